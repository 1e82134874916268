import { buildConfig } from '../platform/buildConfig';
import { isDebug, isHarlund } from './config';

// What the flavor and the debug flag choose besides texts, assets and palette:
// the server ids of the goals, the short-link hosts and the store ids.

export const EAT_PARAMETER_NAME = 'EAT';
export const RELAX_PARAMETER_NAME = 'RELAX';
export const MOVE_PARAMETER_NAME = 'MOVE';
export const B2B_PARAMETER_NAME = 'B2B';

const HARLUND_GOALS = {
  EAT: '64c61efc-2aac-43ff-8d9e-0914c6b0290f',
  RELAX: 'c9e91bd3-92d5-4be2-b598-b9a45488c4c9',
  MOVE: 'e3412dc8-60ef-4fc8-8f17-34ee95d7f550',
  B2B: '744964fc-640e-4bff-9c2a-be05037f9c34',
};

const MAIN_GOALS = {
  EAT: '682b0831-b43f-436e-9ff5-eae9e73d6fbe',
  RELAX: 'ac8fb3ae-8e85-4769-adc1-a4ec356bcc92',
  MOVE: '88900051-2fbf-4bbb-a50a-06e21a357a4d',
  B2B: 'f55143b9-a4d8-408c-8148-ed9205f6e517',
};

/** The other flavors' company goal, in every flavor. */
export const DEFAULT_B2B_GOAL = MAIN_GOALS.B2B;

const withoutSlash = (url: string) => url.replace(/\/+$/, '');

export let EAT_GOAL_PK = '';
export let RELAX_GOAL_PK = '';
export let MOVE_GOAL_PK = '';
export let B2B_GOAL_PK = '';
/** The short-link host of the app's own links: without a trailing "/" in Harlund, with one elsewhere. */
export let ONELINK_PATH = '';
/** The main product's test short-link host; the puzzle page signals completion by opening a link with it. */
export let ONELINK_PATH_ALT = '';
export let APPLE_APP_ID = '';
export let GOOGLE_PLAY_ID = '';
export let WEFITTER_API_URL = '';
export let WEFITTER_API_URL_WITH_VERSION = '';

function refresh(): void {
  const harlund = isHarlund();
  const goals = harlund ? HARLUND_GOALS : MAIN_GOALS;
  EAT_GOAL_PK = goals.EAT;
  RELAX_GOAL_PK = goals.RELAX;
  MOVE_GOAL_PK = goals.MOVE;
  B2B_GOAL_PK = goals.B2B;

  const debug = isDebug();
  ONELINK_PATH = harlund
    ? withoutSlash(buildConfig.get(debug ? 'HARLUND_ONELINK_HOST_DEBUG' : 'HARLUND_ONELINK_HOST_RELEASE'))
    : `${withoutSlash(buildConfig.get(debug ? 'ONELINK_HOST_DEBUG' : 'ONELINK_HOST_RELEASE'))}/`;
  ONELINK_PATH_ALT = withoutSlash(buildConfig.get('ONELINK_HOST_DEBUG'));

  APPLE_APP_ID = harlund
    ? buildConfig.get('HARLUND_APPLE_APP_ID')
    : buildConfig.get(debug ? 'APPLE_APP_ID_DEBUG' : 'APPLE_APP_ID_RELEASE');
  GOOGLE_PLAY_ID = buildConfig.get(harlund ? 'HARLUND_GOOGLE_PLAY_ID' : 'GOOGLE_PLAY_ID');

  const weFitter = withoutSlash(buildConfig.get('WEFITTER_HOST'));
  WEFITTER_API_URL = `${weFitter}/api/`;
  WEFITTER_API_URL_WITH_VERSION = `${weFitter}/api/v1.3/`;
}

refresh();
buildConfig.onChange(refresh);
