/*
 * Paints a fixed-colour illustration as one SVG whose later shapes cover earlier ones: blobs and
 * shadow, the tilted megaphone, the hand, then the sound lines. Two shared style objects separate
 * white outlined parts from bare strokes. Caller properties are spread over the root's defaults,
 * so they can replace its size or fill while the shapes keep their own colours.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import type { DrawingProps } from './drawingFrame';

// A hand holding up a megaphone that calls to the upper right, over soft
// blobs. Drawn at its own size (no view box); only filled shapes are filled.

const OUTLINE = '#1D1D1D';
const WHITE = '#fff';
const body = { fill: WHITE, stroke: OUTLINE, strokeWidth: 2.5, strokeLinejoin: 'round' } as const;
/**
 * Includes fill "none", so open lines stay unfilled even when a caller's `fill` replaces the one
 * on the root.
 */
const strokes = { stroke: OUTLINE, strokeWidth: 2.5, strokeLinecap: 'round', fill: 'none' } as const;

export function Megaphone({ fillSecondary: _unused, ...props }: DrawingProps) {
  // Megaphone and hand are separate groups because only the megaphone is rotated. The hand is
  // merely shifted by (32, -8), its first point (66, 128) landing at (98, 120), and it comes later
  // so that it covers the handle.
  return (
    <Svg width={177} height={181} viewBox="0 0 177 181" fill="none" {...props}>
      <Path d="M28 70C24 40 54 22 80 34C102 44 98 76 74 86C50 96 31 92 28 70Z" fill="#E4EDFF" />
      <Path d="M110 28C134 16 166 34 162 62C158 88 130 94 114 80C98 66 92 38 110 28Z" fill="#FFE4F3" />
      <Path d="M44 124C50 104 88 100 114 110C140 120 136 150 108 156C78 162 38 148 44 124Z" fill="#FDFCD5" />
      <Ellipse cx={90} cy={170} rx={62} ry={6} fill="#E6E6E6" />
      <G transform="rotate(-35 88 96)">
        <Path d="M52 86H70V106H52C49 106 47 104 47 101V91C47 88 49 86 52 86Z" {...body} />
        <Path d="M70 86L122 64V128L70 106Z" {...body} />
        <Path d="M122 64C127 64 130 78 130 96C130 114 127 128 122 128" {...body} />
        <Path d="M76 106L82 126C83 130 87 131 90 129L94 126L88 109" {...body} />
      </G>
      <G transform="translate(32 -8)">
        <Path
          d="M66 128C60 134 60 142 66 146L80 152C86 154 92 150 92 144L90 130C89 125 84 122 79 124Z"
          {...body}
        />
        <Path d="M68 134L78 138M67 141L77 145" {...strokes} />
      </G>
      <Path d="M134 44L142 34M142 56L154 52M146 68L158 70M128 34L130 22M120 28L116 18" {...strokes} />
      <Path d="M22 118C16 110 18 100 26 96" {...strokes} />
    </Svg>
  );
}
