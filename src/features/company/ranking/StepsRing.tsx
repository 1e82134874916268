/*
 * Draws a progress ring as two SVG circles, a full track and a dashed one over it.
 */
import Svg, { Circle } from 'react-native-svg';

export interface StepsRingProps {
  size: number;
  strokeWidth: number;
  /** 0 to 1; anything outside is held to that range. */
  progress: number;
  color: string;
  trackColor: string;
}

/** A ring filled clockwise from the top, with round ends. */
export function StepsRing({ size, strokeWidth, progress, color, trackColor }: StepsRingProps) {
  // A stroke lies half on each side of its path: size 48 and stroke 3 give radius 22.5, so the
  // outer edge just fits.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // NaN and infinite values count as 0. At 0 the fill is left out, since its round ends could
  // still paint a dot.
  const share = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID="stepsRing" accessibilityLabel={`${Math.round(share * 100)}%`}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      {share > 0 ? (
        <Circle
          testID="stepsRingFill"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
