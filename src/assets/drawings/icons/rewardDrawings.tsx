/*
 * Vector drawings for trophies, medals, badges, stars, flames and similar reward pictures, each
 * stored under a key. An entry is a function of `p` that hands `p`, the width and height of its
 * drawing box, and a set of inks to `frame`, then draws with the `ink` and `accent` that `frame`
 * passes back. Pictures that differ only in colour come from small factories that take the inks
 * first and return the drawing. Those factories run while the table is being built, so they and
 * the path constants must stay above it. `svgs` spreads the table into the app's full set.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, INKS, line, starPath, type Drawing, type Inks } from '../drawingFrame';

const C = COLOR_PALETTE;

/**
 * The cup's lowest point is (12, 14.5), where the stem in `HANDLES` begins. The stem ends at y 18,
 * the top edge of the base in `trophyShape`, so moving one of the three means moving the others.
 */
const CUP = 'M7 4H17V9C17 12 14.8 14.5 12 14.5C9.2 14.5 7 12 7 9Z';
const HANDLES = 'M7 6H4.5C4.5 9 5.5 10.5 7.5 11M17 6H19.5C19.5 9 18.5 10.5 16.5 11M12 14.5V18';
/**
 * Centred at y 12.8 rather than 12, which sets the star slightly below the middle of the 24 box.
 * The filled and the outlined stars share this path.
 */
const STAR_24 = starPath(12, 12.8, 10, 4.4);
/**
 * Spans x 5.5 to 18.5 and y 4.5 to 21.5, so its middle is (12, 13). `flame_with_background` relies
 * on that middle for its offset.
 */
const FLAME =
  'M12 21.5C8 21.5 5.5 18.7 5.5 15.3C5.5 11 9.5 9 9.5 4.5C12.5 6 14 8.5 14 11C15 10.3 15.6 9.3 15.8 8C17.6 9.6 18.5 12.2 18.5 15C18.5 18.7 16 21.5 12 21.5Z';

/** A trophy filled in `ink` with its base and handles outlined in `ink` too. */
const trophyShape = (ink: Inks['ink']) => (
  <>
    <Path d={CUP} fill={ink} {...line(ink)} />
    <Path d={HANDLES} {...line(ink)} />
    <Rect x={8} y={18} width={8} height={3} rx={1} fill={ink} />
  </>
);

/**
 * Fixes the inks once and returns the drawing, so each metal in the table is one call and the
 * shape is kept in one place.
 */
const trophy =
  (inks: Inks): Drawing =>
  (p) =>
    frame(p, 24, 24, inks, ({ ink }) => trophyShape(ink));

/**
 * The trophy spans x 4.5 to 19.5 and y 4 to 21, with its middle at (12, 12.5). Moving it by (8,
 * 7.5) puts that middle at (20, 20), the centre of the disc.
 */
const roundedTrophy =
  (inks: Inks): Drawing =>
  (p) =>
    frame(p, 40, 40, inks, ({ ink, accent }) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={accent} />
        <G transform="translate(8 7.5)">{trophyShape(ink)}</G>
      </>
    ));

/**
 * Fill and stroke share one ink, so the stroke shows no border and only makes the star a little
 * larger and its corners fuller. The spread follows `fill`, so a fill in the result of `line`
 * would replace this one.
 */
const filledStar =
  (inks: Inks): Drawing =>
  (p) =>
    frame(p, 24, 24, inks, ({ ink }) => <Path d={STAR_24} fill={ink} {...line(ink, 1.5)} />);

/**
 * `satisfies` checks every entry as a `Drawing` yet keeps the exact keys for the type of `svgs`.
 * Keys should stay unique across the tables spread there, because a later table silently replaces
 * an equal key.
 */
export const rewardDrawings = {
  // The ribbons come first so that the disc covers their upper ends: they start at y 30, while the
  // disc reaches down to 36. The accent disc of radius 11.5 on the ink disc of 16 leaves a rim 4.5
  // wide.
  achievement: (p) =>
    frame(p, 48, 48, INKS.gold, ({ ink, accent }) => (
      <>
        <Path d="M15 30L10 45L17 42L21 47L24 34M33 30L38 45L31 42L27 47L24 34" fill={C.BQ_BLUE_100} />
        <Circle cx={24} cy={20} r={16} fill={ink} />
        <Circle cx={24} cy={20} r={11.5} fill={accent} />
        <Path d={starPath(24, 20.5, 8, 3.5)} fill={ink} />
      </>
    )),
  // The ribbon ends at y 9, just inside the disc, whose top is at 15 - 6.5 = 8.5. Drawing the disc
  // afterwards hides the joint.
  medal: (p) =>
    frame(p, 24, 24, INKS.gold, ({ ink }) => (
      <>
        <Path d="M8 2.5L11 9M16 2.5L13 9" {...line(C.BQ_BLUE_100)} />
        <Circle cx={12} cy={15} r={6.5} fill={ink} />
        <Path d={starPath(12, 15.3, 3.8, 1.7)} fill={C.WHITE_100} />
      </>
    )),
  badge_icon: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink, accent }) => (
      <>
        <Path
          d="M12 2L20 6.5V14C20 17.5 16.5 20.5 12 22C7.5 20.5 4 17.5 4 14V6.5Z"
          fill={accent}
          {...line(ink)}
        />
        <Path d={starPath(12, 12.5, 4.5, 2)} fill={ink} />
      </>
    )),
  // The dashes are set after the spread of `line`, so they hold whatever that call returns.
  badge_placeholder: (p) =>
    frame(p, 64, 64, INKS.silver, ({ ink, accent }) => (
      <>
        <Path d="M32 4L56 17V45L32 60L8 45V17Z" fill={accent} {...line(ink, 3)} strokeDasharray="6 6" />
        <Path d={starPath(32, 33, 12, 5.5)} fill={ink} opacity={0.6} />
      </>
    )),
  trophy: trophy(INKS.blue),
  trophy_gold: trophy(INKS.gold),
  trophy_silver: trophy(INKS.silver),
  trophy_bronse: trophy(INKS.bronze),
  gold_rounded_trophy: roundedTrophy(INKS.gold),
  silver_rounded_trophy: roundedTrophy(INKS.silver),
  bronze_rounded_trophy: roundedTrophy(INKS.bronze),
  // The trophy is moved up to y 6 to 23, which leaves room for heads that start at y 27. Heads
  // stand at x 9, 20 and 31, and each shoulder arc is 10 wide around its head: 4 to 14, 15 to 25,
  // 26 to 36. The arcs are left open because a fill closes them by itself.
  team_trophy: (p) =>
    frame(p, 40, 40, INKS.gold, ({ ink }) => (
      <>
        <G transform="translate(8 2)">{trophyShape(ink)}</G>
        <Circle cx={9} cy={30} r={3} fill={C.BQ_BLUE_100} />
        <Circle cx={20} cy={30} r={3} fill={C.BQ_BLUE_100} />
        <Circle cx={31} cy={30} r={3} fill={C.BQ_BLUE_100} />
        <Path
          d="M4 38C4 35.5 6 34 9 34C12 34 14 35.5 14 38M15 38C15 35.5 17 34 20 34C23 34 25 35.5 25 38M26 38C26 35.5 28 34 31 34C34 34 36 35.5 36 38"
          fill={C.BQ_BLUE_100}
        />
      </>
    )),
  star: filledStar(INKS.gold),
  star_green: filledStar(INKS.green),
  // The star of `STAR_24` moved by 4 both ways, from (12, 12.8) to (16, 16.8), to suit the 32 box.
  star_habit: (p) =>
    frame(p, 32, 32, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={16} cy={16} r={16} fill={accent} />
        <Path d={starPath(16, 16.8, 10, 4.4)} fill={ink} />
      </>
    )),
  // Same path, box and stroke width as `filledStar`, so an outlined and a filled star line up when
  // one takes the other's place.
  star_outline: (p) => frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d={STAR_24} {...line(ink, 1.5)} />),
  blue_star: filledStar(INKS.blue),
  activity_star: (p) =>
    frame(p, 24, 24, INKS.gold, ({ ink }) => (
      <>
        <Path d={starPath(12, 13, 8, 3.5)} fill={ink} />
        <Path d="M3 5L5 7M21 5L19 7M12 1.5V3" {...line(ink, 1.5)} />
      </>
    )),
  flame_icon: (p) => frame(p, 24, 24, INKS.orange, ({ ink }) => <Path d={FLAME} fill={ink} />),
  // Moving the flame by (8, 7) takes its middle from (12, 13) to (20, 20), the centre of the disc.
  flame_with_background: (p) =>
    frame(p, 40, 40, INKS.orange, ({ ink, accent }) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={accent} />
        <G transform="translate(8 7)">
          <Path d={FLAME} fill={ink} />
        </G>
      </>
    )),
  // The cloth covers x 5 to 19 and y 4 to 14. Its checks are 3.5 wide, four to a row, with the
  // filled ones shifted by one column in the middle row. The last row is only 3 high, since 4 + 3
  // × 3.5 would pass the lower edge at 14.
  finish_flag: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path d="M5 21.5V3" {...line(ink)} />
        <Path d="M5 4H19V14H5Z" {...line(ink)} />
        <Path
          d="M5 4H8.5V7.5H5ZM12 4H15.5V7.5H12ZM8.5 7.5H12V11H8.5ZM15.5 7.5H19V11H15.5ZM5 11H8.5V14H5ZM12 11H15.5V14H12Z"
          fill={ink}
        />
      </>
    )),
  // Later shapes cover earlier ones, so the stacked coins are drawn from the bottom up, at y 112,
  // 100 and 88. With 12 between them and a half height of 9, each hides the upper part of the one
  // below. The large coin follows and overlaps the right side of the stack.
  points_info_image: (p) =>
    frame(p, 200, 140, INKS.gold, ({ ink, accent }) => (
      <>
        <Ellipse cx={100} cy={72} rx={92} ry={62} fill={accent} />
        <Ellipse cx={100} cy={130} rx={60} ry={5} fill={C.GREY_20} />
        <Ellipse cx={80} cy={112} rx={30} ry={9} fill={ink} stroke={C.BQ_DARK_BLUE_100} strokeWidth={3} />
        <Ellipse cx={80} cy={100} rx={30} ry={9} fill={ink} stroke={C.BQ_DARK_BLUE_100} strokeWidth={3} />
        <Ellipse cx={80} cy={88} rx={30} ry={9} fill={ink} stroke={C.BQ_DARK_BLUE_100} strokeWidth={3} />
        <Circle cx={128} cy={64} r={32} fill={ink} stroke={C.BQ_DARK_BLUE_100} strokeWidth={3} />
        <Path d={starPath(128, 65.5, 17, 7.5)} fill={C.WHITE_100} />
        <Path d="M40 40L48 46M160 18L156 28M176 40L166 44" {...line(C.BQ_DARK_BLUE_100, 3)} />
      </>
    )),
} satisfies Record<string, Drawing>;
