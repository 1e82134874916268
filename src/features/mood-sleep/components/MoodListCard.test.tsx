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

/**
 * A card's motion as the browser runs it, in ms from its mount: when it ends,
 * the last moment it still stands unseen at the right and the first it stands
 * in place.
 */
function timelineOf(motion: HTMLElement) {
  const wait = parseFloat(motion.style.animationDelay || '0');
  const duration = parseFloat(motion.style.animationDuration);
  const length = wait + duration;
  const steps = [...keyframesOf(motion.style.animationName).matchAll(/([\d.]+)%\s*\{([^}]*)\}/g)].map(
    ([, offset, block]) => ({ at: wait + (Number(offset) / 100) * duration, block: block! }),
  );
  const from = steps[0]!.block;
  const to = steps.at(-1)!.block;
  return {
    length,
    from,
    to,
    timing: motion.style.animationTimingFunction,
    moves: Math.max(...steps.filter((step) => step.block === from).map((step) => step.at)),
    stands: Math.min(...steps.filter((step) => step.block === to).map((step) => step.at)),
  };
}

describe('the mood list card', () => {
  it('slides in from the right with a fade, each 100 ms after the one above it, all its motions of one length', async () => {
    renderWithProviders(<List pks={['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']} />);
    await waitFor(() => expect(motionOf(screen.getAllByTestId('moodCard')[8]!)).not.toBeNull());
    const motions = screen.getAllByTestId('moodCard').map((card) => timelineOf(motionOf(card)!));
    // When each card starts to move and when it stands in place, in ms from its mount.
    expect(motions.map(({ moves, stands }) => [moves, stands])).toEqual(
      Array.from({ length: 9 }, (_, index) => [index * 100, index * 100 + 300]),
    );
    for (const { from, to, timing } of motions) {
      expect(from).toMatch(/opacity: 0;.*translateX\(25px\)/s);
      expect(to).toMatch(/opacity: 1;.*translateX\(0px\)/s);
      expect(timing).toBe('linear');
    }
    // Motions that end together run without the app's thread drawing every frame; only a
    // card further down a day than one length holds waits in a longer one.
    expect(new Set(motions.slice(0, 8).map(({ length }) => length)).size).toBe(1);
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
