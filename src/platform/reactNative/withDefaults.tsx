// What `react-native` means in this build: react-native-web with the app's
// global defaults laid on its text and touchables, the way the phone build
// sets them once at start, and with the touch area a touchable's `hitSlop`
// asks for, which react-native-web would leave out. A property the caller
// gives always wins, but for the touchables' roles and states the web does
// not allow (below).
// Font scaling follows the browser's zoom, which has no switch here, and the
// scroll views keep no role: the "scrollbar" role of the phone build is an
// invalid ARIA role on a scrolling area (it needs a value and a controlled
// element).
import { forwardRef, type ComponentProps, type ComponentRef, type ComponentType } from 'react';
import {
  Pressable as WebPressable,
  Text as WebText,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
} from 'react-native-web';
import { withTouchArea } from './touchArea';
import { webAccessibility } from './webAccessibility';

export * from 'react-native-web';

/** The face of every text that sets none of its own. */
export const DEFAULT_FONT_FAMILY = 'Montserrat-Regular';

// Inline, so that it stays under any face a caller's style sheet sets.
const defaultTextStyle = { fontFamily: DEFAULT_FONT_FAMILY };

export const Text = forwardRef<ComponentRef<typeof WebText>, ComponentProps<typeof WebText>>(function Text(
  { style, ...props },
  ref,
) {
  return <WebText ref={ref} {...props} style={[defaultTextStyle, style]} />;
});

function withButtonRole<
  C extends typeof WebPressable | typeof WebTouchableOpacity | typeof WebTouchableHighlight,
>(Touchable: C, name: string, { drawsHitSlop = true } = {}) {
  const Wrapped = forwardRef<ComponentRef<C>, ComponentProps<C>>(function WithButtonRole(props, ref) {
    const Inner = Touchable as unknown as ComponentType<Record<string, unknown>>;
    const children = drawsHitSlop ? withTouchArea(props.children, props.hitSlop) : props.children;
    return <Inner ref={ref} {...props} {...webAccessibility(props)} children={children} />;
  });
  Wrapped.displayName = name;
  return Wrapped;
}

export const Pressable = withButtonRole(WebPressable, 'Pressable');
export const TouchableOpacity = withButtonRole(WebTouchableOpacity, 'TouchableOpacity');
// Its one child takes the underlay's style, so it gets no touch area of its own.
export const TouchableHighlight = withButtonRole(WebTouchableHighlight, 'TouchableHighlight', {
  drawsHitSlop: false,
});

// The SVG library names the phone's native module registry for modules read only
// on Android. The build shims the missing export; the dev server's pre-bundled
// libraries import it from this module, where a missing name stops the app.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing(name: string): never {
    throw new Error(`${name} is a native module, absent on the web`);
  },
};
