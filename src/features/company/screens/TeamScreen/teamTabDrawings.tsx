// The two pictures of the team tab: a starting flag for a competition that
// starts soon, and a closed gate for a company that left the competition.
import { Circle, Path, Rect } from 'react-native-svg';
import { frame, INKS, line, type Drawing } from '../../../../assets/drawings/drawingFrame';

/** A flag on a pole over a dashed start line; 48 by 48. */
export const StartFlagDrawing: Drawing = (p) =>
  frame(p, 48, 48, INKS.pink, ({ ink, accent }) => (
    <>
      <Circle cx={24} cy={24} r={22} fill={accent} />
      <Path d="M16 36V11" {...line(ink, 2.5)} />
      <Path d="M16 12h17l-4 5.5 4 5.5H16z" fill={ink} />
      <Path d="M9 37h30" {...line(ink, 2)} strokeDasharray="3 3" />
    </>
  ));

/** A closed gate between two posts; 180 by 140. */
export const ClosedGateDrawing: Drawing = (p) =>
  frame(p, 180, 140, INKS.pink, ({ ink, accent }) => (
    <>
      <Circle cx={90} cy={72} r={64} fill={accent} />
      <Rect x={36} y={36} width={12} height={84} rx={3} fill={ink} />
      <Rect x={132} y={36} width={12} height={84} rx={3} fill={ink} />
      <Path d="M48 52h84M48 100h84M60 52v48M76 52v48M92 52v48M108 52v48M120 52v48" {...line(ink, 3)} />
      <Rect x={82} y={68} width={16} height={14} rx={3} fill={ink} />
      <Path d="M85 68v-4a5 5 0 0 1 10 0v4" {...line(ink, 2.5)} />
    </>
  ));
