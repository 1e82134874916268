/*
 * Checks which URLs the device opens, refuses or turns into store pages, and how delivered URLs
 * reach listeners. Cases act through the device and read the outcome back from the control, whose
 * record holds each URL as it was passed in. That record is shared module state, so the exact
 * comparisons need it to be empty when a case starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { control, device } from '.';
import { storeWebPage } from './links';

describe('links', () => {
  it.each(['https://example.nl/a?b=1', 'http://example.nl', 'mailto:hallo@example.nl', 'tel:+31201234567'])(
    'opens %s',
    async (url) => {
      await expect(device.links.openURL(url)).resolves.toBeUndefined();
      await expect(device.links.canOpenURL(url)).resolves.toBe(true);
      expect(control.openedURLs()).toEqual([url]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'qmrApp://usermini/12',
    '/relative/path',
    'https://',
  ])('refuses %j without opening anything', async (url) => {
    const open = vi.spyOn(window, 'open');
    await expect(device.links.canOpenURL(url)).resolves.toBe(false);
    const refusal = device.links.openURL(url).catch((error: Error) => error.message);
    // Trimming lets this also catch a message that quotes the URL without its leading space.
    await expect(refusal).resolves.not.toContain(url.trim());
    expect(control.openedURLs()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  // The country part stays, while the app's name and other query parameters go: "/app/dravik/id42"
  // becomes "/app/id42", and "hl=nl" is dropped. Parsing lowercases the scheme, so "MARKET:"
  // matches too.
  it.each([
    ['itms-apps://itunes.apple.com/nl/app/id1234567890?mt=8', 'https://apps.apple.com/nl/app/id1234567890'],
    ['itms-apps://apps.apple.com/app/dravik/id42', 'https://apps.apple.com/app/id42'],
    ['market://details?id=nl.dravik.app', 'https://play.google.com/store/apps/details?id=nl.dravik.app'],
    [
      'MARKET://details?id=com.google.android.apps.fitness&hl=nl',
      'https://play.google.com/store/apps/details?id=com.google.android.apps.fitness',
    ],
  ])('opens the store link %s as the store page %s', async (url, page) => {
    expect(storeWebPage(url)).toBe(page);
    await expect(device.links.canOpenURL(url)).resolves.toBe(true);
    await device.links.openURL(url);
    expect(control.openedURLs()).toEqual([url]);
  });

  // In the third link the parser resolves the dots first, so the path tested is "/nl/x", which
  // holds no app id.
  it.each([
    'itms-apps://itunes.apple.com/nl/app/id?mt=8',
    'itms-apps://evil.example/nl/app/id1',
    'itms-apps://itunes.apple.com/nl/app/id1/../../x',
    'market://details?id=',
    'market://details?id=javascript:alert(1)',
    'market://search?q=dravik',
  ])('refuses the store link %j that names no app', async (url) => {
    expect(storeWebPage(url)).toBeNull();
    await expect(device.links.openURL(url)).rejects.toThrow();
    expect(control.openedURLs()).toEqual([]);
  });

  it('opens the settings page and the apps said to be installed', async () => {
    await expect(device.links.canOpenURL('x-apple-health://')).resolves.toBe(false);
    control.installAppForScheme('x-apple-health');
    await device.links.openURL('x-apple-health://');
    await device.links.openURL('app-settings:');
    await device.links.openSettings();
    // Opening the settings URL and calling openSettings leave the same entry, hence the repeat.
    expect(control.openedURLs()).toEqual(['x-apple-health://', 'app-settings:', 'app-settings:']);
  });

  it('hands delivered URLs to the listeners and keeps the initial URL', async () => {
    const heard: string[] = [];
    const sub = device.links.addEventListener('url', ({ url }) => heard.push(url));
    // Setting the initial URL does not notify listeners, so it must not turn up in the heard list.
    control.setInitialURL('https://example.nl/login?token=1');
    control.deliverURL('https://example.nl/a');
    sub.remove();
    control.deliverURL('https://example.nl/b');
    expect(heard).toEqual(['https://example.nl/a']);
    await expect(device.links.getInitialURL()).resolves.toBe('https://example.nl/login?token=1');
  });
});
