/*
 * Sends fetch calls through the msw server with mockControl rules in force, and reads their effect
 * from the status, the request log in db and the elapsed time. Each test registers its own
 * handlers first, so a request that no rule fails still gets a 200.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { server } from './node';
import { mockControl } from './control';
import { db } from './db';
import { localBackendUrl } from './baseUrl';
import { route } from './route';

const base = localBackendUrl();

describe('local back end control', () => {
  it('fails a matching endpoint for the given number of calls, then answers again', async () => {
    server.use(route('get', '/users/:pk/', ({ params }) => HttpResponse.json({ pk: params.pk })));
    mockControl.failEndpoint('GET', '/users/:pk/', 503, 2);

    const statuses: number[] = [];
    for (let n = 0; n < 3; n += 1) statuses.push((await fetch(`${base}/users/abc/`)).status);

    // The rule's remaining count goes 2, 1, 0, so the third call finds no rule with calls left and
    // reaches the handler.
    expect(statuses).toEqual([503, 503, 200]);
    expect(db.requests.map((r) => r.path)).toEqual(['/users/abc/', '/users/abc/', '/users/abc/']);
  });

  it('leaves other methods and paths alone', async () => {
    server.use(
      route('get', '/a/', () => HttpResponse.json({ ok: 1 })),
      route('post', '/a/', () => HttpResponse.json({ ok: 2 })),
    );
    mockControl.failEndpoint('POST', '/a/', 500);
    expect((await fetch(`${base}/a/`)).status).toBe(200);
    expect((await fetch(`${base}/a/`, { method: 'POST' })).status).toBe(500);
  });

  it('delays a matching endpoint', async () => {
    server.use(route('get', '/slow/', () => HttpResponse.json({})));
    mockControl.delayEndpoint('GET', '/slow/', 60);
    const started = Date.now();
    await fetch(`${base}/slow/`);
    // The bound sits 10 ms under the 60 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });
});
