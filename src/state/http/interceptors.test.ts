/*
 * Sends requests through the default client to the mock back end and reads `db.requests` to see
 * what really left. That shows the headers, time and URL the request handler gave a request, and
 * which requests it cancelled or held back. The client's defaults are shared, so tests that change
 * the clock or the base URL put them back.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { createAxiosHeader, setupAxiosDefaultConfig } from './headers';
import { setAxiosBaseUrl } from '../../config/backends';
import {
  BASE_URL_WAIT_MS,
  CANCEL_REPEATED_REQUEST,
  NO_BACKEND_CHOSEN,
  setupAxiosInterceptors,
} from './interceptors';
import { baseUrl, installAppClient, signIn } from '../../test/testClient';

installAppClient();

const lastRequest = () => db.requests.at(-1);

afterEach(() => {
  vi.useRealTimers();
});

describe('headers of every request', () => {
  it('carries the fixed headers, the push session and the session header', async () => {
    signIn(SANNE_PK);
    await axios.get('profile', { headers: createAxiosHeader() });
    expect(lastRequest()?.headers).toMatchObject({
      'accept-version': 'v4',
      'app-version': '2.0.10',
      'cache-control': 'no-cache',
      'x-client-timezone': Intl.DateTimeFormat().resolvedOptions().timeZone,
      'airship-session-id': expect.stringMatching(/\S/) as unknown,
      authorization: expect.stringMatching(/^Bearer \S+$/) as unknown,
    });
  });

  it('stamps the time of sending, not the time the defaults were set', async () => {
    // Only `Date` is faked; the timers stay real, so the request itself can still run to its end.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 15, 23, 59, 58));
    await setupAxiosDefaultConfig();
    // Five seconds later it is the next day. The defaults still hold 23:59:58 of the 15th, so the
    // expected value can only come from the request handler.
    vi.setSystemTime(new Date(2024, 0, 16, 0, 0, 3));
    await axios.get('companies/tokens/ZUIDER24/teams');
    expect(lastRequest()?.headers['local-datetime']).toBe('2024-01-16 00:00:03.000000');
  });
});

describe('the request handler', () => {
  it('cancels a request built from an empty session, without sending it', async () => {
    const failure: unknown = await axios
      .get('profile', { headers: { Authorization: ' ' } })
      .catch((e: unknown) => e);
    // The handler throws nothing itself: it hands on a config whose signal is already aborted, and
    // axios turns that into a cancellation before sending.
    expect(axios.isCancel(failure)).toBe(true);
    expect((failure as { config: { signal: AbortSignal } }).config.signal.reason).toBe(
      CANCEL_REPEATED_REQUEST,
    );
    expect(db.requests).toEqual([]);
  });

  it('sends the same to a company-code look-up, and a request without the header anywhere', async () => {
    // The URL contains "companies/tokens", which exempts it from the empty-session check. The
    // second request has no header at all, so there is no blank value to find.
    await axios.get('companies/tokens/ZUIDER24/teams', { headers: { Authorization: ' ' } });
    await axios.get('companies/tokens/ZUIDER24/company');
    expect(db.requests.map((request) => request.path)).toEqual([
      '/companies/tokens/ZUIDER24/teams',
      '/companies/tokens/ZUIDER24/company',
    ]);
    expect(lastRequest()?.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['a relative URL', 'companies//tokens/ZUIDER24//teams'],
    ['an absolute URL', `${baseUrl()}companies//tokens/ZUIDER24/teams`],
  ])('collapses doubled slashes in %s, keeping "https://"', async (_case, url) => {
    await axios.get(url);
    expect(lastRequest()?.path).toBe('/companies/tokens/ZUIDER24/teams');
  });

  it('does not stack its handlers when installed again', async () => {
    setupAxiosInterceptors();
    setupAxiosInterceptors();
    const log = vi.mocked(console.log);
    log.mockClear();
    await axios.get('profile', { headers: { Authorization: ' ' } }).catch(() => undefined);
    // The cancel line is logged once per run of the handler, so handlers left over from earlier
    // installs would each add a line.
    expect(log.mock.calls.filter((call) => call.includes(CANCEL_REPEATED_REQUEST))).toHaveLength(1);
  });
});

describe('a request started before the boot chose the back end', () => {
  const beforeTheBoot = () => {
    axios.defaults.baseURL = undefined;
  };

  it('waits for the back end and goes there, never to the page', async () => {
    beforeTheBoot();
    signIn(SANNE_PK);
    const sent = axios.get('profile', { headers: createAxiosHeader() });
    // Twenty real milliseconds give a request that was not held the time to reach the mock back
    // end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(db.requests).toEqual([]);

    setAxiosBaseUrl();
    await expect(sent).resolves.toMatchObject({ status: 200 });
    expect(db.requests.map((request) => request.path)).toEqual(['/profile']);
  });

  it('is refused with a log line when no back end is chosen in time', async () => {
    // The handler's ten-second wait runs on `setTimeout`, so faking it lets the whole wait pass at
    // once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    beforeTheBoot();
    try {
      const sent = axios.get('account/verify?verification_key=k-123').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(BASE_URL_WAIT_MS);
      const failure = await sent;
      expect(axios.isCancel(failure)).toBe(true);
      expect(db.requests).toEqual([]);
      const lines = vi.mocked(console.log).mock.calls.map((call) => call.join(' '));
      expect(lines.filter((line) => line.includes(NO_BACKEND_CHOSEN))).toHaveLength(1);
      // The log line keeps only what precedes the "?", here "account/verify", so the key in the
      // query stays out.
      expect(lines.join('\n')).not.toContain('k-123');
    } finally {
      setAxiosBaseUrl();
    }
  });
});
