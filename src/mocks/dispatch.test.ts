/*
 * Compares the dispatching handler with msw itself: the same request goes to a plain list of
 * handlers and to that list behind `dispatching`, and both must give the same answer. The first
 * test does so for the patterns of the local back end, with generated requests and harmless
 * answers. The second uses a small list whose patterns overlap, where order and falling through
 * decide the result.
 */
import { getResponse, http, HttpResponse, passthrough, type HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { dispatching } from './dispatch';
import { endpointHandlers } from './handlers';

// What a request gets from a list of handlers: which one answered it, with which parameters.
async function answerOf(list: HttpHandler[], method: string, url: string): Promise<string> {
  // Turns each outcome into one text, so that two outcomes can be compared with `===`.
  const response = await getResponse(list, new Request(url, { method }));
  if (!response) return 'unhandled';
  // msw marks a pass-through with this header on a response object; without the check it would
  // read as an ordinary answer.
  if (response.headers.get('x-msw-intention') === 'passthrough') return 'passed on';
  return `${response.status} ${await response.text()}`;
}

// Handlers with the same method and pattern as `patterns`, each answering its place and parameters.
const standIns = (patterns: readonly { method: string | RegExp; path: unknown }[]): HttpHandler[] =>
  patterns.map(({ method, path }, place) => {
    const make = typeof method === 'string' ? http[method.toLowerCase() as 'get'] : http.all;
    // The place tells apart handlers whose patterns both match, and the parameters show whether
    // they were decoded alike.
    return make(path as string, ({ params }) => HttpResponse.json({ place, params }));
  });

const requestsFor = (method: string, pattern: string): [string, string][] => {
  const filled = pattern.replace(/:(\w+)/g, 'x%20y').replace(/\*$/, 'a/b.jpg');
  const { origin, pathname } = new URL(filled);
  const turned = pathname.endsWith('/') ? pathname.slice(0, -1) : `${pathname}/`;
  return [
    [method, filled],
    [method.toLowerCase(), filled],
    [method, `${origin}${turned}`],
    [method, `${origin}${pathname.toUpperCase()}?page=1`],
    [method, `${origin}${pathname}/verder`],
    [method, `${origin}${pathname.split('/').slice(0, -2).join('/')}`],
    [method === 'GET' ? 'POST' : 'GET', filled],
    [method, filled.replace(origin, 'https://elders.invalid')],
  ];
};

describe('the dispatching handler', () => {
  it("answers every request as msw answers it from the local back end's own handler list", async () => {
    // The same methods and patterns, with answers that tell the handlers apart and change nothing.
    const patterns = endpointHandlers.map((handler) => handler.info);
    const plain = standIns(patterns);
    // Wraps the very same handlers, so a difference can come only from which of them are asked.
    const dispatched = [dispatching(plain)];
    const differences: string[] = [];
    for (const { method, path } of patterns) {
      // No request can be built from a regular expression, so those patterns are passed over.
      if (typeof method !== 'string' || typeof path !== 'string') continue;
      for (const [asked, url] of requestsFor(method, path)) {
        const expected = await answerOf(plain, asked, url);
        const answered = await answerOf(dispatched, asked, url);
        if (answered !== expected) differences.push(`${asked} ${url}: ${answered}, msw: ${expected}`);
      }
    }
    // Gathered in a list so that a failure shows every differing request at once.
    expect(differences).toEqual([]);
  });

  it.each([
    [
      'the first of those that match, as listed',
      'GET',
      'https://a.invalid/users/me/',
      '200 {"by":"literal"}',
    ],
    ['the same in other capitals', 'get', 'https://a.invalid/USERS/Me/', '200 {"by":"literal"}'],
    [
      'the next one where the first answers nothing',
      'GET',
      'https://a.invalid/users/zelf/',
      '200 {"by":"rest"}',
    ],
    [
      'a decoded parameter',
      'GET',
      'https://a.invalid/users/jan%20de%20vries/',
      '200 {"by":"param","pk":"jan de vries"}',
    ],
    ['a wildcard of another host', 'GET', 'https://b.invalid/minis/a/b.jpg', '200 {"by":"wildcard"}'],
    ['a pass on to the network', 'GET', 'https://b.invalid/clip.mp3', 'passed on'],
    ['nothing where no handler takes it', 'DELETE', 'https://a.invalid/users/jan/', 'unhandled'],
    ['nothing where the only handler answers nothing', 'GET', 'https://a.invalid/stil', 'unhandled'],
  ])('gives %s', async (_, method, url, expected) => {
    const list = [
      http.get('https://a.invalid/users/me/', () => HttpResponse.json({ by: 'literal' })),
      http.get('https://a.invalid/users/:pk/', ({ params }) =>
        params.pk === 'zelf' ? undefined : HttpResponse.json({ by: 'param', pk: params.pk }),
      ),
      http.get('https://a.invalid/users/*', () => HttpResponse.json({ by: 'rest' })),
      http.get('https://a.invalid/stil', () => undefined),
      http.get('https://b.invalid/*.mp3', () => passthrough()),
      http.get('https://b.invalid/*', () => HttpResponse.json({ by: 'wildcard' })),
    ];
    expect(await answerOf([dispatching(list)], method, url)).toBe(expected);
    // The plain list must meet the same expectation, which ties the table to msw's behavior and
    // not just to the dispatcher's.
    expect(await answerOf(list, method, url)).toBe(expected);
  });
});
