/*
 * Checks the style factories by calling them with a theme and reading the plain values they
 * return, and the memory that `useThemedStyles` keeps of their results. The device is set before a
 * factory is called, because platform, tablet and window size are read during the call. Only the
 * hook's own case renders a component, to show that the theme of the surrounding screen reaches
 * the factory.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { moderateScale } from '../../config/theme/scaling';
import { createTheme, RedesignTheme, Theme, type AppTheme } from '../../config/theme/theme';
import { control as device, device as deviceState } from '../../platform/device';
import { renderWithProviders } from '../../test/render';
import commonStyles from './commonStyles';
import { HTML_STYLES } from './htmlStyles';
import textStyles from './textStyles';
import { themedStyles, useThemedStyles } from './useThemedStyles';

describe('textStyles', () => {
  it('scales smallSemiBold by the screen theme and every other entry half-way', () => {
    // The width must differ from 375, where scaling changes nothing and both factors would give
    // 10. At 414 the half-way size is 10.52 and the full one 11.04.
    device.setWindowSize({ width: 414, height: 896 });
    const plain = textStyles(createTheme());
    const redesigned = textStyles(createTheme(true));
    expect(plain.smallSemiBold.fontSize).toBeCloseTo(moderateScale(10, 0.5), 6);
    expect(redesigned.smallSemiBold.fontSize).toBeCloseTo(moderateScale(10, 1), 6);
    // Also of design size 10, but without the theme's factor, so the redesign leaves it alone.
    expect(redesigned.smallBold.fontSize).toBe(plain.smallBold.fontSize);
    expect(redesigned.semiBold16.fontSize).toBeCloseTo(16.832, 6);
  });

  it('gives the default title no colour, so it keeps its component colour', () => {
    expect(textStyles(Theme).defaultTitleStyles).not.toHaveProperty('color');
    expect(textStyles(Theme).defaultTitleStyles.textAlign).toBe('center');
  });
});

describe('commonStyles', () => {
  it.each([
    ['ios', 'ToggleBackgroundInactive'],
    ['android', 'Dark'],
  ] as const)('shades genericShadow on %s in Icon %s', (platform, role) => {
    device.setPlatform(platform);
    expect(commonStyles(Theme).genericShadow.shadowColor).toBe(Theme.palette.Icon[role]);
  });

  it('lowers the sticky header on tablets only', () => {
    expect(commonStyles(Theme).stickyHeader.marginTop).toBe(0);
    device.setTablet(true);
    expect(commonStyles(Theme).stickyHeader.marginTop).toBe(20);
  });
});

describe('HTML_STYLES', () => {
  it('gives way tag by tag to a caller laying its own tags over it', () => {
    // The spread replaces a whole tag and does not merge into it: nothing of the factory's own
    // `h1` is left, while `a` stays as it was.
    const tags = { ...HTML_STYLES(Theme), h1: { fontSize: 30 } };
    expect(tags.h1).toEqual({ fontSize: 30 });
    expect(tags.a.color).toBe(Theme.palette.Text.ColorPrimary);
  });
});

describe('useThemedStyles', () => {
  // Kept outside the component because the memory goes by the factory's identity: one written
  // inside `Label` would be new at every render and never found again.
  const factory = (theme: AppTheme) => ({ label: { fontSize: theme.fontSize.Medium } });
  function Label() {
    const styles = useThemedStyles(factory);
    return <Text style={styles.label}>label</Text>;
  }

  it.each([
    ['Theme', Theme],
    ['RedesignTheme', RedesignTheme],
  ])('applies the factory to the screen theme %s', (_, theme) => {
    renderWithProviders(<Label />, { theme });
    expect(screen.getByText('label').style.fontSize).toBe(`${theme.fontSize.Medium}px`);
  });

  it('makes the styles once per factory, theme and device, and again when either changes', () => {
    // The platform is part of the result, so styles wrongly kept after a device change would show
    // in the value and not just in the count.
    const made = vi.fn((theme: AppTheme) => ({
      label: { fontSize: theme.fontSize.Medium },
      platform: deviceState.platform,
    }));
    const first = themedStyles(made, Theme);
    expect(themedStyles(made, Theme)).toBe(first);
    expect(made).toHaveBeenCalledTimes(1);
    expect(themedStyles(made, RedesignTheme).label.fontSize).toBe(RedesignTheme.fontSize.Medium);
    // Each theme has its own entry under the factory, so the styles made for the other theme have
    // not pushed these out.
    expect(themedStyles(made, Theme)).toBe(first);
    device.setPlatform('android');
    // A theme holds one entry, for the latest device only: the android styles take the place of
    // the first ones.
    expect(themedStyles(made, Theme).platform).toBe('android');
    device.setWindowSize({ width: 320, height: 568 });
    themedStyles(made, Theme);
    // The four are Theme, RedesignTheme, Theme on android, and Theme in the 320 × 568 window.
    expect(made).toHaveBeenCalledTimes(4);
  });
});
