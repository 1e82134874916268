import { useCallback, useState } from 'react';
import { setUpdatePromptLastSeen } from '../../../../state/appState/appActions';
import { VersionValidity } from '../../../../state/appState/enums';
import { useAppDispatch } from '../../../../state/hooks';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { UPDATE_PROMPT_LAST_SEEN } from '../../../../state/storage/storageKeys';
import { AbsoluteModal } from './AbsoluteModal';
import { UpdateAppScreenSlot } from './updateAppScreenSlot';

/** The offer of the new version, sliding in over Today while this one is outdated. */
export function UpdateAppModal({ versionValidity }: { versionValidity: VersionValidity }) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(true);
  const onOpen = useCallback(() => {
    const seen = new Date().toISOString();
    MMKVStorage.setPrimitive(UPDATE_PROMPT_LAST_SEEN, seen);
    dispatch(setUpdatePromptLastSeen(seen));
  }, [dispatch]);
  const hide = useCallback(() => setVisible(false), []);

  if (versionValidity !== VersionValidity.OUTDATED) return null;
  return (
    <AbsoluteModal isVisible={visible} onOpen={onOpen}>
      {/* The screen's code is fetched only when a start finds the version outdated. */}
      <UpdateAppScreenSlot.Slot postponeCallback={hide} />
    </AbsoluteModal>
  );
}
