/*
 * Shows today's UV index on one face of the header card. The details come from a hook and are
 * drawn as a large number, a level title with a matching sun icon, and a description. No state is
 * kept here: a press on the close button goes straight to the parent through onClosePress, which
 * decides what happens next.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { UV_INDEX_HIGH, useGetUVIndexDetails } from '../../uvIndex';
import { UVSunIcon } from './UVSunIcon';

/** 7 and below as they are; above that "7+". */
export const shownUVIndex = (index: number): string =>
  index > UV_INDEX_HIGH ? `${UV_INDEX_HIGH}+` : String(index);

/**
 * Used for both the top and the right inset of the close button, so the button keeps the same
 * distance from the two edges it sits against.
 */
export const CORNER_BUTTON_OFFSET = moderateScale(12);

/**
 * A function of the theme, because colours, spacing and fonts all come from it. Checking each
 * entry with satisfies keeps literals such as 'row' narrow while still testing them against the
 * React Native style type; a plain object would widen them to string.
 */
const faceStyles = (theme: AppTheme) => ({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.Medium,
    padding: theme.spacing.Medium,
    backgroundColor: theme.palette.Cards.Light,
    borderRadius: theme.borderRadius.Medium,
  } satisfies ViewStyle,
  number: {
    fontFamily: theme.fontFamily.Bold,
    fontSize: moderateScale(64),
    lineHeight: moderateScale(72),
  } satisfies TextStyle,
  column: { flex: 1, gap: theme.spacing.XSmall } satisfies ViewStyle,
  source: { fontSize: moderateScale(8) } satisfies TextStyle,
  today: { fontFamily: theme.fontFamily.SemiBold } satisfies TextStyle,
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  level: { fontFamily: theme.fontFamily.ExtraBold, fontSize: theme.fontSize.XLarge } satisfies TextStyle,
  close: {
    position: 'absolute',
    top: CORNER_BUTTON_OFFSET,
    right: CORNER_BUTTON_OFFSET,
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.Background.Modern,
  } satisfies ViewStyle,
});

/** The back of the header card: today's UV index with its level. */
export function TodayHeaderUVIndex({ onClosePress }: { onClosePress: () => void }) {
  const styles = useThemedStyles(faceStyles);
  const { palette } = useTheme();
  const { data } = useGetUVIndexDetails();
  // This return has to stay below the hooks, so that they run in the same order on each render.
  // Without data the whole card is left out, close button included.
  if (!data) return null;
  // The capital letter matters: JSX reads a lower-case name as a built-in tag instead of a
  // component variable.
  const Cross = svgs.icon_close;
  // Shared by the sun and the cross; before scaling, the cross takes up half of its 32-wide round
  // button.
  const icon = moderateScale(16);
  return (
    <View style={styles.card} testID="todayHeaderUVIndex">
      <Typography style={styles.number} accessibilityLabel={i('uv_index_today')}>
        {shownUVIndex(data.index)}
      </Typography>
      <View style={styles.column}>
        <Typography style={styles.source}>{i('uv_index_source')}</Typography>
        <Typography style={styles.today}>{i('uv_index_today')}</Typography>
        <View style={styles.levelRow}>
          <Typography style={styles.level}>{data.title}</Typography>
          <UVSunIcon level={data.icon} size={icon} color={palette.Icon.Dark} />
        </View>
        <Typography>{data.description}</Typography>
      </View>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.Close }}
        style={styles.close}
        onPress={onClosePress}
        accessibilityLabel={AccessibilityLabels.ModalCloseButton}
      >
        <Cross width={icon} height={icon} />
      </DebouncedTouchableOpacity>
    </View>
  );
}
