/*
 * Holds three versions of one mark, all built from the same heart and tick strokes. They differ in
 * what `frame` is given and in whether the strokes are white on a filled disc or in `ink` inside a
 * ring.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { frame, INKS, line, type Drawing } from '../drawingFrame';

// The main product's mark: a heart whose lower half turns into a tick, on a
// disc, alone or beside a word-like row of rounded bars.

const MARK =
  'M30 46C20 39 14 33 14 26C14 21 18 17 23 17C26 17 28.5 18.6 30 21C31.5 18.6 34 17 37 17C42 17 46 21 46 26C46 29 45 31.5 43 34';
/**
 * Placed on the same 60-unit grid as the heart, so the two paths need no transform and must move
 * together.
 */
const TICK = 'M24 31L30 37L44 23';

export const markDrawings = {
  dravik_logo: (p) =>
    frame(p, 60, 60, INKS.blue, ({ ink }) => (
      <>
        <Circle cx={30} cy={30} r={30} fill={ink} />
        <Path d={MARK} {...line('#FFFFFF', 4)} />
        <Path d={TICK} {...line('#FFFFFF', 4)} />
      </>
    )),
  dravik_logo_2: (p) =>
    frame(p, 150, 60, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={30} cy={30} r={30} fill={ink} />
        <Path d={MARK} {...line('#FFFFFF', 4)} />
        <Path d={TICK} {...line('#FFFFFF', 4)} />
        <Rect x={70} y={16} width={70} height={12} rx={6} fill={ink} />
        <Rect x={70} y={34} width={48} height={10} rx={5} fill={accent} />
      </>
    )),
  // The radius is 28 rather than 30 because half of the 3-unit stroke lies outside it: 28 + 1.5 =
  // 29.5 stays within the frame.
  dravik_finish_outlines: (p) =>
    frame(p, 60, 60, INKS.blue, ({ ink }) => (
      <>
        <Circle cx={30} cy={30} r={28} {...line(ink, 3)} />
        <Path d={MARK} {...line(ink, 3)} />
        <Path d={TICK} {...line(ink, 3)} />
      </>
    )),
} satisfies Record<string, Drawing>;
