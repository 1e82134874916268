// Draws an HTML fragment from the server as native text: blocks as stacked
// views, inline elements as nested Text, so that styles combine as on the web.
// Only text is drawn: no HTML ever reaches a DOM sink. What it draws and drops
// is in README.md.

import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../device';
import { hasVisibleText, parseHtml, type HtmlElementNode, type HtmlNode } from './parseHtml';
import { isBlock } from './tags';

export type HtmlTagStyles = Partial<Record<string, TextStyle>>;

/** `newWindow`: the link asks for a window of its own (its `target`). */
export type LinkPressHandler = (href: string, link: { newWindow: boolean }) => void;

export interface HtmlTextProps {
  html: string;
  /** Styles per tag name ("div", "body", "p", "a", …). An entry replaces the tag's built-in face wholly. */
  tagsStyles?: HtmlTagStyles;
  /** The style of the whole text, under "body". */
  baseStyle?: TextStyle;
  /** Called with the link's address instead of opening it through the device. */
  onLinkPress?: LinkPressHandler;
  /** Draws the whole text as one paragraph flow cut after this many lines (see README.md). */
  numberOfLines?: number;
  testID?: string;
}

// What a tag looks like without an entry in tagsStyles, as in a browser.
const BOLD: TextStyle = { fontWeight: 'bold' };
const ITALIC: TextStyle = { fontStyle: 'italic' };
const BUILT_IN: Readonly<Record<string, TextStyle>> = {
  b: BOLD,
  strong: BOLD,
  i: ITALIC,
  em: ITALIC,
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  h1: BOLD,
  h2: BOLD,
  h3: BOLD,
  h4: BOLD,
  h5: BOLD,
  h6: BOLD,
};

// The properties a block hands on to the text inside it (CSS's inherited
// text properties, and text decoration, which CSS draws through descendants).
// Everything else in a block's style (margins, padding, background, borders)
// stays on the block's own view.
const TEXT_PROPERTIES: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'userSelect',
  'verticalAlign',
  'writingDirection',
]);

const BULLET = '• ';

interface Split {
  text: TextStyle;
  box: ViewStyle;
}

function split(style: TextStyle | undefined): Split {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (TEXT_PROPERTIES.has(key) ? text : box)[key] = value;
  }
  return { text, box };
}

interface Context {
  tagsStyles: HtmlTagStyles | undefined;
  onLinkPress: LinkPressHandler | undefined;
}

function styleOf(tag: string, context: Context): TextStyle | undefined {
  return context.tagsStyles?.[tag] ?? BUILT_IN[tag];
}

/** The list marker still to be drawn in front of the next line of text. */
interface Lead {
  marker: string;
}

const takeMarker = (lead: Lead) => {
  const { marker } = lead;
  lead.marker = '';
  return marker;
};

const hasContent = (node: HtmlNode): boolean =>
  node.type === 'text' || node.tag === 'br' || node.children.some(hasContent);

const endsWithBreak = (node: HtmlNode | undefined): boolean =>
  node !== undefined &&
  node.type === 'element' &&
  (node.tag === 'br' || endsWithBreak(node.children[node.children.length - 1]));

/** The marker of each list item among the children: "• " in a bullet list, "1. ", "2. " … in a numbered one. */
function markersOf(block: HtmlElementNode): Map<HtmlNode, string> {
  const markers = new Map<HtmlNode, string>();
  let number = 0;
  for (const child of block.children) {
    if (child.type !== 'element' || child.tag !== 'li' || !hasContent(child)) continue;
    number += 1;
    markers.set(child, block.tag === 'ol' ? `${number}. ` : BULLET);
  }
  return markers;
}

function leadOf(node: HtmlElementNode, markers: Map<HtmlNode, string> | undefined, outer: Lead): Lead {
  if (node.tag !== 'li') return outer;
  // An item that starts with a list of its own draws both markers on its first line.
  return { marker: takeMarker(outer) + (markers?.get(node) ?? BULLET) };
}

// ------------------------------------------------------------ inline content

function renderInline(node: HtmlNode, key: number, context: Context): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, index, context));
  if (node.tag === 'a' && node.href !== undefined) {
    return (
      <HtmlLink
        key={key}
        href={node.href}
        newWindow={node.newWindow === true}
        style={styleOf('a', context)}
        onLinkPress={context.onLinkPress}
      >
        {children}
      </HtmlLink>
    );
  }
  // A link without an address is plain text, as in a browser.
  const style = node.tag === 'a' ? undefined : styleOf(node.tag, context);
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

interface LinkProps {
  href: string;
  newWindow: boolean;
  style: TextStyle | undefined;
  onLinkPress: LinkPressHandler | undefined;
  children: ReactNode;
}

/**
 * Pressable only once the device layer says it can open the address; an
 * address it refuses (javascript:, data:, a relative path) stays plain text.
 */
function HtmlLink({ href, newWindow, style, onLinkPress, children }: LinkProps) {
  const [checked, setChecked] = useState<{ href: string; openable: boolean } | null>(null);
  useEffect(() => {
    let current = true;
    const settle = (openable: boolean) => {
      if (current) setChecked({ href, openable });
    };
    device.links.canOpenURL(href).then(settle, () => settle(false));
    return () => {
      current = false;
    };
  }, [href]);
  const openable = checked?.href === href ? checked.openable : null;
  if (openable === false) return <Text>{children}</Text>;
  if (openable === null) return <Text style={style}>{children}</Text>;
  const press = () => {
    if (onLinkPress) onLinkPress(href, { newWindow });
    else device.links.openURL(href).catch(() => undefined);
  };
  return (
    <Text style={style} role="link" onPress={press}>
      {children}
    </Text>
  );
}

// ---------------------------------------------------------- stacked blocks

/** A block's content: each run of inline content as one Text, each block as a view of its own. */
function renderChildren(
  nodes: HtmlNode[],
  text: TextStyle,
  context: Context,
  lead: Lead,
  markers: Map<HtmlNode, string> | undefined,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    out.push(
      <Text key={out.length} style={text}>
        {takeMarker(lead) || null}
        {run.map((node, index) => renderInline(node, index, context))}
      </Text>,
    );
    run = [];
  };
  for (const node of nodes) {
    if (node.type === 'text' || !isBlock(node.tag)) {
      run.push(node);
      continue;
    }
    endRun();
    // Empty blocks (and hr) draw nothing, but still end the line before them.
    if (!hasContent(node)) continue;
    out.push(renderBlock(node, text, context, leadOf(node, markers, lead), out.length));
  }
  endRun();
  return out;
}

function renderBlock(
  block: HtmlElementNode,
  inherited: TextStyle,
  context: Context,
  lead: Lead,
  key: number,
) {
  const own = split(styleOf(block.tag, context));
  const markers = block.tag === 'ul' || block.tag === 'ol' ? markersOf(block) : undefined;
  return (
    <View key={key} style={own.box}>
      {renderChildren(block.children, { ...inherited, ...own.text }, context, lead, markers)}
    </View>
  );
}

// ------------------------------------------------------- one paragraph flow

interface FlowState {
  started: boolean;
  breakPending: boolean;
  endsWithBreak: boolean;
}

/** All of the text in one Text, blocks as line breaks, so that numberOfLines counts every line. */
function renderFlow(
  nodes: HtmlNode[],
  context: Context,
  lead: Lead,
  markers: Map<HtmlNode, string> | undefined,
  state: FlowState,
): ReactNode[] {
  const out: ReactNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text' || !isBlock(node.tag)) {
      const lineBreak = state.breakPending && !state.endsWithBreak ? '\n' : '';
      const prefix = lineBreak + takeMarker(lead);
      if (prefix) out.push(prefix);
      out.push(renderInline(node, out.length, context));
      state.started = true;
      state.breakPending = false;
      state.endsWithBreak = endsWithBreak(node);
      continue;
    }
    state.breakPending = state.started;
    if (!hasContent(node)) continue;
    const childMarkers = node.tag === 'ul' || node.tag === 'ol' ? markersOf(node) : undefined;
    const lines = renderFlow(node.children, context, leadOf(node, markers, lead), childMarkers, state);
    out.push(
      <Text key={out.length} style={split(styleOf(node.tag, context)).text}>
        {lines}
      </Text>,
    );
    state.breakPending = state.started;
  }
  return out;
}

// ------------------------------------------------------------------ the text

export function HtmlText({ html, tagsStyles, baseStyle, onLinkPress, numberOfLines, testID }: HtmlTextProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  if (!hasVisibleText(nodes)) return null;
  const context: Context = { tagsStyles, onLinkPress };
  const root = split({ ...StyleSheet.flatten(baseStyle), ...StyleSheet.flatten(tagsStyles?.body) });
  const lead: Lead = { marker: '' };
  if (numberOfLines !== undefined) {
    const state: FlowState = { started: false, breakPending: false, endsWithBreak: false };
    return (
      <View testID={testID} style={root.box}>
        <Text style={root.text} numberOfLines={numberOfLines}>
          {renderFlow(nodes, context, lead, undefined, state)}
        </Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={root.box}>
      {renderChildren(nodes, root.text, context, lead, undefined)}
    </View>
  );
}
