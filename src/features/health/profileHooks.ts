// How the profile reads and changes what the back end keeps beside the user
// record: the personal motivation, the profile picture, the weeks' active
// days, the insurer's points and the UV-index setting. Each read says when it
// runs and how long its answer counts as fresh.
import axios from 'axios';
import { useMutation } from '@tanstack/react-query';
import { isUVIndexEnabledSelector } from '../../state/selectors/remoteConfigSelectors';
import { imageFormData, type UploadImage } from '../../platform/media';
import { apiUrls } from '../../state/api/apiUrls';
import { useAppSelector } from '../../state/hooks';
import { createAxiosHeader } from '../../state/http/headers';
import { useDefaultQuery } from '../../state/query/hooks';
import { invalidateQueryData, setCachedQueryData } from '../../state/query/queryClient';
import { useComponentVisibility } from '../../state/query/visibility';

export interface PersonalMotivationRecord {
  /** At most `MOTIVATION_MAX_LENGTH` characters. */
  personal_motivation: string;
}

export interface ProfileImageRecord {
  /** The picture in small size; absent when the user has none. */
  small?: string | null;
}

export interface WeeklyStatisticsRecord {
  /** One per day of the week asked for, its first day first: whether the user was active. */
  daily_activity: boolean[];
}

export interface ProfileExternalRecord {
  /** The points balance in the insurer's own system. */
  points: number;
}

export interface UVIndexSettingsRecord {
  /** Null until the user answers the offer of the UV mini. */
  mini_enabled: boolean | null;
}

const { PROFILE } = apiUrls;

/** Read once per cache life; a save writes the sent text into the cache. */
export function usePersonalMotivation() {
  const { isVisible } = useComponentVisibility();
  return useDefaultQuery<PersonalMotivationRecord>(
    PROFILE.PERSONAL_MOTIVATION,
    {},
    { enabled: isVisible, staleTime: Infinity },
  );
}

/** The sent record becomes the cached motivation (no new read), then `onDone`. */
export function usePersonalMotivationUpdate(onDone?: () => void) {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async (record: PersonalMotivationRecord) => {
      await axios.put(PROFILE.PERSONAL_MOTIVATION, record, { headers });
      return record;
    },
    onSuccess: (record) => {
      setCachedQueryData<PersonalMotivationRecord>(PROFILE.PERSONAL_MOTIVATION, record);
      onDone?.();
    },
  });
}

/** Read whenever a reader mounts, visible or not; a failed read is not tried again. */
export function useGetProfileImage() {
  return useDefaultQuery<ProfileImageRecord>(PROFILE.IMAGE, {}, { staleTime: 0, retry: false });
}

/** The caller reads the picture again after it succeeds. */
export function usePutProfileImage() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async (image: UploadImage) => {
      await axios.put(PROFILE.IMAGE, await imageFormData('image', image), { headers });
    },
    retry: false,
  });
}

/** The caller reads the picture again after it succeeds. */
export function useDeleteProfileImage() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async () => {
      await axios.delete(PROFILE.IMAGE, { headers });
    },
  });
}

/** The week starting on `forDate`; read again at every mount when `fresh` (the current week), else once. */
export function useGetWeeklyStatistics(forDate: string, fresh: boolean) {
  const { isVisible } = useComponentVisibility();
  return useDefaultQuery<WeeklyStatisticsRecord>(
    PROFILE.WEEKLY_STATISTICS,
    { query: { for_date: forDate } },
    { enabled: isVisible, staleTime: fresh ? 0 : Infinity },
  );
}

export function useProfileExternalData() {
  const { isVisible } = useComponentVisibility();
  return useDefaultQuery<ProfileExternalRecord>(PROFILE.EXTERNAL, {}, { enabled: isVisible, staleTime: 0 });
}

/** The user's UV settings, read exactly while the remote switch is on, visible or not. */
export function useGetUVIndexSettings() {
  const enabled = useAppSelector(isUVIndexEnabledSelector) === true;
  return useDefaultQuery<UVIndexSettingsRecord>(PROFILE.UV_INDEX, {}, { enabled, staleTime: 0 });
}

/** Its mounted readers read the setting again after it succeeds. */
export function useUVIndexSettingsUpdate() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async (record: { mini_enabled: boolean }) => {
      await axios.put(PROFILE.UV_INDEX, record, { headers });
    },
    onSuccess: () => invalidateQueryData(PROFILE.UV_INDEX),
  });
}
