import { HarlundProfileAvatar } from './ProfileAvatar';
import { harlundDrawings } from './harlund/harlundDrawings';
import { lobbitDrawings } from './harlund/lobbitDrawings';
import type { Drawing } from './drawingFrame';

/** The harlund flavor's drawings by key. */
export const harlundSvgs = {
  ...harlundDrawings,
  ...lobbitDrawings,
  profile_avatar: HarlundProfileAvatar,
} satisfies Record<string, Drawing>;
