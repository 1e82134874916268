// The two slides that announce sleep data from linked devices; finishing them
// leads to the list of health-data connections on the profile tab.
import { showModal } from '../../navigation/navigation';
import { TransparentModalOptions } from '../../navigation/options';
import { ScreenName } from '../../navigation/screenNames';
import { selectBottomTabById } from '../../navigation/tabs';
import { TabBarButtons } from '../../config/layout';
import { Navigation } from '../../platform/navigation';
import { setShowScreenFromDeeplink } from '../../state/appState/appActions';
import { Logger } from '../../platform/logger';
import type { AppDispatch } from '../../state/store';
import type { TutorialSlidesProps } from '../../ui/screenProps';
import { TutorialConfigurations } from './tutorialConfigurations';

type ExtraInputs = Partial<Omit<TutorialSlidesProps, 'componentId'>>;

function openProviders(dispatch?: AppDispatch) {
  Navigation.updateProps(ScreenName.ProfileScreen, { shouldShowProviders: true }).catch((error: unknown) =>
    Logger.d('Profile screen not told to open its providers', error),
  );
  void selectBottomTabById(TabBarButtons.PROFILE);
  dispatch?.(setShowScreenFromDeeplink(null, null));
}

/** Later inputs win: the caller's over the sleep set's over the finish action. */
export function showWeFitterSleepTutorialModal(
  extra: ExtraInputs = {},
  dispatch?: AppDispatch,
): Promise<string> {
  return showModal(
    ScreenName.TutorialSlidesModal,
    { onFinish: () => openProviders(dispatch), ...TutorialConfigurations.sleep, ...extra },
    TransparentModalOptions,
  );
}
