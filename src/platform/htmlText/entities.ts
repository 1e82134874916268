// HTML character references, decoded as a browser does for the common cases.
// The table holds the named references the server's texts use; an unknown
// name stays as written, so no text is ever lost to a guess.

// Exact names first; a name not found is tried again in lower case, so that
// "&AMP;" and "&NBSP;" still decode (capital letters have entries of their own).
const NAMED: ReadonlyMap<string, string> = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', '\u00a0'],
  ['shy', '\u00ad'],
  ['ensp', '\u2002'],
  ['emsp', '\u2003'],
  ['thinsp', '\u2009'],
  ['zwnj', '\u200c'],
  ['zwj', '\u200d'],
  ['hellip', '…'],
  ['ndash', '–'],
  ['mdash', '—'],
  ['lsquo', '‘'],
  ['rsquo', '’'],
  ['sbquo', '‚'],
  ['ldquo', '“'],
  ['rdquo', '”'],
  ['bdquo', '„'],
  ['laquo', '«'],
  ['raquo', '»'],
  ['bull', '•'],
  ['middot', '·'],
  ['deg', '°'],
  ['times', '×'],
  ['divide', '÷'],
  ['plusmn', '±'],
  ['frac12', '½'],
  ['frac14', '¼'],
  ['frac34', '¾'],
  ['sup2', '²'],
  ['sup3', '³'],
  ['micro', 'µ'],
  ['euro', '€'],
  ['pound', '£'],
  ['cent', '¢'],
  ['copy', '©'],
  ['reg', '®'],
  ['trade', '™'],
  ['sect', '§'],
  ['para', '¶'],
  ['larr', '←'],
  ['rarr', '→'],
  ['uarr', '↑'],
  ['darr', '↓'],
  ['hearts', '♥'],
  ['check', '✓'],
  ['szlig', 'ß'],
  ...letters('aacute', 'á', 'agrave', 'à', 'acirc', 'â', 'auml', 'ä', 'aring', 'å', 'atilde', 'ã'),
  ['aelig', 'æ'],
  ['AElig', 'Æ'],
  ...letters('ccedil', 'ç'),
  ...letters('eacute', 'é', 'egrave', 'è', 'ecirc', 'ê', 'euml', 'ë'),
  ...letters('iacute', 'í', 'igrave', 'ì', 'icirc', 'î', 'iuml', 'ï'),
  ...letters('ntilde', 'ñ'),
  ...letters('oacute', 'ó', 'ograve', 'ò', 'ocirc', 'ô', 'ouml', 'ö', 'otilde', 'õ', 'oslash', 'ø'),
  ...letters('uacute', 'ú', 'ugrave', 'ù', 'ucirc', 'û', 'uuml', 'ü'),
  ...letters('yacute', 'ý', 'yuml', 'ÿ'),
]);

/** Pairs of (name, letter) for a lower-case letter and its capital ("eacute" and "Eacute"). */
function letters(...pairs: string[]): [string, string][] {
  const entries: [string, string][] = [];
  for (let i = 0; i + 1 < pairs.length; i += 2) {
    const name = pairs[i]!;
    const letter = pairs[i + 1]!;
    entries.push([name, letter]);
    entries.push([name[0]!.toUpperCase() + name.slice(1), letter.toUpperCase()]);
  }
  return entries;
}

// What browsers make of the C1 control codes 128–159: the characters of
// Windows-1252, as old word processors meant them ("&#150;" is an en dash).
const WINDOWS_1252: Readonly<Record<number, number>> = {
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x0192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x02c6,
  0x89: 0x2030,
  0x8a: 0x0160,
  0x8b: 0x2039,
  0x8c: 0x0152,
  0x8e: 0x017d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x02dc,
  0x99: 0x2122,
  0x9a: 0x0161,
  0x9b: 0x203a,
  0x9c: 0x0153,
  0x9e: 0x017e,
  0x9f: 0x0178,
};

const MAX_CODE_POINT = 0x10ffff;
const isSurrogate = (code: number) => code >= 0xd800 && code <= 0xdfff;

function fromCode(code: number, original: string): string {
  if (!Number.isInteger(code) || code <= 0 || code > MAX_CODE_POINT || isSurrogate(code)) return original;
  return String.fromCodePoint(WINDOWS_1252[code] ?? code);
}

function named(name: string): string | undefined {
  return NAMED.get(name) ?? NAMED.get(name.toLowerCase());
}

/** Text with its HTML character references replaced; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (match, body: string) => {
    if (body[0] === '#') {
      const isHex = body[1] === 'x' || body[1] === 'X';
      return fromCode(parseInt(body.slice(isHex ? 2 : 1), isHex ? 16 : 10), match);
    }
    return named(body) ?? match;
  });
}
