// How the local back end's search reads a query, roughly as a search engine
// with a Dutch analyser would: case and accents do not count, and each word of
// the query finds the words it is a form of ("wandelen" finds "wandeling",
// "Wandel" and "Voorjaarswandeling"; "slapen" finds "slaap").

/** Lower case without accents: "Café" reads as "cafe". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLocaleLowerCase('nl');
}

/** The words of a text (HTML tags and entities left out), folded. */
export function wordsOf(text: string): string[] {
  return (
    foldText(text.replace(/<[^>]*>/g, ' ').replace(/&[a-z]+;|&#\d+;/gi, ' ')).match(/[\p{L}\p{N}]+/gu) ?? []
  );
}

const VOWEL = /[aeiouy]/;
const ENDINGS = ['heden', 'ingen', 'ing', 'en', 'e', "'s", 's'];

/**
 * A light Dutch stem: the common endings go ("wandeling", "wandelen" and
 * "wandel" all give "wandel"), a doubled consonant is undone ("rekken": "rek"),
 * and a stem of one syllable that lost an open ending keeps its long vowel
 * ("slapen": "slaap", as "slaap" itself).
 */
export function stemOf(word: string): string {
  for (const ending of ENDINGS) {
    if (!word.endsWith(ending)) continue;
    let stem = word.slice(0, -ending.length);
    if (stem.length < 2 || !VOWEL.test(stem)) continue;
    // A closing "e" after a vowel is part of it: "thee", "idee".
    if (ending === 'e' && VOWEL.test(stem.at(-1) ?? '')) return word;
    if (ending === 'heden') return `${stem}heid`;
    const last = stem.at(-1) ?? '';
    if (stem.length > 3 && last === stem.at(-2) && !VOWEL.test(last)) return stem.slice(0, -1);
    // One vowel before one closing consonant, the vowel open before the ending ("lo-pen"): "loop".
    const open = /^[^aeiouy]*([aeiou])[^aeiouy]$/.exec(stem);
    if (open && (ending === 'en' || ending === 'e')) {
      const vowel = open[1] ?? '';
      stem = stem.replace(/([aeiou])([^aeiouy])$/, `${vowel}${vowel}$2`);
    }
    return stem;
  }
  return word;
}

const PREFIX = 5;

function commonPrefix(a: string, b: string): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

/**
 * Whether a word of a text is a form of a word of the query: the same stem, a
 * common start of at least five letters, the query word as the start of the
 * word, or the query's stem (four letters or more) as a part of a compound.
 */
export function wordMatches(queryWord: string, word: string): boolean {
  if (word.startsWith(queryWord)) return true;
  if (commonPrefix(queryWord, word) >= PREFIX) return true;
  const stem = stemOf(queryWord);
  return stemOf(word) === stem || (stem.length >= 4 && word.includes(stem));
}

/** Words this short ("de", "in", "je") say nothing beside longer ones. */
const SHORT = 2;

/**
 * Whether a record's texts answer a query: the query as a piece of one of the
 * texts, or every word of the query (short ones left out beside longer ones)
 * matching some word of them.
 */
export function textsMatch(texts: readonly string[], query: string): boolean {
  const folded = foldText(query);
  if (texts.some((text) => foldText(text).includes(folded))) return true;
  const all = wordsOf(query);
  const long = all.filter((word) => word.length > SHORT);
  const queryWords = long.length > 0 ? long : all;
  if (queryWords.length === 0) return false;
  const words = texts.flatMap(wordsOf);
  return queryWords.every((queryWord) => words.some((word) => wordMatches(queryWord, word)));
}
