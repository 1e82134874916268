/*
 * Renders drawings to the DOM and checks the attributes that come out, rather than comparing
 * pictures. One group covers individually described drawings: their size, grid, default colours
 * and how caller properties override them. The other walks both indexes, checking their counts and
 * that every entry has a positive size, and tries recolouring on one index drawing. Both groups go
 * through the same two helpers, which fetch the root element and read attributes from it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Drawing } from './drawingFrame';
import { harlundSvgs } from './harlundSvgs';
import { svgs } from './svgs';

/**
 * Searches only the container of its own render, so a test can draw several times without finding
 * an earlier drawing. It throws when no svg appears, which spares callers a null check.
 */
function draw(Drawn: Drawing, props: Parameters<Drawing>[0] = {}) {
  const { container } = render(<Drawn {...props} />);
  const root = container.querySelector('svg');
  if (!root) throw new Error('no <svg>');
  return root;
}

/**
 * Gives values in the order of the names, with null for an absent attribute, so an expected null
 * asserts that nothing was set.
 */
const attributes = (root: Element, names: string[]) => names.map((name) => root.getAttribute(name));

describe('described drawings', () => {
  it.each([
    ['germ', svgs.germ, 23, 23],
    ['newSvg', svgs.newSvg, 23, 23],
    ['organic', svgs.organic, 24, 22],
    ['recipe', svgs.recipe, 23, 24],
    ['refresh', svgs.refresh, 22, 23],
    ['running', svgs.running, 24, 24],
    ['walking', svgs.walking, 16, 24],
    ['yoga', svgs.yoga, 24, 23],
    ['megaphone', svgs.megaphone, 177, 181],
    ['profile_avatar', svgs.profile_avatar, 40, 40],
    ['harlund profile_avatar', harlundSvgs.profile_avatar, 40, 40],
  ])(
    '%s draws at its designed %i x %i, filling nothing by default, and scales to a size it is given',
    (_name, Drawn, w, h) => {
      expect(attributes(draw(Drawn), ['width', 'height', 'viewBox', 'fill'])).toEqual([
        `${w}`,
        `${h}`,
        `0 0 ${w} ${h}`,
        'none',
      ]);
      // The view box keeps the designed grid, so a larger box shows the whole drawing larger.
      expect(attributes(draw(Drawn, { width: 163, height: 163 }), ['width', 'height', 'viewBox'])).toEqual([
        '163',
        '163',
        `0 0 ${w} ${h}`,
      ]);
    },
  );

  // Kept out of the table above because this root has no fill attribute, where those roots have
  // 'none'.
  it('draws the explore illustration at 165 x 155 on its own grid, without a root fill', () => {
    expect(attributes(draw(svgs.icon_focus), ['width', 'height', 'viewBox', 'fill'])).toEqual([
      '165',
      '155',
      '0 0 165 155',
      null,
    ]);
  });

  it.each([
    svgs.germ,
    svgs.newSvg,
    svgs.organic,
    svgs.recipe,
    svgs.refresh,
    svgs.running,
    svgs.walking,
    svgs.yoga,
  ])('line icon %# strokes in white with round ends and corners', (Drawn) => {
    // The selector picks up every element with a stroke, and the count check keeps the loop from
    // passing on an empty list. A null stroke-width means the icon leaves the width to the
    // renderer's default.
    const root = draw(Drawn);
    const strokes = [...root.querySelectorAll('[stroke]')];
    expect(strokes.length).toBeGreaterThan(0);
    for (const shape of strokes) {
      expect(attributes(shape, ['stroke', 'stroke-linecap', 'stroke-linejoin', 'stroke-width'])).toEqual([
        '#fff',
        'round',
        'round',
        null,
      ]);
    }
  });

  it('fills the germ dots white and nothing of the other line icons', () => {
    // Radius 1.5 singles out the three dots; the germ's body is also a circle, but with radius 7.
    expect(
      [...draw(svgs.germ).querySelectorAll('circle[r="1.5"]')].map((dot) => dot.getAttribute('fill')),
    ).toEqual(['#fff', '#fff', '#fff']);
    // Searches below the root only, so the root's own 'none' does not count.
    expect(draw(svgs.walking).querySelectorAll('[fill]:not(svg)')).toHaveLength(0);
  });

  it('lays the caller props over the designed ones, the drawing keeping its own grid', () => {
    // Only the width is given, so the height keeps its default of 40: each property overrides
    // separately. The circle's radius stays 20 because scaling happens through the view box, not
    // the shapes.
    const root = draw(svgs.profile_avatar, { width: 80, style: { opacity: 0.5 }, fillSecondary: '#000' });
    expect(attributes(root, ['width', 'height', 'viewBox', 'fillSecondary'])).toEqual([
      '80',
      '40',
      '0 0 40 40',
      null,
    ]);
    expect(root.querySelector('circle')?.getAttribute('r')).toBe('20');
    expect(attributes(draw(svgs.icon_focus, { fill: '#123456' }), ['fill'])).toEqual(['#123456']);
  });

  it('paints the avatar badge in each product’s colours', () => {
    // The first circle is the disc and the first rect belongs to the camera, so this pair reads
    // the badge's two colours and depends on the order of its shapes.
    const colours = (Drawn: Drawing) => {
      const root = draw(Drawn);
      return [
        root.querySelector('circle')?.getAttribute('fill'),
        root.querySelector('rect')?.getAttribute('fill'),
      ];
    };
    expect(colours(svgs.profile_avatar)).toEqual(['#DCEBF3', '#0068BD']);
    expect(colours(harlundSvgs.profile_avatar)).toEqual(['#CFECEA', '#00ADA3']);
  });
});

describe('drawing indexes', () => {
  // The prefix tells apart keys that occur in both indexes, such as profile_avatar.
  const all = [
    ...Object.entries(svgs).map(([key, Drawn]) => [`svgs.${key}`, Drawn] as const),
    ...Object.entries(harlundSvgs).map(([key, Drawn]) => [`harlundSvgs.${key}`, Drawn] as const),
  ];

  it('hold 176 drawings for the main flavors and 16 for harlund, each drawing a sized surface', () => {
    // Exact counts, so adding or removing an index entry means changing these numbers and the
    // title.
    expect([Object.keys(svgs).length, Object.keys(harlundSvgs).length]).toEqual([176, 16]);
    for (const [key, Drawn] of all) {
      // A missing attribute becomes Number(null), which is 0, and a non-numeric one becomes NaN;
      // both fail the test for being above zero.
      const [width, height] = attributes(draw(Drawn), ['width', 'height']).map(Number);
      // The key is compared along with the result so that a failure names the drawing.
      expect([key, width! > 0 && height! > 0]).toEqual([key, true]);
    }
  });

  it('let a caller resize and recolour an index drawing, without handing the second colour to the surface', () => {
    // Here the root keeps fill 'none' although a fill is passed: the index drawing uses it as ink
    // for its strokes, and the second colour fills the circle.
    const root = draw(svgs.plus_icon, { width: 64, height: 64, fill: '#111111', fillSecondary: '#EEEEEE' });
    expect(attributes(root, ['width', 'height', 'viewBox', 'fill', 'fillSecondary'])).toEqual([
      '64',
      '64',
      '0 0 32 32',
      'none',
      null,
    ]);
    expect(root.querySelector('circle')?.getAttribute('fill')).toBe('#EEEEEE');
    expect(root.querySelector('path')?.getAttribute('stroke')).toBe('#111111');
    // Without caller colours the same stroke falls back to the default blue ink.
    expect(draw(svgs.plus_icon).querySelector('path')?.getAttribute('stroke')).toBe('#0068BD');
  });
});
