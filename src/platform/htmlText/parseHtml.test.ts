/*
 * Checks the parser, the visibility test and the reference decoder as plain functions, without
 * drawing anything. Most cases are table rows: the parser's tree is written back as HTML and
 * compared with the expected string, so a row shows how broken or unwanted markup is mended.
 * Separate cases guard the depth of the tree and long flat input. The last two groups test what
 * counts as visible text and which character references are replaced. Apart from MAX_NESTING, the
 * functions come through the folder's index, as other code would import them.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities, hasVisibleText, parseHtml, type HtmlNode } from '.';
import { MAX_NESTING } from './parseHtml';

// The tree written back as HTML, so that the table below reads as what went in and what came out.
const written = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) => {
      // Text is written without escaping. A "<b>" in an expected string can therefore be decoded
      // text and not an element, as in the row on references.
      if (node.type === 'text') return node.text;
      // An address that is undefined prints no attribute, which keeps a link without an address
      // apart from one with it. The newWindow flag is not printed, so these rows say nothing about
      // it.
      const href = node.href === undefined ? '' : ` href="${node.href}"`;
      // These two have no content and get no end tag, so "<br>" in an expected string stands for
      // one complete node.
      if (node.tag === 'br' || node.tag === 'hr') return `<${node.tag}>`;
      return `<${node.tag}${href}>${written(node.children)}</${node.tag}>`;
    })
    .join('');

const tree = (html: string) => written(parseHtml(html));

describe('parseHtml', () => {
  // A row holds its name, the input and the expected tree. In "<b><i>x</b>y</i>z" the end of b
  // also closes the i inside it; the i is then opened again for "y", and "z" follows outside both.
  // White space is collapsed across element edges too: in "a <b> b </b> c" the space before b is
  // kept outside and the one after it inside, so no two spaces meet.
  it.each([
    // Unclosed and mis-nested tags, as a browser mends them.
    ['unclosed paragraphs', '<p>een<p>twee', '<p>een</p><p>twee</p>'],
    ['unclosed list items', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    [
      'nested list in an item',
      '<ul><li>a<ul><li>b</ul><li>c</ul>',
      '<ul><li>a<ul><li>b</li></ul></li><li>c</li></ul>',
    ],
    ['a block closing a paragraph', '<p>a<h1>kop</h1>', '<p>a</p><h1>kop</h1>'],
    ['a heading in a heading', '<h1>a<h2>b', '<h1>a</h1><h2>b</h2>'],
    ['crossed inline tags', '<b><i>x</b>y</i>z', '<b><i>x</i></b><i>y</i>z'],
    ['bold carried into the next paragraph', '<p>a<b>b</p><p>c</b>d</p>', '<p>a<b>b</b></p><p><b>c</b>d</p>'],
    ['an end tag crossing a block', '<b><p>x</b>y</p>', '<p><b>x</b>y</p>'],
    ['a link in a link', '<a href="1">x<a href="2">y</a>', '<a href="1">x</a><a href="2">y</a>'],
    ['a span left open at a block end', '<p><span>a</p>b', '<p><span>a</span></p>b'],
    ['a stray </p>', 'a</p>b', 'a<p></p>b'],
    [
      'blocks inside a link',
      '<a href="u"><p>p1</p><p>p2</p></a>',
      '<p><a href="u">p1</a></p><p><a href="u">p2</a></p>',
    ],
    ['a block inside bold', '<b>y<div>z</div>w</b>', '<b>y</b><div><b>z</b></div><b>w</b>'],
    ['an unclosed link', '<a href="x">open', '<a href="x">open</a>'],
    ['a tag cut off by the end', 'rest <b', 'rest'],
    ['an unclosed quote', '<a href="x>y', ''],
    // Void elements and the tag forms of real server HTML.
    ['upper case and <br/>', '<B>Op</B> <BR/>neer', '<b>Op</b><br>neer'],
    ['</br> as a break', 'a</br>b', 'a<br>b'],
    ['images dropped, rules kept', '<img src=x onerror=alert(1)>foto<hr>lijn', 'foto<hr>lijn'],
    ['self-closing non-void tags', '<p/>a<span/>b', '<p>a<span>b</span></p>'],
    ['a ">" inside a quoted value', '<p title="a>b">q</p>', '<p>q</p>'],
    ['a "<" that opens no tag', 'a < b, c<3 & <>', 'a < b, c<3 & <>'],
    ['comments', 'a<!-- <b>c</b> --> b<!--> c<!---> d<!-- open', 'a b c d'],
    ['doctype, html and body', '<!DOCTYPE html><HTML><body>d</body></html>', 'd'],
    ['processing instructions and CDATA', '<?xml version="1.0"?>a<![CDATA[x]]>b', 'ab'],
    // Attributes: only the href of a link.
    [
      'all quotes, other attributes ignored',
      `<a href='x' onclick="evil()" style="color:red">l</a><a class=c href=y>m</a><a HREF=z href=w>n</a>`,
      '<a href="x">l</a><a href="y">m</a><a href="z">n</a>',
    ],
    [
      'href decoded and trimmed',
      '<a href=" https://a.nl/?x=1&amp;y=2\n">l</a>',
      '<a href="https://a.nl/?x=1&y=2">l</a>',
    ],
    ['a link without an address', '<a name="top">t</a>', '<a>t</a>'],
    ['no inline styles on blocks', '<p style="color:red" class="x" onmouseover="y()">p</p>', '<p>p</p>'],
    // Dropped with their content.
    ['script, its markup unread', '<script>document.write("<p>x</p>")</script>ok', 'ok'],
    ['upper-case script with a spaced end tag', '<SCRIPT type=x>nooit</script >x', 'x'],
    ['an unclosed script takes the rest', 'a<script>alert(1)', 'a'],
    ['style', '<style>p { color: red }</style>tekst', 'tekst'],
    ['iframe', '<iframe src="https://x.nl"><p>hi</p></iframe>na', 'na'],
    ['object', '<object data=x><p>terugval</p></object>wel', 'wel'],
    ['embed (void)', '<embed src=x>e', 'e'],
    ['template', '<template><p>t</p></template>v', 'v'],
    ['noscript', '<noscript><p>ns</p></noscript>n', 'n'],
    [
      'head and title',
      '<head><title>T</title><meta charset=utf-8></head><body><p>hi</p></body>',
      '<p>hi</p>',
    ],
    ['a head left open', '<head><title>T</title><p>hi', '<p>hi</p>'],
    ['svg', '<svg><text>s</text></svg>daarna', 'daarna'],
    ['an end tag inside a dropped element', '<div><object></div>x</object>y</div>', '<div>y</div>'],
    // Unknown tags unwrapped; HTML's other blocks still break the line.
    ['unknown tags', '<font color=red>rood <blink>knipper</blink></font>', 'rood knipper'],
    [
      'other blocks',
      '<section>een</section><section>twee</section>',
      '<section>een</section><section>twee</section>',
    ],
    // White space, as a browser collapses it.
    ['runs and block edges', '  <p>  a  \n\t b </p>\n  <p> c </p> ', '<p>a b</p><p>c</p>'],
    ['across inline edges', 'a <b> b </b> c', 'a <b>b </b>c'],
    ['around breaks', 'x <br>  y<br> z', 'x<br>y<br>z'],
    ['between list items', '<ul>\n  <li> a </li>\n  <li>b</li>\n</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['no-break spaces kept', '<p>&nbsp;a&nbsp; &nbsp;</p>', '<p>\u00a0a\u00a0 \u00a0</p>'],
    ['empty inline elements dropped', '<p><b> </b>a<a href="x"></a></p>', '<p>a</p>'],
    ['white space only', ' \n\t ', ''],
    // Character references: decoded once, and after the markup is read.
    [
      'references',
      '&lt;b&gt;niet vet&lt;/b&gt; &amp;amp; &#x1F600;&#128512; &bogus; &Eacute;&eacute; &#150; &copy;',
      '<b>niet vet</b> &amp; 😀😀 &bogus; Éé – ©',
    ],
    [
      'a reference spelling a script address',
      '<a href="&#106;avascript:alert(1)">j</a>',
      '<a href="javascript:alert(1)">j</a>',
    ],
  ])('%s', (_name, html, expected) => expect(tree(html)).toBe(expected));

  // The tree must stay shallow because the code that draws it calls itself for each level. Tags
  // beyond the limit lose their element, but the text inside them has to survive.
  it('unwraps elements nested deeper than it follows', () => {
    const deep = '<span>'.repeat(MAX_NESTING * 4) + 'diep';
    // None of the spans is closed, so the word stands behind four times as many open elements as
    // the limit.
    expect(written(parseHtml(deep))).toContain('diep');
    // Counts the elements on the longest path: text adds 0 and an element adds 1. The leading 0
    // covers an empty list, for which Math.max would otherwise return -Infinity.
    const depth = (nodes: HtmlNode[]): number =>
      Math.max(0, ...nodes.map((node) => (node.type === 'text' ? 0 : 1 + depth(node.children))));
    expect(depth(parseHtml(deep))).toBeLessThan(MAX_NESTING);
    // Bold is tried as well as span, since formatting elements are opened again after a block or a
    // crossed end tag, and that must not get past the limit either.
    expect(depth(parseHtml('<b>'.repeat(5000) + 'x'))).toBeLessThan(MAX_NESTING);
  });

  // The limit concerns depth, not length: 5000 paragraphs side by side must give 5000 top-level
  // nodes, none of them merged or dropped.
  it('reads long input without nesting the tree', () => {
    const html = '<p>regel</p>'.repeat(5000);
    expect(parseHtml(html)).toHaveLength(5000);
  });
});

describe('hasVisibleText', () => {
  // HtmlText draws nothing at all when this answer is false. No-break spaces, the zero-width space
  // (8203) and the soft hyphen are characters in the tree but leave nothing to see, so they count
  // as empty; a single full stop is enough for true. The names use %j so that white space in the
  // input can be read.
  it.each([
    ['', false],
    ['  \n ', false],
    ['<p> </p><p></p>', false],
    ['<p>&nbsp;</p><p><br></p>', false],
    ['&#8203;&shy;', false],
    ['<script>x</script>', false],
    ['<p><b>a</b></p>', true],
    ['.', true],
  ])('%j: %s', (html, visible) => expect(hasVisibleText(parseHtml(html))).toBe(visible));
});

describe('decodeEntities', () => {
  // Replacement is a single pass, so "&amp;amp;lt;" becomes "&amp;lt;" and is not decoded again.
  // Numbers that are no valid character stay as written: 0, a surrogate, and a value above
  // 0x10ffff. Number 147 is 0x93, which the Windows-1252 table turns into an opening quote. Names
  // are looked up in a Map, so "constructor" or "__proto__" finds no inherited property and is
  // left alone. "&amp;NBSP;" has no exact entry and is found on the second try in lower case.
  // Without its semicolon a reference is ordinary text.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&#39;t is &#x27;n dag', "'t is 'n dag"],
    ['&AMP; &NBSP;', '& \u00a0'],
    ['&Euml;&euml; &Uuml;&uuml; &frac12;', 'Ëë Üü ½'],
    ['&#147;citaat&#148; &#x96;', '“citaat” –'],
    ['&#0; &#xD800; &#x110000; &#-1;', '&#0; &#xD800; &#x110000; &#-1;'],
    ['&constructor; &toString; &__proto__;', '&constructor; &toString; &__proto__;'],
    ['&amp;lt;', '&lt;'],
    ['&amp zonder puntkomma', '&amp zonder puntkomma'],
  ])('%s', (input, output) => expect(decodeEntities(input)).toBe(output));
});
