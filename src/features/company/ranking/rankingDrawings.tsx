// The small drawings of the rankings that no other screen uses.
import { Path, Rect } from 'react-native-svg';
import { frame, INKS, line, type Drawing } from '../../../assets/drawings/drawingFrame';

/** Three growing bars: everything so far. */
export const TotalIcon: Drawing = (p) =>
  frame(p, 24, 24, INKS.dark, ({ ink }) => (
    <>
      <Rect x={4} y={13} width={4} height={7} rx={1} {...line(ink)} />
      <Rect x={10} y={8} width={4} height={12} rx={1} {...line(ink)} />
      <Rect x={16} y={4} width={4} height={16} rx={1} {...line(ink)} />
    </>
  ));

/** Lines of falling length. */
export const SortIcon: Drawing = (p) =>
  frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M4 6H20M4 12H15M4 18H10" {...line(ink)} />);
