// The back end's copy of the daily-reminder choice, which every device keeps
// in line with what the user chose on it.
import axios from 'axios';
import { apiUrls } from '../../state/api/apiUrls';
import { createAxiosHeader } from '../../state/http/headers';
import type { AppThunk } from '../../state/session/requests';

export interface DailyReminderRecord {
  is_active: boolean;
  /** "HH:mm", possibly with seconds. */
  time_on_weekdays: string;
  time_on_weekends: string;
  /** Null until a device has sent the record. */
  synchronized_at?: string | null;
}

export type DailyReminderUpdate = Omit<DailyReminderRecord, 'synchronized_at'>;

const ignore = () => undefined;

export const getDailyReminderInfo =
  (onSuccess: (record: DailyReminderRecord) => void, onFailure: (error: unknown) => void): AppThunk =>
  async () => {
    try {
      const { data } = await axios.get<DailyReminderRecord>(apiUrls.PROFILE.DAILY_REMINDER, {
        headers: createAxiosHeader(),
      });
      onSuccess(data);
    } catch (error) {
      onFailure(error);
    }
  };

export const putDailyReminderInfo =
  (
    { is_active, time_on_weekdays, time_on_weekends }: DailyReminderUpdate,
    onSuccess: () => void = ignore,
    onFailure: (error: unknown) => void = ignore,
  ): AppThunk =>
  async () => {
    try {
      await axios.put(
        apiUrls.PROFILE.DAILY_REMINDER,
        { is_active, time_on_weekdays, time_on_weekends },
        { headers: createAxiosHeader() },
      );
      onSuccess();
    } catch (error) {
      onFailure(error);
    }
  };
