// What the app hands the state layer at start: the navigator it opens its few
// screens with, and what starts beside a sign-in. Both are in place before the
// first request can fail.
import { Logger } from '../platform/logger';
import { setStateNavigator, type StateNavigator } from '../state/navigator';
import { signingInListeners } from '../state/session/signInListeners';
import { AlertType, showAlert } from '../navigation/alerts';
import { showErrorModal } from '../navigation/errorModal';
import { setRootWithChildren } from '../navigation/navigation';

export const appStateNavigator: StateNavigator = {
  showOnboardingStep: (step, profile) => setRootWithChildren([{ name: step, props: { profile } }]),
  showErrorScreen: (screen, request, resolvers, failure) =>
    showErrorModal(request, resolvers, screen, failure),
  showErrorToast: (toast) => showAlert({ type: AlertType.Error, ...toast }),
};

let removeSignInWork: (() => void) | undefined;

/** Sets the navigator and registers the sign-in's work, once however often it is called. */
export function connectStateToApp(): void {
  setStateNavigator(appStateNavigator);
  removeSignInWork?.();
  removeSignInWork = signingInListeners.add(({ dispatch }) => {
    // Today's data starts beside the rest of the sign-in. Its module is Today's own,
    // fetched during the boot wait when a session was stored.
    void import('../features/minis/todayPrefetch')
      .then(({ prefetchTodayMinis }) => dispatch(prefetchTodayMinis()))
      .catch((error: unknown) => Logger.d("Today's data not fetched ahead", error));
  });
}
