import { isHarlund } from './config';
import { harlundStrings } from './strings/harlundStrings';
import { mainStrings } from './strings/mainStrings';

export type StringTable = Readonly<Record<string, string>>;

// A production build serves one flavor, so the JavaScript it loads carries
// that flavor's table only: the condition is a constant there and the bundler
// drops the other table. Tests and the dev server keep both and switch flavors.
const EMPTY: StringTable = Object.freeze({});
const harlundTable: StringTable =
  __BUILD_FLAVOR__ === undefined || __BUILD_FLAVOR__ === 'harlund' ? harlundStrings : EMPTY;
const mainTable: StringTable =
  __BUILD_FLAVOR__ === undefined || __BUILD_FLAVOR__ !== 'harlund' ? mainStrings : EMPTY;

/**
 * The main texts of every flavor (the error and offline texts). A Harlund
 * build takes them from its own table, which holds the same two texts.
 */
export const strings: StringTable =
  __BUILD_FLAVOR__ !== 'harlund'
    ? mainStrings
    : Object.freeze({
        error_general: harlundTable.error_general ?? '',
        offline_alert: harlundTable.offline_alert ?? '',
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
