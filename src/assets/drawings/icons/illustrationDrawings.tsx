/*
 * Holds a lookup table of large pictures, each with its own view size. `frame` supplies `ink` and
 * `accent`, and the remaining colours come straight from the palette, so changing the inks
 * recolours only part of a picture. Depth comes purely from paint order: blob first, then any
 * shadow, then the figures from back to front.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, heartPath, INKS, line, starPath, type Drawing } from '../drawingFrame';

// Larger pictures of empty states and company screens: a few flat shapes in
// the main product's blues over a soft blob and a ground shadow.

const C = COLOR_PALETTE;
/**
 * Shared by the spread below and by the open strokes, so outlines and loose lines match.
 */
const OUTLINE = C.BQ_DARK_BLUE_100;
/**
 * Spread onto filled shapes to give them a border. `as const` keeps `'round'` a literal type;
 * widened to `string` it would not fit the `strokeLinejoin` prop.
 */
const outlined = { stroke: OUTLINE, strokeWidth: 3, strokeLinejoin: 'round' } as const;

export const illustrationDrawings = {
  // The wings and body share the corners (100, 70) and (88, 122). Moving one of these points in a
  // single path would open a gap in the folded paper.
  crane: (p) =>
    frame(p, 200, 160, INKS.blue, ({ ink, accent }) => (
      <>
        <Ellipse cx={100} cy={78} rx={90} ry={66} fill={accent} />
        <Ellipse cx={100} cy={150} rx={62} ry={5} fill={C.GREY_20} />
        <Path d="M40 92L100 70L88 122Z" fill={C.WHITE_100} {...outlined} />
        <Path d="M100 70L160 40L118 112L88 122Z" fill={ink} {...outlined} />
        <Path d="M100 70L72 28L88 122Z" fill={C.BQ_BLUE_20} {...outlined} />
        <Path d="M40 92L26 62L34 60Z" fill={ink} {...outlined} />
        <Path d="M160 40L172 22" {...line(OUTLINE, 3)} />
      </>
    )),
  // Takes only `accent`, for the blob; the stones have fixed colours. They are stacked with gaps
  // of two units, for example one ends at y = 90 and the one below starts at 92.
  rocks: (p) =>
    frame(p, 160, 130, INKS.blue, ({ accent }) => (
      <>
        <Ellipse cx={80} cy={64} rx={70} ry={56} fill={accent} />
        <Ellipse cx={80} cy={122} rx={46} ry={5} fill={C.GREY_20} />
        <Path d="M46 118C40 106 50 92 80 92C110 92 120 106 114 118Z" fill={C.BQ_DARK_BLUE_100} />
        <Path d="M56 90C52 80 62 70 80 70C98 70 108 80 104 90Z" fill={C.BQ_BLUE_100} />
        <Path d="M64 68C62 60 70 52 80 52C90 52 98 60 96 68Z" fill={C.BQ_BLUE_20} />
        <Path d="M70 50C69 44 74 38 80 38C86 38 91 44 90 50Z" fill={C.BQ_ORANGE_30} />
      </>
    )),
  // The top edge zigzags between y = 30 and 20 and the bottom between 110 and 100. The fold lines
  // at x = 60 and 100 join those corners, so they must follow any change to the outline. Here
  // `accent` colours the paper, not the blob.
  treasure_map: (p) =>
    frame(p, 160, 130, INKS.orange, ({ ink, accent }) => (
      <>
        <Ellipse cx={80} cy={64} rx={72} ry={56} fill={C.BQ_BLUE_10} />
        <Path d="M22 30L60 20L100 30L138 20V100L100 110L60 100L22 110Z" fill={accent} {...outlined} />
        <Path d="M60 20V100M100 30V110" {...line(OUTLINE, 3)} />
        <Path d="M34 94C50 80 60 90 76 70C88 56 96 66 108 52" {...line(OUTLINE, 3)} strokeDasharray="6 7" />
        <Path d="M110 38L124 52M124 38L110 52" {...line(ink, 5)} />
      </>
    )),
  // The small solid heart is painted over the large white one, so their order matters.
  empty_favorite_illustration: (p) =>
    frame(p, 180, 150, INKS.pink, ({ ink, accent }) => (
      <>
        <Ellipse cx={90} cy={72} rx={80} ry={62} fill={accent} />
        <Ellipse cx={90} cy={142} rx={54} ry={5} fill={C.GREY_20} />
        <Path d={heartPath(46, 34, 4.6)} fill={C.WHITE_100} {...outlined} />
        <Path d={heartPath(64, 50, 2.7)} fill={ink} />
        <Path d="M30 38L38 44M150 30L144 40M158 70L148 72" {...line(OUTLINE, 3)} />
      </>
    )),
  // The three podium blocks share a floor at y = 140: 100 + 40, 84 + 56 and 112 + 28. To change a
  // height, change `y` by the same amount the other way. The robot's legs end at 84, on top of the
  // middle block.
  robot_team_ranking: (p) =>
    frame(p, 220, 150, INKS.blue, ({ ink, accent }) => (
      <>
        <Ellipse cx={110} cy={74} rx={100} ry={64} fill={accent} />
        <Rect x={40} y={100} width={40} height={40} rx={4} fill={C.BQ_BLUE_20} />
        <Rect x={90} y={84} width={40} height={56} rx={4} fill={ink} />
        <Rect x={140} y={112} width={40} height={28} rx={4} fill={C.BQ_BLUE_20} />
        <Rect x={92} y={36} width={36} height={30} rx={8} fill={C.WHITE_100} {...outlined} />
        <Circle cx={104} cy={50} r={4} fill={OUTLINE} />
        <Circle cx={116} cy={50} r={4} fill={OUTLINE} />
        <Path d="M110 36V26M100 66V84M120 66V84" {...line(OUTLINE, 3)} />
        <Circle cx={110} cy={24} r={4} fill={C.UV_MEDIUM} />
        <Path d={starPath(110, 110, 10, 4.5)} fill={C.UV_MEDIUM} />
      </>
    )),
  // The side figures stand 44 units either side of x = 120. The middle one is painted after them
  // because its body, from x = 88 to 152, overlaps both.
  b2b_overlay_image: (p) =>
    frame(p, 240, 160, INKS.blue, ({ ink, accent }) => (
      <>
        <Ellipse cx={120} cy={80} rx={110} ry={70} fill={accent} />
        <Ellipse cx={120} cy={150} rx={80} ry={5} fill={C.GREY_20} />
        <Circle cx={76} cy={62} r={16} fill={C.BQ_BLUE_20} />
        <Path d="M48 140C48 110 60 92 76 92C92 92 104 110 104 140Z" fill={C.BQ_BLUE_20} />
        <Circle cx={164} cy={62} r={16} fill={C.BQ_ORANGE_30} />
        <Path d="M136 140C136 110 148 92 164 92C180 92 192 110 192 140Z" fill={C.BQ_ORANGE_30} />
        <Circle cx={120} cy={52} r={18} fill={ink} />
        <Path d="M88 144C88 110 102 86 120 86C138 86 152 110 152 144Z" fill={ink} />
        <Path d={starPath(120, 114, 12, 5.5)} fill={C.WHITE_100} />
      </>
    )),
} satisfies Record<string, Drawing>;
