// Evaluating this module puts a production build's string table in place. The boot fetches it after its
// first frame (`loadTexts`); the local back end imports it first of all, because its data holds texts of
// the app that are read as they are evaluated (the real-age questions). Tests and the dev server have
// both tables from the start and leave it unused.
import { harlundStrings } from './strings/harlundStrings';
import { mainStrings } from './strings/mainStrings';
import { putBuildTexts } from './stringTables';

if (__BUILD_FLAVOR__ !== undefined)
  putBuildTexts(__BUILD_FLAVOR__ === 'harlund' ? harlundStrings : mainStrings);
