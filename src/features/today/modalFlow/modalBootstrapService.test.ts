import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateRemoteVariables } from '../../../app/remoteConfig/remoteVariables';
import { startLoggedFlow } from '../../../navigation/roots';
import { BEWEGEN_SERIES, RUST_COLLECTION, SLAPEN_SERIES } from '../../../mocks/fixtures/catalogue';
import { localDay } from '../../../mocks/fixtures/week';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { mockControl } from '../../../mocks/control';
import { control as navigation, type StackSnapshot } from '../../../platform/navigation';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { setShowScreenFromDeeplink, setStack, updateUserReducer } from '../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../test/testClient';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { store } from '../../../state/store';
import { renderScreenHook, sent, toasts } from '../../../test/testHarness';
import { usePerUpdateWork } from '../screens/TodayScreen/usePerUpdateWork';
import * as queue from '../modalQueue';
import { ModalBootstrapService } from './modalBootstrapService';
import { useModalBootstrapService } from './useModalBootstrapService';

vi.mock('../../../state/analytics/genericEvent', () => ({ sendGenericEvent: vi.fn() }));

installAppClient();

const NOTHING = { areHabitsBlank: true, userHabitsToHandle: [], userMinis: [] };

let timeline: [number, string][];
let t0: number;
let services: ModalBootstrapService[];

const mark = (what: string) => timeline.push([Date.now() - t0, what]);

function makeService() {
  const service = new ModalBootstrapService({
    store,
    componentId: 'todayScreen',
    onBlockedChange: (blocked) => mark(blocked ? 'blocked' : 'released'),
  });
  services.push(service);
  return service;
}

const todayStack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'bottomTabs' ? (root.children[0] as StackSnapshot) : undefined;
};
const pushed = () => todayStack()?.children.slice(1) ?? [];
const modals = () => navigation.getLayout().modals.map((modal) => modal.children[0]);
const profileRoot = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'bottomTabs' ? root.children[3]?.children[0] : undefined;
};
const request = () => store.getState().appState.showScreenFromDeepLink;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  t0 = Date.now();
  timeline = [];
  services = [];
  vi.mocked(sendGenericEvent).mockClear();
  vi.spyOn(queue, 'showNextModal').mockImplementation(() => {
    mark('queue');
    return Promise.resolve();
  });
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer({ pk: SANNE_PK, is_b2b_user: false }));
  // The sleep tutorial was seen, so no step shows anything by itself.
  MMKVStorage.setPrimitive('seenWeFitterSleepTutorial', true);
  await startLoggedFlow();
});
afterEach(() => {
  for (const service of services) service.dispose();
  vi.useRealTimers();
});

describe('the start-up flow timeline', () => {
  it.each([
    ['a user who may see the recommender', false, 6250, 7250],
    ['a company user, without the recommender step', true, 5250, 6250],
  ])(
    'for %s releases the block at the interstitial and resumes the queue last',
    async (_who, b2b, release, last) => {
      store.dispatch(updateUserReducer({ pk: SANNE_PK, is_b2b_user: b2b }));
      const service = makeService();
      await service.startModalFlow(new Date(), NOTHING);
      await vi.advanceTimersByTimeAsync(20_000);
      expect(timeline).toEqual([
        [0, 'blocked'],
        [release, 'released'],
        [last, 'queue'],
      ]);
    },
  );

  it('resets the stored active flag when a coordinator is made', async () => {
    MMKVStorage.setPrimitive('modalActive', true);
    await makeService().startModalFlow(new Date(), NOTHING);
    expect(MMKVStorage.getBoolean('modalActive')).toBe(false);
  });

  it('ignores a second flow while the first holds the block, and takes one after the release', async () => {
    const service = makeService();
    await service.startModalFlow(new Date(), NOTHING);
    await vi.advanceTimersByTimeAsync(3000);
    await service.startModalFlow(new Date(), NOTHING);
    await service.showModalFlowFromBackgroundIfNeeded();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(timeline.filter(([, what]) => what === 'queue')).toHaveLength(1);
    await service.showModalFlowFromBackgroundIfNeeded();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(timeline.slice(-3).map(([, what]) => what)).toEqual(['blocked', 'released', 'queue']);
  });

  it('passes every step of the background flow straight through, keeping the spacing', async () => {
    MMKVStorage.setPrimitive('seenWeFitterSleepTutorial', false);
    const service = makeService();
    await service.showModalFlowFromBackgroundIfNeeded();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(timeline.map(([at]) => at)).toEqual([0, 6250, 7250]);
    expect(modals()).toEqual([]);
  });

  it('stops every pending step when the screen goes', async () => {
    const service = makeService();
    await service.startModalFlow(new Date(), NOTHING);
    await vi.advanceTimersByTimeAsync(2000);
    service.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(timeline).toEqual([[0, 'blocked']]);
  });
});

describe('the deep-link step', () => {
  it('opens a pending series and goes on only once that screen has gone', async () => {
    store.dispatch(setShowScreenFromDeeplink('series', BEWEGEN_SERIES));
    const service = makeService();
    await service.startModalFlow(new Date(), NOTHING);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent()).toContain(`GET /discover/series/${BEWEGEN_SERIES}`);
    expect(sendGenericEvent).toHaveBeenCalledWith('OpenSeriesDetails', {
      seriesPk: BEWEGEN_SERIES,
      location: 'deeplink',
    });
    expect(store.getState().tabBar.selectedButton).toBe('today');
    const [screen] = pushed();
    expect(screen).toMatchObject({
      name: 'seriesDetailsScreen',
      props: {
        location: 'deeplink',
        seriesPk: BEWEGEN_SERIES,
        serieState: 'miniInactive',
        isFromDeeplink: true,
        sourceLabel: 'today',
      },
    });
    // Taken at once: an update of the Today screen in the meantime cannot open it again.
    expect(request()).toEqual({ screenName: null, screenID: null });
    service.renderModalFromDeeplinkIfNeeded(new Date());
    await vi.advanceTimersByTimeAsync(30_000);
    expect(pushed()).toHaveLength(1);
    // The run waits for the screen and keeps its block past the link's window,
    // so a return to the app meanwhile does not start the reduced flow in its place.
    expect(timeline.map(([, what]) => what)).toEqual(['blocked']);
    await service.showModalFlowFromBackgroundIfNeeded();
    (screen?.props.onUnmount as () => void)();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(timeline.map(([, what]) => what)).toEqual(['blocked', 'released', 'queue']);
  });

  it('leads to Explore and says so 750 ms later when the series cannot be loaded', async () => {
    mockControl.failEndpoint('GET', `/discover/series/${SLAPEN_SERIES}`, 404);
    store.dispatch(setShowScreenFromDeeplink('series', SLAPEN_SERIES));
    makeService().renderModalFromDeeplinkIfNeeded(new Date());
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getState().tabBar.selectedButton).toBe('explore');
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(750);
    expect(toasts()).toEqual([['error', 'Deze serie kon niet worden geladen.']]);
  });

  it.each([
    ['startSeries', SLAPEN_SERIES, []],
    ['startSerie', BEWEGEN_SERIES, [['error', 'Deze uitdaging is al toegevoegd!']]],
  ])('"%s" clears the request at once and the flow goes on', async (kind, pk, shown) => {
    store.dispatch(setShowScreenFromDeeplink(kind, pk));
    const service = makeService();
    await service.startModalFlow(new Date(), NOTHING);
    await vi.advanceTimersByTimeAsync(250);
    expect(request()).toEqual({ screenName: null, screenID: null });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sent()).toContain('POST /user/series');
    expect(toasts()).toEqual(shown);
    expect(timeline.map(([at, what]) => [at, what])).toEqual([
      [0, 'blocked'],
      [6250, 'released'],
      [7250, 'queue'],
    ]);
  });

  it('adds the mini of a "startMini" link once, however often Today updates', async () => {
    store.dispatch(setShowScreenFromDeeplink('startMini', 'mini-fruit'));
    const service = makeService();
    await service.startModalFlow(new Date(), NOTHING);
    for (let at = 0; at < 8; at += 1) {
      await vi.advanceTimersByTimeAsync(500);
      service.renderModalFromDeeplinkIfNeeded(new Date());
    }
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent().filter((line) => line === 'POST /user/mini')).toHaveLength(1);
  });

  it.each([
    ['mini', 'mini-fruit', { miniPk: 'mini-fruit', sourceLabel: 'today' }],
    ['userMini', 'sanne-d0-ontbijt', { userMiniPk: 'sanne-d0-ontbijt', sourceLabel: 'today' }],
  ])('"%s" pushes the mini details with the right pk', async (kind, id, props) => {
    store.dispatch(setShowScreenFromDeeplink(kind, id));
    makeService().renderModalFromDeeplinkIfNeeded(new Date());
    await vi.advanceTimersByTimeAsync(0);
    const [screen] = pushed();
    expect(pushed()).toHaveLength(1);
    expect(screen?.name).toBe('miniDetailScreen');
    expect(screen?.props).toMatchObject(props);
    // The details screen tells the start-up flow when the user has left it.
    expect(typeof screen?.props.onUnmount).toBe('function');
  });

  it.each([
    ['habitDetails', 'habit-water', 'habits'],
    ['realAgeCheck', '', 'profile'],
    ['explore', 'recipes', 'explore'],
    ['screen', 'today', 'today'],
  ])('"%s" selects its tab', async (kind, id, tab) => {
    store.dispatch(setShowScreenFromDeeplink(kind, id));
    makeService().renderModalFromDeeplinkIfNeeded(new Date());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().tabBar.selectedButton).toBe(tab);
    expect(request()).toEqual({ screenName: null, screenID: null });
  });

  it('sends a company user\'s "b2bScreen" link to the team screen', () => {
    store.dispatch(updateUserReducer({ pk: SANNE_PK, is_b2b_user: true }));
    store.dispatch(setShowScreenFromDeeplink('b2bScreen', 'ranking'));
    makeService().renderModalFromDeeplinkIfNeeded(new Date());
    expect(store.getState().team.screenToRedirect).toBe('ranking');
  });

  it.each([
    ['an unknown kind is cleared', 'recipe', 'r-1', { screenName: null, screenID: null }],
    [
      'the provider list request stays',
      'navigation',
      'profile',
      { screenName: 'navigation', screenID: 'profile' },
    ],
    ['a "b2bScreen" link stays for a user outside a company', 'b2bScreen', 'ranking', null],
  ])('%s and the flow goes on at once', async (_case, kind, id, after) => {
    store.dispatch(setShowScreenFromDeeplink(kind, id));
    const service = makeService();
    await service.startModalFlow(new Date(), NOTHING);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(timeline.map(([at]) => at)).toEqual([0, 6250, 7250]);
    expect(request()).toEqual(after ?? { screenName: kind, screenID: id });
  });
});

describe('the sleep tutorial step', () => {
  it('only marks it seen in the first run after onboarding', async () => {
    MMKVStorage.setPrimitive('seenWeFitterSleepTutorial', false);
    store.dispatch(setStack('loggedInFirstTime'));
    await makeService().startModalFlow(new Date(), NOTHING);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(modals()).toEqual([]);
    expect(MMKVStorage.getBoolean('seenWeFitterSleepTutorial')).toBe(true);
    expect(timeline.at(-1)).toEqual([7250, 'queue']);
  });

  it('shows the two slides once, and finishing them opens the providers on the profile tab', async () => {
    MMKVStorage.setPrimitive('seenWeFitterSleepTutorial', false);
    store.dispatch(setStack('loggedIn'));
    await makeService().startModalFlow(new Date(), NOTHING);
    await vi.advanceTimersByTimeAsync(3250);
    const [slides] = modals();
    expect(slides?.name).toBe('tutorialSlidesModal');
    expect(slides?.props).toMatchObject({ tutorialType: 'sleep', isClosable: true });
    expect(slides?.props.pages).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(20_000);
    // The flow waits for the slides.
    expect(timeline.map(([, what]) => what)).toEqual(['blocked']);
    (slides?.props.onModalClose as () => void)();
    (slides?.props.onFinish as () => void)();
    expect(store.getState().tabBar.selectedButton).toBe('profile');
    await vi.advanceTimersByTimeAsync(0);
    expect(profileRoot()?.props).toMatchObject({ shouldShowProviders: true });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(timeline.map(([, what]) => what)).toEqual(['blocked', 'released', 'queue']);
  });
});

describe('links that open a screen and report its end', () => {
  it('"collections" shows the loaded collection as a modal and goes on when it unmounts', async () => {
    store.dispatch(setShowScreenFromDeeplink('collections', RUST_COLLECTION));
    const service = makeService();
    await service.startModalFlow(new Date(), NOTHING);
    await vi.advanceTimersByTimeAsync(1000);
    const [collection] = modals();
    expect(collection).toMatchObject({
      name: 'collectionDetailsScreen',
      props: { collection: { pk: RUST_COLLECTION }, modal: true },
    });
    expect(sendGenericEvent).toHaveBeenCalledWith('open_collection_details', {
      user: SANNE_PK,
      userId: SANNE_PK,
      collectionPk: RUST_COLLECTION,
      location: 'deeplink',
    });
    (collection?.props.onUnmount as () => void)();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(timeline.map(([, what]) => what)).toEqual(['blocked', 'released', 'queue']);
  });

  it('"collections" that cannot be loaded says so with the general error', async () => {
    store.dispatch(setShowScreenFromDeeplink('collections', 'collectie-onbekend'));
    makeService().renderModalFromDeeplinkIfNeeded(new Date());
    await vi.advanceTimersByTimeAsync(100);
    expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]);
  });

  it('"lifestyleProgram" pushes the program on Today with its end as the step\'s end', async () => {
    store.dispatch(setShowScreenFromDeeplink('lifestyleProgram', 'programma-gezond-werken'));
    makeService().renderModalFromDeeplinkIfNeeded(new Date());
    await vi.advanceTimersByTimeAsync(0);
    const [program] = pushed();
    expect(pushed()).toHaveLength(1);
    expect(program).toMatchObject({
      name: 'lifestyleProgramDetailsScreen',
      props: { programPk: 'programma-gezond-werken', sourceLabel: 'today' },
    });
    expect(typeof program?.props.onUnmount).toBe('function');
  });

  it('leaves the recommender step out for a user who saw it today', async () => {
    MMKVStorage.setObject('recommender', { date: localDay(0), seriePks: [null] });
    await makeService().startModalFlow(new Date(), NOTHING);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(timeline).toEqual([
      [0, 'blocked'],
      [5250, 'released'],
      [6250, 'queue'],
    ]);
  });
});

describe('a request that Today acts on before its start-up flow reaches the deep-link step', () => {
  // Today as it mounts: its per-update work acts on a pending request at once.
  function mountToday() {
    const { result } = renderScreenHook(() => {
      const service = useModalBootstrapService('todayScreen');
      usePerUpdateWork({
        isLoading: false,
        todaysMinis: [],
        renderModalFromDeeplinkIfNeeded: service.renderModalFromDeeplinkIfNeeded,
      });
      return service;
    });
    return result;
  }
  const shownSteps = () => [...modals().map((screen) => screen?.name), ...timeline.map(([, what]) => what)];

  beforeEach(() => {
    store.dispatch(updateRemoteVariables({ uvIndexEnabled: false }));
    // The sleep slides are due, so a step would cover the screen if it did not wait.
    MMKVStorage.setPrimitive('seenWeFitterSleepTutorial', false);
    store.dispatch(setStack('loggedIn'));
  });
  afterEach(cleanup);

  it('keeps every later step off a series opened at mount until it closes', async () => {
    store.dispatch(setShowScreenFromDeeplink('series', BEWEGEN_SERIES));
    const today = mountToday();
    expect(request()).toEqual({ screenName: null, screenID: null });
    await act(() => vi.advanceTimersByTimeAsync(500));
    const [series] = pushed();
    expect(series?.name).toBe('seriesDetailsScreen');

    await act(() => today.current.startModalFlow(new Date(), NOTHING));
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(pushed()).toHaveLength(1);
    expect(shownSteps()).toEqual([]);

    act(() => (series?.props.onUnmount as () => void)());
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(modals().map((screen) => screen?.name)).toEqual(['tutorialSlidesModal']);
  });

  it.each([
    ['mini', 'mini-fruit', 100],
    ['explore', 'recipes', 100],
    // The day's data came in after the link's window had closed, as on a slow start.
    ['mini', 'mini-fruit', 4000],
    ['userMini', 'sanne-d0-ontbijt', 4000],
  ])(
    'ends the run at a "%s" link (%s) acted on at mount, the flow asked %i ms later',
    async (kind, id, after) => {
      store.dispatch(setShowScreenFromDeeplink(kind, id));
      const today = mountToday();
      await act(() => vi.advanceTimersByTimeAsync(after));
      await act(() => today.current.startModalFlow(new Date(), NOTHING));
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(shownSteps()).toEqual([]);
      // The block is free again: a later flow runs in full once the details have gone.
      expect(today.current.modalFlowBlocked).toBe(false);
      act(() => (pushed()[0]?.props.onUnmount as (() => void) | undefined)?.());
      await act(() => today.current.showModalFlowFromBackgroundIfNeeded());
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(timeline.map(([, what]) => what).at(-1)).toBe('queue');
    },
  );

  it('keeps a start-up run that waits on a linked series whole through a return to the app', async () => {
    store.dispatch(setShowScreenFromDeeplink('series', BEWEGEN_SERIES));
    const today = mountToday();
    await act(() => today.current.startModalFlow(new Date(), NOTHING));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    const [series] = pushed();
    expect(series?.name).toBe('seriesDetailsScreen');
    expect(today.current.modalFlowBlocked).toBe(true);

    await act(() => today.current.showModalFlowFromBackgroundIfNeeded());
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    act(() => (series?.props.onUnmount as () => void)());
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The start-up run goes on: the sleep slides that the reduced flow leaves out.
    expect(modals().map((screen) => screen?.name)).toEqual(['tutorialSlidesModal']);
  });

  it('holds the celebration back while a series that arrived during the sleep slides is open', async () => {
    const today = mountToday();
    await act(() => today.current.startModalFlow(new Date(), NOTHING));
    await act(() => vi.advanceTimersByTimeAsync(3250));
    const [slides] = modals();
    expect(slides?.name).toBe('tutorialSlidesModal');

    act(() => {
      store.dispatch(setShowScreenFromDeeplink('series', BEWEGEN_SERIES));
    });
    await act(() => vi.advanceTimersByTimeAsync(500));
    const [series] = pushed();
    expect(series?.name).toBe('seriesDetailsScreen');
    act(() => (slides?.props.onModalClose as () => void)());
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(timeline.map(([, what]) => what)).not.toContain('queue');

    act(() => (series?.props.onUnmount as () => void)());
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(timeline.map(([, what]) => what)).toContain('queue');
  });
});
