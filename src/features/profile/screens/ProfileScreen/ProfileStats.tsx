// Four numbers of what the user achieved, two rows of two tiles, under a
// header whose button opens the weekly statistics.
import { StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { IS_HARLUND } from '../../../../config/config';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { HeaderWithButton } from '../../../../ui/containers/HeaderWithButton';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { ProfileStatsCell } from '../../../health/screens/ProfileActivityDetailsScreen/ProfileStatsCell';
import type { TileIconProps } from '../../../health/screens/ProfileActivityDetailsScreen/tileIcons';
import { useGetUserBadgesProgress } from '../../../today/badges/badgeProgress';
import { UserBadgeProgressStatus } from '../../../today/badges/badgeTypes';

/**
 * The counts are optional because the user record may lack them; a missing one is shown as 0. The
 * badge count isn't among them, as the component fetches it itself.
 */
export interface ProfileStatsProps {
  onShowMoresPress: () => void;
  streakCount?: number;
  minisCount?: number;
  stepsCount?: number;
  seriesCount?: number;
}

/**
 * The icon components live at module level so that their identity stays the same between renders.
 * Created inside ProfileStats, they would be new component types each time, and React would
 * unmount and mount the drawings again.
 */
const StreakIcon = ({ size, color }: TileIconProps) => (
  <svgs.flame_icon width={size} height={size} fill={color} />
);
const BadgeIcon = ({ size, color }: TileIconProps) => (
  <svgs.badge_icon width={size} height={size} fill={color} />
);
const MinisIcon = ({ size, color }: TileIconProps) => (
  <svgs.checkmark_icon width={size} height={size} fill={color} />
);
const StepsIcon = ({ size, color }: TileIconProps) => (
  <svgs.step_icon width={size} height={size} fill={color} />
);

/**
 * Plain digits without a thousands separator: 12500 gives "12500". Undefined gives "0".
 */
const digits = (value: number | undefined) => String(value ?? 0);

/**
 * Two tiles of 48% fill 96% of a row and space-between leaves the other 4% as the gap between
 * them. A third would need 144%, so it wraps to the next row.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: theme.spacing.Small,
    },
    tile: { width: '48%' },
  });

export function ProfileStats({
  onShowMoresPress,
  streakCount,
  minisCount,
  stepsCount,
  seriesCount,
}: ProfileStatsProps) {
  const styles = useThemedStyles(stylesOf);
  const progress = useGetUserBadgesProgress();
  // Badges still in progress don't count: granted, in progress, granted gives 2. While the query
  // has no data, or after it failed without any, the count is 0.
  const granted = (progress.data ?? []).filter(
    (entry) => entry.status === UserBadgeProgressStatus.GRANTED,
  ).length;
  // The order here is the order on screen, left to right and then down. The last tile depends on
  // the build: series with the checkmark or steps with the step icon. Both use the same
  // translation key, whose text differs by build, so the caption follows the number.
  const tiles = [
    { key: 'streak', text: i('profile_stats_streak'), value: digits(streakCount), Icon: StreakIcon },
    { key: 'badges', text: i('profile_stats_bades'), value: String(granted), Icon: BadgeIcon },
    { key: 'minis', text: i('profile_stats_minis'), value: digits(minisCount), Icon: MinisIcon },
    IS_HARLUND
      ? { key: 'series', text: i('profile_stats_steps'), value: digits(seriesCount), Icon: MinisIcon }
      : { key: 'steps', text: i('profile_stats_steps'), value: digits(stepsCount), Icon: StepsIcon },
  ];
  // The key is split off from each tile because React needs it on the outermost element of the
  // list, and the remaining fields go to the cell as its props.
  return (
    <View accessibilityLabel={AccessibilityLabels.ProfileStatsCellContainerView} testID="profileStats">
      <HeaderWithButton
        title={i('profile_stats_statistics')}
        buttonLabel={i('show_more')}
        buttonAccessibilityLabel={AccessibilityLabels.ProfileStatsCellShowMoreButton}
        onButtonPress={onShowMoresPress}
      />
      <View style={styles.grid}>
        {tiles.map(({ key, ...tile }) => (
          <View key={key} style={styles.tile}>
            <ProfileStatsCell {...tile} />
          </View>
        ))}
      </View>
    </View>
  );
}
