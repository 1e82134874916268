/*
 * Exercises the three in-memory services through their exported surface, with `control` playing
 * the remote side and reading back what was recorded. The services are module-level objects shared
 * by all tests, so the state one test leaves behind has to be cleared before the next. A remote
 * value passes through three stages: it is set on the control, copied by a fetch, and made visible
 * by an activation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analytics, control, crashReports, remoteConfig } from '.';

afterEach(() => {
  control.reset();
  // Without this the faked clock of the cache-time test would stay in place for the tests after
  // it; where no clock was faked it changes nothing.
  vi.useRealTimers();
});

/**
 * One default of each accepted type. They are stored through `String(value)`, so true reads back
 * as 'true' and 30 as '30'.
 */
const DEFAULTS = { prodIsUsabillaEnabled: true, confettiInterval: 30, serviceUnavailableCopy: '' };

/**
 * Reduces each value to its text and source, because the value objects hold functions and
 * `toEqual` compares those by identity.
 */
const texts = () =>
  Object.fromEntries(
    Object.entries(remoteConfig.getAll()).map(([key, value]) => [key, [value.asString(), value.getSource()]]),
  );

describe('remote config', () => {
  it('shows defaults until fetched values are activated, then the remote ones over them', async () => {
    await remoteConfig.setDefaults(DEFAULTS);
    // One key overlaps the defaults and one is new, so after activation an overridden default, a
    // remote-only value and an untouched default can be told apart.
    control.remoteConfig.setRemoteValues({ confettiInterval: 45, prodUvIndexEnabled: 'true' });
    await remoteConfig.fetch(100);
    // The fetch has only filled the pending copy: the new key is still missing and 30 still
    // stands.
    expect(texts()).toEqual({
      prodIsUsabillaEnabled: ['true', 'default'],
      confettiInterval: ['30', 'default'],
      serviceUnavailableCopy: ['', 'default'],
    });
    expect(await remoteConfig.activate()).toBe(true);
    expect(texts()).toMatchObject({
      confettiInterval: ['45', 'remote'],
      prodUvIndexEnabled: ['true', 'remote'],
      prodIsUsabillaEnabled: ['true', 'default'],
    });
    expect(remoteConfig.getValue('absent').getSource()).toBe('static');
  });

  it('answers a fetch within the cache time without asking the remote side', async () => {
    // `Date.now()` now moves only through `advanceTimersByTime`, which makes the age of the last
    // read exact.
    vi.useFakeTimers();
    control.remoteConfig.setRemoteValues({ a: '1' });
    await remoteConfig.fetch(100);
    await remoteConfig.activate();
    control.remoteConfig.setRemoteValues({ a: '2' });
    // An age of 99,000 ms is below 100 × 1000 = 100,000 ms, so the next fetch returns early,
    // nothing is pending and `activate` gives false.
    vi.advanceTimersByTime(99_000);
    await remoteConfig.fetch(100);
    expect(await remoteConfig.activate()).toBe(false);
    expect(remoteConfig.getValue('a').asString()).toBe('1');
    // The age is now exactly 100,000 ms. Only a younger read is reused, so `fetch(100)` goes to
    // the remote side again.
    vi.advanceTimersByTime(1_000);
    expect(await remoteConfig.fetchAndActivate()).toBe(false); // default interval: twelve hours
    await remoteConfig.fetch(100);
    await remoteConfig.activate();
    expect([remoteConfig.getValue('a').asString(), control.remoteConfig.serverReads()]).toEqual(['2', 2]);
  });

  it('fails the next fetch only, leaving the defaults in place', async () => {
    await remoteConfig.setDefaults(DEFAULTS);
    control.remoteConfig.setRemoteValues({ confettiInterval: 10 });
    control.remoteConfig.failNextFetch();
    // The failure is thrown before a read time is stored and is cleared as it is thrown, so the
    // `fetchAndActivate` below is neither held back by the twelve-hour interval nor failed again.
    await expect(remoteConfig.fetch(100)).rejects.toThrow();
    expect(await remoteConfig.activate()).toBe(false);
    expect(remoteConfig.getValue('confettiInterval').asNumber()).toBe(30);
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getValue('confettiInterval').asNumber()).toBe(10);
  });

  // Both readings come from the same text independently: 'on' is true but not a number, so 0,
  // while '2' is a number but not one of the true texts, so false.
  it.each([
    ['true', true, 0],
    ['TRUE', true, 0],
    ['1', true, 1],
    ['on', true, 0],
    ['false', false, 0],
    ['2', false, 2],
    ['abc', false, 0],
  ])('reads %j as boolean %s and number %s', async (text, bool, number) => {
    await remoteConfig.setDefaults({ value: text });
    expect(remoteConfig.getValue('value').asBoolean()).toBe(bool);
    expect(remoteConfig.getValue('value').asNumber()).toBe(number);
  });
});

describe('analytics', () => {
  it('records events, the user and properties, and keeps one installation id', async () => {
    await analytics.logEvent('OpenSeriesDetails', { seriesPk: 4, governance: 'engagement' });
    await analytics.setUserId('42');
    await analytics.setUserProperties({ wefitter_steps_enabled: 'true', other: 'x' });
    // Null takes the property away: the result expected below has no entry for `other`.
    await analytics.setUserProperty('other', null);
    await analytics.setUserId(null);
    expect(control.analytics.loggedEvents()).toEqual([
      { name: 'OpenSeriesDetails', params: { seriesPk: 4, governance: 'engagement' } },
    ]);
    expect(control.analytics.userProperties()).toEqual({ wefitter_steps_enabled: 'true' });
    expect(control.analytics.userId()).toBeNull();
    expect(await analytics.getAppInstanceId()).toBe(await analytics.getAppInstanceId());
  });
});

describe('crash reports', () => {
  it('keeps non-fatal reports with their context and the log lines before them', async () => {
    await crashReports.log('loading minis');
    await crashReports.recordError(new Error('{"status":500}'), 'MINIS_FETCH_ERROR');
    // The log line belongs to the first report only. This one expects empty `logs`, so a report
    // uses up the lines gathered before it.
    await crashReports.recordError(new Error('Migration already completed'));
    expect(control.crashReports.recordedErrors()).toEqual([
      { name: 'Error', message: '{"status":500}', context: 'MINIS_FETCH_ERROR', logs: ['loading minis'] },
      { name: 'Error', message: 'Migration already completed', logs: [] },
    ]);
  });
});
