import { createSelector } from 'reselect';
import { B2B, TIME_CONSTANTS } from '../../config/constants';
import type { RootState } from '../store';

// Whole-slice reads are plain functions: memoising an identity read only adds
// reselect's development warnings.
export const appStateSelector = (state: RootState) => state.appState;
const tabBarSelector = (state: RootState) => state.tabBar;

const field = <K extends keyof RootState['appState']>(key: K) =>
  createSelector([appStateSelector], (appState) => appState[key]);

export const userSelector = field('user');
export const userPkSelector = createSelector([userSelector], (user) => user.pk);
export const isOnlineSelector = field('connected');
export const isUserFromRegistrationSelector = field('isUserFromRegistration');
export const isAnyWeFitterProviderConnectedSelector = field('isAnyWeFitterProviderConnected');
export const isStepTrackingActiveSelector = createSelector(
  [appStateSelector],
  ({ stepsSupported, askedForPermission }) => stepsSupported && askedForPermission,
);
export const isCheckingStepsStatusSelector = field('checkingStepsStatus');
export const isB2BUserSelector = createSelector([userSelector], (user) => user.is_b2b_user);
export const sleepGoalSelector = createSelector([userSelector], (user) => user.sleep_goal_in_hours);
/** Not a number while the user has no sleep goal. */
export const sleepGoalInSecondsSelector = createSelector(
  [sleepGoalSelector],
  (hours) => Number(hours) * TIME_CONSTANTS.MINUTES * TIME_CONSTANTS.SECONDS,
);
export const shouldUseDefaultRedirectionSelector = field('shouldUseDefaultRedirection');
/** No action opens the habits modal through the store, so this stays false. */
export const isHabitsModalOpenSelector = createSelector(
  [appStateSelector],
  (appState) => (appState as { isHabitsModalOpen?: boolean }).isHabitsModalOpen ?? false,
);
export const currentStackSelector = field('stack');
export const showScreenFromDeepLinkSelector = field('showScreenFromDeepLink');
export const weekIndexSelector = field('weekIndex');
export const weeksSelector = field('weeks');
export const datesSelector = field('dates');
/** `type` is never anything but "b2c"; company users are told by `is_b2b_user`. */
export const isB2BSelector = createSelector([appStateSelector], (appState) => appState.type === B2B);
export const wasNotificationTappedSelector = field('wasNotificationTapped');
export const wasMailRewardReceivedSelector = field('wasMailRewardReceived');
export const visibleComponentIdSelector = field('visibleComponentId');
export const selectedButtonSelector = createSelector([tabBarSelector], (tabBar) => tabBar.selectedButton);
export const visibleModalSelector = field('visibleModal');
export const isSamsungHealthConfiguredSelector = field('isSamsungHealthConfigured');
export const isHealthConnectConfiguredSelector = field('isHealthConnectConfigured');
export const completedReconnectionSelector = field('completedReconnection');
export const setupOverlayVisibilitySelector = field('isSetupOverlayVisible');
export const hasUserUVIndexMiniEnabledSelector = createSelector(
  [userSelector],
  (user) => user.uv_index_mini_enabled,
);
/** The screen on top of the shown stack; `visibleScreen` lags behind modals and overlays. */
export const visibleScreenSelector = createSelector(
  [appStateSelector],
  ({ screenStack }) => screenStack.at(-1)?.componentName ?? null,
);
