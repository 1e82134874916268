/*
 * Covers the time string for the header, the clock behind update prompts, and the switch to the
 * unsupported-version state. Some cases call the handlers directly; others send a request through
 * the app's axios client to the mock server, so the client's own use of checkAppVersion is covered
 * too. Results are read from the shared store and the navigation layout.
 */
import axios, { type AxiosError, type AxiosResponse } from 'axios';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mocks/node';
import { route } from '../../mocks/route';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as navigation } from '../../platform/navigation';
import { VersionValidity } from '../appState/enums';
import { installAppClient } from '../../test/testClient';
import { MMKVStorage } from '../storage/mmkvStorage';
import { UPDATE_PROMPT_LAST_SEEN } from '../storage/storageKeys';
import { store } from '../store';
import { getHeaderDateTimeString } from './headerTime';
import { checkAppVersion } from './versionCheck';

installAppClient();

const NOW = new Date('2024-03-04T12:00:00Z');
const MINUTE = 60 * 1000;
const validity = () => store.getState().appState.versionValidity;
/**
 * handleOutdatedVersion does not read this header itself; the caller decides by isVersionOutdated.
 */
const recommending = { headers: { 'client-upgrade-recommended': '1' }, data: {} } as unknown as AxiosResponse;

afterEach(() => {
  vi.useRealTimers();
});

describe('getHeaderDateTimeString', () => {
  // Amsterdam is one hour ahead of UTC in winter and two in summer, so 09:05:07Z becomes 10:05:07
  // or 11:05:07.
  it.each([
    ['winter', '2024-01-15T09:05:07Z', '2024-01-15 10:05:07.000000'],
    ['summer', '2024-07-15T09:05:07Z', '2024-07-15 11:05:07.000000'],
    ['late evening, already the next day there', '2024-01-15T23:30:00Z', '2024-01-16 00:30:00.000000'],
  ])('gives Amsterdam time in %s with six literal zeros', (_case, instant, expected) => {
    expect(getHeaderDateTimeString(new Date(instant), 'Europe/Amsterdam')).toBe(expected);
  });
});

describe('an update recommendation', () => {
  // dayjs cuts a difference down to whole units: 59 minutes is 0 hours, below the limit of 1,
  // while 60 minutes is exactly 1 and passes.
  it.each([
    ['59 minutes', 'false', 59, VersionValidity.UP_TO_DATE],
    ['60 minutes', 'false', 60, VersionValidity.OUTDATED],
    ['1 minute in a debug build', 'true', 1, VersionValidity.UP_TO_DATE],
    ['2 minutes in a debug build', 'true', 2, VersionValidity.OUTDATED],
  ])('after a prompt %s ago', async (_case, debug, minutesAgo, expected) => {
    buildConfig.set({ IS_DEBUG: debug });
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // With no prompt time in the store, the handler falls back to this stored one.
    MMKVStorage.setPrimitive(
      UPDATE_PROMPT_LAST_SEEN,
      new Date(NOW.getTime() - minutesAgo * MINUTE).toString(),
    );
    await checkAppVersion(recommending).handleOutdatedVersion();
    expect(validity()).toBe(expected);
  });

  it('on a fresh install only starts the clock, and a second signal within the hour changes nothing', async () => {
    server.use(
      route('get', '/ping', () =>
        HttpResponse.json({}, { headers: { 'client-upgrade-recommended': 'yes' } }),
      ),
    );
    await axios.get('ping');
    const started = store.getState().appState.updatePromptLastSeen;
    expect(started).not.toBeNull();
    // The store now holds a time under an hour old, so the handler dispatches nothing.
    await axios.get('ping');
    expect(store.getState().appState.updatePromptLastSeen).toBe(started);
    expect(validity()).toBe(VersionValidity.UP_TO_DATE);
  });
});

describe('an answer to an unsupported version', () => {
  it.each([
    [502, ['somethingWentWrongScreen']],
    [400, []],
  ])(
    'with status %i switches to the update state, then goes on as that status would',
    async (status, screens) => {
      server.use(
        route('get', '/ping', () => HttpResponse.json({ title: 'unsupported_app_version' }, { status })),
      );
      // Turning a rejection into a value keeps it from going unhandled while the store is checked
      // first.
      const pending = axios.get('ping').then(
        () => undefined,
        (error: unknown) => error as AxiosError,
      );

      await vi.waitFor(() => expect(validity()).toBe(VersionValidity.UNSUPPORTED));
      // Needs no wait of its own: handleUnsupportedVersion dispatches validity and stack in one
      // synchronous run.
      expect(store.getState().appState.stack).toBe('unsupportedVersion');
      await vi.waitFor(() =>
        expect(navigation.getLayout().modals.map((stack) => stack.children[0]?.name)).toEqual(screens),
      );
      if (screens.length === 0) expect((await pending)?.response?.status).toBe(status);
    },
  );
});
