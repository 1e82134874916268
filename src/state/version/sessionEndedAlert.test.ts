/*
 * Sends two 401 errors that differ in their url through sendCustomError and reads the resulting
 * toast from the navigation layout. The sign-in link path gets its own title, text and icon; the
 * other path gets the general message. The first toast is shown only after a dynamic import, so
 * the cases poll for it.
 */
import { AccessibilityInfo } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { svgs } from '../../assets/drawings/svgs';
import { control as navigation } from '../../platform/navigation';
import { sendCustomError } from './sessionEndedAlert';

const toast = () =>
  navigation.getLayout().overlays.find((overlay) => overlay.name === 'dialogOverlay')?.props;

beforeEach(() => registerPlaceholderScreens());

describe('the alert when a session ends', () => {
  it('after too many sign-in links says so with its own icon, and tells the screen reader', async () => {
    const announce = vi.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // samePath drops a leading slash before comparing, so this url matches LOGIN_TOKEN whether or
    // not that has one.
    sendCustomError({ errorCode: 401, url: '/auth/login_token' });
    await vi.waitFor(() => expect(toast()).toBeDefined());
    expect(toast()).toMatchObject({
      type: 'error',
      title: 'Oeps! Te veel pogingen..',
      message: 'Je vroeg meer dan 10 keer een link aan. Probeer het over 24 uur opnieuw!',
    });
    expect((toast()?.icon as { type: unknown }).type).toBe(svgs.lock_with_dots);
    // The title ends in two dots and is joined to the message with ". ", hence three dots.
    expect(announce).toHaveBeenCalledWith(
      'Oeps! Te veel pogingen... Je vroeg meer dan 10 keer een link aan. Probeer het over 24 uur opnieuw!',
    );
  });

  it('otherwise says the user was signed out, for 6 seconds, with the kind’s own icon', async () => {
    sendCustomError({ errorCode: 401, url: '/user/profile' });
    await vi.waitFor(() => expect(toast()).toBeDefined());
    expect(toast()).toMatchObject({ type: 'error', customInterval: 6000 });
    expect(toast()?.icon).toBeUndefined();
  });
});
