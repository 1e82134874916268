import { screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { picture } from '../../../mocks/fixtures/catalogue';
import { renderWithProviders } from '../../../test/render';
import type { MoodRecord } from '../types';
import { MoodListCard } from './MoodListCard';

const record = (pk: string): MoodRecord => ({
  pk,
  created_at: '2024-03-07T09:00:00Z',
  mood: { name: 'Goed', icon: picture('moods/goed.svg') },
  emotions: [],
  reasons: [],
});

function List({ pks, entered }: { pks: string[]; entered?: Set<string> }) {
  return (
    <View>
      {pks.map((pk, index) => (
        <MoodListCard
          key={pk}
          record={record(pk)}
          index={index}
          onPress={() => undefined}
          entered={entered}
        />
      ))}
    </View>
  );
}

/** The element that moves a card: the nearest one around it with a motion of its own. */
const motionOf = (card: HTMLElement) => {
  let element: HTMLElement | null = card;
  while (element && !element.style.animationName) element = element.parentElement;
  return element;
};

/** The text of the page's keyframes of that name, or '' without any. */
const keyframesOf = (name: string) =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => rule instanceof CSSKeyframesRule && rule.name === name)
    .map((rule) => rule.cssText)
    .join('\n');

describe('the mood list card', () => {
  it('slides in from the right with a fade, each 100 ms after the one above it', async () => {
    renderWithProviders(<List pks={['a', 'b', 'c']} />);
    await waitFor(() => expect(motionOf(screen.getAllByTestId('moodCard')[2]!)).not.toBeNull());
    const motions = screen.getAllByTestId('moodCard').map((card) => motionOf(card)!);
    const names = new Set(motions.map((motion) => motion.style.animationName));
    expect(names.size).toBe(1);
    expect(keyframesOf([...names][0]!)).toMatch(
      /opacity: 0;.*translateX\(25px\).*opacity: 1;.*translateX\(0px\)/s,
    );
    expect(motions.map((motion) => [motion.style.animationDelay, motion.style.animationFillMode])).toEqual([
      ['0ms', 'backwards'],
      ['100ms', 'backwards'],
      ['200ms', 'backwards'],
    ]);
  });

  it('ends its entrance without a measure of the page', async () => {
    renderWithProviders(<List pks={['a', 'b', 'c']} />);
    await waitFor(() => expect(motionOf(screen.getAllByTestId('moodCard')[2]!)).not.toBeNull());
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    try {
      for (const card of screen.getAllByTestId('moodCard')) {
        const motion = motionOf(card)!;
        motion.dispatchEvent(new Event('animationstart'));
        motion.dispatchEvent(new Event('animationend'));
      }
      expect(measure).not.toHaveBeenCalled();
    } finally {
      measure.mockRestore();
    }
  });

  it('comes back without a second entrance once it has come in', async () => {
    const entered = new Set<string>();
    const first = renderWithProviders(<List pks={['a', 'b']} entered={entered} />);
    await waitFor(() => expect(motionOf(screen.getAllByTestId('moodCard')[1]!)).not.toBeNull());
    first.unmount();
    expect([...entered].sort()).toEqual(['a', 'b']);

    // Drawn again, as when scrolled back into view, beside a record new to the list.
    renderWithProviders(<List pks={['a', 'c']} entered={entered} />);
    await waitFor(() => expect(motionOf(screen.getAllByTestId('moodCard')[1]!)).not.toBeNull());
    const [back, fresh] = screen.getAllByTestId('moodCard');
    expect(motionOf(back!)).toBeNull();
    expect(keyframesOf(motionOf(fresh!)!.style.animationName)).toContain('translateX(25px)');
  });
});
