/*
 * Draws the icon in fixed colours on a 40 by 40 grid, so another size scales strokes and shapes
 * together: at 80 the ring's 2.5 stroke is 5 wide. The second footprint repeats the first, 12
 * right and 4 down.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Two footprints in a ring: the 10,000 steps of the day. */
export function StepsToastIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill="#FFF4D6" stroke="#F5B400" strokeWidth={2.5} />
      <Path
        d="M14 12c2.2 0 3.4 2.6 3.2 5.6-.2 2.6-1.3 4.4-3.2 4.4s-3-1.8-3.2-4.4C10.6 14.6 11.8 12 14 12z"
        fill="#F08A00"
      />
      <Circle cx={14} cy={25} r={2.2} fill="#F08A00" />
      <Path
        d="M26 16c2.2 0 3.4 2.6 3.2 5.6-.2 2.6-1.3 4.4-3.2 4.4s-3-1.8-3.2-4.4C22.6 18.6 23.8 16 26 16z"
        fill="#F08A00"
      />
      <Circle cx={26} cy={29} r={2.2} fill="#F08A00" />
    </Svg>
  );
}
