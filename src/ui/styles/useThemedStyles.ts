import { useTheme } from '../../config/theme/ThemeProvider';
import type { AppTheme } from '../../config/theme/theme';
import { device } from '../../platform/device';

/** Theme in, named styles out; factories scale their own sizes with `moderateScale(n, theme.scaleFactor)`. */
export type StyleFactory<T> = (theme: AppTheme) => T;

// Besides the theme, a factory may read the device (platform, its version,
// tablet or notch, the window's size): the styles are made again when any changes.
function deviceInputs(): string {
  const { width, height } = device.getWindowSize();
  return [
    device.platform,
    device.androidApiLevel,
    device.iosMajorVersion,
    device.isTablet,
    device.hasNotch,
    width,
    height,
  ].join('|');
}

// The last styles of each factory for each theme, with the device they were made for.
const made = new WeakMap<StyleFactory<unknown>, WeakMap<AppTheme, { inputs: string; styles: unknown }>>();

/** The styles a factory makes of a theme on the device as it is: made once, then taken from memory. */
export function themedStyles<T>(factory: StyleFactory<T>, theme: AppTheme): T {
  let byTheme = made.get(factory);
  if (!byTheme) {
    byTheme = new WeakMap();
    made.set(factory, byTheme);
  }
  const inputs = deviceInputs();
  const held = byTheme.get(theme);
  if (held?.inputs === inputs) return held.styles as T;
  const styles = factory(theme);
  byTheme.set(theme, { inputs, styles });
  return styles;
}

/**
 * The styles a factory makes of the theme in force on the caller's screen,
 * equal to the factory applied to that theme: a screen whose theme (or
 * device) changes gets fresh styles at once, every other render the same ones.
 */
export function useThemedStyles<T>(factory: StyleFactory<T>): T {
  return themedStyles(factory, useTheme());
}
