/*
 * Checks the two sizing functions on plain numbers, then renders the chart and the card around it
 * and reads the outcome from test ids, texts and inline styles. The date is pinned before each
 * test because the chart asks for today's place in the week. The shared render helper works out
 * the scale labels and the target offset from the target and the maximum, so a test cannot pass
 * values that contradict each other.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moderateScale } from '../../../../config/theme/scaling';
import { renderWithProviders } from '../../../../test/render';
import { barPercentage, FeedStepsChart, targetBandTop } from './FeedStepsChart';
import { FeedStepsConnectedComponent } from './FeedStepsConnectedComponent';

const LETTERS = ['m', 'd', 'w', 'd', 'v', 'z', 'z'];

// Wednesday 6 March 2024.
beforeEach(() => {
  // Only Date is replaced; timeouts keep running for real, so nothing that waits on one has to be
  // advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 6, 12));
});
// Gives the real clock back, so the pinned date does not leak into later tests.
afterEach(() => vi.useRealTimers());

function renderChart(steps: number[], target: number, maxValue: number, isCurrentWeek = true) {
  renderWithProviders(
    <FeedStepsChart
      labels={LETTERS}
      steps={steps}
      target={target}
      maxValue={maxValue}
      yAxisLabels={[4, 3, 2, 1, 0].map((part) => (part * maxValue) / 4)}
      targetOffset={1 - target / maxValue}
      isCurrentWeek={isCurrentWeek}
    />,
  );
}

describe('the steps chart', () => {
  // The travel is 175 - 22 + 6 = 159 before scaling, so a quarter down is a quarter of the scaled
  // 159.
  it.each([
    ['at the top for a target at the maximum', 0, 0],
    ['a quarter down', 0.25, 0.25 * moderateScale(175 - 22 + 6)],
    ['at the foot', 1, moderateScale(175 - 22 + 6)],
  ])('puts the target band %s', (_case, offset, top) => {
    expect(targetBandTop(offset)).toBeCloseTo(top);
  });

  // Percentages round down: 11999 of 12000 is 99.99 and gives 99, so a bar reads 100 only once the
  // maximum is reached.
  it.each([
    [6000, 12000, 50],
    [1, 12000, 0],
    [11999, 12000, 99],
    [12000, 12000, 100],
  ])('fills %s steps of %s to %s percent', (steps, maximum, percentage) => {
    expect(barPercentage(steps, maximum)).toBe(percentage);
  });

  it('fills each track from the bottom, marks the days on target, and highlights today only in the current week', () => {
    // Day 1 misses the target by a single step and day 2 has a step that rounds down to 0 percent,
    // so the first gets no goal mark and the second no fill.
    renderChart([6000, 5999, 1, 0, 12000, 3000, 0], 6000, 12000);
    expect(screen.getByTestId('feedBarFill-0').style.height).toBe('50%');
    expect(screen.queryByTestId('feedBarFill-2')).toBeNull();
    expect(screen.queryByTestId('feedBarFill-3')).toBeNull();
    expect(screen.getByTestId('feedBarFill-4').style.height).toBe('100%');
    // Reaching the target exactly counts, which is why day 0 with 6000 is in the list next to day
    // 4.
    const onTarget = [0, 1, 2, 3, 4, 5, 6].filter((day) => screen.queryByTestId(`feedBarGoal-${day}`));
    expect(onTarget).toEqual([0, 4]);
    expect(screen.getByText('12.000')).toBeTruthy();
    expect(screen.getByText('9.000')).toBeTruthy();
    const colours = LETTERS.map((_, day) => screen.getByTestId(`feedDayLabel-${day}`).style.color);
    // Position 2 is the pinned Wednesday, counted from Monday as 0. The other six must share one
    // colour, and today's must differ from it.
    expect(new Set(colours.filter((_, day) => day !== 2)).size).toBe(1);
    expect(colours[2]).not.toBe(colours[0]);
  });

  it('highlights no day in a past week, and shows no marks for a target above every day', () => {
    // The pinned date is still a Wednesday here; only the false flag keeps it from being
    // highlighted.
    renderChart([5000, 5000, 5000, 5000, 5000, 5000, 5000], 9000, 9000, false);
    const colours = LETTERS.map((_, day) => screen.getByTestId(`feedDayLabel-${day}`).style.color);
    expect(new Set(colours).size).toBe(1);
    expect(screen.queryByTestId(/^feedBarGoal-/)).toBeNull();
  });

  // Renders the whole card with isCurrentWeek false, to show that the goal link does not depend on
  // the week.
  it('names the goal with dot separators and asks for its change, on past weeks too', () => {
    const onChangeStepsGoal = vi.fn();
    renderWithProviders(
      <FeedStepsConnectedComponent
        chartLabels={LETTERS}
        steps={[0, 0, 0, 0, 0, 0, 0]}
        target={7500}
        maxValue={8000}
        yAxisLabels={[8000, 6000, 4000, 2000, 0]}
        targetOffset={1 - 7500 / 8000}
        isCurrentWeek={false}
        onChangeStepsGoal={onChangeStepsGoal}
      />,
    );
    expect(screen.getByText('Stappendoel')).toBeTruthy();
    expect(screen.getByTestId('feedStepsGoal').textContent).toBe('7.500');
    fireEvent.click(screen.getByText('Aanpassen'));
    expect(onChangeStepsGoal).toHaveBeenCalledTimes(1);
  });
});
