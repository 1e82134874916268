/*
 * Checks how an image URL becomes the one sent to the blob store: encoded first, then given the
 * access query when its host is the store's. The first group runs whole URLs through
 * getSignedImageUrl, the second pins which query S3_QUERY_PARAM picks for a build and back end.
 * Both write the two queries into the shared build config before each test, and single tests then
 * add the settings they need. The second group also steers the back end through axios's global
 * base URL, which has to be put back afterwards.
 */
import axios from 'axios';
import { backends } from '../../config/backends';
import { control as buildConfig } from '../../platform/buildConfig';
import { appendBlobStoreQuery, getSignedImageUrl, S3_QUERY_PARAM } from './signedImageUrl';

// Stand-ins: the real queries are secrets of the build.
const PROD_QUERY = '?sv=dummy-prod&sig=AAA%3D';
const NON_PROD_QUERY = '?sv=dummy-test&sig=BBB%3D';
/**
 * The signed cases hold only while BLOB_STORE_HOST names this same host, because the query is
 * added on an exact host match.
 */
const STORE = 'https://images.coaching.invalid';

describe('getSignedImageUrl', () => {
  beforeEach(() => {
    buildConfig.set({ BLOB_STORE_QUERY_PROD: PROD_QUERY, BLOB_STORE_QUERY_NON_PROD: NON_PROD_QUERY });
  });

  // The expected query keeps its "%3D" as it is, which pins the order: encoding after appending
  // would turn it into "%253D". In the capitals case the hosts are compared in lower case, but the
  // returned URL keeps its own spelling.
  it.each([
    ['an empty url', '', ''],
    ['an absent url', undefined, ''],
    ['a space', `${STORE}/minis/a b.png`, `${STORE}/minis/a%20b.png${NON_PROD_QUERY}`],
    ['an encoded space', `${STORE}/minis/a%20b.png`, `${STORE}/minis/a%2520b.png${NON_PROD_QUERY}`],
    ['a query of its own', `${STORE}/a.png?w=2`, `${STORE}/a.png?w=2${NON_PROD_QUERY}`],
    [
      'the store host in capitals',
      'https://IMAGES.coaching.invalid/a.png',
      `https://IMAGES.coaching.invalid/a.png${NON_PROD_QUERY}`,
    ],
  ])('encodes and signs %s', (_, url, expected) => {
    expect(getSignedImageUrl(url)).toBe(expected);
  });

  // Whole hosts are compared, so a longer host that merely begins with the store's, or a store URL
  // inside a query, does not match. A relative path has no host to parse and counts as no match,
  // yet it is still encoded.
  it.each([
    ['another host', 'https://cdn.elsewhere.invalid/a b.png', 'https://cdn.elsewhere.invalid/a%20b.png'],
    ['a look-alike host', `${STORE}.evil.invalid/a.png`, `${STORE}.evil.invalid/a.png`],
    [
      'the store named in a query',
      `https://evil.invalid/?next=${STORE}/a.png`,
      `https://evil.invalid/?next=${STORE}/a.png`,
    ],
    ['no host at all', 'minis/a b.png', 'minis/a%20b.png'],
  ])('never gives the query to %s', (_, url, expected) => {
    expect(getSignedImageUrl(url)).toBe(expected);
  });

  // The match follows the setting and not a fixed name: once the host is changed, the former store
  // gets its URL back unsigned.
  it('keeps the query when the store host is a setting of its own', () => {
    buildConfig.set({ BLOB_STORE_HOST: 'https://blobs.other.invalid' });
    expect(getSignedImageUrl(`${STORE}/a.png`)).toBe(`${STORE}/a.png`);
    expect(getSignedImageUrl('https://blobs.other.invalid/a.png')).toBe(
      `https://blobs.other.invalid/a.png${NON_PROD_QUERY}`,
    );
  });

  // encodeURI throws on half of a surrogate pair, and the catch turns that into the empty string.
  it('names no image for a url that cannot be encoded', () => {
    expect(getSignedImageUrl(`${STORE}/\uD800.png`)).toBe('');
  });
});

describe('S3_QUERY_PARAM', () => {
  // Read while the tests are being collected, so it holds the value from before any of them
  // changed it.
  const baseURL = axios.defaults.baseURL;
  beforeEach(() => {
    buildConfig.set({ BLOB_STORE_QUERY_PROD: PROD_QUERY, BLOB_STORE_QUERY_NON_PROD: NON_PROD_QUERY });
  });
  afterEach(() => {
    axios.defaults.baseURL = baseURL;
  });

  it('gives a debug build on back end "test" the non-production query', () => {
    expect(S3_QUERY_PARAM()).toBe(NON_PROD_QUERY);
  });

  it('gives a debug build on back end "prod" the production query', () => {
    buildConfig.set({ BACKEND_PROD_URL: 'https://prod.invalid/' });
    axios.defaults.baseURL = backends.prod;
    expect(S3_QUERY_PARAM()).toBe(PROD_QUERY);
  });

  // A release build settles the choice before the back end is looked at, so even the test back end
  // gets the production query.
  it('gives a release build the production query whatever its back end', () => {
    buildConfig.set({ IS_DEBUG: 'false', BACKEND_TEST_URL: 'https://test.invalid/' });
    axios.defaults.baseURL = backends.test;
    expect(S3_QUERY_PARAM()).toBe(PROD_QUERY);
  });

  it('is empty in the Harlund flavor, where urls are only encoded', () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    expect(S3_QUERY_PARAM()).toBe('');
    expect(getSignedImageUrl(`${STORE}/a b.png`)).toBe(`${STORE}/a%20b.png`);
  });

  // appendBlobStoreQuery does no encoding: the space stays in the result, and the URL still parses
  // well enough for its host to be compared.
  it('holds for callers that append the query to an unencoded url themselves', () => {
    expect(appendBlobStoreQuery(`${STORE}/a b.png`)).toBe(`${STORE}/a b.png${NON_PROD_QUERY}`);
    expect(appendBlobStoreQuery('https://elsewhere.invalid/a.png')).toBe('https://elsewhere.invalid/a.png');
  });
});
