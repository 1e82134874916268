import { buildConfig } from '../../platform/buildConfig';
import type { AssetTable } from './assets/assetTypes';
import { getAssets } from './assets/getAssets';
import { getThemePallette, type ThemePalette } from './palettes';
import { moderateScale } from './scaling';

// The two theme objects screens are styled from. Redesigned screens get
// `RedesignTheme`, whose sizes follow the screen width fully; all others get
// `Theme`, whose sizes move half-way. Radii are never scaled.

type Steps<K extends string> = Readonly<Record<K, number>>;
type SixSteps = 'XSmall' | 'Small' | 'Medium' | 'Large' | 'XLarge' | 'XXLarge';
type SevenSteps = SixSteps | 'XXXLarge';

export interface AppTheme {
  borderRadius: Steps<SixSteps>;
  spacing: Steps<SixSteps>;
  fontFamily: Readonly<Record<'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'ExtraBold', string>>;
  fontSize: Steps<SevenSteps>;
  lineHeight: Steps<SevenSteps>;
  palette: ThemePalette;
  assets: AssetTable;
  /** The factor components give `moderateScale` for sizes of their own. */
  scaleFactor: number;
}

const BORDER_RADIUS = { XSmall: 2, Small: 4, Medium: 8, Large: 12, XLarge: 16, XXLarge: 24 } as const;
const SPACING = { XSmall: 4, Small: 8, Medium: 16, Large: 24, XLarge: 32, XXLarge: 40 } as const;
const FONT_SIZE = {
  XSmall: 12,
  Small: 14,
  Medium: 16,
  Large: 20,
  XLarge: 24,
  XXLarge: 32,
  XXXLarge: 40,
} as const;
const LINE_HEIGHT = {
  XSmall: 20,
  Small: 22,
  Medium: 24,
  Large: 28,
  XLarge: 32,
  XXLarge: 40,
  XXXLarge: 48,
} as const;
const FONT_FAMILY = {
  Regular: 'Montserrat-Regular',
  Medium: 'Montserrat-Medium',
  SemiBold: 'Montserrat-SemiBold',
  Bold: 'Montserrat-Bold',
  ExtraBold: 'Montserrat-ExtraBold',
} as const;

// Tests and the dev server build the picture table with the theme. A production build draws its boot
// screen without a picture, so it fetches the table (and the drawings and bitmaps it names) as a chunk of
// its own after the first frame (`loadThemeAssets`); the screens' code waits for it.
let assetTable: AssetTable | undefined;
let assetsLoading: Promise<void> | undefined;

// Read before the table arrived, every role is one without a picture: nothing is drawn, nothing breaks.
const NO_PICTURE = Object.freeze({ source: null, format: 'png' });
const NO_PICTURES = new Proxy({}, { get: () => NO_PICTURE }) as AssetTable;

/** Fetches the build's picture table (once; again after a failed fetch). Resolves at once where it is in. */
export function loadThemeAssets(): Promise<void> {
  if (__BUILD_FLAVOR__ === undefined) return Promise.resolve();
  assetsLoading ??= import('./assets/getAssets').then(
    (module) => {
      assetTable = module.getAssets();
    },
    (error: unknown) => {
      assetsLoading = undefined;
      throw error;
    },
  );
  return assetsLoading;
}

function withAssets(theme: Omit<AppTheme, 'assets'>): AppTheme {
  if (__BUILD_FLAVOR__ === undefined) return { ...theme, assets: getAssets() };
  return Object.defineProperty(theme, 'assets', {
    enumerable: true,
    get: (): AssetTable => assetTable ?? NO_PICTURES,
  }) as AppTheme;
}

function scaled<K extends string>(base: Readonly<Record<K, number>>, factor: number): Steps<K> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(base) as K[]) out[key] = moderateScale(base[key], factor);
  return out;
}

/**
 * Builds a theme for the flavor and the device of the moment. The app builds
 * its two themes once, at load; tests that change the device build their own.
 */
export function createTheme(redesign = false): AppTheme {
  const factor = redesign ? 1 : 0.5;
  return withAssets({
    borderRadius: BORDER_RADIUS,
    spacing: scaled(SPACING, factor),
    fontFamily: FONT_FAMILY,
    fontSize: scaled(FONT_SIZE, factor),
    lineHeight: scaled(LINE_HEIGHT, factor),
    palette: getThemePallette(redesign),
    scaleFactor: factor,
  });
}

export let Theme: AppTheme = createTheme();
export let RedesignTheme: AppTheme = createTheme(true);

// A real build never changes flavor; tests and the demo do, and the themes follow.
buildConfig.onChange(() => {
  Theme = createTheme();
  RedesignTheme = createTheme(true);
});
