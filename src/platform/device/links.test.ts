import { describe, expect, it, vi } from 'vitest';
import { control, device } from '.';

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
    await expect(refusal).resolves.not.toContain(url.trim());
    expect(control.openedURLs()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the settings page and the apps said to be installed', async () => {
    await expect(device.links.canOpenURL('x-apple-health://')).resolves.toBe(false);
    control.installAppForScheme('x-apple-health');
    await device.links.openURL('x-apple-health://');
    await device.links.openURL('app-settings:');
    await device.links.openSettings();
    expect(control.openedURLs()).toEqual(['x-apple-health://', 'app-settings:', 'app-settings:']);
  });

  it('hands delivered URLs to the listeners and keeps the initial URL', async () => {
    const heard: string[] = [];
    const sub = device.links.addEventListener('url', ({ url }) => heard.push(url));
    control.setInitialURL('https://example.nl/login?token=1');
    control.deliverURL('https://example.nl/a');
    sub.remove();
    control.deliverURL('https://example.nl/b');
    expect(heard).toEqual(['https://example.nl/a']);
    await expect(device.links.getInitialURL()).resolves.toBe('https://example.nl/login?token=1');
  });
});
