import { useTheme } from '../../config/theme/ThemeProvider';
import type { AppTheme } from '../../config/theme/theme';

/** Theme in, named styles out; factories scale their own sizes with `moderateScale(n, theme.scaleFactor)`. */
export type StyleFactory<T> = (theme: AppTheme) => T;

/**
 * The styles a factory makes of the theme in force on the caller's screen.
 * Nothing is cached: a screen whose theme changes gets fresh styles at once.
 */
export function useThemedStyles<T>(factory: StyleFactory<T>): T {
  return factory(useTheme());
}
