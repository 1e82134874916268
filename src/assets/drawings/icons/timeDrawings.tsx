/*
 * Calendar and clock pictures, keyed by name and drawn through `frame` with a box size and a set
 * of inks. The plain calendars and clocks share two helpers drawn for a 24 box, so those variants
 * differ in ink or in one added mark. The others carry their own coordinates.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, INKS, line, type Drawing, type Inks } from '../drawingFrame';

const WHITE = COLOR_PALETTE.WHITE_100;

const calendarSheet = (ink: Inks['ink']) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={3} {...line(ink)} />
    <Path d="M8 3V7M16 3V7M3 10H21" {...line(ink)} />
  </>
);

const clockFace = (ink: Inks['ink']) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(ink)} />
    <Path d="M12 7V12L15.5 14" {...line(ink)} />
  </>
);

export const timeDrawings = {
  calendar: (p) => frame(p, 24, 24, INKS.blue, ({ ink }) => calendarSheet(ink)),
  calendar_black: (p) => frame(p, 24, 24, INKS.black, ({ ink }) => calendarSheet(ink)),
  // The day mark covers y 13 to 17, inside the sheet and below its heading line at y 10.
  calendar_black_day: (p) =>
    frame(p, 24, 24, INKS.black, ({ ink }) => (
      <>
        {calendarSheet(ink)}
        <Rect x={7} y={13} width={4} height={4} rx={1} fill={ink} />
      </>
    )),
  // Drawn afresh rather than through `calendarSheet`, whose sheet is 18 wide and placed for a 24
  // box; this one is 16 wide and centred on the disc.
  calendar_icon: (p) =>
    frame(p, 32, 32, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={16} cy={16} r={16} fill={accent} />
        <Rect x={8} y={9} width={16} height={15} rx={3} {...line(ink)} />
        <Path d="M12 7V11M20 7V11M8 14H24" {...line(ink)} />
      </>
    )),
  // Repeats the lines of `calendarSheet` because its sheet needs an accent fill, so a change of
  // shape belongs in both.
  b2b_calendar: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink, accent }) => (
      <>
        <Rect x={3} y={5} width={18} height={16} rx={3} fill={accent} {...line(ink)} />
        <Path d="M8 3V7M16 3V7M3 10H21" {...line(ink)} />
        <Path d="M8.5 15L11 17.5L15.5 13" {...line(ink)} />
      </>
    )),
  clock: (p) => frame(p, 24, 24, INKS.blue, ({ ink }) => clockFace(ink)),
  clock_black: (p) => frame(p, 24, 24, INKS.black, ({ ink }) => clockFace(ink)),
  // The dial's top is 13.5 - 8 = 5.5, exactly where the stem of the button ends.
  countdown_clock: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Circle cx={12} cy={13.5} r={8} {...line(ink)} />
        <Path d="M12 9.5V13.5L14.5 15.5M10 2.5H14M12 2.5V5.5M18.5 6L20 4.5" {...line(ink)} />
      </>
    )),
  // The hands are white because they lie on a disc already filled with `ink`.
  time_clock_solid_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Circle cx={12} cy={12} r={10.5} fill={ink} />
        <Path d="M12 6.5V12L15.5 14.5" {...line(WHITE)} />
      </>
    )),
} satisfies Record<string, Drawing>;
