/*
 * Holds a lookup table of arrows and chevrons, plain or on a disc. Entries hand `frame` a size,
 * inks and a callback that strokes or fills the path in the ink it receives. Opposite directions
 * are separate paths mirrored by hand, so a change to one has to be repeated in its counterpart.
 */
import { Circle, Path } from 'react-native-svg';
import { frame, INKS, line, type Drawing } from '../drawingFrame';

export const arrowDrawings = {
  arrow_left: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M20 12H4M10 6L4 12L10 18" {...line(ink)} />),
  arrow_left_icon: (p) =>
    frame(p, 32, 32, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={16} cy={16} r={16} fill={accent} />
        <Path d="M22 16H10M15 11L10 16L15 21" {...line(ink)} />
      </>
    )),
  arrow_right: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M4 12H20M14 6L20 12L14 18" {...line(ink)} />),
  arrow_right_icon: (p) =>
    frame(p, 32, 32, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={16} cy={16} r={16} fill={accent} />
        <Path d="M10 16H22M17 11L22 16L17 21" {...line(ink)} />
      </>
    )),
  // Same path as `arrow_right`; only the inks passed in differ, blue instead of dark.
  arrow_right_colorable: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => <Path d="M4 12H20M14 6L20 12L14 18" {...line(ink)} />),
  arrow_up: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M12 20V4M6 10L12 4L18 10" {...line(ink)} />),
  // The shaft stops at 19, short of the tip at 19.5, so the thick stroke does not blunt the point.
  right_arrow_thick: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M4 12H19M13 5.5L19.5 12L13 18.5" {...line(ink, 3)} />),
  chevron_right: (p) => frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M9 5L16 12L9 19" {...line(ink)} />),
  back: (p) => frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M15 5L8 12L15 19" {...line(ink)} />),
  // The disc stays white whatever the inks are; only the chevron follows `ink`. In `next_icon` it
  // is the other way round.
  back_icon: (p) =>
    frame(p, 40, 40, INKS.blue, ({ ink }) => (
      <>
        <Circle cx={20} cy={20} r={20} fill="#FFFFFF" />
        <Path d="M23 13L16 20L23 27" {...line(ink)} />
      </>
    )),
  next_icon: (p) =>
    frame(p, 40, 40, INKS.blue, ({ ink }) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={ink} />
        <Path d="M17 13L24 20L17 27" {...line('#FFFFFF')} />
      </>
    )),
  triangle: (p) => frame(p, 12, 8, INKS.dark, ({ ink }) => <Path d="M1 1H11L6 7Z" fill={ink} />),
} satisfies Record<string, Drawing>;
