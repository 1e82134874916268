/*
 * Renders the whole history screen on the mocked back end and plays the user's way through it:
 * reading, scrolling, rewriting, deleting one mood or all. The grouping into days is first checked
 * alone, as a plain function. renderHistory fills db, signs in and draws the screen; the small
 * helpers then find cards and the open sheet in the DOM and read the traffic from db.requests.
 * Three modules are partly replaced before the screen loads, one of them to count mounted edit
 * sheets. Cases depend on real time, so pauses between taps and scrolls are part of their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type * as GestureHandler from 'react-native-gesture-handler';
import type * as Reanimated from 'react-native-reanimated';
import type * as EditSheet from '../../components/EditMoodActionSheet';
import { describe, expect, it, vi } from 'vitest';
import { runInTimeZone } from '../../../../test/timeZone';
import { mockControl } from '../../../../mocks/control';
import { db } from '../../../../mocks/db';
import type { MockMoodRecord } from '../../../../mocks/fixtures/moods';
import { picture } from '../../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as firebase } from '../../../../platform/firebase';
import { connectionState } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { buttonClicks, closeButton } from '../../../../ui/bottomSheet/sheetTestKit';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { toasts } from '../../../../test/testHarness';
import { EDIT_HAND_OVER_MS } from '../../components/EditMoodActionSheet';
import { MOOD_LIST_TEMPLATE } from '../../requests';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import type { MoodRecord } from '../../types';
import { MoodHistoryScreen, moodHistorySections } from './MoodHistoryScreen';

// The gesture library's pressable does not answer simulated pointers here.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  // vi.mock is hoisted above the imports, so the replacement is fetched inside the factory instead
  // of being taken from a top-level import.
  const { Pressable: ToolkitPressable } = await import('react-native');
  return { ...actual, Pressable: ToolkitPressable };
});

// The test DOM runs no style animations, so cards that enter or leave with
// one would stay hidden, or linger; the cards' own test checks their motions.
vi.mock('react-native-reanimated', async (importOriginal) => {
  const actual = await importOriginal<typeof Reanimated>();
  // FadeInRight keeps a delay method so that a call chained on it still works and yields no
  // animation; the other two are plain values and can simply be undefined. The rest of the library
  // stays real.
  return {
    ...actual,
    FadeInRight: { delay: () => undefined },
    FadeOut: undefined,
    LinearTransition: undefined,
  };
});

// The edit sheets mounted at a time, each with its mood log and its delete request.
const liveEditSheets = vi.hoisted(() => ({ count: 0 }));
// The counter comes from vi.hoisted because this call is moved above ordinary declarations.
// Spreading the real module keeps its other exports, among them the EDIT_HAND_OVER_MS that a case
// below measures against.
vi.mock('../../components/EditMoodActionSheet', async (importOriginal) => {
  const actual = await importOriginal<typeof EditSheet>();
  const { useEffect } = await import('react');
  return {
    ...actual,
    EditMoodActionSheet: (props: Parameters<typeof actual.EditMoodActionSheet>[0]) => {
      // With no dependencies the effect runs once per mount and its cleanup once per unmount, so
      // new props on a mounted sheet leave the count alone. The void makes the cleanup return
      // nothing.
      useEffect(() => {
        liveEditSheets.count += 1;
        return () => void (liveEditSheets.count -= 1);
      }, []);
      return <actual.EditMoodActionSheet {...props} />;
    },
  };
});

installAppClient();

// The expected times are local. In early March Amsterdam is one hour ahead of UTC, so 17:00Z shows
// as 18:00 and 09:00Z as 10:00.
runInTimeZone('Europe/Amsterdam');

const LIST = '/user/mood_tracker';
const DELETED_ONE = 'Gelukt! Het gevoel is verwijderd.';
const DELETED_ALL = 'Gelukt! Alle gevoelens zijn verwijderd.';
const EMPTY_TEXT = 'Begin met je eerste gevoel. Schrijf hoe het met je gaat en bouw je eigen overzicht op.';

/** A logged mood of Sanne's, as the local back end keeps it. */
const logged = (pk: string, created_at: string, extra: Partial<MockMoodRecord> = {}): MockMoodRecord => ({
  owner: SANNE_PK,
  pk,
  created_at,
  mood_pk: 'mood-goed',
  emotion_pks: ['emotie-rustig'],
  reason_pks: ['reden-werk'],
  note: '',
  ...extra,
});

// Three moods over two days, newest first; the middle one is 00:30 on 7 March in Amsterdam.
const THREE_MOODS = [
  logged('m3', '2024-03-07T17:00:00Z'),
  logged('m2', '2024-03-06T23:30:00Z', { mood_pk: 'mood-super', emotion_pks: ['emotie-blij'] }),
  logged('m1', '2024-03-05T09:00:00Z'),
];

/**
 * Without an argument the back end keeps its own moods, 30 of them as the paging case counts; an
 * empty array is truthy and really empties it. The records must be in place before the drawing,
 * since the first page is asked for on mount.
 */
function renderHistory(records?: MockMoodRecord[]) {
  // Copies: the back end rewrites its records in place.
  if (records) db.moodRecords = records.map((record) => ({ ...record }));
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  return renderWithProviders(
    <GestureHandlerRootView>
      <MoodHistoryScreen componentId="Component9" />
    </GestureHandlerRootView>,
    { screenName: 'moodHistoryScreen' },
  );
}

const list = () => screen.getByTestId('moodHistoryList');
/**
 * Looks inside the list because the edit sheet draws a moodCard of its own, which would otherwise
 * be counted too.
 */
const cards = () => within(list()).queryAllByTestId('moodCard');
/**
 * Finds a card by the local time that closes its text, so the moods of one case need different
 * times. Gives undefined when the card is gone.
 */
const cardOf = (time: string) => cards().find((card) => card.textContent?.endsWith(time));
const sheet = () => screen.queryByTestId('bottomSheetPanel');
/**
 * The page numbers in the order asked, as strings. Comparing the whole path leaves out requests
 * for a single record.
 */
const listReads = () =>
  db.requests
    .filter((r) => r.method === 'GET' && r.path === LIST)
    .map((r) => new URLSearchParams(r.search).get('page_number'));
const requestsOf = (method: string) =>
  db.requests.filter((r) => r.method === method).map((r) => [r.path, r.body ?? null]);
/**
 * Waiting inside act lets state updates that fall in the pause be drawn before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// Taps are debounced for 700 ms per drawing.
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

/**
 * Waits for the card first, since the list arrives after the drawing, and searches inside it
 * because each card's button has the same name. A tap within the debounce of an earlier one would
 * not open the sheet.
 */
async function openEditSheetOf(time: string) {
  await waitFor(() => expect(cardOf(time)).toBeDefined());
  await tap(within(cardOf(time)!).getByRole('button', { name: 'Opties' }));
  await screen.findByText('Gevoel bewerken');
}

/**
 * Needs the edit sheet open on its first page. It stops at the warning, so nothing has been
 * deleted yet when it returns.
 */
async function toDeletePage() {
  await tap(within(sheet()!).getByRole('button', { name: 'Gevoel verwijderen' }));
  await within(sheet()!).findByText('Gevoel verwijderen?');
}

/** A scroll of the list to its end as it is drawn now: every row 200 high, the window 700. */
// The list scrolled to its end as it is now: the position stays where the scroll left it while
// the content grows under it, as the list reads it again when the scroll ends a moment later.
function scrollToEnd() {
  const element = list();
  // The test DOM does no layout, so the sizes are made up. This is a function and not a number:
  // the height follows the rows drawn at the moment the list asks.
  const height = () =>
    element.querySelectorAll('[data-testid="moodCard"], [role="progressbar"]').length * 200;
  // Fixed at the time of the call. With 12 cards the height is 2400 and the position 1700; once 24
  // cards are drawn the height reads 4800 and the same position is 2400 short of the end. Fewer
  // than four rows would give a negative position.
  const top = height() - 700;
  // Configurable, because the next call defines these properties again on the same element and
  // would otherwise throw.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: height });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, get: () => 700 });
  Object.defineProperty(element, 'scrollTop', { configurable: true, get: () => top });
  fireEvent.scroll(element);
}

/**
 * Turns a stored mood into the form the screen receives. Every record gets the same mood, which
 * does no harm as the section cases look at days and pks alone.
 */
const asRecord = ({ pk, created_at }: MockMoodRecord): MoodRecord => ({
  pk,
  created_at,
  mood: { name: 'Goed', icon: picture('moods/goed.svg') },
  emotions: [],
  reasons: [],
});

describe('the history sections', () => {
  it.each<[string, MockMoodRecord[], [string, string[]][]]>([
    [
      'local days, newest first, a mood at 00:30 on its local day',
      THREE_MOODS,
      [
        ['2024-03-07', ['m3', 'm2']],
        ['2024-03-05', ['m1']],
      ],
    ],
    [
      'the later day first whatever order the records come in',
      [logged('a', '2024-03-05T09:00:00Z'), logged('b', '2024-03-07T09:00:00Z')],
      [
        ['2024-03-07', ['b']],
        ['2024-03-05', ['a']],
      ],
    ],
  ])('group by %s', (_, records, expected) => {
    // The titles are local dates in ISO form; the readable "7 maart 2024" appears in the drawn
    // list. By UTC date m2 would fall on 6 March and make a third section.
    const sections = moodHistorySections(records.map(asRecord));
    expect(sections.map(({ title, data }) => [title, data.map((record) => record.pk)])).toEqual(expected);
  });

  it('keeps the days a further page leaves alone as they were, and gives a day it adds to a new section', () => {
    const first = [logged('a', '2024-03-07T09:00:00Z'), logged('b', '2024-03-06T09:00:00Z')].map(asRecord);
    const page = [logged('c', '2024-03-06T08:00:00Z'), logged('d', '2024-03-04T09:00:00Z')].map(asRecord);
    const before = moodHistorySections(first);
    // The earlier sections go in as the second argument so that unchanged days can be reused. The
    // page adds c to 6 March and opens 4 March with d, and leaves 7 March untouched.
    const after = moodHistorySections([...first, ...page], before);

    expect(after.map((section) => section.key)).toEqual(['2024-03-07', '2024-03-06', '2024-03-04']);
    expect(after[0]).toBe(before[0]);
    // Adding c to the old section in place would keep the same object, and a list that compares by
    // reference could miss the new card.
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]?.data.map((record) => record.pk)).toEqual(['b', 'c']);
  });
});

describe('the mood history', () => {
  it('shows the days newest first under readable dates, under "Alle gevoelens" with the way back to "Gevoel"', async () => {
    renderHistory(THREE_MOODS);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('Alle gevoelens')).toBeTruthy();
    expect(screen.getByTestId('headerBackButton').textContent).toContain('Gevoel');
    const text = list().textContent ?? '';
    expect(text.indexOf('7 maart 2024')).toBeLessThan(text.indexOf('5 maart 2024'));
    // 7 March holds the newest mood, then the one of 00:30.
    expect(cards().map((card) => card.textContent?.slice(-5))).toEqual(['18:00', '00:30', '10:00']);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('names a day by its own date in a zone behind UTC too', async () => {
    // Node's dates follow this variable as soon as it is set, so it has to change before the
    // screen is drawn.
    process.env.TZ = 'America/New_York';
    try {
      // 20:00 on 7 March in New York, already the 8th in UTC.
      renderHistory([logged('m1', '2024-03-08T01:00:00Z')]);
      await waitFor(() => expect(cards()).toHaveLength(1));
      expect(within(list()).getByText('7 maart 2024')).toBeTruthy();
      // Guards against reading the title as a UTC date: midnight UTC on 7 March is 19:00 on 6
      // March in New York, and the heading would be a day early.
      expect(within(list()).queryByText('6 maart 2024')).toBeNull();
    } finally {
      // In a finally block, so a failed check does not leave the later cases in the wrong zone.
      process.env.TZ = 'Europe/Amsterdam';
    }
  });

  it.each<[string, () => void]>([
    ['while the first page is on its way', () => void mockControl.holdEndpoint('get', LIST)],
    ['without any mood', () => undefined],
  ])('shows the invitation to a first mood %s', async (_, arrange) => {
    // Runs before the drawing, because the first page is requested on mount. In the held case no
    // answer comes at all, so the invitation has to show without one.
    arrange();
    renderHistory([]);
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByTestId('moodEmptyState')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('loads 12, then 12 more near the end with the spinner under the last card, then the last 6', async () => {
    renderHistory();
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(listReads()).toEqual(['0']);

    // Keeps the second page from being answered until the returned function is called, so the
    // spinner stays long enough to be seen.
    const answer = mockControl.holdEndpoint('get', LIST);
    scrollToEnd();
    await waitFor(() => expect(within(list()).getByRole('progressbar')).toBeTruthy());
    // querySelectorAll gives the rows in document order, so the last one is what stands lowest in
    // the list.
    const rows = [...list().querySelectorAll('[data-testid="moodCard"], [role="progressbar"]')];
    expect(rows.at(-1)?.getAttribute('role')).toBe('progressbar');
    answer();
    await waitFor(() => expect(cards()).toHaveLength(24));
    expect(within(list()).queryByRole('progressbar')).toBeNull();

    // Lets the previous scroll end with its old position before a new one is set.
    await wait(50);
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(30));
    await wait(50);
    scrollToEnd();
    await wait(100);
    // The third scroll came after the last page, and the pause before this line gave a fourth read
    // time to show up.
    expect(listReads()).toEqual(['0', '1', '2']);
  });

  it('takes a mood logged while scrolled to the end in at the top, every loaded mood kept once', async () => {
    renderHistory();
    await waitFor(() => expect(cards()).toHaveLength(12));
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(24));
    await wait(50);
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(30));
    const before = db.requests.length;

    // Placed in front and dated now, so it is the newest both by position and by time, and put
    // there without any request from the screen.
    db.moodRecords.unshift(logged('nieuw', new Date().toISOString(), { note: 'Net ingevuld' }));
    // All three loaded pages must be read again. Page 0 now holds the new mood and the first 11
    // old ones; with an old page 1 beside it, which starts at the 13th, the 12th mood would be
    // lost.
    await act(() => invalidateQueryData(MOOD_LIST_TEMPLATE));

    // The three pages read again, whose bounds moved by the new mood, hold the 31 once each.
    await waitFor(() => expect(cards()).toHaveLength(31));
    // The row around a card carries the pk in its test id, which the card's own id does not, so
    // duplicates can be told apart.
    const shown = cards().map((card) => card.parentElement?.getAttribute('data-testid'));
    expect(new Set(shown).size).toBe(31);
    expect(shown[0]).toBe('moodListItem-nieuw');
    expect(within(cards()[0]!).getByText('Net ingevuld')).toBeTruthy();
    expect(listReads().slice(-3)).toEqual(['0', '1', '2']);
    expect(db.requests.length - before).toBe(3);
  });

  it('mounts no edit sheet per card: one, for the card opened, which leaves with its record', async () => {
    renderHistory(THREE_MOODS);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Three cards are drawn and no edit sheet is mounted yet: a sheet per card would bring its own
    // mood log and delete request along.
    expect(liveEditSheets.count).toBe(0);
    await openEditSheetOf('00:30');
    expect(liveEditSheets.count).toBe(1);
    expect(within(sheet()!).getByText('2024-03-07')).toBeTruthy();
    fireEvent.click(closeButton());
    await waitFor(() => expect(sheet()).toBeNull());

    // Another card takes the sheet over.
    await wait(750);
    await openEditSheetOf('10:00');
    expect(liveEditSheets.count).toBe(1);
    expect(within(sheet()!).getByText('2024-03-05')).toBeTruthy();
    await toDeletePage();
    await tap(within(sheet()!).getByRole('button', { name: 'Verwijder gevoel' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The sheet belongs to an open record, so it unmounts when the refreshed list no longer holds
    // that record.
    expect(liveEditSheets.count).toBe(0);
  });

  it('hands a rewrite over to the mood log in update mode half a second after the tap', async () => {
    renderHistory(THREE_MOODS);
    await openEditSheetOf('00:30');
    const panel = within(sheet()!);
    // The header is the record's local day, not its UTC one.
    expect(panel.getByText('2024-03-07')).toBeTruthy();
    expect(within(panel.getByTestId('moodCard')).queryByRole('button', { name: 'Opties' })).toBeNull();

    // Taken before the tap, so the measured time includes the whole hand-over and cannot come out
    // too short.
    const tapped = Date.now();
    await tap(panel.getByRole('button', { name: 'Gevoel aanpassen' }));
    await waitFor(() => expect(sheet()).toBeNull());
    // The log follows half a second after the tap, so the limit is raised above the library's
    // default of one second to leave room on a slow run.
    await screen.findByText('Hoe voel je je?', undefined, { timeout: 3000 });
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(EDIT_HAND_OVER_MS);
    expect(screen.queryByText('Gevoel bewerken')).toBeNull();

    // Nothing is picked: the user starts over.
    await tap(await within(sheet()!).findByRole('button', { name: 'Matig' }));
    await screen.findByText('Welke emoties beschrijven je gevoel het beste?');
    // The record had an emotion chosen, and none may come back as selected here.
    expect(sheet()!.querySelectorAll('[aria-selected="true"]')).toHaveLength(0);
    await tap(within(sheet()!).getByRole('button', { name: 'Moe' }));
    await tap(screen.getByText('Volgende'));
    await tap(await within(sheet()!).findByRole('button', { name: 'Slaap' }));
    await tap(screen.getByText('Opslaan'));

    // textContent joins mood, headings and choices without spaces. The card is still found at
    // 00:30, so the rewrite kept the record's time.
    await waitFor(() => expect(cardOf('00:30')?.textContent).toContain('MatigEmotiesMoeHoe komt hetSlaap'));
    expect(requestsOf('PATCH')).toEqual([
      [
        `${LIST}/m2`,
        { mood_pk: 'mood-matig', emotion_pks: ['emotie-moe'], reason_pks: ['reden-slaap'], note: '' },
      ],
    ]);
    // A rewrite does not count as a newly saved mood in the analytics.
    expect(firebase.analytics.loggedEvents().filter((e) => e.name === 'af_mood_tracker_saved')).toEqual([]);
    expect(buttonClicks().map((click) => [click?.buttonName, click?.location])).toContainEqual([
      'showEditMoodActionSheet',
      'editMood',
    ]);
  });

  it('closing the update log unsaved changes nothing but refreshes the list', async () => {
    renderHistory(THREE_MOODS);
    await openEditSheetOf('00:30');
    await tap(within(sheet()!).getByRole('button', { name: 'Gevoel aanpassen' }));
    await screen.findByText('Hoe voel je je?', undefined, { timeout: 3000 });
    // Counted once the log is open, so the one further read below can be put down to closing it.
    const reads = listReads().length;
    fireEvent.click(closeButton());
    await waitFor(() => expect(listReads().length).toBe(reads + 1));
    expect(requestsOf('PATCH')).toEqual([]);
    expect(cardOf('00:30')?.textContent).toContain('SuperEmotiesBlij');
  });

  it('deletes a mood after the warning: the toast, then the card leaves with its sheet', async () => {
    renderHistory(THREE_MOODS);
    await openEditSheetOf('00:30');
    await toDeletePage();
    const panel = within(sheet()!);
    expect(panel.getByText('Let op!')).toBeTruthy();
    expect(panel.getByText('Je kunt dit niet ongedaan maken. Weet je het zeker?')).toBeTruthy();
    await tap(panel.getByRole('button', { name: 'Verwijder gevoel' }));

    // The card leaves when the refreshed list arrives, not at the tap, hence the wait.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cardOf('00:30')).toBeUndefined();
    expect(sheet()).toBeNull();
    expect(toasts()).toEqual([['moodSuccess', DELETED_ONE]]);
    expect(requestsOf('DELETE')).toEqual([[`${LIST}/m2`, null]]);
    expect(buttonClicks().at(-1)).toMatchObject({
      buttonName: 'delete',
      contextType: 'mood',
      contextPk: 'm2',
      location: 'deleteMood',
    });
  });

  it.each<[string, () => void, string[][]]>([
    ['a failed delete shows nothing', () => mockControl.failEndpoint('delete', `${LIST}/:pk`, 404), []],
    [
      'a delete whose refresh fails leaves the card behind the toast',
      () => mockControl.failEndpoint('get', LIST, 400),
      [['moodSuccess', DELETED_ONE]],
    ],
  ])('%s, the sheet still on its warning', async (_, arrange, shown) => {
    renderHistory(THREE_MOODS);
    await openEditSheetOf('00:30');
    await toDeletePage();
    // Set after the list has loaded and the sheet is open; a failing GET any earlier would leave
    // no card to open.
    arrange();
    await tap(within(sheet()!).getByRole('button', { name: 'Verwijder gevoel' }));
    await waitFor(() => expect(requestsOf('DELETE')).toHaveLength(1));
    // Neither case brings a visible change to wait for, so this pause gives a wrong toast, a
    // closing sheet or a vanishing card time to appear.
    await wait(300);
    expect(toasts()).toEqual(shown);
    expect(cardOf('00:30')).toBeDefined();
    // The sheet goes away with its record and not on the delete's success. In the second case the
    // delete went through, but the old list still holds the record, so the sheet stays.
    expect(within(sheet()!).getByText('Gevoel verwijderen?')).toBeTruthy();
  });

  it('deletes all from the header: the toast, the sheet closes, the list is empty; opened again it stays', async () => {
    renderHistory(THREE_MOODS);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const options = screen.getByTestId('moodHistoryOptions');
    expect(options.getAttribute('aria-label')).toBe('Opties');

    // Closed without confirming, it still refreshes the list.
    await tap(options);
    await screen.findByText('Alle gevoelens verwijderen?');
    const reads = listReads().length;
    fireEvent.click(closeButton());
    await waitFor(() => expect(listReads().length).toBe(reads + 1));
    expect(sheet()).toBeNull();

    // Outlasts the 700 ms debounce, which would otherwise swallow the second tap on the same
    // button.
    await wait(750);
    await tap(options);
    const description = await screen.findByTestId('deleteAllMoodsDescription');
    expect(description.textContent).toBe('We verwijderen alle gevoelens die je hebt ingevuld.');
    // The stressed words are an element of their own inside the sentence, so their font can be
    // checked apart from the rest.
    const stressed = within(description).getByText('alle gevoelens');
    expect(getComputedStyle(stressed).fontFamily).toContain('SemiBold');
    await tap(within(sheet()!).getByRole('button', { name: 'Verwijder alle gevoelens' }));

    await waitFor(() => expect(sheet()).toBeNull());
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(toasts()).toEqual([['moodSuccess', DELETED_ALL]]);
    expect(requestsOf('DELETE')).toEqual([[LIST, null]]);
    // The filter drops clicks without the mood context. Two openings and one confirmation remain,
    // with an empty contextPk because no single record is meant.
    expect(
      buttonClicks()
        .filter((click) => click?.contextType === 'mood')
        .map((click) => [click?.buttonName, click?.contextPk, click?.location]),
    ).toEqual([
      ['options', '', 'moodHistoryScreen'],
      ['options', '', 'moodHistoryScreen'],
      ['deleteAll', '', 'deleteAllMoods'],
    ]);

    // The success of before does not close it again.
    await wait(750);
    await tap(options);
    await screen.findByText('Alle gevoelens verwijderen?');
    // The earlier delete's success could close the sheet shortly after it opens, so the check
    // waits before finding it still there.
    await wait(300);
    expect(sheet()).not.toBeNull();
  });
});
