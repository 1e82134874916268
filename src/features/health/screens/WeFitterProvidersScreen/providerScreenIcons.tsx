// The small drawings of the providers screen, drawn for this app.
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ScreenIconProps {
  size: number;
  color: ColorValue;
}

/** A phone: the section of the health apps. */
export function AppsSectionIcon({ size, color }: ScreenIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M10 18.5h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A watch: the section of the devices and their services. */
export function DevicesSectionIcon({ size, color }: ScreenIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 2h6l1 4H8zM8 18h8l-1 4H9z" fill={color} />
      <Rect x={5} y={6} width={14} height={12} rx={4} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 9v3l2 1.5" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Two links joining. */
export function ConnectIcon({ size, color }: ScreenIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two links apart, with a stroke through. */
export function DisconnectIcon({ size, color }: ScreenIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.7 14l3-3a4 4 0 0 0-5.7-5.7l-1 1M8.3 10l-3 3a4 4 0 0 0 5.7 5.7l1-1M4 4l16 16"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A gear: where the source's permissions are changed. */
export function SettingsIcon({ size, color }: ScreenIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2l1.8 2.6 3.1-.6.6 3.1L20 9l-1.4 3L20 15l-2.5 1.9-.6 3.1-3.1-.6L12 22l-1.8-2.6-3.1.6-.6-3.1L4 15l1.4-3L4 9l2.5-1.9.6-3.1 3.1.6z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
