/*
 * Tests the sleep and mood block, from its pure helpers up to whole flows through its sheets. The
 * helpers are called directly; the other tests render the block through renderBlock, which signs
 * in and sets the connection and provider flags first, and then follow what appears on the screen.
 * Requests are answered by the mock back end, whose record of requests also shows what was not
 * asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type * as GestureHandler from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { runInTimeZone } from '../../../test/timeZone';
import { localBackendUrl } from '../../../mocks/baseUrl';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { server } from '../../../mocks/node';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED } from '../../../state/actionTypes';
import { connectionState } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import { buttonClicks, renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { ComponentIdProvider } from '../../../ui/hooks/ComponentIdContext';
import { installAppClient, signIn } from '../../../test/testClient';
import { i } from '../../../config/translations';
import type { SleepRecord } from '../sleepTypes';
import { SleepAndMoodCard, todaysMoods } from './SleepAndMoodCard';
import { nightShare, sleepLabel } from './SleepCard';

// The gesture library's pressable does not answer simulated pointers here.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // The real module is spread first and Pressable put after it, so only that one export is
  // replaced.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable: ToolkitPressable } = await import('react-native');
  return { ...actual, Pressable: ToolkitPressable };
});

installAppClient();

// The expected times below hold in this zone only: in March before summer time it is one hour
// ahead of UTC.
runInTimeZone('Europe/Amsterdam');

/**
 * The times are fixed and do not follow `hours`, so a test can set the duration apart from the
 * time in bed. The night is dated by the morning it ends.
 */
const night = (hours: number, extra: Partial<SleepRecord> = {}): SleepRecord => ({
  sleep_duration: hours * 3600,
  start_datetime: '2024-03-09T22:10:00Z',
  end_datetime: '2024-03-10T06:05:00Z',
  sleep_date: '2024-03-10',
  ...extra,
});

/**
 * Everything the block reads while it first renders has to be in place before renderOnScreen: the
 * user, the flags in the store and the answer for the nights.
 */
function renderBlock(
  connected: boolean,
  nights: SleepRecord[] = [],
  onModalToggle?: (isOpen: boolean) => void,
) {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  store.dispatch({
    type: SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED,
    isAnyWeFitterProviderConnected: connected,
  });
  // An empty list leaves the mock back end's own answer in place; it does not make the back end
  // answer with no nights.
  if (nights.length > 0) {
    server.use(
      http.get(`${localBackendUrl()}/user/sleep_tracker/sessions`, () =>
        HttpResponse.json({ values: nights }),
      ),
    );
  }
  return renderOnScreen(
    <ComponentIdProvider componentId="todayScreen">
      <SleepAndMoodCard parentScreen="Vandaag" onModalToggle={onModalToggle} />
    </ComponentIdProvider>,
  );
}

const sleepRequests = () => db.requests.filter((r) => r.path === '/user/sleep_tracker/sessions');

describe('the sleep card', () => {
  // Against eight hours, six are 75 percent, and nine are 112.5, rounded down to 112. The share
  // may pass 100 here, as only the bar caps it.
  it.each([
    [null, 70],
    [6, 75],
    [9, 112],
  ])('a night of %s hours fills %s percent', (hours, share) => {
    expect(nightShare(hours === null ? null : night(hours))).toBe(share);
  });

  it('labels a night with its hours, minutes and local times', () => {
    // 7.5 hours are 27,000 seconds, so 7 hours and 30 minutes. The times are 22:10 and 06:05 UTC,
    // each moved on by one hour.
    expect(sleepLabel(night(7.5))).toBe(
      'Je hebt 7 uur en 30 minuten geslapen. Je ging naar bed om 23:10 en stond op om 07:05',
    );
    expect(sleepLabel(null)).toBe('Geen slaaprecord');
  });

  it('shows the empty night without a provider, and asks nothing', async () => {
    renderBlock(false);
    expect(screen.getByText('Slaap en gevoel')).toBeTruthy();
    expect(screen.getByText('--u --m')).toBeTruthy();
    expect(screen.getByText('--:-- - --:--')).toBeTruthy();
    expect(screen.getByLabelText(/^Geen slaaprecord /)).toBeTruthy();
    expect(screen.getByTestId('sleepBarFill').style.width).toBe('70%');
    // A request would go out a little after the render, so its absence means something only after
    // a wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sleepRequests()).toEqual([]);
  });

  it('shows last night when the first night is today, and the empty form when it is yesterday', async () => {
    const today = new Date();
    // Built from the local parts of the date: toISOString would give the UTC day, which just after
    // midnight in Amsterdam is still the day before.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const view = renderBlock(true, [night(9, { sleep_date: day })]);
    await screen.findByText('9 u 0 m');
    // Nine hours give a share of 112, which the bar cuts to its full width.
    expect(screen.getByTestId('sleepBarFill').style.width).toBe('100%');
    // The first block has to go, or the queries below would also find its texts.
    view.unmount();
    // Any day other than today is treated like yesterday, so a fixed date in the past will do.
    renderBlock(true, [night(9, { sleep_date: '2020-01-01' })]);
    await waitFor(() => expect(screen.queryByText('9 u 0 m')).toBeNull());
    expect(screen.getByText('--u --m')).toBeTruthy();
    expect(screen.getByLabelText(/^Geen slaaprecord /)).toBeTruthy();
  });
});

describe("today's moods", () => {
  it('counts only records of today', () => {
    const now = new Date();
    // One minute before today began, in local time. On the first of a month the day becomes 0,
    // which Date reads as the last day of the month before.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 59);
    const record = (created: Date) => ({
      pk: created.toISOString(),
      created_at: created.toISOString(),
      mood: { name: 'Goed', icon: '' },
      emotions: [],
      reasons: [],
    });
    // Without a first page, as before the moods have loaded, the answer is an empty list and not
    // an error.
    expect(todaysMoods([record(now), record(yesterday)]).map((r) => r.pk)).toEqual([now.toISOString()]);
    expect(todaysMoods(undefined)).toEqual([]);
  });
});

describe('the block', () => {
  // Inside act, and awaited by the tests, so the updates a press causes are applied before the
  // next step looks at the screen.
  const tap = (element: HTMLElement) => act(() => fireEvent.click(element));
  const isOpen = () => screen.queryByTestId('bottomSheetPanel') !== null;

  it('explains the times in a sheet, one paragraph per line', async () => {
    renderBlock(false);
    await tap(screen.getByLabelText(/^Geen slaaprecord /));
    expect(await screen.findByText('Waarom zijn de tijden verschillend?')).toBeTruthy();
    const paragraphs = i('sleep_sheet_content').split('\n');
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(paragraphs).toHaveLength(3);
    for (const paragraph of paragraphs) expect(screen.getByText(paragraph)).toBeTruthy();
    expect(buttonClicks()).toContainEqual(expect.objectContaining({ buttonName: 'openSleepInfo' }));
  });

  it('"Bekijk meer" opens the tracking history on the host screen with its back label', async () => {
    // The stack must hold a screen with the id that renderBlock provides, as the history is opened
    // on that screen.
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'todayScreen', name: 'todayScreen' } }] } },
    });
    renderBlock(false);
    await tap(screen.getByText('Bekijk meer'));
    // The last child of the stack is the screen on top.
    const root = navigation.getLayout().root;
    const top = root?.type === 'stack' ? root.children.at(-1) : undefined;
    expect(top).toMatchObject({
      name: 'trackingHistoryScreen',
      props: { previousScreenLabel: 'Vandaag' },
    });
  });

  it("counts today's moods, and one logged from the card once its sheet has closed", async () => {
    const onModalToggle = vi.fn<(isOpen: boolean) => void>();
    renderBlock(false, [], onModalToggle);
    // The local back end has two moods of today, "Goed" the newest.
    expect(
      await screen.findByLabelText('Je gevoel is Goed. Je hebt 1 extra gevoelens toegevoegd'),
    ).toBeTruthy();

    // The text lies inside the mood card, so the press reaches the card and opens its sheet.
    await tap(screen.getByText('Goed'));
    // Picking a mood leads to the emotions, and Next from there to the reasons, the page with
    // Save. Neither emotions nor reasons are picked, so this also shows that both can be left
    // empty.
    await tap(await screen.findByRole('button', { name: 'Super' }));
    await screen.findByText('Welke emoties beschrijven je gevoel het beste?');
    await tap(screen.getByText('Volgende'));
    await tap(await screen.findByText('Opslaan'));
    await waitFor(() => expect(isOpen()).toBe(false));

    // The label counts the moods besides the newest: two records gave one extra, and the new one
    // makes three records and two extra.
    expect(
      await screen.findByLabelText('Je gevoel is Super. Je hebt 2 extra gevoelens toegevoegd'),
    ).toBeTruthy();
    // Comparing the whole list of calls proves the order and also that the host was told once of
    // each change, with no repeats while the sheet moved between its pages.
    expect(onModalToggle.mock.calls).toEqual([[true], [false]]);
  });
});
