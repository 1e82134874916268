/*
 * Draws a filled disc with evenly spaced rays around it, their number looked up from the level.
 * All coordinates belong to a 24 × 24 box, so size scales the whole drawing.
 */
import Svg, { Circle, Line } from 'react-native-svg';
import type { UVIndexIcon } from '../../uvIndex';

/**
 * The Record type makes the compiler demand a ray count for each level.
 */
const RAYS: Readonly<Record<UVIndexIcon, number>> = { low: 4, medium: 6, high: 8, extreme: 12 };

/** A sun whose rays grow in number with the UV level. */
export function UVSunIcon({ level, size, color }: { level: UVIndexIcon; size: number; color: string }) {
  const rays = RAYS[level];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`uvIcon-${level}`}>
      <Circle cx={12} cy={12} r={5} fill={color} />
      {Array.from({ length: rays }, (_, index) => {
        // With 4 rays the angles are 0, 90, 180 and 270 degrees, in radians.
        const angle = (2 * Math.PI * index) / rays;
        const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
        return (
          <Line
            key={index}
            x1={12 + 7.5 * cos}
            y1={12 + 7.5 * sin}
            x2={12 + 10.5 * cos}
            y2={12 + 10.5 * sin}
            stroke={color}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        );
      })}
    </Svg>
  );
}
