import { device } from '../platform/device';
import { MINI_DEFAULT_PUNCTATION } from './constants';
import { APPLE_APP_ID, GOOGLE_PLAY_ID } from './flavors';
import {
  addCommasToNumbersRegex,
  checkForBracketsAtTheEndRegex,
  checkForBracketsWithNumberAtTheEndRegex,
  checkForEmojiRegex,
  htmlTagRegex,
  initialsFromNameRegex,
} from './regex';

export const isIOS = (): boolean => device.isIOS;
export const isAndroid = (): boolean => device.isAndroid;

/** Android 15 and later draw the app under the system bars. */
export const isAndroidWithEdgeToEdge = (): boolean => device.isAndroid && device.androidApiLevel >= 35;

/** Compares dotted versions part by part, a missing part counting 0; equal versions count as higher. */
export function isVersionEqualOrHigher(version: string, other: string): boolean {
  const a = version.split('.').map(Number);
  const b = other.split('.').map(Number);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const left = a[index] ?? 0;
    const right = b[index] ?? 0;
    if (left !== right) return left > right;
  }
  return true;
}

export const stripHTMLTags = (text: string): string => text.replace(htmlTagRegex, '');

export const sleep = (ms?: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms || 1000));

export const capitalizeString = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

const dutchNumber = new Intl.NumberFormat('nl-NL', { maximumFractionDigits: 1 });
export const formatNumber = (n: number): string => dutchNumber.format(n);

/** Groups the digits by threes with dots (the Dutch thousands separator). */
export const numberWithCommas = (n: number): string => n.toString().replace(addCommasToNumbersRegex, '.');

export const numberWithDots = (n: number): string => numberWithCommas(Math.floor(n));

export const hasNumber = (text: string): boolean => /\d/.test(text);

// `search` starts at 0 every time, whatever the global pattern's lastIndex.
export const hasEmoji = (text: string): boolean => text.search(checkForEmojiRegex) !== -1;

interface Named {
  first_name?: string | null;
  last_name?: string | null;
}

export const getInitialsFromName = (person: Named): string =>
  `${person.first_name?.charAt(0) ?? ''}${person.last_name?.charAt(0) ?? ''}`;

export const getInitialsFromString = (text: string): string =>
  (text.match(initialsFromNameRegex) ?? []).join('');

/** "#rrggbb", "#rgb" or "rgb" as [red, green, blue]; null for anything else. */
export function hexToRgb(colour: string): [number, number, number] | null {
  const full = colour.replace(
    /^#?([a-f\d])([a-f\d])([a-f\d])$/i,
    (_, r: string, g: string, b: string) => `#${r}${r}${g}${g}${b}${b}`,
  );
  const parts = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i.exec(full);
  if (!parts) return null;
  return [parseInt(parts[1] ?? '', 16), parseInt(parts[2] ?? '', 16), parseInt(parts[3] ?? '', 16)];
}

export type UrlParamValue = string | true;
export type UrlParams = Record<string, UrlParamValue | UrlParamValue[]>;

/**
 * The highest place a bracketed name (`a[3]`) can fill. A link's lists are
 * short; a place such as 4294967294 would make the next value of that list
 * throw ("Invalid array length"), so a name with a higher place is read as a
 * plain name and the rest of the query still counts.
 */
export const MAX_URL_PARAM_INDEX = 999;

type ListPlace = { key: string; index: number | 'append' };

/** Where a bracketed name puts its value, or null for a plain name. */
function listPlace(name: string): ListPlace | null {
  if (!checkForBracketsAtTheEndRegex.test(name)) return null;
  const key = name.replace(checkForBracketsAtTheEndRegex, '');
  if (!checkForBracketsWithNumberAtTheEndRegex.test(name)) return { key, index: 'append' };
  const index = Number(/\[(\d+)\]$/.exec(name)?.[1]);
  return index <= MAX_URL_PARAM_INDEX ? { key, index } : null;
}

/**
 * The query of a URL, neither decoded nor changed in case. Names collect
 * into lists when repeated or written with brackets. Built in a Map so that
 * names such as "__proto__" or "constructor" from an outside link stay plain keys.
 */
export function getAllUrlParams(url: string): UrlParams {
  const params = new Map<string, UrlParamValue | UrlParamValue[]>();
  const start = url.indexOf('?');
  if (start === -1) return {};
  const query = url.slice(start + 1).split('#')[0] ?? '';
  if (!query) return {};
  for (const part of query.split('&')) {
    const separator = part.indexOf('=');
    const name = separator === -1 ? part : part.slice(0, separator);
    const value: UrlParamValue = separator === -1 ? true : part.slice(separator + 1);
    const place = listPlace(name);
    if (place) {
      const existing = params.get(place.key);
      const list = Array.isArray(existing) ? existing : existing === undefined ? [] : [existing];
      if (place.index === 'append') list.push(value);
      else list[place.index] = value;
      params.set(place.key, list);
    } else {
      const existing = params.get(name);
      if (existing === undefined) params.set(name, value);
      else if (Array.isArray(existing)) existing.push(value);
      else params.set(name, [existing, value]);
    }
  }
  return Object.fromEntries(params);
}

export const getAppStoreDeepLink = (): string => `itms-apps://itunes.apple.com/nl/app/id${APPLE_APP_ID}?mt=8`;
export const getGooglePlayDeepLink = (): string => `market://details?id=${GOOGLE_PLAY_ID}`;
export const getProperStoreDeepLink = (): string =>
  isIOS() ? getAppStoreDeepLink() : getGooglePlayDeepLink();
export const getGoogleFitStoreLink = (): string => 'market://details?id=com.google.android.apps.fitness';

interface MiniRef {
  mini_pk?: string | number | null;
  pk?: string | number | null;
}

export const getMiniPk = (record: MiniRef): string | number | null | undefined => record.mini_pk ?? record.pk;

interface CompanyMiniFields {
  active_to?: string | null;
  punctation?: number | null;
}

/** Company minis carry an end of their active period. */
export const isB2BMini = (mini: CompanyMiniFields | null | undefined): boolean => Boolean(mini?.active_to);

export const isB2BHabitMini = (mini: CompanyMiniFields | null | undefined): boolean =>
  isB2BMini(mini) && (mini?.punctation ?? 0) > MINI_DEFAULT_PUNCTATION;

/** Keys each item's `field` by its `mini_pk` in `target`, optionally with a loading flag; returns target. */
export function assignMiniPkAsName<T extends { mini_pk: string | number }, F extends keyof T>(
  list: readonly T[],
  target: Record<string, unknown>,
  field: F,
  withLoading = false,
): Record<string, unknown> {
  for (const item of list) {
    target[String(item.mini_pk)] = withLoading ? { [field]: item[field], loading: false } : item[field];
  }
  return target;
}

export function formatWeFitterStepsData(
  list: readonly { date: string; steps: number }[],
): Record<string, number> {
  return Object.fromEntries(list.map(({ date, steps }) => [date, steps]));
}

/** Keeps the first item for each value of `key`, in order. */
export function removeDuplicatesFromArray<T>(list: readonly T[] | null | undefined, key: keyof T): T[] {
  if (!list) return [];
  const seen = new Set<unknown>();
  return list.filter((item) => {
    if (seen.has(item[key])) return false;
    seen.add(item[key]);
    return true;
  });
}

/** Cuts the list into chunks of `size` (the last may be shorter) and empties the given list. */
export function split<T>(list: T[], size: number): T[][] {
  const chunk = Math.max(1, Math.floor(size));
  const chunks: T[][] = [];
  while (list.length > 0) chunks.push(list.splice(0, chunk));
  return chunks;
}
