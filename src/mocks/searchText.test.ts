/*
 * Checks the search at three depths: whole queries against the demo records, the matching of a
 * query to given texts, and the stems this rests on. A failure in the stems usually explains
 * failures higher up.
 */
import { describe, expect, it } from 'vitest';
import { searchRecords } from './handlers/search';
import { stemOf, textsMatch } from './searchText';

const titles = (kind: string, query: string) => searchRecords(kind, query).map((record) => record.title);

describe('the demo search', () => {
  it('finds every form of a word a Dutch user types, in titles and descriptions', () => {
    for (const query of ['wandelen', 'Wandeling', 'WANDEL']) {
      expect(titles('mini', query)).toEqual(
        expect.arrayContaining(['Je wandeling telt mee', 'Wandel tijdens je lunchpauze']),
      );
      expect(titles('series', query)).toEqual(['Voorjaarswandeling']);
    }
    expect(titles('meditation', 'slaap')).toEqual(['Bodyscan voor het slapen']);
    expect(titles('workout', 'rekken')).toContain('Rekken aan je bureau');
    expect(titles('mini', 'zzzqqq')).toEqual([]);
  });

  it('keeps what the literal text found', () => {
    // The folded query is first looked for as one piece of text, so the '&', which is not a word,
    // still counts here.
    expect(titles('workout', 'kracht & core')).toHaveLength(45);
    expect(titles('series', 'en').length).toBeGreaterThan(3);
  });

  // Every longer word has to match, so 'fietsen' alone sinks its case, while 'in' and 'de' are
  // dropped beside longer words.
  it.each([
    ['café', ['Koffie in het cafe'], true],
    ['cafe', ['Een ijsje op het terras van het café'], true],
    ['slapen', ['<p>Een goede slaap begint om tien uur</p>'], true],
    ['lopen', ['Loop naar je werk'], true],
    ['wandelen in de lunchpauze', ['Een lunchpauze om te wandelen'], true],
    ['wandelen fietsen', ['Wandelen in het bos'], false],
    ['water', ['Drink wat meer thee'], false],
    ['', ['Wat dan ook'], true],
  ])('%s in %o: %s', (query, texts, found) => {
    expect(textsMatch(texts, query)).toBe(found);
  });

  // 'eten' loses its ending, leaving 'et', and the open vowel is doubled to 'eet'.
  it.each([
    ['wandeling', 'wandel'],
    ['wandelen', 'wandel'],
    ['slapen', 'slaap'],
    ['rekken', 'rek'],
    ['eten', 'eet'],
    ['gezondheden', 'gezondheid'],
    ['thee', 'thee'],
  ])('stems %s as %s', (word, stem) => {
    expect(stemOf(word)).toBe(stem);
  });
});
