// What the Today screen does once per signed-in root: notification minis of
// the launch, listeners, the day strip, reminders and pushes, onboarding
// analytics, the company checks, the launch streak, the health-data start-up
// and the badge start-up.
import { useEffect, useRef } from 'react';
import { isWeFitterStepsEnabledSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { B2B, StackType, seriesString } from '../../../../config/constants';
import { dateString, parseCompetitionDateString } from '../../../../config/dates';
import { device } from '../../../../platform/device';
import { nativeEvents, nativeModules } from '../../../../platform/nativeModules';
import { getGoalNameForPk } from '../../../../state/analytics/analyticsUser';
import { addSerieFromDeeplinkNewUser } from '../../../../state/analytics/deeplinkContent';
import { LogicEvent, UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { setAndroidOnboardingStatus } from '../../../../state/analytics/pushAttributes';
import {
  reloadApp,
  setCompletedReconnection,
  setDidAutostartSerie,
  setWasMailRewardReceived,
  setWasNotificationTapped,
} from '../../../../state/appState/appActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { setWeFitterAuthData } from '../../../../state/session/authActions';
import { updateUser } from '../../../../state/session/userActions';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import { updateSettings } from '../../../../state/storage/settings';
import type { AppDispatch, RootState } from '../../../../state/store';
import { AWAITING_UNLINK } from '../../../../state/slices/teamRecords';
import { getWeFitterProfile } from '../../../health/weFitterProfile';
import { getCalendarIdForUserMinis, getDefaultCalendar } from '../../../schedule/calendarStart';
import {
  handleActionFromNotificationAndroid,
  handleMarkMiniAsDoneIOS,
} from '../../../schedule/notificationActions';
import { checkPushStatus, generateReminders } from '../../../schedule/notificationService';
import { BadgeControllerService } from '../../badges/badgeControllerService';
import { useGetBadgesList } from '../../badges/badgeQueries';
import { triggerMarathonBadgeProgressUpdateIfPossible } from '../../badges/badgeTriggers';
import { BadgeFamily, BadgeSubtype, BadgeType, type UserBadgeProgressRecord } from '../../badges/badgeTypes';
import { finalizeLaunchList } from '../../launchList';
import { handleAppLaunchStreak } from '../../launchStreak';

export const UNLINK_CHECK_INTERVAL_MS = 2000;
export const CAS_ADMIN_REFRESH_INTERVAL_MS = 60000;

/** The company program has ended for an employee whom the company is unlinking. */
export function shouldReloadForUnlink(state: RootState, now: Date = new Date()): boolean {
  // Needs both a past end date and the awaiting-unlink status; without a competition or a usable
  // end date the answer is false.
  const { competition, employee } = state.team;
  const end = parseCompetitionDateString(competition?.end_datetime ?? null);
  return end !== null && end < now && employee?.membership_status === AWAITING_UNLINK;
}

/** Each step waits for the one before; the first failure ends the start-up, unreported. */
export async function initWeFitter(enabled: boolean, dispatch: AppDispatch): Promise<void> {
  Logger.d('*** initWeFitter', enabled);
  // Logged first, so a run with the switch off still leaves a trace before it stops here.
  if (!enabled) return;
  try {
    const profile = await getWeFitterProfile();
    // The device SDKs' set-up is fetched when it is first needed, after Today has drawn.
    const { BootstrapWeFitterProvidersConfigs, WeFitterReconnectHelper } =
      await import('../../../health/weFitterStartup');
    await BootstrapWeFitterProvidersConfigs(setWeFitterAuthData, dispatch);
    await WeFitterReconnectHelper(profile);
    // Reached only when the profile, the provider set-up and the reconnection have all succeeded;
    // after a failure the flag is not set here.
    dispatch(setCompletedReconnection(true));
  } catch (error) {
    Logger.d('Health-data start-up ended early', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Starts the launch list's work once per mount. The ref holds that even if the effect runs again,
 * where a dependency list alone would not.
 */
export function useLaunchList(): void {
  const dispatch = useAppDispatch();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    // Set before the call, not after it finishes, so a second run cannot start while the first is
    // still going.
    done.current = true;
    void finalizeLaunchList(dispatch);
  }, [dispatch]);
}

/**
 * Splits the work into two effects: one for everything that must happen once per mount, and one
 * for the health-data start-up, which follows its switch.
 */
export function useMountWork(onStartView: () => void): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const weFitterSteps = useAppSelector(isWeFitterStepsEnabledSelector) === true;
  // Holds the callback in a ref to keep it out of the main effect's dependencies; otherwise a new
  // onStartView would repeat the onboarding events and the launch work.
  const startView = useRef(onStartView);
  useEffect(() => {
    startView.current = onStartView;
  });

  useEffect(() => {
    // Reads the state once through the store instead of a selector, so later changes to the user
    // or the stack do not run this effect again. The branches below go by the values at mount.
    const { appState } = store.getState();
    const { user } = appState;
    const isB2B = appState.type === B2B;
    const request = appState.showScreenFromDeepLink;

    // Both must hold: a series was started automatically and the deep link asked for a series. The
    // flag is then cleared, so a later mount does not add the series again.
    if (appState.serieAutostarted && request.screenName === seriesString) {
      addSerieFromDeeplinkNewUser({ seriesPk: request.screenID });
      dispatch(setDidAutostartSerie(false));
    }
    sendGenericEvent(UserInteractionEvent.OpenTodayTab);
    // Registered before the Android call further down, so an event raised in answer to that call
    // finds its listener.
    const deviceEvents = nativeEvents.addListener(
      'resumeAndroidNotificationAction',
      handleActionFromNotificationAndroid,
    );
    void dispatch(getDefaultCalendar());
    void dispatch(getCalendarIdForUserMinis());
    startView.current();
    generateReminders().catch((error: unknown) => Logger.d('Reminders not refreshed', error));
    if (device.isIOS) {
      nativeModules.NotificationActions.checkPkToFinalizeAndClear()
        .then(({ miniPk, dateString: date }) => {
          // Needs both the key and the date; an answer without either means there is nothing to
          // mark.
          if (miniPk && date) handleMarkMiniAsDoneIOS({ pk: miniPk, date });
        })
        .catch((error: unknown) => Logger.d('No pending mark-as-done', error));
    }
    if (device.isAndroid) {
      setAndroidOnboardingStatus(true);
      nativeModules.NotificationActionModule.getActionToResumeFromAndroidAction();
    }
    // A goal that is not a string is looked up as null, and a missing name is sent as an empty
    // text below.
    const goal = getGoalNameForPk(typeof user.goal === 'string' ? user.goal : null);
    checkPushStatus();

    let goalTimer: ReturnType<typeof setTimeout> | undefined;
    if (appState.stack === StackType.LOGGED_IN_FIRST_TIME) {
      sendGenericEvent(isB2B ? LogicEvent.B2BFinishedOnboarding : LogicEvent.UserFinishedOnboarding);
      // The local day, written only on the first signed-in stack, so later launches leave the
      // stored date as it is.
      updateSettings('registrationDate', dateString(new Date()));
      // A delay of 0 lets the rest of this effect run first, and the handle lets the clean-up
      // cancel an event that has not gone out yet.
      goalTimer = setTimeout(
        () => sendGenericEvent(LogicEvent.NewUserDidSetGoalTag, { goal: goal ?? '' }),
        0,
      );
    }

    // Polls because the answer depends on the clock as well as the store: a program that ends at
    // noon changes no state at that moment, but a check within the next 2000 ms sees it.
    const unlinkCheck = setInterval(() => {
      if (!shouldReloadForUnlink(store.getState())) return;
      // Stopped before the reload is dispatched, so the next check cannot ask for a second one.
      clearInterval(unlinkCheck);
      dispatch(reloadApp());
    }, UNLINK_CHECK_INTERVAL_MS);

    // The company's administrators see a competition start or end without a restart.
    const adminRefresh =
      !isB2B && user.is_b2b_user === true && user.isCASAdmin === true
        ? setInterval(() => void dispatch(updateUser()), CAS_ADMIN_REFRESH_INTERVAL_MS)
        : undefined;

    // Called here with false, before the badges are known; useBadgeStartup calls it again with
    // true once their list has loaded.
    void handleAppLaunchStreak(user.pk, false);

    // Ends what would outlive the screen. The goal timer and the administrators' refresh may be
    // undefined, which the clear functions accept.
    return () => {
      clearTimeout(goalTimer);
      clearInterval(unlinkCheck);
      clearInterval(adminRefresh);
      deviceEvents.remove();
    };
  }, [dispatch, store]);

  // The steps switch often arrives after Today is shown: only the health-data
  // start-up answers it, so the one-time analytics and the registration date
  // of the work above are not repeated.
  useEffect(() => {
    // Runs on mount and on each change of the switch. Its promise can be dropped because
    // initWeFitter catches the errors of its own steps.
    void initWeFitter(weFitterSteps, dispatch);
  }, [weFitterSteps, dispatch]);
}

/**
 * Turns the events that waited in the store into badge updates once the badge list has loaded, and
 * checks the marathon badge when progress is there too.
 */
export function useBadgeStartup(progress: readonly UserBadgeProgressRecord[] | undefined): void {
  const dispatch = useAppDispatch();
  const badgesList = useGetBadgesList().data;
  const userPk = useAppSelector(userPkSelector);
  const wasNotificationTapped = useAppSelector((state) => state.appState.wasNotificationTapped);
  const wasMailRewardReceived = useAppSelector((state) => state.appState.wasMailRewardReceived);

  useEffect(() => {
    // Leaving early keeps both flags in the store, so a tap or a mail reward that came before the
    // list is counted when it arrives.
    if (!badgesList) return;
    if (wasNotificationTapped) {
      void BadgeControllerService.updateBadges({
        badgeType: BadgeType.ITEMS_COMPLETED,
        badgeSubtype: BadgeSubtype.NOTIFICATION,
        badgeFamily: null,
      });
      // Cleared at once, without waiting for the update, so the next run of this effect does not
      // count the same tap twice.
      dispatch(setWasNotificationTapped(false));
    }
    if (wasMailRewardReceived) {
      void BadgeControllerService.updateBadges({
        badgeType: BadgeType.ITEMS_COMPLETED,
        badgeSubtype: BadgeSubtype.REWARDS,
        badgeFamily: BadgeFamily.MAIL_BOX,
      });
      dispatch(setWasMailRewardReceived(false));
    }
    // Reached on every run with a list, also on the one that follows when a flag above is cleared.
    void handleAppLaunchStreak(userPk, true);
  }, [badgesList, userPk, wasNotificationTapped, wasMailRewardReceived, dispatch]);

  // Kept apart from the effect above, so new progress does not run the launch streak again.
  useEffect(() => {
    if (!badgesList || !progress) return;
    void triggerMarathonBadgeProgressUpdateIfPossible(badgesList.badges, progress);
  }, [badgesList, progress]);
}
