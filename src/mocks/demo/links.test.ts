/*
 * Checks which links get into the app by two ways: the launch URL taken from `?link=` in the
 * address, and `window.__demo.openLink`, which hands a link to a listener of the running app. Both
 * run over one table of links, so they are held to the same rule about schemes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control as buildConfig } from '../../platform/buildConfig';
import { device } from '../../platform/device';
import { handLaunchLinkFromAddress } from './launchLink';
import { installPageHook } from './pageHook';

const showScreenFromDeepLink = { screenName: 'series', screenID: 'serie-bewegen' };
/**
 * The hook reads one field of `appState`, so `as never` lets this small object stand for the whole
 * state.
 */
const store = { getState: () => ({ appState: { showScreenFromDeepLink } }) as never };

/**
 * Sets the real address bar as well as returning the text: the link is read from the argument, but
 * it is removed from `window.location`.
 */
function visit(search: string) {
  window.history.replaceState(null, '', `/${search}`);
  return search;
}

// Address and hook both live on the window that the cases share, so each case has to leave them as
// it found them.
afterEach(() => {
  window.history.replaceState(null, '', '/');
  delete window.__demo;
});

/**
 * Label, URL, and whether it is accepted. A URL passes when its scheme is a web one or the
 * lower-cased flavor plus a colon, here `dravik:`. The text 'serie-bewegen' fails in `new URL`,
 * and the empty one is turned away before parsing.
 */
const links: [string, string, boolean][] = [
  ['a short link', 'https://links-test.coaching.invalid/demo/serie-bewegen', true],
  ['a web link', 'http://app.coaching.invalid/explore', true],
  ["the app's own scheme", 'dravik://app/series/serie-bewegen', true],
  ["another app's scheme", 'harlund://app/series/1', false],
  ['script', 'javascript:alert(1)', false],
  ['data', 'data:text/html,<script>alert(1)</script>', false],
  ['a file', 'file:///etc/passwd', false],
  ['no URL', 'serie-bewegen', false],
  ['nothing', '', false],
];

describe('?link= in the address', () => {
  it.each(links)('with %s: launch URL %s taken = %s', async (_, url, taken) => {
    handLaunchLinkFromAddress(visit(`?link=${encodeURIComponent(url)}&screen=profileScreen`));
    expect(await device.links.getInitialURL()).toBe(taken ? url : null);
    // The link leaves the address bar either way; other controls stay.
    expect(window.location.search).toBe('?screen=profileScreen');
  });

  // The URL refused in the table is taken here, because `acceptedLink` asks for the flavor at each
  // call.
  it("follows the flavor's own scheme", async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    handLaunchLinkFromAddress(visit(`?link=${encodeURIComponent('harlund://app/series/1')}`));
    expect(await device.links.getInitialURL()).toBe('harlund://app/series/1');
  });
});

describe('the page hook', () => {
  it.each(links)('hands %s (%s) to the link listener: %s', (_, url, taken) => {
    const heard = vi.fn();
    device.links.addEventListener('url', heard);
    installPageHook(store);
    expect(window.__demo?.openLink(url)).toBe(taken);
    // A refused link must not reach the listener at all, not even as an empty event.
    expect(heard.mock.calls).toEqual(taken ? [[{ url }]] : []);
  });

  it('reads the pending show-screen request as a copy', () => {
    installPageHook(store);
    const request = window.__demo?.pendingShowScreen();
    expect(request).toEqual(showScreenFromDeepLink);
    // A caller that changes the object it got must not change the store's state with it.
    expect(request).not.toBe(showScreenFromDeepLink);
  });
});
