// A recipe's HTML text: trimmed, in one div, in the kit's tag styles over the
// screen's regular text (or its medium weight, as the cooking steps use).
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { HtmlText } from '../../../platform/htmlText';
import { HTML_STYLES } from '../../../ui/styles/htmlStyles';

const tagStylesOf = (theme: AppTheme, medium: boolean) => ({
  ...HTML_STYLES(theme),
  div: {
    fontFamily: medium ? theme.fontFamily.Medium : theme.fontFamily.Regular,
    fontSize: theme.fontSize.Small,
    lineHeight: theme.lineHeight.Medium,
    color: theme.palette.Text.Primary,
  } satisfies TextStyle,
});

export interface RecipeHtmlProps {
  html: string | null | undefined;
  medium?: boolean;
  testID?: string;
}

export function RecipeHtml({ html, medium = false, testID }: RecipeHtmlProps) {
  const theme = useTheme();
  const tagsStyles = useMemo(() => tagStylesOf(theme, medium), [theme, medium]);
  return <HtmlText html={`<div>${(html ?? '').trim()}</div>`} tagsStyles={tagsStyles} testID={testID} />;
}
