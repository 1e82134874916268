/*
 * Maps drawing names to functions that take the caller's properties and return an SVG element.
 * Each entry hands frame its designed size, a default pair of colours and a callback; frame swaps
 * in the caller's colours, if given, and passes the resulting pair to the callback. Only parts
 * painted with that pair can be recoloured, while those using palette constants stay fixed.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';
import { COLOR_PALETTE, TELMARO_COLOR_PALETTE as T } from '../../../config/theme/colors';
import { frame, heartPath, line, type Drawing, type Inks } from '../drawingFrame';

// The Telmaro product's own icons and pictures besides the mascot, in its greens.

const GREEN: Inks = { ink: T.GREEN_100, accent: T.LIGHT_GREEN_100 };
const OUTLINE = COLOR_PALETTE.GREY_100;

export const harlundDrawings = {
  // Uses the ink alone, so a caller's second colour has no effect here.
  closeIcon: (p) => frame(p, 24, 24, GREEN, ({ ink }) => <Path d="M7 7L17 17M17 7L7 17" {...line(ink)} />),
  // The main heart is 19 x 4.2 = 79.8 wide from x = 50, which centres it at about 90 in the 180
  // width. The small hearts and the highlight keep their own colours when the drawing is
  // recoloured.
  hearts_stock: (p) =>
    frame(p, 180, 150, GREEN, ({ ink, accent }) => (
      <>
        <Ellipse cx={90} cy={72} rx={82} ry={64} fill={accent} />
        <Ellipse cx={90} cy={142} rx={54} ry={5} fill={OUTLINE} opacity={0.12} />
        <Path d={heartPath(50, 40, 4.2)} fill={ink} />
        <Path d={heartPath(22, 28, 1.8)} fill={T.YELLOW_100} />
        <Path d={heartPath(128, 22, 1.6)} fill={T.BLUE_50} />
        <Path d={heartPath(136, 88, 1.2)} fill={T.YELLOW_100} />
        <Path d="M70 60C74 52 82 50 88 54" {...line(COLOR_PALETTE.WHITE_100, 5)} />
      </>
    )),
  // With scale 1.1 the heart is 20.9 wide from x = 21.5, so its middle falls at about 32, the
  // centre of the ring.
  badge_placeholder_heart: (p) =>
    frame(p, 64, 64, { ink: COLOR_PALETTE.BQ_DARK_GREY, accent: T.LIGHT_GREEN_10 }, ({ ink, accent }) => (
      <>
        <Circle cx={32} cy={32} r={28} fill={accent} {...line(ink, 3)} strokeDasharray="6 6" />
        <Path d={heartPath(21.5, 23, 1.1)} fill={ink} opacity={0.6} />
      </>
    )),
  // The yellow slash comes last so that it crosses over both the cloud and the signal arcs.
  noInternet: (p) =>
    frame(p, 250, 250, GREEN, ({ ink, accent }) => (
      <>
        <Circle cx={125} cy={120} r={110} fill={accent} />
        <Ellipse cx={125} cy={232} rx={76} ry={7} fill={OUTLINE} opacity={0.12} />
        <Path
          d="M70 170C50 170 40 156 40 142C40 126 54 114 70 116C74 94 92 80 114 80C136 80 152 94 158 112C176 110 194 122 194 142C194 158 182 170 166 170Z"
          fill={COLOR_PALETTE.WHITE_100}
          {...line(OUTLINE, 4)}
        />
        <Path d="M92 128C110 112 138 112 156 128M104 142C116 132 132 132 144 142" {...line(ink, 8)} />
        <Circle cx={124} cy={156} r={6} fill={ink} />
        <Path d="M80 96L170 186" {...line(T.YELLOW_100, 9)} />
      </>
    )),
  // The default ink is the dark outline colour, so a caller's `fill` recolours the eyes and mouth,
  // and `fillSecondary` the face.
  fine: (p) =>
    frame(p, 64, 64, { ink: OUTLINE, accent: T.YELLOW_10 }, ({ ink, accent }) => (
      <>
        <Circle cx={32} cy={32} r={30} fill={accent} />
        <Circle cx={23} cy={26} r={3.5} fill={ink} />
        <Circle cx={41} cy={26} r={3.5} fill={ink} />
        <Path d="M23 42H41" {...line(ink, 3.5)} />
      </>
    )),
  bed: (p) =>
    frame(p, 24, 24, GREEN, ({ ink }) => (
      <>
        <Path d="M3 6V19M3 15H21V19M21 15V12.5C21 11.1 19.9 10 18.5 10H11V15" {...line(ink)} />
        <Circle cx={7} cy={11.5} r={2} {...line(ink)} />
      </>
    )),
} satisfies Record<string, Drawing>;
