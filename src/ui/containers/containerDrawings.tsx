import { Circle, Path } from 'react-native-svg';
import { frame, INKS, line, type Drawing } from '../../assets/drawings/drawingFrame';

/** A chevron pointing right on a disc; `fill` colours the chevron, `fillSecondary` the disc. */
export const CollapseArrowDrawing: Drawing = (p) =>
  frame(p, 24, 24, INKS.dark, ({ ink, accent }) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={accent} />
      <Path d="M10 7L15 12L10 17" {...line(ink)} />
    </>
  ));
