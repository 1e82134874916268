/*
 * Paints a fixed-colour illustration as one SVG, back to front: blobs and ground shadow, then the
 * tripod, then the tilted tube, and last the pivot and the sparks. The shapes share two style
 * objects, one for closed white parts and one for bare strokes. Caller properties land on the root
 * after the defaults, so a given size wins and the view box scales the artwork to it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './drawingFrame';

// The empty state of the explore library: a telescope on a tripod looking to
// the upper right, over soft blobs. Drawn at its own size (no view box).

const OUTLINE = '#1D1D1D';
const WHITE = '#FFF';
const body = { fill: WHITE, stroke: OUTLINE, strokeWidth: 2.5, strokeLinejoin: 'round' } as const;
/**
 * Carries no fill of its own, so each open path using it also sets fill "none"; otherwise SVG
 * would fill it black.
 */
const accent = { stroke: OUTLINE, strokeWidth: 2.5, strokeLinecap: 'round' } as const;

/**
 * The second colour is taken out so that it does not reach the Svg element. A caller's `fill` does
 * reach the root but recolours nothing, since the shapes set their own.
 */
export function IconFocus({ fillSecondary: _unused, ...props }: DrawingProps) {
  return (
    <Svg width={165} height={155} viewBox="0 0 165 155" {...props}>
      <Path d="M20 60C18 30 50 18 72 30C92 41 84 70 62 78C40 86 22 84 20 60Z" fill="#FFE4F3" />
      <Path d="M105 35C128 22 156 36 154 62C152 88 128 96 112 84C96 72 88 46 105 35Z" fill="#FDFCD5" />
      <Path d="M40 105C44 86 80 82 104 92C128 102 126 128 100 134C72 140 36 128 40 105Z" fill="#E4F8F5" />
      <Ellipse cx={84} cy={143} rx={58} ry={6} fill="#E6E6E6" />
      <Path d="M84 88L62 140M84 88L106 140M84 88V142" fill="none" {...accent} />
      <G transform="rotate(-30 85 82)">
        <Rect x={38} y={73} width={18} height={14} rx={2} {...body} />
        <Rect x={56} y={69} width={26} height={22} rx={2} {...body} />
        <Rect x={82} y={64} width={30} height={32} rx={2} {...body} />
        <Path d="M112 60L124 56V104L112 100Z" {...body} />
        <Ellipse cx={124} cy={80} rx={6} ry={24} {...body} />
        <Path d="M62 75V85M88 70V90" fill="none" {...accent} />
      </G>
      <Circle cx={84} cy={88} r={4} {...body} />
      <Path d="M138 30L144 24M146 42L154 40M128 20L129 12M24 112L30 117" fill="none" {...accent} />
    </Svg>
  );
}
