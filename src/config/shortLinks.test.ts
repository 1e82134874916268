/*
 * Follows share links from recognising the host, through creating a link, to reading its target
 * back. Build settings and the attribution control prepare each case, and one test replaces the
 * service's resolve call to see the exact ids sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { control as attribution, shortLinks } from '../platform/attribution';
import { control as buildConfig } from '../platform/buildConfig';
import { generateOneLink, isShortLink, resolveShortLink } from './shortLinks';

const useLinkHost = () => attribution.setShortLinkHost('links-test.coaching.invalid');

describe('isShortLink', () => {
  // Parsing lowercases an https host, so capitals match; text without a scheme does not parse and
  // counts as no link.
  it.each<[string, string | null | undefined, boolean]>([
    ['a link on the host', 'https://links-test.coaching.invalid/tmpl/abc', true],
    ['the host in capitals', 'https://LINKS-TEST.coaching.invalid/tmpl/abc', true],
    ['the app scheme on the host', 'dravik://links-test.coaching.invalid/tmpl/abc', true],
    ['another host', 'https://example.org/tmpl/abc', false],
    ['the host inside the query', 'https://example.org/?next=https://links-test.coaching.invalid/', false],
    ['the host as a subdomain', 'https://links-test.coaching.invalid.example.org/abc', false],
    ['no URL at all', 'links-test.coaching.invalid/tmpl', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, url, expected) => {
    expect(isShortLink(url)).toBe(expected);
  });

  it('compares hosts whether the setting ends in "/" or not', () => {
    // Changing the settings recomputes ONELINK_PATH, which Harlund keeps without a trailing slash
    // and the main flavor with one; isShortLink reads it anew on each call.
    buildConfig.set({ APP_FLAVOR: 'harlund', HARLUND_ONELINK_HOST_DEBUG: 'https://links.telmaro.invalid/' });
    expect(isShortLink('https://links.telmaro.invalid/x/y')).toBe(true);
    buildConfig.set({ APP_FLAVOR: 'dravik', ONELINK_HOST_DEBUG: 'https://links-test.coaching.invalid' });
    expect(isShortLink('https://links-test.coaching.invalid/x/y')).toBe(true);
    expect(isShortLink('https://links.telmaro.invalid/x/y')).toBe(false);
  });
});

describe('share links', () => {
  it('carry the target kind and id there and back', async () => {
    buildConfig.set({ ONELINK_TEMPLATE_ID: 'tmpl', ONELINK_API_KEY: 'secret-key' });
    useLinkHost();
    const { shortlink_url } = await generateOneLink({ type: 'series', content: '42' });
    expect(attribution.createdLinks()).toEqual([
      expect.objectContaining({
        templateId: 'tmpl',
        data: { pid: 'my_media_source_pid', af_sub1: 'series', af_sub2: '42' },
      }),
    ]);
    expect(isShortLink(shortlink_url)).toBe(true);
    // Only the path supplies the ids, so the added query has no effect, and only the two af_sub
    // fields are returned, not pid.
    await expect(resolveShortLink(`${shortlink_url}?utm=mail`)).resolves.toEqual({
      af_sub1: 'series',
      af_sub2: '42',
    });
  });

  it('send the last two path pieces encoded, so that a piece cannot reach further into the path', async () => {
    buildConfig.set({ ONELINK_API_KEY: 'secret-key' });
    const resolve = vi.spyOn(shortLinks, 'resolve').mockResolvedValue({ payload: {} });
    // The leading "a" is dropped. The last piece decodes to "x/../..?q=1" and is encoded again as
    // a whole, which also turns "=" into "%3D".
    await resolveShortLink('https://links-test.coaching.invalid/a/tmpl/x%2F..%2F..%3Fq=1');
    // Empty pieces are filtered out, so "only" becomes the first id and the second is empty.
    await resolveShortLink('https://links-test.coaching.invalid//only/');
    expect(resolve.mock.calls.map(([request]) => [request.oneLinkId, request.shortLinkId])).toEqual([
      ['tmpl', 'x%2F..%2F..%3Fq%3D1'],
      ['only', ''],
    ]);
  });

  it('fail to resolve an unknown link, or a piece that is no valid encoding', async () => {
    buildConfig.set({ ONELINK_API_KEY: 'secret-key' });
    useLinkHost();
    await expect(resolveShortLink('https://links-test.coaching.invalid/tmpl/none')).rejects.toThrow();
    // The broken escape does not throw while the ids are built: the piece is encoded as it stands,
    // and the rejection comes from the lookup.
    await expect(resolveShortLink('https://links-test.coaching.invalid/tmpl/%E0%A4%A')).rejects.toThrow();
  });
});
