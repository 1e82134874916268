import { isHarlund } from './config';
import { harlundStrings } from './strings/harlundStrings';
import { mainStrings } from './strings/mainStrings';

export type StringTable = Readonly<Record<string, string>>;

const EMPTY: StringTable = Object.freeze({});

// Tests and the dev server keep both tables and switch flavors at run time.
// A production build serves one flavor and draws its boot screen without a
// text, so it fetches that flavor's table as a chunk of its own after the
// first frame (`loadTexts`); the screens' code waits for it.
let harlundTable: StringTable = __BUILD_FLAVOR__ === undefined ? harlundStrings : EMPTY;
let mainTable: StringTable = __BUILD_FLAVOR__ === undefined ? mainStrings : EMPTY;

let loading: Promise<unknown> | undefined;

/** Where the build's table comes in (see `buildTexts`): the flavor's own, the other stays empty. */
export function putBuildTexts(table: StringTable): void {
  if (__BUILD_FLAVOR__ === 'harlund') harlundTable = table;
  else mainTable = table;
}

/** Fetches the build's table (once; again after a failed fetch). Resolves at once where the tables are in. */
export function loadTexts(): Promise<unknown> {
  if (__BUILD_FLAVOR__ === undefined) return Promise.resolve();
  loading ??= import('./buildTexts').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The main texts of every flavor (the error and offline texts), read from the flavor's table when asked. */
export const strings: StringTable = Object.freeze({
  get error_general() {
    return i('error_general');
  },
  get offline_alert() {
    return i('offline_alert');
  },
});

export { serviceEmail } from './config';

/** The table of the build's flavor, chosen at the time of the call. */
export const flavorStrings = (): StringTable => (isHarlund() ? harlundTable : mainTable);

/**
 * The text of a key in the flavor's table, or "" when the table lacks it:
 * no fall-back to the other table, and no placeholder is filled. Keys also
 * come from data (tab names, the back end's workout type), so only the
 * table's own texts count, never what an object inherits ("constructor").
 */
export function i(key: string): string {
  const table = flavorStrings();
  if (!Object.prototype.hasOwnProperty.call(table, key)) return '';
  const text = table[key];
  return typeof text === 'string' ? text : '';
}
