/*
 * Checks what `withAppProviders` puts around a screen: contexts, visibility, layers for menus and
 * sheets, and safe-area padding. Most tests register a wrapped screen, show it through
 * `Navigation.setRoot` in the host rendered before each test, and read what the screen drew or
 * recorded. Padding is measured as the distance between two elements, with insets fixed by a mock
 * of the safe-area library. Registration has to come before the root is set, and the platform has
 * to be chosen before the screen renders.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RedesignTheme, Theme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { control as deviceControl, type PlatformName } from '../../platform/device';
import { Navigation, type ComponentProvider, type ScreenProps } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { useDefaultQuery } from '../../state/query/hooks';
import { queryClient } from '../../state/query/queryClient';
import { useComponentVisibility } from '../../state/query/visibility';
import { store } from '../../state/store';
import { paddingBetween, TEST_INSETS, type Padding } from '../../test/safeAreaInsets';
import { SheetPortal } from '../../ui/bottomSheet/BottomSheetHost';
import { useScreenName } from '../../ui/hooks/ScreenNameProvider';
import { usePopupMenus } from '../../ui/popover/PopupMenuHost';
import {
  bottomOnlySafeAreaProvider,
  initialScreenSafeAreaProvider,
  SafeAreaViewFixed,
  withAppProviders,
  type ScreenFlags,
} from './withAppProviders';

// Vitest lifts this call above the imports, so the factory imports its helper itself instead of
// using a name from the top of the file.
vi.mock('react-native-safe-area-context', async (importOriginal) =>
  (await import('../../test/safeAreaInsets')).withTestInsets(await importOriginal()),
);

/**
 * The async `act` waits for the operation and lets React apply the updates and effects it causes,
 * so the assertions after a step see the settled screen.
 */
const step = (operation: () => unknown) =>
  act(async () => {
    await operation();
  });

const NO_PADDING: Padding = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * Builds an expected padding from edge names: `pad('top')` is `TEST_INSETS.top` at the top and 0
 * on the other sides.
 */
const pad = (...edges: (keyof Padding)[]): Padding => ({
  ...NO_PADDING,
  ...Object.fromEntries(edges.map((edge) => [edge, TEST_INSETS[edge]])),
});

/**
 * The `content` test ID is the inner element that `paddingOf` measures from.
 */
function Plain({ componentId }: ScreenProps) {
  return <Text testID="content">{componentId}</Text>;
}

function register<P>(name: string, provider: ComponentProvider<P>) {
  Navigation.registerComponent(name, provider);
}

// The host must be mounted before a test sets a root. Tests refer to the first component they show
// as `Component1`, and to the one pushed after it as `Component2`.
beforeEach(() => {
  render(<NavigationHost />);
  register('plain', withAppProviders('plain', Plain));
});

describe('a wrapped screen', () => {
  it('sees itself hidden at first render, visible once it appears, hidden while covered, visible again', async () => {
    // Collects the flag of every render, so the first one can still be checked after the screen
    // has appeared.
    const seen: boolean[] = [];
    function Watcher() {
      const { isVisible } = useComponentVisibility();
      seen.push(isVisible);
      return <Text>{isVisible ? 'visible' : 'hidden'}</Text>;
    }
    register('watcher', withAppProviders('watcher', Watcher));

    await step(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'watcher' } }] } } }),
    );
    // `useVisibility` starts at false and turns true only on the appear event, which comes after
    // the first render.
    expect(seen[0]).toBe(false);
    expect(screen.getByText('visible')).toBeTruthy();

    // The pushed screen covers the watcher, which stays mounted and gets a disappear event; the
    // pop below uncovers it again.
    await step(() => Navigation.push('Component1', { component: { name: 'plain' } }));
    expect(screen.getByText('hidden')).toBeTruthy();

    await step(() => Navigation.pop('Component2'));
    expect(screen.getByText('visible')).toBeTruthy();
    expect(seen.at(-1)).toBe(true);
  });

  it('gets its props unchanged, its name, the one store, the query cache and its theme', async () => {
    const reads: Record<string, unknown>[] = [];
    function Reader(props: ScreenProps & { label?: string }) {
      // Recorded during render, so the last entry holds what the latest render saw.
      reads.push({
        props,
        name: useScreenName(),
        store: useStore(),
        queryClient: useQueryClient(),
        theme: useTheme(),
      });
      return null;
    }
    register('reader', withAppProviders('reader', Reader, { isRedesign: true }));
    await step(() => Navigation.setRoot({ root: { component: { name: 'reader', props: { label: 'x' } } } }));
    // The wrapper hands on the given `label` and the `componentId` from navigation, and adds no
    // props of its own.
    expect(reads.at(-1)).toEqual({
      props: { label: 'x', componentId: 'Component1' },
      name: 'reader',
      store,
      queryClient,
      theme: RedesignTheme,
    });

    // The same component without the flag gets the default theme, so the redesign theme above came
    // from `isRedesign`.
    register('classic', withAppProviders('classic', Reader));
    await step(() => Navigation.setRoot({ root: { component: { name: 'classic' } } }));
    expect(reads.at(-1)?.theme).toBe(Theme);
    expect(reads.at(-1)?.name).toBe('classic');
  });

  it('loads a lazy screen when first shown, and its first appear still reaches it', async () => {
    const heard: string[] = [];
    function Later({ componentId }: ScreenProps) {
      const { isVisible } = useComponentVisibility();
      useEffect(() => {
        const subscription = Navigation.events().registerComponentListener(
          { componentDidAppear: () => heard.push('appear') },
          componentId,
        );
        return () => subscription.remove();
      }, [componentId]);
      return <Text>{isVisible ? 'later visible' : 'later hidden'}</Text>;
    }
    // Takes over the resolver of the lazy import, so the test decides when the module arrives.
    // Until the factory runs it does nothing.
    let load: (module: { default: ComponentType<ScreenProps> }) => void = () => undefined;
    const factory = vi.fn(
      () => new Promise<{ default: ComponentType<ScreenProps> }>((resolve) => (load = resolve)),
    );
    register('later', withAppProviders('later', lazy(factory)));
    // Wrapping and registering a lazy screen must not fetch its code; only showing it does.
    expect(factory).not.toHaveBeenCalled();

    await step(() => Navigation.setRoot({ root: { component: { name: 'later' } } }));
    expect(factory).toHaveBeenCalledTimes(1);
    // The screen's own code has not arrived, so its listener is not registered yet.
    expect(heard).toEqual([]);

    await step(() => load({ default: Later }));
    // The listener is registered only now, long after the root was set, yet it still hears exactly
    // one appear.
    expect(heard).toEqual(['appear']);
    expect(screen.getByText('later visible')).toBeTruthy();
  });

  // Both registrations are made before the name is shown, and the second replaces the first.
  // `paddingOf` relies on this when it reuses one name.
  it('shows the latest registration of its name', async () => {
    register(
      'twice',
      withAppProviders('twice', () => <Text>first</Text>),
    );
    register(
      'twice',
      withAppProviders('twice', () => <Text>second</Text>),
    );
    await step(() => Navigation.setRoot({ root: { component: { name: 'twice' } } }));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('draws its pop-up menus and sheets over the whole screen, outside its safe-area padding', async () => {
    // `menus.show` returns the function that closes the menu; it is kept here so the test can call
    // it from outside the component.
    let closeMenu: (() => void) | undefined;
    function Opener() {
      const menus = usePopupMenus();
      const [sheet, setSheet] = useState(false);
      return (
        <View testID="content">
          <Pressable onPress={() => (closeMenu = menus.show(<Text>menu</Text>))}>
            <Text>menu button</Text>
          </Pressable>
          <Pressable onPress={() => setSheet(!sheet)}>
            <Text>sheet button</Text>
          </Pressable>
          {sheet ? (
            <SheetPortal>
              <Text>sheet</Text>
            </SheetPortal>
          ) : null}
        </View>
      );
    }
    register('opener', withAppProviders('opener', Opener));
    await step(() => Navigation.setRoot({ root: { component: { name: 'opener' } } }));
    const whole = screen.getByTestId('screen-Component1');
    // Shows first that the content really is padded at the top, so the zero padding of the layers
    // below means they lie outside that padding.
    expect(paddingBetween(screen.getByTestId('content'), whole).top).toBe(TEST_INSETS.top);

    act(() => fireEvent.click(screen.getByText('menu button')));
    act(() => fireEvent.click(screen.getByText('sheet button')));
    for (const layer of ['menu', 'sheet']) {
      const drawn = screen.getByText(layer);
      // The menu and the sheet are opened from inside the content but drawn by `PopupMenuHost` and
      // `BottomSheetHost`, which both sit outside the safe-area view.
      expect(screen.getByTestId('content').contains(drawn)).toBe(false);
      expect(paddingBetween(drawn, whole)).toEqual(NO_PADDING);
    }

    // Each layer closes its own way: the menu through its returned function, the sheet by no
    // longer rendering `SheetPortal`.
    act(() => closeMenu?.());
    act(() => fireEvent.click(screen.getByText('sheet button')));
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.queryByText('sheet')).toBeNull();
  });
});

// These hooks throw when their provider is absent instead of falling back to a default, so a
// component rendered without the wrapper fails at once with a message naming what it lacks.
describe('outside a wrapped screen', () => {
  it.each<[string, () => unknown, string]>([
    ['the screen name', () => useScreenName(), 'Missing ScreenNameProvider'],
    ['a query', () => useDefaultQuery('user/profile'), 'Missing ComponentVisibilityContext data'],
    ['the pop-up menus', () => usePopupMenus(), 'Missing PopupMenuHost'],
  ])('%s cannot be read', (_, hook, message) => {
    // React also reports an error thrown during render to the console; the expected ones are kept
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });
});

/**
 * Shows the provider's screen as root and returns the distance from the whole screen to its
 * content on each side. The screen must render `content`, as `Plain` does.
 */
async function paddingOf<P>(provider: ComponentProvider<P>): Promise<Padding> {
  register('measured', provider);
  await step(() => Navigation.setRoot({ root: { component: { name: 'measured' } } }));
  return paddingBetween(screen.getByTestId('content'), screen.getByTestId('screen-Component1'));
}

// `bothEdges` adds the bottom only on Android. The rows with `providerOnly` or `noSafeArea` set it
// too, to show that those flags win: `Placement` returns before it looks at the edges.
describe('safe area', () => {
  it.each<[PlatformName, string, ScreenFlags, Padding]>([
    ['ios', 'a screen', {}, pad('top')],
    ['ios', 'a screen padded at both edges', { bothEdges: true }, pad('top')],
    ['android', 'a screen', {}, pad('top')],
    ['android', 'a screen padded at both edges', { bothEdges: true }, pad('top', 'bottom')],
    ['ios', 'a screen with the provider only', { providerOnly: true, bothEdges: true }, NO_PADDING],
    ['android', 'a screen with the provider only', { providerOnly: true, bothEdges: true }, NO_PADDING],
    ['android', 'a screen with no safe area', { noSafeArea: true, bothEdges: true }, NO_PADDING],
  ])('on %s, %s is padded by the insets it asks for', async (platform, _, flags, expected) => {
    // The edges are chosen while rendering, so the platform has to be set before the screen is
    // shown.
    deviceControl.setPlatform(platform);
    expect(await paddingOf(withAppProviders('measured', Plain, flags))).toEqual(expected);
  });

  it.each<[PlatformName, string, typeof initialScreenSafeAreaProvider, Padding]>([
    ['ios', 'initialScreenSafeAreaProvider', initialScreenSafeAreaProvider, pad('left', 'right')],
    ['android', 'initialScreenSafeAreaProvider', initialScreenSafeAreaProvider, pad('top', 'bottom')],
    ['ios', 'bottomOnlySafeAreaProvider', bottomOnlySafeAreaProvider, pad('left', 'right')],
    ['android', 'bottomOnlySafeAreaProvider', bottomOnlySafeAreaProvider, NO_PADDING],
  ])('on %s, %s pads the screen it holds', async (platform, _, frame, expected) => {
    deviceControl.setPlatform(platform);
    // With `noSafeArea` the wrapper pads nothing itself, so all the padding measured comes from
    // the frame.
    const wrapped = withAppProviders('measured', Plain, { noSafeArea: true });
    // `wrapped` is a component provider: calling it gives the component, which the frame then
    // wraps, and the outer arrow makes the result a provider again.
    expect(await paddingOf(() => frame(wrapped()))).toEqual(expected);
  });

  // This mode pads nothing, yet the provider is there, so a screen can read the insets and place
  // its content itself.
  it('gives a screen with the provider only insets to read', async () => {
    function Insets() {
      const { top } = useSafeAreaInsets();
      return <Text>{`top ${top}`}</Text>;
    }
    register('insets', withAppProviders('insets', Insets, { providerOnly: true }));
    await step(() => Navigation.setRoot({ root: { component: { name: 'insets' } } }));
    expect(screen.getByText(`top ${TEST_INSETS.top}`)).toBeTruthy();
  });
});

describe('SafeAreaViewFixed', () => {
  // Renders the view without navigation or the app's wrapper, inside a plain provider, so the
  // distance between the two test IDs is the padding of the view alone.
  function measure(view: ReactNode): Padding {
    render(
      <SafeAreaProvider>
        <View testID="outer">{view}</View>
      </SafeAreaProvider>,
    );
    return paddingBetween(screen.getByTestId('inner'), screen.getByTestId('outer'));
  }
  const inner = <View testID="inner" />;

  // An absent edge list means all four sides, while an empty one means none. In the last row the
  // style comes after the inset in the style array, so the top is 5, neither the inset nor the sum
  // of both.
  it.each<[string, Parameters<typeof SafeAreaViewFixed>[0], Padding]>([
    ['pads all four sides without an edge list', {}, pad('top', 'bottom', 'left', 'right')],
    ['pads nothing with an empty edge list', { edges: [] }, NO_PADDING],
    ['pads only the listed sides', { edges: ['bottom', 'left'] }, pad('bottom', 'left')],
    [
      'lets padding in its style win',
      { edges: ['top'], style: { paddingTop: 5 } },
      { ...NO_PADDING, top: 5 },
    ],
  ])('%s', (_, props, expected) => {
    expect(measure(<SafeAreaViewFixed {...props}>{inner}</SafeAreaViewFixed>)).toEqual(expected);
  });
});
