// The Today screen's answers to the app coming back to the foreground and to
// taps of its own tab.
import { useCallback, useEffect, useRef } from 'react';
import { isWeFitterStepsEnabledSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { dateString } from '../../../../config/dates';
import { device } from '../../../../platform/device';
import { Navigation } from '../../../../platform/navigation';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { apiUrls } from '../../../../state/api/apiUrls';
import type { AppStateStatus } from '../../../../state/appState/appStateSlice';
import { setCalendarWeekIndex } from '../../../../state/appState/appActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { invalidateTemplateData } from '../../../../state/query/queryClient';
import { isAnyWeFitterProviderConnectedSelector } from '../../../../state/selectors/appStateSelectors';
import { useWeFitterForcePull } from '../../../health/steps/forcePull';
import { isWeFitterForcePullRequestAllowed } from '../../../health/weFitterProfile';

/**
 * How long after a handled re-tap of the Today tab further re-taps are ignored.
 */
export const TAB_TAP_GUARD_MS = 1000;
const DAYS_PER_WEEK = 7;

export interface ForegroundInputs {
  onStartView: () => void;
  onPageRefresh: () => void;
  /** The local day the strip was last built for. */
  stripDay: () => string;
  isReady: boolean;
  workoutType: string | null;
  showModalFlowFromBackgroundIfNeeded: () => void;
  scrollToTop: () => void;
}

/** The week of the strip that holds today; -1 when today is not in it. */
export function currentWeekIndex(dates: readonly string[], today: string = dateString(new Date())): number {
  // Position 9 gives week 1; a day that is not in the list gives floor(-1 / 7), which stays -1.
  return Math.floor(dates.indexOf(today) / DAYS_PER_WEEK);
}

/**
 * Subscribes to tab selections and app-state changes for as long as the screen is mounted. The
 * listeners read their inputs through a ref, so callers may pass new callbacks on every render
 * without a new subscription.
 */
export function useForegroundWork(inputs: ForegroundInputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const weFitterSteps = useAppSelector(isWeFitterStepsEnabledSelector) === true;
  const providerConnected = useAppSelector(isAnyWeFitterProviderConnectedSelector) === true;
  const { mutate: forcePull } = useWeFitterForcePull();
  const latest = useRef({ ...inputs, weFitterSteps, providerConnected, forcePull });
  // Has no dependency list on purpose: it runs after every render, so the listeners see the
  // current inputs and not those of the first render.
  useEffect(() => {
    latest.current = { ...inputs, weFitterSteps, providerConnected, forcePull };
  });

  const tapGuard = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onTabBarTapAction = useCallback(() => {
    // Raised before the work starts, so a re-tap event that arrives during it is already ignored.
    tapGuard.current = true;
    dispatch(setCalendarWeekIndex(currentWeekIndex(store.getState().appState.dates)));
    latest.current.onPageRefresh();
    // Scrolling may throw. Caught here, so that the timer below still starts; otherwise the guard
    // would stay up and block later re-taps.
    try {
      latest.current.scrollToTop();
    } catch (error) {
      Logger.d('Today not scrolled to the top', error);
    }
    // The returned callback does not check the guard itself, so a direct call can come while a
    // timer runs; the older timer must not end the new window early.
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapGuard.current = false;
    }, TAB_TAP_GUARD_MS);
  }, [dispatch, store]);

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  useEffect(() => {
    const subscription = Navigation.events().registerBottomTabSelectedListener(
      ({ selectedTabIndex, unselectedTabIndex }) => {
        if (selectedTabIndex !== 0) return;
        sendGenericEvent(UserInteractionEvent.OpenTodayTab);
        // Coming from another tab, such as 1 to 0, only sends the analytics event above; 0 to 0 is
        // a re-tap and refreshes, unless the guard is up.
        if (unselectedTabIndex === 0 && !tapGuard.current) onTabBarTapAction();
      },
    );
    return () => subscription.remove();
  }, [onTabBarTapAction]);

  useEffect(() => {
    // Lives in the effect's closure, which is made once per mount, so the previous state carries
    // over from event to event.
    let last: AppStateStatus | undefined;
    const subscription = device.appState.addEventListener('change', (state) => {
      const previous = last;
      last = state;
      // Only a return from behind counts. A phone's launch event, an "active"
      // with no state before it, is no return; the browser sends none, so its
      // first "active" after the page was hidden is the first real return.
      if (state !== 'active' || (previous !== 'background' && previous !== 'inactive')) return;
      // One snapshot serves the whole return, including the pull that starts after the permission
      // check has answered.
      const now = latest.current;
      if (now.weFitterSteps) {
        if (now.providerConnected) {
          void isWeFitterForcePullRequestAllowed().then((allowed) => {
            if (allowed) now.forcePull();
          });
        }
        // Does not wait for the pull: the cached steps are marked stale on every return with the
        // switch on, provider or not.
        void invalidateTemplateData(apiUrls.USER.STEPS);
      }
      // A new day rebuilds the strip and leaves the modal flow alone; on the same day the flow is
      // asked if it is ready and no workout type is held.
      if (now.stripDay() !== dateString(new Date())) now.onStartView();
      else if (now.isReady && !now.workoutType) now.showModalFlowFromBackgroundIfNeeded();
    });
    return () => subscription.remove();
  }, []);

  return { onTabBarTapAction };
}
