// What the Today screen acts on whenever the store or its data changes: the
// streak overlay, the drawer message, a pending show-screen request, a page
// to show, a mini marked done from a notification, and the presses on local
// notifications while the app is in front.
import { useEffect } from 'react';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { showModal } from '../../../../navigation/navigation';
import { TransparentModalOptions } from '../../../../navigation/options';
import { ScreenName } from '../../../../navigation/screenNames';
import { TabBarButtons } from '../../../../config/layout';
import { i } from '../../../../config/translations';
import { localNotifications } from '../../../../platform/localNotifications';
import { clearUrlToDisplay, setB2BStreakOverlay } from '../../../../state/appState/appActions';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { appStateSelector } from '../../../../state/selectors/appStateSelectors';
import {
  drawerMessageSelector,
  miniToFinalizeFromNotificationSelector,
  shouldPresentDrawerMessageSelector,
} from '../../../../state/selectors/todaySelectors';
import { setMiniToMarkAsDone, setShouldShowTodayDrawer } from '../../../minis/dayRequests';
import type { UserMiniRecord } from '../../../minis/types';
import { useNavigationHelpers } from '../../../../navigation/useNavigationHelpers';
import {
  forgetItemToMarkAsDone,
  handleActionFromNotification,
  type ItemToMarkAsDone,
} from '../../../schedule/notificationActions';
import { finalizeNotificationMini } from '../../launchList';

/**
 * The screen name of a request that names a tab rather than a screen; the tab is then in the
 * screen ID.
 */
const NAVIGATION_REQUEST = 'navigation';

/**
 * Checks an unknown value at run time: null, a non-object, or an object whose key or date is not a
 * string is refused.
 */
const isItemToMarkAsDone = (value: unknown): value is ItemToMarkAsDone =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ItemToMarkAsDone).miniPk === 'string' &&
  typeof (value as ItemToMarkAsDone).date === 'string';

export interface PerUpdateInputs {
  isLoading: boolean;
  todaysMinis: readonly UserMiniRecord[] | undefined;
  renderModalFromDeeplinkIfNeeded: (date?: Date) => void;
}

/**
 * Each effect handles one kind of request from the store. Most clear the request as they act on
 * it, since clearing changes their dependencies and runs them again.
 */
export function usePerUpdateWork({
  isLoading,
  todaysMinis,
  renderModalFromDeeplinkIfNeeded,
}: PerUpdateInputs) {
  const dispatch = useAppDispatch();
  const appState = useAppSelector(appStateSelector);
  const shouldPresentDrawer = useAppSelector(shouldPresentDrawerMessageSelector);
  const drawerMessage = useAppSelector(drawerMessageSelector);
  const pendingMini = useAppSelector(miniToFinalizeFromNotificationSelector);
  const { navigateToProvidersScreen } = useNavigationHelpers();
  const { showStreakOverlay, streakOverlayPoints, showScreenFromDeepLink, appStatus, urlDataToDisplay } =
    appState;

  useEffect(() => {
    const { screenName, screenID } = showScreenFromDeepLink;
    if (screenName === NAVIGATION_REQUEST && screenID === TabBarButtons.PROFILE) navigateToProvidersScreen();
  }, [showScreenFromDeepLink, navigateToProvidersScreen]);

  useEffect(() => {
    if (!showStreakOverlay) return;
    void showModal(
      ScreenName.B2BStreakOverlayScreen,
      { points: streakOverlayPoints ?? 0 },
      TransparentModalOptions,
    );
    // Clearing the flag runs the effect once more, and that run stops at its first line; without
    // it a later mount would show the overlay again.
    dispatch(setB2BStreakOverlay(false, 0));
  }, [showStreakOverlay, streakOverlayPoints, dispatch]);

  useEffect(() => {
    if (!shouldPresentDrawer) return;
    showAlert({ type: AlertType.Success, message: drawerMessage });
    // Taken back right after the alert, so a later change of the message alone does not show it
    // again.
    dispatch(setShouldShowTodayDrawer(false));
  }, [shouldPresentDrawer, drawerMessage, dispatch]);

  // Has no dependency list, so it runs after every render. A request that arrives while data loads
  // or the app is not active is tried again on later renders, until all three conditions hold.
  useEffect(() => {
    if (isLoading || showScreenFromDeepLink.screenName === null || appStatus !== 'active') return;
    renderModalFromDeeplinkIfNeeded(new Date());
  });

  useEffect(() => {
    if (!urlDataToDisplay?.url) return;
    void showModal(ScreenName.WebviewScreen, { backButtonLabel: i('today'), url: urlDataToDisplay.url });
    // Cleared once the web view is asked for, so a return to Today does not open the same page
    // again.
    dispatch(clearUrlToDisplay());
  }, [urlDataToDisplay, dispatch]);

  useEffect(() => {
    if (!isItemToMarkAsDone(pendingMini)) return;
    // Undefined while the day's minis are not loaded or when the mini is not among them; both
    // cases go on to the request below.
    const listed = todaysMinis?.find((mini) => mini.pk === pendingMini.miniPk);
    // Already done: nothing to send and nothing left to keep for a later start.
    if (listed?.is_completed) {
      forgetItemToMarkAsDone(pendingMini);
      return;
    }
    // Cleared before the request starts: a refresh of today's minis runs this effect again and
    // would otherwise send the same mark twice.
    dispatch(setMiniToMarkAsDone(null));
    void finalizeNotificationMini(dispatch, pendingMini);
  }, [pendingMini, todaysMinis, dispatch]);

  useEffect(() => {
    const subscription = localNotifications.onForegroundEvent(({ detail }) => {
      const id = detail.pressAction?.id;
      // Events without a press action have no ID and are passed over.
      if (id) handleActionFromNotification(id, detail);
    });
    // Removed on unmount, so a remounted screen does not handle one press twice.
    return () => subscription.remove();
  }, []);
}
