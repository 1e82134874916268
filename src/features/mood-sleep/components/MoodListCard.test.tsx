import { screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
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

describe('the mood list card', () => {
  it('slides in from the right with a fade, each 100 ms after the one above it', async () => {
    renderWithProviders(<List pks={['a', 'b', 'c']} />);
    await waitFor(() => expect(motionOf(screen.getAllByTestId('moodCard')[2]!)).not.toBeNull());
    const motions = screen.getAllByTestId('moodCard').map((card) => motionOf(card)!);
    expect(motions.map((motion) => [motion.style.animationName, motion.style.animationDelay])).toEqual([
      ['FadeInRight', '0s'],
      ['FadeInRight', '0.1s'],
      ['FadeInRight', '0.2s'],
    ]);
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
    expect(motionOf(back!)?.style.animationName ?? '').not.toBe('FadeInRight');
    expect(motionOf(fresh!)?.style.animationName).toBe('FadeInRight');
  });
});
