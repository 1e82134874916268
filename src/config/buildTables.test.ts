import { afterEach, describe, expect, it, vi } from 'vitest';
import { harlundStrings } from './strings/harlundStrings';
import { mainStrings } from './strings/mainStrings';

// A production build fetches its flavor's string and picture tables after the first frame; tests and the
// dev server have them at once. These cases load the modules as a build of each flavor evaluates them.
async function asBuildOf(flavor: string) {
  vi.stubGlobal('__BUILD_FLAVOR__', flavor);
  vi.resetModules();
  // A build of a flavor runs as that flavor.
  const { control } = await import('../platform/buildConfig');
  control.set({ APP_FLAVOR: flavor });
  const translations = await import('./translations');
  const theme = await import('./theme/theme');
  const { getAssets } = await import('./theme/assets/getAssets');
  return { ...translations, ...theme, getAssets };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('the tables of a build', () => {
  it.each([
    ['dravik', mainStrings],
    ['bq', mainStrings],
    ['harlund', harlundStrings],
  ])('%s: fetches its texts and pictures when asked, and has none before', async (flavor, table) => {
    const build = await asBuildOf(flavor);
    expect(build.i('error_general')).toBe('');
    expect(build.strings.offline_alert).toBe('');
    expect(build.Theme.assets.closeIcon).toEqual({ source: null, format: 'png' });

    await Promise.all([build.loadTexts(), build.loadThemeAssets()]);

    expect(build.i('mini_related_card_subtitle')).toBe(table.mini_related_card_subtitle);
    expect(build.strings.error_general).toBe(table.error_general);
    const assets = build.getAssets();
    for (const theme of [build.Theme, build.RedesignTheme]) {
      expect(theme.assets).toBe(assets);
      expect(theme.assets.closeIcon.source).not.toBeNull();
    }
  });
});
