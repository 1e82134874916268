/*
 * Topic pictures such as a bed, a dartboard, a leaf and a chart, keyed by name and drawn through
 * `frame`. Shapes used more than once are functions of the ink, so the same bed can stand alone in
 * a 24 box or go through `onDisc`. That factory moves a 24 glyph by 8 both ways, which takes its
 * centre from 12 to 20, the centre of the 40 disc. Calls to `onDisc` run while the table is built,
 * so the shapes they name must be defined above it.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, INKS, line, type Drawing, type Inks } from '../drawingFrame';

const C = COLOR_PALETTE;

const bedShape = (ink: Inks['ink']) => (
  <>
    <Path d="M3 6V19M3 15H21V19M21 15V12.5C21 11.1 19.9 10 18.5 10H11V15" {...line(ink)} />
    <Circle cx={7} cy={11.5} r={2} {...line(ink)} />
  </>
);

const forkShape = (ink: Inks['ink']) => (
  <Path d="M8 3V9C8 10.7 9.3 12 11 12M14 3V9C14 10.7 12.7 12 11 12M11 3V21M11 12V21" {...line(ink)} />
);

const shoeShape = (ink: Inks['ink']) => (
  <>
    <Path
      d="M3 17V9.5C3 8.7 3.7 8 4.5 8H8L11 11.5L16.5 13C19.5 13.8 21.5 15.3 21.5 17H3V19.5H21.5V17"
      {...line(ink)}
    />
  </>
);

/**
 * The outer ring is drawn first because its fill would cover the inner ones. Inner sizes follow
 * from `r`: a radius of 10 gives a ring at 6.2 and a solid centre of 2.5.
 */
const rings = (ink: Inks['ink'], accent: Inks['ink'], cx: number, cy: number, r: number) => (
  <>
    <Circle cx={cx} cy={cy} r={r} fill={accent} {...line(ink)} />
    <Circle cx={cx} cy={cy} r={r * 0.62} {...line(ink)} />
    <Circle cx={cx} cy={cy} r={r * 0.25} fill={ink} />
  </>
);

/** A topic glyph drawn 24 wide on a disc of `accent`, 40 points across. */
const onDisc =
  (inks: Inks, glyph: (ink: Inks['ink']) => ReactNode): Drawing =>
  (p) =>
    frame(p, 40, 40, inks, ({ ink, accent }) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={accent} />
        <G transform="translate(8 8)">{glyph(ink)}</G>
      </>
    ));

export const topicDrawings = {
  habit_bed: onDisc(INKS.blue, bedShape),
  habit_fork: onDisc(INKS.blue, forkShape),
  habit_shoe: onDisc(INKS.blue, shoeShape),
  // The arrow starts at the centre of the rings and rises 18 both ways to (40, 8), past the rim,
  // so it has to be drawn after them.
  habits_dartboard: (p) =>
    frame(p, 48, 48, INKS.blue, ({ ink, accent }) => (
      <>
        {rings(ink, accent, 22, 26, 18)}
        <Path d="M22 26L40 8M34 8H40V14" {...line(C.BQ_DARK_BLUE_100, 3)} />
      </>
    )),
  // Exactly half of `habits_dartboard`: centre (22, 26) becomes (11, 13), radius 18 becomes 9 and
  // the arrow tip (40, 8) becomes (20, 4). Change the two together to keep them alike.
  dartboard: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink, accent }) => (
      <>
        {rings(ink, accent, 11, 13, 9)}
        <Path d="M11 13L20 4M17 4H20V7" {...line(ink)} />
      </>
    )),
  // An accent of 'none' leaves the outer ring unfilled, so whatever lies behind the icon shows
  // between the rings.
  target_icon: (p) => frame(p, 24, 24, INKS.blue, ({ ink }) => rings(ink, 'none', 12, 12, 10)),
  bed: (p) => frame(p, 24, 24, INKS.dark, ({ ink }) => bedShape(ink)),
  bed_on_background: onDisc(INKS.dark, bedShape),
  apple_on_background: onDisc(INKS.insurerGreen, (ink) => (
    <>
      <Path
        d="M12 8C10 6.5 5 6.5 5 12C5 17 8.5 21 12 20C15.5 21 19 17 19 12C19 6.5 14 6.5 12 8Z"
        fill={ink}
      />
      <Path d="M12 8C12 6 13 4 15 3" {...line(ink)} />
    </>
  )),
  // The outline closes at the stem corner (4, 20), and the vein starts from that same point.
  leaf: (p) =>
    frame(p, 24, 24, INKS.insurerGreen, ({ ink }) => (
      <Path d="M4 20C4 11 9 4 20 4C20 15 13 20 4 20ZM4 20L13 11" {...line(ink)} />
    )),
  // A light bulb: the sign of the inspiration category.
  lightbulb: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path
          d="M9.5 16V15.2C9.5 14.4 9 13.7 8.4 13.1C7 11.9 6 10.3 6 8.5C6 5.5 8.7 3 12 3C15.3 3 18 5.5 18 8.5C18 10.3 17 11.9 15.6 13.1C15 13.7 14.5 14.4 14.5 15.2V16Z"
          {...line(ink)}
        />
        <Path d="M9.5 18.5H14.5M10.5 21H13.5" {...line(ink)} />
      </>
    )),
  // The band ends at y 15, one unit below the top of the ear pads, so no gap shows between them.
  headphones: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path d="M4 15V12C4 7.6 7.6 4 12 4C16.4 4 20 7.6 20 12V15" {...line(ink)} />
        <Rect x={3} y={14} width={4.5} height={6.5} rx={2} fill={ink} />
        <Rect x={16.5} y={14} width={4.5} height={6.5} rx={2} fill={ink} />
      </>
    )),
  ebook: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <Path
        d="M12 6.5C10 5 7 4.5 3.5 5V19C7 18.5 10 19 12 20.5C14 19 17 18.5 20.5 19V5C17 4.5 14 5 12 6.5ZM12 6.5V20.5"
        {...line(ink)}
      />
    )),
  // The outline cuts the corner from (19, 8) to (14, 3), and the second stroke adds the folded
  // flap over that cut.
  file: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <Path
        d="M14 3H6.5C5.7 3 5 3.7 5 4.5V19.5C5 20.3 5.7 21 6.5 21H17.5C18.3 21 19 20.3 19 19.5V8ZM14 3V8H19M8.5 13H15.5M8.5 16.5H13"
        {...line(ink)}
      />
    )),
  // Each dot shares its y with a line, at 6, 12 and 18, so the pairs must move together.
  list: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path d="M9 6H20M9 12H20M9 18H20" {...line(ink)} />
        <Circle cx={4.5} cy={6} r={1.3} fill={ink} />
        <Circle cx={4.5} cy={12} r={1.3} fill={ink} />
        <Circle cx={4.5} cy={18} r={1.3} fill={ink} />
      </>
    )),
  // The key `line` doesn't hide the imported helper, since a property name makes no variable. The
  // box is only 4 high, with the stroke along its middle.
  line: (p) => frame(p, 24, 4, INKS.grey, ({ ink }) => <Path d="M2 2H22" {...line(ink)} />),
  // The bars stand on one base at y 20 (12 + 8, 6 + 14, 9 + 11), so a new height needs a new `y`
  // as well.
  chart: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => (
      <>
        <Rect x={4} y={12} width={4} height={8} rx={1} fill={ink} />
        <Rect x={10} y={6} width={4} height={14} rx={1} fill={ink} />
        <Rect x={16} y={9} width={4} height={11} rx={1} fill={ink} />
      </>
    )),
  // One path holds the axes, the rising line and its arrowhead, whose corner at (20, 6.5) is the
  // end of the line.
  graph_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <Path d="M3 3.5V20.5H21M6.5 15L10.5 10.5L14 13.5L20 6.5M16.5 6.5H20V10" {...line(ink)} />
    )),
} satisfies Record<string, Drawing>;
