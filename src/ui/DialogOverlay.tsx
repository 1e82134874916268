/*
 * Draws the toast and runs its whole life from mounting to closing. The alert's kind picks a row
 * of `LOOKS`, whose functions give the colours for the current palette and the icon. On mount one
 * effect starts the drop, while another puts the alert on record in the store and starts the
 * closing timer. When the timer fires, the record is cleared and the overlay dismissed by its
 * `componentId`; there is no close button.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';
import type { Drawing } from '../assets/drawings/drawingFrame';
import { harlundSvgs } from '../assets/drawings/harlundSvgs';
import { svgs } from '../assets/drawings/svgs';
import { AlertType, type AlertOptions } from '../navigation/alerts';
import { dismissOverlay } from '../navigation/navigation';
import { isHarlund } from '../config/config';
import type { ThemePalette } from '../config/theme/palettes';
import { moderateScale } from '../config/theme/scaling';
import type { AppTheme } from '../config/theme/theme';
import { useTheme } from '../config/theme/ThemeProvider';
import { i } from '../config/translations';
import { device } from '../platform/device';
import type { ScreenProps } from '../platform/navigation';
import { setShowedDropdownAlert } from '../state/appState/appActions';
import { useThemedStyles } from './styles/useThemedStyles';
import textStyles from './styles/textStyles';
import { Typography } from './typography/Typography';

/**
 * Used when no `customInterval` is given. An interval of 0 is kept, not replaced, because the
 * fallback is `??`.
 */
export const DEFAULT_TOAST_INTERVAL_MS = 3000;
const ICON_SIZE = 32;
const ANDROID_STATUS_BAR_HEIGHT = 24;
/** The drop from above the screen's top edge into place. */
export const TOAST_DROP_MS = 300;
/**
 * Start offset relative to the resting place; negative is upwards. It has to exceed the banner's
 * height plus its top margin, or part of the banner would be in view before the drop.
 */
const DROP_FROM = -200;

/**
 * Colours are functions of the palette rather than fixed values, so one table serves every theme
 * and the choice is made at each draw.
 */
interface ToastLook {
  background: (palette: ThemePalette) => string;
  message: (palette: ThemePalette) => string;
  /**
   * Returns the drawing function itself, not an element; the component calls that with a size.
   */
  icon: () => Drawing;
}

const reversed = (palette: ThemePalette) => palette.Text.Reversed;
const primary = (palette: ThemePalette) => palette.Text.Primary;
const success = (palette: ThemePalette) => palette.Toaster.Success;

/**
 * Serves three ends: the look of the info kind, the base that the step counter changes only in its
 * icon, and the fallback for kinds without a row.
 */
const INFO: ToastLook = { background: (p) => p.Toaster.Info, message: reversed, icon: () => svgs.alertsInfo };

/**
 * The `Record` over `AlertType` makes a kind added without a row a compile error. Kinds may share
 * an icon: info and error differ only in background.
 */
const LOOKS: Readonly<Record<AlertType, ToastLook>> = {
  [AlertType.StepCounter]: { ...INFO, icon: () => svgs.step_counter },
  [AlertType.Bug]: { background: (p) => p.Toaster.Error, message: reversed, icon: () => svgs.bug },
  [AlertType.Achievement]: { background: success, message: reversed, icon: () => svgs.achievement },
  [AlertType.Info]: INFO,
  [AlertType.Error]: { background: (p) => p.Toaster.Error, message: reversed, icon: () => svgs.alertsInfo },
  [AlertType.Success]: { background: success, message: reversed, icon: () => svgs.alertsCheckmark },
  [AlertType.Custom]: { background: success, message: reversed, icon: () => svgs.alertsCheckmark },
  [AlertType.WalkedSteps]: { background: success, message: reversed, icon: () => svgs.shoe_with_lines },
  [AlertType.Engagement]: {
    background: (p) => p.Icon.PrimaryBackground,
    message: primary,
    // The configuration is asked at each draw, not once when the table is built.
    icon: () => (isHarlund() ? harlundSvgs.lobbit_cheer : svgs.heart_in_circle),
  },
  [AlertType.PuzzleSuccess]: { background: success, message: primary, icon: () => svgs.heart_in_circle },
  [AlertType.MoodSuccess]: { background: (p) => p.Toaster.Other, message: primary, icon: () => svgs.good },
};

/**
 * Checks own keys because the kind may be any string at run time: a plain lookup of "toString"
 * would find the inherited function instead of a look. A missing or unknown kind gets `INFO`.
 */
const lookOf = (type: string | undefined): ToastLook =>
  Object.prototype.hasOwnProperty.call(LOOKS, type ?? '') ? LOOKS[type as AlertType] : INFO;

/**
 * The alert fields are all optional because the overlay can also be opened by name with bare
 * props, so the component has to fill in the kind, message and interval itself.
 */
export type DialogOverlayProps = ScreenProps & Partial<AlertOptions> & { icon?: ReactNode };

/**
 * The toast opened by `showAlert`: a banner that drops in at the top and closes
 * itself. While it shows it is on record, so that the same error is not shown twice.
 */
export function DialogOverlay({
  componentId,
  type,
  title,
  message,
  icon,
  customInterval,
}: DialogOverlayProps) {
  const styles = useThemedStyles(toastStyles);
  const { palette, scaleFactor } = useTheme();
  const dispatch = useDispatch();
  const look = lookOf(type);
  // Tests for truth rather than using `??`, so an empty message also becomes the general error
  // text. The same text is drawn and put on record.
  const shownMessage = message ? message : i('error_general');
  const drop = useSharedValue(DROP_FROM);
  useEffect(() => {
    // Runs after the first render, which therefore places the banner at `DROP_FROM`. Later renders
    // do not restart the drop, since `drop` stays the same object.
    drop.set(withTiming(0, { duration: TOAST_DROP_MS, easing: Easing.out(Easing.cubic) }));
  }, [drop]);
  const dropStyle = useAnimatedStyle(() => ({ transform: [{ translateY: drop.get() }] }), [drop]);

  // The timer restarts with its full interval if the kind, message or interval changes. The
  // cleanup stops the old timer, so that it cannot close the toast early or act after unmounting.
  useEffect(() => {
    // An empty or missing kind is recorded as info, in step with the look `lookOf` gives it.
    dispatch(setShowedDropdownAlert(type ? type : AlertType.Info, shownMessage));
    const timer = setTimeout(() => {
      // An empty kind empties the record. This comes before the dismissal and does not wait for
      // it, so a dismissal that fails cannot keep the same error blocked; its rejection is
      // swallowed on the next line.
      dispatch(setShowedDropdownAlert(''));
      void dismissOverlay(componentId).catch(() => undefined);
    }, customInterval ?? DEFAULT_TOAST_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [dispatch, componentId, type, shownMessage, customInterval]);

  // The tables hold drawings, which are plain functions of their size.
  const drawIcon = look.icon();
  // Sizes the table's drawings only; an `icon` passed in is drawn as it comes.
  const iconSize = moderateScale(ICON_SIZE, scaleFactor);
  // With "box-none" the container lets touches through to the screen below, while the banner
  // itself can still take them. An empty title draws no row.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Animated.View
        testID="toast"
        accessibilityRole="alert"
        style={[styles.banner, { backgroundColor: look.background(palette) }, dropStyle]}
      >
        <View testID="toastIcon" style={styles.icon}>
          {icon ?? drawIcon({ width: iconSize, height: iconSize })}
        </View>
        <View style={styles.texts}>
          {title ? (
            <Typography style={[styles.title, { color: palette.Text.Reversed }]}>{title}</Typography>
          ) : null}
          <Typography style={[styles.message, { color: look.message(palette) }]}>{shownMessage}</Typography>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Fixed distances, not scaled with the theme: 24 on Android, otherwise 60 with a notch and 20
 * without.
 */
function topMargin(): number {
  if (device.isAndroid) return ANDROID_STATUS_BAR_HEIGHT;
  return device.hasNotch ? 60 : 20;
}

function toastStyles(theme: AppTheme) {
  const text = textStyles(theme);
  const s = (size: number) => moderateScale(size, theme.scaleFactor);
  return StyleSheet.create({
    container: { zIndex: 999, elevation: 999 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderRadius: 10,
      marginHorizontal: 20,
      marginTop: topMargin(),
    },
    icon: { paddingLeft: 24, paddingRight: 16, justifyContent: 'center' },
    texts: { flex: 1, paddingRight: 16 },
    title: { ...text.semiBold20, lineHeight: s(24) },
    message: { ...text.regular16, lineHeight: s(20) },
  });
}
