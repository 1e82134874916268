// A small HTML parser for the texts the server sends. Pure TypeScript (no DOM),
// so it runs on the phone as in the browser. It follows the browser's rules
// where server HTML needs them (unclosed and mis-nested tags, void elements,
// raw-text elements, formatting carried over block ends) and keeps only what
// the renderer draws: known elements, text, and the href of links.

import { decodeEntities } from './entities';
import {
  DROPPED_CONTAINERS,
  DROPPED_RAW,
  FORMATTING,
  HEAD_CONTENT,
  HEADINGS,
  INLINES,
  VOID,
  isBlock,
} from './tags';

export interface HtmlTextNode {
  type: 'text';
  text: string;
}

export interface HtmlElementNode {
  type: 'element';
  /** Lower case; one of the tags the renderer knows (see tags.ts). */
  tag: string;
  /** Only on "a"; with `newWindow`, the attributes kept. */
  href?: string;
  /** Only on "a": the link asks for a window of its own (a `target` other than "_self"). */
  newWindow?: true;
  children: HtmlNode[];
}

export type HtmlNode = HtmlTextNode | HtmlElementNode;

/** Deeper elements are unwrapped, so that no text can nest the renderer into a stack overflow. */
export const MAX_NESTING = 64;

// The browser's limit on equal formatting elements carried over ("Noah's Ark").
const MAX_EQUAL_FORMATTING = 3;
// The browser's limit on rounds of the adoption agency for one end tag.
const MAX_ADOPTION_ROUNDS = 8;

const element = (tag: string, href?: string, newWindow?: boolean): HtmlElementNode => ({
  type: 'element',
  tag,
  ...(href !== undefined && { href }),
  ...(href !== undefined && newWindow && { newWindow: true as const }),
  children: [],
});
const cloneShallow = (node: HtmlElementNode) => element(node.tag, node.href, node.newWindow);

/** A target names another browsing context unless it is absent, empty or this one's own. */
const asksForNewWindow = (target: string | undefined) =>
  target !== undefined && target !== '' && target.toLowerCase() !== '_self';

// ---------------------------------------------------------------- tree builder

class TreeBuilder {
  readonly root = element('body');
  private stack: HtmlElementNode[] = [this.root];
  /** Formatting elements open or carried over, oldest first. */
  private active: HtmlElementNode[] = [];
  /** Dropped containers open, outermost first. */
  private dropped: string[] = [];

  private get current(): HtmlElementNode {
    return this.stack[this.stack.length - 1]!;
  }

  private get inHeadOnly() {
    return this.dropped.length === 1 && this.dropped[0] === 'head';
  }

  text(raw: string) {
    if (raw === '') return;
    const text = decodeEntities(raw);
    if (this.dropped.length > 0) {
      if (!this.inHeadOnly || !/[^\t\n\f\r ]/.test(text)) return;
      this.dropped = [];
    }
    this.reconstructFormatting();
    const siblings = this.current.children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += text;
    else siblings.push({ type: 'text', text });
  }

  startTag(tag: string, attributes: ReadonlyMap<string, string>) {
    if (this.dropped.length > 0) {
      if (!this.inHeadOnly || HEAD_CONTENT.has(tag)) {
        if (DROPPED_CONTAINERS.has(tag)) this.dropped.push(tag);
        return;
      }
      this.dropped = [];
    }
    if (tag === 'html' || tag === 'body') return;
    if (DROPPED_CONTAINERS.has(tag)) {
      this.dropped.push(tag);
      return;
    }
    if (tag === 'br') {
      this.reconstructFormatting();
      this.current.children.push(element('br'));
      return;
    }
    if (tag === 'hr') {
      this.closeParagraph();
      this.current.children.push(element('hr'));
      return;
    }
    if (VOID.has(tag)) return;
    if (isBlock(tag)) {
      this.startBlock(tag);
      return;
    }
    if (!INLINES.has(tag)) return;
    if (tag === 'a' && this.active.some((node) => node.tag === 'a')) {
      // A link inside a link closes the outer one first.
      this.endFormatting('a');
      this.active = this.active.filter((node) => node.tag !== 'a');
      this.stack = this.stack.filter((node) => node.tag !== 'a');
    }
    this.reconstructFormatting();
    const href = tag === 'a' ? attributes.get('href') : undefined;
    const node = element(
      tag,
      href === undefined ? undefined : cleanHref(href),
      asksForNewWindow(attributes.get('target')),
    );
    if (!this.open(node)) return;
    if (FORMATTING.has(tag)) this.addActive(node);
  }

  endTag(tag: string) {
    if (this.dropped.length > 0) {
      const at = this.dropped.lastIndexOf(tag);
      if (at >= 0) this.dropped.length = at;
      else if (this.inHeadOnly && (tag === 'body' || tag === 'html' || tag === 'br')) this.dropped = [];
      if (tag !== 'br' || this.dropped.length > 0) return;
    }
    if (tag === 'br') {
      // "</br>" is read as "<br>", as browsers do.
      this.startTag('br', new Map());
    } else if (tag === 'p') {
      // A stray "</p>" makes an empty paragraph, which still breaks the line.
      if (!this.popTo((node) => node.tag === 'p')) this.current.children.push(element('p'));
    } else if (tag === 'li') {
      this.popTo(
        (node) => node.tag === 'li',
        (node) => node.tag === 'ul' || node.tag === 'ol',
      );
    } else if (tag === 'dd' || tag === 'dt') {
      this.popTo(
        (node) => node.tag === tag,
        (node) => node.tag === 'dl',
      );
    } else if (HEADINGS.has(tag)) {
      this.popTo((node) => HEADINGS.has(node.tag));
    } else if (isBlock(tag)) {
      this.popTo((node) => node.tag === tag);
    } else if (FORMATTING.has(tag)) {
      this.endFormatting(tag);
    } else if (INLINES.has(tag)) {
      this.endOther(tag);
    }
  }

  private startBlock(tag: string) {
    if (!['td', 'th', 'tr', 'thead', 'tbody', 'tfoot', 'caption'].includes(tag)) this.closeParagraph();
    if (HEADINGS.has(tag) && HEADINGS.has(this.current.tag)) this.stack.pop();
    if (tag === 'li') this.closeItem(['li']);
    else if (tag === 'dd' || tag === 'dt') this.closeItem(['dd', 'dt']);
    else if (tag === 'td' || tag === 'th') this.closeCell(['td', 'th'], ['tr', 'table']);
    else if (tag === 'tr') this.closeCell(['tr'], ['table', 'thead', 'tbody', 'tfoot']);
    this.open(element(tag));
  }

  /** Appends the element to the current one and makes it current; false when nested too deep. */
  private open(node: HtmlElementNode): boolean {
    if (this.stack.length >= MAX_NESTING) return false;
    this.current.children.push(node);
    this.stack.push(node);
    return true;
  }

  /**
   * Pops up to and including the nearest element that matches; `stopAt` ends
   * the search without popping. False when none was found.
   */
  private popTo(matches: (node: HtmlElementNode) => boolean, stopAt?: (node: HtmlElementNode) => boolean) {
    for (let k = this.stack.length - 1; k > 0; k--) {
      const node = this.stack[k]!;
      if (matches(node)) {
        this.stack.length = k;
        return true;
      }
      if (stopAt?.(node)) return false;
    }
    return false;
  }

  private closeParagraph() {
    this.popTo((node) => node.tag === 'p');
  }

  /** A new list item closes the open one, unless another block (other than div or p) lies between. */
  private closeItem(kinds: string[]) {
    this.popTo(
      (node) => kinds.includes(node.tag),
      (node) => isBlock(node.tag) && !['div', 'p', 'address'].includes(node.tag),
    );
  }

  private closeCell(kinds: string[], boundaries: string[]) {
    this.popTo(
      (node) => kinds.includes(node.tag),
      (node) => boundaries.includes(node.tag),
    );
  }

  private addActive(node: HtmlElementNode) {
    const equal = this.active.filter(
      (other) => other.tag === node.tag && other.href === node.href && other.newWindow === node.newWindow,
    );
    if (equal.length >= MAX_EQUAL_FORMATTING) this.active.splice(this.active.indexOf(equal[0]!), 1);
    this.active.push(node);
  }

  /** Reopens the formatting elements a block's end closed, before new inline content. */
  private reconstructFormatting() {
    for (let k = 0; k < this.active.length; k++) {
      const node = this.active[k]!;
      if (this.stack.includes(node)) continue;
      const clone = cloneShallow(node);
      if (!this.open(clone)) return;
      this.active[k] = clone;
    }
  }

  /** The end tag of an inline element that is not a formatting element (span, sup, sub). */
  private endOther(tag: string) {
    this.popTo(
      (node) => node.tag === tag,
      (node) => isBlock(node.tag),
    );
  }

  /**
   * The end tag of a formatting element: the browser's adoption agency, in
   * short. When a block was opened inside the element ("<b><p>x</b>y</p>"),
   * the block moves out of it and its content is wrapped in a copy, so that
   * what follows the end tag is no longer formatted: "<b></b><p><b>x</b>y</p>".
   */
  private endFormatting(tag: string) {
    for (let round = 0; round < MAX_ADOPTION_ROUNDS; round++) {
      const activeAt = this.active.findLastIndex((node) => node.tag === tag);
      if (activeAt < 0) {
        this.endOther(tag);
        return;
      }
      const formatting = this.active[activeAt]!;
      const at = this.stack.lastIndexOf(formatting);
      if (at < 0) {
        this.active.splice(activeAt, 1);
        return;
      }
      const blockAt = this.stack.findIndex((node, k) => k > at && isBlock(node.tag));
      if (blockAt < 0) {
        this.stack.length = at;
        this.active.splice(activeAt, 1);
        return;
      }
      const commonAncestor = this.stack[at - 1]!;
      const block = this.stack[blockAt]!;
      const blockParent = this.stack[blockAt - 1]!;
      blockParent.children.splice(blockParent.children.indexOf(block), 1);
      // Formatting elements between the two are copied around the moved block.
      const between = this.stack.slice(at + 1, blockAt).filter((node) => this.active.includes(node));
      const copies: HtmlElementNode[] = [];
      let outermost: HtmlElementNode = block;
      for (let k = between.length - 1; k >= 0; k--) {
        const original = between[k]!;
        const copy = cloneShallow(original);
        copy.children = [outermost];
        outermost = copy;
        copies.unshift(copy);
        this.active[this.active.indexOf(original)] = copy;
      }
      commonAncestor.children.push(outermost);
      const inner = cloneShallow(formatting);
      inner.children = block.children;
      block.children = [inner];
      this.active[activeAt] = inner;
      this.stack = [...this.stack.slice(0, at), ...copies, block, inner, ...this.stack.slice(blockAt + 1)];
    }
  }
}

// Browsers strip leading and trailing spaces and controls from a URL and drop
// tabs and line breaks inside it.
function cleanHref(href: string): string {
  const isSpaceOrControl = (at: number) => href.charCodeAt(at) <= 0x20;
  let start = 0;
  let end = href.length;
  while (start < end && isSpaceOrControl(start)) start++;
  while (end > start && isSpaceOrControl(end - 1)) end--;
  return href.slice(start, end).replace(/[\t\n\r]/g, '');
}

// ------------------------------------------------------------------ tokenizer

const isSpace = (char: string | undefined) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';
const isLetter = (char: string | undefined) => char !== undefined && /^[a-z]$/i.test(char);

interface Tag {
  name: string;
  attributes: Map<string, string>;
  /** Index just past the tag's ">"; null when the input ends inside the tag (which is then dropped). */
  end: number | null;
}

/** Reads a tag's name and attributes from just after "<" or "</". */
function readTag(html: string, start: number): Tag {
  let i = start;
  while (i < html.length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  const name = html.slice(start, i).toLowerCase();
  const attributes = new Map<string, string>();
  for (;;) {
    while (isSpace(html[i]) || html[i] === '/') i++;
    if (i >= html.length) return { name, attributes, end: null };
    if (html[i] === '>') return { name, attributes, end: i + 1 };
    const nameStart = i;
    if (html[i] === '=') i++;
    while (i < html.length && !isSpace(html[i]) && !'/>='.includes(html[i]!)) i++;
    const attribute = html.slice(nameStart, i).toLowerCase();
    while (isSpace(html[i])) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (isSpace(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return { name, attributes, end: null };
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < html.length && !isSpace(html[i]) && html[i] !== '>') i++;
        value = html.slice(valueStart, i);
      }
    }
    // The first of two equal attributes wins, as in a browser.
    if (!attributes.has(attribute)) attributes.set(attribute, decodeEntities(value));
  }
}

/** Index just past the end of the comment starting at `start` ("<!--"); the input's end when unclosed. */
function commentEnd(html: string, start: number): number {
  const body = start + 4;
  if (html.startsWith('>', body)) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  const ends = [html.indexOf('-->', body), html.indexOf('--!>', body)].filter((at) => at >= 0);
  if (ends.length === 0) return html.length;
  const end = Math.min(...ends);
  return end + (html.startsWith('-->', end) ? 3 : 4);
}

/** Index just past the next ">" (a "bogus comment" such as "<!DOCTYPE html>"); the input's end when none. */
function bogusEnd(html: string, start: number): number {
  const close = html.indexOf('>', start);
  return close < 0 ? html.length : close + 1;
}

/** Index of the end tag closing a raw-text element ("</script"), or -1. */
function rawTextEnd(html: string, tag: string, from: number): number {
  const pattern = new RegExp(`</${tag}(?=[\\t\\n\\f\\r />]|$)`, 'ig');
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? -1;
}

function tokenize(html: string, builder: TreeBuilder) {
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      builder.text(html.slice(i));
      return;
    }
    builder.text(html.slice(i, lt));
    const next = html[lt + 1];
    if (next === '!') {
      i = html.startsWith('<!--', lt) ? commentEnd(html, lt) : bogusEnd(html, lt);
    } else if (next === '?') {
      i = bogusEnd(html, lt);
    } else if (next === '/') {
      if (isLetter(html[lt + 2])) {
        const tag = readTag(html, lt + 2);
        if (tag.end === null) return;
        builder.endTag(tag.name);
        i = tag.end;
      } else {
        i = html[lt + 2] === '>' ? lt + 3 : bogusEnd(html, lt);
      }
    } else if (isLetter(next)) {
      const tag = readTag(html, lt + 1);
      if (tag.end === null) return;
      i = tag.end;
      if (DROPPED_RAW.has(tag.name)) {
        // Script, style and the like: skipped unread up to their end tag (or the input's end).
        const close = rawTextEnd(html, tag.name, i);
        if (close < 0) return;
        const endTag = readTag(html, close + 2);
        if (endTag.end === null) return;
        i = endTag.end;
      } else {
        builder.startTag(tag.name, tag.attributes);
      }
    } else {
      builder.text('<');
      i = lt + 1;
    }
  }
}

// ---------------------------------------------------------------- clean-up

/**
 * Moves blocks out of inline elements ("<a><p>x</p></a>" becomes
 * "<p><a>x</a></p>"), so that inline elements hold only inline content and the
 * inline element's style and link still reach the block's text.
 */
function liftBlocks(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.type === 'text') return [node];
    if (isBlock(node.tag)) {
      node.children = liftBlocks(node.children);
      return [node];
    }
    return splitInline(node);
  });
}

function splitInline(inline: HtmlElementNode): HtmlNode[] {
  const children = liftBlocks(inline.children);
  if (!children.some((child) => child.type === 'element' && isBlock(child.tag))) {
    inline.children = children;
    return [inline];
  }
  const pieces: HtmlNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    pieces.push({ ...cloneShallow(inline), children: run });
    run = [];
  };
  for (const child of children) {
    if (child.type === 'element' && isBlock(child.tag)) {
      endRun();
      child.children = splitInline({ ...cloneShallow(inline), children: child.children });
      pieces.push(child);
    } else {
      run.push(child);
    }
  }
  endRun();
  return pieces;
}

/**
 * Collapses white space as a browser does for normal text: each run of spaces,
 * tabs and line breaks becomes one space, and spaces at the start and end of a
 * line (block edges and line breaks) go. No-break spaces stay.
 */
function collapseWhiteSpace(nodes: HtmlNode[]) {
  let lastText: HtmlTextNode | null = null;
  let afterSpace = true;
  const endLine = () => {
    if (lastText?.text.endsWith(' ')) lastText.text = lastText.text.slice(0, -1);
    lastText = null;
    afterSpace = true;
  };
  const visit = (children: HtmlNode[]) => {
    for (const node of children) {
      if (node.type === 'text') {
        let text = node.text.replace(/[\t\n\f\r ]+/g, ' ');
        if (afterSpace && text.startsWith(' ')) text = text.slice(1);
        node.text = text;
        if (text !== '') {
          lastText = node;
          afterSpace = text.endsWith(' ');
        }
      } else if (node.tag === 'br') {
        endLine();
      } else if (isBlock(node.tag)) {
        endLine();
        visit(node.children);
        endLine();
      } else {
        visit(node.children);
      }
    }
  };
  visit(nodes);
  endLine();
}

/** Drops empty text and inline elements left empty. Blocks stay: even empty, they break the line. */
function prune(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.filter((node) => {
    if (node.type === 'text') return node.text !== '';
    node.children = prune(node.children);
    return node.tag === 'br' || isBlock(node.tag) || node.children.length > 0;
  });
}

/** The fragment as a tree of the elements the renderer knows and their text. */
export function parseHtml(html: string): HtmlNode[] {
  const builder = new TreeBuilder();
  tokenize(html, builder);
  const nodes = liftBlocks(builder.root.children);
  collapseWhiteSpace(nodes);
  return prune(nodes);
}

/** Whether the tree holds any text to see (white space, no-break and zero-width spaces do not count). */
export function hasVisibleText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.type === 'text'
      ? /[^\s\u200b-\u200d\u2060\ufeff\u00ad]/.test(node.text)
      : hasVisibleText(node.children),
  );
}
