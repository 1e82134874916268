// The key of a cache entry is always three positions, [template, query,
// params], an absent part left undefined, so that every key of one template
// can be told apart and matched by position.
import { hashKey, type QueryKey } from '@tanstack/react-query';
import type { PathParams, QueryParams, UrlParts } from '../api/composeUrl';

export type AppQueryKey = readonly [
  template: string,
  query: QueryParams | undefined,
  params: PathParams | undefined,
];

export function getQueryKey(template: string, { query, params }: UrlParts = {}): AppQueryKey {
  return [template, query ?? undefined, params ?? undefined];
}

const sameValue = (a: unknown, b: unknown): boolean => hashKey([a]) === hashKey([b]);

/** An absent part matches only an absent part; a given one every part holding all its fields. */
function partMatches(entryPart: unknown, given: Readonly<Record<string, unknown>> | undefined): boolean {
  if (given === undefined) return entryPart === undefined || entryPart === null;
  if (typeof entryPart !== 'object' || entryPart === null) return false;
  const entry = entryPart as Record<string, unknown>;
  return Object.entries(given).every(
    ([name, value]) => Object.prototype.hasOwnProperty.call(entry, name) && sameValue(entry[name], value),
  );
}

/** Whether an entry's key is reached by an operation on this template, query and params. */
export function keyMatches(key: QueryKey, template: string, { query, params }: UrlParts = {}): boolean {
  return key[0] === template && partMatches(key[1], query) && partMatches(key[2], params);
}
