/*
 * Checks the screen opener in two parts: how the address is read into a request, and when that
 * request is pushed. The second part runs a real store against the navigation layout, because the
 * opener needs two signals in order: the stack state turning signed-in, then the Today screen
 * appearing. For a company user a load stands between the second signal and the push.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRoot } from '../../navigation/navigation';
import { startLoggedFlow } from '../../navigation/roots';
import { ScreenName, ScreenStack } from '../../navigation/screenNames';
import { registerScreens } from '../../app/screens/registry';
import { StackType } from '../../config/constants';
import { getCurrentCompetition } from '../../features/company/requests';
import { control as navigation, Navigation } from '../../platform/navigation';
import { CURRENT_STACK, UPDATE_USER } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { openScreenFromAddress, readScreenRequest } from './screenOpener';

// Replaces just the one request and keeps the module's other exports. The opener's dynamic import
// gets this mock too.
vi.mock('../../features/company/requests', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  getCurrentCompetition: vi.fn(),
}));

afterEach(() => vi.restoreAllMocks());

describe('readScreenRequest', () => {
  // The last column tells whether a refusal is logged; an address without `screen` gives null
  // silently. `%5B1%5D` is `[1]`, which parses, as `null` does, but neither is a JSON object.
  // `%7Bnot-json` does not parse at all.
  it.each([
    [
      '?screen=seriesDetailsScreen&props=%7B%22seriesPk%22%3A%22s1%22%7D',
      { name: 'seriesDetailsScreen', props: { seriesPk: 's1' } },
      false,
    ],
    ['?screen=teamsSettingsScreen', { name: 'teamsSettingsScreen', props: {} }, false],
    ['?link=x', null, false],
    ['?screen=noSuchScreen', null, true],
    // Named in the table of screen names, but registered on its own at load, not by the registry.
    ['?screen=initialScreen', null, true],
    ['?screen=profileScreen&props=%5B1%5D', null, true],
    ['?screen=profileScreen&props=null', null, true],
    ['?screen=profileScreen&props=%7Bnot-json', null, true],
  ])('%s', (search, expected, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(readScreenRequest(search)).toEqual(expected);
    // The logger's message is the second argument of `console.log`, so the opening words are
    // looked for there.
    expect(log.mock.calls.some((line) => String(line[1]).startsWith('Demo screen opener'))).toBe(logged);
  });
});

describe('openScreenFromAddress', () => {
  // Name and props of each screen on the Today stack, bottom first; empty while the root is not
  // the tabs.
  const todayStack = () => {
    const root = navigation.getLayout().root;
    const stack =
      root?.type === 'bottomTabs' ? root.children.find((s) => s.id === ScreenStack.TodayStack) : null;
    return stack?.children.map((child) => [child.name, child.props]) ?? [];
  };
  // Lets waiting promise steps finish, since the opener starts its push without anyone awaiting
  // it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** What the app does when the stack turns signed-in: the stack state, then the tabs. */
  async function signIn(store: ReturnType<typeof createAppStore>) {
    // The state has to change before the tabs appear: the store subscriber sets the flag that the
    // appear listener checks, and without it Today's appearance pushes nothing.
    store.dispatch({ type: CURRENT_STACK, payload: StackType.LOGGED_IN });
    await startLoggedFlow();
    await settle();
  }

  it('pushes the screen onto the Today stack each time the signed-in tabs are set up, once each', async () => {
    registerScreens();
    const store = createAppStore();
    openScreenFromAddress('?screen=teamsSettingsScreen&props=%7B%22a%22%3A1%7D', store);
    await signIn(store);
    expect(todayStack()).toEqual([
      [ScreenName.TodayScreen, {}],
      [ScreenName.TeamsSettingsScreen, { a: 1 }],
    ]);
    // Back on Today within the same tabs: nothing more.
    await Navigation.pop(ScreenStack.TodayStack);
    await settle();
    // The flag was cleared at the first push, so coming back to Today does not push the screen
    // again.
    expect(todayStack()).toHaveLength(1);

    // A reload: the boot screen, then a new set of tabs.
    store.dispatch({ type: CURRENT_STACK, payload: StackType.INITIAL });
    await setRoot(ScreenName.WelcomeScreen);
    // This counts as a new sign-in only because the stack was INITIAL in between. A second
    // LOGGED_IN straight after the first would equal the remembered stack and be ignored.
    await signIn(store);
    expect(todayStack().map(([name]) => name)).toEqual([
      ScreenName.TodayScreen,
      ScreenName.TeamsSettingsScreen,
    ]);
  });

  it("loads a company user's current competition before it pushes", async () => {
    registerScreens();
    const store = createAppStore();
    store.dispatch({ type: UPDATE_USER, payload: { pk: 'daan', is_b2b_user: true } });
    // Holds the load open until the test calls it; `ok` is the opener's push, so finishing the
    // load is what lets the screen through.
    let finishLoad = () => undefined as void;
    vi.mocked(getCurrentCompetition).mockImplementation(
      (ok) => () =>
        new Promise<void>((resolve) => {
          finishLoad = () => {
            ok?.({} as never);
            resolve();
          };
        }),
    );
    openScreenFromAddress('?screen=teamsSettingsScreen', store);
    await signIn(store);
    expect(getCurrentCompetition).toHaveBeenCalledTimes(1);
    // Only Today is there while the load is pending, which shows that the push waits for it.
    expect(todayStack()).toHaveLength(1);
    finishLoad();
    await settle();
    expect(todayStack().map(([name]) => name)).toEqual([
      ScreenName.TodayScreen,
      ScreenName.TeamsSettingsScreen,
    ]);
  });
});
