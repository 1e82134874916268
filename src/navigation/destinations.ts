// Screens that several places open the same way, and waiting for a screen to show.
import { TabBarButtons } from '../config/layout';
import { i } from '../config/translations';
import { getProperStoreDeepLink } from '../config/utils';
import { device } from '../platform/device';
import { getGenericError } from '../state/genericError';
import { store } from '../state/store';
import { AlertType, showAlert } from './alerts';
import { navigate } from './navigation';
import { ScreenName, ScreenStack } from './screenNames';
import type { LooseProps } from './screenProps';
import { selectBottomTabOfStack, setSelectedTabBarButton } from './tabs';

const CONTINUE_SURVEY_ALERT_DELAY = 1000;

/** From the profile tab, whichever tab the user is on; nothing when the screen already shows. */
export async function navigateToWeFitterProviders(props?: LooseProps): Promise<void> {
  if (store.getState().appState.visibleScreen === ScreenName.WeFitterProvidersScreen) return;
  store.dispatch(setSelectedTabBarButton(TabBarButtons.PROFILE));
  const switching = selectBottomTabOfStack(ScreenStack.ProfileStack);
  await Promise.all([
    switching,
    navigate(ScreenStack.ProfileStack, ScreenName.WeFitterProvidersScreen, props),
  ]);
}

/**
 * Resumes the stored survey (and says so) when it has answers to go on from,
 * which only the check itself can tell, else starts one; both on the stack of
 * that screen.
 */
export async function navigateToRealAgeCheck(parentComponentId: string, resume: boolean): Promise<void> {
  if (!resume) {
    await navigate(parentComponentId, ScreenName.RealAgeSurveyStartScreen, { parentComponentId });
    return;
  }
  await navigate(parentComponentId, ScreenName.RealAgeSurveyScreen, { parentComponentId });
  await new Promise((resolve) => setTimeout(resolve, CONTINUE_SURVEY_ALERT_DELAY));
  showAlert({ type: AlertType.Engagement, message: i('profile_real_age_section_continue_survey_alert') });
}

/** The running app's page in its store; a toast when the system cannot open it. */
export function openAppStores(): Promise<void> {
  return device.links
    .openURL(getProperStoreDeepLink())
    .catch(() => showAlert({ type: AlertType.Error, message: getGenericError() }));
}

export interface VisibleComponent {
  visibleComponentId: string;
  visibleScreen: string;
}

// The first id the service makes belongs to the boot screen, never to the screen waited for.
const BOOT_COMPONENT_ID = 'Component1';

/**
 * Calls back once, at the first store change after which a screen other than
 * the boot screen is recorded as visible. The returned function cancels.
 */
export function waitForComponentId(callback: (visible: VisibleComponent) => void): () => void {
  const unsubscribe = store.subscribe(() => {
    const { visibleComponentId, visibleScreen } = store.getState().appState;
    if (!visibleScreen || !visibleComponentId || visibleComponentId === BOOT_COMPONENT_ID) return;
    unsubscribe();
    callback({ visibleComponentId, visibleScreen });
  });
  return unsubscribe;
}
