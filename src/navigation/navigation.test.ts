/*
 * Runs the operations that open and close screens, then reads the outcome back through the
 * service's `control`: its layout, its options and the visible component. Every test starts from a
 * root stack holding only the Today screen, which the tests address as `Component1`. Platform
 * differences are covered by setting the platform first, since `showModal` reads it on each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { control as deviceControl } from '../platform/device';
import { control, type StackSnapshot } from '../platform/navigation';
import { registerOpenActionSheet } from './actionSheets';
import {
  dismissAllModals,
  dismissModal,
  dismissOverlay,
  navigate,
  popScreen,
  popToRoot,
  setNavigationBarColor,
  setRoot,
  setRootWithChildren,
  setStatusBarTheme,
  showModal,
  showOverlay,
} from './navigation';
import { TransparentModalOptions } from './options';
import { registerPlaceholderScreens } from './testScreens';

/**
 * The cast holds only while the root is a stack, as the setup below leaves it. The test that calls
 * `setRoot` reads the layout directly instead.
 */
const rootStack = () => control.getLayout().root as { type: 'stack' } & StackSnapshot;
const names = (stack: StackSnapshot) => stack.children.map((child) => child.name);

beforeEach(async () => {
  registerPlaceholderScreens();
  await setRootWithChildren([{ name: 'todayScreen' }]);
});

describe('navigate', () => {
  // Null becomes an empty record, while the other three make `screenProps` return undefined, so
  // the `props` key is left out of the component. Both routes end as `{}` in the layout.
  it.each([
    ['a text', 'not props'],
    ['a number', 7],
    ['nothing', undefined],
    ['null', null],
  ])('gives the screen no props when given %s', async (_, props) => {
    // Untyped callers (links, stored requests) can hand over anything.
    await navigate('Component1', 'favoritesScreen', props as never);
    expect(rootStack().children[1]).toMatchObject({ name: 'favoritesScreen', props: {} });
  });

  // The caller's object is changed after the push, and the screen still has "today" because the
  // props were spread into a new object. The copy is shallow: a nested object would still be
  // shared with the caller.
  it('hands the screen a copy of its props and resolves to its id', async () => {
    const props = { seriesPk: 'pk-1', location: 'today' };
    const id = await navigate('Component1', 'seriesDetailsScreen', props);
    props.location = 'changed';
    expect(rootStack().children[1]).toEqual({
      id,
      name: 'seriesDetailsScreen',
      props: { seriesPk: 'pk-1', location: 'today' },
    });
  });

  // Neither call is awaited, so this also relies on a push being in the layout before its promise
  // settles.
  it('does not debounce: two calls show two screens', () => {
    void navigate('Component1', 'favoritesScreen');
    void navigate('Component1', 'favoritesScreen');
    expect(names(rootStack())).toEqual(['todayScreen', 'favoritesScreen', 'favoritesScreen']);
  });

  // The rejection must reach the caller, who may need to handle it; `navigateToFeedScreen`, for
  // one, catches and logs it.
  it('passes on the refusal of a push onto no stack', async () => {
    await expect(navigate('Component99', 'favoritesScreen')).rejects.toThrow('Component99');
  });
});

describe('roots', () => {
  // The first entry has no `props` key and the second an empty record; both screens end with `{}`.
  // The visible id must be that of the third child, the top of the stack.
  it('setRootWithChildren stacks the screens with the last one showing', async () => {
    await setRootWithChildren([
      { name: 'welcomeScreen' },
      { name: 'emailScreen', props: {} },
      { name: 'onboardingDigitCodeScreen', props: { url: 'https://link' } },
    ]);
    expect(rootStack().children.map(({ name, props }) => ({ name, props }))).toEqual([
      { name: 'welcomeScreen', props: {} },
      { name: 'emailScreen', props: {} },
      { name: 'onboardingDigitCodeScreen', props: { url: 'https://link' } },
    ]);
    expect(control.getVisibleComponentId()).toBe(rootStack().children[2]?.id);
  });

  // The root here is a bare component, so its own id is a real one and the push is still refused:
  // there is no stack around it to push onto.
  it('setRoot shows one screen outside any stack, so nothing can be pushed onto it', async () => {
    await setRoot('initialScreen');
    expect(control.getLayout().root).toMatchObject({ type: 'component', name: 'initialScreen' });
    await expect(navigate(control.getVisibleComponentId() ?? '', 'favoritesScreen')).rejects.toThrow();
  });
});

describe('showModal', () => {
  // The options belong to the screen inside the modal, not to the stack, so they are looked up by
  // the id of the stack's first child. The stack id is passed last and is what the promise
  // resolves to.
  it('presents one screen in a new stack, with the options on the screen and the stack id given', async () => {
    const stackId = await showModal('recipeScreen', { recipe: 1 }, TransparentModalOptions, 'recipeStack');
    expect(stackId).toBe('recipeStack');
    const [modal] = control.getLayout().modals;
    expect(modal).toMatchObject({
      id: 'recipeStack',
      children: [{ name: 'recipeScreen', props: { recipe: 1 } }],
    });
    expect(control.getOptions(modal?.children[0]?.id ?? '')?.layout?.backgroundColor).toBe('transparent');
  });

  // The layout is read with no await in between, so a `showModal` that always went through a
  // promise would fail here. Two calls give two stacks of one screen, `[1, 1]`, not one stack of
  // two.
  it.each(['ios', 'android'] as const)(
    'on %s, with no action sheet open, shows the modal before it returns, in its own stack',
    (platform) => {
      deviceControl.setPlatform(platform);
      void showModal('popUpModal');
      void showModal('popUpModal');
      expect(control.getLayout().modals.map((modal) => modal.children.length)).toEqual([1, 1]);
    },
  );

  // On iOS the open sheet is closed first and the modal is presented in the `then` that follows,
  // giving both entries in that order. On Android the sheet's closing function is not called at
  // all, so only the modal is logged.
  it.each([
    ['ios', ['sheet closed', 'modal shown']],
    ['android', ['modal shown']],
  ] as const)('on %s, with an action sheet open: %j', async (platform, expected) => {
    deviceControl.setPlatform(platform);
    const log: string[] = [];
    // Waits one turn before logging, so a modal presented without waiting for the sheet would
    // already be in the layout and change the logged text.
    const closed = registerOpenActionSheet(async () => {
      await Promise.resolve();
      log.push(control.getLayout().modals.length === 0 ? 'sheet closed' : 'sheet closed over a modal');
    });
    await showModal('popUpModal');
    if (control.getLayout().modals.length === 1) log.push('modal shown');
    closed();
    expect(log).toEqual(expected);
  });
});

describe('overlays and options', () => {
  // The flag comes from `OverlayOptions`, which `showOverlay` passes for every overlay; its
  // callers cannot give options of their own.
  it('shows an overlay that leaves touches outside it to the screen below', async () => {
    const id = await showOverlay('confettiOverlay');
    expect(control.getLayout().overlays).toEqual([{ id, name: 'confettiOverlay', props: {} }]);
    expect(control.getOptions(id)?.overlay?.interceptTouchOutside).toBe(false);
  });

  // Each call merges one key, so the light status bar survives the navigation-bar call. The second
  // pair leaves the argument out and must overwrite the earlier values with "dark" and "white",
  // not leave them standing.
  it('merges the status-bar style and navigation-bar colour, with their defaults', async () => {
    await setStatusBarTheme('Component1', 'light');
    await setNavigationBarColor('Component1', 'black');
    expect(control.getOptions('Component1')).toMatchObject({
      statusBar: { style: 'light' },
      navigationBar: { backgroundColor: 'black' },
    });
    await setStatusBarTheme('Component1');
    await setNavigationBarColor('Component1');
    expect(control.getOptions('Component1')).toMatchObject({
      statusBar: { style: 'dark' },
      navigationBar: { backgroundColor: 'white' },
    });
  });
});

describe('forwarding operations', () => {
  // The order of these calls fixes the ids used below: Today is Component1, favorites Component2,
  // account Component3, the pop-up's screen Component4 and the overlay Component5. Opening another
  // screen in between shifts the later ones.
  beforeEach(async () => {
    await navigate('Component1', 'favoritesScreen');
    await navigate('Component1', 'accountScreen');
    await showModal('popUpModal', undefined, undefined, 'popUp');
    await showOverlay('confettiOverlay');
  });

  // The operations are wrapped in functions so that they run after the setup, not while the table
  // is built. Popping Component3 gives its own id, whereas popping to the root from it gives
  // Component1, the screen left showing.
  it.each([
    ['dismissModal', () => dismissModal('popUp'), 'popUp'],
    ['popScreen', () => popScreen('Component3'), 'Component3'],
    ['popToRoot', () => popToRoot('Component3'), 'Component1'],
    ['dismissOverlay', () => dismissOverlay('Component5'), 'Component5'],
    ['dismissAllModals', () => dismissAllModals(), undefined],
  ])('%s resolves as the service does', async (_, operation, expected) => {
    await expect(operation()).resolves.toBe(expected);
  });

  // These functions add no handling of their own, so an id that is already gone rejects, and a
  // caller that may close something twice has to catch it.
  it.each([
    ['dismissModal', () => dismissModal('nothing')],
    ['popScreen', () => popScreen('nothing')],
    ['dismissOverlay', () => dismissOverlay('nothing')],
  ])('%s passes on the refusal of an unknown id', async (_, operation) => {
    await expect(operation()).rejects.toThrow('nothing');
  });

  // Whichever id is passed in, the answer is the stack's id, here "popUp".
  it('dismisses a modal by the id of its screen as well', async () => {
    const modalScreen = control.getLayout().modals[0]?.children[0]?.id ?? '';
    await expect(dismissModal(modalScreen)).resolves.toBe('popUp');
    expect(control.getLayout().modals).toEqual([]);
  });
});

// Never run: the compiler checks these calls.
function _typeChecks(): void {
  // @ts-expect-error a misspelt screen name
  void navigate('Component1', 'seriesDetailScreen', { seriesPk: 'pk' });
  // @ts-expect-error a screen name in the wrong case
  void navigate('Component1', 'blogsListScreen');
  // @ts-expect-error a required prop is missing
  void navigate('Component1', 'seriesDetailsScreen', {});
  // @ts-expect-error a prop the screen does not take
  void navigate('Component1', 'seriesDetailsScreen', { seriesPk: 'pk', seriesPK: 'pk' });
  // @ts-expect-error the props are required
  void showModal('seriesDetailsScreen');
  // @ts-expect-error a misspelt name in a root
  void setRootWithChildren([{ name: 'welcomescreen' }]);
  // The props a feature adds for its own screens are checked the same way.
  // @ts-expect-error a required prop of a feature's screen is missing
  void showModal('habitDetailsScreen', {});
  // @ts-expect-error a prop of a feature's screen of the wrong type
  void showModal('tutorialModal', { type: 'NO_SUCH_TUTORIAL' });
  // @ts-expect-error a required prop of the kit's screen is missing
  void showModal('tutorialSlidesModal', { pages: [], tutorialType: 'sleep' });
  // A feature's screen whose props are all optional opens without any.
  void navigate('Component1', 'activitiesScreen');
}
