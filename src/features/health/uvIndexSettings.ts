import { isUVIndexEnabledSelector } from '../../app/remoteConfig/remoteConfigSelectors';
import { apiUrls } from '../../state/api/apiUrls';
import { useAppSelector } from '../../state/hooks';
import { useDefaultQuery } from '../../state/query/hooks';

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
