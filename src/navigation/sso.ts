// Single sign-on: the sign-on server's login page in the web-view screen, whose
// answer settles a promise. The answer is a login secret: it is handed on,
// never logged, and taken only from the sign-on server's own https origins
// (or, with the local back end, from the sign-on pages the app serves itself).
import { getSSOLoginURL } from '../config/backends';
import { i } from '../config/translations';
import { Navigation } from '../platform/navigation';
import { isAppPage } from '../platform/webView';
import { showModal } from './navigation';
import { ScreenName } from './screenNames';
import type { SignOnAnswer } from './screenProps';

// A page of the app's own origin is as trusted as the app, over http on a local server too.
function trustedOrigin(url: string | null): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || isAppPage(url) ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The trusted origin of the page the environment's login page redirects to. */
export function signOnRedirectOrigin(environment: string): string | null {
  const login = getSSOLoginURL(environment);
  if (!trustedOrigin(login)) return null;
  return trustedOrigin(new URL(login).searchParams.get('redirect_uri'));
}

/** The trusted origins of the environment's login page and of the page it redirects to. */
export function signOnOrigins(environment: string): string[] {
  const loginOrigin = trustedOrigin(getSSOLoginURL(environment));
  if (!loginOrigin) return [];
  const redirect = signOnRedirectOrigin(environment);
  return [...new Set([loginOrigin, ...(redirect ? [redirect] : [])])];
}

let opened = 0;

/**
 * Shows the environment's login page and resolves with the page's answer. It
 * rejects when the screen closes without one, and at once when the login
 * address is neither https nor the app's own (no answer could be trusted).
 */
export function showModalWithResponse(title = '', environment: string): Promise<SignOnAnswer> {
  return new Promise<SignOnAnswer>((resolve, reject) => {
    const url = getSSOLoginURL(environment);
    if (!trustedOrigin(url)) {
      reject(new Error('The sign-on address is not an https address of the sign-on server'));
      return;
    }
    opened += 1;
    const stackId = `signOnModal${opened}`;
    let settled = false;
    const dismissed = Navigation.events().registerModalDismissedListener((event) => {
      if (event.componentId === stackId) leave(new Error('The sign-on screen closed without an answer'));
    });
    const settle = () => {
      settled = true;
      dismissed.remove();
    };
    const answer = (value: SignOnAnswer) => {
      if (settled || typeof value?.data !== 'string') return;
      settle();
      resolve(value);
    };
    function leave(reason?: Error) {
      if (settled) return;
      settle();
      reject(reason instanceof Error ? reason : new Error('The sign-on was left without an answer'));
    }
    showModal(
      ScreenName.WebviewScreen,
      {
        title,
        backButtonLabel: i('welcome_screen'),
        url,
        resolve: answer,
        reject: leave,
        allowedOrigins: signOnOrigins(environment),
        answerOrigin: signOnRedirectOrigin(environment),
      },
      undefined,
      stackId,
    ).catch(leave);
  });
}
