// Templates and values into the relative URLs the HTTP client sends. Values
// come from outside (a typed or scanned company code, ids from links), so
// each is percent-encoded: a path placeholder fills exactly one segment and a
// query placeholder stays one query value.
import { device } from '../../platform/device';
import { Logger } from '../../platform/logger';

export type PathValue = string | number;
export type PathParams = Readonly<Record<string, PathValue | null | undefined>>;
export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | null | undefined | readonly (QueryScalar | null | undefined)[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

export interface UrlParts {
  query?: QueryParams;
  params?: PathParams;
}

const PLACEHOLDER = /:([A-Za-z0-9_]+)/g;

/** Percent-encoding that leaves only letters, digits and "-_.~" as they are. */
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function valueText(params: PathParams, name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(params, name)) return undefined;
  const value = params[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// URL parsers resolve "." and ".." (encoded or not) as moves between
// segments, so no encoding keeps them inside one; an empty value fills none.
const fillsNoSingleSegment = (text: string): boolean => text === '' || text === '.' || text === '..';

/**
 * The template with every placeholder filled from the value of the same name;
 * the empty text when one has no value it can stand in for.
 */
export function resolveUrl(template: string, params: PathParams = {}): string {
  const queryStart = template.indexOf('?');
  let unfilled = false;
  const filled = template.replace(PLACEHOLDER, (whole, name: string, offset: number) => {
    const text = valueText(params, name);
    const inQuery = queryStart !== -1 && offset > queryStart;
    if (text === undefined || (!inQuery && fillsNoSingleSegment(text))) {
      unfilled = true;
      return whole;
    }
    return encodeStrict(text);
  });
  return unfilled ? '' : filled;
}

/**
 * Names in ascending order, each value strictly encoded, an array as one pair
 * per element under the same name, null as the bare name, undefined left out.
 */
export function queryString(query: QueryParams): string {
  const pairs: string[] = [];
  for (const name of Object.keys(query).sort()) {
    const value = query[name];
    const items: readonly (QueryScalar | null | undefined)[] = Array.isArray(value)
      ? (value as readonly (QueryScalar | null | undefined)[])
      : [value as QueryScalar | null | undefined];
    for (const item of items) {
      if (item === undefined) continue;
      pairs.push(item === null ? encodeStrict(name) : `${encodeStrict(name)}=${encodeStrict(String(item))}`);
    }
  }
  return pairs.join('&');
}

/**
 * With a query (an empty one too) the URL, "?" and the query text; else the
 * URL as it is. A template that holds a query of its own gets the rest after "&".
 */
export function resolveQuery(url: string, query?: QueryParams | null): string {
  if (!query) return url;
  const text = queryString(query);
  if (!url.includes('?')) return `${url}?${text}`;
  return text ? `${url}&${text}` : url;
}

/** The relative URL of a template with its values; the empty text while a placeholder is unfilled. */
export function composeUrl(template: string, { query, params }: UrlParts = {}): string {
  const url = resolveUrl(template, params ?? {});
  if (url === '' && template !== '') return '';
  return resolveQuery(url, query);
}

export async function openLink(url: string): Promise<void> {
  try {
    await device.links.openURL(url);
  } catch {
    Logger.d('Error: Failed to open the map link');
  }
}
