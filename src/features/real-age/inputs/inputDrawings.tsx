// The survey's own marks: the radio circles, the drop-down's arrow and tick.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The size is used for both width and height, so a mark built on these props is drawn square.
 */
interface MarkProps {
  size: number;
  color: string;
}

/**
 * The inner dot is drawn only while chosen, and the test id changes with it. The ring's stroke
 * reaches 10.5 + 0.75 = 11.25 units from the centre at 12, so the 24-unit view box does not clip
 * it.
 */
export function RadioMark({ size, color, chosen }: MarkProps & { chosen: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={chosen ? 'radioChosen' : 'radioUnchosen'}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      {chosen ? <Circle cx={12} cy={12} r={6} fill={color} /> : null}
    </Svg>
  );
}

/**
 * Width and height are separate because the view box is 14 by 8; other proportions leave blank
 * space, since SVG scales evenly by default.
 */
export function DropdownArrow({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 8">
      <Path d="M1 1L7 7L13 1" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function TickMark({ size, color }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M2 7.5L5.5 11L12 3.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
