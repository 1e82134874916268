import { isHarlund } from './config';
import { tableOf, type StringTable } from './stringTables';

export type { StringTable };

let loading: Promise<unknown> | undefined;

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
export const flavorStrings = (): StringTable => tableOf(isHarlund());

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
