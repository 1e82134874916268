/*
 * Checks cardLayout at, between and beyond its five given points, then the order of the transforms
 * in cardLayoutStyle.
 */
import { describe, expect, it } from 'vitest';
import { cardLayout, cardLayoutStyle } from './cardsSliderLayout';

const SLIDE_WIDTH = 351;

describe('the blog fan layout', () => {
  it.each([
    [-2, 60, -16, -SLIDE_WIDTH - 30],
    [-1, 50, -8, -SLIDE_WIDTH + 10],
    [0, 40, 0, 0],
    [1, 30, 8, 100],
    [2, 20, 16, 200],
    [3, 10, 24, 200],
    [4, 0, 32, 200],
    [0.5, 35, 4, 50],
  ])('at p = %s stacks %s, turns %s° and shifts %s', (p, zIndex, rotate, translateX) => {
    const layout = cardLayout(p, SLIDE_WIDTH);
    expect(layout.zIndex).toBe(zIndex);
    expect(layout.rotate).toBeCloseTo(rotate);
    expect(layout.translateX).toBeCloseTo(translateX);
  });

  it('turns a card before shifting it, so the next card lies right of and below the resting one', () => {
    expect(cardLayoutStyle(1, SLIDE_WIDTH).transform).toEqual([{ rotate: '8deg' }, { translateX: 100 }]);
    const centre = (p: number) => {
      const { rotate, translateX } = cardLayout(p, SLIDE_WIDTH);
      const radians = (rotate * Math.PI) / 180;
      return [Math.round(translateX * Math.cos(radians)), Math.round(translateX * Math.sin(radians))];
    };
    // With y pointing down, 100 points along an axis turned 8° end at 100·cos 8° ≈ 99 to the right
    // and 100·sin 8° ≈ 14 below. Shifting before turning would leave the centre at height 0.
    expect(centre(1)).toEqual([99, 14]);
    expect(centre(2)).toEqual([192, 55]);
  });
});
