/*
 * Drives the account screen through the real store and a rendered navigation host, with a mocked
 * server behind it. Every test starts from the same signed-in user, default remote variables and
 * an online connection, then opens the screen on the profile stack, types by label and taps save.
 * Results are read from several sides: the request bodies the mock server got, the toasts, the
 * navigation layout, the stored user and the key-value storage. Build settings, failures and held
 * answers have to be arranged before the step that reads them, which mostly means before the
 * screen opens.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { registerScreens } from '../../../../app/screens/registry';
import { DEFAULT_CONFIG } from '../../../../config/remoteDefaults';
import { mockControl } from '../../../../mocks/control';
import { db } from '../../../../mocks/db';
import { seedUsers, SANNE_PK } from '../../../../mocks/fixtures/users';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as device } from '../../../../platform/device';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { push } from '../../../../platform/push';
import { connectionState, updateUserReducer } from '../../../../state/appState/appActions';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { EMAIL_WAS_CONFIRMED, NEW_EMAIL_ADDRESS_KEY } from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { bodiesOf, sent, toasts } from '../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../test/testClient';
import { profileStackWith, registerQuietProfileRoot } from '../../testRoot';

// A single wait may take 15 seconds, well inside the 60 seconds that WALK gives a whole test, so a
// wait that fails reports its own error before the test times out.
configure({ asyncUtilTimeout: 15_000 });
const WALK = { timeout: 60_000 };

installAppClient();

/**
 * The seed record goes into the store before each test, so a name or address saved by one test
 * isn't the starting point of the next.
 */
const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
const SUCCESS = ['success', 'Je profielgegevens zijn aangepast!'];

// Loads the screen's module ahead under its own limit of two minutes, so that this time doesn't
// count against the first test.
beforeAll(async () => {
  await import('./AccountScreen');
}, 120_000);

// The order matters: the user, remote variables and connection are in the store and the screens
// are registered before a test sets a root. Setting them anew also undoes the offline state and
// the id switch that some tests leave behind.
beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG }));
  store.dispatch(connectionState(true));
  registerScreens();
  registerQuietProfileRoot();
  render(<NavigationHost />);
});
// Flavor, debug and environment settings would otherwise reach the next test.
afterEach(() => buildConfig.reset());

/**
 * Gives an empty list while the root isn't a stack, so `stack().at(-1)?.name` is undefined and a
 * surrounding waitFor tries again instead of throwing.
 */
const stack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children : [];
};

/**
 * Build settings are read while the screen renders, so a test that changes them does so before
 * calling this.
 */
async function openAccount() {
  await act(async () => {
    await Navigation.setRoot({ root: profileStackWith({ name: ScreenName.AccountScreen }) });
  });
  return screen.findByTestId('accountScreen');
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Replaces the field's whole text; it doesn't append. Typing 'San😀' and then 'San😀ne' is two
 * complete values in a row.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Opslaan' }));
const storedUser = () => store.getState().appState.user;

describe('the fields', WALK, () => {
  it('start with the user’s values and tell of nothing before a change', async () => {
    await openAccount();
    expect([field('Voornaam').value, field('Achternaam').value, field('E-mailadres').value]).toEqual([
      'Sanne',
      'de Vries',
      'sanne.devries@voorbeeld.nl',
    ]);
    // The pattern holds a fragment of each of the three messages the checks can show here.
    expect(screen.queryByText(/cijfers|letters bestaan|niet juist/)).toBeNull();
  });

  // The texts are typed one after the other and the message is read after the last. 'Sanne2'
  // followed by 'Sanne' expects null, so a corrected name clears its message. 'de Vries 2 😀' has
  // both a digit and an emoji, and the message about letters wins.
  it.each([
    ['Voornaam', ['Sanne2'], 'Je voor- en achternaam mogen geen cijfers bevatten!'],
    ['Achternaam', ['de Vries 2 😀'], 'Oeps! Je naam kan alleen uit letters bestaan!'],
    ['Voornaam', ['San😀', 'San😀ne'], 'Oeps! Je naam kan alleen uit letters bestaan!'],
    ['Voornaam', ['Sanne2', 'Sanne'], null],
    ['E-mailadres', ['sanne@'], 'Dit e-mailadres is niet juist.'],
  ])('%s typed as %j tells %s', async (label, texts, message) => {
    await openAccount();
    for (const text of texts) type(label, text);
    // queryByText throws on more than one match, so this also proves that at most one message is
    // showing.
    const shown = screen.queryByText(/cijfers|letters bestaan|niet juist/)?.textContent ?? null;
    expect(shown).toBe(message);
  });
});

describe('saving', WALK, () => {
  it('sends and shows nothing when nothing changed', async () => {
    await openAccount();
    save();
    // Lets pending promise work run first; without it the empty lists could be checked before a
    // request had the chance to go out.
    await act(async () => {});
    expect(db.requests).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('offline, only says so', async () => {
    await openAccount();
    type('Voornaam', 'Sanna');
    // The connection drops after the screen has opened. It is wrapped in act so that the screen
    // has rendered with the new state before the tap, because the save handler uses the value from
    // its last render.
    act(() => {
      store.dispatch(connectionState(false));
    });
    save();
    await act(async () => {});
    expect(db.requests).toEqual([]);
    expect(toasts()).toEqual([
      ['error', 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!'],
    ]);
  });

  it('writes a changed name trimmed, says so and reloads the user', async () => {
    await openAccount();
    // Blanks are trimmed on sending: 'Sanna  ' goes out as 'Sanna' and ' de Vries2' as 'de
    // Vries2'. The digit goes along, since the field checks show a message but don't hold back the
    // save.
    type('Voornaam', 'Sanna  ');
    type('Achternaam', ' de Vries2');
    save();
    // The stored name changes only once the write has succeeded and the user has been reloaded, so
    // this one wait covers both requests.
    await waitFor(() => expect(storedUser().first_name).toBe('Sanna'));
    expect(bodiesOf('POST', '/profile')).toEqual([{ first_name: 'Sanna', last_name: 'de Vries2' }]);
    expect(toasts()).toEqual([SUCCESS]);
    // What the user typed stays in the fields.
    expect(field('Voornaam').value).toBe('Sanna  ');
  });

  it('counts trailing blanks as a change and sends the name as it was', async () => {
    await openAccount();
    // 'Sanne ' differs from the stored 'Sanne' when compared as typed, but trimming makes the sent
    // name equal to the old one.
    type('Voornaam', 'Sanne ');
    save();
    await waitFor(() => expect(toasts()).toEqual([SUCCESS]));
    expect(bodiesOf('POST', '/profile')).toEqual([{ first_name: 'Sanne', last_name: 'de Vries' }]);
  });

  it('keeps the user as it was when the name is refused', async () => {
    mockControl.failEndpoint('POST', '/profile', 400);
    await openAccount();
    type('Voornaam', 'Sanna');
    save();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]));
    expect(storedUser().first_name).toBe('Sanne');
  });

  it('asks for a new address as typed, notes it and shows the mail-sent screen', async () => {
    await openAccount();
    // The address has no dot after the @ and is still sent, exactly as typed.
    type('E-mailadres', 'sanne@nieuw');
    save();
    // The handler updates the stored user before it navigates, so once the screen is on the stack
    // the address can be checked without another wait.
    await waitFor(() => expect(stack().at(-1)?.name).toBe(ScreenName.EmailSentScreenPasswordless));
    expect(bodiesOf('POST', '/auth/change_email')).toEqual([{ new_email: 'sanne@nieuw' }]);
    expect(stack().at(-1)?.props).toEqual({
      disablePop: true,
      isOnboardingFlow: false,
      text: 'Je ontvangt een bericht in je mailbox met een link om je account te verifiëren. Deze mail is verstuurd naar ',
      visibleEmail: 'sanne@nieuw',
    });
    expect(MMKVStorage.getBoolean(EMAIL_WAS_CONFIRMED)).toBe(false);
    expect(MMKVStorage.getString(NEW_EMAIL_ADDRESS_KEY)).toBe('sanne@nieuw');
    expect(storedUser().email).toBe('sanne@nieuw');
    // The name fields weren't touched, so the address change goes out alone.
    expect(sent()).not.toContain('POST /profile');
  });

  // The first case arranges nothing, because the address typed below is itself what gets refused.
  // Both 4xx answers blame the address, while the 500 and the missing answer give the general
  // message.
  it.each<[string, () => void, string]>([
    ['an address another user has (400)', () => undefined, 'Dit e-mailadres is al bekend bij ons.'],
    [
      'a conflict (409)',
      () => mockControl.failEndpoint('POST', '/auth/change_email', 409),
      'Dit e-mailadres is al bekend bij ons.',
    ],
    [
      'a server fault (500)',
      () => mockControl.failEndpoint('POST', '/auth/change_email', 500),
      'Oeps! Er is iets misgegaan!',
    ],
    [
      'no answer',
      () => server.use(route('post', '/auth/change_email', () => HttpResponse.error())),
      'Oeps! Er is iets misgegaan!',
    ],
  ])('tells of %s what failed and notes nothing', async (_case, failure, text) => {
    failure();
    await openAccount();
    type('E-mailadres', 'noor.jansen@voorbeeld.nl');
    save();
    // A server fault first holds the request on the central error screen, which the user leaves.
    if (_case.includes('500')) fireEvent.click(await screen.findByText('Terug'));
    await waitFor(() => expect(toasts()).toEqual([['error', text]]));
    // Asks for the key and not its value: a successful change stores false here, so reading false
    // wouldn't tell the two apart.
    expect(MMKVStorage.hasKey(EMAIL_WAS_CONFIRMED)).toBe(false);
    expect(storedUser().email).toBe('sanne.devries@voorbeeld.nl');
  });

  it('sends name and address together, without the name’s toast, and keeps the new address', async () => {
    // Holding this answer fixes the order: the name is written and the user reloaded while the
    // address change is still open.
    const release = mockControl.holdEndpoint('POST', '/auth/change_email');
    await openAccount();
    type('Voornaam', 'Sanna');
    type('E-mailadres', 'sanne@nieuw.nl');
    save();
    await waitFor(() => expect(storedUser().first_name).toBe('Sanna'));
    // The name request is done by now, so the overlay is there for the address request alone.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    release();
    await waitFor(() => expect(stack().at(-1)?.name).toBe(ScreenName.EmailSentScreenPasswordless));
    // The new name must survive the address being written to the store after it.
    expect(storedUser()).toMatchObject({ first_name: 'Sanna', email: 'sanne@nieuw.nl' });
    expect(toasts()).toEqual([]);
  });
});

describe('the identifiers for support', WALK, () => {
  // The last column lists the captions in the order of the filter below, not by their place on the
  // screen.
  it.each<[string, Record<string, string>, boolean, string[]]>([
    ['a production release', { IS_DEBUG: 'false', ENVIRONMENT_TYPE: 'prod' }, false, []],
    [
      'a debug test build',
      { IS_DEBUG: 'true', ENVIRONMENT_TYPE: 'test' },
      false,
      ['User PK', 'User Channel ID'],
    ],
    [
      'a production release with the id switch on',
      { IS_DEBUG: 'false', ENVIRONMENT_TYPE: 'prod' },
      true,
      ['User Firebase ID'],
    ],
  ])('in %s show %j', async (_case, settings, showFirebaseId, captions) => {
    buildConfig.set(settings);
    store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG, showFirebaseId }));
    // Done before opening because the screen asks for the channel id once, when it mounts. It runs
    // for the production cases too, so there the row is missing because of the build.
    await push.takeOff({ appKey: 'key', appSecret: 'secret', site: 'eu' });
    await openAccount();
    await act(async () => {});
    // The button's name continues with the value after the caption, so only its start is matched.
    const shown = ['User Firebase ID', 'User PK', 'User Channel ID'].filter((caption) =>
      screen.queryByRole('button', { name: new RegExp(`^${caption}`) }),
    );
    expect(shown).toEqual(captions);
  });

  it('copies a value with a tap', async () => {
    buildConfig.set({ IS_DEBUG: 'true' });
    await openAccount();
    fireEvent.click(screen.getByRole('button', { name: /^User PK / }));
    expect(device.clipboardText()).toBe(SANNE_PK);
  });
});

describe('in the Harlund flavor', WALK, () => {
  it('leaves the address to the sign-on server’s account page, which the user comes back from refreshed', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    await openAccount();
    expect(field('E-mailadres').readOnly).toBe(true);
    // 'Remove account' is the delete button's fixed accessibility label, which isn't translated,
    // unlike its visible text.
    for (const button of ['Profiel aanpassen', 'Remove account']) {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${button}`) }));
      await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));
      const page = navigation.getLayout().modals[0]?.children[0];
      expect(page?.name).toBe(ScreenName.WebviewScreen);
      expect(page?.props).toMatchObject({ backButtonLabel: 'Mijn gegevens' });
      expect(String(page?.props.url)).toMatch(/sso/);
      // Calls the close callback by hand and then clears the modals, so that the next round again
      // finds exactly one.
      await act(async () => {
        (page?.props.onModalClose as () => void)();
        await Navigation.dismissAllModals();
      });
    }
    // One reload for each of the two closed pages.
    await waitFor(() => expect(sent().filter((line) => line === 'GET /profile')).toHaveLength(2));
    expect(screen.queryByText('Weet je zeker dat je je account wil verwijderen?')).toBeNull();
  });
});
