// "Slaap en gevoel": the sleep and the mood weeks, on two tabs.
import { StyleSheet, View } from 'react-native';
import { TabName } from '../../../../navigation/contentNames';
import { ScreenName } from '../../../../navigation/screenNames';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ComponentIdProvider } from '../../../../ui/hooks/ComponentIdContext';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { TabsPager } from '../../../../ui/tabs/TabsPager';
import { SleepTrackingDetailsScreen } from '../../components/SleepTrackingDetailsScreen';
import { MoodTrackingDetailsScreen } from '../MoodTrackingDetailsScreen/MoodTrackingDetailsScreen';

export interface TrackingHistoryScreenProps {
  componentId: string;
  /** "Profiel" or "Vandaag", where it was opened from. */
  previousScreenLabel?: string;
}

/**
 * In the same order as the pager's children below; keep the two in step.
 */
const TABS = [TabName.Sleep, TabName.Mood] as const;

/**
 * The provider hands this screen's id down to the tabs, which are given none of their own. The
 * mood tab's back press pops the screen by that id; without the provider it would find no id, and
 * its handler would return false and leave the press to others. When no previous label is given,
 * the back button gets an empty one.
 */
export function TrackingHistoryScreen({ componentId, previousScreenLabel }: TrackingHistoryScreenProps) {
  const styles = useThemedStyles(screenStyles);
  return (
    <ComponentIdProvider componentId={componentId}>
      <BottomBarProvider>
        <HeaderProvider
          componentId={componentId}
          label={i('sleep_and_mood')}
          backButtonLabel={previousScreenLabel ?? ''}
          borderless
          isRedesign
          isChild
          hideWidget
          useWiderLabel
        />
        <View testID="trackingHistoryScreen" style={styles.body}>
          <TabsPager tabs={TABS} screenName={ScreenName.TrackingHistoryScreen}>
            <SleepTrackingDetailsScreen />
            <MoodTrackingDetailsScreen />
          </TabsPager>
        </View>
      </BottomBarProvider>
    </ComponentIdProvider>
  );
}

/**
 * `flex: 1` lets the body take the height left to it, so the pager inside has room to fill.
 */
function screenStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    body: { flex: 1, backgroundColor: palette.Background.Modern },
  });
}
