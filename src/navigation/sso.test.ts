/*
 * Exercises the sign-on modal from the outside. Cases that show it open it through
 * showModalWithResponse, read the screen's props back from the navigation control and play the web
 * view by calling the resolve or reject found there. Events arrive later than the call, so those
 * cases wait a timer turn before they look at the layout. What counts is how the returned promise
 * ends and which modals remain. The last group checks the list of origins alone, with no modal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getSSOLoginURL } from '../config/backends';
import { control as buildConfigControl } from '../platform/buildConfig';
import { control } from '../platform/navigation';
import { dismissModal, setRootWithChildren } from './navigation';
import type { SignOnProps } from './screenProps';
import { showModalWithResponse, signOnOrigins } from './sso';
import { registerPlaceholderScreens } from './testScreens';

/**
 * The console test searches for the text in data, and other cases compare with toBe, so the
 * service must hand on this very object and not a copy.
 */
const ANSWER = { data: 'code=secret-login-code', componentId: 'webviewScreen1' };

/**
 * Takes the first modal, which is the earlier one when two are open. It throws when there is none,
 * so a case whose modal never opened stops here with a clear message.
 */
function openedScreen() {
  const modal = control.getLayout().modals[0];
  const screen = modal?.children[0];
  if (!modal || !screen) throw new Error('No sign-on modal is shown');
  return {
    stackId: modal.id,
    name: screen.name,
    props: screen.props as unknown as SignOnProps & Record<string, unknown>,
  };
}

/** Lets the service's events arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A build with sign-on servers of its own; the local pages have a test of their own below.
const SIGN_ON_SERVERS = {
  SSO_TEST_HOST: 'https://sso-acc.coaching.invalid',
  SSO_PROD_HOST: 'https://sso.coaching.invalid',
  SSO_TEST_REDIRECT_URI: 'https://sso-redirect-test.coaching.invalid/',
  SSO_PROD_REDIRECT_URI: 'https://sso-redirect.coaching.invalid/',
};

beforeEach(async () => {
  // Some cases replace a single value afterwards and still count on the other addresses set here.
  buildConfigControl.set(SIGN_ON_SERVERS);
  // Registration comes before the root, since the root already names a registered screen.
  registerPlaceholderScreens();
  await setRootWithChildren([{ name: 'welcomeScreen' }]);
});

describe('showModalWithResponse', () => {
  it("presents the environment's login page, open to answers from its own https origins only", async () => {
    void showModalWithResponse('Telmaro', 'tl_test');
    await settle();
    const { name, props } = openedScreen();
    expect(name).toBe('webviewScreen');
    expect(props).toMatchObject({
      title: 'Telmaro',
      backButtonLabel: 'Inloggen',
      url: getSSOLoginURL('tl_test'),
      allowedOrigins: ['https://sso-acc.coaching.invalid', 'https://sso-redirect-test.coaching.invalid'],
      answerOrigin: 'https://sso-redirect-test.coaching.invalid',
    });
  });

  it('resolves with the first answer only, and a later close changes nothing', async () => {
    // An undefined title falls back to the empty default.
    const result = showModalWithResponse(undefined, 'tl_prod');
    await settle();
    const { stackId, props } = openedScreen();
    props.resolve(ANSWER);
    // By now the first answer has set the settled flag and removed the dismissal listener, so this
    // answer, the reject and the dismissal find nothing left to settle.
    props.resolve({ data: 'code=second', componentId: 'webviewScreen1' });
    props.reject(new Error('left'));
    await dismissModal(stackId);
    await settle();
    await expect(result).resolves.toBe(ANSWER);
  });

  it.each([
    ['the screen is dismissed', (stackId: string) => void dismissModal(stackId)],
    ['the user presses back', () => void control.pressBack()],
  ])('rejects when %s without an answer', async (_, close) => {
    // The promise is kept unawaited: it can only settle once the test closes the modal further
    // down.
    const result = showModalWithResponse('', 'tl_test');
    await settle();
    const { stackId, props } = openedScreen();
    close(stackId);
    await expect(result).rejects.toThrow('without an answer');
    // A late answer returns early at the settled flag.
    props.resolve(ANSWER);
  });

  it('rejects once when the screen says the user left, ignoring a later answer', async () => {
    const result = showModalWithResponse('', 'tl_test');
    await settle();
    const { props } = openedScreen();
    // Called without a reason, so the service has to make up an Error of its own.
    props.reject();
    props.resolve(ANSWER);
    await expect(result).rejects.toThrow(Error);
  });

  it('ignores the closing of another modal', async () => {
    const result = showModalWithResponse('', 'tl_test');
    const other = showModalWithResponse('', 'tl_test');
    await settle();
    // The second modal has its own stack id, and the first one's listener compares ids. The first
    // therefore stays open and can still be answered at index 0.
    await dismissModal(control.getLayout().modals[1]?.id ?? '');
    await expect(other).rejects.toThrow();
    openedScreen().props.resolve(ANSWER);
    await expect(result).resolves.toBe(ANSWER);
  });

  it('never writes the answer to the console', async () => {
    // The spies are in place before the sign-on starts, so whatever opening it writes is caught as
    // well.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const result = showModalWithResponse('', 'tl_test');
    await settle();
    openedScreen().props.resolve(ANSWER);
    await result;
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.filter((line) => line.includes('secret-login-code'))).toEqual([]);
  });

  it("with the local back end opens the app's own sign-on pages, trusted over http too", async () => {
    // Dropping the servers set before each case brings back the local back end, whose pages live
    // on the window's own origin.
    buildConfigControl.reset();
    const own = window.location.origin;
    void showModalWithResponse('', 'tl_test');
    await settle();
    const { props } = openedScreen();
    expect(props.url).toMatch(new RegExp(`^${own}/local-pages/sso/sso1/oauth\\?client_id=`));
    expect(props).toMatchObject({ allowedOrigins: [own], answerOrigin: own });
  });

  it('rejects at once, showing nothing, when the login address is not https', async () => {
    // Only the login host changes; the redirect page stays https, which shows that the login
    // address alone decides the refusal.
    buildConfigControl.set({ SSO_TEST_HOST: 'http://sso-acc.coaching.invalid' });
    await expect(showModalWithResponse('', 'tl_test')).rejects.toThrow('https');
    expect(control.getLayout().modals).toEqual([]);
  });
});

describe('signOnOrigins', () => {
  it('leaves out a redirect page that is not https', () => {
    buildConfigControl.set({ SSO_TEST_REDIRECT_URI: 'http://sso-redirect-test.coaching.invalid/' });
    expect(signOnOrigins('tl_test')).toEqual(['https://sso-acc.coaching.invalid']);
  });

  it('names an origin once when the login and redirect pages share it', () => {
    buildConfigControl.set({ SSO_PROD_REDIRECT_URI: 'https://sso.coaching.invalid/done' });
    expect(signOnOrigins('tl_prod')).toEqual(['https://sso.coaching.invalid']);
  });
});
