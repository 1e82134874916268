/*
 * Checks the carousel without the details screen: the slides built from hand-made content lists,
 * the width and resting position worked out from plain numbers, and the snap hook with a fake
 * scroll function. The first two are plain function calls; only the hook is rendered, and its
 * swipes are read back from the recorded push events. The slide cases share one set of lists and
 * one set of mock openers.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { control as push } from '../../../../platform/push';
import { images } from '../../../../config/theme/assets/images';
import { Theme } from '../../../../config/theme/theme';
import { carouselGeometry, restingIndex, useCarouselSnap } from './MiniCarousel';
import { isDietTag } from './MiniCarouselItem';
import { buildSlides, VEGAN_TAG, VEGETARIAN_TAG } from './useSlides';

/**
 * Leaving out `thumbnail` makes it undefined, which is what brings in the kind's standard picture.
 */
const media = (title: string, duration: number | null, thumbnail?: string) => ({
  title,
  media_file: { duration, thumbnail },
});

describe('the slides of a mini', () => {
  // Shared by the cases below. The call counts of 1 hold because only the opener case presses
  // slides.
  const open = {
    onMeditationPress: vi.fn(),
    onWorkoutPress: vi.fn(),
    onPodcastPress: vi.fn(),
    onRecipeTapped: vi.fn(),
  };
  // The group of another mini comes first, so a lookup by position instead of by `mini_pk` would
  // show 'Niet deze'.
  const held = {
    meditations: [
      { mini_pk: 'other', meditations: [media('Niet deze', 60)] },
      { mini_pk: 'm', meditations: [media('Adem', 0)] },
    ],
    workouts: [{ mini_pk: 'm', workouts: [media('Rekken', 61, 'https://img/w.jpg')] }],
    podcasts: [{ mini_pk: 'm', podcasts: [media('Slaap', null)] }],
    recipes: [
      {
        mini_pk: 'm',
        recipes: [
          { pk: 'r1', title: 'Curry', image_url: 'https://img/r.jpg', total_time: 25, diet: VEGAN_TAG },
        ],
      },
    ],
  };

  it('lists meditations, workouts, podcasts, then recipes of the mini, with their times', () => {
    const slides = buildSlides('m', held, open);
    // 61 seconds becomes '2 min', so a started minute counts as a whole one; 0 and null give no
    // time at all. The recipe's 25 is already in minutes.
    expect(slides.map(({ title, time, tag }) => [title, time, tag])).toEqual([
      ['Adem', '', ''],
      ['Rekken', '2 min', ''],
      ['Slaap', '', ''],
      ['Curry', '25 min', VEGAN_TAG],
    ]);
    expect(slides[0]?.image).toBe(images.meditationHeader);
    expect(slides[1]?.image).toBe('https://img/w.jpg');
    expect(slides[2]?.image).toBe(images.podcastHeader);
  });

  it('opens each item with its own opener', () => {
    const slides = buildSlides('m', held, open);
    slides.forEach((slide) => slide.onPress());
    // Index 1, because the group of 'm' is the second one. The opener receives the held item, not
    // the slide made from it.
    expect(open.onMeditationPress).toHaveBeenCalledWith(held.meditations[1]?.meditations[0]);
    expect(open.onWorkoutPress).toHaveBeenCalledTimes(1);
    expect(open.onPodcastPress).toHaveBeenCalledTimes(1);
    expect(open.onRecipeTapped).toHaveBeenCalledWith('r1');
  });

  it.each([
    [VEGETARIAN_TAG, true],
    [VEGAN_TAG, true],
    ['glutenvrij', false],
    ['', false],
  ])('diet icon for %j: %s', (tag, shown) => expect(isDietTag(tag)).toBe(shown));
});

describe('the carousel', () => {
  const spacing = Theme.spacing;

  it('gives one slide the whole width and lets only three or more swipe', () => {
    const one = carouselGeometry(1, 390, spacing);
    // The full width less one medium margin on each side.
    expect(one.slideWidth).toBe(390 - 2 * spacing.Medium);
    expect([1, 2, 3, 5].map((n) => carouselGeometry(n, 390, spacing).swipeEnabled)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('settles the last of three or more beside the one before', () => {
    // Of three or more, the last index steps back by one: 2 of 3 rests at 1, and 4 of 5 at 3. With
    // two slides, or on an earlier slide, the index stays as it is.
    expect([restingIndex(2, 3), restingIndex(4, 5), restingIndex(1, 2), restingIndex(1, 3)]).toEqual([
      1, 3, 1, 1,
    ]);
  });
});

describe('swiping the carousel', () => {
  const swipes = () =>
    push
      .recorded()
      .customEvents.filter((event) => event.eventName === 'swipe_to')
      .map((event) => event.properties);

  it('reports each change of page once, and a snap to the last settles on the one before', () => {
    const scrollTo = vi.fn();
    const { result } = renderHook(() => useCarouselSnap(3, scrollTo));
    // The first call moves from page 0 to 1 and is reported; the same page again adds nothing.
    result.current(1);
    result.current(1);
    // Page 2 is the last of three: it is reported as 1 to 2, then scrolled back to its resting
    // index 1.
    result.current(2);
    expect(scrollTo).toHaveBeenCalledWith(1);
    // The scroll back comes to rest where the carousel now is: no further report.
    result.current(1);
    expect(swipes()).toMatchObject([
      { name: 'mini_carousel', from: '0', to: '1' },
      { name: 'mini_carousel', from: '1', to: '2' },
    ]);
  });
});
