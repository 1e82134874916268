/*
 * Holds a lookup table of activity icons drawn as SVG shapes. An entry passes the caller's props
 * to `frame` with a view size, a pair of inks and a callback, which receives the resolved `ink`
 * and `accent` and returns the shapes. The foot and the shoe are built by helpers on their own
 * small grids, and entries move and shrink them with `transform`. Shapes paint in source order, so
 * backgrounds come first.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, heartPath, INKS, line, type Drawing, type Inks } from '../drawingFrame';

const C = COLOR_PALETTE;
const WHITE = C.WHITE_100;

/**
 * With the toe circles, the foot covers about x 5.2 to 15.3 and y 1.1 to 22.5. The transforms
 * below are worked out from that box, so reshaping the sole or a toe shifts the foot in the icons
 * that reuse it.
 */
const SOLE =
  'M6 11C6 7.5 8 6 10.5 6C13 6 14.5 8 14 11.5C13.6 14 12.5 15.5 12.8 18C13 20.5 11.6 22.5 9.5 22.5C7.2 22.5 6.2 20.5 6.5 18C6.8 15.5 6 14 6 11Z';
/**
 * The upper closes along y = 17, exactly where the sole's top edge starts. Move both together or a
 * gap opens between them.
 */
const SHOE_UPPER = 'M3 17V9.5C3 8.7 3.7 8 4.5 8H8L11 11.5L16.5 13C19.5 13.8 21.5 15.3 21.5 17Z';
const SHOE_SOLE = 'M3 17H21.5V19C21.5 19.6 21 20 20.5 20H4C3.4 20 3 19.6 3 19Z';
const LACES = 'M9.5 10.5L11 9M12 12.3L13.5 10.8';
const BOLT = 'M13.5 2.5L5.5 13.5H11.5L10.5 21.5L18.5 10.5H12.5Z';

/**
 * Draws a foot in one colour. A transform such as `translate(9 -1) scale(0.8)` scales first and
 * then moves, so x = 5.2 lands at 5.2 * 0.8 + 9 = 13.16.
 */
const footprint = (ink: Inks['ink'], transform?: string) => (
  <G transform={transform}>
    <Path d={SOLE} fill={ink} />
    <Circle cx={7} cy={3.6} r={1.8} fill={ink} />
    <Circle cx={10} cy={2.4} r={1.3} fill={ink} />
    <Circle cx={12.4} cy={2.9} r={1.1} fill={ink} />
    <Circle cx={14.3} cy={4.3} r={1} fill={ink} />
  </G>
);

/**
 * The sole is solid in both variants; `filled` decides only the upper. Laces turn white on a
 * filled upper, since laces in `ink` would vanish into it.
 */
const shoe = (ink: Inks['ink'], filled: boolean) => (
  <>
    <Path d={SHOE_UPPER} fill={filled ? ink : 'none'} {...line(ink)} />
    <Path d={SHOE_SOLE} fill={ink} {...line(ink)} />
    <Path d={LACES} {...line(filled ? WHITE : ink)} />
  </>
);

/** A generic health-data source: a glyph on a rounded tile. */
const sourceTile =
  (color: string, glyph: (ink: Inks['ink']) => ReactNode): Drawing =>
  (p) =>
    frame(p, 40, 40, { ink: color, accent: WHITE }, ({ ink, accent }) => (
      <>
        <Rect x={0} y={0} width={40} height={40} rx={10} fill={ink} />
        {glyph(accent)}
      </>
    ));

/**
 * `satisfies` checks the entries against `Drawing` and gives `p` its type, yet keeps the exact
 * keys, so looking up a misspelt name fails to compile.
 */
export const activityDrawings = {
  step: (p) => frame(p, 18, 24, INKS.blue, ({ ink }) => footprint(ink)),
  // The left foot ends near x = 9.7 and the right one starts near 13.2. The right foot sits two
  // units higher, which makes the pair read as walking.
  steps: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => (
      <>
        {footprint(ink, 'translate(-2.5 1) scale(0.8)')}
        {footprint(ink, 'translate(9 -1) scale(0.8)')}
      </>
    )),
  step_icon: (p) =>
    frame(p, 32, 32, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={16} cy={16} r={16} fill={accent} />
        {footprint(ink, 'translate(8.8 5) scale(0.8)')}
      </>
    )),
  step_counter: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Rect x={4} y={4} width={16} height={18} rx={5} {...line(ink)} />
        <Path d="M9 4V2M15 4V2" {...line(ink)} />
        {footprint(ink, 'translate(8.3 7.5) scale(0.5)')}
        <Path d="M8 18H16" {...line(ink)} />
      </>
    )),
  // The faded shoe must come first to lie behind the solid one. Opacity is set on the group, so
  // overlapping upper and sole do not show a darker seam.
  shoes: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => (
      <>
        <G opacity={0.45} transform="translate(1.5 -3) scale(0.9)">
          {shoe(ink, true)}
        </G>
        {shoe(ink, true)}
      </>
    )),
  // Shifting the shoe by 1.5 puts its heel at x = 4.5, which leaves room for the speed lines that
  // stop at 3.5.
  running_shoes: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => (
      <>
        <G transform="translate(1.5 0)">{shoe(ink, true)}</G>
        <Path d="M1 11H3.5M0.8 14.5H3.5" {...line(ink, 1.5)} />
      </>
    )),
  shoe_outlined: (p) => frame(p, 24, 24, INKS.dark, ({ ink }) => shoe(ink, false)),
  // The scale applies to stroke widths too, so this outline is 0.92 times as thick as the one in
  // `shoe_outlined`.
  shoe_with_lines: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <G transform="translate(2 0) scale(0.92)">{shoe(ink, false)}</G>
        <Path d="M0.8 10.5H2.8M0.8 13.5H2.8" {...line(ink, 1.5)} />
      </>
    )),
  // The offset centres the shoe: its x range 3 to 21.5 becomes 11 to 29.5 on the 40-unit disc.
  shoe_on_background: (p) =>
    frame(p, 40, 40, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={accent} />
        <G transform="translate(8 7)">{shoe(ink, true)}</G>
      </>
    )),
  // The shoe is passed as unfilled on purpose of contrast: a filled white upper would swallow its
  // white laces. The tile shows through the upper instead.
  shoe_with_background: (p) =>
    frame(p, 40, 40, INKS.blue, ({ ink }) => (
      <>
        <Rect x={0} y={0} width={40} height={40} rx={12} fill={ink} />
        <G transform="translate(8 7)">{shoe(WHITE, false)}</G>
      </>
    )),
  // The post is painted first so the two boards cover it. At scale 0.42 a foot is about 9 units
  // tall and fits a 12-unit board: the first runs from about y = 10 to 19 on the board from 8 to
  // 20. Feet are white on the `ink` board and `ink` on the `accent` board, to stay visible.
  road_sign_steps: (p) =>
    frame(p, 48, 48, INKS.blue, ({ ink, accent }) => (
      <>
        <Path d="M24 46V6" {...line(C.BQ_DARK_BLUE_100, 3)} />
        <Path d="M8 8H38L44 14L38 20H8Z" fill={ink} />
        <Path d="M40 24H10L4 30L10 36H40Z" fill={accent} />
        {footprint(WHITE, 'translate(14 9.5) scale(0.42)')}
        {footprint(WHITE, 'translate(22 8) scale(0.42)')}
        {footprint(ink, 'translate(22 25.5) scale(0.42)')}
        {footprint(ink, 'translate(30 24) scale(0.42)')}
      </>
    )),
  distance_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path
          d="M17 9.5C17 13 12.5 17 12.5 17C12.5 17 8 13 8 9.5C8 7 10 5 12.5 5C15 5 17 7 17 9.5Z"
          {...line(ink)}
        />
        <Circle cx={12.5} cy={9.5} r={1.6} fill={ink} />
        <Path d="M3 20.5C6 19 8 21.5 11 20.5C14 19.5 17 21 21 19.5" {...line(ink)} strokeDasharray="2 3" />
      </>
    )),
  // The second subpath is the snow line. Its ends lie on the slopes of the left peak, so moving
  // that peak means moving them as well.
  elevation_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <Path d="M2 20L9 8L13 14L16 10L22 20ZM7.3 11L9 12.5L10.8 11" {...line(ink)} />
    )),
  // The arc flags ask for the long way round, over the top. With a chord of 16 and a radius of 9
  // the circle's centre falls near (12, 13.9), close to the needle's pivot at (12, 15).
  speed_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path d="M4 18A9 9 0 1 1 20 18" {...line(ink)} />
        <Path d="M12 15L16 9" {...line(ink)} />
        <Circle cx={12} cy={15} r={1.8} fill={ink} />
      </>
    )),
  // Moving the 24-unit bolt by 4 brings its middle from (12, 12) to (16, 16), the centre of the
  // disc.
  energy: (p) =>
    frame(p, 32, 32, INKS.gold, ({ ink, accent }) => (
      <>
        <Circle cx={16} cy={16} r={16} fill={accent} />
        <G transform="translate(4 4)">
          <Path d={BOLT} fill={ink} {...line(ink, 1.5)} />
        </G>
      </>
    )),
  lightning_icon: (p) =>
    frame(p, 24, 24, INKS.gold, ({ ink }) => <Path d={BOLT} fill={ink} {...line(ink, 1.5)} />),
  workout: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path d="M8 12H16" {...line(ink, 2.5)} />
        <Rect x={4.5} y={7} width={3.5} height={10} rx={1.2} fill={ink} />
        <Rect x={16} y={7} width={3.5} height={10} rx={1.2} fill={ink} />
        <Path d="M2.5 10V14M21.5 10V14" {...line(ink, 2.5)} />
      </>
    )),
  // The shoe's x range 3 to 21.5 becomes 54.4 to 106.2, centred over the blob at x = 80. Its
  // strokes grow 2.8 times as well.
  no_recent_activity_placeholder: (p) =>
    frame(p, 160, 120, INKS.blue, ({ ink, accent }) => (
      <>
        <Ellipse cx={80} cy={58} rx={72} ry={50} fill={accent} />
        <Ellipse cx={80} cy={112} rx={50} ry={4} fill={C.GREY_20} />
        <Path
          d="M22 96C44 82 58 100 80 88C102 76 118 94 140 80"
          {...line(C.BQ_DARK_BLUE_100, 3)}
          strokeDasharray="6 8"
        />
        <G transform="translate(46 18) scale(2.8)">{shoe(ink, true)}</G>
      </>
    )),
  apple_health: sourceTile(C.PINK_100, (ink) => (
    <>
      <Path d={heartPath(10, 11, 1.05)} fill={ink} />
      <Path d="M12 20H16L18 16L21 24L23 20H28" {...line(C.PINK_100, 2)} />
    </>
  )),
  fitbit: sourceTile(C.TURQUISE, (ink) => (
    <>
      <Rect x={14} y={6} width={12} height={28} rx={6} {...line(ink, 2.5)} />
      <Rect x={16.5} y={14} width={7} height={12} rx={2} fill={ink} />
    </>
  )),
  garmin: sourceTile(C.BQ_DARK_BLUE_100, (ink) => (
    <>
      <Path d="M15 6H25L26 11M15 34H25L26 29M14 11L15 6M14 29L15 34" {...line(ink, 2)} />
      <Circle cx={20} cy={20} r={9} {...line(ink, 2.5)} />
      <Path d="M20 15.5V20L23 22" {...line(ink, 2)} />
    </>
  )),
  samsung_health: sourceTile(C.BQ_GREEN_100, (ink) => (
    <>
      <Rect x={12} y={6} width={16} height={28} rx={4} {...line(ink, 2.5)} />
      <Path d="M14.5 20H17L18.5 17L21 23L22.5 20H25.5" {...line(ink, 2)} />
    </>
  )),
} satisfies Record<string, Drawing>;
