/*
 * Checks when the demo makes and resolves short links itself and when it leaves them to the
 * service. Each test calls serveDemoShortLinks with a data set whose save is a spy, then makes or
 * resolves a link through the app's own functions. With the demo serving, links live in
 * db.shortLinks; otherwise the call is rejected.
 */
import { describe, expect, it, vi } from 'vitest';
import { generateOneLink, InviteLinkType, isShortLink, resolveShortLink } from '../../config/shortLinks';
import { control as buildConfig } from '../../platform/buildConfig';
import { db } from '../db';
import type { LastingDataSet } from '../lastingDataSet';
import { serveDemoShortLinks } from './demoShortLinks';

const dataSet = (): Pick<LastingDataSet, 'save'> & { save: ReturnType<typeof vi.fn> } => ({
  save: vi.fn(() => Promise.resolve()),
});

describe('short links of the demo', () => {
  it("are made on the flavor's short-link host, kept with the data set and read back", async () => {
    const kept = dataSet();
    serveDemoShortLinks(kept);
    const { shortlink_url } = await generateOneLink({ type: InviteLinkType.SERIES, content: 'serie-slapen' });
    expect(new URL(shortlink_url).host).toBe('links-test.coaching.invalid');
    expect(isShortLink(shortlink_url)).toBe(true);
    // Making the link runs the keeper's set, which writes db.shortLinks and then saves; this check
    // and the next cover both halves.
    expect(kept.save).toHaveBeenCalled();
    expect(Object.values(db.shortLinks).map((link) => link.data.af_sub2)).toContain('serie-slapen');
    expect(await resolveShortLink(shortlink_url)).toEqual({ af_sub1: 'series', af_sub2: 'serie-slapen' });
  });

  // These links come from the seeded db.shortLinks; none is generated first.
  it.each([
    ['series', 'https://links-test.coaching.invalid/demo/serie-bewegen', 'serie-bewegen'],
    ['mini', 'https://links-test.coaching.invalid/demo/mini-wandeling', 'mini-wandeling'],
    [
      'lifestyleProgram',
      'https://links-test.coaching.invalid/demo/programma-gezond-werken',
      'programma-gezond-werken',
    ],
  ])('resolve the example link to a %s', async (kind, url, id) => {
    serveDemoShortLinks(dataSet());
    expect(await resolveShortLink(url)).toEqual({ af_sub1: kind, af_sub2: id });
  });

  it('leave a build with its own key and template id to the service', async () => {
    // Both values are needed: with either one blank the demo would still serve its links, and the
    // address below would resolve.
    buildConfig.set({ ONELINK_API_KEY: 'key', ONELINK_TEMPLATE_ID: 'tmpl' });
    serveDemoShortLinks(dataSet());
    await expect(resolveShortLink('https://links-test.coaching.invalid/demo/serie-bewegen')).rejects.toThrow(
      'Unknown short link',
    );
  });

  it('leave a build with a real back end to the service, which wants a key', async () => {
    // This test sets no key; the back-end URL is what makes serveDemoShortLinks return before it
    // registers anything.
    buildConfig.set({ BACKEND_PROD_URL: 'https://api.example.org/' });
    serveDemoShortLinks(dataSet());
    await expect(generateOneLink({ type: InviteLinkType.MINI, content: 'mini-wandeling' })).rejects.toThrow(
      'needs an API key',
    );
  });
});
