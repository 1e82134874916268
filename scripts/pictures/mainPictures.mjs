import { mainIcons } from './mainIcons.mjs';
import { mainScenes } from './mainScenes.mjs';
import { mainActivityPictures } from './activityPictures.mjs';
import { C } from './mainColors.mjs';
import { tutorialPictures } from './tutorialPictures.mjs';

/** Every main bitmap by its path under src/assets/img/: [width, height, draw]. */
export const mainPictures = {
  ...mainIcons,
  ...mainScenes,
  ...mainActivityPictures,
  ...tutorialPictures({
    primary: C.blue,
    light: C.blue10,
    pale: C.blue20,
    ground: C.warm10,
    dark: C.dark,
    white: C.white,
    accent: C.warm30,
    warm: C.green,
  }),
};
