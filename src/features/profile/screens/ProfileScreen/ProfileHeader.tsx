/*
 * Lays out the top block of the profile from values its caller has already prepared. Name and date
 * go to the screen as they come in, with only the translated word for "since" put before the date,
 * and a press on the settings button is handed straight back to the caller. The picture takes no
 * props: ProfileAvatar reads and changes its own image, so a new photo needs nothing from here. No
 * state is kept in this block, and its colours, fonts and gaps follow the current theme.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { ProfileAvatar } from './ProfileAvatar';

export interface ProfileHeaderProps {
  name: string;
  /** Already written as the header shows it ("05 mrt 2024"). */
  registerDate: string;
  /**
   * Called on a press of the settings button. The header does no navigation of its own, so the
   * caller decides what opens.
   */
  onSettings: () => void;
}

/**
 * Before scaling, the icon of 24 with a hit slop of 8 on both sides gives a pressable width of 24
 * + 2 × 8 = 40.
 */
const ICON_SIZE = moderateScale(24);
const DATE_ICON_SIZE = moderateScale(14);

/**
 * The name takes all width left in its row, which keeps the settings button at the right edge
 * whatever the length of the name.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    block: { flex: 1, paddingHorizontal: theme.spacing.Medium, paddingVertical: theme.spacing.Small },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small },
    name: {
      flex: 1,
      fontFamily: theme.fontFamily.ExtraBold,
      fontSize: theme.fontSize.XXXLarge,
      color: theme.palette.Text.Primary,
    },
    since: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.XSmall,
      marginTop: theme.spacing.XSmall,
    },
  });

/** The picture and first name with the settings button on the right, and the registration date under them. */
export function ProfileHeader({ name, registerDate, onSettings }: ProfileHeaderProps) {
  const styles = useThemedStyles(stylesOf);
  // The icons take their colour as a fill prop and not through a style, so the palette is needed
  // here next to the themed styles.
  const { palette } = useTheme();
  return (
    <View
      style={styles.block}
      accessibilityRole="header"
      accessibilityLabel={AccessibilityLabels.ProfileHeaderView}
    >
      <View style={styles.row}>
        <ProfileAvatar />
        <Typography style={styles.name} accessibilityLabel={AccessibilityLabels.ProfileHeaderUserNameText}>
          {name}
        </Typography>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.ProfileSettings }}
          accessibilityLabel={AccessibilityLabels.ProfileHeaderSettingsButton}
          onPress={onSettings}
          hitSlop={moderateScale(8)}
        >
          <svgs.sliders_icon width={ICON_SIZE} height={ICON_SIZE} fill={palette.Button.Primary} />
        </DebouncedTouchableOpacity>
      </View>
      <View style={styles.since}>
        <svgs.calendar_icon width={DATE_ICON_SIZE} height={DATE_ICON_SIZE} fill={palette.Text.Primary} />
        <Typography
          variant={TypographyVariant.Caption}
          accessibilityLabel={AccessibilityLabels.ProfileHeaderRegistrationDateText}
        >
          {`${i('since')} ${registerDate}`}
        </Typography>
      </View>
    </View>
  );
}
