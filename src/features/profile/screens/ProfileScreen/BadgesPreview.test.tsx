/*
 * Seeds badge progress for the signed-in user in the mock database, renders the preview and
 * compares the row as plain strings. The table covers none, one and more badges than fit; the last
 * test checks the date format and the header button. Results arrive through a query, so the
 * expectations on cells wait.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../mocks/db';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { BadgesPreview } from './BadgesPreview';

installAppClient();
afterEach(cleanup);
beforeEach(() => signIn(SANNE_PK));

const DAY_MS = 86_400_000;
/**
 * Counted back from now, so the labels for today and yesterday hold whenever the suite runs.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();
const granted = (badge_pk: string, days: number) => ({
  badge_pk,
  status: 'GRANTED',
  granted_at: daysAgo(days),
});

/**
 * Turns the row into strings in screen order: a badge gives its label, a blank and its date text,
 * an empty place gives 'placeholder'.
 */
const cells = () =>
  screen
    .getAllByTestId(/^badgesPreview(Cell|Placeholder)$/)
    .map((cell) =>
      cell.dataset.testid === 'badgesPreviewCell'
        ? `${cell.getAttribute('aria-label')} ${cell.textContent}`
        : 'placeholder',
    );

describe('the badges preview', () => {
  it.each([
    ['no badge granted', [], ['placeholder', 'placeholder', 'placeholder', 'placeholder']],
    [
      'one badge granted today',
      [granted('badge-eerste-mini', 0), { badge_pk: 'badge-tien-minis', status: 'IN_PROGRESS' }],
      ['Eerste mini Vandaag', 'placeholder', 'placeholder', 'placeholder'],
    ],
    [
      'six granted, the four newest',
      [
        granted('badge-rustmoment', 40),
        granted('badge-eerste-mini', 1),
        granted('badge-goed-ontbijt', 30),
        granted('badge-tien-minis', 0),
        granted('badge-brievenbus', 20),
        granted('badge-op-de-hoogte', 10),
      ],
      ['Tien minis Vandaag', 'Eerste mini Gisteren', 'Op de hoogte', 'Post voor jou'],
    ],
  ])('with %s always holds four cells', async (_, progress, expected) => {
    db.badgeProgress[SANNE_PK] = progress;
    renderWithProviders(<BadgesPreview onShowMoresPress={vi.fn()} />);
    // Cuts off a date that starts with two digits, since that part shifts with the day of the run:
    // 'Op de hoogte 05 mrt' becomes 'Op de hoogte'. 'Eerste mini Gisteren' has no digits and is
    // compared whole.
    await waitFor(() => expect(cells().map((cell) => cell.split(/ \d\d /)[0])).toEqual(expected));
  });

  it('dates older badges by day and short month, and opens the badges screen', async () => {
    const onShowMore = vi.fn();
    // A fixed date far enough back to be shown as day and month, not as a word.
    db.badgeProgress[SANNE_PK] = [
      { badge_pk: 'badge-eerste-mini', status: 'GRANTED', granted_at: '2024-03-03T10:00:00Z' },
    ];
    renderWithProviders(<BadgesPreview onShowMoresPress={onShowMore} />);
    await waitFor(() => expect(cells()[0]).toBe('Eerste mini 03 mrt'));
    fireEvent.click(within(screen.getByTestId('badgesPreview')).getByText('Bekijk meer'));
    expect(onShowMore).toHaveBeenCalledTimes(1);
  });
});
