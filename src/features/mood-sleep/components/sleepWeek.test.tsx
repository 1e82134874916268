/*
 * Checks the figures behind a sleep week and how the chart and the info card show them. The axis
 * tests call the chart's scale helpers directly with hours. The week tests pass nights, stored in
 * seconds, through `sleepValuesOfWeek` and `sleepWeekStats`, and the first of these also supplies
 * the bars of the rendered chart.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { moderateScale } from '../../../config/theme/scaling';
import { renderWithProviders } from '../../../test/render';
import type { SleepRecord } from '../sleepTypes';
import { axisLabelTop, Chart, generateYAxisLabels, sleepBarPercentage, sleepTargetBandTop } from './Chart';
import { SleepInfoCard } from './SleepStats';
import { sleepValuesOfWeek, sleepWeekStats } from './sleepWeek';

const HOUR = 3600;
const WEEK = [
  '2024-03-04',
  '2024-03-05',
  '2024-03-06',
  '2024-03-07',
  '2024-03-08',
  '2024-03-09',
  '2024-03-10',
];
/** A night ending at the given local time. */
const night = (end: string, hours: number): SleepRecord => ({
  sleep_duration: hours * HOUR,
  start_datetime: end,
  end_datetime: end,
  sleep_date: end.slice(0, 10),
});

describe('the sleep axis', () => {
  it.each([
    [4, [0, 1, 2, 3, 4]],
    [5, [0, 2, 4, 6, 8]],
    [8, [0, 2, 4, 6, 8]],
    [9, [0, 3, 6, 9, 12]],
    [12, [0, 3, 6, 9, 12]],
  ])('for a goal of %s hours runs %j', (goal, labels) => {
    // In these rows the step is a quarter of the goal, rounded up: 9 / 4 = 2.25 becomes 3, so the
    // axis ends at 12.
    expect(generateYAxisLabels(goal)).toEqual(labels);
  });

  it('places the values from the top band down, and the target band by its own rule', () => {
    // The highest value still sits 10 units down, and zero lies 175 - 22 - 6 = 147 units below it.
    // Scaling can leave fractions, hence `toBeCloseTo`.
    expect(axisLabelTop(12, 12)).toBeCloseTo(moderateScale(10));
    expect(axisLabelTop(0, 12)).toBeCloseTo(moderateScale(175 - 22 - 6) + moderateScale(10));
    // The band starts at the share of the axis above the goal: (12 - 9) / 12 = 0.25.
    expect(sleepTargetBandTop(9, 12)).toBeCloseTo(0.25 * moderateScale(175 - 22));
  });

  // 6 / 8 gives 75, while 13 hours on an axis of 12 stops at 100 instead of overflowing the bar.
  it.each([
    [6, 8, 75],
    [13, 12, 100],
    [0, 8, 0],
  ])('fills %s of %s hours to %s percent', (value, max, percentage) => {
    expect(sleepBarPercentage(value, max)).toBe(percentage);
  });
});

describe('a sleep week', () => {
  // Newest first matters here, because the first match for a day wins. Wednesday has two nights,
  // Tuesday's is one minute short of 8 hours, and the last lies before the week.
  const records = [
    night('2024-03-06T07:00:00', 8),
    night('2024-03-06T01:00:00', 2),
    night('2024-03-05T07:00:00', 7 + 59 / 60),
    night('2024-02-28T07:00:00', 9),
  ];

  it("shows each day's newest night, counting every night of the week for the figures", () => {
    expect(sleepValuesOfWeek(records, WEEK)).toEqual([0, 7 + 59 / 60, 8, 0, 0, 0, 0]);
    // The three nights total 17 h 59 min, or 64740 seconds, so the average is 21580. Only the
    // 8-hour night reaches the goal.
    expect(sleepWeekStats(records, WEEK, 8 * HOUR)).toEqual({
      average: Math.floor(((8 + 2 + 7 + 59 / 60) * HOUR) / 3),
      nightsOnGoal: 1,
    });
  });

  it('draws the bars with the goal icon from the goal up', () => {
    renderWithProviders(
      <Chart
        labels={['m', 'd', 'w', 'd', 'v', 'z', 'z']}
        values={sleepValuesOfWeek(records, WEEK)}
        target={8}
        yAxisLabels={[0, 2, 4, 6, 8]}
        maxValue={8}
        isCurrentWeek={false}
        yAxisSuffix="uur"
      />,
    );
    expect(screen.getByText('8 uur')).toBeTruthy();
    // Monday has no night, so its value is 0 and no fill is drawn at all.
    expect(screen.queryByTestId('sleepBarFill-0')).toBeNull();
    expect(screen.getByTestId('sleepBarFill-2').style.height).toBe('100%');
    expect(screen.getByTestId('sleepBarGoal-2')).toBeTruthy();
    // Tuesday's 7 h 59 min must not be rounded up to the goal.
    expect(screen.queryByTestId('sleepBarGoal-1')).toBeNull();
  });

  // A night of exactly 8 hours counts as on goal. One night takes the singular "dag", and a week
  // without nights shows dashes rather than 0.
  it.each([
    [
      [night('2024-03-05T07:00:00', 8), night('2024-03-06T07:00:00', 9), night('2024-03-07T07:00:00', 8)],
      '3 dagen',
    ],
    [[night('2024-03-05T07:00:00', 8)], '1 dag'],
    [[], '-- dagen'],
  ])('names the nights on goal', (nights, count) => {
    renderWithProviders(<SleepInfoCard sleepData={nights} weekDays={WEEK} sleepGoal={8 * HOUR} />);
    expect(screen.getByTestId('sleepNightsOnGoal').textContent).toBe(`Je hebt je doel op ${count} gehaald`);
  });

  it('averages to "--u --min" without nights', () => {
    renderWithProviders(<SleepInfoCard sleepData={[]} weekDays={WEEK} sleepGoal={8 * HOUR} />);
    expect(screen.getByTestId('sleepAverage').textContent).toBe('--u --min per\ndag (gemiddeld)');
  });
});
