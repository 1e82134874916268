/*
 * Checks the screen registry through the navigation service: which names open, when a screen's
 * code is fetched, and how much of the safe area each kind of screen keeps clear. Each case starts
 * from a fresh registration and a rendered host, shows a screen as root or overlay, and then looks
 * at the drawn elements. Two screen modules are mocked to count imports or to fail once, and their
 * counters are shared by the whole file.
 */
import { act, render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control as deviceControl, type PlatformName } from '../../platform/device';
import { Navigation, NavigationError } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { paddingBetween, TEST_INSETS, type Padding } from '../../test/safeAreaInsets';
import { ScreenName } from '../../navigation/screenNames';
import { preloadScreen, registerScreens } from './registry';

vi.mock('react-native-safe-area-context', async (importOriginal) =>
  (await import('../../test/safeAreaInsets')).withTestInsets(await importOriginal()),
);

/**
 * `vi.mock` calls are moved above ordinary declarations, and `vi.hoisted` moves this object up
 * with them so that the factories can use it. Nothing resets the counts between cases.
 */
const loaded = vi.hoisted(() => ({ preview: 0, maintenanceFailures: 1 }));
vi.mock('./utility/MaintenanceScreen', async (importOriginal) => {
  // The first import fails and uses up the one failure (1 becomes 0); the next import gets the
  // real module.
  if (loaded.maintenanceFailures > 0) {
    loaded.maintenanceFailures -= 1;
    throw new Error('offline');
  }
  return importOriginal();
});
vi.mock('../../ui/screens/PreviewScreen', async (importOriginal) => {
  loaded.preview += 1;
  return importOriginal();
});

/**
 * Awaiting inside `act` lets React apply the updates that follow the operation's promise before a
 * case looks at the tree.
 */
const step = (operation: () => unknown) =>
  act(async () => {
    await operation();
  });

const showAsRoot = (name: string) => step(() => Navigation.setRoot({ root: { component: { name } } }));

const reference = StyleSheet.create({ shrink: { flex: 0 } });

const NO_PADDING: Padding = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * `pad('top', 'bottom')` gives the test insets' own top and bottom, with left and right still 0.
 */
const pad = (...edges: (keyof Padding)[]): Padding => ({
  ...NO_PADDING,
  ...Object.fromEntries(edges.map((edge) => [edge, TEST_INSETS[edge]])),
});

beforeEach(() => {
  registerScreens();
  render(<NavigationHost />);
});

describe('registerScreens', () => {
  it('leaves the boot screen to the app module and never registers the misspelt profile name', async () => {
    // Neither name has a row in the registry's table, so the navigation service rejects both.
    for (const name of [ScreenName.InitialScreen, ScreenName.ProfileRealAgeCheckHatbitRecomendations]) {
      await expect(Navigation.setRoot({ root: { component: { name } } })).rejects.toBeInstanceOf(
        NavigationError,
      );
    }
  });

  it('registers again at every boot without changing what a name opens', async () => {
    // `beforeEach` has registered already, so this call is the repeat under test.
    registerScreens();
    await showAsRoot(ScreenName.WelcomeScreen);
    expect(await screen.findByTestId('welcomeScreen', {}, { timeout: 15_000 })).toBeTruthy();
  });

  it('fetches the preview screen only when it is first shown', async () => {
    // Holds because the preview screen is not held ahead, and no case before this one shows it.
    expect(loaded.preview).toBe(0);
    await showAsRoot(ScreenName.PreviewScreen);
    expect(await screen.findByTestId('previewScreen')).toBeTruthy();
    expect(loaded.preview).toBe(1);
  });

  it('draws a screen whose module was fetched ahead in the commit that shows it, without suspending', async () => {
    // Once this resolves, the screen finds its module in hand and draws it directly.
    await preloadScreen(ScreenName.UpdateAppScreen);
    // A synchronous step: a screen that suspended would show its empty fallback here.
    act(() => void Navigation.setRoot({ root: { component: { name: ScreenName.UpdateAppScreen } } }));
    expect(screen.getByTestId('update-app-screen')).toBeTruthy();
  });

  it('still draws a screen whose fetch ahead failed, fetching it again when shown', async () => {
    // The failed import is swallowed by `preloadScreen`, so this await resolves; the count on the
    // next line proves that the failure did happen.
    await preloadScreen(ScreenName.MaintenanceScreen);
    expect(loaded.maintenanceFailures).toBe(0);
    await showAsRoot(ScreenName.MaintenanceScreen);
    expect(await screen.findByTestId('maintenance-screen')).toBeTruthy();
  });

  it('lets the toast take only its own height, with no safe-area padding', async () => {
    await step(() =>
      Navigation.showOverlay({ component: { name: ScreenName.OverlayDialog, props: { message: 'Hoi' } } }),
    );
    // The toast's code arrives before its overlay is drawn.
    await screen.findByRole('alert');
    const overlay = screen.getByTestId('screen-Component1');
    const outermost = overlay.firstElementChild as HTMLElement;
    // happy-dom misreads the flex shorthand, so the class is compared with that of a plain flex-0 view.
    render(<View testID="flex-0" style={reference.shrink} />);
    expect(outermost.className).toBe(screen.getByTestId('flex-0').className);
    const toast = screen.getByRole('alert').parentElement as HTMLElement;
    expect(paddingBetween(toast, overlay)).toEqual(NO_PADDING);
  });
});

describe('safe area by screen', () => {
  // The ranking screen has no rule of its own and so counts as `padded`: top and bottom on
  // Android, top alone on iOS. The history screen is `topOnly` and gives the same result on both.
  it.each<[PlatformName, ScreenName, Padding]>([
    ['android', ScreenName.TrackingHistoryScreen, pad('top')],
    ['android', ScreenName.IndividualB2BRankingScreen, pad('top', 'bottom')],
    ['ios', ScreenName.TrackingHistoryScreen, pad('top')],
    ['ios', ScreenName.IndividualB2BRankingScreen, pad('top')],
    ['android', ScreenName.WelcomeScreen, NO_PADDING],
    ['ios', ScreenName.WelcomeScreen, pad('left', 'right')],
    ['android', ScreenName.VideoPlayerScreen, pad('top', 'bottom')],
    ['ios', ScreenName.VideoPlayerModal, pad('left', 'right')],
    ['android', ScreenName.UVIndexMiniModal, NO_PADDING],
  ])('on %s, "%s" is padded by its insets', async (platform, name, expected) => {
    // The screens were registered in `beforeEach`, before this line, so the padding rule has to
    // read the platform when a screen is shown, not when it is registered.
    deviceControl.setPlatform(platform);
    await showAsRoot(name);
    // The element each screen draws first; the welcome screen pads its own bottom inside it.
    const firstElement: Partial<Record<ScreenName, string>> = {
      [ScreenName.WelcomeScreen]: 'welcomeScreen',
      [ScreenName.TodayScreen]: 'todayScreen',
      [ScreenName.VideoPlayerScreen]: 'videoView',
      [ScreenName.VideoPlayerModal]: 'videoView',
      [ScreenName.IndividualB2BRankingScreen]: 'individualB2BRankingScreen',
      [ScreenName.UVIndexMiniModal]: 'uvIndexMiniModal',
      [ScreenName.TrackingHistoryScreen]: 'trackingHistoryScreen',
    };
    // A screen's code is fetched on first show, which takes seconds on a busy machine.
    const content = await screen.findByTestId(firstElement[name] ?? '', {}, { timeout: 15_000 });
    expect(paddingBetween(content, screen.getByTestId('screen-Component1'))).toEqual(expected);
  });
});
