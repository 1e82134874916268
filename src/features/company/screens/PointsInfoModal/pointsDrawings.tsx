// The drawings of the points info: the small shoe and star on their discs,
// and the two large illustrations of how a team climbs the ranking.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../../config/theme/colors';

export interface BadgeDrawingProps {
  style?: StyleProp<ViewStyle>;
  primaryColour?: string;
  backgroundColour?: string;
  width?: number;
  height?: number;
}

const SHOE =
  'M9 23.5V13.6c0-.8.7-1.4 1.5-1.2l3 .8c.6.2 1 .7 1 1.3v.7c0 .9 1 1.5 1.8 1l1.4-.8c.5-.3 1.1-.2 1.5.2l2.6 2.6c.6.6 1.4 1 2.2 1.2l2.3.5c1.5.3 2.7 1.7 2.7 3.3v.3c0 .6-.4 1-1 1H9.9c-.5 0-.9-.4-.9-1z';

/** A filled shoe on a disc; 35 by 34. */
export function ShoeWithBackground({
  style,
  primaryColour = COLOR_PALETTE.PINK_100,
  backgroundColour = COLOR_PALETTE.PINK_10,
  width = 35,
  height = 34,
}: BadgeDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 34" style={style} testID="shoeWithBackground">
      <Circle cx={17.5} cy={17} r={17} fill={backgroundColour} />
      <Path d={SHOE} fill={primaryColour} />
    </Svg>
  );
}

/** The five points of a star around (cx, cy), outer radius r, as one closed path. */
export function starPath(cx: number, cy: number, r: number, inner = r * 0.42): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? r : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** A star drawn as a line on a disc 34 across; 34 by 36. */
export function StarWithBackground({
  style,
  primaryColour = COLOR_PALETTE.GREEN_100,
  backgroundColour = COLOR_PALETTE.GREEN_10,
  width = 34,
  height = 36,
}: BadgeDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 36" style={style} testID="starWithBackground">
      <Circle cx={17} cy={18} r={17} fill={backgroundColour} />
      <Path
        d={starPath(17, 18.5, 9)}
        fill="none"
        stroke={primaryColour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface IllustrationProps {
  width: number;
  height: number;
  ink: string;
  paper: string;
}

/** Footprints climbing to a shoe on a podium; 151 by 156. */
export function StepsIllustration({ width, height, ink, paper }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 151 156" testID="stepsIllustration">
      <Circle cx={75.5} cy={78} r={70} fill={paper} />
      <Rect x={38} y={104} width={75} height={22} rx={6} fill={ink} opacity={0.25} />
      <Rect x={56} y={86} width={39} height={40} rx={6} fill={ink} opacity={0.45} />
      <Path d={SHOE} fill={ink} transform="translate(44 22) scale(1.9)" />
      {[
        [30, 92],
        [22, 70],
        [120, 92],
        [128, 70],
      ].map(([x = 0, y = 0]) => (
        <Ellipse key={`${x}-${y}`} cx={x} cy={y} rx={5} ry={8} fill={ink} opacity={0.6} />
      ))}
    </Svg>
  );
}

/** A star with smaller stars around it over a podium; 151 by 156. */
export function PointsIllustration({ width, height, ink, paper }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 151 156" testID="pointsIllustration">
      <Circle cx={75.5} cy={78} r={70} fill={paper} />
      <Rect x={38} y={108} width={75} height={18} rx={6} fill={ink} opacity={0.25} />
      <Path d={starPath(75.5, 66, 34)} fill={ink} stroke={ink} strokeWidth={4} strokeLinejoin="round" />
      <Path d={starPath(32, 40, 9)} fill="none" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Path d={starPath(121, 46, 7)} fill="none" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={118} cy={96} r={3} fill={ink} opacity={0.6} />
      <Circle cx={33} cy={92} r={4} fill={ink} opacity={0.6} />
    </Svg>
  );
}
