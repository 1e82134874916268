/*
 * Exercises the steps and points toggle against lists placed straight in the query cache, with the
 * own team and competition set in the store before each test. The component looks its rows up by
 * those two keys, so the competition in the store, the key of the cached lists and the own row's
 * team_competing_pk have to agree. Presses go through the rendered cards, while the analytics
 * sender is wrapped in a spy so that its calls and their order can be checked. The motion is read
 * from the widths and opacities the cards end up with.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getQueryKey } from '../../../state/query/keys';
import { queryClient } from '../../../state/query/queryClient';
import { apiUrls } from '../../../state/api/apiUrls';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import type * as GenericEvent from '../../../state/analytics/genericEvent';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { installAppClient } from '../../../test/testClient';
import { elapse, styleNumber } from '../../../ui/hooks/layoutTestKit';
import { setCompetition, setEmployee } from '../teamActions';
import { ActivityRankingToggle, ActivityToggleModes, BIG_WIDTH, SMALL_WIDTH } from './ActivityRankingToggle';

// The spy wraps the real function instead of replacing it, so sending still runs as it does in the
// app and only its calls are recorded.
vi.mock('../../../state/analytics/genericEvent', async (importOriginal) => {
  const original = await importOriginal<typeof GenericEvent>();
  return { ...original, sendGenericEvent: vi.fn(original.sendGenericEvent) };
});

const OWN = 'competing-bikkels';
/**
 * Another team stands first in each list, so a toggle that simply took the first row would show
 * the wrong numbers.
 */
const other = { team_competing_pk: 'competing-lopers', team_name: 'De Lopers', place: 1 };

/** The final lists as the cache holds them; the toggle's own reads fail without a session and leave them. */
function holdLists(steps: object | null, points: object | null) {
  // The pk has to equal that of the competition set in beforeEach, since it is part of the query
  // key; with another one the toggle would not find these lists.
  const params = { pk: 'competition-2' };
  if (steps)
    queryClient.setQueryData(getQueryKey(apiUrls.TEAMS.COMPETITIONS.STEPS, { params }), {
      values: [other, { team_competing_pk: OWN, team_name: 'De Bikkels', place: 2, ...steps }],
    });
  if (points)
    queryClient.setQueryData(getQueryKey(apiUrls.TEAMS.COMPETITIONS.SCORES, { params }), {
      values: [other, { team_competing_pk: OWN, team_name: 'De Bikkels', place: 2, ...points }],
    });
}

const card = (kind: string) => screen.getByTestId(`toggleCard-${kind}`);
const pressOn = (kind: string) => fireEvent.click(card(kind).querySelector('[role="button"]')!);

installAppClient();

beforeEach(() => {
  // Clears the recorded calls only, so counts start at zero for each test while the wrapped
  // function stays in place.
  vi.mocked(sendGenericEvent).mockClear();
  store.dispatch(setCompetition({ pk: 'competition-2', status: 'STARTED' }));
  store.dispatch(setEmployee({ team_competing_pk: OWN }));
});

describe('the steps and points toggle', () => {
  it('shows "0" on both cards and reports nothing until both own rows are there', () => {
    holdLists({ total_steps: 52000 }, null);
    const reported = vi.fn();
    renderWithProviders(
      <ActivityRankingToggle
        mode={ActivityToggleModes.TOTAL}
        onTypeChanged={vi.fn()}
        onPointsUpdated={reported}
      />,
    );
    // Four, because each of the two cards renders its number twice, in the large and in the small
    // line. The 52000 steps are held back as long as the points row is missing.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    [ActivityToggleModes.AVERAGE, 'GEMIDDELDE STAPPEN', 'GEMIDDELDE PUNTEN', '1.234', 1234.7, '37'],
    [ActivityToggleModes.TOTAL, 'STAPPEN TOTAAL', 'PUNTEN TOTAAL', '52.000', 52000, '406'],
  ] as const)(
    'in mode %i shows its numbers and reports the chosen one as listed',
    (mode, steps, points, shown, report, pointsShown) => {
      // The fractions show the difference between display and report: 1234.7 is shown as 1.234 but
      // reported unchanged, and 37.6 is shown as 37, cut off and not rounded.
      holdLists({ total_steps: 52000, average_steps: 1234.7 }, { total_points: 406, average_points: 37.6 });
      const reported = vi.fn();
      renderWithProviders(
        <ActivityRankingToggle mode={mode} onTypeChanged={vi.fn()} onPointsUpdated={reported} />,
      );
      screen.getByText(steps);
      screen.getByText(points);
      expect(screen.getAllByText(shown)).toHaveLength(2);
      expect(screen.getAllByText(pointsShown)).toHaveLength(2);
      expect(reported).toHaveBeenLastCalledWith(report);
    },
  );

  it('swaps on a press of the narrow card only, reporting the tap before the kind changes', async () => {
    vi.useFakeTimers();
    holdLists({ total_steps: 52000 }, { total_points: 406 });
    // The expectation sits inside the callback because only there can the order be seen: the tap
    // must already be recorded when the kind changes.
    const changed = vi.fn(() => expect(sendGenericEvent).toHaveBeenCalledTimes(1));
    const reported = vi.fn();
    renderWithProviders(
      <ActivityRankingToggle
        mode={ActivityToggleModes.TOTAL}
        onTypeChanged={changed}
        onPointsUpdated={reported}
      />,
    );
    // Steps is the chosen card at the start and therefore disabled, so this press may neither
    // report a tap nor change the kind.
    pressOn('steps');
    expect(sendGenericEvent).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();

    pressOn('minis');
    expect(changed).toHaveBeenCalledWith('minis');
    expect(vi.mocked(sendGenericEvent).mock.calls[0]?.[1]).toMatchObject({
      buttonName: 'tabItem',
      label: 'minis',
    });
    expect(reported).toHaveBeenLastCalledWith(406);
    // Just past the 400 ms of the swap, so both widths have reached their ends.
    await elapse(450);
    expect(styleNumber(card('minis'), 'width')).toBeCloseTo(BIG_WIDTH);
    expect(styleNumber(card('steps'), 'width')).toBeCloseTo(SMALL_WIDTH);
    vi.useRealTimers();
  });

  it('starts wide on points with "minis", without a motion', () => {
    holdLists(null, null);
    renderWithProviders(
      <ActivityRankingToggle
        mode={ActivityToggleModes.AVERAGE}
        onTypeChanged={vi.fn()}
        defaultType="minis"
      />,
    );
    // No time is elapsed before this, so the widths and opacities must come from the starting
    // position itself.
    expect(styleNumber(card('minis'), 'width')).toBeCloseTo(BIG_WIDTH);
    expect(styleNumber(screen.getByTestId('toggleLarge-minis'), 'opacity')).toBe(1);
    expect(styleNumber(screen.getByTestId('toggleLarge-steps'), 'opacity')).toBe(0);
  });
});
