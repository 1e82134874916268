/*
 * Tests the recommender sheet and its card against the mocked back end, navigation, push and
 * storage. `openSheet` signs in, opens the modal in the mocked navigation and renders the screen
 * under that modal's id; the tests then look at the page, the navigation layout, the recorded
 * events and the stored mark. Answers are held, failed or replaced before the sheet opens, because
 * it asks for its series as soon as it mounts. Layout and rendered view are separate: closing the
 * modal does not unmount the view, so tests of `onDone` unmount it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setRoot, showModal } from '../../../navigation/navigation';
import { localBackendUrl } from '../../../mocks/baseUrl';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { BEWEGEN_SERIES, PUZZEL_SERIES, SLAPEN_SERIES } from '../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { server } from '../../../mocks/node';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as device } from '../../../platform/device';
import { control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { store } from '../../../state/store';
import { storage, MMKVStorage } from '../../../state/storage/mmkvStorage';
import { buttonClicks } from '../../../ui/bottomSheet/sheetTestKit';
import { TAP_DEBOUNCE_MS } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { renderWithProviders } from '../../../test/render';
import { toasts } from '../../../test/testHarness';
import { installAppClient, signIn } from '../../../test/testClient';
import { DiscoverSeriesCell } from './DiscoverSeriesCell';
import type { DiscoverSerie } from './recommenderRequests';
import { SerieRecommendationScreen } from './SerieRecommendationScreen';

installAppClient();

const RECOMMENDER = '/user/series/recommender';
/**
 * The stored mark, read straight from storage so that the test does not lean on the code that
 * writes it.
 */
const seenRecord = () => MMKVStorage.getObject<{ seriePks: unknown[] }>('recommender');
/**
 * Narrowed to the one event name, so that button clicks and other custom events do not disturb the
 * counts.
 */
const fetchedEvents = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'fetched_endpoint')
    .map((event) => event.properties);
/**
 * The pattern matches whole texts only, and the result follows the order on the page. It is an
 * empty list, not an error, when no section is shown.
 */
const headings = () =>
  screen.queryAllByText(/^(Speciaal voor jou|Populair|Nieuw)$/).map((heading) => heading.textContent);

/**
 * The pk returns in the title, so `serie-p` is found on the page as "Serie serie-p". `extra` is
 * spread last and wins over the defaults.
 */
const serie = (pk: string, extra: Partial<DiscoverSerie> = {}): DiscoverSerie => ({
  pk,
  title: `Serie ${pk}`,
  short_description: 'Kort',
  days_count: 21,
  minis_count: 21,
  ...extra,
});

/**
 * Replaces the recommender's usual answer; has to be called before `openSheet`, which sets off the
 * request.
 */
function answerWith(body: object) {
  server.use(http.get(`${localBackendUrl()}${RECOMMENDER}`, () => HttpResponse.json(body)));
}

/**
 * The order matters: the session must exist before the screen sends its request, and the modal
 * must be open before its component id can be read. The same `seriePk` and `onDone` go to the
 * modal and to the rendered screen.
 */
async function openSheet({ onDone = vi.fn(), seriePk = null as string | null } = {}) {
  const tokens = signIn(SANNE_PK);
  await setRoot('todayScreen');
  await showModal('serieRecommendationScreen', { seriePk, onDone }, { modalPresentationStyle: 'pageSheet' });
  const componentId = navigation.getVisibleComponentId() ?? '';
  const view = renderWithProviders(
    <SerieRecommendationScreen componentId={componentId} seriePk={seriePk} onDone={onDone} />,
    { screenName: 'serieRecommendationScreen' },
  );
  return { ...view, componentId, onDone, tokens };
}

/**
 * Names on the stack of the first modal, bottom first; empty once the sheet has closed.
 */
const sheetStack = () => navigation.getLayout().modals[0]?.children.map((child) => child.name) ?? [];

describe('the recommender sheet', () => {
  it('asks the series with the session, shows the three sections in order, reports them and marks the day', async () => {
    const { tokens } = await openSheet({ seriePk: 'serie-uit-link' });
    expect(await screen.findByText('Speciaal voor jou')).toBeTruthy();
    expect(headings()).toEqual(['Speciaal voor jou', 'Populair', 'Nieuw']);
    for (const line of [
      'Deze serie en jij zijn de perfecte match!',
      'Deze serie is favoriet onder gebruikers.',
      'Vers van de pers! Ken je deze nieuwe serie al?',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    const asked = db.requests.filter((request) => request.path === RECOMMENDER);
    // Exactly one request, which holds the effect to running once per opened sheet.
    expect(asked).toHaveLength(1);
    expect(asked[0]?.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    // An exact list: one event for the whole answer, not one for each section.
    expect(fetchedEvents()).toEqual([
      expect.objectContaining({
        endpoint: 'continuation_series',
        location: 'serie_recommendation_screen',
        data: { new: PUZZEL_SERIES, popular: BEWEGEN_SERIES, recommended: SLAPEN_SERIES },
        analytics: {
          data_source: 'series_recommender',
          properties: expect.stringMatching(/^\{"goal":/) as unknown,
          excluded: { minis: [], series: expect.arrayContaining([BEWEGEN_SERIES]) as unknown },
        },
      }),
    ]);
    // Waited for because the mark is written last, after the sections have been set. It holds the
    // pk the sheet was opened with, not one of the offered series.
    await waitFor(() => expect(seenRecord()?.seriePks).toEqual(['serie-uit-link']));
  });

  it('shows no spinner while it waits, and after a failure stays empty, marks nothing and logs the answer', async () => {
    // Held back so that the waiting state can be looked at before the failure arrives.
    const release = mockControl.holdEndpoint('GET', RECOMMENDER);
    mockControl.failEndpoint('GET', RECOMMENDER, 404, 1, { description: 'Geen aanbeveling' });
    await openSheet();
    expect(screen.queryByRole('progressbar')).toBeNull();
    release();
    // The logged answer is the sign that the failure was handled. Without this wait the checks
    // below would pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(
        vi.mocked(console.log).mock.calls.some((call) => JSON.stringify(call).includes('Geen aanbeveling')),
      ).toBe(true),
    );
    expect(headings()).toEqual([]);
    expect(fetchedEvents()).toEqual([]);
    expect(storage.getString('recommender')).toBeUndefined();
  });

  it('shows the sections an answer holds, reports what it lacks as null and still marks the day', async () => {
    // One series in two sections and no `recommended` or `analytics`: this covers list keys that
    // would clash on the pk alone, and the nulls in the event.
    answerWith({ popular: serie('serie-p'), new: serie('serie-p') });
    await openSheet();
    await screen.findByText('Populair');
    // Both sections carry the same series and both are shown.
    expect(headings()).toEqual(['Populair', 'Nieuw']);
    expect(screen.getAllByText('Serie serie-p')).toHaveLength(2);
    expect(fetchedEvents()[0]).toMatchObject({
      data: { new: 'serie-p', popular: 'serie-p', recommended: null },
      analytics: { data_source: null, properties: null, excluded: { minis: null, series: null } },
    });
    // The sheet was opened without a series, which is recorded as a null entry rather than as an
    // empty list.
    await waitFor(() => expect(seenRecord()?.seriePks).toEqual([null]));
  });

  it('reports and marks an answer that comes after the sheet has gone, and tells the flow once', async () => {
    // The answer is held until after the unmount, so the success callback runs with no screen left
    // to draw on.
    const release = mockControl.holdEndpoint('GET', RECOMMENDER);
    const { unmount, onDone } = await openSheet();
    unmount();
    expect(onDone).toHaveBeenCalledOnce();
    release();
    await waitFor(() => expect(seenRecord()?.seriePks).toEqual([null]));
    expect(fetchedEvents()).toHaveLength(1);
    // Asked again after the late answer: only the unmount may call `onDone`, never the handling of
    // the answer.
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('opens a tapped series on its own stack once, however quick the second tap', async () => {
    await openSheet();
    const card = await screen.findByTestId(`discoverSeriesCell-${SLAPEN_SERIES}`);
    // Two clicks with nothing awaited between them, so the second falls within the debounce time.
    // One details screen on the stack and one recorded click show that it was dropped for both.
    fireEvent.click(card);
    fireEvent.click(card);
    await waitFor(() => expect(sheetStack()).toEqual(['serieRecommendationScreen', 'seriesDetailsScreen']));
    expect(navigation.getLayout().modals[0]?.children[1]?.props).toMatchObject({
      seriesPk: SLAPEN_SERIES,
      serieState: 'miniInactive',
      location: 'search',
    });
    expect(buttonClicks()).toEqual([
      expect.objectContaining({
        buttonName: 'openDetails',
        contextType: 'challenge',
        contextPk: SLAPEN_SERIES,
        location: 'serieRecommendationScreen',
      }),
    ]);
  });

  it('keeps the sheet as it is and shows the error toast when the series cannot be loaded', async () => {
    // Only the details request fails; the recommender itself still answers, so there is a card to
    // tap.
    mockControl.failEndpoint('GET', `/discover/series/${BEWEGEN_SERIES}`, 404);
    await openSheet();
    fireEvent.click(await screen.findByTestId(`discoverSeriesCell-${BEWEGEN_SERIES}`));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]?.[0]).toBe('error');
    expect(sheetStack()).toEqual(['serieRecommendationScreen']);
  });

  it('"Meer series ontdekken?" closes the sheet, selects the explore tab and lets the flow go on', async () => {
    const { unmount, onDone } = await openSheet();
    fireEvent.click(await screen.findByText('Meer series ontdekken?'));
    await waitFor(() => expect(navigation.getLayout().modals).toEqual([]));
    expect(store.getState().tabBar).toMatchObject({ selectedButton: 'explore' });
    expect(buttonClicks()).toContainEqual(expect.objectContaining({ buttonName: 'showMoreSeries' }));
    // The closed modal only changed the mocked layout. Unmounting by hand stands for the native
    // side removing the screen, which is when `onDone` is due.
    unmount();
    expect(onDone).toHaveBeenCalledOnce();
  });

  // Each platform has exactly one of the two: the grabber on iOS, the button on Android.
  it.each([
    ['ios', true, false],
    ['android', false, true],
  ] as const)('on %s has a grabber %s and a close button %s', async (platform, grabber, close) => {
    // Set before rendering, as the screen reads the platform while it draws.
    device.setPlatform(platform);
    await openSheet();
    expect(screen.queryByTestId('recommenderGrabber') !== null).toBe(grabber);
    const button = screen.queryByLabelText('closeRecommendedSeriesButton');
    expect(button !== null).toBe(close);
    // On iOS there is no button to press, so the closing below is checked on Android only.
    if (!button) return;
    fireEvent.click(button);
    await waitFor(() => expect(navigation.getLayout().modals).toEqual([]));
    expect(buttonClicks()).toContainEqual(expect.objectContaining({ buttonName: 'close' }));
  });
});

describe('DiscoverSeriesCell', () => {
  it('shows the title, the short text and the length, and reports a tap before acting', async () => {
    const onPress = vi.fn();
    renderWithProviders(<DiscoverSeriesCell serie={serie('serie-x')} onPress={onPress} />);
    expect(screen.getByText('Serie serie-x')).toBeTruthy();
    expect(screen.getByText('Kort')).toBeTruthy();
    expect(screen.getByText("21 dagen · 21 mini's")).toBeTruthy();
    expect(screen.getByTestId('discoverSeriesDecoration')).toBeTruthy();
    fireEvent.click(screen.getByTestId('discoverSeriesCell-serie-x'));
    // Waits out the debounce time for real, inside `act`, so that a delayed press and the state
    // changes it brings are in before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, TAP_DEBOUNCE_MS)));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('in the Harlund flavor has the series colour without a picture and speaks of actions', () => {
    // The flavor has to be set before the card renders, since strip colour, picture and wording
    // are all picked during render.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    renderWithProviders(
      <DiscoverSeriesCell serie={serie('serie-x', { color: '#C9E4DE' })} onPress={vi.fn()} />,
    );
    expect(screen.getByText('21 dagen · 21 acties')).toBeTruthy();
    expect(screen.queryByTestId('discoverSeriesDecoration')).toBeNull();
    // The same colour as given, in the form the style reads back: C9, E4 and DE are 201, 228 and
    // 222.
    expect(screen.getByTestId('discoverSeriesStrip').style.backgroundColor).toBe('rgba(201, 228, 222, 1.00)');
  });
});
