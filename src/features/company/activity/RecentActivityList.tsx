// The newest items of the team's activity as one block of a host screen; a
// tap anywhere on it opens the full feed.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { useComponentVisibility } from '../../../state/query/visibility';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { getWindowWidth } from '../../../ui/small/windowSize';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { useGetRecentTeamsActivity } from '../teamHooks';
import { QuietFeedCompactDrawing } from './activityDrawings';
import { activityKey } from './activityText';
import { RecentActivityCell } from './RecentActivityCell';
import { Separator } from './Separator';

/**
 * The componentId is that of the host screen; the tap navigates from there to the full feed.
 */
export interface RecentActivityListProps {
  componentId: string;
  /** The break between two weekly competitions: the list shows the one that ended. */
  showBreakMessage?: boolean;
}

/**
 * Reads its items itself, so a host passes no data, only its id and whether the break message goes
 * on top.
 */
export function RecentActivityList({ componentId, showBreakMessage = false }: RecentActivityListProps) {
  const styles = useThemedStyles(listStyles);
  const { isVisible } = useComponentVisibility();
  const recent = useGetRecentTeamsActivity();
  // Without data, whether still loading or failed, this is an empty list, so the quiet drawing
  // stands in until items arrive.
  const items = recent.data?.values ?? [];

  // Each appearance of the host after the first reads the items again.
  const wasVisible = useRef(isVisible);
  // Taken out of the result so that the effect depends on this function and not on the whole query
  // object.
  const { refetch } = recent;
  useEffect(() => {
    // With cancelRefetch off, a read already under way is joined instead of being dropped and
    // started anew.
    if (isVisible && !wasVisible.current) void refetch({ cancelRefetch: false });
    // Must come after the comparison: set earlier, it would equal isVisible and no return to the
    // screen would count. Going true, false, true gives one new read, at the last step.
    wasVisible.current = isVisible;
  }, [isVisible, refetch]);

  // The break message shows above the items and above the quiet state alike. The quiet block takes
  // its height from the window width: 400 wide gives 400 / 1.25 = 320.
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.OpenFullRecentActivity }}
      useWithoutFeedback
      onPress={() => void navigate(componentId, ScreenName.RecentActivityScreen)}
      testID="recentActivityList"
    >
      {showBreakMessage ? (
        <Typography variant={TypographyVariant.Body} style={styles.breakInfo}>
          {i('activity_feed_break_info')}
        </Typography>
      ) : null}
      {items.length > 0 ? (
        items.map((activity, index) => (
          <View key={activityKey(activity, index)}>
            {index > 0 ? <Separator /> : null}
            <RecentActivityCell activity={activity} />
          </View>
        ))
      ) : (
        <View style={[styles.empty, { height: getWindowWidth() / 1.25 }]}>
          <QuietFeedCompactDrawing width={moderateScale(203)} height={moderateScale(172)} />
          <Typography variant={TypographyVariant.H4} accessibilityRole="header">
            {i('b2b_recent_activity_empty_placeholder')}
          </Typography>
        </View>
      )}
    </DebouncedTouchableOpacity>
  );
}

/**
 * The height of the empty block is not set here, as it is worked out from the window at render
 * while these styles depend on the theme alone.
 */
function listStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    breakInfo: { textAlign: 'center', color: palette.Text.Secondary },
    empty: { alignItems: 'center', justifyContent: 'center' },
  });
}
