/*
 * Follows a screen change along its two paths: the screen is tracked at once, and the event goes
 * through the dispatcher when a timer fires. Fake timers let each case step through the delay
 * exactly. The store's state is set before that moment, because the user is read when the timer
 * fires and not when the navigation is reported.
 */
import { control as attribution } from '../../platform/attribution';
import { control as firebase } from '../../platform/firebase';
import { control as push } from '../../platform/push';
import { NAVIGATE_EVENT_DELAY_MS, sendNavigateToEvent, sendTabSwitchedEvent } from './navigateEvent';
import { setAnalyticsState } from './stateForTests';

/**
 * Reads the firebase side, one of the two sinks this event is routed to, and keeps only the fields
 * the cases compare.
 */
const navigations = () =>
  firebase.analytics
    .loggedEvents()
    .filter((event) => event.name === 'navigate_to')
    .map(({ params }) => ({ from: params.from, to: params.to, user: params.user }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('sendNavigateToEvent', () => {
  it('records the screen at once and sends "navigate_to" a second later, not to attribution', () => {
    setAnalyticsState({ pk: 'u1' });
    sendNavigateToEvent('todayScreen', 'profileScreen');
    expect(push.recorded().trackedScreens).toEqual(['profileScreen']);
    // Stops at 999 ms, where nothing may have been sent; the single millisecond after it reaches
    // the delay.
    vi.advanceTimersByTime(NAVIGATE_EVENT_DELAY_MS - 1);
    expect(navigations()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(navigations()).toEqual([{ from: 'todayScreen', to: 'profileScreen', user: 'u1' }]);
    expect(push.recorded().customEvents.map((event) => event.eventName)).toEqual(['navigate_to']);
    expect(attribution.loggedEvents()).toEqual([]);
  });

  it('sends one event per navigation, in order, each with the user of the time it fires', () => {
    setAnalyticsState({});
    sendNavigateToEvent('a', 'b');
    vi.advanceTimersByTime(200);
    sendNavigateToEvent('b', 'c');
    vi.advanceTimersByTime(800);
    // The clock stands at 1000 ms: the first event has just fired without a user. The second,
    // started at 200 ms, fires at 1200 ms and so carries the new one.
    setAnalyticsState({ pk: 'signed-in' });
    vi.advanceTimersByTime(200);
    expect(navigations()).toEqual([
      { from: 'a', to: 'b', user: 'user_not_logged' },
      { from: 'b', to: 'c', user: 'signed-in' },
    ]);
  });

  it('reports a tab switch as a navigation between "<screen>_<tab>_tab" names', () => {
    setAnalyticsState({});
    sendTabSwitchedEvent('teamScreen', 'Ranking', 'Feed');
    expect(push.recorded().trackedScreens).toEqual(['teamScreen_Feed_tab']);
    vi.advanceTimersByTime(NAVIGATE_EVENT_DELAY_MS);
    expect(navigations()).toEqual([
      { from: 'teamScreen_Ranking_tab', to: 'teamScreen_Feed_tab', user: 'user_not_logged' },
    ]);
  });
});
