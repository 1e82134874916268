// What the parser and the renderer know of each tag. A tag in none of these
// sets is unwrapped: the tag goes, its children stay.

const set = (...tags: string[]): ReadonlySet<string> => new Set(tags);

/** Blocks the renderer draws with their tag style: stacked, each starting a new line. */
export const STYLED_BLOCKS = set(
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
);

export const HEADINGS = set('h1', 'h2', 'h3', 'h4', 'h5', 'h6');

/**
 * HTML's other block-level elements. Unwrapping them would run their texts
 * together ("Stap 1Stap 2"), so they stay as plain blocks that only start a
 * new line (and take a tagsStyles entry of their own name, if given).
 */
export const PLAIN_BLOCKS = set(
  'address',
  'article',
  'aside',
  'caption',
  'center',
  'dd',
  'details',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'header',
  'hgroup',
  'hr',
  'legend',
  'main',
  'menu',
  'nav',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
);

export const isBlock = (tag: string) => STYLED_BLOCKS.has(tag) || PLAIN_BLOCKS.has(tag);

/** Inline elements drawn as nested text; sup and sub as plain text. */
export const INLINES = set('strong', 'b', 'em', 'i', 'u', 's', 'a', 'span', 'sup', 'sub');

/**
 * Formatting elements: left open across a block's end, they carry on into the
 * next text, as in a browser ("<p><b>a</p><p>b" makes both bold).
 */
export const FORMATTING = set('a', 'b', 'strong', 'em', 'i', 'u', 's');

/** Elements without content or end tag. Of these only br and hr reach the tree. */
export const VOID = set(
  'area',
  'base',
  'basefont',
  'bgsound',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
);

/** Dropped with their content, which is not even read as HTML (it is script, style or a page). */
export const DROPPED_RAW = set('script', 'style', 'iframe', 'noscript', 'noembed', 'noframes', 'title');

/** Dropped with their content, which is read as HTML only to find where they end. */
export const DROPPED_CONTAINERS = set(
  'head',
  'template',
  'object',
  'applet',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'select',
);

/** What may stand in a head; anything else ends an unclosed head, as in a browser. */
export const HEAD_CONTENT = set(
  'base',
  'basefont',
  'bgsound',
  'link',
  'meta',
  'title',
  'noscript',
  'noframes',
  'style',
  'script',
  'template',
);
