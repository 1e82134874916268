/*
 * Holds a lookup table of button and control glyphs: closing, adding, sorting, playback, selection
 * and repeat intervals. Entries either call `frame` directly with a size, inks and a drawing
 * callback, or go through a shared close button that they recolour by passing adjusted props.
 * White details on coloured discs are fixed and do not follow the inks.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, INKS, line, type Drawing } from '../drawingFrame';

const WHITE = COLOR_PALETTE.WHITE_100;
const CROSS_24 = 'M7 7L17 17M17 7L7 17';

/** A round close button: the cross in `ink` on a disc of `accent`. */
const closeButton: Drawing = (p) =>
  frame(p, 32, 32, INKS.pink, ({ ink, accent }) => (
    <>
      <Circle cx={16} cy={16} r={16} fill={accent} />
      <Path d="M11 11L21 21M21 11L11 21" {...line(ink)} />
    </>
  ));

/**
 * Related states repeat coordinates by hand, such as the two radio buttons or plus and minus, so
 * swapping one for the other does not make the control jump.
 */
export const controlDrawings = {
  add_icon: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={ink} />
        <Path d="M12 7V17M7 12H17" {...line(WHITE)} />
      </>
    )),
  plus: (p) => frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M12 5V19M5 12H19" {...line(ink)} />),
  // Shares its disc and horizontal bar with `minus_icon`; change both to keep the pair aligned.
  plus_icon: (p) =>
    frame(p, 32, 32, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={16} cy={16} r={15} fill={accent} />
        <Path d="M16 10V22M10 16H22" {...line(ink)} />
      </>
    )),
  minus_icon: (p) =>
    frame(p, 32, 32, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={16} cy={16} r={15} fill={accent} />
        <Path d="M10 16H22" {...line(ink)} />
      </>
    )),
  icon_close: (p) => frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d={CROSS_24} {...line(ink)} />),
  // The defaults stand before `...p`, so a colour given by the caller wins. A key that is present
  // in `p` replaces the default even when its value is undefined.
  close_modal_button: (p) => closeButton({ fill: COLOR_PALETTE.BQ_BLUE_100, fillSecondary: WHITE, ...p }),
  // Sets no colours of its own, so it shows the pink inks that the shared button hands to `frame`.
  close_modal_button_light_pink: (p) => closeButton(p),
  // Swaps the emphasis, with a white cross on a pink disc, and leaves the caller the same right to
  // override.
  close_modal_button_pink: (p) => closeButton({ fill: WHITE, fillSecondary: COLOR_PALETTE.PINK_100, ...p }),
  menu_dots: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Circle cx={5} cy={12} r={2} fill={ink} />
        <Circle cx={12} cy={12} r={2} fill={ink} />
        <Circle cx={19} cy={12} r={2} fill={ink} />
      </>
    )),
  hamburger_sort: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M4 6H20M4 12H20M4 18H20" {...line(ink)} />),
  // The bars shrink by five units a row, 16, 11 and 6 long, unlike the equal bars of
  // `hamburger_sort`.
  sort_hamburger: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M4 6H20M4 12H15M4 18H10" {...line(ink)} />),
  sliders_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path d="M4 7H20M4 17H20" {...line(ink)} />
        <Circle cx={9} cy={7} r={2.5} fill={WHITE} {...line(ink)} />
        <Circle cx={15} cy={17} r={2.5} {...line(ink)} fill={WHITE} />
      </>
    )),
  // The short first subpath marks the band across the pencil; the second is the closed body,
  // starting and ending at the point (4, 20).
  pencil: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <Path
        d="M15 5L19 9M4 20L5 15.5L16.5 4C17.3 3.2 18.6 3.2 19.4 4L20 4.6C20.8 5.4 20.8 6.7 20 7.5L8.5 19Z"
        {...line(ink)}
      />
    )),
  send: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => <Path d="M3.5 4L21 12L3.5 20L6 12ZM6 12H13" {...line(ink)} />),
  // The fold runs from the nose to (10, 13.5), a corner of the body, and is stroked after the fill
  // so that it stays visible.
  paper_airplane: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink, accent }) => (
      <>
        <Path d="M21 3L2.5 10.5L10 13.5L13 21Z" fill={accent} {...line(ink)} />
        <Path d="M21 3L10 13.5" {...line(ink)} />
      </>
    )),
  // The second arc and arrowhead are the first ones turned half a circle about (12, 12): (4.5, 11)
  // becomes (19.5, 13). Apply any edit to both halves.
  refresh_steps: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => (
      <>
        <Path d="M4.5 11A7.5 7.5 0 0 1 18 7M19.5 13A7.5 7.5 0 0 1 6 17" {...line(ink)} />
        <Path d="M18.5 3V7.5H14M5.5 21V16.5H10" {...line(ink)} />
      </>
    )),
  // The triangle spans x = 19 to 33, which looks off centre, but its centre of mass is (19 + 19 +
  // 33) / 3, about 23.7, close to the disc's 24.
  play_button: (p) =>
    frame(p, 48, 48, INKS.pink, ({ ink }) => (
      <>
        <Circle cx={24} cy={24} r={24} fill={ink} />
        <Path d="M19 15.5L33 24L19 32.5Z" fill={WHITE} {...line(WHITE)} />
      </>
    )),
  play_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M7 4.5L19 12L7 19.5Z" fill={ink} {...line(ink)} />),
  pause_button: (p) =>
    frame(p, 48, 48, INKS.pink, ({ ink }) => (
      <>
        <Circle cx={24} cy={24} r={24} fill={ink} />
        <Path d="M19 16V32M29 16V32" {...line(WHITE, 4)} />
      </>
    )),
  pause_icon: (p) => frame(p, 24, 24, INKS.dark, ({ ink }) => <Path d="M8 5V19M16 5V19" {...line(ink, 3)} />),
  empty_radio_button: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => <Circle cx={12} cy={12} r={10} {...line(ink)} />),
  // The ring equals that of `empty_radio_button`, so selecting only adds the dot.
  selected_radio_button: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => (
      <>
        <Circle cx={12} cy={12} r={10} {...line(ink)} />
        <Circle cx={12} cy={12} r={5.5} fill={ink} />
      </>
    )),
  once_button_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Rect x={3} y={5} width={18} height={16} rx={3} {...line(ink)} />
        <Path d="M8 3V7M16 3V7" {...line(ink)} />
        <Circle cx={12} cy={14} r={2} fill={ink} />
      </>
    )),
  // Uses the same two paths as `refresh_steps`, in dark ink instead of blue.
  daily_button_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path d="M4.5 11A7.5 7.5 0 0 1 18 7M19.5 13A7.5 7.5 0 0 1 6 17" {...line(ink)} />
        <Path d="M18.5 3V7.5H14M5.5 21V16.5H10" {...line(ink)} />
      </>
    )),
  // Repeats the calendar outline of `once_button_icon`, then adds a header rule and day marks in
  // place of the single dot.
  weekly_button_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Rect x={3} y={5} width={18} height={16} rx={3} {...line(ink)} />
        <Path d="M8 3V7M16 3V7M3 10H21" {...line(ink)} />
        <Path d="M7 14H9M11 14H13M15 14H17M7 17.5H9M11 17.5H13" {...line(ink)} />
      </>
    )),
} satisfies Record<string, Drawing>;
