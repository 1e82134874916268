/*
 * Drives the health-data consent from the loaded statement to each place it can lead: the name
 * step, the signed-in tabs or the company programme. Requests are answered by mock handlers, while
 * the navigation layout, the store and the recorded request bodies show the outcome. Most cases
 * share one path: open the screen for a seeded user, wait for the page, press the button, then
 * wait for the result. Separate cases cover the choice of mode, the reshaping of the text,
 * failures and the links in the statement.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { mockControl } from '../../../../mocks/control';
import { DAAN_PK, NOOR_PK, SANNE_PK, profileOf, seedUsers } from '../../../../mocks/fixtures/users';
import { HEALTH_TERMS_VERSION } from '../../../../mocks/handlers/legal';
import { control as device } from '../../../../platform/device';
import { control as navigation } from '../../../../platform/navigation';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { HttpResponse } from 'msw';
import { installAppClient, signIn } from '../../../../test/testClient';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { B2B_TEAMS_CODE } from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { renderWithProviders } from '../../../../test/render';
import { reshapeHealthTerms } from '../../requests';
import { bodiesOf, rootScreens, toasts } from '../../../../test/authTestKit';
import { HealthTermsScreen } from './HealthTermsScreen';
import { termsModeOf, type CompanyOnboardingData } from './termsMode';

installAppClient();

/**
 * Takes the version from the mock handler, so the expected acceptance follows the statement that
 * the handler serves.
 */
const ACCEPTANCE = { type: 'HEALTH_DATA', version: HEALTH_TERMS_VERSION };
const GENERIC = 'Oeps! Er is iets misgegaan!';
/**
 * Empties the accepted list, so an acceptance found later must have been added during the test.
 * The pk has to belong to a seeded user, since the lookup result is used unchecked.
 */
const profileOfUser = (pk: string) =>
  ({
    ...profileOf(seedUsers().find((user) => user.pk === pk)!),
    accepted_terms_and_conditions: [],
  }) as UserProfile;

/**
 * The order matters: the user is signed in first, then the root is set, and only then is the
 * screen rendered. It gets the id of the stack's first child, so that its own navigate calls push
 * onto the recorded stack that rootScreens reads.
 */
async function open(pk: string, props: { profile?: UserProfile; b2bData?: CompanyOnboardingData }) {
  signIn(pk);
  await setRootWithChildren([{ name: 'healthTermsScreen', props }]);
  const root = navigation.getLayout().root;
  const componentId = root?.type === 'stack' ? (root.children[0]?.id ?? '') : '';
  renderWithProviders(<HealthTermsScreen componentId={componentId} {...props} />);
}

const button = () => screen.getByRole('button', { name: 'Akkoord en doorgaan' });
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';
/**
 * The page is rendered only when the terms are present and nothing is busy, so this serves both
 * for the first load and for the end of a wait.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('healthTermsPage')).toBeTruthy());

describe('the terms mode', () => {
  // The rows show the precedence: company data beats the profile, the company flag beats a first
  // name, and an empty first name counts the same as no profile.
  it.each([
    [
      'company data first',
      { is_b2b_user: true, first_name: 'Daan' },
      { teamPk: 't', companyB2BToken: 'c' },
      'B2B',
    ],
    ['a company user', { is_b2b_user: true, first_name: 'Daan' }, undefined, 'B2B_CURRENT_USER'],
    ['a user with a first name', { first_name: 'Sanne' }, undefined, 'B2C_CURRENT_USER'],
    ['a new user', { first_name: '' }, undefined, 'B2C'],
    ['no profile', undefined, undefined, 'B2C'],
  ])('for %s is %s', (_case, profile, b2bData, mode) => {
    expect(termsModeOf(profile, b2bData)).toBe(mode);
  });

  it('drops line breaks and em spaces on iOS only', () => {
    // Holds each kind of break (\r\n, \n and \r) plus the em space entity. On iOS they vanish with
    // nothing put in their place, so "een\r\ntwee" becomes "eentwee".
    const record = { type: 'HEALTH_DATA', version: 3, content: 'een\r\ntwee\ndrie\rvier&emsp;vijf' } as const;
    expect(reshapeHealthTerms(record, true).content).toBe('eentweedrieviervijf');
    // toBe compares identity: off iOS the very same record comes back, not a copy.
    expect(reshapeHealthTerms(record, false)).toBe(record);
  });
});

describe('HealthTermsScreen', () => {
  it('keeps the button disabled until the statement is shown, then sends what was shown', async () => {
    const profile = profileOfUser(NOOR_PK);
    await open(NOOR_PK, { profile });
    // Checked before waiting for the page, while the terms are still undefined.
    expect(isDisabled()).toBe(true);
    await loaded();
    expect(screen.getByText(/Welkom! Voordat je begint/)).toBeTruthy();
    expect(isDisabled()).toBe(false);
    fireEvent.click(button());
    await waitFor(() =>
      expect(rootScreens()?.map((entry) => entry.name)).toEqual(['healthTermsScreen', 'nameScreen']),
    );
    expect(bodiesOf('PUT', '/profile/accepted_terms')).toEqual([ACCEPTANCE]);
    // The name step gets the profile as it came in, without the new acceptance added to it.
    expect(rootScreens()?.[1]?.props).toEqual({ profile });
  });

  it('takes the hardware back press without leaving', async () => {
    await open(NOOR_PK, { profile: profileOfUser(NOOR_PK) });
    // "handled" means that a listener took the press; the unchanged stack then shows that nothing
    // was popped.
    expect(navigation.pressBack()).toBe('handled');
    expect(rootScreens()?.map((entry) => entry.name)).toEqual(['healthTermsScreen']);
  });

  it('signs a returning user in with the acceptance in the stored user', async () => {
    await open(SANNE_PK, { profile: profileOfUser(SANNE_PK) });
    await loaded();
    fireEvent.click(button());
    await waitFor(() => expect(store.getState().appState.stack).toBe('loggedIn'));
    expect(store.getState().appState.user?.accepted_terms_and_conditions).toEqual([ACCEPTANCE]);
  });

  it('puts a company user into the store, acceptance included, before the tabs', async () => {
    await open(DAAN_PK, { profile: profileOfUser(DAAN_PK) });
    await loaded();
    fireEvent.click(button());
    await waitFor(() => expect(store.getState().appState.stack).toBe('loggedIn'));
    // A company user's acceptance goes to the employee endpoint, where the new user above used the
    // profile one.
    expect(bodiesOf('PUT', '/employee/status/accepted_terms')).toEqual([ACCEPTANCE]);
    expect(store.getState().appState.user).toMatchObject({
      pk: DAAN_PK,
      is_b2b_user: true,
      accepted_terms_and_conditions: [ACCEPTANCE],
    });
  });

  it('registers in the company team with the acceptance and opens the programme start', async () => {
    // Stored beforehand so that the last assertion can show its removal after a successful
    // registration.
    MMKVStorage.setPrimitive(B2B_TEAMS_CODE, 'ZUIDER24');
    await open(NOOR_PK, { b2bData: { teamPk: 'team-stappers', companyB2BToken: 'zuiderbouw-2024' } });
    await loaded();
    fireEvent.click(button());
    await waitFor(() =>
      expect(rootScreens()?.map((entry) => entry.name)).toEqual(['healthTermsScreen', 'programStartScreen']),
    );
    // The acceptance travels inside the registration body, next to the team, instead of in a
    // request of its own.
    expect(bodiesOf('POST', '/companies/tokens/zuiderbouw-2024/employee_onboarding')).toEqual([
      { team_pk: 'team-stappers', accepted_health_terms: ACCEPTANCE },
    ]);
    expect(MMKVStorage.getString(B2B_TEAMS_CODE)).toBeUndefined();
  });

  // The first two rows fail after the acceptance, in the company status check. The third fails in
  // the registration request, and the fourth stops before any registration is sent because teamPk
  // is absent. All must end in the same visible state.
  it.each([
    [
      'the company status answers that the user is no employee',
      DAAN_PK,
      () => mockControl.failEndpoint('GET', '/employee/status', 403),
      {},
    ],
    ['the company status fails', DAAN_PK, () => mockControl.failEndpoint('GET', '/employee/status', 404), {}],
    [
      'the company registration fails',
      NOOR_PK,
      () => undefined,
      { b2bData: { teamPk: 'no-team', companyB2BToken: 'zuiderbouw-2024' } },
    ],
    [
      'the company data lacks its team',
      NOOR_PK,
      () => undefined,
      { b2bData: { companyB2BToken: 'zuiderbouw-2024' } },
    ],
  ])('ends the wait when %s: generic toast, button enabled again', async (_case, pk, arrange, extra) => {
    // Runs before the screen opens, so the failure is in place by the time the button is pressed.
    arrange();
    await open(pk, { profile: profileOfUser(pk), ...extra });
    await loaded();
    fireEvent.click(button());
    await waitFor(() => expect(toasts().map((toast) => toast.message)).toEqual([GENERIC]));
    // The spinner replaces the page during the wait, so the page coming back shows that the wait
    // is over.
    await loaded();
    expect(isDisabled()).toBe(false);
    expect(store.getState().appState.stack).toBe('initial');
  });
});

describe('the statement', () => {
  it('stands under its header picture; a link that asks for a new window opens in the app, another outside it', async () => {
    // Replaces the default statement before the screen opens and fetches it. Both links are web
    // addresses; only the first has target="_blank", so the difference in outcome comes from that
    // attribute.
    server.use(
      route('get', '/legal/terms/health_data', () =>
        HttpResponse.json({
          type: 'HEALTH_DATA',
          version: HEALTH_TERMS_VERSION,
          content:
            '<p>Lees de <a href="https://www.voorbeeld.nl/uitleg" target="_blank">uitleg</a> ' +
            'of ons <a href="https://www.voorbeeld.nl/privacy">privacy statement</a>.</p>',
        }),
      ),
    );
    await open(NOOR_PK, { profile: profileOfUser(NOOR_PK) });
    await loaded();
    expect(document.body.innerHTML).toContain('healthAndTerms');

    fireEvent.click(await screen.findByRole('link', { name: 'uitleg' }));
    await waitFor(() =>
      expect(navigation.getLayout().modals.map((modal) => modal.children[0])).toEqual([
        expect.objectContaining({
          name: 'webviewScreen',
          props: { url: 'https://www.voorbeeld.nl/uitleg', backButtonLabel: 'Toestemmingsverklaring' },
        }),
      ]),
    );
    fireEvent.click(screen.getByRole('link', { name: 'privacy statement' }));
    await waitFor(() => expect(device.openedURLs()).toEqual(['https://www.voorbeeld.nl/privacy']));
    // Still the one modal from the first link, so the second link did not open the web view as
    // well.
    expect(navigation.getLayout().modals).toHaveLength(1);
  });
});
