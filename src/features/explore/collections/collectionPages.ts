// The pages of a collection screen: one per content list, named by its kind,
// built from the answers of one load and grown by further pages.
import { i } from '../../../config/translations';
import { LogicEvent } from '../../../state/analytics/eventNames';
import type { Pk } from '../../minis/types';
import type { CollectionContent } from './collectionRequests';

export const CollectionKind = {
  Mini: 'mini',
  Series: 'series',
  Recipe: 'recipe',
  Meditation: 'meditation',
  Workout: 'workout',
} as const;
export type CollectionKind = (typeof CollectionKind)[keyof typeof CollectionKind];

export type CollectionItem = Record<string, unknown> & { pk?: Pk | number };

export interface CollectionPage {
  /** The content type as the server spelled it. */
  name: string;
  /** Null for a kind the screen cannot draw. */
  kind: CollectionKind | null;
  /** No title for a kind the screen cannot draw. */
  title?: string;
  items: CollectionItem[];
  /** The next page to ask for; none (or 0) once the list is complete. */
  nextPage?: number | null;
}

const TITLE_KEYS: Record<CollectionKind, string> = {
  mini: 'minisTabName',
  series: 'seriesTabName',
  recipe: 'recipeTabName',
  meditation: 'meditationsTabName',
  workout: 'workoutTabName',
};

const KIND_VALUES: readonly string[] = Object.values(CollectionKind);

/** The kind a content type names, compared without regard to case. */
export function kindOf(contentType: string): CollectionKind | null {
  const lower = contentType.toLowerCase();
  return KIND_VALUES.includes(lower) ? (lower as CollectionKind) : null;
}

export function pageTitle(kind: CollectionKind | null): string | undefined {
  return kind === null ? undefined : i(TITLE_KEYS[kind]);
}

/**
 * The pages of one load, taking the answers in order: a content type met
 * for the first time makes a page (a minis page in front, the rest behind);
 * one met before adds its values to that page, and its next page only when
 * the page has none yet.
 */
export function buildPages(answers: readonly CollectionContent[]): CollectionPage[] {
  const pages: CollectionPage[] = [];
  for (const { content_type, data } of answers) {
    const values = (data?.values ?? []) as CollectionItem[];
    const existing = pages.find((page) => page.name === content_type);
    if (existing) {
      existing.items = [...existing.items, ...values];
      if (!existing.nextPage) existing.nextPage = data?.next_page ?? null;
      continue;
    }
    const kind = kindOf(content_type);
    const page: CollectionPage = {
      name: content_type,
      kind,
      title: pageTitle(kind),
      items: values,
      nextPage: data?.next_page ?? null,
    };
    if (kind === CollectionKind.Mini) pages.unshift(page);
    else pages.push(page);
  }
  return pages;
}

/** The page after a further page came in: its values appended, and the end once one brings none. */
export function withNextPage(page: CollectionPage, values: readonly CollectionItem[]): CollectionPage {
  return {
    ...page,
    items: [...page.items, ...values],
    nextPage: values.length === 0 ? null : (page.nextPage ?? 0) + 1,
  };
}

/** The path of a page's further pages: the first list of its kind, compared without regard to case. */
export function firstUrlOf(
  urls: readonly { content_type: string; url: string }[] | undefined,
  page: CollectionPage,
): string | undefined {
  const name = page.name.toLowerCase();
  return urls?.find((entry) => entry.content_type.toLowerCase() === name)?.url;
}

const VIEWED: Partial<Record<CollectionKind, { event: LogicEvent; id: string }>> = {
  mini: { event: LogicEvent.UserLooksAtMini, id: 'miniPk' },
  series: { event: LogicEvent.UserLooksAtSeries, id: 'seriesPk' },
  recipe: { event: LogicEvent.UserLooksAtRecipe, id: 'recipePk' },
};

/** The viewed-item event of an item of this kind (none for media and unknown kinds). */
export function viewedItemEvent(
  kind: CollectionKind | null,
  item: CollectionItem,
  collectionPk: Pk,
  position?: number,
): [LogicEvent, Record<string, string | number | null>] | null {
  const viewed = kind === null ? undefined : VIEWED[kind];
  if (!viewed) return null;
  const properties: Record<string, string | number | null> = {
    [viewed.id]: item.pk === undefined ? null : item.pk,
    location: collectionPk,
  };
  if (position !== undefined) properties.position = position;
  return [viewed.event, properties];
}
