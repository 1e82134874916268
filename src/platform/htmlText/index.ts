// The HTML text renderer: server HTML drawn as native text, with the tag
// styles of the caller. What it draws and what it drops is in README.md.
export { HtmlText } from './HtmlText';
export type { HtmlTagStyles, HtmlTextProps } from './HtmlText';
export { hasVisibleText, parseHtml } from './parseHtml';
export type { HtmlElementNode, HtmlNode, HtmlTextNode } from './parseHtml';
export { decodeEntities } from './entities';
