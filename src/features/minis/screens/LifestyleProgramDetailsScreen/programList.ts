// The rows of a program's list, and the share text: pure, so the rules can be
// pinned without a screen.
import type { MiniRecord } from '../../types';
import { DAYS_IN_WEEK } from '../../../../config/weekConstants';

export type ProgramListEntry =
  | { type: 'week'; weekIndex: number }
  | { type: 'mini'; mini: MiniRecord; dayOfWeek: number; weekIndex: number };

interface ProgramDay {
  day_number: number;
  minis?: readonly MiniRecord[] | null;
}

/**
 * Days count from 1 on the start date, as the server and the calendar export
 * read them: days 1 to 7 are week 1, day 8 opens week 2. A day 0 counts as the
 * start date, as it does in the export.
 */
export function placeOfDay(dayNumber: number): { weekIndex: number; dayOfWeek: number } {
  const fromStart = Math.max(0, Math.trunc(dayNumber) - 1);
  return { weekIndex: Math.floor(fromStart / DAYS_IN_WEEK), dayOfWeek: (fromStart % DAYS_IN_WEEK) + 1 };
}

export function buildRenderData(days: readonly ProgramDay[] | null | undefined): ProgramListEntry[] {
  const entries: ProgramListEntry[] = [];
  let previousWeek: number | null = null;
  for (const day of days ?? []) {
    const { weekIndex, dayOfWeek } = placeOfDay(day.day_number);
    if (weekIndex !== previousWeek) entries.push({ type: 'week', weekIndex });
    previousWeek = weekIndex;
    for (const mini of day.minis ?? []) entries.push({ type: 'mini', mini, dayOfWeek, weekIndex });
  }
  return entries;
}

const miniPkOf = (mini: MiniRecord): string => (typeof mini.mini_pk === 'string' ? mini.mini_pk : mini.pk);

export const keyExtractor = (entry: ProgramListEntry): string =>
  entry.type === 'week'
    ? `week-${entry.weekIndex}`
    : `${entry.weekIndex}-${entry.dayOfWeek}-${miniPkOf(entry.mini)}`;

/**
 * The first "$NAME" and the first "$LINK" of the template filled in one pass,
 * so a title that itself holds "$LINK" (or "$&") stays as written.
 */
export function fillShareMessage(template: string, name: string, link: string): string {
  const filled = new Set<string>();
  return template.replace(/\$(NAME|LINK)/g, (placeholder, key: string) => {
    if (filled.has(key)) return placeholder;
    filled.add(key);
    return key === 'NAME' ? name : link;
  });
}
