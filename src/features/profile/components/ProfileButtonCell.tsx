// One row of the settings lists: a drawing, the row's text and an arrow.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

/**
 * Exported because the sign-out row takes the same height, which keeps the rows of the settings
 * list even.
 */
export const PROFILE_ROW_HEIGHT = moderateScale(40);
const ARROW_SIZE = moderateScale(16);

/**
 * What a settings row needs from its caller; the arrow, the colours and the tap report's button
 * name are fixed by the row itself.
 */
export interface ProfileButtonCellProps {
  /** Already translated; also the `label` of the row's tap report. */
  text: string;
  onPress: () => void;
  /**
   * Drawn as given, with no size or colour added; `useRowIconProps` supplies both for a drawing
   * that should match the row.
   */
  icon: ReactNode;
  /**
   * Replaces `text` for screen readers. The fallback applies only when this is null or undefined,
   * so an empty string would be kept.
   */
  accessibilityLabel?: string;
}

export function ProfileButtonCell({ text, onPress, icon, accessibilityLabel }: ProfileButtonCellProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  // The text takes the free width and stays on one line, so a long label is cut off rather than
  // pushing the arrow out. `ARROW_SIZE` comes after the spread and therefore overrides any size
  // the asset carries.
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.ProfileItem, label: text }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <Typography variant={TypographyVariant.CaptionLight} style={styles.text} numberOfLines={1}>
        {text}
      </Typography>
      <ImageAsset
        asset={{ ...theme.assets.arrowRightIcon, width: ARROW_SIZE, height: ARROW_SIZE }}
        style={{ tintColor: theme.palette.Icon.Primary }}
        fillSVGStyles={{ fill: theme.palette.Icon.Primary }}
      />
    </DebouncedTouchableOpacity>
  );
}

/** The full-width line between groups of rows. */
export function ProfileDivider() {
  const styles = useThemedStyles(stylesOf);
  return <View testID="settingsDivider" style={styles.divider} />;
}

/** The size and colour of a row's own drawing. */
export function useRowIconProps() {
  const theme = useTheme();
  const size = moderateScale(20);
  // `fill` and `color` carry the same value, so a drawing that uses either one matches the row's
  // text.
  return { width: size, height: size, fill: theme.palette.Text.Primary, color: theme.palette.Text.Primary };
}

/**
 * One sheet serves both the row and the divider. It stands outside the components, so they pass
 * the same function on each render.
 */
function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    row: {
      height: PROFILE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.Small,
    },
    icon: { alignItems: 'center', justifyContent: 'center' },
    text: { flex: 1, color: theme.palette.Text.Primary },
    divider: {
      height: 1,
      alignSelf: 'stretch',
      backgroundColor: theme.palette.Divider.Secondary,
      marginVertical: theme.spacing.Small,
    },
  });
}
