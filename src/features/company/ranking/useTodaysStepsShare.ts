import { formatDateForBackend } from '../../../config/dates';
import { useAppSelector } from '../../../state/hooks';
import { isAnyWeFitterProviderConnectedSelector } from '../../../state/selectors/appStateSelectors';
import { selectTodaysStepsGoal } from '../../../state/selectors/todaySelectors';
import { useGetWeFitterSteps } from '../../health/steps/useGetWeFitterSteps';
import { stepsOfDay, weekStartOf } from '../../today/components/stepsTab/stepsRules';

/**
 * Today's steps over today's target, 0 to 1, read from the week's steps that
 * the Today screen reads too; 0 while either is unknown.
 */
export function useTodaysStepsShare(): number {
  const connected = useAppSelector(isAnyWeFitterProviderConnectedSelector) === true;
  const target = useAppSelector(selectTodaysStepsGoal);
  const today = new Date();
  const steps = useGetWeFitterSteps({
    startDate: formatDateForBackend(weekStartOf(today)),
    shouldTriggerBadgeUpdate: false,
    enabled: connected,
  });
  if (!steps.isSuccess || !(target > 0)) return 0;
  return Math.min(Math.max(stepsOfDay(steps.data.values, today) / target, 0), 1);
}
