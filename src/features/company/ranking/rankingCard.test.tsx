/*
 * Renders the ranking card and its header against the real store and a mocked server, and checks
 * what the user gets to see. The first group covers the rows, the score and the press on the
 * header; the second covers the steps ring, whose share depends on the day's steps, the target and
 * a linked provider. Each test starts signed in, with the employee's key in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dateString } from '../../../config/dates';
import { db } from '../../../mocks/db';
import { LIEKE_PK } from '../../../mocks/fixtures/individualProgram';
import * as t from '../../../state/actionTypes';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import { setIsAnyWeFitterProviderConnected } from '../../health/providerConnected';
import type { ProgramRankingRecord } from '../programHooks';
import { ProgramStatisticsDataTypes, ProgramStatisticsSortBy } from '../../../state/slices/teamRecords';
import { setEmployee } from '../teamActions';
import { IndividualRankingShowcase } from './IndividualRankingShowcase';
import { RankingHeader } from './RankingHeader';

installAppClient();

/**
 * Ten members in falling order, 500 apart, with the employee seventh: 10000 - 6 * 500 = 7000. The
 * fraction in the total shows what the header does with decimals.
 */
const ranking: ProgramRankingRecord = {
  members_scores: Array.from({ length: 10 }, (_, index) => ({
    employee_pk: index === 6 ? 'employee-lieke' : `employee-${index}`,
    employee_name: index === 6 ? 'Lieke Jansen' : `Lid ${index + 1}`,
    total_score: 10_000 - index * 500,
  })),
  total_score: 77_500.9,
};

beforeEach(() => {
  signIn(LIEKE_PK);
  // Must match the employee_pk of the seventh member, or no row would count as the user's own.
  store.dispatch(setEmployee({ employee_pk: 'employee-lieke' }));
});

const ringShare = () => screen.getByTestId('stepsRing').getAttribute('aria-label');

describe('the ranking card', () => {
  it('shows the five rows around the employee and opens the full ranking from its header', () => {
    const opened = vi.fn();
    renderWithProviders(
      <IndividualRankingShowcase
        type={ProgramStatisticsDataTypes.POINTS}
        programRankingData={ranking}
        sortingMethod={ProgramStatisticsSortBy.TEAM}
        onButtonPressed={opened}
      />,
    );
    const rows = screen.getAllByTestId('rankingRow');
    // Position, label and value run together in the text: "5Lid 58.000" is position 5, "Lid 5" and
    // 8.000.
    expect(rows.map((row) => row.textContent)).toEqual([
      '5Lid 58.000',
      '6Lid 67.500',
      '7Lieke Jansen7.000',
      '8Lid 86.500',
      '9Lid 96.000',
    ]);
    expect(rows.map((row) => row.getAttribute('aria-current'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
    // Trimmed because the header puts a space after the score. The .9 is dropped, not rounded up.
    expect(screen.getByTestId('rankingHeaderScore').textContent?.trim()).toBe('77.500');
    expect(screen.queryByTestId('stepsRing')).toBeNull();
    fireEvent.click(screen.getByTestId('rankingHeaderButton'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('in the ME view of a ranking without the employee shows 0, not a missing entry', () => {
    renderWithProviders(
      <RankingHeader
        type={ProgramStatisticsDataTypes.STEPS}
        programRanking={{ members_scores: [], total_score: 5000, modified_at: '' }}
        sortingMethod={ProgramStatisticsSortBy.ME}
      />,
    );
    // The list is empty but total_score is 5000, so a fallback to the total would show here.
    expect(screen.getByTestId('rankingHeaderScore').textContent?.trim()).toBe('0');
    expect(screen.getByTestId('rankingHeaderUpdated').textContent).toBe('Zojuist geüpdatet');
  });
});

describe('the steps ring', () => {
  // The same key is used for the steps and the target, so both belong to one day.
  const today = dateString(new Date());
  it.each<[string, boolean, number | undefined, number, string]>([
    ["a quarter of today's target", true, 8000, 2000, '25%'],
    ['full beyond the target', true, 8000, 12_000, '100%'],
    ['empty without a target', true, undefined, 2000, '0%'],
    ['empty without a linked provider', false, 8000, 2000, '0%'],
  ])('is %s', async (_case, connected, target, steps, expected) => {
    // Set before rendering, so the steps are there when the header asks for them.
    db.steps = { [LIEKE_PK]: { [today]: steps } };
    store.dispatch({ type: t.SET_TARGETS, payload: target === undefined ? {} : { [today]: target } });
    // The void makes the callback return undefined, which keeps this act call synchronous.
    act(() => void store.dispatch(setIsAnyWeFitterProviderConnected(connected)));
    renderWithProviders(
      <RankingHeader
        type={ProgramStatisticsDataTypes.STEPS}
        programRanking={ranking}
        sortingMethod={ProgramStatisticsSortBy.TEAM}
        disableButton
      />,
    );
    expect(screen.queryByTestId('rankingHeaderArrow')).toBeNull();
    // A filled ring can be waited for: 2000 / 8000 gives 25%, and 12000 / 8000 is 1.5, held to
    // 100%.
    if (expected !== '0%') await waitFor(() => expect(ringShare()).toBe(expected));
    else {
      // 0% may also be what the ring shows before any steps arrive, so a check at once would prove
      // nothing. The pause gives a wrong share time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(ringShare()).toBe(expected);
    }
  });
});
