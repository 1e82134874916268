/*
 * Drives a real axios client against a mocked server and counts what arrives there, to show which
 * simultaneous GETs are merged and which are not. The server records each request and answers
 * late, and the tests compare that record with what each caller got back.
 */
import axios, { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../mocks/node';
import { shareIdenticalGets } from './sharedGets';

const BASE = 'https://shared.coaching.invalid';

function serveCounts(status = 200) {
  const sent: string[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      sent.push(`${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`);
      // The delay keeps the first request in flight while the others are issued; sharing lasts
      // until the answer settles.
      await new Promise((resolve) => setTimeout(resolve, 10));
      return status === 200 ? HttpResponse.json({ count: sent.length }) : new HttpResponse(null, { status });
    }),
  );
  return sent;
}

function client() {
  const instance = axios.create({ baseURL: BASE });
  shareIdenticalGets(instance);
  // The second call finds the mark the first one left and returns, so the adapter is wrapped once.
  shareIdenticalGets(instance);
  return instance;
}

describe('identical GETs in flight at the same moment', () => {
  it('go out once and answer every caller, each with its own response', async () => {
    const sent = serveCounts();
    const api = client();
    const [first, second] = await Promise.all([
      api.get('/user/calendar/', { params: { for_date: '2026-12-31' } }),
      api.get('/user/calendar/?for_date=2026-12-31'),
    ]);
    // The key is built from axios.getUri, which gives the same address for separate params and for
    // a query written into the URL.
    expect(sent).toEqual(['GET /user/calendar/?for_date=2026-12-31']);
    expect(first.data).toEqual({ count: 1 });
    expect(second.data).toEqual({ count: 1 });
    expect(second.config.url).toBe('/user/calendar/?for_date=2026-12-31');
    // Once answered, the same GET goes out anew.
    await api.get('/user/calendar/?for_date=2026-12-31');
    expect(sent).toHaveLength(2);
  });

  it('are not shared when they differ in address, session or method, or may be cancelled', async () => {
    const sent = serveCounts();
    const api = client();
    await Promise.all([
      api.get('/a'),
      api.get('/b'),
      api.get('/a', { headers: { Authorization: 'Bearer other' } }),
      api.post('/a'),
      api.post('/a'),
      api.get('/a', { signal: new AbortController().signal }),
    ]);
    // Six calls, six requests: even the two equal POSTs both go out, and the GET with a signal
    // stays on its own.
    expect(sent).toHaveLength(6);
  });

  it('hand a failure to every caller, with the config each one sent', async () => {
    const sent = serveCounts(503);
    const api = client();
    const failures = await Promise.all(
      ['/x', '/x'].map((url, index) =>
        api.get(url, { headers: { 'X-Caller': String(index) } }).catch((error: unknown) => error),
      ),
    );
    expect(sent).toHaveLength(1);
    for (const [index, failure] of failures.entries()) {
      expect(isAxiosError(failure) && failure.response?.status).toBe(503);
      // X-Caller is not part of the key, so both calls share one request, yet the second caller's
      // error is rebuilt around its own config.
      expect(isAxiosError(failure) && failure.config?.headers.get('X-Caller')).toBe(String(index));
    }
  });
});
