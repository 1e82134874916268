// The drawings of the individual program's week header, minis bar and countdown.
import { Circle, Path, Rect } from 'react-native-svg';
import { frame, INKS, line, type Drawing } from '../../../assets/drawings/drawingFrame';

/** A clock face. */
export const ClockIcon: Drawing = (p) =>
  frame(p, 12, 12, INKS.dark, ({ ink }) => (
    <>
      <Circle cx={6} cy={6} r={5} {...line(ink, 1.2)} />
      <Path d="M6 3.5V6L7.8 7.2" {...line(ink, 1.2)} />
    </>
  ));

/**
 * One open stroke on a 16 by 16 grid: down from the left to the corner at 6.5, 11.5, then up to
 * the right. It is drawn as a line and not a filled shape, so the ink colours the stroke.
 */
export const CheckIcon: Drawing = (p) =>
  frame(p, 16, 16, INKS.dark, ({ ink }) => <Path d="M3.5 8.5L6.5 11.5L12.5 4.5" {...line(ink, 2)} />);

/**
 * Two filled shapes, and their order matters: the small inner flame comes second, since the outer
 * one would otherwise cover it. The outer flame ends in an arc of radius 4.5 around y 10, so its
 * lowest point is 14.5; the inner one has radius 2 around y 12 and ends at 14, half a unit inside.
 */
export const FireIcon: Drawing = (p) =>
  frame(p, 16, 16, INKS.orange, ({ ink, accent }) => (
    <>
      <Path
        d="M8 1C8.5 4 12.5 5.5 12.5 10A4.5 4.5 0 0 1 3.5 10C3.5 7.5 5 6 5.5 4.5C6.5 6 7 6.5 7.5 6.5C8 5 7.5 3 8 1Z"
        fill={ink}
      />
      <Path d="M8 8.5C8.8 10 10 10.5 10 12A2 2 0 0 1 6 12C6 11 6.8 10.2 8 8.5Z" fill={accent} />
    </>
  ));

/** An hourglass: the time until the program goes on. */
export const CountdownIcon: Drawing = (p) =>
  frame(p, 24, 24, INKS.blue, ({ ink, accent }) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={accent} />
      <Path
        d="M8 5H16M8 19H16M9 5C9 9 15 9.5 15 12S9 15 9 19M15 5C15 9 9 9.5 9 12S15 15 15 19"
        {...line(ink, 1.5)}
      />
    </>
  ));

/** Hills under a sun, with a bench: a week of rest. */
export const CountdownIllustration: Drawing = (p) =>
  frame(p, 300, 120, INKS.blue, ({ ink, accent }) => (
    <>
      <Rect x={0} y={0} width={300} height={120} rx={12} fill={accent} />
      <Circle cx={235} cy={35} r={16} fill={ink} opacity={0.35} />
      <Path d="M0 95C50 60 100 60 150 85S250 70 300 80V120H0Z" fill={ink} opacity={0.25} />
      <Path d="M0 108C70 90 130 92 190 104S270 100 300 98V120H0Z" fill={ink} opacity={0.45} />
      <Path d="M112 92H148M116 92V100M144 92V100M112 86H148" {...line(ink, 2.5)} />
    </>
  ));
