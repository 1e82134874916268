/*
 * Pins how addresses are put together from a template, values for its ":name" placeholders and a
 * query. Templates come mostly from the app's own list, so the cases also fix the addresses the
 * app requests. An address that cannot be completed is expected as empty text, never as a
 * half-filled one. Values from outside must stay within the segment or query value they were put
 * in.
 */
import { describe, expect, it } from 'vitest';
import { apiUrls } from './apiUrls';
import { composeUrl, queryString, resolveUrl } from './composeUrl';

describe('composeUrl', () => {
  // Each row holds a title, a template, its parts and the expected address. A template may already
  // carry a query of its own, in which case more names are joined with "&" and not a second "?".
  it.each([
    [
      'fills a path value, no query mark',
      apiUrls.USER.CALENDAR_DAY,
      { params: { date: '2024-03-04' } },
      '/user/calendar/2024-03-04',
    ],
    [
      'sorts and encodes the query',
      'search',
      { query: { page_size: 10, page_number: 0, q: 'a b' } },
      'search?page_number=0&page_size=10&q=a%20b',
    ],
    ['gives a lone "?" for an empty query', '/badges', { query: {} }, '/badges?'],
    ['gives "" while a placeholder is unfilled', apiUrls.USER.CALENDAR_DAY, {}, ''],
    [
      'gives "" for an unfilled placeholder with a query too',
      apiUrls.DISCOVER.SERIES,
      { query: { a: 1 } },
      '',
    ],
    [
      'writes numbers as decimal text',
      apiUrls.SERIES.MINIS,
      { params: { type: 'discover', pk: 7 } },
      'discover/series/7/minis',
    ],
    [
      'fills query placeholders',
      apiUrls.USER.STEPS,
      { params: { start_date: '2024-03-01', end_date: '2024-03-07' } },
      '/user/steps?start_date=2024-03-01&end_date=2024-03-07',
    ],
    [
      'adds a query to a template that holds one with "&"',
      apiUrls.USER.MANUAL_SLEEP_SESSIONS,
      { query: { page_number: 0 } },
      'user/sleep_tracker/sessions?provider=APPLE&page_number=0',
    ],
  ] as const)('%s', (_case, template, parts, expected) => {
    expect(composeUrl(template, parts)).toBe(expected);
  });
});

describe('placeholder values from outside', () => {
  // The percent sign is encoded too: "%2e%2e" becomes "%252e%252e", so decoding once gives back
  // the code as text and not two dots.
  it.each([
    ['a slash', 'ZUID/../../profile', 'companies/tokens/ZUID%2F..%2F..%2Fprofile/teams'],
    ['a query mark', 'ZUID?x=1', 'companies/tokens/ZUID%3Fx%3D1/teams'],
    ['a hash and blanks', 'ZU ID#1', 'companies/tokens/ZU%20ID%231/teams'],
    ['percent-encoding of its own', '%2e%2e', 'companies/tokens/%252e%252e/teams'],
  ])('keeps a company code with %s inside its segment', (_case, code, expected) => {
    expect(resolveUrl(apiUrls.COMPANY.TEAMS, { b2bToken: code })).toBe(expected);
  });

  // Encoding leaves dots unchanged, and URL resolution treats them as steps:
  // "companies/tokens/../teams" would become "companies/teams". An empty value would leave an
  // empty segment.
  it.each(['', '.', '..'])('refuses %j, which cannot stand as one segment', (value) => {
    expect(resolveUrl(apiUrls.COMPANY.TEAMS, { b2bToken: value })).toBe('');
  });

  it('encodes a query placeholder as one query value', () => {
    // In a query two dots have no special meaning, so ".." is accepted here though a path refuses
    // it.
    expect(resolveUrl(apiUrls.USER.STEPS, { start_date: '2024-03-01&end_date=x', end_date: '..' })).toBe(
      '/user/steps?start_date=2024-03-01%26end_date%3Dx&end_date=..',
    );
  });

  it('fills no placeholder from inherited properties', () => {
    // An empty object still inherits `constructor`, so a plain property lookup would find a
    // function and fill it in.
    expect(resolveUrl('/a/:constructor', {})).toBe('');
  });
});

describe('queryString', () => {
  it('writes arrays as repeated names, null as the bare name, and leaves undefined out', () => {
    // Names are sorted, but the values of one array keep their order: "b" stays before "a".
    expect(queryString({ tag: ['b', 'a'], flag: null, gone: undefined, on: true })).toBe(
      'flag&on=true&tag=b&tag=a',
    );
  });

  it("encodes strictly, also ! ' ( ) *", () => {
    // encodeURIComponent leaves these five characters as they are, so they need a further step.
    // Names are encoded like values.
    expect(queryString({ "q!'()*": "it's (all) *fine*!", 'ü&=': 'é/?' })).toBe(
      'q%21%27%28%29%2A=it%27s%20%28all%29%20%2Afine%2A%21&%C3%BC%26%3D=%C3%A9%2F%3F',
    );
  });
});
