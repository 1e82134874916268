/*
 * Checks when the onboarding shows its tracking step, by setting the simulated device and the
 * native status and asking the service. On iOS the system version and the system's status decide;
 * on Android the ad setting comes first, and the stored answer counts only when that setting is
 * off. A status that cannot be read has to leave the step out.
 */
import { describe, expect, it, vi } from 'vitest';
import { control as device } from '../../../platform/device';
import {
  nativeModules,
  control as native,
  type AndroidAdTrackingStatusCode,
  type IosTrackingStatusCode,
} from '../../../platform/nativeModules';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import {
  getStorageAndroidTrackingConsentStatus,
  setStorageAndroidTrackingConsentStatus,
  StorageAndroidTrackingConsentStatus,
  TrackingConsentService,
} from './trackingConsentService';

/**
 * Written out instead of imported, so a change of the key, which would lose the answers already on
 * devices, fails here.
 */
const KEY = 'androidTrackingConsentStatus_';

describe('whether the tracking step shows', () => {
  // Only status 0 from version 14 on shows the step. The iOS 13 case also has status 0, so there
  // the version alone decides.
  it.each<[string, number, IosTrackingStatusCode, boolean]>([
    ['iOS 14, not determined', 14, 0, true],
    ['iOS 18, not determined', 18, 0, true],
    ['iOS 17, restricted', 17, 1, false],
    ['iOS 17, denied', 17, 2, false],
    ['iOS 17, authorized', 17, 3, false],
    ['iOS 17, unavailable', 17, 4, false],
    ['iOS 13, not determined', 13, 0, false],
  ])('%s: %s', async (_case, version, status, expected) => {
    device.setIosVersion(version);
    native.setTrackingStatus(status);
    expect(await TrackingConsentService.shouldShowTrackingConsentScreen()).toBe(expected);
  });

  it.each<[string, AndroidAdTrackingStatusCode, string | undefined, boolean]>([
    ['ad personalisation on', 0, undefined, false],
    ['ad personalisation unavailable', 2, undefined, false],
    ['ad personalisation off, nothing stored', 1, undefined, true],
    ['ad personalisation off, an empty text', 1, '', true],
    ['ad personalisation off, a text that is no JSON', 1, '{', true],
    ['ad personalisation off, skipped before', 1, '1', false],
    ['ad personalisation off, sent to the settings before', 1, '2', false],
  ])('Android, %s: %s', async (_case, adStatus, stored, expected) => {
    device.setPlatform('android');
    native.setAdTrackingStatus(adStatus);
    // Compares with undefined because the empty text is a case of its own and has to be written.
    if (stored !== undefined) MMKVStorage.setPrimitive(KEY, stored);
    expect(await TrackingConsentService.shouldShowTrackingConsentScreen()).toBe(expected);
  });

  // The spies come as functions, so each is set up only when its own case runs.
  it.each([
    [
      'iOS',
      'ios' as const,
      () => vi.spyOn(nativeModules.IosTrackingTransparency, 'getTrackingConsentStatus'),
    ],
    ['Android', 'android' as const, () => vi.spyOn(nativeModules.AdsPersonalization, 'getAdTrackingStatus')],
  ])('on %s a status that cannot be read leaves the step out', async (_case, platform, spy) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    device.setPlatform(platform);
    spy().mockRejectedValueOnce(new Error('not available'));
    expect(await TrackingConsentService.shouldShowTrackingConsentScreen()).toBe(false);
  });

  it('keeps the Android answer as the JSON text of its number', () => {
    setStorageAndroidTrackingConsentStatus(StorageAndroidTrackingConsentStatus.enteredSettings);
    // `enteredSettings` is 2, stored as the text '2' and read back as the number.
    expect(MMKVStorage.getString(KEY)).toBe('2');
    expect(getStorageAndroidTrackingConsentStatus()).toBe(
      StorageAndroidTrackingConsentStatus.enteredSettings,
    );
  });
});
