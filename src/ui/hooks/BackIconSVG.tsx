import Svg, { Circle, Rect } from 'react-native-svg';
import { useTheme } from '../../config/theme/ThemeProvider';

// The shapes are in points: the view box follows the size, so a larger icon
// gets more margin around the same disc and chevron, not a larger chevron.
const BAR_WIDTH = 2;
const BAR_LENGTH = 9;
const BAR_X = 13.475;
const UPPER_BAR_Y = 12.525;
const LOWER_BAR_Y = 17.475;

function Bar({ cy, angle, fill }: { cy: number; angle: number; fill: string }) {
  return (
    <Rect
      x={BAR_X - BAR_WIDTH / 2}
      y={cy - BAR_LENGTH / 2}
      width={BAR_WIDTH}
      height={BAR_LENGTH}
      rx={1}
      fill={fill}
      transform={`rotate(${angle} ${BAR_X} ${cy})`}
    />
  );
}

/** The round back button's drawing: a disc with a left-pointing chevron. */
export function BackIconSVG({ size }: { size: number }) {
  const { Icon } = useTheme().palette;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="backIcon">
      <Circle cx={15} cy={15} r={15} fill={Icon.PrimaryBackground} />
      <Bar cy={UPPER_BAR_Y} angle={45} fill={Icon.Primary} />
      <Bar cy={LOWER_BAR_Y} angle={-45} fill={Icon.Primary} />
    </Svg>
  );
}
