/*
 * Opens each error screen over a one-screen root and checks that the modal's only child carries
 * the failed request and its promise resolvers, and that the returned id is the modal stack's.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { control } from '../platform/navigation';
import { showErrorModal, type ErrorScreenName } from './errorModal';
import { setRootWithChildren } from './navigation';
import { registerPlaceholderScreens } from './testScreens';

beforeEach(async () => {
  registerPlaceholderScreens();
  await setRootWithChildren([{ name: 'todayScreen' }]);
});

it.each<ErrorScreenName>(['maintenanceScreen', 'somethingWentWrongScreen'])(
  'shows %s as a one-screen modal holding the failed request and its promise',
  async (screenName) => {
    const originalRequest = { url: '/user/minis', method: 'get' };
    const originalPromiseResolvers = { resolve: vi.fn(), reject: vi.fn() };
    const stackId = await showErrorModal(originalRequest, originalPromiseResolvers, screenName);
    const [modal] = control.getLayout().modals;
    expect(modal?.id).toBe(stackId);
    // The mock resolvers are compared by identity, so the screen must receive the caller's own
    // resolve and reject.
    expect(modal?.children).toEqual([
      {
        id: expect.any(String) as string,
        name: screenName,
        props: { originalRequest, originalPromiseResolvers },
      },
    ]);
    expect(control.getVisibleComponentId()).toBe(modal?.children[0]?.id);
  },
);
