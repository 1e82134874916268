import Svg, { Circle, Path } from 'react-native-svg';
import type { ColorValue } from 'react-native';
import type { DrawingProps } from './drawingFrame';

// Eight topic icons: line drawings on a 23-24 point grid with the renderer's
// default stroke width, white unless the caller's `fill` gives their colour
// (they stand on pictures as well as on light chips). Their view box is that
// grid, so a size the caller gives scales the whole drawing; the caller's other
// drawing properties are laid over these defaults.

const WHITE = '#fff';
const linesIn = (colour: ColorValue = WHITE) =>
  ({ stroke: colour, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

const round = (n: number) => Math.round(n * 100) / 100;

// Spikes of the germ: from the body (radius 7) out to 9.5, each closed by a short cross-bar.
const germSpikes = Array.from({ length: 8 }, (_, k) => {
  const angle = (Math.PI / 4) * k;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const at = (r: number, across: number) =>
    `${round(11.5 + r * cos - across * sin)} ${round(11.5 + r * sin + across * cos)}`;
  return `M${at(7, 0)}L${at(9.5, 0)}M${at(9.5, -1.2)}L${at(9.5, 1.2)}`;
}).join('');

export function Germ({ fillSecondary: _unused, fill, ...props }: DrawingProps) {
  const strokes = linesIn(fill);
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none" {...props}>
      <Circle cx={11.5} cy={11.5} r={7} {...strokes} />
      <Path d={germSpikes} {...strokes} />
      <Circle cx={9} cy={9.5} r={1.5} fill={strokes.stroke} />
      <Circle cx={14.2} cy={11} r={1.5} fill={strokes.stroke} />
      <Circle cx={10.5} cy={14.5} r={1.5} fill={strokes.stroke} />
    </Svg>
  );
}

/** A party popper: the new items of the explore library. */
export function NewSvg({ fillSecondary: _unused, fill, ...props }: DrawingProps) {
  const strokes = linesIn(fill);
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none" {...props}>
      <Path d="M2 21L6.5 8.5L14.5 16.5Z" {...strokes} />
      <Path d="M3.6 16.6L6.4 19.4M5 12.6L10.4 18" {...strokes} />
      <Circle cx={18.5} cy={4.5} r={1.5} {...strokes} />
      <Path d="M10.5 9C10.5 6 13.5 6.5 13.5 3.5C13.5 2.5 14 1.8 15 1.5" {...strokes} />
      <Path d="M16.5 10L20.5 8.5M18.5 14L21.5 15" {...strokes} />
    </Svg>
  );
}

export function Organic({ fillSecondary: _unused, fill, ...props }: DrawingProps) {
  const strokes = linesIn(fill);
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none" {...props}>
      <Path d="M11 21C7 20.5 3 17.5 2.5 12.5C7 12.5 10.5 15.5 11 21Z" {...strokes} />
      <Path d="M11 21L6 15.5" {...strokes} />
      <Path d="M11 21C10 13 14 4.5 22.5 1.5C23.5 10.5 19 18.5 11 21Z" {...strokes} />
      <Path d="M11 21L19 7" {...strokes} />
    </Svg>
  );
}

/** A recipe sheet; its outline stays open around the plus at the lower right. */
export function Recipe({ fillSecondary: _unused, fill, ...props }: DrawingProps) {
  const strokes = linesIn(fill);
  return (
    <Svg width={23} height={24} viewBox="0 0 23 24" fill="none" {...props}>
      <Path
        d="M14 22.5H3.5C2.7 22.5 2 21.8 2 21V3C2 2.2 2.7 1.5 3.5 1.5H16.5C17.3 1.5 18 2.2 18 3V14"
        {...strokes}
      />
      <Circle cx={6} cy={7} r={1} {...strokes} />
      <Path d="M9 7H14.5" {...strokes} />
      <Circle cx={6} cy={11.5} r={1} {...strokes} />
      <Path d="M9 11.5H14.5M5 16H10.5" {...strokes} />
      <Path d="M18 16.5V22.5M15 19.5H21" {...strokes} />
    </Svg>
  );
}

export function Refresh({ fillSecondary: _unused, fill, ...props }: DrawingProps) {
  const strokes = linesIn(fill);
  return (
    <Svg width={22} height={23} viewBox="0 0 22 23" fill="none" {...props}>
      <Path d="M3.2 10.2A8 8 0 0 1 17.2 6.4" {...strokes} />
      <Path d="M17.5 2.5L17.2 6.4L13.3 6.1" {...strokes} />
      <Path d="M18.8 12.8A8 8 0 0 1 4.8 16.6" {...strokes} />
      <Path d="M4.5 20.5L4.8 16.6L8.7 16.9" {...strokes} />
    </Svg>
  );
}

/** A running shoe, toe to the right, with speed lines behind it. */
export function Running({ fillSecondary: _unused, fill, ...props }: DrawingProps) {
  const strokes = linesIn(fill);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8 6.5L12 7.5L14.5 11.5L19.5 13C21.5 13.6 22.5 15.2 22.5 17V18H8.5C7.7 18 7 17.3 7 16.5Z"
        {...strokes}
      />
      <Path d="M8.5 21H21C22 21 22.5 20 22.5 19" {...strokes} />
      <Path d="M10.5 10.5L12.5 9.5M11.5 13L13.5 12" {...strokes} />
      <Path d="M1.5 15H4.5M2.5 18.5H4.5" {...strokes} />
    </Svg>
  );
}

export function Walking({ fillSecondary: _unused, fill, ...props }: DrawingProps) {
  const strokes = linesIn(fill);
  return (
    <Svg width={16} height={24} viewBox="0 0 16 24" fill="none" {...props}>
      <Circle cx={9.5} cy={3.5} r={2.5} {...strokes} />
      <Path d="M9 7.5L7.5 14.5" {...strokes} />
      <Path d="M8.7 9L5.5 11L4.5 13.5M8.5 9.5L11 12L13.5 12.5" {...strokes} />
      <Path d="M7.5 14.5L10 18.5L9.5 22.5M7.5 14.5L5.5 18.5L2.5 22" {...strokes} />
    </Svg>
  );
}

export function Yoga({ fillSecondary: _unused, fill, ...props }: DrawingProps) {
  const strokes = linesIn(fill);
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23" fill="none" {...props}>
      <Circle cx={12} cy={3.5} r={2} {...strokes} />
      <Path d="M1.5 8C5 9.5 8 9.5 10.5 8M22.5 8C19 9.5 16 9.5 13.5 8" {...strokes} />
      <Path d="M10.5 8V15M13.5 8V15" {...strokes} />
      <Path d="M7.5 18H16.5M2.5 21.5H21.5" {...strokes} />
    </Svg>
  );
}
