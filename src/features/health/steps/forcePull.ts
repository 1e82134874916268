// The forced pull: the health-data service fetches the provider's data at once.
import { useMutation } from '@tanstack/react-query';
import { apiUrls } from '../../../state/api/apiUrls';
import { useAppSelector } from '../../../state/hooks';
import { weFitterAuthSelector } from '../../../state/selectors/authSelectors';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { LAST_FORCE_PULL_REQUEST_TIME } from '../../../state/storage/storageKeys';
import { hasWeFitterCredentials } from '../connections/connectionList';
import { AxiosMethod, weFitterMutationFn } from '../weFitterRequests';
import { localTimestamp } from './stepsToast';

export function useWeFitterForcePull() {
  const credentials = useAppSelector(weFitterAuthSelector);
  return useMutation({
    mutationKey: [apiUrls.WEFITTER.FORCE_PULL],
    mutationFn: async () => {
      if (!hasWeFitterCredentials(credentials)) throw new Error('No health-data profile');
      await weFitterMutationFn(credentials, {
        method: AxiosMethod.POST,
        url: { path: apiUrls.WEFITTER.FORCE_PULL },
        data: { profile_public_id: credentials.public_id },
      });
    },
    // Only a pull that went through holds the next one back; a failed one may be tried again at once.
    onSuccess: () => MMKVStorage.setPrimitive(LAST_FORCE_PULL_REQUEST_TIME, localTimestamp()),
    onError: () => undefined,
  });
}
