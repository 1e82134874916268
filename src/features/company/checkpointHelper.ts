// The company program's checkpoints outlive a restart in "app-storage"; the
// boot puts them back into the store before the session is restored.
import { SET_COMPETITION_CHECKPOINTS } from '../../state/actionTypes';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { CHECKPOINTS } from '../../state/storage/storageKeys';
import { store } from '../../state/store';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class CheckpointHelper {
  /** Re-applies the stored checkpoints; nothing when none are stored. */
  fetchData(): void {
    const stored = MMKVStorage.getObject(CHECKPOINTS);
    if (!isRecord(stored)) return;
    const checkpoints = { isProgramLoadingInProgress: stored.isProgramLoadingInProgress === true };
    MMKVStorage.setObject(CHECKPOINTS, checkpoints);
    store.dispatch({ type: SET_COMPETITION_CHECKPOINTS, payload: checkpoints });
  }
}
