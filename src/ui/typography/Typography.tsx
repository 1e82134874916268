import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';

export const TypographyVariant = {
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  H4: 'h4',
  Caption: 'caption',
  CaptionLight: 'caption-light',
  Body: 'body-regular',
  BodyEmphasized: 'body-emphasized',
  Hyperlink: 'hyperlink',
} as const;
export type TypographyVariant = (typeof TypographyVariant)[keyof typeof TypographyVariant];

type Step = keyof AppTheme['fontSize'];
type Face = keyof AppTheme['fontFamily'];

// Size and line height are separate tables: CaptionLight pairs the Small size
// with the Medium line height.
const FONT_SIZE_STEP: Partial<Record<TypographyVariant, Step>> = {
  h1: 'XXXLarge',
  h2: 'XXLarge',
  h3: 'XLarge',
  h4: 'Large',
  caption: 'Small',
  'caption-light': 'Small',
};
const LINE_HEIGHT_STEP: Partial<Record<TypographyVariant, Step>> = {
  h1: 'XXXLarge',
  h2: 'XXLarge',
  h3: 'XLarge',
  h4: 'Large',
  caption: 'Small',
};
const FACE: Partial<Record<TypographyVariant, Face>> = {
  h1: 'SemiBold',
  h2: 'SemiBold',
  h3: 'SemiBold',
  h4: 'SemiBold',
  caption: 'SemiBold',
  'caption-light': 'Medium',
  'body-emphasized': 'SemiBold',
};

export interface TypographyProps extends TextProps {
  variant?: TypographyVariant;
  /** Leaves the line height to the platform; a line height in `style` still applies. */
  useNativeLineHeight?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The text style a variant has under a theme, before the caller's style. */
export function typographyStyle(
  theme: AppTheme,
  variant: TypographyVariant | undefined,
  useNativeLineHeight = false,
): TextStyle {
  const key = variant ?? TypographyVariant.Body;
  const style: TextStyle = {
    fontSize: theme.fontSize[FONT_SIZE_STEP[key] ?? 'Medium'],
    fontFamily: theme.fontFamily[FACE[key] ?? 'Regular'],
    color:
      key === TypographyVariant.Hyperlink ? theme.palette.Text.ColorSecondary : theme.palette.Text.Primary,
  };
  if (!useNativeLineHeight) style.lineHeight = theme.lineHeight[LINE_HEIGHT_STEP[key] ?? 'Medium'];
  return style;
}

/** The app's one themed text: every text on screen goes through it. */
export function Typography({ variant, useNativeLineHeight, style, ...rest }: TypographyProps) {
  const theme = useTheme();
  return <Text {...rest} style={[typographyStyle(theme, variant, useNativeLineHeight), style]} />;
}
