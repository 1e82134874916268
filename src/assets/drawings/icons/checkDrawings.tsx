/*
 * Holds a lookup table of tick marks, either bare strokes or ticks on a disc. Bare ones differ in
 * size, ink and stroke width, while the disc versions come from a factory that derives its
 * geometry from one size.
 */
import { Circle, Path } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, INKS, line, type Drawing } from '../drawingFrame';

/**
 * Drawn for a 24-unit frame; entries with other frame sizes carry their own path.
 */
const TICK_24 = 'M5 12.5L10 17.5L19 7.5';

/** A tick on a disc: `fill` colours the disc, `fillSecondary` the tick, white unless given. */
const tickOnDisc =
  (size: number, { ink }: (typeof INKS)[keyof typeof INKS]): Drawing =>
  (p) =>
    frame(p, size, size, { ink, accent: COLOR_PALETTE.WHITE_100 }, ({ ink: disc, accent: tick }) => (
      <>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={disc} />
        <Path
          d={`M${size * 0.28} ${size * 0.52}L${size * 0.44} ${size * 0.68}L${size * 0.73} ${size * 0.36}`}
          {...line(tick, size / 12)}
        />
      </>
    ));

/**
 * The factory's fractions give, at size 24, a tick starting at (6.72, 12.48) with a stroke of 24 /
 * 12 = 2.
 */
export const checkDrawings = {
  check: (p) => frame(p, 16, 16, INKS.blue, ({ ink }) => <Path d="M3 8.5L6.5 12L13 4.5" {...line(ink)} />),
  check_black: (p) => frame(p, 24, 24, INKS.black, ({ ink }) => <Path d={TICK_24} {...line(ink)} />),
  checkmark: (p) => frame(p, 24, 24, INKS.blue, ({ ink }) => <Path d={TICK_24} {...line(ink, 2.5)} />),
  checkmark_icon: tickOnDisc(24, INKS.blue),
  simple_checkmark: (p) => frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d={TICK_24} {...line(ink, 1.5)} />),
  grey_checkmark: tickOnDisc(24, INKS.grey),
  green_check_icon: tickOnDisc(24, INKS.green),
  tick: (p) =>
    frame(p, 20, 20, INKS.insurerGreen, ({ ink }) => <Path d="M4 10.5L8 14.5L16 5.5" {...line(ink, 2.5)} />),
  alertsCheckmark: tickOnDisc(32, INKS.insurerGreen),
} satisfies Record<string, Drawing>;
