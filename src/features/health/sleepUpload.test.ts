/*
 * Runs the real sleep upload against the mock back end, from the time window up to the provider
 * check that triggers it. A test sets the platform, signs in and sets the phone's samples before
 * it starts an upload, then reads the requests the mock database recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { control as deviceControl } from '../../platform/device';
import { control as healthControl } from '../../platform/health';
import type { SleepSample } from '../../platform/health/nativeHealth';
import { installAppClient, signIn } from '../../test/testClient';
import { setIsAnyWeFitterProviderConnected } from './providerConnected';
import { pushAppleHealthSleepDataManually, sleepWindow } from './sleepUpload';

installAppClient();

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * Sample k covers the minute from k to k + 1 after the start, so a higher k is a newer sample and
 * the id shows the order.
 */
const sample = (start: Date, k: number): SleepSample => ({
  id: `s-${k}`,
  value: 'ASLEEP',
  startDate: new Date(start.getTime() + k * 60_000).toISOString(),
  endDate: new Date(start.getTime() + (k + 1) * 60_000).toISOString(),
  sourceName: 'Watch',
  sourceId: 'watch',
});

const uploads = () =>
  db.requests.filter(
    (request) => request.method === 'POST' && request.path === '/user/sleep_tracker/sessions',
  );

describe('sleepWindow', () => {
  // The start is 19:00 on the previous calendar day, even late in the evening: 23:30 on 1 March
  // still begins on 28 February. Amsterdam is one hour ahead of UTC in winter, giving 18:00Z, and
  // two from 28 March, giving 17:00Z.
  it.each([
    ['23:30 on 1 March', '2027-03-01T23:30:00', '2027-02-28T18:00:00.000Z'],
    ['08:00 on 2 March', '2027-03-02T08:00:00', '2027-03-01T18:00:00.000Z'],
    ['the morning summer time starts', '2027-03-28T08:00:00', '2027-03-27T18:00:00.000Z'],
    ['the morning after it started', '2027-03-29T08:00:00', '2027-03-28T17:00:00.000Z'],
  ])('starts the evening before at 19:00 local time: %s', (_case, localNow, start) => {
    // Must come before the date is built, because a string without an offset is read in the
    // current local zone.
    process.env.TZ = 'Europe/Amsterdam';
    const now = new Date(localNow);
    expect(sleepWindow(now)).toEqual({ startDate: start, endDate: now.toISOString() });
  });
});

describe('pushAppleHealthSleepDataManually', () => {
  it('sends the newest 100 samples of the window once, with read access to sleep only', async () => {
    deviceControl.setPlatform('ios');
    signIn(SANNE_PK);
    // The window is at least five hours long, even just after midnight.
    const evening = new Date(new Date(sleepWindow().startDate).getTime() + 60_000);
    // One sample a minute from 19:01 ends at 21:31, well inside the window.
    const samples = Array.from({ length: 150 }, (_, k) => sample(evening, k));
    healthControl.setSleepSamples(samples);

    await pushAppleHealthSleepDataManually();

    expect(healthControl.appleHealthInitialisations()).toEqual([
      { permissions: { read: ['SleepAnalysis'], write: [] } },
    ]);
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0]).toMatchObject({ search: '?provider=APPLE' });
    const sent = (uploads()[0]?.body as { entries: SleepSample[] }).entries;
    // The newest come first: s-149 down to s-50, while the 50 oldest are left out.
    expect(sent.map((entry) => entry.id)).toEqual(
      samples
        .slice(50)
        .reverse()
        .map((entry) => entry.id),
    );
    expect(db.sleepUploads?.[SANNE_PK]).toHaveLength(100);
  });

  it.each([
    ['on Android', 'android' as const, true],
    ['without samples', 'ios' as const, false],
  ])('sends nothing %s', async (_case, platform, withSamples) => {
    deviceControl.setPlatform(platform);
    signIn(SANNE_PK);
    // The Android case does have a sample, so only the platform can be what stops the upload.
    if (withSamples) healthControl.setSleepSamples([sample(new Date(Date.now() - 3_600_000), 0)]);
    await pushAppleHealthSleepDataManually();
    expect(uploads()).toEqual([]);
  });
});

describe('setIsAnyWeFitterProviderConnected', () => {
  it.each([
    [true, 'apple-health', 1],
    [true, 'fitbit', 0],
    [false, 'apple-health', 0],
  ])('given %s and %s uploads %s times', async (connected, slug, times) => {
    deviceControl.setPlatform('ios');
    signIn(SANNE_PK);
    healthControl.setSleepSamples([sample(new Date(Date.now() - 3_600_000), 0)]);
    expect(setIsAnyWeFitterProviderConnected(connected, slug)).toEqual({
      type: 'setIsAnyWeFitterProviderConnected',
      isAnyWeFitterProviderConnected: connected,
    });
    // The action is returned at once while the upload runs on in the background, hence the wait.
    // For zero uploads an empty request list could just be too early, so the test checks that
    // Apple Health was not even initialised.
    if (times > 0) await vi.waitFor(() => expect(uploads()).toHaveLength(times));
    else expect(healthControl.appleHealthInitialisations()).toEqual([]);
  });
});
