// Last night's Apple Health sleep, sent to the back end whenever Apple Health
// turns out to be the connected provider; the back end takes every upload.
import axios from 'axios';
import { device } from '../../platform/device';
import { health } from '../../platform/health';
import type { SleepSample } from '../../platform/health/nativeHealth';
import { apiUrls } from '../../state/api/apiUrls';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';

export const SLEEP_SAMPLE_LIMIT = 100;
const EVENING_HOUR = 19;

/** From the previous calendar day at 19:00 local time up to now. */
export function sleepWindow(now: Date = new Date()): { startDate: string; endDate: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, EVENING_HOUR, 0, 0, 0);
  return { startDate: start.toISOString(), endDate: now.toISOString() };
}

/** Never rejects: the upload is tried again the next time the connection is worked out. */
export async function uploadSleepData(entries: readonly SleepSample[]): Promise<void> {
  try {
    const { status } = await axios.post(
      apiUrls.USER.MANUAL_SLEEP_SESSIONS,
      { entries },
      {
        headers: createAxiosHeader(),
      },
    );
    Logger.d('Sleep upload answered', status);
  } catch (error) {
    Logger.d('Sleep upload failed', error);
  }
}

async function uploadLastNight(now: Date): Promise<void> {
  try {
    await health.appleHealth.initHealthKit({ permissions: { read: ['SleepAnalysis'], write: [] } });
  } catch (error) {
    Logger.d('Apple Health not initialised for the sleep upload', error);
    return;
  }
  let samples: SleepSample[];
  try {
    samples = await health.appleHealth.getSleepSamples({
      ...sleepWindow(now),
      limit: SLEEP_SAMPLE_LIMIT,
      ascending: false,
    });
  } catch (error) {
    Logger.d('Apple Health sleep not read', error);
    return;
  }
  if (samples.length > 0) await uploadSleepData(samples);
}

/** Runs in the background; Android phones have no Apple Health. */
export function pushAppleHealthSleepDataManually(now: Date = new Date()): Promise<void> {
  if (device.isAndroid) return Promise.resolve();
  return uploadLastNight(now);
}
