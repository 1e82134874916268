/*
 * Draws a rounded, filled button on top of DebouncedTouchableOpacity, which receives the press
 * handler and the analytics. The type selects the fill, label and spinner colours from the theme,
 * and the disabled state overrides the fill. While loading, a spinner replaces the whole row of
 * icon, label and badge. The caller's style is applied last, so it can override the frame and the
 * computed fill.
 */
import { labelWithText } from '../small/accessibility';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { normalize } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { ThemedActivityIndicator } from '../small/ThemedActivityIndicator';
import { ROUND_BUTTON_HEIGHT } from '../styles/layout';
import { Typography } from '../typography/Typography';
import { DebouncedTouchableOpacity, type ButtonAnalytics } from './DebouncedTouchableOpacity';

export type RoundButtonType = 'solid' | 'outline' | 'secondary';

export interface RoundButtonProps {
  children?: ReactNode;
  type?: RoundButtonType;
  onPress?: () => void;
  disabled?: boolean;
  disabledOpacity?: number;
  loading?: boolean;
  /**
   * Fill of an enabled solid or outline button. A secondary button ignores it, and so does a
   * disabled one.
   */
  color?: ColorValue;
  /**
   * Fill of a disabled button whatever its type; the theme's disabled colour stands in when it is
   * absent.
   */
  disabledColor?: ColorValue;
  indicatorColor?: ColorValue;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Drawn after the label. */
  badge?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Goes to labelWithText together with the children, but only when they are a plain string and on
   * screen; while loading it goes alone.
   */
  accessibilityLabel?: string;
  testID?: string;
  analytics: ButtonAnalytics;
}

/**
 * The order of the checks sets the precedence: disabled first, then type, then colour. A disabled
 * outline button with color '#102030' returns at the first check with palette.Button.Disabled, so
 * its colour is not read.
 */
function backgroundOf(theme: AppTheme, props: RoundButtonProps, type: RoundButtonType): ColorValue {
  const { palette } = theme;
  if (props.disabled) return props.disabledColor ?? palette.Button.Disabled;
  if (type === 'outline') return props.color ?? palette.Cards.Modern;
  if (type === 'secondary') return palette.Cards.Default;
  return props.color ?? palette.Button.Primary;
}

/**
 * Keys into palette.Text, one per type; "as const" keeps them literal so the lookup in the label
 * style stays type-checked.
 */
const LABEL_COLOR = { solid: 'Reversed', outline: 'Primary', secondary: 'CalendarDay' } as const;

/**
 * Fallback spinner colour by type, used when the caller gives no indicatorColor.
 */
function indicatorOf(theme: AppTheme, type: RoundButtonType): ColorValue {
  const { palette } = theme;
  if (type === 'outline') return palette.Activity.Dark;
  if (type === 'secondary') return palette.Text.CalendarDay;
  return palette.Activity.Alternative;
}

// Loading keeps the button tappable so the tap is still reported, but it acts on nothing.
const doNothing = () => undefined;

/** The pill-shaped main button. */
export function RoundButton(props: RoundButtonProps) {
  const { children, onPress, disabled, loading = false, icon, badge, style, labelStyle, analytics } = props;
  // Resolved once here, so the fill, the border, the label and the spinner agree on the type when
  // the caller leaves it out.
  const type = props.type ?? 'solid';
  const theme = useTheme();
  return (
    <DebouncedTouchableOpacity
      analytics={analytics}
      disabled={disabled}
      disabledOpacity={props.disabledOpacity}
      onPress={loading ? doNothing : onPress}
      accessibilityRole="button"
      accessibilityLabel={labelWithText(
        props.accessibilityLabel,
        typeof children === 'string' && !loading ? children : undefined,
      )}
      testID={props.testID}
      style={[
        styles.frame,
        type === 'outline' && { borderWidth: 2, borderColor: theme.palette.Cards.Default },
        { backgroundColor: backgroundOf(theme, props, type) },
        style,
      ]}
    >
      {loading ? (
        <ThemedActivityIndicator size="small" color={props.indicatorColor ?? indicatorOf(theme, type)} />
      ) : (
        <View style={styles.row}>
          {icon}
          <Typography
            useNativeLineHeight
            style={[
              {
                fontFamily: theme.fontFamily.SemiBold,
                fontSize: normalize(18),
                color: theme.palette.Text[LABEL_COLOR[type]],
              },
              styles.label,
              labelStyle,
            ]}
          >
            {children}
          </Typography>
          {badge}
        </View>
      )}
    </DebouncedTouchableOpacity>
  );
}

/**
 * Half the height as radius turns both ends into half circles.
 */
const styles = StyleSheet.create({
  frame: {
    height: ROUND_BUTTON_HEIGHT,
    borderRadius: ROUND_BUTTON_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { letterSpacing: 0, textAlign: 'center' },
});
