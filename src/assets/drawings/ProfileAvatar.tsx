import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE, TELMARO_COLOR_PALETTE } from '../../config/theme/colors';
import type { DrawingProps } from './drawingFrame';

// The add-photo badge of a profile picture: a camera with a plus on a disc,
// in each product's colours, drawn at its own size (no view box).

const round = (n: number) => Math.round(n * 100) / 100;

// A cross with rounded arm ends, centred on (cx, cy).
function crossPath(cx: number, cy: number, arm: number, half: number): string {
  const p = (x: number, y: number) => `${round(cx + x)} ${round(cy + y)}`;
  const arc = `A${half} ${half} 0 0 1`;
  return (
    `M${p(-half, -arm)}${arc} ${p(half, -arm)}V${round(cy - half)}H${round(cx + arm)}` +
    `${arc} ${p(arm, half)}H${round(cx + half)}V${round(cy + arm)}${arc} ${p(-half, arm)}` +
    `V${round(cy + half)}H${round(cx - arm)}${arc} ${p(-arm, -half)}H${round(cx - half)}Z`
  );
}

const PLUS = crossPath(28.5, 27.5, 5, 2.2);

function Badge({ disc, mark, props }: { disc: string; mark: string; props: DrawingProps }) {
  const { fillSecondary: _unused, ...surface } = props;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...surface}>
      <Circle cx={20} cy={20} r={20} fill={disc} />
      <Rect x={15.5} y={11.5} width={9} height={4} rx={1.5} fill={mark} />
      <Rect x={10} y={13.5} width={20} height={14} rx={3} fill={mark} />
      <Circle cx={20} cy={20.5} r={3.8} fill={disc} />
      <Path d={PLUS} fill={mark} stroke={disc} strokeWidth={2} />
    </Svg>
  );
}

export function ProfileAvatar(props: DrawingProps) {
  return <Badge disc={COLOR_PALETTE.BQ_BLUE_10} mark={COLOR_PALETTE.BQ_BLUE_100} props={props} />;
}

export function HarlundProfileAvatar(props: DrawingProps) {
  return (
    <Badge
      disc={TELMARO_COLOR_PALETTE.LIGHT_GREEN_100}
      mark={TELMARO_COLOR_PALETTE.GREEN_100}
      props={props}
    />
  );
}
