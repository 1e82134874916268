// One page of the statistics feed: the team's activity on the last page while
// a company competition runs, the week's title, steps, streak and minis.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { isWeFitterStepsEnabledSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { svgs } from '../../../../assets/drawings/svgs';
import { COMPETITION_SCHEDULED, COMPETITION_STARTED } from '../../../../config/constants';
import { dateString } from '../../../../config/dates';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { formatWeFitterStepsData } from '../../../../config/utils';
import { apiUrls } from '../../../../state/api/apiUrls';
import { useAppSelector } from '../../../../state/hooks';
import {
  isAnyWeFitterProviderConnectedSelector,
  isB2BUserSelector,
  isStepTrackingActiveSelector,
} from '../../../../state/selectors/appStateSelectors';
import { stepsSelector } from '../../../../state/selectors/stepsSelectors';
import { competitionSelector } from '../../../../state/selectors/teamSelectors';
import { stepsCountTargetsSelector } from '../../../../state/selectors/todaySelectors';
import { GLOBAL_BIG_SPACE } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { RecentActivityList } from '../../../company/activity/RecentActivityList';
import type { CompetitionRecord } from '../../../../state/slices/teamRecords';
import { useGetWeFitterSteps } from '../../../health/steps/useGetWeFitterSteps';
import type { UserMiniRecord } from '../../../minis/types';
import { FeedWeekViewModel } from '../FeedWeekViewModel';
import { FeedHeader } from './FeedHeader';
import { FeedStepsConnectedComponent } from './FeedStepsConnectedComponent';
import { FeedStepsDisconnectedComponent } from './FeedStepsDisconnectedComponent';
import { FeedStreak } from './FeedStreak';
import { FeedWeekDates } from './FeedWeekDates';
import { FeedWeekMinis } from './FeedWeekMinis';
import { FeedWeekNoMinis } from './FeedWeekNoMinis';

export interface FeedWeekProps {
  componentId: string;
  week: readonly string[];
  weeksLength: number;
  index: number;
  onActivatePressed: () => void;
  onNextWeekPressed: () => void;
  onPreviousWeekPressed: () => void;
  /** Absent where the screen has no goal sheet. */
  onChangeStepsGoal?: () => void;
}

/** Whether the team's activity heads the last page, and whether it is the break between competitions. */
export function teamActivityShown(competition: CompetitionRecord | null | undefined): {
  shown: boolean;
  breakMessage: boolean;
} {
  const breakMessage =
    competition?.status === COMPETITION_SCHEDULED && competition.program_status === COMPETITION_STARTED;
  const between = !!competition && !competition.pk && !!competition.program_status;
  return { shown: competition?.status === COMPETITION_STARTED || between || breakMessage, breakMessage };
}

type MinisAnswer = { values?: UserMiniRecord[] } | undefined;

// Whether an answer holds a ticked-off mini, looked at once per answer: a page of a long history
// reads the cache on every drawing, and the answers stay the same objects until read again.
const completedIn = new WeakMap<object, boolean>();
function holdsCompletedMini(answer: MinisAnswer): boolean {
  if (!answer) return false;
  let holds = completedIn.get(answer);
  if (holds === undefined) {
    holds = (answer.values ?? []).some((mini) => mini.is_completed);
    completedIn.set(answer, holds);
  }
  return holds;
}

/** Some mini list in the cache, of any range, holds a ticked-off mini. Read at render, not followed. */
function useHasCompletedMini(): boolean {
  const client = useQueryClient();
  return client
    .getQueriesData<MinisAnswer>({ queryKey: [apiUrls.USER.MINI] })
    .some(([, answer]) => holdsCompletedMini(answer));
}

/** Everything a page shows of its model. */
function weekValues(model: FeedWeekViewModel) {
  return {
    isCurrentWeek: model.isCurrentWeek(),
    dayLetters: model.getChartDayFirstLetterLabels(),
    dateHeader: model.getDateHeader(),
    hideNextArrow: model.hideNextArrow(),
    steps: model.getStepsCountForWeek(),
    target: model.getTargetValue(),
    yAxisLabels: model.getStepsChartValueLabels(),
    maxValue: model.getMaxChartValue(),
    targetOffset: model.getTargetOffsetFractionValue(),
  };
}

function FeedWeekPage({
  componentId,
  week,
  weeksLength,
  index,
  onActivatePressed,
  onNextWeekPressed,
  onPreviousWeekPressed,
  onChangeStepsGoal,
}: FeedWeekProps) {
  const styles = useThemedStyles(pageStyles);
  const stepsFromService = useAppSelector(isWeFitterStepsEnabledSelector);
  const providerConnected = useAppSelector(isAnyWeFitterProviderConnectedSelector);
  const deviceTracking = useAppSelector(isStepTrackingActiveSelector);
  const isB2B = useAppSelector(isB2BUserSelector) === true;
  const targets = useAppSelector(stepsCountTargetsSelector);
  const competition = useAppSelector(competitionSelector);
  const storedSteps = useAppSelector(stepsSelector);
  const hasCompletedMini = useHasCompletedMini();

  const weekStart = week[0] ?? '';
  const { data: stepsAnswer } = useGetWeFitterSteps({
    startDate: weekStart,
    shouldTriggerBadgeUpdate: false,
  });
  const serviceSteps = stepsAnswer?.values;
  const steps = useMemo(
    () => (stepsFromService ? formatWeFitterStepsData(serviceSteps ?? []) : storedSteps),
    [stepsFromService, serviceSteps, storedSteps],
  );
  // The week's values, worked out again when its data change or the day turns (the model reads the clock).
  const today = dateString(new Date());
  const values = useMemo(
    () => weekValues(new FeedWeekViewModel({ week, targets, steps })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [week, targets, steps, today],
  );
  const { isCurrentWeek, dayLetters } = values;
  const connected = stepsFromService ? providerConnected : deviceTracking;
  const team = teamActivityShown(competition);

  return (
    <ScrollView
      testID={`feedWeek-${weekStart}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {team.shown && index === weeksLength - 1 ? (
        <RecentActivityList componentId={componentId} showBreakMessage={team.breakMessage} />
      ) : null}
      <FeedWeekDates
        dateHeader={values.dateHeader}
        hideBackArrow={index === 0}
        hideNextArrow={values.hideNextArrow}
        onPreviousWeekPressed={onPreviousWeekPressed}
        onNextWeekPressed={onNextWeekPressed}
      />
      <FeedHeader Icon={svgs.steps} title={i('steps_sheet_title')} />
      {connected ? (
        <FeedStepsConnectedComponent
          chartLabels={dayLetters}
          steps={values.steps}
          target={values.target}
          yAxisLabels={values.yAxisLabels}
          maxValue={values.maxValue}
          targetOffset={values.targetOffset}
          isCurrentWeek={isCurrentWeek}
          onChangeStepsGoal={onChangeStepsGoal}
        />
      ) : (
        <FeedStepsDisconnectedComponent onPress={onActivatePressed} />
      )}
      <FeedHeader Icon={svgs.flame_icon} title={i('activity_streak')} />
      <FeedStreak dayLabels={dayLetters} startDate={weekStart} isCurrentWeek={isCurrentWeek} week={week} />
      <FeedHeader Icon={svgs.checkmark_icon} title={i('feed_mini_title')} />
      <FeedWeekMinis isB2B={isB2B} week={week} />
      {hasCompletedMini ? null : <FeedWeekNoMinis />}
    </ScrollView>
  );
}

/** Re-renders of the carousel leave a page alone; it follows its own store values and queries. */
export const FeedWeek = memo(FeedWeekPage);

function pageStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    content: {
      paddingHorizontal: GLOBAL_BIG_SPACE,
      paddingBottom: GLOBAL_BIG_SPACE,
      backgroundColor: palette.Background.Modern,
    },
  });
}
