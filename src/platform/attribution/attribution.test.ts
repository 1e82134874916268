/*
 * These tests drive the simulated attribution SDK and the short-link service through the module's
 * public exports, with `control` playing the outside world: it delivers results, forces failures
 * and reads back what the app sent. Both halves are created once for the module, so their state
 * outlives a test unless it is reset. SDK tests register listeners, initialise, flush the deferred
 * callbacks and then check, while short-link tests await the returned promises directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attribution, control, shortLinks, ShortLinkError, type KeptShortLink } from '.';

// Without this, a started SDK, old listeners or stored links would leak into the next test.
afterEach(() => control.reset());

/**
 * The SDK answers through deferred callbacks; waiting for a zero-delay timer lets them run before
 * the checks.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * `manualStart` is left out, which counts as false, so a successful init also starts the SDK.
 */
const OPTIONS = { devKey: 'dev-key-22-characters!', isDebug: false, appId: 'id123' };

/**
 * All three kinds of result go into one array, so a test can check the order across kinds. The
 * array keeps filling after it is returned.
 */
function listenAll() {
  const heard: unknown[] = [];
  attribution.onInstallConversionData(({ data }) => heard.push(['conversion', data]));
  attribution.onAppOpenAttribution(({ data }) => heard.push(['appOpen', data]));
  attribution.onDeepLink(({ status, data }) => heard.push(['deepLink', status, data]));
  return heard;
}

describe('SDK start', () => {
  it('reports success later and delivers results to listeners in order', async () => {
    const heard = listenAll();
    const onSuccess = vi.fn();
    attribution.initSdk({ ...OPTIONS, manualStart: false }, onSuccess);
    // Success is deferred too, so nothing may be reported within the same turn as the call.
    expect(onSuccess).not.toHaveBeenCalled();
    await flush();
    expect(onSuccess).toHaveBeenCalledOnce();
    control.deliverConversion({ is_first_launch: true, af_sub1: 'series', af_sub2: '12' });
    control.deliverAppOpenAttribution({ link: 'https://links.example.test/abc/def?af_sub1=mini&af_sub2=3' });
    control.deliverDeepLink({ deep_link_value: 'x' });
    expect(heard).toEqual([
      ['conversion', { is_first_launch: true, af_sub1: 'series', af_sub2: '12' }],
      ['appOpen', { link: 'https://links.example.test/abc/def?af_sub1=mini&af_sub2=3' }],
      ['deepLink', 'found', { deep_link_value: 'x' }],
    ]);
  });

  it('holds results back until a manual start', async () => {
    const heard = listenAll();
    attribution.initSdk({ ...OPTIONS, manualStart: true });
    // Init has succeeded by now, but the manual start keeps the gate shut, so the two deliveries
    // below queue up.
    await flush();
    control.deliverConversion({ af_sub1: 'mini' });
    control.deliverAppOpenAttribution({ af_sub1: 'series' });
    expect(heard).toEqual([]);
    attribution.startSdk();
    // No flush is needed: `startSdk` empties the queue synchronously, in the order of delivery.
    expect(heard.map((entry) => (entry as unknown[])[0])).toEqual(['conversion', 'appOpen']);
    expect(control.isStarted()).toBe(true);
  });

  // Each row holds a function because `failInit` has to run inside its own test; run while the
  // table is built, it would be wiped by the reset after an earlier test.
  it.each([
    ['without a developer key', () => ({ ...OPTIONS, devKey: '' })],
    ['when told to fail', () => (control.failInit('boom'), OPTIONS)],
  ])('fails %s, through the error callback only', async (_, options) => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    attribution.initSdk(options(), onSuccess, onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onSuccess).not.toHaveBeenCalled();
    // A failed init stores no options, so a later `startSdk` would do nothing either.
    expect(control.initOptions()).toBeUndefined();
  });

  it('records what the app sends, and reports its start options without the key', async () => {
    attribution.initSdk(OPTIONS);
    attribution.setAdditionalData({ android_channel: 'channel-1' });
    attribution.logEvent('af_rac_started', { user: '7', governance: 'engagement' });
    attribution.setCustomerUserId('7');
    // The setters act at once, but init stores its options in a deferred step, so `initOptions`
    // needs this wait.
    await flush();
    expect(control.initOptions()).toEqual({ isDebug: false, appId: 'id123' });
    // The key can be compared but not read back through `control`.
    expect(control.initialisedWithDevKey(OPTIONS.devKey)).toBe(true);
    expect(control.loggedEvents()).toEqual([
      { name: 'af_rac_started', values: { user: '7', governance: 'engagement' } },
    ]);
    expect([control.additionalData(), control.customerUserId()]).toEqual([
      { android_channel: 'channel-1' },
      '7',
    ]);
  });
});

describe('short links', () => {
  const data = { pid: 'my_media_source_pid', af_sub1: 'series', af_sub2: '12' };

  it('reads a created link back from the last two pieces of its path', async () => {
    control.setShortLinkHost('go.example.test');
    const { shortlink_url } = await shortLinks.create({ templateId: 'tmpl', apiKey: 'api-key', data });
    const url = new URL(shortlink_url);
    // The path "/tmpl/<id>" splits into an empty piece, "tmpl" and the id; the filter drops the
    // empty one.
    const [oneLinkId = '', shortLinkId = ''] = url.pathname.split('/').filter(Boolean);
    expect([url.host, oneLinkId]).toEqual(['go.example.test', 'tmpl']);
    expect(await shortLinks.resolve({ oneLinkId, shortLinkId, apiKey: 'api-key' })).toEqual({
      payload: data,
    });
    // Searching the serialised list finds the key at whatever depth it might be kept.
    expect(JSON.stringify(control.createdLinks())).not.toContain('api-key');
  });

  // The requests are functions, so each starts inside its test. The 404 row passes a non-empty key
  // to get beyond the key check, and the 503 row arms the failure just before the request that
  // uses it up.
  it.each([
    ['without an API key', 401, () => shortLinks.create({ templateId: 'tmpl', apiKey: '', data })],
    ['for an unknown link', 404, () => shortLinks.resolve({ oneLinkId: 'a', shortLinkId: 'b', apiKey: 'k' })],
    [
      'when the service fails',
      503,
      () => (
        control.failNextShortLinkRequest(503),
        shortLinks.create({ templateId: 't', apiKey: 'k', data })
      ),
    ],
  ])('rejects %s with status %i', async (_, status, request) => {
    // The rejection becomes a plain value; a request that wrongly succeeded would then fail the
    // class check below.
    const failure: unknown = await request().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ShortLinkError);
    expect((failure as ShortLinkError).status).toBe(status);
  });

  it('serves the demo without a key or template id, keeping its links where it is told, until reset', async () => {
    // This map lives outside the service, so finding the link in it proves that the given keeper
    // is used.
    const kept = new Map<string, KeptShortLink>();
    control.serveDemoLinks({
      host: 'links-test.coaching.invalid',
      templateId: 'demo',
      keeper: {
        get: (key) => kept.get(key),
        set: (key, link) => void kept.set(key, link),
        values: () => [...kept.values()],
      },
    });
    const { shortlink_url } = await shortLinks.create({ templateId: '', apiKey: '', data });
    const [oneLinkId = '', shortLinkId = ''] = new URL(shortlink_url).pathname.split('/').filter(Boolean);
    expect(shortlink_url).toMatch(/^https:\/\/links-test\.coaching\.invalid\/demo\/\w+$/);
    // The keeper's key is the template id and the link id, without the host.
    expect([...kept.keys()]).toEqual([`demo/${shortLinkId}`]);
    expect(await shortLinks.resolve({ oneLinkId, shortLinkId, apiKey: '' })).toEqual({ payload: data });

    // Reset ends demo mode, so the same empty API key is refused again. A template id is given
    // this time, so only the key can be the cause.
    control.reset();
    const failure: unknown = await shortLinks
      .create({ templateId: 'tmpl', apiKey: '', data })
      .catch((error: unknown) => error);
    expect((failure as ShortLinkError).status).toBe(401);
  });

  it('resolves a seeded link, as if shared from another phone', async () => {
    // Seeding skips the API-key check and takes a fixed link id, which makes the whole URL
    // predictable.
    const url = control.seedShortLink('tmpl', 'shared1', { af_sub1: 'mini', af_sub2: '5' });
    expect(url).toBe('https://links.example.test/tmpl/shared1');
    const { payload } = await shortLinks.resolve({ oneLinkId: 'tmpl', shortLinkId: 'shared1', apiKey: 'k' });
    expect(payload).toEqual({ af_sub1: 'mini', af_sub2: '5' });
  });
});
