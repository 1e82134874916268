/*
 * Pins down the small helpers for numbers, versions, text, URL queries and lists, mostly through
 * tables of inputs and results. The cases concentrate on edges: missing parts, empty or absent
 * input, repeated names and hostile-looking keys. Only the edge-to-edge test depends on outside
 * state, the simulated device.
 */
import { describe, expect, it } from 'vitest';
import { control as device } from '../platform/device';
import { emailTestRegex, userNameTestRegex } from './regex';
import {
  getAllUrlParams,
  getInitialsFromName,
  getInitialsFromString,
  hasEmoji,
  hexToRgb,
  isAndroidWithEdgeToEdge,
  isVersionEqualOrHigher,
  numberWithCommas,
  numberWithDots,
  removeDuplicatesFromArray,
  split,
  stripHTMLTags,
} from './utils';

describe('numbers and versions', () => {
  it('groups digits by threes with dots, dropping a fraction where asked', () => {
    // The fraction is floored away before grouping, so 12345.6 becomes 12345 and then 12.345.
    expect(numberWithDots(12345.6)).toBe('12.345');
    expect(numberWithCommas(1234567)).toBe('1.234.567');
    expect(numberWithCommas(999)).toBe('999');
  });

  // Parts compare as numbers: 10 beats 7 in the first row, where a comparison as text would put
  // "10" before "7". In the second row the missing third part counts as 0, so the versions are
  // equal.
  it.each([
    ['2.0.10', '2.0.7', true],
    ['2.0', '2.0.0', true],
    ['2.0.6', '2.0.7', false],
    ['3', '2.9.9', true],
    ['2.0.7', '2.0.10', false],
  ])('isVersionEqualOrHigher(%s, %s) is %s', (a, b, expected) => {
    expect(isVersionEqualOrHigher(a, b)).toBe(expected);
  });

  it('sees edge-to-edge only on Android 15 and later', () => {
    expect(isAndroidWithEdgeToEdge()).toBe(false);
    // API levels 34 and 35 lie on either side of the limit, which is inclusive.
    device.setPlatform('android', 34);
    expect(isAndroidWithEdgeToEdge()).toBe(false);
    device.setPlatform('android', 35);
    expect(isAndroidWithEdgeToEdge()).toBe(true);
  });
});

describe('text checks', () => {
  // An empty name passes, so this pattern alone does not make a name required. The 𝒜 takes two
  // UTF-16 units and must still be read as one letter.
  it.each([
    ['José', true],
    ['', true],
    ['Zoë', true],
    ['𝒜da', true],
    ['Jan-Willem', false],
    ['Jan Smit', false],
    ["D'Artagnan", false],
    ['Jan2', false],
  ])('userNameTestRegex on %j is %s', (name, expected) => {
    expect(userNameTestRegex.test(name)).toBe(expected);
  });

  // The domain needs no dot, but a hyphen may neither open nor close the part before one.
  it.each([
    ['jan.smit+coach@example.nl', true],
    ['a@b', true],
    ['jan@-example.nl', false],
    ['jan@example-.nl', false],
    ['jan smit@example.nl', false],
    ['jan@', false],
  ])('emailTestRegex on %j is %s', (address, expected) => {
    expect(emailTestRegex.test(address)).toBe(expected);
  });

  it('finds an emoji on every call, not only every other one', () => {
    // With `test`, a global pattern would remember its position after the first match and miss the
    // emoji on the second, identical call.
    expect([hasEmoji('top 😀'), hasEmoji('top 😀'), hasEmoji('top')]).toEqual([true, true, false]);
  });

  it('strips tags and takes initials', () => {
    expect(stripHTMLTags('Lees <a href="x">meer</a><br/>')).toBe('Lees meer');
    expect(getInitialsFromName({ last_name: 'Smit' })).toBe('S');
    expect(getInitialsFromName({ first_name: 'Jan', last_name: 'Smit' })).toBe('JS');
    // Initials keep the case of the text; nothing is put in capitals.
    expect(getInitialsFromString('jan de vries')).toBe('jdv');
  });

  // Short forms double each digit: `#f80` becomes `#ff8800`, and hexadecimal 88 is 136.
  it.each([
    ['#ff8000', [255, 128, 0]],
    ['#f80', [255, 136, 0]],
    ['f80', [255, 136, 0]],
    ['red', null],
  ])('hexToRgb(%j) is %j', (colour, expected) => {
    expect(hexToRgb(colour)).toEqual(expected);
  });
});

describe('getAllUrlParams', () => {
  it('collects a repeated name into a list and gives a name without value true', () => {
    expect(getAllUrlParams('app://x?a=1&a=2&b')).toEqual({ a: ['1', '2'], b: true });
  });

  it('keeps names and values as written and stops at "#"', () => {
    // Only the first "=" separates name from value, so the two at the end of `ab==` stay in the
    // value.
    expect(getAllUrlParams('https://x.invalid/p?Key=A%20b&verification_key=ab==#frag')).toEqual({
      Key: 'A%20b',
      verification_key: 'ab==',
    });
    expect(getAllUrlParams('https://x.invalid/p')).toEqual({});
  });

  it('fills bracketed names by place or in order', () => {
    // `d[1]` arrives first and leaves place 0 open until `d[0]` fills it, so place decides over
    // order of arrival.
    expect(getAllUrlParams('?c[]=x&c[]=y&d[1]=b&d[0]=a')).toEqual({ c: ['x', 'y'], d: ['a', 'b'] });
  });

  it('reads a name with a place beyond any real list as plain, so the rest of the query still counts', () => {
    // 999 is the highest place accepted, so `a[999]` joins the list begun by `a[]` and leaves a
    // gap between. The larger number keeps its brackets as part of a plain name.
    expect(getAllUrlParams('?a[4294967294]=1&a[]=2&a[999]=3&af_sub1=series')).toEqual({
      'a[4294967294]': '1',
      a: Object.assign(['2'], { 999: '3' }),
      af_sub1: 'series',
    });
  });

  it('takes names of an outside link as plain keys, never as object internals', () => {
    const params = getAllUrlParams('?__proto__=x&constructor=1&constructor=2&b&b');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // The expected object is built from entries because `__proto__` in an object literal addresses
    // the prototype instead of making a key.
    expect(params).toEqual(
      Object.fromEntries([
        ['__proto__', 'x'],
        ['constructor', ['1', '2']],
        ['b', [true, true]],
      ]),
    );
  });
});

describe('lists', () => {
  it('cuts 14 days into two weeks and empties the given list', () => {
    const days = Array.from({ length: 14 }, (_, index) => index);
    expect(split(days, 7)).toEqual([
      [0, 1, 2, 3, 4, 5, 6],
      [7, 8, 9, 10, 11, 12, 13],
    ]);
    // `split` takes its chunks out of the array it is given, so a caller that still needs the list
    // must pass a copy.
    expect(days).toEqual([]);
  });

  it('keeps the first item for each key value', () => {
    const list = [
      { pk: 1, n: 'a' },
      { pk: 2, n: 'b' },
      { pk: 1, n: 'c' },
    ];
    expect(removeDuplicatesFromArray(list, 'pk').map((item) => item.n)).toEqual(['a', 'b']);
    expect(removeDuplicatesFromArray(undefined, 'pk')).toEqual([]);
  });
});
