// A server description drawn as HTML in the body style of descriptions:
// regular face, small size, medium line height, primary text colour.
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import type { AppTheme } from '../../config/theme/theme';
import { HtmlText } from '../../platform/htmlText';
import { HTML_STYLES } from '../styles/htmlStyles';
import { useTheme } from '../../config/theme/ThemeProvider';

const tagStylesOf = (theme: AppTheme) => ({
  ...HTML_STYLES(theme),
  div: {
    fontFamily: theme.fontFamily.Regular,
    fontSize: theme.fontSize.Small,
    lineHeight: theme.lineHeight.Medium,
    color: theme.palette.Text.Primary,
  } satisfies TextStyle,
});

export interface HtmlDescriptionProps {
  /** Absent counts as empty. */
  html: string | null | undefined;
  testID?: string;
}

export function HtmlDescription({ html, testID }: HtmlDescriptionProps) {
  const theme = useTheme();
  const tagsStyles = useMemo(() => tagStylesOf(theme), [theme]);
  return <HtmlText html={`<div>${(html ?? '').trim()}</div>`} tagsStyles={tagsStyles} testID={testID} />;
}
