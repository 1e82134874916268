// Whether the onboarding asks for consent to tracking across other apps, and
// the two platform calls behind the question. Android remembers the user's
// answer on the device; iOS keeps it in the system.
import { device } from '../../../platform/device';
import { nativeModules } from '../../../platform/nativeModules';
import { Logger } from '../../../platform/logger';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { ANDROID_TRACKING_CONSENT_STATUS } from '../../../state/storage/storageKeys';

export const IosTrackingTransparencyStatus = {
  NOT_DETERMINED: 0,
  RESTRICTED: 1,
  DENIED: 2,
  AUTHORIZED: 3,
  UNAVAILABLE: 4,
} as const;

export const AndroidAdTrackingStatus = { ENABLED: 0, DISABLED: 1, UNAVAILABLE: 2 } as const;

export const StorageAndroidTrackingConsentStatus = { notSet: 0, dismissed: 1, enteredSettings: 2 } as const;
export type StorageAndroidTrackingConsentStatus =
  (typeof StorageAndroidTrackingConsentStatus)[keyof typeof StorageAndroidTrackingConsentStatus];

const STORED_STATUSES: readonly number[] = Object.values(StorageAndroidTrackingConsentStatus);

/** What the device holds; absent, empty or unreadable text counts as not set. */
export function getStorageAndroidTrackingConsentStatus(): StorageAndroidTrackingConsentStatus {
  const text = MMKVStorage.getString(ANDROID_TRACKING_CONSENT_STATUS);
  if (!text) return StorageAndroidTrackingConsentStatus.notSet;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' && STORED_STATUSES.includes(value)
      ? (value as StorageAndroidTrackingConsentStatus)
      : StorageAndroidTrackingConsentStatus.notSet;
  } catch {
    return StorageAndroidTrackingConsentStatus.notSet;
  }
}

export function setStorageAndroidTrackingConsentStatus(status: StorageAndroidTrackingConsentStatus): void {
  MMKVStorage.setPrimitive(ANDROID_TRACKING_CONSENT_STATUS, JSON.stringify(status));
}

const FIRST_IOS_WITH_TRACKING_PROMPT = 14;

async function isStepNeeded(): Promise<boolean> {
  if (device.isIOS) {
    if (device.iosMajorVersion < FIRST_IOS_WITH_TRACKING_PROMPT) return false;
    const status = await nativeModules.IosTrackingTransparency.getTrackingConsentStatus();
    return status === IosTrackingTransparencyStatus.NOT_DETERMINED;
  }
  const adStatus = await nativeModules.AdsPersonalization.getAdTrackingStatus();
  if (adStatus !== AndroidAdTrackingStatus.DISABLED) return false;
  return getStorageAndroidTrackingConsentStatus() === StorageAndroidTrackingConsentStatus.notSet;
}

export class TrackingConsentService {
  /** A status the platform cannot tell counts as nothing to ask, so the onboarding goes on. */
  static async shouldShowTrackingConsentScreen(): Promise<boolean> {
    try {
      return await isStepNeeded();
    } catch (error) {
      Logger.d('Could not read the tracking status', error);
      return false;
    }
  }

  static askForIOsTrackingConsent(): Promise<unknown> {
    return nativeModules.IosTrackingTransparency.askForTrackingConsent();
  }

  static redirectToAndroidTrackingOptions(): Promise<void> {
    return nativeModules.AdsPersonalization.redirectToTrackingSettings();
  }
}
