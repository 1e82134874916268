/*
 * Tests the back handler at two levels. The first group mounts bare screens without a visibility
 * context and dispatches presses straight to the handlers, which shows the order of asking, the
 * swap to the latest handler and the removal on unmount. The second runs a tabbed app in the
 * navigation host and presses back through the navigation control, which shows that a mounted
 * screen out of view passes the press on.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withAppProviders } from '../../app/screens/withAppProviders';
import { dispatchBackToHandlers } from '../../platform/device';
import { Navigation, control as navigation, type ScreenProps } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { useBackHandler } from './useBackHandler';

function Screen({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return null;
}

describe('useBackHandler', () => {
  it('asks the handler mounted last first, and lets a false answer pass the press on', () => {
    const lower = vi.fn(() => true);
    const upper = vi.fn(() => false);
    render(
      <>
        <Screen onBack={lower} />
        <Screen onBack={upper} />
      </>,
    );
    // The upper handler answers false and the lower one true, so the press as a whole counts as
    // taken.
    expect(dispatchBackToHandlers()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across mocks, so the lower number ran first; the fallback of 0 makes a
    // missing lower call fail.
    expect(upper.mock.invocationCallOrder[0]).toBeLessThan(lower.mock.invocationCallOrder[0] ?? 0);
  });

  it('keeps a re-rendered lower screen behind the one above it, with its latest handler', () => {
    const upper = vi.fn(() => true);
    const firstLower = vi.fn(() => true);
    const latestLower = vi.fn(() => true);
    // The keys keep both screens mounted across rerender, so just their handlers change and no new
    // registration takes place.
    const tree = (lower: () => boolean, upperHandler: () => boolean) => (
      <>
        <Screen key="lower" onBack={lower} />
        <Screen key="upper" onBack={upperHandler} />
      </>
    );
    const { rerender } = render(tree(firstLower, upper));
    rerender(tree(latestLower, upper));
    dispatchBackToHandlers();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(firstLower).not.toHaveBeenCalled();
    // The upper screen took the press, so the lower one was not asked, although it was re-rendered
    // with a new handler. Registering again on that change would have put it in front.
    expect(latestLower).not.toHaveBeenCalled();

    // Now the upper screen passes the press on, which lets the lower one's latest handler be seen
    // at work. The old upper handler stays at one call, from the first press.
    const latestUpper = vi.fn(() => false);
    rerender(tree(latestLower, latestUpper));
    dispatchBackToHandlers();
    expect(latestUpper).toHaveBeenCalledTimes(1);
    expect(latestLower).toHaveBeenCalledTimes(1);
    expect(upper).toHaveBeenCalledTimes(1);
  });

  it('stops offering presses when the caller goes away', () => {
    const handler = vi.fn(() => true);
    const { unmount } = render(<Screen onBack={handler} />);
    unmount();
    // With the subscription removed there is no handler left to take the press, so the dispatch
    // answers false.
    expect(dispatchBackToHandlers()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});

/**
 * Runs a navigation command inside an async act, so that the renders and effects it causes are
 * done before the next line. useBackHandler stores its in-view flag in an effect, so a press made
 * earlier could meet the old value.
 */
const step = (operation: () => unknown) =>
  act(async () => {
    await operation();
  });

// A tab root that takes every back press while it is mounted, as a root that
// turns an inner tab back or selects another tab would.
const taken = vi.fn(() => true);
function Greedy() {
  useBackHandler(taken);
  return <Text>greedy</Text>;
}
const Plain = ({ componentId }: ScreenProps) => <Text>{componentId}</Text>;

const setUpTabs = async () => {
  // The mock is shared by the tests below; clearing drops its recorded calls but keeps its answer
  // of true.
  taken.mockClear();
  render(<NavigationHost />);
  Navigation.registerComponent('greedy', withAppProviders('greedy', Greedy));
  Navigation.registerComponent('plain', withAppProviders('plain', Plain));
  await step(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'tabs',
          children: [
            { stack: { id: 'plainStack', children: [{ component: { id: 'plainRoot', name: 'plain' } }] } },
            { stack: { id: 'greedyStack', children: [{ component: { id: 'greedyRoot', name: 'greedy' } }] } },
          ],
        },
      },
    }),
  );
  // The greedy tab is made once it is chosen, and stays mounted after that.
  await step(() => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }));
};

/**
 * The greedy tab stays mounted behind the plain one, so its handler remains registered and must
 * decline by itself.
 */
const showPlainTab = () =>
  step(() => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 0 } }));

describe('a back handler of a screen', () => {
  beforeEach(setUpTabs);

  it('takes the press while its screen is in view', () => {
    expect(navigation.pressBack()).toBe('handled');
    expect(taken).toHaveBeenCalledOnce();
  });

  it('leaves the press to another tab in view: its pushed screen pops, its root lets the app go', async () => {
    await showPlainTab();
    await step(() => Navigation.push('plainRoot', { component: { name: 'plain' } }));
    // The first press removes the pushed screen; the second finds the plain stack at its root and
    // gives 'exit'.
    expect(navigation.pressBack()).toBe('popped');
    expect(navigation.pressBack()).toBe('exit');
    expect(taken).not.toHaveBeenCalled();
  });

  // Covers the greedy root in three ways in turn: a modal on its own tab, a modal while the plain
  // tab is selected, and a screen pushed on its stack. Its handler must stay uncalled through the
  // three presses.
  it('leaves the press to a modal over its screen, also over another tab, and to a screen pushed over it', async () => {
    await step(() => Navigation.showModal({ component: { name: 'plain' } }));
    expect(navigation.pressBack()).toBe('dismissed');
    await showPlainTab();
    await step(() => Navigation.showModal({ component: { name: 'plain' } }));
    expect(navigation.pressBack()).toBe('dismissed');
    await step(() => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }));
    await step(() => Navigation.push('greedyRoot', { component: { name: 'plain' } }));
    expect(navigation.pressBack()).toBe('popped');
    expect(taken).not.toHaveBeenCalled();
    // Uncovered again, it is asked again.
    await step(() => undefined);
    // The empty step before this press lets the pop's renders and effects finish, since pressBack
    // itself ran outside act.
    expect(navigation.pressBack()).toBe('handled');
  });
});
