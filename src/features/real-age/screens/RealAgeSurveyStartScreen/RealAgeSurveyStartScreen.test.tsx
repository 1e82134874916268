/*
 * Runs the start screen inside the navigation host and judges it by what it leaves behind: the
 * stack of screens, the logged analytics events and the recorded button clicks. Each test first
 * builds a stack of two screens through openStart, with the start screen on top, so a push makes
 * three and going back leaves one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { screensAtHand } from '../../../../test/screensAtHand';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as firebase } from '../../../../platform/firebase';
import { control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { buttonClicks } from '../../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../../test/testClient';

installAppClient();
screensAtHand(
  ScreenName.TrackingHistoryScreen,
  ScreenName.RealAgeSurveyStartScreen,
  ScreenName.RealAgeSurveyScreen,
);

beforeEach(() => {
  signIn(SANNE_PK);
  registerScreens();
  render(<NavigationHost />);
});

/**
 * Empty when the root is no stack, so the length checks fail instead of throwing.
 */
const rootStack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children : [];
};
const started = () => firebase.analytics.loggedEvents().filter((event) => event.name === 'af_rac_started');

/**
 * The opener's id is only a value to pass on; no screen in this stack has to carry it.
 */
async function openStart() {
  await act(() =>
    setRootWithChildren([
      { name: ScreenName.TrackingHistoryScreen },
      { name: ScreenName.RealAgeSurveyStartScreen, props: { parentComponentId: 'profileScreen' } },
    ]).then(() => undefined),
  );
  await screen.findByTestId('realAgeSurveyStartScreen', {}, { timeout: 5000 });
}

describe('the survey start screen', () => {
  it('introduces the test and starts the survey once for two quick taps, for the screen that opened it', async () => {
    await openStart();
    screen.getByRole('heading', { name: 'Ontdek je echte leeftijd!' });
    const start = screen.getByRole('button', { name: 'Doe de test' });
    fireEvent.click(start);
    // Follows without waiting, so the second tap arrives while the push of the first may still be
    // under way.
    fireEvent.click(start);
    await waitFor(() => expect(rootStack().at(-1)?.name).toBe(ScreenName.RealAgeSurveyScreen));
    // The survey gets the opener's id, not that of the start screen.
    expect(rootStack().at(-1)?.props).toEqual({ parentComponentId: 'profileScreen' });
    expect(rootStack()).toHaveLength(3);
    expect(started()).toHaveLength(1);
    expect(buttonClicks().map((click) => click?.buttonName)).toEqual(['startRealAgeSurvey']);
  });

  it.each([
    ['its back button', () => fireEvent.click(screen.getAllByRole('button')[0]!)],
    ['Android back', () => void navigation.pressBack()],
  ])('goes back on %s without starting anything', async (_, goBack) => {
    await openStart();
    act(goBack);
    await waitFor(() => expect(rootStack()).toHaveLength(1));
    expect(started()).toHaveLength(0);
  });
});
