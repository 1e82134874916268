/*
 * Holds a lookup table of notice, message and status drawings, from 16-unit glyphs to large
 * illustrations. Entries give `frame` a view size and inks, then build the picture in a callback
 * from the `ink` and `accent` they get back. Details that sit on a coloured shape use fixed
 * palette colours, so they do not follow the inks. Later shapes cover earlier ones, which the
 * layered pictures rely on.
 */
import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { COLOR_PALETTE } from '../../../config/theme/colors';
import { frame, INKS, line, type Drawing } from '../drawingFrame';

const C = COLOR_PALETTE;

export const alertDrawings = {
  // The dot ends at y = 8.8 and the stem starts at 11. That gap is what separates the two, so
  // thicker strokes need it widened.
  info: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Circle cx={12} cy={12} r={10} {...line(ink)} />
        <Path d="M12 11V17" {...line(ink)} />
        <Circle cx={12} cy={7.5} r={1.3} fill={ink} />
      </>
    )),
  info_filled: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={ink} />
        <Path d="M12 11V17" {...line(C.WHITE_100)} />
        <Circle cx={12} cy={7.5} r={1.3} fill={C.WHITE_100} />
      </>
    )),
  // Redrawn for 16 units rather than scaled from `info`. With a 1.5 stroke the ring reaches 7 +
  // 0.75 = 7.75 from the centre, just inside the frame's 8.
  info_small: (p) =>
    frame(p, 16, 16, INKS.dark, ({ ink }) => (
      <>
        <Circle cx={8} cy={8} r={7} {...line(ink, 1.5)} />
        <Path d="M8 7.5V11.5" {...line(ink, 1.5)} />
        <Circle cx={8} cy={4.8} r={0.9} fill={ink} />
      </>
    )),
  question_icon: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Circle cx={12} cy={12} r={10} {...line(ink)} />
        <Path
          d="M9.2 9.3C9.4 7.9 10.6 7 12 7C13.6 7 14.8 8.1 14.8 9.5C14.8 11.5 12 11.8 12 14"
          {...line(ink)}
        />
        <Circle cx={12} cy={17.2} r={1.2} fill={ink} />
      </>
    )),
  error_icon: (p) =>
    frame(p, 16, 16, INKS.red, ({ ink }) => (
      <>
        <Circle cx={8} cy={8} r={8} fill={ink} />
        <Path d="M8 4V9" {...line(C.WHITE_100)} />
        <Circle cx={8} cy={12} r={1.1} fill={C.WHITE_100} />
      </>
    )),
  // Filling and stroking in the same ink pushes the triangle's edge outwards by half the stroke
  // width.
  warning_sign: (p) =>
    frame(p, 24, 24, INKS.orange, ({ ink }) => (
      <>
        <Path d="M12 3L22 20.5H2Z" fill={ink} {...line(ink)} />
        <Path d="M12 9.5V14" {...line(C.WHITE_100)} />
        <Circle cx={12} cy={17} r={1.2} fill={C.WHITE_100} />
      </>
    )),
  // The body is centred on x = 12 and the legs start on its sides at x = 7 and 17, so a change of
  // width must move the leg ends too.
  bug: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Rect x={7} y={8} width={10} height={13} rx={5} {...line(ink)} />
        <Path d="M9 8.5C9 6.5 10.3 5 12 5C13.7 5 15 6.5 15 8.5M12 12V21" {...line(ink)} />
        <Path d="M7 12H3.5M17 12H20.5M7 17H4M17 17H20M9.5 5.5L8 3M14.5 5.5L16 3" {...line(ink)} />
      </>
    )),
  alertsInfo: (p) =>
    frame(p, 32, 32, INKS.blue, ({ ink }) => (
      <>
        <Circle cx={16} cy={16} r={16} fill={ink} />
        <Path d="M16 14.5V23" {...line(C.WHITE_100, 2.5)} />
        <Circle cx={16} cy={9.5} r={1.7} fill={C.WHITE_100} />
      </>
    )),
  bell: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Path
          d="M6 16.5V10.5C6 7.2 8.7 4.5 12 4.5C15.3 4.5 18 7.2 18 10.5V16.5L19.5 18H4.5Z"
          {...line(ink)}
        />
        <Path d="M10 21H14M12 2.5V4.5" {...line(ink)} />
      </>
    )),
  // The envelope is filled white so the blob does not show through. Its flap meets at x = 55, the
  // middle of 22 to 88. The badge comes last because it overlaps the lower right corner.
  mail_sent: (p) =>
    frame(p, 120, 96, INKS.blue, ({ ink, accent }) => (
      <>
        <Ellipse cx={60} cy={50} rx={56} ry={42} fill={accent} />
        <Rect x={22} y={28} width={66} height={46} rx={6} fill={C.WHITE_100} {...line(ink, 3)} />
        <Path d="M24 31L55 54L86 31" {...line(ink, 3)} />
        <Circle cx={90} cy={72} r={14} fill={ink} />
        <Path d="M84 72L88.5 76.5L96.5 67.5" {...line(C.WHITE_100, 3)} />
      </>
    )),
  letter_icon: (p) =>
    frame(p, 16, 16, INKS.dark, ({ ink }) => (
      <>
        <Rect x={1.5} y={3} width={13} height={10} rx={2} {...line(ink, 1.5)} />
        <Path d="M2 4L8 9L14 4" {...line(ink, 1.5)} />
      </>
    )),
  // The tail starts at x = 16, the right edge of the inner circle, and runs round into the open
  // outer ring as one stroke.
  at_sign: (p) =>
    frame(p, 24, 24, INKS.dark, ({ ink }) => (
      <>
        <Circle cx={12} cy={12} r={4} {...line(ink)} />
        <Path
          d="M16 8V13.5C16 15 17 16 18.5 16C20 16 21 14.5 21 12C21 7 17 3 12 3C7 3 3 7 3 12C3 17 7 21 12 21C13.8 21 15.3 20.5 16.5 19.7"
          {...line(ink)}
        />
      </>
    )),
  // The shackle runs down to y = 58 while the body starts at 56. Painting the body afterwards
  // hides the shackle's ends, so keep this order.
  lock_with_dots: (p) =>
    frame(p, 160, 140, INKS.blue, ({ ink, accent }) => (
      <>
        <Ellipse cx={80} cy={72} rx={72} ry={60} fill={accent} />
        <Ellipse cx={80} cy={132} rx={48} ry={5} fill={C.GREY_20} />
        <Path
          d="M58 58V44C58 31.8 67.8 22 80 22C92.2 22 102 31.8 102 44V58"
          {...line(C.BQ_DARK_BLUE_100, 6)}
        />
        <Rect x={44} y={56} width={72} height={62} rx={10} fill={ink} />
        <Circle cx={80} cy={80} r={7} fill={C.WHITE_100} />
        <Path d="M80 84V96" {...line(C.WHITE_100, 5)} />
        <Circle cx={30} cy={30} r={5} fill={C.BQ_ORANGE_30} />
        <Circle cx={128} cy={34} r={5} fill={C.BQ_ORANGE_30} />
        <Circle cx={134} cy={100} r={4} fill={C.BQ_ORANGE_30} />
        <Circle cx={24} cy={96} r={4} fill={C.BQ_ORANGE_30} />
      </>
    )),
  // The arc covers the top right quarter of the track and shares its centre and radius of 9. If
  // one radius changes, the arc leaves the track. The shapes themselves are still; nothing here
  // turns them.
  loader: (p) =>
    frame(p, 24, 24, INKS.blue, ({ ink, accent }) => (
      <>
        <Circle cx={12} cy={12} r={9} {...line(accent, 3)} />
        <Path d="M12 3A9 9 0 0 1 21 12" {...line(ink, 3)} />
      </>
    )),
  // The legs start behind the board, which hides their tops. The stripes run from y = 40 to 92,
  // past the board's 46 to 86, and the clip trims them to its rounded shape. The outline comes
  // after the stripes to cover their cut edges. The clip, the white fill and the outline repeat
  // the same rectangle and must change together, and the `url(#...)` reference must match the
  // clip's id.
  construction_sign: (p) =>
    frame(p, 200, 180, INKS.orange, ({ ink, accent }) => (
      <>
        <Ellipse cx={100} cy={92} rx={88} ry={76} fill={accent} opacity={0.6} />
        <Ellipse cx={100} cy={168} rx={70} ry={6} fill={C.GREY_20} />
        <Path d="M62 56L44 166M138 56L156 166M78 56L70 166M122 56L130 166" {...line(C.BQ_DARK_BLUE_100, 6)} />
        <Defs>
          <ClipPath id="constructionBoard">
            <Rect x={34} y={46} width={132} height={40} rx={6} />
          </ClipPath>
        </Defs>
        <Rect x={34} y={46} width={132} height={40} rx={6} fill={C.WHITE_100} />
        <G clipPath="url(#constructionBoard)">
          <Path d="M44 40L20 92M76 40L52 92M108 40L84 92M140 40L116 92M172 40L148 92" {...line(ink, 14)} />
        </G>
        <Rect x={34} y={46} width={132} height={40} rx={6} {...line(C.BQ_DARK_BLUE_100, 4)} />
        <Circle cx={58} cy={32} r={10} fill={ink} />
        <Circle cx={142} cy={32} r={10} fill={ink} />
        <Path d="M58 42V46M142 42V46" {...line(C.BQ_DARK_BLUE_100, 4)} />
      </>
    )),
  // The slash ends 6.5 units from the centre on both axes, about 9.2 along the diagonal, so it
  // meets the ring of radius 9.5 without crossing it.
  deactivatie: (p) =>
    frame(p, 24, 24, INKS.red, ({ ink }) => (
      <>
        <Circle cx={12} cy={12} r={9.5} {...line(ink)} />
        <Path d="M5.5 18.5L18.5 5.5" {...line(ink)} />
      </>
    )),
} satisfies Record<string, Drawing>;
