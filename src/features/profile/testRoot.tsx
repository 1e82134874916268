// For the profile tests: the profile tab's root as a screen that draws and
// sends nothing, under the profile screen's own name and component id.
import { ScreenName, ScreenStack } from '../../navigation/screenNames';
import { Navigation, type Layout } from '../../platform/navigation';

const QuietProfileRoot = () => null;

/** Call after `registerScreens`: the profile screen's name then opens the quiet root. */
export function registerQuietProfileRoot(): void {
  Navigation.registerComponent(ScreenName.ProfileScreen, () => QuietProfileRoot);
}

/** The profile stack with the quiet root and then the given screens. */
export function profileStackWith(
  ...screens: { name: ScreenName; props?: Record<string, unknown> }[]
): Layout {
  return {
    stack: {
      id: ScreenStack.ProfileStack,
      children: [
        { component: { id: ScreenName.ProfileScreen, name: ScreenName.ProfileScreen } },
        ...screens.map((component) => ({ component })),
      ],
    },
  };
}
