import type { TextStyle } from 'react-native';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';

export type HtmlTag =
  'a' | 'strong' | 'b' | 'em' | 'u' | 's' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p' | 'li';
export type TagStyles = Record<HtmlTag, TextStyle>;

// Faces are named directly: the HTML renderer does not see the theme's font table.
const SEMI_BOLD = 'Montserrat-SemiBold';
const REGULAR = 'Montserrat-Regular';

/**
 * Styles per tag for the HTML text renderer. Callers lay their own tags over
 * these with `{ ...HTML_STYLES(theme), ...own }`: an own tag replaces the
 * kit's whole entry for it (an own "h1" is no longer centred unless it says so).
 */
export function HTML_STYLES(theme: AppTheme): TagStyles {
  const heading = (size: number): TextStyle => ({ fontFamily: SEMI_BOLD, fontSize: moderateScale(size) });
  return {
    a: { fontFamily: SEMI_BOLD, color: theme.palette.Text.ColorPrimary },
    strong: { fontFamily: SEMI_BOLD },
    b: { fontFamily: SEMI_BOLD },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    s: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
    h1: { ...heading(24), textAlign: 'center' },
    h2: heading(22),
    h3: heading(21),
    h4: heading(18),
    h5: heading(15),
    h6: heading(12),
    p: { paddingTop: 0, paddingBottom: 0, marginTop: 0, marginBottom: 0 },
    li: {
      fontFamily: REGULAR,
      fontSize: moderateScale(15),
      color: theme.palette.Text.Secondary,
      paddingLeft: moderateScale(50),
    },
  };
}
