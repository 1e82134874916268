// The user's credentials for the health-data service, and whether a forced
// data pull may be sent again.
import axios from 'axios';
import dayjs from 'dayjs';
import { AlertType, showAlert } from '../../navigation/alerts';
import { isDebug } from '../../config/config';
import { TIME_CONSTANTS } from '../../config/constants';
import { apiUrls } from '../../state/api/apiUrls';
import { createAxiosHeader } from '../../state/http/headers';
import { crashReports } from '../../platform/firebase';
import { describeNetworkFailure, Logger } from '../../platform/logger';
import type { WeFitterCredentials } from '../../state/slices/auth';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { SafeStorage } from '../../state/storage/safeStorage';
import { LAST_FORCE_PULL_REQUEST_TIME } from '../../state/storage/storageKeys';

/**
 * Asks the back end for the credentials and keeps them in the protected
 * store; when the request fails the kept ones answer, and without any the
 * request's error is passed on.
 */
export async function getWeFitterProfile(): Promise<WeFitterCredentials> {
  try {
    const { data } = await axios.put<Partial<WeFitterCredentials>>(
      apiUrls.WEFITTER.REGISTER,
      {},
      { headers: createAxiosHeader() },
    );
    const credentials: WeFitterCredentials = { public_id: data.public_id ?? '', token: data.token ?? '' };
    await SafeStorage.saveWeFitterCredentials(credentials);
    return credentials;
  } catch (error) {
    Logger.d('Health-data profile not fetched');
    if (isDebug()) reportProfileFailure(error);
    const kept = await SafeStorage.loadWeFitterCredentials();
    if (kept) return kept;
    throw error;
  }
}

/** Debug builds only; the report leaves out the request's headers, which carry the session. */
function reportProfileFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  showAlert({ type: AlertType.Error, message: `Fetching WeFitter profile failed! ${message}` });
  const { request, ...failure } = describeNetworkFailure(error);
  const withoutHeaders = request ? { ...failure, request: { ...request, headers: undefined } } : failure;
  void crashReports.recordError(new Error(JSON.stringify(withoutHeaders)), 'WE FITTER PROFILE FAILED');
}

/** True when no forced pull is recorded or the last one is more than a minute old. */
export function isWeFitterForcePullRequestAllowed(now: Date = new Date()): Promise<boolean> {
  const last = MMKVStorage.getString(LAST_FORCE_PULL_REQUEST_TIME);
  if (!last) return Promise.resolve(true);
  const elapsed = Math.trunc(dayjs(now).diff(dayjs(last), 'second'));
  return Promise.resolve(!(elapsed <= TIME_CONSTANTS.SECONDS));
}
