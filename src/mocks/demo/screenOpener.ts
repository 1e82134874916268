// Demo control: `?screen=<registered name>&props=<JSON object>` pushes that
// screen onto the Today tab's stack each time the signed-in tabs are set up,
// so the demo and the journeys reach screens that nothing in the app opens.
// For a company user the current competition is loaded first (the load the
// Today screen's company step makes, without its checkpoint routing), so the
// company screens find it in the team state. It stays in the address bar, so
// a reload opens the screen again.
import { ScreenName, ScreenStack } from '../../navigation/screenNames';
import { isRegisteredScreenName } from '../../app/screens/registry';
import { StackType } from '../../config/constants';
import { Navigation } from '../../platform/navigation';
import { Logger } from '../../platform/logger';
import type { AppStore } from '../../state/store';

export const SCREEN_PARAMETER = 'screen';
export const PROPS_PARAMETER = 'props';

interface ScreenRequest {
  name: string;
  props: Record<string, unknown>;
}

const SIGNED_IN_STACKS: readonly string[] = [StackType.LOGGED_IN, StackType.LOGGED_IN_FIRST_TIME];

function readProps(text: string | null): Record<string, unknown> | null {
  if (text === null) return {};
  try {
    const props: unknown = JSON.parse(text);
    return typeof props === 'object' && props !== null && !Array.isArray(props)
      ? (props as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The screen the address asks for; null, with a log line, when it names no registered screen or its props are no JSON object. */
export function readScreenRequest(search: string): ScreenRequest | null {
  const params = new URLSearchParams(search);
  const name = params.get(SCREEN_PARAMETER);
  if (name === null) return null;
  if (!isRegisteredScreenName(name)) {
    Logger.d(`Demo screen opener: "${name}" is no registered screen; nothing is opened`);
    return null;
  }
  const props = readProps(params.get(PROPS_PARAMETER));
  if (props === null) {
    Logger.d(`Demo screen opener: the props of "${name}" are no JSON object; nothing is opened`);
    return null;
  }
  return { name, props };
}

type StoreLike = Pick<AppStore, 'getState' | 'subscribe' | 'dispatch'>;

export function openScreenFromAddress(search: string, store: StoreLike): void {
  const request = readScreenRequest(search);
  if (!request) return;
  let lastStack: string | undefined;
  let tabsSetUp = false;

  const push = () => {
    Navigation.push(ScreenStack.TodayStack, {
      component: { name: request.name, props: { ...request.props } },
    }).catch((error: unknown) => Logger.d('Demo screen opener: the screen was not pushed', error));
  };

  // The app sets up the signed-in tabs whenever the stack changes to a signed-in one.
  store.subscribe(() => {
    const { stack } = store.getState().appState;
    if (stack === lastStack) return;
    lastStack = stack;
    if (SIGNED_IN_STACKS.includes(stack)) tabsSetUp = true;
  });

  Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
    if (!tabsSetUp || componentName !== ScreenName.TodayScreen) return;
    tabsSetUp = false;
    if (store.getState().appState.user?.is_b2b_user !== true) {
      push();
      return;
    }
    // Fetched only when needed, so the company's requests stay out of the start.
    import('../../features/company/requests')
      .then(({ getCurrentCompetition }) => store.dispatch(getCurrentCompetition(push, push)))
      .catch((error: unknown) => {
        Logger.d('Demo screen opener: the current competition was not loaded', error);
        push();
      });
  });
}
