import { IconFocus } from './IconFocus';
import { Megaphone } from './Megaphone';
import { ProfileAvatar } from './ProfileAvatar';
import { Germ, NewSvg, Organic, Recipe, Refresh, Running, Walking, Yoga } from './TopicIcons';
import type { Drawing } from './drawingFrame';
import { activityDrawings } from './icons/activityDrawings';
import { alertDrawings } from './icons/alertDrawings';
import { arrowDrawings } from './icons/arrowDrawings';
import { checkDrawings } from './icons/checkDrawings';
import { controlDrawings } from './icons/controlDrawings';
import { illustrationDrawings } from './icons/illustrationDrawings';
import { markDrawings } from './icons/markDrawings';
import { peopleDrawings } from './icons/peopleDrawings';
import { rewardDrawings } from './icons/rewardDrawings';
import { socialDrawings, tabDrawings } from './icons/socialAndTabDrawings';
import { timeDrawings } from './icons/timeDrawings';
import { topicDrawings } from './icons/topicDrawings';

/** The drawings of the main flavors, and those every flavor shares, by key. */
export const svgs = {
  ...markDrawings,
  ...arrowDrawings,
  ...controlDrawings,
  ...checkDrawings,
  ...alertDrawings,
  megaphone: Megaphone,
  ...timeDrawings,
  ...rewardDrawings,
  ...activityDrawings,
  running: Running,
  walking: Walking,
  yoga: Yoga,
  ...topicDrawings,
  organic: Organic,
  germ: Germ,
  recipe: Recipe,
  refresh: Refresh,
  newSvg: NewSvg,
  ...peopleDrawings,
  profile_avatar: ProfileAvatar,
  icon_focus: IconFocus,
  ...illustrationDrawings,
  ...socialDrawings,
  ...tabDrawings,
} satisfies Record<string, Drawing>;
