/*
 * Runs the details screen against the mocked back end, with the alert, share sheet, short links
 * and navigation replaced by controls that the cases read and drive. Before each case the user is
 * signed in, the connection is marked as up and a stack is built that contains the id renderScreen
 * passes. BEWEGEN_SERIES has a run of the user's and SLAPEN_SERIES has none, so the choice of
 * series decides which side of the screen a case sees. Results are read from the request log,
 * toasts, logged events and open modals.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../mocks/db';
import { BEWEGEN_SERIES, SLAPEN_SERIES, WANDEL_CHALLENGE } from '../../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { localDay, SANNE_SERIES_RUN } from '../../../../mocks/fixtures/week';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { catalogueMini } from '../../../../mocks/userMinis';
import { control as alert } from '../../../../platform/alert';
import { control as attribution } from '../../../../platform/attribution';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { shareControl } from '../../../../platform/device/share';
import { control as firebase } from '../../../../platform/firebase';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { SET_REMOTE_VARIABLES } from '../../../../state/actionTypes';
import { DEFAULT_CONFIG } from '../../../../config/remoteDefaults';
import { connectionState } from '../../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../../test/testClient';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { sent, toasts } from '../../../../test/testHarness';
import { Theme } from '../../../../config/theme/theme';
import { ChallengeDetailsScreen } from './ChallengeDetailsScreen';

installAppClient();

const ROOT = 'rootScreen';
const DETAILS = 'seriesDetails';

/**
 * The details sit above another screen in the same stack, so the return to the root after an
 * accepted commitment has somewhere to go.
 */
async function openOnStack() {
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: ROOT, name: 'todayScreen' } }] } },
  });
  await Navigation.push(ROOT, { component: { id: DETAILS, name: 'seriesDetailsScreen' } });
}

/**
 * The params of the events with this name, in the order they were logged.
 */
const events = (name: string) =>
  firebase.analytics
    .loggedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.params);

/**
 * The props are spread last, so a case can replace the defaults: { seriesPk: SLAPEN_SERIES } opens
 * a series without a run.
 */
function renderScreen(props: Partial<Parameters<typeof ChallengeDetailsScreen>[0]> = {}) {
  return renderWithProviders(
    <ChallengeDetailsScreen
      componentId={DETAILS}
      seriesPk={BEWEGEN_SERIES}
      location="explore_screen"
      {...props}
    />,
    { screenName: 'seriesDetailsScreen' },
  );
}

/**
 * Matches the fixed end of the sentence, since the numbers before it change. It throws while the
 * line is not drawn yet, and waitFor takes that as a reason to try again.
 */
const counter = () => screen.getByText(/mini’s worden weergegeven/).textContent;

beforeEach(async () => {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  await openOnStack();
});

describe('the minis of a series', () => {
  it('shows 4 of 12, then 9, then 12, and folds back to 4', async () => {
    // Twelve minis are more than two steps of the list can show in full pages, so the last step
    // has to stop at the end of the list.
    const pks = Object.keys(db.minis).slice(0, 12);
    server.use(
      route('get', '/discover/series/:pk/minis', () =>
        HttpResponse.json(pks.map((pk, index) => catalogueMini(pk, index + 1))),
      ),
    );
    renderScreen({ seriesPk: SLAPEN_SERIES });
    await waitFor(() => expect(counter()).toBe('4 van de 12 mini’s worden weergegeven'));
    // From 4 the first click adds five and gives 9, the second stops at the 12 there are, and the
    // third folds back to 4.
    const steps: [string, string][] = [
      ["Meer mini's bekijken", '9 van de 12 mini’s worden weergegeven'],
      ["Meer mini's bekijken", '12 van de 12 mini’s worden weergegeven'],
      ["Minder mini's bekijken", '4 van de 12 mini’s worden weergegeven'],
    ];
    for (const [control, after] of steps) {
      // The arrow points down while there is more to show.
      expect(screen.queryByTestId('expandArrowTurned') !== null).toBe(control.startsWith('Meer'));
      fireEvent.click(screen.getByText(control));
      // Read without waiting: the steps work on the list already loaded, so the count changes with
      // the click.
      expect(counter()).toBe(after);
    }
    expect(screen.getByText("Meer mini's bekijken")).toBeTruthy();
  });

  it('with a single page shows the real count and no control', async () => {
    renderScreen({ seriesPk: SLAPEN_SERIES });
    // Four minis fill the first page exactly, which is the edge at which the control must not
    // appear.
    await waitFor(() => expect(counter()).toBe('4 van de 4 mini’s worden weergegeven'));
    expect(screen.queryByText("Meer mini's bekijken")).toBeNull();
  });

  it('without a run reads the discover list of the series, and offers plan later', async () => {
    renderScreen({ seriesPk: SLAPEN_SERIES });
    // The button needs a loaded list with at least one mini, so once it is found the request
    // checked next has been sent.
    await screen.findByText('Inplannen');
    expect(sent()).toContain(`GET /discover/series/${SLAPEN_SERIES}/minis`);
    // Comparing the whole list also proves that the event is logged once, though the screen
    // renders again as its data arrives.
    expect(events('open_user_series_details')).toEqual([
      expect.objectContaining({ location: 'explore_screen', seriesPk: SLAPEN_SERIES }),
    ]);
  });

  it('for a running series reads the run’s minis and offers no plan later', async () => {
    renderScreen();
    await waitFor(() => expect(counter()).toBe('4 van de 5 mini’s worden weergegeven'));
    // The path holds the pk of the run, not of the series; the five minis above belong to that
    // run.
    expect(sent()).toContain(`GET /user/series/${SANNE_SERIES_RUN}/minis`);
    expect(screen.queryByText('Inplannen')).toBeNull();
    // The description is drawn from its markup, not shown as markup.
    expect(screen.getByTestId('seriesDescription').textContent).toBe(
      'Vijf dagen, elke dag een kleine beweegmini.',
    );
  });

  it('for a completed run shows "Finish!" and no buttons', async () => {
    // The answer keeps a pk, so the run still exists; is_completed is what swaps the title and
    // removes the buttons.
    server.use(
      route('get', '/discover/series/:pk/active', () =>
        HttpResponse.json({ pk: SANNE_SERIES_RUN, series_pk: BEWEGEN_SERIES, is_completed: true }),
      ),
    );
    renderScreen();
    const finished = await screen.findByText('Finish!');
    // The extra-bold extra-large style, not a heading's.
    expect(getComputedStyle(finished)).toMatchObject({
      fontFamily: 'Montserrat-ExtraBold',
      fontSize: `${Theme.fontSize.XLarge}px`,
    });
    expect(screen.queryByTestId('seriesDetailsButtons')).toBeNull();
    expect(screen.queryByText('Elke dag een beetje meer bewegen')).toBeNull();
  });
});

describe('plan later', () => {
  it('starts the series tomorrow', async () => {
    renderScreen({ seriesPk: SLAPEN_SERIES });
    fireEvent.click(await screen.findByText('Inplannen'));
    fireEvent.click(screen.getByText('Start morgen'));
    // Until the POST is logged, find gives undefined and toEqual fails, so waitFor keeps trying.
    // localDay(1) is tomorrow.
    await waitFor(() =>
      expect(
        db.requests.find((request) => request.method === 'POST' && request.path === '/user/series')?.body,
      ).toEqual({
        series_pk: SLAPEN_SERIES,
        start_date: localDay(1),
      }),
    );
    // Choosing a start also closes the sheet, so its option must be gone.
    expect(screen.queryByText('Start morgen')).toBeNull();
  });
});

describe('share', () => {
  it('sends the invitation with a series short link', async () => {
    buildConfig.set({ ONELINK_TEMPLATE_ID: 'tmpl', ONELINK_API_KEY: 'key' });
    renderScreen();
    fireEvent.click(await screen.findByText('Delen'));
    await waitFor(() => expect(shareControl.shares()).toHaveLength(1));
    const [link] = attribution.createdLinks();
    expect(link?.data).toMatchObject({ af_sub1: 'series', af_sub2: BEWEGEN_SERIES });
    // The url is taken from the link that was created, which proves that the shared text carries
    // that very link.
    expect(shareControl.shares()[0]?.message).toBe(
      `Ik nodig je uit voor de uitdaging Elke dag een beetje meer bewegen! Doe jij met mij mee?  🙌 ${link?.url}`,
    );
  });

  it('shows the generic error when no link can be made', async () => {
    // Set before the tap, so the link request that the tap causes is the one to fail.
    attribution.failNextShortLinkRequest();
    renderScreen();
    fireEvent.click(await screen.findByText('Delen'));
    await waitFor(() => expect(toasts()).toEqual([['error', expect.any(String)]]));
    // The failure must stop the flow before the share sheet, so that no invitation goes out
    // without its link.
    expect(shareControl.shares()).toEqual([]);
  });
});

describe('closing', () => {
  it('calls onUnmount once', async () => {
    let calls = 0;
    const { unmount } = renderScreen({ onUnmount: () => (calls += 1) });
    // Waits until the screen has loaded and rendered again; a callback tied to renders instead of
    // to the unmount would count more than 1.
    await screen.findByText('Delen');
    unmount();
    expect(calls).toBe(1);
  });
});

/**
 * Compares the whole path, so '/user/series' does not count the stop request of a run.
 */
const posts = (path: string) =>
  db.requests.filter((request) => request.method === 'POST' && request.path === path);
/**
 * Looks at the children of each open modal, because the screen's name and props sit there and not
 * on the modal itself.
 */
const modalsNamed = (name: string) =>
  navigation
    .getLayout()
    .modals.flatMap((modal) => modal.children)
    .filter((entry) => entry.name === name);

describe('opened from a link', () => {
  it('asks once whether to start a running series over; "Nee" only explains', async () => {
    const view = renderScreen({ isFromDeeplink: true });
    await waitFor(() => expect(alert.current()?.title).toBe('Deze uitdaging staat al ingepland'));
    expect(alert.current()).toMatchObject({ message: 'Wil je deze opnieuw starten?', cancelable: false });
    alert.press('Nee');
    expect(toasts()).toEqual([
      ['info', 'Klik op “plan later” als je de serie later nog een keer wilt doen.'],
    ]);
    // New props make the screen render again with the link flag still set; the question must not
    // come back.
    view.rerender(
      <ChallengeDetailsScreen
        componentId={DETAILS}
        seriesPk={BEWEGEN_SERIES}
        isFromDeeplink
        location="deeplink"
      />,
    );
    await screen.findByText('Delen');
    expect(alert.current()).toBeUndefined();
    expect(posts(`/user/series/${SANNE_SERIES_RUN}/stop`)).toEqual([]);
  });

  it('"Ja" stops the run and starts the series again today', async () => {
    renderScreen({ isFromDeeplink: true });
    await waitFor(() => expect(alert.current()).toBeDefined());
    alert.press('Ja');
    // The new start comes last, so by the time it is logged the stop must be there already, as the
    // next line checks.
    await waitFor(() => expect(posts('/user/series')).toHaveLength(1));
    expect(posts(`/user/series/${SANNE_SERIES_RUN}/stop`)).toHaveLength(1);
    expect(posts('/user/series')[0]?.body).toEqual({ series_pk: BEWEGEN_SERIES, start_date: localDay(0) });
  });

  // Each row leaves out one of the two conditions: the first comes from a link but has no run, the
  // second has a run but no link.
  it.each([
    ['a series the user has no run of', { seriesPk: SLAPEN_SERIES, isFromDeeplink: true }],
    ['a running series not opened from a link', {}],
  ])('does not ask for %s', async (_case, props) => {
    renderScreen(props);
    // The share button is drawn only after the data has loaded, so the question has had its chance
    // to appear before its absence is checked.
    await screen.findByText('Delen');
    expect(alert.current()).toBeUndefined();
  });
});

describe('starting a challenge', () => {
  // Sanne has the challenge planned already; these cases start it afresh.
  beforeEach(() => {
    // The run must be in the fixture: for an index of -1, splice would take out the last run
    // instead.
    const planned = db.userSeries.findIndex((run) => run.series_pk === WANDEL_CHALLENGE);
    db.userSeries.splice(planned, 1);
  });

  it('asks for the commitment first, and its acceptance returns to the root', async () => {
    let accepted = 0;
    renderScreen({ seriesPk: WANDEL_CHALLENGE, acceptCallback: () => (accepted += 1) });
    fireEvent.click(await screen.findByText('Speciale uitdaging inplannen'));
    const [commitment] = modalsNamed('commitmentScreen');
    expect(commitment?.props).toMatchObject({ serie: { pk: WANDEL_CHALLENGE }, location: 'explore_screen' });
    // Opening the commitment must not start anything by itself.
    expect(posts('/user/series')).toEqual([]);

    // The commitment screen is only an entry in the layout here, so calling its prop plays the
    // user's acceptance.
    (commitment?.props as { acceptCallback: () => void }).acceptCallback();
    await waitFor(() => expect(accepted).toBe(1));
    expect(navigation.getVisibleComponentId()).not.toBe(DETAILS);
  });

  it('without the commitment switch posts the challenge’s own start date', async () => {
    // Spreads the defaults and turns off the one switch, so the rest of the remote settings stay
    // as they are.
    store.dispatch({ type: SET_REMOTE_VARIABLES, payload: { ...DEFAULT_CONFIG, commitmentEnabled: false } });
    renderScreen({ seriesPk: WANDEL_CHALLENGE });
    fireEvent.click(await screen.findByText('Speciale uitdaging inplannen'));
    await waitFor(() => expect(posts('/user/series')).toHaveLength(1));
    // The challenge begins on its own date, five days from today in the fixture, and not on the
    // day of the tap.
    expect(posts('/user/series')[0]?.body).toEqual({ series_pk: WANDEL_CHALLENGE, start_date: localDay(5) });
    expect(modalsNamed('commitmentScreen')).toEqual([]);
  });
});

describe('the blog of a series', () => {
  it('shows its compact preview, which opens with the back label "Uitdaging"', async () => {
    // Holds just the three keys that the screen asks of a blog; without one of them no preview
    // would be drawn.
    const blog = {
      pk: 'blog-7',
      url: 'https://blog.coaching.invalid/bewegen',
      title: 'Waarom bewegen werkt',
    };
    server.use(
      route('get', '/discover/series/:pk', () =>
        HttpResponse.json({ pk: BEWEGEN_SERIES, title: 'Elke dag een beetje meer bewegen', blog }),
      ),
    );
    renderScreen();
    fireEvent.click(await screen.findByText('Waarom bewegen werkt'));
    // Comparing the whole list also checks that a single tap opens one modal.
    expect(modalsNamed('blogPreviewWebviewScreen').map((entry) => entry.props)).toEqual([
      expect.objectContaining({ backButtonLabel: 'Uitdaging', url: blog.url, blogPk: 'blog-7' }),
    ]);
  });
});
