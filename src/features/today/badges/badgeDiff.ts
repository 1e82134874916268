// Which entries of the device's badge progress the server still has to receive.
import {
  BadgeFamily,
  BadgeSubtype,
  UserBadgeProgressStatus,
  type BadgeRecord,
  type UserBadgeProgressRecord,
} from './badgeTypes';

const { GRANTED, IN_PROGRESS } = UserBadgeProgressStatus;

/** Step badges are granted on the device alone; only a new grant is worth sending. */
const isGrantedOnDevice = (badge: BadgeRecord | undefined): boolean =>
  badge?.subtype === BadgeSubtype.MARATHON || badge?.family === BadgeFamily.WALKED_MILES;

function withoutGrantTime(entry: UserBadgeProgressRecord): Omit<UserBadgeProgressRecord, 'granted_at'> {
  const { granted_at: _grantedAt, ...rest } = entry;
  return rest;
}

function mustSend(
  local: UserBadgeProgressRecord,
  server: UserBadgeProgressRecord | undefined,
  catalogue: readonly BadgeRecord[],
): boolean {
  const badge = server && catalogue.find((entry) => entry.pk === server.badge_pk);
  if (isGrantedOnDevice(badge)) {
    if (local.status === IN_PROGRESS) return false;
    if (server?.status !== GRANTED) return local.status === GRANTED;
  }
  if (!server) return true;
  if (server.granted_at) return false;
  return JSON.stringify(local) !== JSON.stringify(withoutGrantTime(server));
}

/** The local entries to upload, in local order; without a local list, the server's list. */
export function getUpdatedBadges(
  serverList: readonly UserBadgeProgressRecord[],
  localList: readonly UserBadgeProgressRecord[] | null | undefined,
  badgeCatalogue: readonly BadgeRecord[],
): UserBadgeProgressRecord[] {
  if (!localList) return [...serverList];
  return localList.filter((local) =>
    mustSend(
      local,
      serverList.find((entry) => entry.badge_pk === local.badge_pk),
      badgeCatalogue,
    ),
  );
}

/** The same plain function under the name callers know it by (it is no hook). */
export const useGetUpdatedBadges = getUpdatedBadges;
