/*
 * Mounts the navigation host and walks the terms screen as a user would: which legal rows a flavor
 * lists, which modal a row opens and with what props, and where Android back leads. Before a test
 * the fixture user is signed in and put in the store, the screens are registered and the host is
 * rendered; `open` then sets a profile stack with the terms screen above the quiet root. Results
 * are read from the DOM for the rows and from the navigation control's layout for modals and the
 * stack.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { seedUsers, SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { installAppClient, signIn } from '../../../../test/testClient';
import { profileStackWith, registerQuietProfileRoot } from '../../testRoot';

configure({ asyncUtilTimeout: 15_000 });
const WALK = { timeout: 60_000 };

installAppClient();

const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;

beforeAll(async () => {
  // Loads the screen's module ahead of the tests, so a slow first import counts against this
  // hook's 120 seconds and not against a test's own limit.
  await import('./ProfileTermsScreen');
}, 120_000);

beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  registerScreens();
  registerQuietProfileRoot();
  render(<NavigationHost />);
});
// A flavor set by one test would carry over: after the `harlund` case the page has no "Algemene
// voorwaarden" row, which a later test clicks.
afterEach(() => buildConfig.reset());

async function open(name: ScreenName, testId: string) {
  await act(async () => {
    await Navigation.setRoot({ root: profileStackWith({ name }) });
  });
  return screen.findByTestId(testId);
}

/**
 * First component of the topmost modal's stack, or undefined while no modal is open, so `waitFor`
 * can poll it.
 */
const openedModal = () => navigation.getLayout().modals.at(-1)?.children[0];

describe('the terms screen', WALK, () => {
  it.each([
    ['dravik', ['Algemene voorwaarden', 'Privacy statement']],
    ['harlund', ['Voorwaarden en privacy statement']],
  ])('in the %s flavor lists %j', async (flavor, rows) => {
    buildConfig.set({ APP_FLAVOR: flavor });
    const terms = await open(ScreenName.ProfileTermsScreen, 'profileTermsScreen');
    const texts = Array.from(terms.querySelectorAll('[role="button"]')).map((row) => row.textContent);
    // Filtering keeps the DOM order, so this checks the order of the rows as well as their
    // presence, and drops buttons that are not legal rows.
    expect(texts.filter((text) => rows.includes(text ?? ''))).toEqual(rows);
    // The filter above would also drop the other flavor's row, so its absence needs a check of its
    // own.
    expect(texts).not.toContain(
      flavor === 'harlund' ? 'Algemene voorwaarden' : 'Voorwaarden en privacy statement',
    );
  });

  it.each([
    ['Algemene voorwaarden', ScreenName.TAndCWebviewScreen, /algemene-voorwaarden-dravik$/],
    ['Privacy statement', ScreenName.StatementPrivacyWebviewScreen, /privacy-dravik$/],
  ])('"%s" opens %s, leading back to "Algemene voorwaarden"', async (text, name, url) => {
    const terms = await open(ScreenName.ProfileTermsScreen, 'profileTermsScreen');
    const row = Array.from(terms.querySelectorAll<HTMLElement>('[role="button"]')).find(
      (element) => element.textContent === text,
    );
    fireEvent.click(row as HTMLElement);
    await waitFor(() => expect(openedModal()?.name).toBe(name));
    expect(openedModal()?.props).toEqual({
      backButtonLabel: 'Algemene voorwaarden',
      url: expect.stringMatching(url) as unknown,
    });
  });

  it('goes back to the settings on Android back', async () => {
    await open(ScreenName.ProfileTermsScreen, 'profileTermsScreen');
    act(() => {
      expect(navigation.pressBack()).toBe('handled');
    });
    const root = navigation.getLayout().root;
    // Only a stack has children to name; another kind of root gives an empty list and fails the
    // comparison.
    expect(root?.type === 'stack' ? root.children.map((entry) => entry.name) : []).toEqual([
      ScreenName.ProfileScreen,
    ]);
  });
});
