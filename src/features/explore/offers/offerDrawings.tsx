// The drawings of the two offers: the e-book of the welcome gift and the app
// icons of the insurers' services, drawn for this app.
import { Circle, Path, Rect } from 'react-native-svg';
import { frame, INKS, line, type Drawing } from '../../../assets/drawings/drawingFrame';
import { COLOR_PALETTE, TELMARO_COLOR_PALETTE } from '../../../config/theme/colors';

const C = COLOR_PALETTE;
const T = TELMARO_COLOR_PALETTE;

/** An open book of recipes with a bowl on its page and a gift ribbon. */
export const EbookOfferDrawing: Drawing = (p) =>
  frame(p, 200, 160, { ink: C.BQ_BLUE_100, accent: C.BQ_BLUE_10 }, ({ ink, accent }) => (
    <>
      <Circle cx={100} cy={84} r={72} fill={accent} />
      <Path d="M100 46C82 36 58 34 34 38V128C58 124 82 126 100 136Z" fill={C.WHITE_100} {...line(ink, 3)} />
      <Path
        d="M100 46C118 36 142 34 166 38V128C142 124 118 126 100 136Z"
        fill={C.WHITE_100}
        {...line(ink, 3)}
      />
      <Path d="M100 46V136" {...line(ink, 3)} />
      <Path d="M48 60H86M48 72H80M48 84H84" {...line(C.BQ_DARK_GREY, 3)} />
      <Path d="M114 84H152C152 96 142 106 133 106C124 106 114 96 114 84Z" fill={C.BQ_GREEN_100} />
      <Circle cx={126} cy={78} r={5} fill={C.BQ_RED_130} />
      <Circle cx={138} cy={76} r={6} fill={C.UV_MEDIUM} />
      <Path d="M130 66C132 60 138 58 142 60" {...line(C.BQ_GREEN_130, 3)} />
      <Rect x={146} y={112} width={30} height={26} rx={3} fill={C.PINK_100} />
      <Path d="M161 112V138M146 124H176" {...line(C.WHITE_100, 3)} />
      <Path
        d="M161 112C156 104 150 106 152 110C154 113 161 112 161 112C166 104 172 106 170 110C168 113 161 112 161 112Z"
        {...line(C.PINK_100, 3)}
      />
    </>
  ));

/** The insurer's own app: a rounded tile with a shield. */
export const BreveltAppIcon: Drawing = (p) =>
  frame(p, 24, 24, INKS.blue, ({ ink }) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={ink} />
      <Path d="M12 5L17.5 7V11.5C17.5 15 15 17.6 12 19C9 17.6 6.5 15 6.5 11.5V7Z" fill={C.WHITE_100} />
      <Path d="M9.5 12L11.3 13.8L14.7 10.2" {...line(ink, 1.6)} />
    </>
  ));

/** The Harlund app: a rounded tile with a heart in a house. */
export const HarlundAppIcon: Drawing = (p) =>
  frame(p, 24, 24, { ink: T.GREEN_100, accent: T.LIGHT_GREEN_100 }, ({ ink }) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={ink} />
      <Path d="M5.5 11.5L12 6L18.5 11.5V18H5.5Z" fill={C.WHITE_100} />
      <Path
        d="M12 16.2C10.2 15 9.2 14 9.2 12.8C9.2 12 9.8 11.4 10.6 11.4C11.2 11.4 11.7 11.8 12 12.3C12.3 11.8 12.8 11.4 13.4 11.4C14.2 11.4 14.8 12 14.8 12.8C14.8 14 13.8 15 12 16.2Z"
        fill={ink}
      />
    </>
  ));

/** The health-advice app of the main flavors: a speech bubble with a plus. */
export const SelvoraIcon: Drawing = (p) =>
  frame(p, 24, 24, { ink: C.BQ_GREEN_100, accent: C.BQ_GREEN_20 }, ({ ink }) => (
    <>
      <Path
        d="M4 3H20C21.1 3 22 3.9 22 5V15C22 16.1 21.1 17 20 17H10L5 21V17H4C2.9 17 2 16.1 2 15V5C2 3.9 2.9 3 4 3Z"
        fill={ink}
      />
      <Path d="M12 6.5V13.5M8.5 10H15.5" {...line(C.WHITE_100, 2.2)} />
    </>
  ));

/** The health-advice app of the Harlund flavor: a stethoscope in a circle. */
export const MedolinIcon: Drawing = (p) =>
  frame(p, 24, 24, { ink: T.BLUE_50, accent: T.BLUE_10 }, ({ ink }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={ink} />
      <Path d="M8 5.5V10C8 12.2 9.8 14 12 14C14.2 14 16 12.2 16 10V5.5" {...line(C.WHITE_100, 1.6)} />
      <Path d="M12 14V16C12 17.7 13.3 19 15 19C16.7 19 17.5 17.8 17.5 16.5" {...line(C.WHITE_100, 1.6)} />
      <Circle cx={17.5} cy={15} r={1.5} fill={C.WHITE_100} />
    </>
  ));
