/*
 * Renders the shoe and star badges and reads the attributes of the resulting svg, circle and path
 * elements. A table drives one shared test through both drawings, first with no props and then
 * with given colours, and a second test pins the line style of the star alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShoeWithBackground, StarWithBackground } from './pointsDrawings';

describe('the small drawings of the points info', () => {
  // The last entry of a row names the attribute that carries the ink: the shoe is filled, while
  // the star is stroked.
  it.each([
    [
      'shoe',
      ShoeWithBackground,
      'shoeWithBackground',
      '0 0 35 34',
      { cx: '17.5', cy: '17', r: '17' },
      '#FFE5F4',
      ['fill', '#FF0098'],
    ],
    [
      'star',
      StarWithBackground,
      'starWithBackground',
      '0 0 34 36',
      { r: '17' },
      '#E5F9F6',
      ['stroke', '#00C9A5'],
    ],
  ] as const)(
    'draw the %s over its disc, in the default colours unless given',
    (_, Drawing, id, viewBox, disc, paper, [paint, ink]) => {
      const { rerender } = render(<Drawing />);
      const svg = screen.getByTestId(id);
      expect(svg.getAttribute('viewBox')).toBe(viewBox);
      const circle = svg.querySelector('circle');
      // Compares just the attributes its row lists, so the shoe's centre and radius are checked
      // but only the star's radius. getAttribute returns strings, hence '17.5' for a numeric 17.5.
      for (const [name, value] of Object.entries(disc)) expect(circle?.getAttribute(name)).toBe(value);
      expect(circle?.getAttribute('fill')).toBe(paper);
      expect(svg.querySelector('path')?.getAttribute(paint)).toBe(ink);

      // Rerendering updates the same tree instead of adding a second one; getByTestId throws when
      // two elements match.
      rerender(<Drawing primaryColour="#111111" backgroundColour="#222222" />);
      expect(screen.getByTestId(id).querySelector('circle')?.getAttribute('fill')).toBe('#222222');
      expect(screen.getByTestId(id).querySelector('path')?.getAttribute(paint)).toBe('#111111');
    },
  );

  it('draw the star as a line with round ends and corners', () => {
    render(<StarWithBackground />);
    const star = screen.getByTestId('starWithBackground').querySelector('path');
    expect([
      star?.getAttribute('stroke-width'),
      star?.getAttribute('stroke-linecap'),
      star?.getAttribute('stroke-linejoin'),
      star?.getAttribute('fill'),
    ]).toEqual(['2', 'round', 'round', 'none']);
  });
});
