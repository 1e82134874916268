// What the tab switch's still marker and its moving version share; the moving
// one arrives after the first frame.
import type { StyleProp, ViewStyle } from 'react-native';

export interface TypeSwitchMarkerProps {
  style: StyleProp<ViewStyle>;
  /** Where the marker rests, in points from its place in the layout. */
  x: number;
  /** A tap slides it there; a layout puts it there. */
  slide: boolean;
}

export const MARKER_DURATION_MS = 400;
