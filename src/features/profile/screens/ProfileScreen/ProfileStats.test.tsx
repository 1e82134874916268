/*
 * Renders the statistics tiles for one signed-in mock user and reads them back through their
 * accessibility labels, each a number followed by its caption. The streak, minis, steps and series
 * counts come in as props, while the badge count comes from the mock database, so that has to be
 * filled before rendering. The build flavor is reset after each test, because it decides the
 * captions and the fourth tile.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../mocks/db';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { ProfileStats } from './ProfileStats';

installAppClient();
afterEach(cleanup);
afterEach(() => buildConfig.reset());
beforeEach(() => signIn(SANNE_PK));

const labels = () => screen.getAllByTestId('profileStatsCell').map((cell) => cell.getAttribute('aria-label'));

describe('the statistics tiles', () => {
  it.each([
    ['dravik', ['4 Huidige streak', '2 Badges verzameld', '1234 Mini’s afgevinkt', '12500 Meeste stappen']],
    ['bq', ['4 Huidige streak', '2 Badges verzameld', '1234 Mini’s afgevinkt', '12500 Meeste stappen']],
    ['harlund', ['4 Huidige reeks', '2 Badges verzameld', '1234 Acties', '3 Uitdagingen']],
  ])('in %s read the counts without grouping, the granted badges counted', async (flavor, expected) => {
    // Set before rendering, since the component picks its fourth tile while it renders: 12500
    // steps in two flavors, 3 series in the third.
    buildConfig.set({ APP_FLAVOR: flavor });
    db.badgeProgress[SANNE_PK] = [
      { badge_pk: 'a', status: 'GRANTED' },
      { badge_pk: 'b', status: 'IN_PROGRESS' },
      { badge_pk: 'c', status: 'GRANTED' },
    ];
    renderWithProviders(
      <ProfileStats
        onShowMoresPress={vi.fn()}
        streakCount={4}
        minisCount={1234}
        stepsCount={12500}
        seriesCount={3}
      />,
    );
    // Waits because the badge tile reads 0 until the progress query has answered; two of the three
    // entries are granted.
    await waitFor(() => expect(labels()).toEqual(expected));
  });

  // Without badges the first render already shows the final labels, so nothing has to be awaited.
  it('shows 0 for absent values and opens the statistics from its header', () => {
    const onShowMore = vi.fn();
    db.badgeProgress[SANNE_PK] = [];
    renderWithProviders(<ProfileStats onShowMoresPress={onShowMore} />);
    expect(labels()).toEqual([
      '0 Huidige streak',
      '0 Badges verzameld',
      '0 Mini’s afgevinkt',
      '0 Meeste stappen',
    ]);
    fireEvent.click(within(screen.getByTestId('profileStats')).getByText('Bekijk meer'));
    expect(onShowMore).toHaveBeenCalledTimes(1);
  });
});
