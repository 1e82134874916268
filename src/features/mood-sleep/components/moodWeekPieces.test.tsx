/*
 * Renders the week strip, the latest-mood tile and the newest notes, and checks what a user reads
 * in them and what a tap leads to. Mocks replace the pressable, the mood drawing and `navigate`,
 * so that clicks get through, drawings can be read as text and navigation ends up in the shared
 * `pushed` list. Before each test that list is emptied, a user is signed in and the store is told
 * there is a connection. Records come from `mood`, newest first as the components are given them.
 * Weeks that are over use fixed dates, while the running and coming weeks follow the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import type * as GestureHandler from 'react-native-gesture-handler';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInTimeZone } from '../../../test/timeZone';
import type * as NavigationModule from '../../../navigation/navigation';
import { Theme } from '../../../config/theme/theme';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { connectionState } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import { buttonClicks, renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { ComponentIdProvider } from '../../../ui/hooks/ComponentIdContext';
import { installAppClient, signIn } from '../../../test/testClient';
import { getLastWeeks, type Week } from '../trackerDateUtils';
import type { MoodRecord } from '../types';
import { LatestMood } from './LatestMood';
import { LatestMoodNotes } from './LatestMoodNotes';
import { MoodWeekStatus } from './MoodWeekStatus';

// The gesture library's pressable does not answer simulated pointers here.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // The real module is spread first and `Pressable` comes after it, so the later key wins and the
  // rest of the library stays real.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable: ToolkitPressable } = await import('react-native');
  return { ...actual, Pressable: ToolkitPressable };
});

// A drawing stands in as its address and state, so a column tells which mood it shows.
vi.mock('./MoodIcon', () => ({
  // The flags are appended in a fixed order, and `getByText` compares the whole text. A match on
  // "super.svg inactive" therefore also proves that the drawing was not disabled.
  MoodIcon: ({ url, inactive, disabled }: { url: string; inactive?: boolean; disabled?: boolean }) => (
    <View testID="moodIcon">
      <Text>{`${url}${inactive ? ' inactive' : ''}${disabled ? ' disabled' : ''}`}</Text>
    </View>
  ),
}));

/**
 * `vi.mock` is hoisted above this declaration. That works because `navigate` reads `pushed` only
 * when it is called, long after the list exists.
 */
const pushed: unknown[][] = [];
vi.mock('../../../navigation/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof NavigationModule>()),
  navigate: (...args: unknown[]) => {
    pushed.push(args);
    return Promise.resolve('');
  },
}));

installAppClient();

// The fixed expectations are Amsterdam ones, an hour ahead of UTC in early March: 09:15Z must read
// 10:15, and 23:30Z on the 3rd falls on the 4th.
runInTimeZone('Europe/Amsterdam');

beforeEach(() => {
  // Setting the length empties the very array the navigation mock writes to.
  pushed.length = 0;
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
});

let pk = 0;
/**
 * Each record gets its own `pk` from the counter. `extra` is spread last, so a test overrides just
 * the fields it cares about.
 */
function mood(created_at: string, extra: Partial<MoodRecord> = {}): MoodRecord {
  pk += 1;
  return {
    pk: `m${pk}`,
    created_at,
    mood: { name: 'Goed', icon: 'goed.svg' },
    emotions: [],
    reasons: [],
    ...extra,
  };
}

const [currentWeek = []] = getLastWeeks(1);
const PAST_WEEK: Week = [
  '2024-03-04',
  '2024-03-05',
  '2024-03-06',
  '2024-03-07',
  '2024-03-08',
  '2024-03-09',
  '2024-03-10',
];
const today = new Date();
/**
 * Months count from 0, hence the + 1. The padding gives "2024-03-04" rather than "2024-3-4", so
 * comparing two of these strings with < or > also compares their dates.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const TODAY = localDay(today);
/**
 * Without an offset the string is parsed as local time, and noon keeps a clock change from pushing
 * the result onto another date. `setDate` rolls over months: 28 March plus 7 is day 35, which
 * becomes 4 April.
 */
const nextWeek = currentWeek.map((day) => {
  const date = new Date(`${day}T12:00:00`);
  date.setDate(date.getDate() + 7);
  return localDay(date);
});

/** A palette colour "#RRGGBB" as the web renderer writes it into a style. */
function rendered(colour: string): string {
  // The offsets skip the "#" and take two hex digits each: "#FF8000" gives 255, 128 and 0, so
  // "rgba(255, 128, 0, 1.00)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1.00)`;
}

const palette = Theme.palette;
const column = (day: string) => screen.getByTestId(`moodWeekDay-${day}`);
/**
 * `getByText` throws unless the column holds exactly one "--", so reading the colour also proves
 * that the day is drawn empty.
 */
const dashColour = (day: string) => within(column(day)).getByText<HTMLElement>('--').style.color;
/**
 * The day's initial is found by position, so it has to stay the last child of its column.
 */
const initialColour = (day: string) => (column(day).lastElementChild as HTMLElement).style.color;

describe('the week strip', () => {
  it('shows each day the drawing of its newest mood, inactive before today', () => {
    // Wednesday holds two moods: the newer comes first in the list.
    const wednesday = PAST_WEEK[2] ?? '';
    renderOnScreen(
      <MoodWeekStatus
        moodWeek={[
          mood(`${wednesday}T18:00:00+01:00`, { mood: { name: 'Super', icon: 'super.svg' } }),
          mood(`${wednesday}T08:00:00+01:00`, { mood: { name: 'Slecht', icon: 'slecht.svg' } }),
          // Just after midnight in Amsterdam, still Sunday in UTC: drawn on Monday.
          mood('2024-03-03T23:30:00Z', { mood: { name: 'Oké', icon: 'oke.svg' } }),
        ]}
        weekDays={PAST_WEEK}
      />,
    );
    expect(within(column(wednesday)).getByText('super.svg inactive')).toBeTruthy();
    expect(within(column('2024-03-04')).getByText('oke.svg inactive')).toBeTruthy();
    // Three moods give two drawings, because Wednesday's older one is not drawn.
    expect(screen.getAllByTestId('moodIcon')).toHaveLength(2);
    expect(PAST_WEEK.map((day) => column(day).lastElementChild?.textContent).join('')).toBe('mdwdvzz');
  });

  // The third column is a function of the day because the running week mixes all three colours,
  // whereas the other two weeks have one each.
  it.each([
    ['a past week', PAST_WEEK, () => palette.Icon.Inactive],
    ['the week to come', nextWeek, () => palette.Background.Grey],
    [
      'this week',
      currentWeek,
      (day: string) =>
        day < TODAY ? palette.Icon.Inactive : day > TODAY ? palette.Background.Grey : palette.Icon.Primary,
    ],
  ])('draws the empty days of %s by where they lie from today', (_, week, colour) => {
    renderOnScreen(<MoodWeekStatus moodWeek={[]} weekDays={week} />);
    for (const day of week) {
      // The second argument of `expect` is its failure message, which names the day that went
      // wrong in the loop.
      expect(dashColour(day), day).toBe(rendered(colour(day)));
      // Today lies in neither the past nor the coming week, so there each initial must have the
      // plain label colour.
      const highlighted = day === TODAY ? palette.Icon.Primary : palette.Label.Primary;
      expect(initialColour(day), day).toBe(rendered(highlighted));
    }
  });
});

describe('the latest mood', () => {
  const sheetTitle = () => screen.queryByText('Hoe voel je je?');
  // The 50 ms inside `act` let whatever the click started finish and render. The check that no
  // sheet appeared depends on this wait, since it looks just once.
  const tap = async (element: HTMLElement) => {
    await act(async () => {
      fireEvent.click(element);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  };
  // Both strings return in the expectations: "Component7" as the first argument of `navigate`, and
  // the screen name as the location of the logged click.
  const renderLatest = (moodWeek: MoodRecord[], weekDays: Week) =>
    renderOnScreen(
      <ComponentIdProvider componentId="Component7">
        <LatestMood moodWeek={moodWeek} weekDays={weekDays} />
      </ComponentIdProvider>,
      'trackingHistoryScreen',
    );

  it("shows the week's newest mood with its count, emotions and reasons", () => {
    const day = PAST_WEEK[1] ?? '';
    renderLatest(
      [
        mood(`${day}T20:00:00Z`, {
          mood: { name: 'Matig', icon: 'matig.svg' },
          emotions: [{ name: 'Moe' }, { name: 'Gespannen' }],
          reasons: [],
        }),
        mood(`${day}T08:00:00Z`, { reasons: [{ name: 'Werk' }] }),
      ],
      PAST_WEEK,
    );
    expect(screen.getByText('Gevoel')).toBeTruthy();
    // Two moods in the week leave one extra beside the newest.
    expect(screen.getByLabelText('Je gevoel is Matig. Je hebt 1 extra gevoelens toegevoegd')).toBeTruthy();
    const details = screen.getByTestId('latestMoodDetails');
    // `textContent` joins labels and values without spaces. The reasons read "--" although the
    // older mood has "Werk", so the details come from the newest mood alone.
    expect(details.textContent).toBe('EmotiesMoe, GespannenHoe komt het--');
  });

  // After the title, the columns give the tile's test ID, whether the week has a mood, and whether
  // the week is still running.
  it.each([
    ['a mood of this week', 'latestMoodTile', true, true],
    ['the empty tile of this week', 'moodEmptyState', false, true],
    ['a mood of a week that is over', 'latestMoodTile', true, false],
    ['the empty tile of a week that is over', 'moodEmptyState', false, false],
  ])('%s opens the mood log only while the week runs', async (_, tile, withMood, running) => {
    const week = running ? currentWeek : PAST_WEEK;
    // Noon UTC is early afternoon in Amsterdam, so the mood stays on the week's first day in both
    // zones.
    renderLatest(withMood ? [mood(`${week[0] ?? ''}T12:00:00Z`)] : [], week);
    const button = screen.getByTestId(tile);
    await tap(button);
    if (running) {
      // `findByText` keeps looking until the sheet is there, so this branch does not depend on the
      // wait in `tap`.
      expect(await screen.findByText('Hoe voel je je?')).toBeTruthy();
      expect(buttonClicks()).toContainEqual(
        expect.objectContaining({
          buttonName: 'showRecordMoodActionSheet',
          location: 'trackingHistoryScreen',
        }),
      );
    } else {
      expect(sheetTitle()).toBeNull();
      expect(button.getAttribute('aria-disabled')).toBe('true');
      // Only the empty tile fades; a logged mood stays as it is, drawn inactive.
      expect(getComputedStyle(button).opacity || '1').toBe(withMood ? '1' : '0.5');
      if (withMood) expect(within(button).getByText('goed.svg disabled')).toBeTruthy();
    }
  });

  it('"Bekijk meer" opens the mood history, also from a week that is over', async () => {
    renderLatest([], PAST_WEEK);
    await tap(screen.getByText('Bekijk meer'));
    // Comparing the whole list also proves that the tap navigated just once.
    expect(pushed).toEqual([['Component7', 'moodHistoryScreen']]);
  });
});

describe('the newest notes', () => {
  // The empty note of 6 March is passed over without using up one of the two places, and the note
  // of 1 March drops out as the third.
  it('shows the two newest notes with their day and time, from whatever week', () => {
    renderOnScreen(
      <LatestMoodNotes
        moodRecords={[
          mood('2024-03-07T09:15:00Z', { note: 'Fijn gesprek gehad.' }),
          mood('2024-03-06T10:00:00Z', { note: '' }),
          mood('2024-03-05T06:30:00Z', { note: 'Goed geslapen.' }),
          mood('2024-03-01T06:30:00Z', { note: 'Te oud om te tonen.' }),
        ]}
      />,
    );
    expect(screen.getByText('Gedachten')).toBeTruthy();
    const cards = screen.getAllByTestId(/^moodNote-/);
    expect(cards.map((card) => card.textContent)).toEqual([
      'Fijn gesprek gehad.7 maart 202410:15',
      'Goed geslapen.5 maart 202407:30',
    ]);
  });

  it('invites to write when no mood has a note', () => {
    renderOnScreen(<LatestMoodNotes moodRecords={[mood('2024-03-07T09:15:00Z')]} />);
    expect(
      screen.getByText(
        'Hier zie je je laatste gedachten. Schrijf bij je gevoel wat er in je omgaat. Fijn om later terug te lezen!',
      ),
    ).toBeTruthy();
  });
});
