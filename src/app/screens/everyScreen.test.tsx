import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { ScreenName } from '../../navigation/screenNames';
import { registerScreens } from './registry';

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

beforeEach(() => {
  registerScreens();
  render(<NavigationHost />);
});

describe('every registered name', () => {
  it('opens its screen', async () => {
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
    }
    listener.remove();
    // One case opens every screen of the app, which takes its time on a busy machine.
  }, 180_000);
});
