// The server sends some texts as HTML; the app has no HTML text renderer, so
// they are shown as plain text with their character references decoded.
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  euml: 'ë',
  eacute: 'é',
  egrave: 'è',
  iuml: 'ï',
  ouml: 'ö',
  uuml: 'ü',
};

const MAX_CODE_POINT = 0x10ffff;

function fromCode(code: number, original: string): string {
  return Number.isInteger(code) && code > 0 && code <= MAX_CODE_POINT ? String.fromCodePoint(code) : original;
}

/** Text with its HTML character references replaced; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (match, body: string) => {
    if (body[0] === '#') {
      const isHex = body[1] === 'x' || body[1] === 'X';
      return fromCode(parseInt(body.slice(isHex ? 2 : 1), isHex ? 16 : 10), match);
    }
    return NAMED[body.toLowerCase()] ?? match;
  });
}

/** The text of an HTML fragment: paragraph and line breaks kept as new lines, markup dropped. */
export function plainTextOf(html: string | undefined): string {
  if (!html) return '';
  return decodeEntities(html.replace(/<br\s*\/?>|<\/p>/gi, '\n').replace(/<[^>]*>/g, '')).trim();
}
