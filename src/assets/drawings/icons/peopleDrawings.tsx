/*
 * Holds a lookup table of hearts, rating faces and a few tools and places. Most entries draw
 * directly through `frame`; the faces come from a factory that fixes the disc and eyes and varies
 * the mouth. The 24-unit hearts share one path built at load time and differ only in ink and in
 * being filled, stroked or both.
 */
import { Circle, Path } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, heartPath, INKS, line, type Drawing } from '../drawingFrame';

const C = COLOR_PALETTE;
const HEART_24 = heartPath(2.5, 3.5, 1);

/** A face on a disc, 64 across: `mouth` is drawn under two round eyes. */
const face =
  (disc: string, mouth: string, extra?: string): Drawing =>
  (p) =>
    frame(p, 64, 64, { ink: C.BQ_DARK_BLUE_100, accent: disc }, ({ ink, accent }) => (
      <>
        <Circle cx={32} cy={32} r={30} fill={accent} />
        <Circle cx={23} cy={26} r={3.5} fill={ink} />
        <Circle cx={41} cy={26} r={3.5} fill={ink} />
        <Path d={mouth} {...line(ink, 3.5)} />
        {extra ? <Path d={extra} {...line(ink, 3)} /> : null}
      </>
    ));

/**
 * In the faces at the end, the mouth path alone carries the mood: ends at y = 45 with control
 * points at 40 turn it down, ends at 39 with control points at 45 turn it up.
 */
export const peopleDrawings = {
  heart: (p) => frame(p, 24, 24, INKS.pink, ({ ink }) => <Path d={HEART_24} fill={ink} />),
  heart_icon: (p) => frame(p, 24, 24, INKS.red, ({ ink }) => <Path d={HEART_24} {...line(ink)} />),
  heart_in_circle: (p) =>
    frame(p, 40, 40, INKS.pink, ({ ink, accent }) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={accent} />
        <Path d={heartPath(10.5, 12, 1)} fill={ink} />
      </>
    )),
  // Stroked as well as filled, so its outer edge matches that of `empty_heart` and toggling
  // between them does not change the size.
  full_heart: (p) =>
    frame(p, 24, 24, INKS.pink, ({ ink }) => <Path d={HEART_24} fill={ink} {...line(ink)} />),
  empty_heart: (p) => frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d={HEART_24} {...line(ink)} />),
  // The second person is set apart by opacity and starts at x = 25, just past the first one's
  // shoulder at 24, so the two do not blend.
  people_in_circle: (p) =>
    frame(p, 40, 40, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={accent} />
        <Circle cx={16} cy={15} r={4} fill={ink} />
        <Path d="M8 29C8 24.6 11.6 22 16 22C20.4 22 24 24.6 24 29Z" fill={ink} />
        <Circle cx={26} cy={16} r={3.2} fill={ink} opacity={0.6} />
        <Path d="M25 22.5C29 22.5 32 24.8 32 28.5H26.5" fill={ink} opacity={0.6} />
      </>
    )),
  // The folds at x = 16 and 24 join corners of the outline and must move with them.
  map_in_circle: (p) =>
    frame(p, 40, 40, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={accent} />
        <Path d="M9 13L16 10L24 13L31 10V27L24 30L16 27L9 30ZM16 10V27M24 13V30" {...line(ink)} />
      </>
    )),
  camera: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path
          d="M3 8.5C3 7.7 3.7 7 4.5 7H7.5L9 4.5H15L16.5 7H19.5C20.3 7 21 7.7 21 8.5V18C21 18.8 20.3 19.5 19.5 19.5H4.5C3.7 19.5 3 18.8 3 18Z"
          {...line(ink)}
        />
        <Circle cx={12} cy={13} r={3.5} {...line(ink)} />
      </>
    )),
  // The handle starts at (15.5, 15.5), close to where the lens edge lies on the diagonal: 10.5 +
  // 6.5 * 0.707, about 15.1.
  magnifying_glass: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Circle cx={10.5} cy={10.5} r={6.5} {...line(ink)} />
        <Path d="M15.5 15.5L20.5 20.5" {...line(ink)} />
      </>
    )),
  bad: face(C.BQ_ORANGE_30, 'M22 45C26 40 38 40 42 45'),
  fine: face(C.BQ_BLUE_10, 'M23 42H41'),
  good: face(C.BQ_GREEN_20, 'M21 39C25 45 39 45 43 39'),
  too_easy: face(C.YELLOW_10, 'M20 38C24 48 40 48 44 38Z', 'M14 14L18 18M50 14L46 18'),
} satisfies Record<string, Drawing>;
