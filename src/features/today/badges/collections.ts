// The collections badges are shown in, with each flavor's titles and order.
// The titles are matched as exact texts against the catalogue's.
import { isHarlund } from '../../../config/config';
import { buildConfig } from '../../../platform/buildConfig';

export const CollectionTitle = {
  ALGEMEEN: 'Algemeen',
  GEWOONTES: 'Gewoontes',
  BEWEGEN: 'Bewegen',
  STREAKS: 'Streaks',
  GEZOND_ETEN: 'Gezond eten',
  ONSTPANNEN: 'Ontspannen',
} as const;

export const CollectionTitleTL = {
  ALGEMEEN: 'Algemeen',
  GEWOONTES: 'Meer ontspannen',
  BEWEGEN: 'Meer bewegen',
  STREAKS: 'Streaks',
  GEZOND_ETEN: 'Gezond eten en drinken',
} as const;

export interface CollectionOrderEntry {
  order: number;
  title: string;
}

// Two collections may share a place; the catalogue's order decides between them.
const MAIN_ORDER: readonly CollectionOrderEntry[] = [
  { order: 1, title: CollectionTitle.ALGEMEEN },
  { order: 2, title: CollectionTitle.GEWOONTES },
  { order: 3, title: CollectionTitle.BEWEGEN },
  { order: 3, title: CollectionTitle.STREAKS },
  { order: 4, title: CollectionTitle.GEZOND_ETEN },
  { order: 4, title: CollectionTitle.ONSTPANNEN },
];

const HARLUND_ORDER: readonly CollectionOrderEntry[] = [
  { order: 1, title: CollectionTitleTL.ALGEMEEN },
  { order: 2, title: CollectionTitleTL.GEZOND_ETEN },
  { order: 3, title: CollectionTitleTL.BEWEGEN },
  { order: 3, title: CollectionTitleTL.STREAKS },
  { order: 4, title: CollectionTitleTL.GEWOONTES },
];

const orderOfFlavor = () => (isHarlund() ? HARLUND_ORDER : MAIN_ORDER);

/** The build's flavor's collections; follows a change of build settings (tests). */
export let CollectionsOrder: readonly CollectionOrderEntry[] = orderOfFlavor();

buildConfig.onChange(() => {
  CollectionsOrder = orderOfFlavor();
});
