/*
 * Runs the health connection hooks against a mocked service and mocked phone SDKs, and checks the
 * link states, the provider list and the unlinking of a web provider. Tests set up the mock
 * database, the platform controls and the real store, render a hook, and then read its result, the
 * recorded requests or the open sheets. The store and the query cache are shared between tests:
 * credentials are set before each one, and the settings the tests change are put back and the
 * cache emptied after it. Calls that set the any-connected flag are recorded on their way to the
 * real function.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../mocks/db';
import { mockControl } from '../../../mocks/control';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { server } from '../../../mocks/node';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as device } from '../../../platform/device';
import { control as health } from '../../../platform/health';
import { control as navigation } from '../../../platform/navigation';
import {
  setIsHealthConnectConfigured,
  setIsSamsungHealthConfigured,
  setShouldUseDefaultRedirection,
} from '../../../state/appState/appActions';
import { queryClient } from '../../../state/query/queryClient';
import { setWeFitterAuthData } from '../../../state/session/authActions';
import { store } from '../../../state/store';
import { renderScreenHook } from '../../../test/testHarness';
import { installAppClient } from '../../../test/testClient';
import type * as ProviderConnected from '../providerConnected';
import {
  useDisconnectWeFitterProvider,
  useGetUpdatedWeFitterConnections,
  weFitterConnectionsSelector,
} from './connectionsQuery';
import { useWeFitterConnectionsHook } from './useWeFitterConnectionsHook';

installAppClient();

// Every answer of the any-connected flag, with the slug it came with.
const flagged: [boolean, string | undefined][] = [];
// Vitest hoists this call above the imports. That works because `flagged` is touched only when the
// replaced function is called, not while the factory runs. The original still runs, so the flag in
// the store changes as usual.
vi.mock('../providerConnected', async (importOriginal) => {
  const original = await importOriginal<typeof ProviderConnected>();
  return {
    ...original,
    setIsAnyWeFitterProviderConnected: (flag: boolean, slug?: string) => {
      flagged.push([flag, slug]);
      return original.setIsAnyWeFitterProviderConnected(flag, slug);
    },
  };
});

/**
 * The `public_id` is also the key under which the tests place this user's links in
 * `db.weFitterLinks`.
 */
const credentials = { public_id: `wf-${SANNE_PK}`, token: `wf-local.${SANNE_PK}` };
const NO_CREDENTIALS = { public_id: '', token: '' };
const SERVICE = 'https://wefitter.coaching.invalid/api/v1.3';

/**
 * Counts reads of the list only: the unlink request ends in `/connect/` and is not matched.
 */
const listReads = () => db.requests.filter((request) => request.path.endsWith('/connections/'));
const sheets = () => navigation.getLayout().modals.map((modal) => modal.children[0]);
const slugs = (rows: { connection_slug: string }[] | undefined) => rows?.map((row) => row.connection_slug);
/**
 * Undefined rows stay undefined, so waiting for an empty list is not satisfied while the list is
 * still loading. The rows keep their order, which the tests rely on.
 */
const linked = (rows: { connection_slug: string; connected: string }[] | undefined) =>
  rows?.filter((row) => row.connected === 'CONNECTED').map((row) => row.connection_slug);
const flagInStore = () => store.getState().appState.isAnyWeFitterProviderConnected;

beforeEach(() => {
  // Emptied in place, as the mock above holds on to this same array.
  flagged.length = 0;
  store.dispatch(setWeFitterAuthData(credentials));
});

afterEach(() => {
  store.dispatch(setWeFitterAuthData(NO_CREDENTIALS));
  // Tests switch these three settings off; left so, they would change what the next test's hooks
  // do.
  store.dispatch(setIsSamsungHealthConfigured(true));
  store.dispatch(setIsHealthConnectConfigured(true));
  store.dispatch(setShouldUseDefaultRedirection(true));
  // Without this a list cached by one test could answer the next one without a request.
  queryClient.clear();
});

describe('the states of the sources on the phone', () => {
  // The columns are linked, access switched off, and the state expected. The middle row shows that
  // a link alone is not enough.
  it.each([
    ['linked', true, false, true],
    ['linked with its access switched off', true, true, false],
    ['not linked', false, false, false],
  ])('on iOS, Apple Health %s', async (_, connected, disabled, expected) => {
    health.setConnected('appleHealth', connected);
    health.setAppleHealthIntegrationDisabled(disabled);
    const { result } = renderScreenHook(() => useWeFitterConnectionsHook());
    await waitFor(() => expect(health.listenerCount('status-update')).toBe(1));
    // The state starts out false and is filled in by asynchronous checks, so a row expecting false
    // would pass too early without this pause. `act` lets the resulting updates reach the hook.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.isAppleHealthConnected).toBe(expected);
    // The check's flag does not outlive the check.
    expect(store.getState().today.isWeFitterConnectedModalVisible).toBe(false);
  });

  it('on iOS without access to health data listens to nothing', async () => {
    health.setCanConnectToAppleHealth(false);
    // Linked on purpose: the false below then comes from the missing access to health data, not
    // from a missing link.
    health.setConnected('appleHealth', true);
    const { result } = renderScreenHook(() => useWeFitterConnectionsHook());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(health.listenerCount('status-update')).toBe(0);
    expect(result.current.isAppleHealthConnected).toBe(false);
  });

  // Each row names only what differs from a phone with everything in order, so `{}` means step
  // access, activity access and configured sources. Both sources are linked in every row, so a
  // false comes from the condition the row takes away.
  it.each([
    ['both linked with step access', {}, { samsung: true, healthConnect: true }],
    ['Samsung Health without step access', { samsungSteps: false }, { samsung: false, healthConnect: true }],
    ['Health Connect without activity access', { activity: false }, { samsung: true, healthConnect: false }],
    ['neither configured', { configured: false }, { samsung: false, healthConnect: false }],
  ])('on Android, %s', async (_, given, expected) => {
    const { samsungSteps = true, activity = true, configured = true } = given as Record<string, boolean>;
    device.setPlatform('android');
    health.setConnected('samsungHealth', true);
    health.setConnected('healthConnect', true);
    health.setStepsPermission('samsungHealth', samsungSteps);
    if (activity) device.grantPermission('activityRecognition');
    store.dispatch(setIsSamsungHealthConfigured(configured));
    store.dispatch(setIsHealthConnectConfigured(configured));
    const { result } = renderScreenHook(() => useWeFitterConnectionsHook());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect({
      samsung: result.current.isSamsungHealthConnected,
      healthConnect: result.current.isHealthConnectConnected,
    }).toEqual(expected);
  });

  it('on Android two users of the hook both follow one event, and a configured flag changing twice doubles no listener', async () => {
    device.setPlatform('android');
    store.dispatch(setIsSamsungHealthConfigured(false));
    const first = renderScreenHook(() => useWeFitterConnectionsHook());
    const second = renderScreenHook(() => useWeFitterConnectionsHook());
    act(() => {
      // Configured goes from false to true and back within one `act`. The count after it must
      // still be 2, one listener for each rendered hook; a listener left behind by a change would
      // raise it.
      store.dispatch(setIsSamsungHealthConfigured(true));
      store.dispatch(setIsSamsungHealthConfigured(false));
    });
    expect(health.listenerCount('onConnectedWeFitterSamsung')).toBe(2);

    await act(async () => {
      // One event must reach both hooks, as each keeps its own state.
      health.emit('onConnectedWeFitterSamsung', { connected: true });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect([first, second].map(({ result }) => result.current.isSamsungHealthConnected)).toEqual([
      true,
      true,
    ]);
    first.unmount();
    second.unmount();
    // Unmounting must take the listeners along for both Android sources, not just the one that was
    // toggled.
    expect(health.listenerCount('onConnectedWeFitterSamsung')).toBe(0);
    expect(health.listenerCount('onConnectedWeFitterHealthConnect')).toBe(0);
  });
});

describe('the list of providers', () => {
  // Passed straight to the selector, so this order is the test's own and no request is involved.
  const service = [
    { connected: 'NOT_CONNECTED', connection_slug: 'polar', display_name: 'Polar', img_url: 'x', url: 'y' },
    { connected: 'NOT_CONNECTED', connection_slug: 'garmin', display_name: 'Garmin', img_url: 'x', url: 'y' },
  ] as const;

  it.each([
    ['ios', ['polar', 'garmin', 'apple-health', 'samsung-health']],
    ['android', ['polar', 'garmin', 'samsung-health', 'health-connect']],
  ] as const)('on %s: the service’s rows in its order, then the phone’s sources', (platform, expected) => {
    device.setPlatform(platform);
    // On iOS the selector itself still returns Samsung Health; in the next test the hook's list
    // for iOS ends with Apple Health instead.
    const rows = weFitterConnectionsSelector([...service]);
    expect(slugs(rows)).toEqual(expected);
    // Drawings for the providers the app knows by name only.
    expect(rows.map((row) => row.image !== undefined)).toEqual([false, true, true, true]);
    // Skips the two rows of the service. The phone's sources start as not connected and without
    // addresses, since the service knows nothing of them.
    expect(rows.slice(2).map(({ connected, img_url, url }) => [connected, img_url, url])).toEqual([
      ['NOT_CONNECTED', '', ''],
      ['NOT_CONNECTED', '', ''],
    ]);
  });

  // The columns are platform, links at the service, links on the phone, linked slugs in list
  // order, and the last flag call. In the first row Garmin and Apple Health are both linked; the
  // service's rows come first, so the flag carries `garmin`. In the fourth, Fitbit precedes Polar
  // although the links name Polar first: the order is that of the list.
  it.each([
    ['ios', { garmin: 'CONNECTED' }, ['appleHealth'], ['garmin', 'apple-health'], [true, 'garmin']],
    ['ios', {}, ['appleHealth'], ['apple-health'], [true, 'apple-health']],
    ['android', {}, ['healthConnect'], ['health-connect'], [true, 'health-connect']],
    ['android', { polar: 'CONNECTED', fitbit: 'CONNECTED' }, [], ['fitbit', 'polar'], [true, 'fitbit']],
    ['android', {}, [], [], [false, undefined]],
  ] as const)(
    'on %s, with %j at the service and %j on the phone, %j are linked and the flag follows the first',
    async (platform, links, native, expectedLinked, expectedFlag) => {
      device.setPlatform(platform);
      // Needed for the Health Connect row: without activity access that source does not count as
      // linked, as the table of Android states shows.
      device.grantPermission('activityRecognition');
      db.weFitterLinks = { [credentials.public_id]: { ...links } };
      native.forEach((provider) => health.setConnected(provider, true));
      const { result } = renderScreenHook(() => useGetUpdatedWeFitterConnections());
      await waitFor(() => expect(linked(result.current.data)).toEqual(expectedLinked));
      // Looks at the last call only, because the flag may be set to false before the list has
      // arrived.
      await waitFor(() => expect(flagged.at(-1)).toEqual(expectedFlag));
      // On iOS the list ends with Apple Health: Samsung Health is of the other platform.
      expect(slugs(result.current.data)?.slice(-2)).toEqual(
        platform === 'ios' ? ['polar', 'apple-health'] : ['samsung-health', 'health-connect'],
      );
    },
  );

  it.each([
    ['ios', ['apple-health']],
    ['android', ['samsung-health', 'health-connect']],
  ] as const)('an empty list at the service leaves, on %s, %j', async (platform, expected) => {
    device.setPlatform(platform);
    // Replaces the mock's usual answer with no rows at all, so what remains comes from the phone's
    // own sources.
    server.use(http.get(`${SERVICE}/profile/:publicId/connections/`, () => HttpResponse.json([])));
    const { result } = renderScreenHook(() => useGetUpdatedWeFitterConnections());
    await waitFor(() => expect(slugs(result.current.data)).toEqual(expected));
  });

  it('while the list loads, after it failed and without credentials, nothing is linked', async () => {
    store.dispatch(setWeFitterAuthData(NO_CREDENTIALS));
    const withoutCredentials = renderScreenHook(() => useGetUpdatedWeFitterConnections());
    // Gives a request that should not happen the time to show up; checked at once, the empty list
    // of reads would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listReads()).toEqual([]);
    expect(withoutCredentials.result.current.data).toBeUndefined();
    // Exactly one call, with false and no slug: the flag is answered even though no list is read.
    expect(flagged).toEqual([[false, undefined]]);
    withoutCredentials.unmount();

    store.dispatch(setWeFitterAuthData(credentials));
    // Garmin is linked at the service, so the false flag at the end comes from the failed read and
    // not from an absence of links.
    db.weFitterLinks = { [credentials.public_id]: { garmin: 'CONNECTED' } };
    mockControl.failEndpoint('GET', '/profile/:publicId/connections/', 503, 5);
    const failing = renderScreenHook(() => useGetUpdatedWeFitterConnections());
    await waitFor(() => expect(listReads().length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(failing.result.current.data).toBeUndefined();
    expect(flagInStore()).toBe(false);
  });

  it('on Android the list’s return address follows the default-browser check, read again for the new address', async () => {
    device.setPlatform('android');
    buildConfig.set({ ENVIRONMENT_TYPE: 'dev' });
    store.dispatch(setShouldUseDefaultRedirection(false));
    const { result } = renderScreenHook(() => useGetUpdatedWeFitterConnections());
    await waitFor(() => expect(result.current.data).toBeDefined());
    act(() => {
      store.dispatch(setShouldUseDefaultRedirection(true));
    });
    // The return address is part of the query key, so the changed setting makes a new key and a
    // second read instead of reusing the cached list.
    await waitFor(() => expect(listReads().length).toBeGreaterThanOrEqual(2));
    const redirects = listReads().map((read) => new URLSearchParams(read.search).get('redirect'));
    expect(redirects[0]).toMatch(/\/account\/dravik3\/providers\/$/);
    expect(redirects.at(-1)).toMatch(/\/wefitter$/);
  });
});

describe('unlinking a web provider', () => {
  it('without credentials is not offered', () => {
    store.dispatch(setWeFitterAuthData(NO_CREDENTIALS));
    const { result } = renderScreenHook(() => useDisconnectWeFitterProvider());
    expect(result.current).toBeUndefined();
  });

  it('unlinks at the service, tells so, and reads the list again once the sheet is closed', async () => {
    db.weFitterLinks = { [credentials.public_id]: { garmin: 'CONNECTED' } };
    // Both hooks share one render, so the list is mounted and can follow when the unlink makes it
    // stale.
    const { result } = renderScreenHook(() => ({
      list: useGetUpdatedWeFitterConnections(),
      disconnect: useDisconnectWeFitterProvider(),
    }));
    await waitFor(() => expect(linked(result.current.list.data)).toEqual(['garmin']));
    act(() => result.current.disconnect?.mutate({ connectionSlug: 'garmin' }));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    // The last request being the DELETE also shows that no list read came after it while the sheet
    // is open; the count of 1 below confirms it.
    expect(db.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/api/v1.3/connection/garmin/connect/',
      search: `?profile=${credentials.public_id}`,
    });
    expect(sheets()[0]?.props).toMatchObject({
      title: 'Gelukt!',
      description: 'Je bent ontkoppeld van Garmin.',
      displayName: 'weFitterAlertSuccessDisconnection',
      buttonText: 'Doorgaan',
    });
    expect(sheets()[0]?.props.cardTitle).toBeUndefined();
    expect(listReads()).toHaveLength(1);

    // Calls the sheet's own `onClose`, standing in for the user closing it. This sets off the
    // second read, in which Garmin is no longer linked.
    act(() => (sheets()[0]?.props.onClose as () => void)());
    await waitFor(() => expect(linked(result.current.list.data)).toEqual([]));
    expect(listReads()).toHaveLength(2);
  });

  it('a refused unlink shows the failure sheet and changes nothing', async () => {
    // The refusal comes from the service, so the mutation itself runs and its error path has to
    // open the sheet.
    mockControl.failEndpoint('DELETE', '/connection/:connectionSlug/connect/', 500);
    const { result } = renderScreenHook(() => useDisconnectWeFitterProvider());
    act(() => result.current?.mutate({ connectionSlug: 'fitbit' }));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(sheets()[0]?.props).toMatchObject({
      title: 'Koppelen mislukt',
      displayName: 'weFitterAlertFailedDisconnection',
      buttonText: 'Doorgaan',
    });
  });
});
