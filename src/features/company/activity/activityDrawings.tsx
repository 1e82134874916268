// The drawings of the team activity: the question icon, the small star and
// shoe, and the two pictures of a quiet feed.
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { frame, INKS, line, type Drawing } from '../../../assets/drawings/drawingFrame';
import { starPath } from '../screens/PointsInfoModal/pointsDrawings';

const SHOE_24 =
  'M3 17V7.6c0-.6.5-1 1.1-.9l2.2.6c.4.1.7.5.7.9v.5c0 .6.7 1 1.2.7l1-.6c.4-.2.8-.1 1.1.2l1.9 1.9c.4.4 1 .7 1.6.8l1.7.4c1.1.2 1.9 1.2 1.9 2.4v.2c0 .4-.3.7-.7.7H3.6c-.3 0-.6-.3-.6-.7z';

/** A question mark in a ring; 24 by 24. */
export const QuestionIcon: Drawing = (p) =>
  frame(p, 24, 24, INKS.pink, ({ ink }) => (
    <>
      <Circle cx={12} cy={12} r={10} {...line(ink)} />
      <Path d="M9.3 9.2a2.8 2.8 0 0 1 5.4 1c0 1.8-2.7 2.3-2.7 4" {...line(ink)} />
      <Circle cx={12} cy={17.3} r={1.2} fill={ink} />
    </>
  ));

/** A five-pointed star drawn as a line; 24 by 24. */
export const StarIcon: Drawing = (p) =>
  frame(p, 24, 24, INKS.green, ({ ink }) => <Path d={starPath(12, 12.6, 10)} {...line(ink)} />);

/** A filled shoe; 24 by 24. */
export const ShoeIcon: Drawing = (p) =>
  frame(p, 24, 24, INKS.pink, ({ ink }) => <Path d={SHOE_24} fill={ink} />);

/** A bench under a quiet sky: nothing happened yet; 155 by 160. */
export const QuietFeedDrawing: Drawing = (p) =>
  frame(p, 155, 160, INKS.pink, ({ ink, accent }) => (
    <>
      <Circle cx={77.5} cy={78} r={70} fill={accent} />
      <Rect x={35} y={96} width={85} height={8} rx={4} fill={ink} />
      <Rect x={42} y={104} width={6} height={22} rx={3} fill={ink} />
      <Rect x={107} y={104} width={6} height={22} rx={3} fill={ink} />
      <Rect x={38} y={78} width={79} height={7} rx={3.5} fill={ink} opacity={0.6} />
      <Path d="M108 38a12 12 0 1 0 10 18a10 10 0 0 1-10-18z" fill={ink} opacity={0.5} />
      <Path d={starPath(45, 44, 5)} {...line(ink, 1.5)} />
    </>
  ));

/** Footprints leading off a page: the compact block's quiet state; 203 by 172. */
export const QuietFeedCompactDrawing: Drawing = (p) =>
  frame(p, 203, 172, INKS.pink, ({ ink, accent }) => (
    <>
      <Ellipse cx={101.5} cy={92} rx={90} ry={70} fill={accent} />
      {[
        [62, 128, -20],
        [84, 106, 20],
        [100, 80, -20],
        [122, 58, 20],
      ].map(([x = 0, y = 0, turn = 0]) => (
        <Ellipse
          key={`${x}-${y}`}
          cx={x}
          cy={y}
          rx={7}
          ry={11}
          fill={ink}
          transform={`rotate(${turn} ${x} ${y})`}
        />
      ))}
    </>
  ));
