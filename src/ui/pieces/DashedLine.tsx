import Svg, { Rect } from 'react-native-svg';
import { device } from '../../platform/device';

const DASH_PITCH = 10;
const DASH_WIDTH = 6;

export interface DashedLineProps {
  color?: string;
  opacity?: number;
}

/** A dashed separator as wide as its container: one 6-point dash every 10 points of screen width. */
export function DashedLine({ color = 'currentColor', opacity = 1 }: DashedLineProps) {
  // Read at every drawing, so a rotated screen gets a full row.
  const count = Math.floor(device.getScreenSize().width / DASH_PITCH);
  return (
    <Svg width="100%" height={1}>
      {Array.from({ length: count }, (_, n) => (
        <Rect key={n} x={DASH_PITCH * n} y={0} width={DASH_WIDTH} height={1} fill={color} opacity={opacity} />
      ))}
    </Svg>
  );
}
