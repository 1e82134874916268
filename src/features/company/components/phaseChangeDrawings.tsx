// The drawings of the phase change from the team competition to the personal
// program: the theme icons, the illustrations of its screens and the steps of
// the loading introduction. They live with the screens that show them, so
// they load with those screens and not at the start.
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, INKS, line, starPath, type Drawing, type Inks } from '../../../assets/drawings/drawingFrame';

const C = COLOR_PALETTE;

/** A theme glyph on a disc of the theme's light colour, 60 points across. */
const themeIcon =
  (glyph: (ink: Inks['ink']) => ReactNode): Drawing =>
  (p) =>
    frame(p, 60, 60, INKS.pink, ({ ink, accent }) => (
      <>
        <Circle cx={30} cy={30} r={30} fill={accent} />
        <G transform="translate(12 12)">{glyph(ink)}</G>
      </>
    ));

/** Drawn on a 36 by 36 grid. */
const moveGlyph = (ink: Inks['ink']) => (
  <>
    <Circle cx={22} cy={5} r={3.2} fill={ink} />
    <Path
      d="M12 14L19 10.5L24 15L29 16.5M19 10.5L16.5 21L22.5 25L21 33M16.5 21L11 27.5L5 27"
      {...line(ink, 3)}
    />
  </>
);

const eatGlyph = (ink: Inks['ink']) => (
  <>
    <Path
      d="M18 10C14 6.5 6 7.5 6 16.5C6 25.5 12 32 15.5 32C17 32 17.5 31 18 31C18.5 31 19 32 20.5 32C24 32 30 25.5 30 16.5C30 7.5 22 6.5 18 10Z"
      {...line(ink, 2.6)}
    />
    <Path d="M18 10C18 7 19.5 4.5 22 3.5" {...line(ink, 2.6)} />
    <Path d="M19.5 6.5C22 3.5 26 3.5 27.5 5C25.5 7.5 22 8 19.5 6.5Z" fill={ink} />
  </>
);

const mindGlyph = (ink: Inks['ink']) => (
  <>
    <Path
      d="M24 4.5C17 5.5 12 11.5 12 18.5C12 26 18 32 25.5 32C28 32 30.5 31.2 32.5 30C20 29 16 14 24 4.5Z"
      fill={ink}
    />
    <Path d="M6 9H11L6 15H11" {...line(ink, 2.2)} />
    <Path d="M4 22H7.5L4 26H7.5" {...line(ink, 2)} />
  </>
);

export const ThemeMoveIcon = themeIcon(moveGlyph);
export const ThemeEatIcon = themeIcon(eatGlyph);
export const ThemeMindIcon = themeIcon(mindGlyph);

/** A podium with a cup and confetti: the team phase is over. */
export const CompetitionEndIllustration: Drawing = (p) =>
  frame(p, 240, 200, INKS.pink, ({ ink, accent }) => (
    <>
      <Ellipse cx={120} cy={186} rx={100} ry={10} fill={accent} />
      <Rect x={40} y={128} width={54} height={56} rx={6} fill={accent} {...line(ink)} />
      <Rect x={93} y={104} width={54} height={80} rx={6} fill={C.WHITE_100} {...line(ink)} />
      <Rect x={146} y={144} width={54} height={40} rx={6} fill={accent} {...line(ink)} />
      <Path d="M120 120V131M113 126H127" {...line(ink, 3)} />
      <Path d="M104 44H136V58C136 68 129 76 120 76C111 76 104 68 104 58Z" fill={ink} />
      <Path d="M104 50H96C96 60 100 64 106 65M136 50H144C144 60 140 64 134 65" {...line(ink, 3)} />
      <Path d="M120 76V90M108 96H132L128 90H112Z" fill={ink} {...line(ink, 3)} />
      <Path d={starPath(120, 58, 7, 3)} fill={C.WHITE_100} />
      {[
        [50, 40, 0],
        [188, 30, 35],
        [70, 90, -25],
        [176, 92, 60],
        [30, 74, 15],
        [210, 64, -40],
      ].map(([x, y, turn]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={10}
          height={5}
          rx={2}
          fill={ink}
          transform={`rotate(${turn} ${x} ${y})`}
        />
      ))}
      <Circle cx={160} cy={20} r={4} fill={accent} {...line(ink, 1.5)} />
      <Circle cx={84} cy={20} r={3} fill={ink} />
    </>
  ));

/** A chart with three bars, one for each theme. */
export const StatisticsIllustration: Drawing = (p) =>
  frame(p, 200, 200, INKS.pink, ({ ink, accent }) => (
    <>
      <Circle cx={100} cy={100} r={92} fill={accent} />
      <Rect x={38} y={48} width={124} height={104} rx={10} fill={C.WHITE_100} {...line(ink)} />
      <Rect x={56} y={104} width={20} height={34} rx={4} fill={ink} />
      <Rect x={90} y={74} width={20} height={64} rx={4} fill={ink} />
      <Rect x={124} y={92} width={20} height={46} rx={4} fill={accent} {...line(ink)} />
      <Path d="M52 64L84 58L112 44L146 52" {...line(ink, 2.5)} />
      <Circle cx={146} cy={52} r={4} fill={ink} />
    </>
  ));

/** Three signposts: a choice of road. */
export const ChooseThemeIllustration: Drawing = (p) =>
  frame(p, 200, 200, INKS.pink, ({ ink, accent }) => (
    <>
      <Circle cx={100} cy={100} r={92} fill={accent} />
      <Path d="M100 40V176" {...line(ink, 5)} />
      <Path d="M100 52H150L162 62L150 72H100Z" fill={C.WHITE_100} {...line(ink, 3)} />
      <Path d="M100 84H48L36 94L48 104H100Z" fill={ink} {...line(ink, 3)} />
      <Path d="M100 116H142L154 126L142 136H100Z" fill={C.WHITE_100} {...line(ink, 3)} />
      <Ellipse cx={100} cy={178} rx={36} ry={6} fill={ink} />
    </>
  ));

/** A rocket on its way: the program is being loaded. */
export const LoadingIntroIllustration: Drawing = (p) =>
  frame(p, 200, 160, INKS.pink, ({ ink, accent }) => (
    <>
      <Circle cx={100} cy={84} r={72} fill={accent} />
      <G transform="rotate(35 100 80)">
        <Path d="M100 20C116 34 122 58 118 96H82C78 58 84 34 100 20Z" fill={C.WHITE_100} {...line(ink, 3)} />
        <Circle cx={100} cy={58} r={9} fill={accent} {...line(ink, 3)} />
        <Path d="M82 80L68 100L82 98M118 80L132 100L118 98" fill={ink} {...line(ink, 3)} />
        <Path d="M92 104L100 126L108 104" fill={ink} {...line(ink, 3)} />
      </G>
      <Path d={starPath(40, 30, 6, 2.5)} fill={ink} />
      <Path d={starPath(168, 128, 5, 2)} fill={ink} />
    </>
  ));

/** A flag at the start of the next phase. */
export const NextPhaseIcon: Drawing = (p) =>
  frame(p, 32, 32, INKS.pink, ({ ink, accent }) => (
    <>
      <Circle cx={16} cy={16} r={16} fill={accent} />
      <Path d="M11 24V8" {...line(ink, 2.5)} />
      <Path d="M11 8H22L19.5 11.5L22 15H11Z" fill={ink} {...line(ink, 2)} />
    </>
  ));

/** The steps of the loading introduction, each on an 80 by 80 tile. */
const stepTile =
  (glyph: (inks: Inks) => ReactNode): Drawing =>
  (p) =>
    frame(p, 80, 80, INKS.pink, (inks) => (
      <>
        <Rect x={6} y={6} width={68} height={68} rx={20} fill={inks.accent} />
        {glyph(inks)}
      </>
    ));

export const TailoredProgramStep = stepTile(({ ink }) => (
  <>
    <Rect x={24} y={20} width={32} height={40} rx={5} fill={C.WHITE_100} {...line(ink, 2.5)} />
    <Path d="M31 32L34 35L40 29M31 45L34 48L40 42" {...line(ink, 2.5)} />
    <Path d="M44 33H50M44 46H50" {...line(ink, 2.5)} />
  </>
));

export const TogetherStep = stepTile(({ ink }) => (
  <>
    <Circle cx={31} cy={31} r={7} fill={ink} />
    <Circle cx={50} cy={33} r={6} fill={C.WHITE_100} {...line(ink, 2.5)} />
    <Path d="M18 58C18 48 24 43 31 43C38 43 44 48 44 58Z" fill={ink} />
    <Path d="M44 50C45.5 46 48 44.5 50.5 44.5C56 44.5 61 48.5 61 57H46" {...line(ink, 2.5)} />
  </>
));

export const ProgressStep = stepTile(({ ink }) => (
  <>
    <Path d="M20 58H60" {...line(ink, 2.5)} />
    <Rect x={24} y={42} width={8} height={14} rx={2} fill={ink} />
    <Rect x={36} y={32} width={8} height={24} rx={2} fill={C.WHITE_100} {...line(ink, 2.5)} />
    <Rect x={48} y={22} width={8} height={34} rx={2} fill={ink} />
  </>
));

/** The dotted line that joins one step to the next. */
export const StepConnector: Drawing = (p) =>
  frame(p, 8, 28, INKS.pink, ({ ink }) => (
    <Path d="M4 2V26" stroke={ink} strokeWidth={3} strokeLinecap="round" strokeDasharray="1 6" />
  ));

/** The arrow beside the theme carousel; the left one is the same turned around. */
export const CarouselArrow: Drawing = (p) =>
  frame(p, 28, 28, INKS.dark, ({ ink }) => <Path d="M10 6L18 14L10 22" {...line(ink, 3)} />);
