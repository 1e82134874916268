import { mainIcons } from './mainIcons.mjs';
import { mainScenes } from './mainScenes.mjs';
import { mainActivityPictures } from './activityPictures.mjs';

/** Every main bitmap by its path under src/assets/img/: [width, height, draw]. */
export const mainPictures = { ...mainIcons, ...mainScenes, ...mainActivityPictures };
