// What `react-native` means in this build: react-native-web with the app's
// global defaults laid on its text and touchables, the way the phone build
// sets them once at start. A property the caller gives always wins.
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

interface Accessible {
  role?: string;
  accessibilityRole?: string;
  accessible?: boolean;
}

/**
 * A touchable is a button unless it says otherwise; one taken out of the
 * accessibility tree (a tap area around a field) gets no role at all.
 */
export function touchableRole(props: Accessible): string | undefined {
  if (props.role !== undefined || props.accessibilityRole !== undefined) return undefined;
  return props.accessible === false ? undefined : 'button';
}

function withButtonRole<
  C extends typeof WebPressable | typeof WebTouchableOpacity | typeof WebTouchableHighlight,
>(Touchable: C, name: string) {
  const Wrapped = forwardRef<ComponentRef<C>, ComponentProps<C>>(function WithButtonRole(props, ref) {
    const role = touchableRole(props);
    const Inner = Touchable as unknown as ComponentType<Record<string, unknown>>;
    return <Inner ref={ref} {...props} {...(role ? { role } : {})} />;
  });
  Wrapped.displayName = name;
  return Wrapped;
}

export const Pressable = withButtonRole(WebPressable, 'Pressable');
export const TouchableOpacity = withButtonRole(WebTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = withButtonRole(WebTouchableHighlight, 'TouchableHighlight');
