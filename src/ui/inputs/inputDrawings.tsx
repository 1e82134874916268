import { Path } from 'react-native-svg';
import { frame, INKS, line, type Drawing } from '../../assets/drawings/drawingFrame';

// Plain shapes for the number field and the check box; `fill` gives their colour.
export const MinusDrawing: Drawing = (p) =>
  frame(p, 20, 20, INKS.blue, ({ ink }) => <Path d="M4 10H16" {...line(ink)} />);

export const PlusDrawing: Drawing = (p) =>
  frame(p, 20, 20, INKS.blue, ({ ink }) => <Path d="M10 4V16M4 10H16" {...line(ink)} />);

export const TickDrawing: Drawing = (p) =>
  frame(p, 14, 14, INKS.blue, ({ ink }) => <Path d="M2.5 7.5L5.5 10.5L11.5 3.5" {...line(ink)} />);
