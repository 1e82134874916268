import { useMutation } from '@tanstack/react-query';
import axios from 'axios';
import { isUVIndexEnabledSelector } from '../../app/remoteConfig/remoteConfigSelectors';
import { apiUrls } from '../../state/api/apiUrls';
import { useAppSelector } from '../../state/hooks';
import { createAxiosHeader } from '../../state/http/headers';
import { useDefaultQuery } from '../../state/query/hooks';
import { invalidateQueryData } from '../../state/query/queryClient';

export interface UVIndexSettingsRecord {
  /** Null until the user answers the offer of the UV mini. */
  mini_enabled: boolean | null;
  [field: string]: unknown;
}

/** The user's UV settings, asked only while the remote switch is on. */
export function useGetUVIndexSettings() {
  const enabled = useAppSelector(isUVIndexEnabledSelector) === true;
  return useDefaultQuery<UVIndexSettingsRecord>(apiUrls.PROFILE.UV_INDEX, {}, { enabled });
}

/** Writes the user's answer; the setting is read again once the server has it. */
export function useUVIndexSettingsUpdate() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async (update: { mini_enabled: boolean }) =>
      (await axios.put<UVIndexSettingsRecord>(apiUrls.PROFILE.UV_INDEX, update, { headers })).data,
    onSuccess: () => invalidateQueryData(apiUrls.PROFILE.UV_INDEX),
  });
}
