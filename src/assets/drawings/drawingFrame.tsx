import type { ReactElement, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';
import { COLOR_PALETTE } from '../../config/theme/colors';

/**
 * What a drawing accepts: the renderer's drawing properties, plus a second
 * colour for drawings in two colours. `fill` and `fillSecondary` recolour the
 * drawings of the indexes; the other properties go to the drawing surface.
 */
export type DrawingProps = SvgProps & { fillSecondary?: ColorValue };

export type Drawing = (props: DrawingProps) => ReactElement;

export interface Inks {
  ink: ColorValue;
  accent: ColorValue;
}

const C = COLOR_PALETTE;

/** The colours a drawing comes in when the caller gives none. */
export const INKS = {
  blue: { ink: C.BQ_BLUE_100, accent: C.BQ_BLUE_10 },
  dark: { ink: C.BQ_DARK_BLUE_100, accent: C.BQ_BLUE_10 },
  black: { ink: C.GREY_100, accent: C.GREY_20 },
  grey: { ink: C.GREY_60, accent: C.GREY_20 },
  pink: { ink: C.PINK_100, accent: C.PINK_10 },
  green: { ink: C.GREEN_100, accent: C.GREEN_10 },
  insurerGreen: { ink: C.BQ_GREEN_100, accent: C.BQ_GREEN_20 },
  red: { ink: C.BQ_RED_130, accent: C.BQ_LIGHT_RED },
  orange: { ink: C.ORANGE_100, accent: C.BQ_ORANGE_30 },
  gold: { ink: C.UV_MEDIUM, accent: C.YELLOW_10 },
  silver: { ink: C.BQ_DARK_GREY, accent: C.GREY_10 },
  bronze: { ink: C.BQ_PEACH_130, accent: C.BQ_LIGHT_RED },
} as const satisfies Record<string, Inks>;

/**
 * Stroke settings of the line drawings: round ends and corners. Shapes are
 * left unfilled by the surface's own fill "none" unless they set a fill.
 */
export function line(color: ColorValue, width = 2) {
  return { stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}

/**
 * The surface of an index drawing. It scales with the size it is given (its
 * view box is the designed size), and the caller's `fill` and
 * `fillSecondary` take the place of its two colours.
 */
export function frame(
  props: DrawingProps,
  width: number,
  height: number,
  inks: Inks,
  draw: (inks: Inks) => ReactNode,
): ReactElement {
  const { fill, fillSecondary, ...surface } = props;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...surface}>
      {draw({ ink: fill ?? inks.ink, accent: fillSecondary ?? inks.accent })}
    </Svg>
  );
}

const round = (n: number) => Math.round(n * 100) / 100;

/** A five-pointed star around (cx, cy), first point up. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, k) => {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * k - Math.PI / 2;
    return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  });
  return `M${points.join('L')}Z`;
}

/** A heart 19 wide and 17 high whose top-left corner is (x, y), scaled by k. */
export function heartPath(x: number, y: number, k = 1): string {
  const p = (dx: number, dy: number) => `${round(x + dx * k)} ${round(y + dy * k)}`;
  return (
    `M${p(9.5, 17)}C${p(3, 12.5)} ${p(0, 9)} ${p(0, 5.2)}C${p(0, 2.2)} ${p(2.3, 0)} ${p(5, 0)}` +
    `C${p(7, 0)} ${p(8.6, 1.1)} ${p(9.5, 2.8)}C${p(10.4, 1.1)} ${p(12, 0)} ${p(14, 0)}` +
    `C${p(16.7, 0)} ${p(19, 2.2)} ${p(19, 5.2)}C${p(19, 9)} ${p(16, 12.5)} ${p(9.5, 17)}Z`
  );
}
