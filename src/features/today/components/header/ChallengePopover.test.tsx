/*
 * Checks that the closed pill grows with the lines its caption and title take. The test DOM does
 * no layout of its own, so the test calls the layout handlers by hand with made-up heights and
 * reads the resulting height from the pill's inline style. Three steps, laid out on the same
 * rendered pill, show what one more line adds in each place.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/render';
import type { UserSerieRecord } from '../../../minis/types';
import { ChallengePopover } from './ChallengePopover';

/**
 * The property under which react-native-web keeps an element's onLayout handler.
 */
type Laid = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/**
 * Ninety hours ahead puts the start in the future, which the caption needs to show its countdown.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();
const challenge: UserSerieRecord = {
  pk: 'run-1',
  series_pk: 'challenge-1',
  title: 'Voorjaarswandeling door de duinen van Noord-Holland',
  short_description: 'Drie dagen wandelen.',
  start_date: inHours(90),
  is_special_challenge: true,
  is_stopped: false,
  is_completed: false,
};

/** Hands the element the height the layout would measure for it. */
const layOut = (element: Element | null | undefined, height: number) =>
  act(() => {
    // A missing element or handler is passed over silently; the height comparisons are what would
    // then fail.
    (element as Laid | null)?.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
    });
  });

/**
 * Reads the first child of the popover, the element that carries the height as an inline style.
 */
const closedHeightOf = () =>
  Number.parseFloat((screen.getByTestId('challengePopover').firstElementChild as HTMLElement).style.height);

describe('the closed challenge pill', () => {
  it('is as high as the lines its caption and its title take', async () => {
    renderWithProviders(
      <ChallengePopover challenge={challenge} maxWidth={358} showChallengeSummaryScreen={() => {}} />,
    );
    const timer = (await screen.findAllByTestId('challengeTimer'))[0];
    const row = timer?.parentElement;
    // Found by position: the title directly follows the caption row that holds the timer.
    const title = row?.nextElementSibling;
    // A line of the popover's text is 16 high before scaling.
    const line = Number.parseFloat(getComputedStyle(timer as Element).lineHeight) || 16;
    const heights: number[] = [];
    for (const [captionLines, titleLines] of [
      [1, 1],
      [2, 1],
      [2, 2],
    ] as const) {
      layOut(row, line * captionLines);
      layOut(title, line * titleLines);
      heights.push(closedHeightOf());
    }
    // The countdown wrapping under the caption, then the title taking a second line, each add a line.
    const [oneAndOne, twoAndOne, twoAndTwo] = heights as [number, number, number];
    expect(twoAndOne, 'a caption on two lines').toBeGreaterThan(oneAndOne);
    // With equal line heights both steps must add the same amount; five decimals leave room for
    // rounding in the scaled sizes.
    expect(twoAndTwo - twoAndOne, 'a title on two lines').toBeCloseTo(twoAndOne - oneAndOne, 5);
  });
});
