// The flavors' string tables as the app reads them. Tests and the dev server keep both tables and
// switch flavors at run time. A production build serves one flavor and draws its boot screen without a
// text, so its flavor's table comes in later as a chunk of its own (`buildTexts`, fetched by
// `loadTexts`); the screens' code waits for it.
import { harlundStrings } from './strings/harlundStrings';
import { mainStrings } from './strings/mainStrings';

export type StringTable = Readonly<Record<string, string>>;

const EMPTY: StringTable = Object.freeze({});

let harlundTable: StringTable = __BUILD_FLAVOR__ === undefined ? harlundStrings : EMPTY;
let mainTable: StringTable = __BUILD_FLAVOR__ === undefined ? mainStrings : EMPTY;

/** Where the build's table comes in (see `buildTexts`): the flavor's own, the other stays empty. */
export function putBuildTexts(table: StringTable): void {
  if (__BUILD_FLAVOR__ === 'harlund') harlundTable = table;
  else mainTable = table;
}

/** The table of a flavor as it stands at the time of the call. */
export const tableOf = (harlund: boolean): StringTable => (harlund ? harlundTable : mainTable);
