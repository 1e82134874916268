import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, control as navigationControl, type ScreenProps } from '../platform/navigation';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import { ScreenName } from './navigation/screenNames';
import { PendingScreen } from './pendingScreens';
import { registerScreens } from './screens/registry';
import { ScreenNameProvider } from './screens/ScreenNameProvider';

// Each issue that builds one of these screens takes its name off this list.
const PENDING: readonly ScreenName[] = ['moodHistoryScreen'];

const NOT_REGISTERED_HERE: readonly string[] = [
  ScreenName.InitialScreen,
  ScreenName.ProfileRealAgeCheckHatbitRecomendations,
];

async function step<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

/** Presses the back button of the screen on top and lets its navigation happen. */
const back = () =>
  act(async () => {
    fireEvent.click(screen.getAllByRole('button').at(-1) as HTMLElement);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  registerScreens();
  render(<NavigationHost />);
});

describe('every registered name', () => {
  it('opens its screen, or the stand-in that shows its name', async () => {
    const pending: string[] = [];
    // A screen appears only once its own lazily loaded code has committed; one
    // that fails without props is then left hidden by the loading boundary.
    const appeared = new Set<string>();
    const listener = Navigation.events().registerComponentDidAppearListener(({ componentId }) =>
      appeared.add(componentId),
    );
    for (const name of Object.values(ScreenName).filter((name) => !NOT_REGISTERED_HERE.includes(name))) {
      const id = await step(() => Navigation.setRoot({ root: { component: { name } } }));
      const shown = screen.getByTestId(`screen-${id}`);
      await waitFor(
        () => {
          expect(appeared.has(id), `${name} appears`).toBe(true);
          const content = shown.firstElementChild as HTMLElement | null;
          expect(content?.style.display, `${name} is drawn`).not.toBe('none');
        },
        // Under load, fetching and transforming a screen's code can take seconds.
        { timeout: 20_000 },
      );
      if (screen.queryByTestId('pending-screen')) {
        expect(screen.getByRole('heading').textContent).toBe(name);
        pending.push(name);
      }
    }
    listener.remove();
    expect(pending.sort()).toEqual([...PENDING].sort());
    // One case opens every screen of the app, which takes its time on a busy machine.
  }, 180_000);
});

describe('the stand-in', () => {
  // Its own name, so that these cases outlive the screens still waiting for it.
  const STAND_IN = 'standIn';
  beforeEach(() => {
    Navigation.registerComponent(STAND_IN, () => (props: ScreenProps) => (
      <ScreenNameProvider screenName={STAND_IN}>
        <PendingScreen {...props} />
      </ScreenNameProvider>
    ));
  });
  const open = { component: { name: STAND_IN } };

  it('pops when pushed, and stays as the first screen of the root', async () => {
    await step(() => Navigation.setRoot({ root: { stack: { children: [open] } } }));
    await step(() => Navigation.push('Component1', { component: { name: STAND_IN } }));
    await back();
    expect(navigationControl.getVisibleComponentId()).toBe('Component1');
    await back();
    expect(navigationControl.getVisibleComponentId()).toBe('Component1');
  });

  it('closes the modal it opened in, and pops first when more screens were pushed inside it', async () => {
    await step(() => Navigation.setRoot({ root: { stack: { children: [open] } } }));
    await step(() =>
      Navigation.showModal({
        stack: { children: [{ component: { name: STAND_IN } }] },
      }),
    );
    await step(() => Navigation.push('Component2', { component: { name: STAND_IN } }));
    expect(navigationControl.getVisibleComponentId()).toBe('Component3');
    await back();
    expect(navigationControl.getVisibleComponentId()).toBe('Component2');
    await back();
    expect(navigationControl.getLayout().modals).toEqual([]);
  });

  it('closes itself as an overlay', async () => {
    await step(() => Navigation.setRoot({ root: { component: { name: ScreenName.ProgramEndScreen } } }));
    await step(() => Navigation.showOverlay({ component: { name: STAND_IN } }));
    await back();
    expect(navigationControl.getLayout().overlays).toEqual([]);
    expect(navigationControl.getVisibleComponentId()).toBe('Component1');
  });
});
