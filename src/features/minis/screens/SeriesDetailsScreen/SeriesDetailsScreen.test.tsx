/*
 * Runs the series details screen against the mocked server and the real store. Before each test a
 * user is signed in, the connection is set to online and the screen is pushed on a navigation
 * stack; the test then renders the component itself under the same id. Results are read from the
 * page text, the recorded requests, the logged analytics events, the shares and the toasts. Some
 * tests replace a server route, which has to happen before rendering because the screen starts
 * loading on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../mocks/db';
import { BEWEGEN_SERIES, SLAPEN_SERIES } from '../../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { localDay, SANNE_SERIES_RUN } from '../../../../mocks/fixtures/week';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { catalogueMini } from '../../../../mocks/userMinis';
import { control as attribution } from '../../../../platform/attribution';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { shareControl } from '../../../../platform/device/share';
import { control as firebase } from '../../../../platform/firebase';
import { Navigation } from '../../../../platform/navigation';
import { connectionState } from '../../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../../state/http/testClient';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { sent, toasts } from '../../testHarness';
import { SeriesDetailsScreen } from './SeriesDetailsScreen';

installAppClient();

const ROOT = 'rootScreen';
const DETAILS = 'seriesDetails';

/**
 * The root must exist before the push, since the push names it as its starting point.
 */
async function openOnStack() {
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: ROOT, name: 'todayScreen' } }] } },
  });
  await Navigation.push(ROOT, { component: { id: DETAILS, name: 'seriesDetailsScreen' } });
}

const events = (name: string) =>
  firebase.analytics
    .loggedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.params);

/**
 * The given props come last in the element, so a test can override the default running series or
 * add a callback.
 */
function renderScreen(props: Partial<Parameters<typeof SeriesDetailsScreen>[0]> = {}) {
  return renderWithProviders(
    <SeriesDetailsScreen
      componentId={DETAILS}
      seriesPk={BEWEGEN_SERIES}
      location="explore_screen"
      {...props}
    />,
    { screenName: 'seriesDetailsScreen' },
  );
}

/**
 * `getByText` throws while the text is absent, so inside `waitFor` this also waits for the minis
 * to load.
 */
const counter = () => screen.getByText(/mini’s worden weergegeven/).textContent;

beforeEach(async () => {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  await openOnStack();
});

describe('the minis of a series', () => {
  it('shows 4 of 12, then 9, then 12, and folds back to 4', async () => {
    // Twelve existing minis, enough for more than two pages, returned in place of the series' own
    // list.
    const pks = Object.keys(db.minis).slice(0, 12);
    server.use(
      route('get', '/discover/series/:pk/minis', () =>
        HttpResponse.json(pks.map((pk, index) => catalogueMini(pk, index + 1))),
      ),
    );
    renderScreen({ seriesPk: SLAPEN_SERIES });
    await waitFor(() => expect(counter()).toBe('4 van de 12 mini’s worden weergegeven'));
    // Each pair holds the control to tap and the counter expected after it. The label changes to
    // "Minder" only when all 12 are visible.
    const steps: [string, string][] = [
      ["Meer mini's bekijken", '9 van de 12 mini’s worden weergegeven'],
      ["Meer mini's bekijken", '12 van de 12 mini’s worden weergegeven'],
      ["Minder mini's bekijken", '4 van de 12 mini’s worden weergegeven'],
    ];
    for (const [control, after] of steps) {
      fireEvent.click(screen.getByText(control));
      // No waiting is needed: paging is local state, and `fireEvent` applies the update before it
      // returns.
      expect(counter()).toBe(after);
    }
    expect(screen.getByText("Meer mini's bekijken")).toBeTruthy();
  });

  it('with a single page shows the real count and no control', async () => {
    renderScreen({ seriesPk: SLAPEN_SERIES });
    // Waiting for the counter first matters, because the control is also absent while the list
    // loads and the next check would then pass too early.
    await waitFor(() => expect(counter()).toBe('4 van de 4 mini’s worden weergegeven'));
    expect(screen.queryByText("Meer mini's bekijken")).toBeNull();
  });

  it('without a run reads the discover list of the series, and offers plan later', async () => {
    renderScreen({ seriesPk: SLAPEN_SERIES });
    await screen.findByText('Inplannen');
    expect(sent()).toContain(`GET /discover/series/${SLAPEN_SERIES}/minis`);
    // Comparing the whole array also proves that opening the screen logs the event exactly once.
    expect(events('open_user_series_details')).toEqual([
      expect.objectContaining({ location: 'explore_screen', seriesPk: SLAPEN_SERIES }),
    ]);
  });

  it('for a running series reads the run’s minis and offers no plan later', async () => {
    renderScreen();
    await waitFor(() => expect(counter()).toBe('4 van de 5 mini’s worden weergegeven'));
    // The path holds the pk of the run, not that of the series, which shows that the active run
    // was looked up first.
    expect(sent()).toContain(`GET /user/series/${SANNE_SERIES_RUN}/minis`);
    expect(screen.queryByText('Inplannen')).toBeNull();
  });

  it('for a completed run shows "Finish!" and no buttons', async () => {
    server.use(
      route('get', '/discover/series/:pk/active', () =>
        HttpResponse.json({ pk: SANNE_SERIES_RUN, series_pk: BEWEGEN_SERIES, is_completed: true }),
      ),
    );
    renderScreen();
    // The absence checks below mean something only after this text has appeared; before loading
    // finishes they would hold anyway.
    await screen.findByText('Finish!');
    expect(screen.queryByTestId('seriesDetailsButtons')).toBeNull();
    expect(screen.queryByText('Elke dag een beetje meer bewegen')).toBeNull();
  });
});

describe('plan later', () => {
  it('starts the series tomorrow', async () => {
    renderScreen({ seriesPk: SLAPEN_SERIES });
    fireEvent.click(await screen.findByText('Inplannen'));
    fireEvent.click(screen.getByText('Start morgen'));
    // Until the POST is recorded the body is undefined and the comparison fails, so `waitFor`
    // tries again. `localDay(1)` is the day after today.
    await waitFor(() =>
      expect(
        db.requests.find((request) => request.method === 'POST' && request.path === '/user/series')?.body,
      ).toEqual({
        series_pk: SLAPEN_SERIES,
        start_date: localDay(1),
      }),
    );
    // The choice of start day has closed after the request.
    expect(screen.queryByText('Start morgen')).toBeNull();
  });
});

describe('share', () => {
  it('sends the invitation with a series short link', async () => {
    buildConfig.set({ ONELINK_TEMPLATE_ID: 'tmpl', ONELINK_API_KEY: 'key' });
    renderScreen();
    fireEvent.click(await screen.findByText('Delen'));
    // The link is created asynchronously, so the share is awaited; the length also rules out a
    // double share.
    await waitFor(() => expect(shareControl.shares()).toHaveLength(1));
    const [link] = attribution.createdLinks();
    expect(link?.data).toMatchObject({ af_sub1: 'series', af_sub2: BEWEGEN_SERIES });
    // The message must end with the url of the link just created, which ties the share to that
    // link.
    expect(shareControl.shares()[0]?.message).toBe(
      `Ik nodig je uit voor de uitdaging Elke dag een beetje meer bewegen! Doe jij met mij mee?  🙌 ${link?.url}`,
    );
  });

  it('shows the generic error when no link can be made', async () => {
    // Set up before the tap, so the request for the link fails when the share asks for it.
    attribution.failNextShortLinkRequest();
    renderScreen();
    fireEvent.click(await screen.findByText('Delen'));
    await waitFor(() => expect(toasts()).toEqual([['error', expect.any(String)]]));
    // Without a link nothing is shared, not even a message lacking one.
    expect(shareControl.shares()).toEqual([]);
  });
});

describe('closing', () => {
  it('calls onUnmount once', async () => {
    let calls = 0;
    const { unmount } = renderScreen({ onUnmount: () => (calls += 1) });
    // Lets loading finish, so the renders it causes are included and would show up as extra calls.
    await screen.findByText('Delen');
    unmount();
    expect(calls).toBe(1);
  });
});
