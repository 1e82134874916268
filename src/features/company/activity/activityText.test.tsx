/*
 * Checks a team activity from its texts up to the drawn row: relative times, the description of
 * each kind, the row keys, and the cell with its points pill. The time cases run on a frozen
 * clock, while the row cases use the real one and date their record from it. Descriptions are
 * compared as one string in which brackets mark the emphasised pieces.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Theme } from '../../../config/theme/theme';
import { hexToRgb } from '../../../config/utils';
import { control as buildConfig } from '../../../platform/buildConfig';
import { renderWithProviders } from '../../../test/render';
import type { TeamActivityRecord } from '../teamHooks';
import { activityDescription, activityKey } from './activityText';
import { RecentActivityCell } from './RecentActivityCell';
import { timeDifference } from './timeDifference';

/**
 * Written without an offset, so it is local time, and the expectations hold in whatever zone the
 * tests run.
 */
const NOW = new Date('2026-03-04T12:00:00');
/**
 * Gives a UTC string; a negative argument lies ahead of NOW, so -600 is ten minutes in the future.
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

describe('timeDifference', () => {
  // The clock stands at NOW for this block only; the real one has to come back for the other
  // tests.
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  // The rows sit at the turning points: 3580 seconds already read as 1 hour, 90 minutes round up
  // to 2, three days stay in hours as 72, and a future moment falls back to 1 minute.
  it.each([
    [30, '1 minuut geleden', '1 min'],
    [80, '1 minuten geleden', '1 min'],
    [58 * 60, '58 minuten geleden', '58 min'],
    [59 * 60 + 40, '1 uur geleden', '1 uur'],
    [90 * 60, '2 uur geleden', '2 uur'],
    [3 * 24 * 3600, '72 uur geleden', '72 uur'],
    [-600, '1 minuut geleden', '1 min'],
  ])('%i seconds ago: "%s", short "%s"', (seconds, long, short) => {
    expect(timeDifference(ago(seconds), false)).toBe(long);
    expect(timeDifference(ago(seconds))).toBe(short);
  });

  // Both this moment and NOW are local, which makes the gap 30 minutes; read as UTC it would shift
  // with the zone.
  it('reads a time without an offset as local time', () => {
    expect(timeDifference('2026-03-04T11:30:00', false)).toBe('30 minuten geleden');
  });
});

/**
 * The optional chaining lets undefined through, so a kind without a description differs from one
 * with an empty text.
 */
const pieces = (activity: TeamActivityRecord) =>
  activityDescription(activity)
    ?.map(({ text, emphasised }) => (emphasised ? `[${text}]` : text))
    .join('');

describe('the description of an activity', () => {
  // Numbers inside a description are grouped the Dutch way, 12000 as 12.000, unlike the pill
  // further down, which shows +1000.
  it.each<[string, TeamActivityRecord, string | undefined]>([
    ['a mini', { type: 'MINI', mini_title: 'Drink water' }, 'Mini afgevinkt! [Drink water]'],
    [
      'steps',
      { type: 'STEPS', steps: 12000 },
      'Hey stappenbaas! Dat waren [12.000 stappen]. Je teamscore zit in de lift! 🚀',
    ],
    [
      'a step goal',
      { type: 'STEP_GOAL', points: 1000, steps: 10000 },
      'Yes, [1.000 extra punten]! Elke wandeling van [10.000 stappen] wordt beloond. Ga zo door!',
    ],
    ['a streak', { type: 'STREAK', points: 15 }, 'Streak bonuspunten'],
    [
      'a podium place',
      { type: 'STEPS_TOP_TEAM', team_details: { ranking_position: 3 } },
      'Whoo! 🏅 Een podiumplek! [Jullie 3e plek op de ranglijst levert je team extra punten op!]',
    ],
    ['another kind', { type: 'BADGE' }, undefined],
  ])('of %s', (_, activity, text) => {
    expect(pieces(activity)).toBe(text);
  });

  it('speaks of actions and streaks in the Harlund words', () => {
    // Set before the calls, as the wording depends on the flavour: the same MINI record otherwise
    // starts with 'Mini afgevinkt!'.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    expect(pieces({ type: 'MINI', mini_title: 'Wandel' })).toBe('Actie afgevinkt! [Wandel]');
    expect(pieces({ type: 'STREAK' })).toBe('Reeks bonuspunten');
  });

  it('keys rows apart that share a member and a moment', () => {
    const item = { type: 'STEPS', last_name: 'de Jong', occurred_on: '2026-03-04T10:00:00' };
    // The first two records are equal in every field, so only the index that map passes along can
    // keep their keys apart.
    const keys = [item, { ...item }, { ...item, type: 'STEP_GOAL' }].map(activityKey);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('an activity row', () => {
  // Dated 120 seconds before the real clock, which the rows are expected to show as 2 minutes.
  const member = {
    first_name: 'Jan',
    last_name: 'de Vries',
    occurred_on: new Date(Date.now() - 120_000).toISOString(),
  };

  it.each([
    ['a mini', 'MINI', 1000, '+1000', Theme.palette.Cards.AccentSecondary],
    ['a streak', 'STREAK', 5, '+5', Theme.palette.Cards.AccentSecondary],
    ['a step goal', 'STEP_GOAL', 1000, '+1000', Theme.palette.Cards.AccentPrimary],
    ['a podium place', 'STEPS_TOP_TEAM', 25, '+25', Theme.palette.Cards.AccentPrimary],
  ])('of %s shows the points as received in its colour', (_, type, points, text, colour) => {
    renderWithProviders(<RecentActivityCell activity={{ ...member, type, points, steps: 10000 }} />);
    const pill = screen.getByText(text);
    // The browser gives the colour back in rgb form and the theme holds hex, so both are compared
    // as three numbers. The channels helper is defined at the end of the module, which works
    // because tests run after the module is evaluated.
    expect(channels(getComputedStyle(pill).color)).toEqual(hexToRgb(colour));
    screen.getByText('Jan de Vries');
    screen.getByText('2 minuten geleden');
  });

  it.each([0, null, undefined])('without points (%s) has no pill', (points) => {
    renderWithProviders(
      <RecentActivityCell activity={{ ...member, type: 'MINI', mini_title: 'Water', points }} />,
    );
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('activityPoints')).toBeNull();
  });

  // The record carries 5 points on purpose: even those do not bring the row back.
  it('of an unknown kind draws nothing', () => {
    renderWithProviders(<RecentActivityCell activity={{ ...member, type: 'BADGE', points: 5 }} />);
    expect(screen.queryByTestId('recentActivityCell')).toBeNull();
  });
});

/** The red, green and blue of a colour as the browser writes it back. */
const channels = (colour: string) => (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
