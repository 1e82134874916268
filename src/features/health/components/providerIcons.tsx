// The marks of the three health sources that live on the phone, drawn for this
// app: the instruction cards and the provider cards show the same ones.
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { WeFitterProvidersSlugs, type WeFitterProviderSlug } from '../weFitterProviders';

export interface ProviderIconProps {
  size: number;
}

/**
 * The shapes below are placed on this 48 by 48 grid, and the SVG scales it to the requested size;
 * changing it means redrawing the shapes.
 */
const VIEW_BOX = '0 0 48 48';

/**
 * The frame starts at 1 and is 46 wide, so its 1-unit border, half of it outside the edge, ends at
 * 47.5 and is not clipped.
 */
export function AppleHealthIcon({ size }: ProviderIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <Rect x={1} y={1} width={46} height={46} rx={11} fill="#FFFFFF" stroke="#E3E3E8" strokeWidth={1} />
      <Path
        d="M24 37c-1-0.8-12-8.2-12-15.6C12 17.4 14.9 14 18.6 14c2.4 0 4.3 1.3 5.4 3.1C25.1 15.3 27 14 29.4 14 33.1 14 36 17.4 36 21.4 36 28.8 25 36.2 24 37z"
        fill="#FF3B5C"
      />
    </Svg>
  );
}

/**
 * Four quarter rings around the centre (24, 24), with outer radius 10 and inner radius 4, meet at
 * their ends and close into one ring.
 */
export function HealthConnectIcon({ size }: ProviderIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <Rect x={1} y={1} width={46} height={46} rx={11} fill="#FFFFFF" stroke="#E3E3E8" strokeWidth={1} />
      <Path d="M14 24a10 10 0 0 1 10-10v6a4 4 0 0 0-4 4z" fill="#3D7BF7" />
      <Path d="M24 14a10 10 0 0 1 10 10h-6a4 4 0 0 0-4-4z" fill="#2DBE6C" />
      <Path d="M34 24a10 10 0 0 1-10 10v-6a4 4 0 0 0 4-4z" fill="#F5B400" />
      <Path d="M24 34a10 10 0 0 1-10-10h6a4 4 0 0 0 4 4z" fill="#7A5CF0" />
    </Svg>
  );
}

/**
 * The body is a set of open strokes; a fill of none keeps SVG from filling in the area between
 * them.
 */
export function SamsungHealthIcon({ size }: ProviderIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <Rect x={1} y={1} width={46} height={46} rx={11} fill="#1FA9A0" />
      <Circle cx={27} cy={13} r={3.5} fill="#FFFFFF" />
      <Path
        d="M17 24l5-5.5 5 3.5 3-2.5M22 18.5l2.5 9-5.5 8M24.5 27.5l5 3 1.5 5.5"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export type NativeProviderSlug =
  | typeof WeFitterProvidersSlugs.AppleHealth
  | typeof WeFitterProvidersSlugs.HealthConnect
  | typeof WeFitterProvidersSlugs.SamsungHealth;

/**
 * The Record type makes the compiler demand an icon for each slug in NativeProviderSlug, so the
 * two must grow together.
 */
export const NATIVE_PROVIDER_ICONS: Readonly<
  Record<NativeProviderSlug, (props: ProviderIconProps) => ReactElement>
> = {
  [WeFitterProvidersSlugs.AppleHealth]: AppleHealthIcon,
  [WeFitterProvidersSlugs.HealthConnect]: HealthConnectIcon,
  [WeFitterProvidersSlugs.SamsungHealth]: SamsungHealthIcon,
};

/**
 * Tests against the table itself, so a slug that gets an icon is recognised here without a second
 * list.
 */
export const isNativeProviderSlug = (slug: WeFitterProviderSlug): slug is NativeProviderSlug =>
  slug in NATIVE_PROVIDER_ICONS;
