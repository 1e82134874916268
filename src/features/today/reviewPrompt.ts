// The store's in-app review prompt. Whether a prompt really shows is the
// store's decision; the app only records when it last asked.
import { AlertType, showAlert } from '../../navigation/alerts';
import { isDebug } from '../../config/config';
import { APPLE_APP_ID, GOOGLE_PLAY_ID } from '../../config/flavors';
import { FEEDBACK_URL } from '../../config/links';
import { device } from '../../platform/device';
import { Logger } from '../../platform/logger';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { LAST_REVIEW_PROMPT_DATE } from '../../state/storage/storageKeys';

/** Asks at once, whenever the last prompt was; callers that keep an interval test it first. */
export function askForReview(): void {
  // Test builds on Android show no prompt at all, so testers are told it was asked for.
  if (isDebug() && device.isAndroid) {
    showAlert({
      type: AlertType.Info,
      title: 'VISIBLE ONLY ON ANDROID TEST',
      message: 'in-app review requested',
    });
  }
  MMKVStorage.setPrimitive(LAST_REVIEW_PROMPT_DATE, new Date().toString());
  device.storeReview
    .requestReview({
      appleAppId: APPLE_APP_ID,
      googlePackageName: GOOGLE_PLAY_ID,
      fallbackUrl: FEEDBACK_URL,
      preferInApp: true,
      openStoreWhenInAppFails: false,
    })
    .catch((error: unknown) => Logger.d('Review request failed', error));
}
