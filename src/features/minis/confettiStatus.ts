// Whether the first-completion confetti was already shown, once per kind of
// mini for the installation; it survives "reloadApp" and "logOut" of the store.
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { MINI_CONFETTI_STATUS } from '../../state/storage/storageKeys';

export const MiniConfettiStatusKeys = {
  habitMiniConfettiShown: 'habitMiniConfettiShown',
  basicMiniConfettiShown: 'basicMiniConfettiShown',
} as const;
export type MiniConfettiStatusKey = (typeof MiniConfettiStatusKeys)[keyof typeof MiniConfettiStatusKeys];

export type MiniConfettiStatus = Partial<Record<MiniConfettiStatusKey, boolean>>;

export function getMiniConfettiStorageStatus(): MiniConfettiStatus {
  const stored = MMKVStorage.getObject<MiniConfettiStatus>(MINI_CONFETTI_STATUS);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
}

export function setMiniConfettiStorageStatus(status: MiniConfettiStatus): void {
  MMKVStorage.setObject(MINI_CONFETTI_STATUS, status);
}
