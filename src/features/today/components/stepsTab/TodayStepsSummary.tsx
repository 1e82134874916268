/*
 * Shows today's count with its ring, a line saying when the steps were last refreshed, and a
 * button to refresh them. The count and the loading flag come from the parent, while the refresh
 * time and the status check come from the store. The button and the app's return to the foreground
 * both go through onRefetch, so the parent decides what a refresh does.
 */
import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import { device } from '../../../../platform/device';
import { i } from '../../../../config/translations';
import type { AppTheme } from '../../../../config/theme/theme';
import { useAppSelector } from '../../../../state/hooks';
import { isCheckingStepsStatusSelector } from '../../../../state/selectors/appStateSelectors';
import { updateDateSelector } from '../../../../state/selectors/stepsSelectors';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import LoopedRefreshIcon from './LoopedRefreshIcon';
import StepsAnimationsView from './StepsAnimationsView';
import { lastRefreshText } from './stepsRules';

export interface TodayStepsSummaryProps {
  todaySteps: number;
  isLoading: boolean;
  onRefetch: () => void;
}

const themedStyles = (theme: AppTheme) => ({
  card: {
    alignItems: 'center',
    gap: theme.spacing.Small,
    paddingVertical: theme.spacing.Medium,
  } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
});

/** Today's ring and count, when they were last brought up to date, and a refresh button. */
export default function TodayStepsSummary({ todaySteps, isLoading, onRefetch }: TodayStepsSummaryProps) {
  const styles = useThemedStyles(themedStyles);
  const refreshedAt = useAppSelector(updateDateSelector);
  // An unset flag becomes false here, so the icon below gets a plain boolean from either source.
  const checking = useAppSelector(isCheckingStepsStatusSelector) === true;

  // Mounting alone refetches nothing; only a change to 'active' does. A new onRefetch identity
  // removes the listener and adds another, so a stable callback avoids that work on each render.
  useEffect(() => {
    const subscription = device.appState.addEventListener('change', (state) => {
      if (state === 'active') onRefetch();
    });
    return () => subscription.remove();
  }, [onRefetch]);

  // Without a second argument the text is worked out against the clock at render time.
  const refreshed = lastRefreshText(refreshedAt);
  return (
    <View style={styles.card}>
      <StepsAnimationsView steps={todaySteps} />
      <View
        style={styles.row}
        accessible
        accessibilityLabel={`${AccessibilityLabels.TodayStepsTabLastUpdated} ${refreshed}`}
      >
        <LoopedRefreshIcon isRefreshing={isLoading || checking} />
        <Typography variant={TypographyVariant.BodyEmphasized}>{` ${refreshed}`}</Typography>
      </View>
      <TextButton text={i('refresh')} onPress={onRefetch} />
    </View>
  );
}
