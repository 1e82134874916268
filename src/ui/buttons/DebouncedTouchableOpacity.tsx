import { debounce } from 'es-toolkit';
import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ButtonNames } from '../../navigation/buttonNames';
import type { ContentType } from '../../navigation/contentNames';
import { withTouchArea } from '../../platform/reactNative/touchArea';
import { webAccessibility } from '../../platform/reactNative/webAccessibility';
import { useScreenName } from '../hooks/ScreenNameProvider';
import { UserInteractionEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent, type EventPropertyValue } from '../../state/analytics/genericEvent';
import { useActionSheetName } from '../small/bottomSheetPageName';
import { deferredModule, useDeferredModule } from '../hooks/deferredModule';

/** The gesture library, fetched after the first frame that needs its pressable. */
export const gestureLibrary = deferredModule(() => import('react-native-gesture-handler'));

/** What a tappable adds to its "button_clicked" report; further fields are sent as well. */
export interface ButtonAnalytics {
  buttonName: ButtonNames;
  label?: string;
  contextType?: ContentType;
  contextPk?: string;
  [field: string]: EventPropertyValue;
}

export const TAP_DEBOUNCE_MS = 700;
const PRESSED_OPACITY = 0.2;
const DISABLED_OPACITY = 0.5;

export interface DebouncedTouchableOpacityProps extends Omit<
  PressableProps,
  'onPress' | 'style' | 'children'
> {
  onPress?: (event: GestureResponderEvent) => void;
  analytics: ButtonAnalytics;
  /** For elements inside views the gesture library drives. */
  useGestureHandler?: boolean;
  /** For elements whose look must not change under the finger. */
  useWithoutFeedback?: boolean;
  /** How far a disabled element fades; 0.5 unless the design asks otherwise. */
  disabledOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The app's tappable: drops taps within 700 ms of the previous one, reports
 * each accepted tap as "button_clicked" before acting, dims while pressed and
 * while disabled.
 */
export function DebouncedTouchableOpacity({
  onPress,
  analytics,
  useGestureHandler = false,
  useWithoutFeedback = false,
  disabledOpacity = DISABLED_OPACITY,
  style,
  disabled,
  // Every touchable is announced as a button unless it says otherwise.
  accessibilityRole = 'button',
  ...props
}: DebouncedTouchableOpacityProps) {
  const rest = { ...props, accessibilityRole };
  const gesture = useDeferredModule(useGestureHandler ? gestureLibrary : null);
  const sheetPageName = useActionSheetName();
  const screenName = useScreenName();
  const location = sheetPageName || screenName;

  // A fresh handler per drawing: a tap that redraws the element (a number
  // field's plus and minus) leaves the next tap free, while a tap that
  // changes nothing here (opening a screen) keeps the 700 ms of quiet.
  const handlePress = debounce(
    (event: GestureResponderEvent) => {
      if (!onPress) return;
      sendGenericEvent(UserInteractionEvent.ButtonClicked, { location, ...analytics });
      onPress(event);
    },
    TAP_DEBOUNCE_MS,
    { edges: ['leading'] },
  );

  const isDisabled = disabled === true;
  const pressHandler = isDisabled ? undefined : handlePress;

  const withoutFeedback = useWithoutFeedback && !useGestureHandler;
  const styleFor = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> => [
    style,
    { opacity: isDisabled ? disabledOpacity : pressed ? PRESSED_OPACITY : 1 },
  ];

  if (useGestureHandler && gesture) {
    const GesturePressable = gesture.Pressable;
    // The gesture library draws its own view, past the web's touchables.
    // The gesture library's pressable takes the toolkit's props but types its
    // own press event; callers of this element only ever see the toolkit's.
    return (
      <GesturePressable
        {...(rest as Record<string, unknown>)}
        {...webAccessibility(rest)}
        // Its touch area is drawn, as the toolkit's pressables draw theirs.
        children={withTouchArea(rest.children, rest.hitSlop) as ReactNode}
        disabled={isDisabled}
        style={styleFor}
        onPress={pressHandler as never}
      />
    );
  }
  // The toolkit's pressable also stands in until the gesture library has arrived.
  return (
    <Pressable
      {...rest}
      {...webAccessibility(rest)}
      disabled={isDisabled}
      style={withoutFeedback ? style : styleFor}
      onPress={pressHandler}
    />
  );
}
