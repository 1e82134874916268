/*
 * Covers the two ready-made themes and the way a screen gets hold of one. Sizes are computed when
 * a theme is created, so the size tests set the device first and then call createTheme, while the
 * palette and assets of the shared Theme and RedesignTheme are expected to follow the flavor
 * afterwards. Tests that set no flavor rely on the default being dravik.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as device } from '../../platform/device';
import { DravikAssets } from './assets/dravikAssets';
import { TelmaroAssets } from './assets/telmaroAssets';
import { bqPalette, dravikPalette, dravikRedesignPalette, harlundPalette } from './palettes';
import { createTheme, RedesignTheme, Theme, type AppTheme } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';

afterEach(() => buildConfig.reset());

describe('themes', () => {
  it('scale spacing, font sizes and line heights half-way in Theme and fully in RedesignTheme on a 414 phone', () => {
    device.setWindowSize({ width: 414, height: 896 });
    const theme = createTheme();
    const redesign = createTheme(true);
    expect(theme.fontSize.Medium).toBeCloseTo(16.832, 6);
    expect(redesign.fontSize.Medium).toBeCloseTo(17.664, 6);
    // The base is 40: fully scaled it is 40 * 414 / 375 = 44.16, and half-way 42.08.
    expect(theme.spacing.XXLarge).toBeCloseTo(42.08, 6);
    expect(redesign.lineHeight.XXXLarge).toBeCloseTo(52.992, 6);
    expect([theme.scaleFactor, redesign.scaleFactor]).toEqual([0.5, 1]);
  });

  it('keeps radii and font faces unscaled and equal in both themes', () => {
    device.setWindowSize({ width: 414, height: 896 });
    for (const theme of [createTheme(), createTheme(true)]) {
      expect(theme.borderRadius).toEqual({
        XSmall: 2,
        Small: 4,
        Medium: 8,
        Large: 12,
        XLarge: 16,
        XXLarge: 24,
      });
      expect(theme.fontFamily.ExtraBold).toBe('Montserrat-ExtraBold');
    }
  });

  it('are equal in size on a tablet, every size its base plus 4', () => {
    device.setTablet(true);
    const theme = createTheme();
    const redesign = createTheme(true);
    // The factor drops out on a tablet, so the only thing that sets the two themes' sizes apart is
    // gone.
    expect(theme.spacing).toEqual(redesign.spacing);
    expect(theme.spacing.Medium).toBe(20);
    expect(redesign.fontSize.XXXLarge).toBe(44);
  });

  it('differ in dravik only by scale and the redesign palette, with the same asset table', () => {
    // The parts allowed to differ are taken out by name; whatever is left, including any field
    // added later, must be equal in both themes.
    const { palette: a, spacing: _s1, fontSize: _f1, lineHeight: _l1, scaleFactor: _k1, ...restA } = Theme;
    const {
      palette: b,
      spacing: _s2,
      fontSize: _f2,
      lineHeight: _l2,
      scaleFactor: _k2,
      ...restB
    } = RedesignTheme;
    expect([a, b]).toEqual([dravikPalette, dravikRedesignPalette]);
    expect(restA).toEqual(restB);
    expect(Theme.assets).toBe(RedesignTheme.assets);
  });

  it.each<[string, object, object]>([
    ['bq', bqPalette, DravikAssets],
    ['nonsense', bqPalette, DravikAssets],
    ['harlund', harlundPalette, TelmaroAssets],
  ])(
    'follow a switch of flavor to %s: one palette for both, the flavor assets',
    (flavor, palette, assets) => {
      // Both themes were created at import, before this switch, so the test passes only if palette
      // and assets are looked up on access and not stored at creation.
      buildConfig.set({ APP_FLAVOR: flavor });
      for (const theme of [Theme, RedesignTheme]) {
        expect(theme.palette).toBe(palette);
        expect(theme.assets).toBe(assets);
      }
    },
  );
});

describe('ThemeProvider', () => {
  function Probe() {
    const theme = useTheme();
    // The button colour is the same in both dravik palettes, so it is the scale factor that tells
    // which theme arrived.
    return <Text>{`${theme.scaleFactor} ${theme.palette.Button.Primary}`}</Text>;
  }

  it('hands its theme to the screen below it, and Theme where there is none', () => {
    // A factor of 2 occurs in neither built-in theme, so finding it proves that the provider
    // passes on the object it was given.
    const custom: AppTheme = { ...Theme, scaleFactor: 2 };
    render(
      <>
        <ThemeProvider theme={RedesignTheme}>
          <Probe />
        </ThemeProvider>
        <ThemeProvider theme={custom}>
          <Probe />
        </ThemeProvider>
        <Probe />
      </>,
    );
    expect(screen.getByText('1 #0068BD')).toBeTruthy();
    expect(screen.getByText('2 #0068BD')).toBeTruthy();
    // From the Probe outside both providers: 0.5 is Theme's own factor, and the sibling providers
    // have no effect on it.
    expect(screen.getByText('0.5 #0068BD')).toBeTruthy();
  });
});
