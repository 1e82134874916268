// Kept apart from the screen, whose code is fetched only when it is first shown.
import { loadThemeAssets, RedesignTheme, Theme } from '../../../config/theme/theme';
import { holdPicture } from '../../../platform/media';
import { Logger } from '../../../platform/logger';
import { whenIdle } from '../../../ui/hooks/deferredModule';

/** The screen opens when the connection is gone, so its picture must be at hand before that. */
export function holdNoConnectionPicture(): void {
  const hold = () => {
    for (const { source } of [Theme.assets.realAgeSurveyError, RedesignTheme.assets.realAgeSurveyError]) {
      if (source && 'uri' in source) {
        holdPicture(source).catch((error: unknown) => Logger.d('No-connection picture not held', error));
      }
    }
  };
  // The picture table is not part of the start's code: it is fetched once the start is done.
  whenIdle(() => {
    loadThemeAssets().then(hold, (error: unknown) => Logger.d('No-connection picture not held', error));
  });
}
