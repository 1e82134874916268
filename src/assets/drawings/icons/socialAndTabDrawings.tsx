/*
 * Draws the round share buttons and the line icons for the tabs, as two tables that `svgs` spreads
 * into the app's set. Each table has its own factory, which takes a glyph function and returns a
 * drawing that goes through `frame`. The factories run when the tables are built, but a glyph
 * function runs only when its drawing is drawn, with the colour that `frame` hands back. Share
 * glyphs use a 40 box centred on 20, tab glyphs a 24 box centred on 12, so a glyph can't move
 * between the tables without a new scale.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, INKS, line, type Drawing, type Inks } from '../drawingFrame';

const C = COLOR_PALETTE;

/** A round share button: a white glyph on a disc of `ink`. */
const shareButton =
  (color: string, glyph: (white: Inks['ink']) => ReactNode): Drawing =>
  (p) =>
    frame(p, 40, 40, { ink: color, accent: C.WHITE_100 }, ({ ink, accent }) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={ink} />
        {glyph(accent)}
      </>
    ));

/**
 * The glyph receives `ink` alone, so a tab icon has one colour, and a glyph that needs the accent
 * can't be built through this factory.
 */
const tab =
  (glyph: (ink: Inks['ink']) => ReactNode): Drawing =>
  (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => glyph(ink));

/**
 * The keys name services, but the glyphs are general signs: two people, a camera, a speech bubble
 * with lines and one with dots. The colour passed first fills the disc, and the glyph is drawn
 * over it in the accent, which `shareButton` sets to white.
 */
export const socialDrawings = {
  social_button_facebook: shareButton(C.BLUE_100, (white) => (
    <>
      <Circle cx={15} cy={16} r={3.5} fill={white} />
      <Circle cx={25} cy={16} r={3.5} fill={white} />
      <Path
        d="M8.5 28C8.5 24.5 11.5 22.5 15 22.5C18.5 22.5 21.5 24.5 21.5 28ZM18.5 28C18.5 24.5 21.5 22.5 25 22.5C28.5 22.5 31.5 24.5 31.5 28Z"
        fill={white}
      />
    </>
  )),
  social_button_instagram: shareButton(C.PINK_100, (white) => (
    <>
      <Path
        d="M11 15.5C11 14.7 11.7 14 12.5 14H15.5L17 11.5H23L24.5 14H27.5C28.3 14 29 14.7 29 15.5V26.5C29 27.3 28.3 28 27.5 28H12.5C11.7 28 11 27.3 11 26.5Z"
        {...line(white)}
      />
      <Circle cx={20} cy={21} r={3.5} {...line(white)} />
    </>
  )),
  social_button_twitter: shareButton(C.BQ_DARK_BLUE_100, (white) => (
    <Path
      d="M11 13.5C11 12.7 11.7 12 12.5 12H27.5C28.3 12 29 12.7 29 13.5V24C29 24.8 28.3 25.5 27.5 25.5H18L13.5 29V25.5H12.5C11.7 25.5 11 24.8 11 24ZM15 17H25M15 21H22"
      {...line(white)}
    />
  )),
  social_button_whatsapp: shareButton(C.BQ_GREEN_100, (white) => (
    <>
      <Path
        d="M20 11C25 11 29 14.6 29 19C29 23.4 25 27 20 27C18.6 27 17.4 26.8 16.3 26.3L11.5 28L12.9 24.2C11.7 22.8 11 21 11 19C11 14.6 15 11 20 11Z"
        {...line(white)}
      />
      <Circle cx={16.5} cy={19} r={1.3} fill={white} />
      <Circle cx={20} cy={19} r={1.3} fill={white} />
      <Circle cx={23.5} cy={19} r={1.3} fill={white} />
    </>
  )),
} satisfies Record<string, Drawing>;

/**
 * Glyphs are strokes only and take their colour from the argument, so they hold no palette colour
 * of their own. In `team_icon` the second person is just open arcs from x 15 on, clear of the
 * first head, which ends at 12.5, and so seems to stand behind.
 */
export const tabDrawings = {
  vandaag_icon: tab((ink) => (
    <>
      <Circle cx={12} cy={12} r={4.5} {...line(ink)} />
      <Path
        d="M12 2.5V4.5M12 19.5V21.5M2.5 12H4.5M19.5 12H21.5M5.3 5.3L6.7 6.7M17.3 17.3L18.7 18.7M5.3 18.7L6.7 17.3M17.3 6.7L18.7 5.3"
        {...line(ink)}
      />
    </>
  )),
  habits_icon: tab((ink) => (
    <>
      <Rect x={4} y={3.5} width={16} height={17} rx={3} {...line(ink)} />
      <Path d="M8 9L9.5 10.5L12 8M8 15L9.5 16.5L12 14M14.5 9.5H16.5M14.5 15.5H16.5" {...line(ink)} />
    </>
  )),
  ontdek_icon: tab((ink) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(ink)} />
      <Path d="M15.5 8.5L13.5 13.5L8.5 15.5L10.5 10.5Z" {...line(ink)} />
    </>
  )),
  plan_icon: tab((ink) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={3} {...line(ink)} />
      <Path d="M8 3V7M16 3V7M3 10H21M12 13V18M9.5 15.5H14.5" {...line(ink)} />
    </>
  )),
  profiel_icon: tab((ink) => (
    <>
      <Circle cx={12} cy={8} r={4} {...line(ink)} />
      <Path d="M4.5 20.5C4.5 16.5 7.9 14 12 14C16.1 14 19.5 16.5 19.5 20.5" {...line(ink)} />
    </>
  )),
  team_icon: tab((ink) => (
    <>
      <Circle cx={9} cy={8.5} r={3.5} {...line(ink)} />
      <Path d="M2.5 20C2.5 16.5 5.4 14.5 9 14.5C12.6 14.5 15.5 16.5 15.5 20" {...line(ink)} />
      <Path
        d="M15 5.2C16.7 5.5 18 6.9 18 8.5C18 10.1 16.7 11.5 15 11.8M17.5 14.8C19.9 15.4 21.5 17.2 21.5 20"
        {...line(ink)}
      />
    </>
  )),
} satisfies Record<string, Drawing>;
