// The sleep tab: the weeks since registration, each with its chart, the goal,
// the week's figures and a recommended mini.
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import { i } from '../../../config/translations';
import { CarouselName } from '../../../state/analytics/eventNames';
import { useAppSelector } from '../../../state/hooks';
import {
  isAnyWeFitterProviderConnectedSelector,
  sleepGoalSelector,
} from '../../../state/selectors/appStateSelectors';
import { HeaderWithButton } from '../../../ui/containers/HeaderWithButton';
import { Card } from '../../../ui/pieces/Card';
import { useSleepInfiniteTracker } from '../sleepRequests';
import type { SleepRecord } from '../sleepTypes';
import { trackerDateUtils } from '../trackerDateUtils';
import { CarouselNavigator } from './CarouselNavigator';
import { Chart, generateYAxisLabels } from './Chart';
import { SleepGoal } from './SleepGoal';
import { SleepStats } from './SleepStats';
import { sleepValuesOfWeek } from './sleepWeek';
import { TrackingRelatedMinis } from './TrackingRelatedMinis';
import { WeekCarousel, type WeekPageProps } from './WeekCarousel';

/**
 * Built once at module load and shared by the charts of all the week pages, since the initials do
 * not depend on the week.
 */
const X_AXIS_LABELS = trackerDateUtils.getWeekDaysInitialChar();

/**
 * One page of the carousel. It receives the loaded records and the dates of its own week, and the
 * helpers for the chart and the figures pick out that week's nights. The navigator gets the
 * carousel's handle and paging facts passed straight on, so its arrows move the carousel that
 * holds this page.
 */
export function SleepTrackingDetailsPage({
  weeks,
  index,
  week,
  parentCarousel,
  hasNextPage,
  records,
  lastRecord,
}: WeekPageProps<SleepRecord>) {
  // In hours, unlike the goal in SleepStats, which is in seconds. Without a goal, 0 goes into both
  // the axis labels and the chart's target.
  const goal = useAppSelector(sleepGoalSelector) ?? 0;
  // The last label doubles as the chart's maximum, so the list has to run from low to high. Taking
  // both from one list keeps the scale and its labels in step.
  const yAxisLabels = generateYAxisLabels(goal);
  return (
    <ScrollView
      testID={`sleepWeek-${week[0]}`}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
    >
      <CarouselNavigator
        parentCarousel={parentCarousel}
        weeks={weeks}
        index={index}
        hasNextPage={hasNextPage}
        lastRecord={lastRecord}
        containerStyle={styles.navigator}
      />
      <HeaderWithButton title={i('sleep_chart_label')} hideButton />
      <Card testID="sleepChartCard" style={styles.chartCard}>
        <Chart
          labels={X_AXIS_LABELS}
          values={sleepValuesOfWeek(records, week)}
          yAxisLabels={yAxisLabels}
          maxValue={yAxisLabels.at(-1) ?? 0}
          yAxisSuffix={i('hour_short')}
          target={goal}
          isCurrentWeek={week.includes(trackerDateUtils.getTodaysDate())}
        />
        <View style={styles.goal}>
          <SleepGoal />
        </View>
      </Card>
      <SleepStats weekDays={week} sleepWeek={records} />
      <TrackingRelatedMinis type="sleep" />
    </ScrollView>
  );
}

/**
 * Runs the paged sleep query and hands its records and paging state to the carousel, which calls
 * fetchNextPage when it needs older weeks. Whether a provider is connected is passed to the query
 * hook.
 */
export function SleepTrackingDetailsScreen() {
  const connected = useAppSelector(isAnyWeFitterProviderConnectedSelector);
  const sleep = useSleepInfiniteTracker(connected);
  // Joins the loaded pages into one list in page order. It is empty before the first page arrives,
  // and a page without values adds nothing.
  const records = sleep.data?.pages.flatMap((page) => page.values ?? []) ?? [];
  // Pages are keyed by the first date of their week, not by index, so a page keeps its identity
  // when older weeks shift the indexes.
  return (
    <WeekCarousel<SleepRecord>
      name={CarouselName.SleepTracking}
      records={records}
      hasNextPage={sleep.hasNextPage}
      isFetchingNextPage={sleep.isFetchingNextPage}
      fetchNextPage={() => sleep.fetchNextPage()}
      renderPage={(page) => <SleepTrackingDetailsPage key={page.week[0]} {...page} />}
    />
  );
}

/**
 * The page pads its sides and bottom; the chart card overrides only its direction.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  navigator: { marginBottom: moderateScale(4) },
  // The card lays its children in a row; the goal card stands under the chart.
  chartCard: { flexDirection: 'column' },
  goal: { padding: moderateScale(12) },
});
