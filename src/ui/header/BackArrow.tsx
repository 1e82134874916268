import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The bare back chevron of headers and sheets, twice as high as it is wide. */
export function BackArrow({ height, color }: { height: number; color: ColorValue }) {
  return (
    <Svg width={height / 2} height={height} viewBox="0 0 7 14" fill="none">
      <Path d="M6 1L1 7L6 13" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
