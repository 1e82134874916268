/*
 * Turns a theme into the app's named text styles, taking font faces and colours from the theme and
 * scaling many of the sizes to the device. Entries are put together from small shared pieces,
 * spread first, with their own line height, colour and margins after them. Sizes scale half-way to
 * the screen unless a theme's factor is passed on.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';

// Named text styles. The size in a name is the design size before scaling;
// the "bold" names use the SemiBold face, as the designs do.

function face(fontFamily: string, size: number): TextStyle {
  // Takes the size as it comes, so scaling is up to the entry: `face(f.SemiBold, 14)` is 14 on
  // every screen, `face(f.SemiBold, moderateScale(14))` is not.
  return { fontFamily, fontSize: size };
}

/**
 * The result depends on the device as well as the theme, since `moderateScale` works from the
 * screen at the time of the call. Styles kept across a resize would hold old sizes;
 * `useThemedStyles` makes them again when the window changes.
 */
export default function textStyles(theme: AppTheme) {
  const { fontFamily: f, palette } = theme;
  // Spelled out so that a text nested in another does not inherit that one's letter spacing.
  const fixed: TextStyle = { letterSpacing: 0 };
  // Does the same for italics. Entries that spread only `fixed`, or neither, still follow the font
  // style around them.
  const upright: TextStyle = { ...fixed, fontStyle: 'normal' };
  // Bare numbers hold on every screen: `defaultContentTextStyle` is 14 on a line of 18 everywhere,
  // whereas `defaultSubtitleStyles` scales its size, line height and margins together. The short
  // entries built from `face` alone set no colour or line height, so the place that uses them
  // decides both.
  return StyleSheet.create({
    defaultContentTextStyle: {
      ...upright,
      ...face(f.Regular, 14),
      lineHeight: 18,
      color: palette.Text.Secondary,
    },
    defaultSmallTitleTextStyle: { ...upright, ...face(f.SemiBold, 16), color: palette.Text.Primary },
    defaultCardTitleTextStyle: { ...upright, ...face(f.SemiBold, 14), color: palette.Text.Primary },
    removeMiniButtonTextStyle: {
      ...upright,
      ...face(f.SemiBold, 14),
      lineHeight: 14,
      color: palette.Text.ColorPrimary,
    },
    breadcrumbTextStyle: { ...upright, ...face(f.SemiBold, 14), lineHeight: 14, color: palette.Text.Accent },
    recipeTitleTextStyle: {
      ...upright,
      ...face(f.SemiBold, 18),
      lineHeight: 22,
      color: palette.Text.Primary,
    },
    recipeHeaderTextStyle: { ...upright, ...face(f.SemiBold, 16), color: palette.Text.Primary },
    actionSheetTitleStyle: {
      ...upright,
      ...face(f.SemiBold, 18),
      lineHeight: 22,
      color: palette.Text.Primary,
    },
    // No colour: the title takes its component's colour.
    defaultTitleStyles: {
      ...fixed,
      ...face(f.SemiBold, moderateScale(22)),
      lineHeight: 28,
      marginBottom: 4,
      textAlign: 'center',
    },
    defaultSubtitleStyles: {
      ...fixed,
      ...face(f.Regular, moderateScale(15)),
      lineHeight: moderateScale(20),
      color: palette.Text.Secondary,
      marginTop: moderateScale(12),
      marginBottom: moderateScale(24),
      textAlign: 'center',
    },
    bold12: face(f.SemiBold, moderateScale(12)),
    bold14: face(f.SemiBold, moderateScale(14)),
    bold16: face(f.SemiBold, moderateScale(16)),
    semiBold12: face(f.SemiBold, moderateScale(12)),
    semiBold14: face(f.SemiBold, moderateScale(14)),
    semiBold16: face(f.SemiBold, moderateScale(16)),
    semiBold18: face(f.SemiBold, moderateScale(18)),
    semiBold20: face(f.SemiBold, moderateScale(20)),
    semiBold24: face(f.SemiBold, moderateScale(24)),
    semiBold32: face(f.SemiBold, moderateScale(32)),
    semiBold40: face(f.SemiBold, moderateScale(40)),
    semiBold50: face(f.SemiBold, moderateScale(50)),
    mediumSemiBold: face(f.SemiBold, moderateScale(15)),
    smallBold: face(f.SemiBold, moderateScale(10)),
    // The one entry that follows the screen's own scaling.
    smallSemiBold: face(f.SemiBold, moderateScale(10, theme.scaleFactor)),
    regular10: face(f.Regular, moderateScale(10)),
    regular12: face(f.Regular, moderateScale(12)),
    regular14: face(f.Regular, moderateScale(14)),
    regular16: face(f.Regular, moderateScale(16)),
    regular24: face(f.Regular, moderateScale(24)),
    mediumRegular: face(f.Regular, moderateScale(15)),
    smallRegular: face(f.Regular, moderateScale(10)),
  });
}
