// The drawings of the workout's value tiles and of the photo area, drawn for this app.
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `size` sets both width and height, so each drawing stays square.
 */
export interface TileIconProps {
  size: number;
  color: ColorValue;
}

/**
 * The shared shape of the drawings, which lets a tile carry one as a plain value and the cell
 * render it as `<Icon>`.
 */
export type TileIcon = (props: TileIconProps) => React.ReactElement;

/**
 * No fill keeps closed shapes as outlines. The stroke is 2 units of the 24-unit view box, so it
 * scales with the icon: at size 20 it is about 1.7 wide. `as const` keeps words such as 'round' as
 * literal types, which the SVG props expect.
 */
const line = (color: ColorValue) =>
  ({ fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * The circle reaches from 2 to 22 with its stroke, inside the box. One path draws both hands,
 * bending at the centre (12, 12).
 */
export function ClockIcon({ size, color }: TileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 7v5l3 2" {...line(color)} />
    </Svg>
  );
}

/**
 * The path starts at x 8.5 and ends at x 15.5, exactly on the edges of the two circles (6 + 2.5
 * and 18 - 2.5), so moving a circle means moving that end too.
 */
export function RouteIcon({ size, color }: TileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6} cy={18} r={2.5} {...line(color)} />
      <Circle cx={18} cy={6} r={2.5} {...line(color)} />
      <Path d="M8.5 18H15a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h6.5" {...line(color)} />
    </Svg>
  );
}

export function FlameIcon({ size, color }: TileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21c-3.9 0-7-2.8-7-6.5 0-3.2 2.4-5.3 4-8.5 1 2 2.5 3 3.5 3 .5-2 0-4-1-6 4 1.5 7.5 6 7.5 11.5 0 3.7-3.1 6.5-7 6.5z"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The pulse line leaves the height of 12 and returns to it, running from x 6 to x 18 across the
 * heart.
 */
export function HeartRateIcon({ size, color }: TileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z"
        {...line(color)}
      />
      <Path d="M6 12h3l1.5-2.5 2 5 1.5-2.5h4" {...line(color)} />
    </Svg>
  );
}

/**
 * The arc spans 16 units with radius 8, so it is a half circle around (12, 17), which is where the
 * needle starts.
 */
export function SpeedIcon({ size, color }: TileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 17a8 8 0 1 1 16 0" {...line(color)} />
      <Path d="M12 17l4-5" {...line(color)} />
    </Svg>
  );
}

/**
 * A single path holds both prints; the second is the first moved 10 right and 4 down, heel line
 * included.
 */
export function StepsIcon({ size, color }: TileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 4c2 0 3 2 3 5s-1 5-3 5-3-2-3-5 1-5 3-5zM5 17h4M17 8c2 0 3 2 3 5s-1 5-3 5-3-2-3-5 1-5 3-5zM15 21h4"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The closing `z` draws the base line along y 19.
 */
export function MountainIcon({ size, color }: TileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 19l6-10 4 6 2-3 6 7z" {...line(color)} />
    </Svg>
  );
}
