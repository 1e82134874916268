import { isHarlund } from './config';
import { harlundStrings } from './strings/harlundStrings';
import { mainStrings } from './strings/mainStrings';

export type StringTable = Readonly<Record<string, string>>;

/** The main table, for the few texts that are the main ones in every flavor. */
export const strings: StringTable = mainStrings;

export { serviceEmail } from './config';

/** The table of the build's flavor, chosen at the time of the call. */
export const flavorStrings = (): StringTable => (isHarlund() ? harlundStrings : mainStrings);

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
