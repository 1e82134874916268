/*
 * Builds every picture of the mascot from one shared body and a small description of its pose. The
 * pose table is evaluated once at load, and each entry becomes a drawing function that closes over
 * its pose. When such a function is rendered, frame settles the two colours from the caller's
 * properties or the defaults, and lobbitBody paints the figure with them. Props held or worn use
 * fixed palette colours, so recolouring changes the creature but not what it carries.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { TELMARO_COLOR_PALETTE as T } from '../../../config/theme/colors';
import { frame, line, starPath, type Drawing, type Inks } from '../drawingFrame';

// Lobbit, the Telmaro product's mascot: a round green creature with a white
// belly, two small ears and big eyes, drawn 200 points square in a few poses.

const OUTLINE = '#1D1D1D';
const WHITE = '#FFFFFF';
const CHEEK = '#F7B7B7';
/**
 * Ink paints the body, ears, limbs and feet; accent paints only the pale disc behind them.
 */
const LOBBIT: Inks = { ink: T.GREEN_100, accent: T.LIGHT_GREEN_100 };

/**
 * Coordinates in a pose are absolute points on the 200 x 200 surface, not offsets from the body.
 * Leaving out the optional members gives open eyes, standing feet and nothing in hand.
 */
type Pose = {
  /** Arm strokes, drawn over the body. */
  arms: string;
  /** Eyes shut in a content smile. */
  eyesClosed?: boolean;
  /** Legs mid-stride instead of standing feet. */
  striding?: boolean;
  /** What the mascot holds or wears, drawn last. */
  extra?: ReactNode;
};

/**
 * Order decides what covers what. Legs and ears come before the body, so their inner ends
 * disappear behind it. The eyes follow the belly because the two overlap: the belly's top is at
 * 134 - 34 = 100, while the open eyes reach down to 96 + 12 = 108. Arms come after the face, and
 * the extra covers everything: the left lens box of the binoculars spans x 66 to 94 and y 84 to
 * 110, hiding the eye at x 69 to 93 and y 84 to 108.
 */
function lobbitBody({ ink, accent }: Inks, pose: Pose): ReactNode {
  return (
    <>
      <Circle cx={100} cy={104} r={92} fill={accent} opacity={0.55} />
      <Ellipse cx={100} cy={190} rx={58} ry={6} fill={OUTLINE} opacity={0.12} />
      {pose.striding ? (
        <Path d="M84 160L72 184M116 160L132 182" {...line(ink, 16)} />
      ) : (
        <>
          <Ellipse cx={78} cy={178} rx={16} ry={9} fill={ink} />
          <Ellipse cx={122} cy={178} rx={16} ry={9} fill={ink} />
        </>
      )}
      <Circle cx={68} cy={56} r={14} fill={ink} />
      <Circle cx={132} cy={56} r={14} fill={ink} />
      <Ellipse cx={100} cy={114} rx={56} ry={62} fill={ink} />
      <Ellipse cx={100} cy={134} rx={34} ry={34} fill={WHITE} />
      {pose.eyesClosed ? (
        <Path d="M72 98C76 92 86 92 90 98M110 98C114 92 124 92 128 98" {...line(OUTLINE, 4)} />
      ) : (
        <>
          <Circle cx={81} cy={96} r={12} fill={WHITE} />
          <Circle cx={119} cy={96} r={12} fill={WHITE} />
          <Circle cx={83} cy={98} r={6} fill={OUTLINE} />
          <Circle cx={117} cy={98} r={6} fill={OUTLINE} />
        </>
      )}
      <Circle cx={68} cy={114} r={6} fill={CHEEK} />
      <Circle cx={132} cy={114} r={6} fill={CHEEK} />
      <Path d="M90 114C95 120 105 120 110 114" {...line(OUTLINE, 4)} />
      <Path d={pose.arms} {...line(ink, 14)} />
      {pose.extra}
    </>
  );
}

/**
 * Takes the pose first and returns the function that receives the properties, so the table below
 * holds finished drawings with the same signature as any other.
 */
const lobbit =
  (pose: Pose): Drawing =>
  (p) =>
    frame(p, 200, 200, LOBBIT, (inks) => lobbitBody(inks, pose));

/**
 * Two separate strokes, left arm then right, mirrored about x = 100: a point at 48 on one side
 * answers to 152 on the other.
 */
const ARMS_DOWN = 'M48 116C38 132 40 146 48 154M152 116C162 132 160 146 152 154';

/**
 * Mirrored arms have x values that add up to 200, as with 50 and 150; the walking and motivation
 * poses break this on purpose of their gesture, with one arm raised. Extras are elements created
 * once at load and reused by each render, so they cannot depend on the inks. In the motivation
 * pose the star's centre (160, 64) and outer radius 18 put its lowest tips at about y = 78.6, just
 * above the raised arm's end at (156, 82).
 */
export const lobbitDrawings = {
  lobbit_gift: lobbit({
    arms: 'M50 120C58 140 70 146 80 146M150 120C142 140 130 146 120 146',
    extra: (
      <>
        <Rect x={72} y={128} width={56} height={44} rx={4} fill={T.YELLOW_100} />
        <Path d="M100 128V172M72 146H128" {...line(T.BLUE_50, 6)} />
        <Path d="M100 128C90 114 80 118 86 126ZM100 128C110 114 120 118 114 126Z" {...line(T.BLUE_50, 5)} />
      </>
    ),
  }),
  lobbit_bow: lobbit({
    arms: ARMS_DOWN,
    extra: (
      <>
        <Path d="M100 50L80 38V62ZM100 50L120 38V62Z" fill={T.YELLOW_100} {...line(T.YELLOW_100, 4)} />
        <Circle cx={100} cy={50} r={6} fill={T.BRIGHT_YELLOW} />
      </>
    ),
  }),
  lobbit_binoculars: lobbit({
    arms: 'M50 124C60 112 68 106 76 104M150 124C140 112 132 106 124 104',
    extra: (
      <>
        <Rect x={66} y={84} width={28} height={26} rx={8} fill={OUTLINE} />
        <Rect x={106} y={84} width={28} height={26} rx={8} fill={OUTLINE} />
        <Rect x={92} y={90} width={16} height={10} fill={OUTLINE} />
        <Circle cx={80} cy={97} r={7} fill={T.BLUE_50} />
        <Circle cx={120} cy={97} r={7} fill={T.BLUE_50} />
      </>
    ),
  }),
  lobbit_cheer: lobbit({
    arms: 'M50 108C38 92 34 76 38 62M150 108C162 92 166 76 162 62',
    eyesClosed: true,
    extra: (
      <>
        <Rect x={28} y={30} width={8} height={8} rx={2} fill={T.YELLOW_100} transform="rotate(20 32 34)" />
        <Rect x={164} y={28} width={8} height={8} rx={2} fill={T.BLUE_50} transform="rotate(-15 168 32)" />
        <Circle cx={150} cy={20} r={4} fill={T.YELLOW_100} />
        <Circle cx={50} cy={16} r={4} fill={T.BLUE_50} />
      </>
    ),
  }),
  lobbit_security: lobbit({
    arms: 'M50 120C58 138 68 146 76 146M150 120C142 138 132 146 124 146',
    extra: (
      <>
        <Path d="M100 116L130 128V150C130 164 118 174 100 180C82 174 70 164 70 150V128Z" fill={T.BLUE_50} />
        <Rect x={88} y={142} width={24} height={20} rx={4} fill={WHITE} />
        <Path d="M93 142V137C93 133 96 130 100 130C104 130 107 133 107 137V142" {...line(WHITE, 4)} />
      </>
    ),
  }),
  lobbit_walking: lobbit({
    arms: 'M50 116C40 124 34 136 34 146M150 116C162 110 170 100 172 90',
    striding: true,
  }),
  lobbit_chill: lobbit({
    arms: 'M52 96C40 84 44 66 62 62M148 96C160 84 156 66 138 62',
    eyesClosed: true,
    extra: <Path d="M150 30H166L150 46H166M172 10H182L172 20H182" {...line(OUTLINE, 3)} />,
  }),
  lobbit_motivation: lobbit({
    arms: 'M48 116C38 132 40 146 48 154M150 116C164 108 166 92 156 82',
    extra: <Path d={starPath(160, 64, 18, 8)} fill={T.YELLOW_100} />,
  }),
  lobbit_achievement: lobbit({
    arms: 'M50 110C40 96 40 80 50 70M150 110C160 96 160 80 150 70',
    extra: (
      <G>
        <Path d="M36 36H64V50C64 58 58 64 50 64C42 64 36 58 36 50Z" fill={T.YELLOW_100} />
        <Path d="M50 64V70M42 72H58" {...line(T.YELLOW_100, 5)} />
        <Path d={starPath(150, 46, 16, 7)} fill={T.YELLOW_100} />
      </G>
    ),
  }),
} satisfies Record<string, Drawing>;
