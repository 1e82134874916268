/*
 * Sends events through the dispatcher and compares what reaches the four sinks. Each sink's
 * control records events in its own shape, so they are first brought to a common form of name and
 * params. The cases then cover the stamped fields, their precedence over the caller's, the choice
 * of sinks, and what happens to a property or a name that cannot be used. Each case that expects
 * delivery sets the store's state before sending, since the stamp and the feedback gate both read
 * it.
 */
import dayjs from 'dayjs';
import { control as attribution } from '../../platform/attribution';
import { control as feedback } from '../../platform/feedback';
import { control as firebase } from '../../platform/firebase';
import { control as push } from '../../platform/push';
import {
  AppsFlyerEvent,
  DebugEvent,
  LogicEvent,
  UserInteractionEvent,
  type AnalyticsEventName,
} from './eventNames';
import { sendGenericEvent, type EventProperties } from './genericEvent';
import { setAnalyticsState } from './stateForTests';

/**
 * Reads the controls anew at each call, so call it after sending. The keys match the flags of the
 * routing table.
 */
function received() {
  return {
    firebase: firebase.analytics.loggedEvents(),
    appsFlyer: attribution.loggedEvents().map(({ name, values }) => ({ name, params: values })),
    airship: push
      .recorded()
      .customEvents.map(({ eventName, properties }) => ({ name: eventName, params: properties ?? {} })),
    getFeedback: feedback
      .sentEvents()
      .map(({ name, customVariables }) => ({ name, params: customVariables })),
  };
}

/**
 * Names come in the key order of `received`, so an expected list must follow it too: firebase,
 * appsFlyer, airship, getFeedback.
 */
const sinksReached = () =>
  Object.entries(received())
    .filter(([, events]) => events.length > 0)
    .map(([sink]) => sink);

describe('sendGenericEvent', () => {
  it('stamps an event before sign-in with "user_not_logged", a false user_id and the local time with its offset', () => {
    setAnalyticsState({});
    // Only Date is replaced, which fixes the stamp while real timers keep running.
    vi.useFakeTimers({ now: new Date('2025-01-06T09:05:07Z'), toFake: ['Date'] });
    sendGenericEvent(UserInteractionEvent.AddMini, { miniPk: 'm1' });
    vi.useRealTimers();
    const [event] = received().firebase;
    const { timestamp: stamped, ...rest } = event?.params ?? {};
    expect(rest).toEqual({ miniPk: 'm1', user: 'user_not_logged', user_id: false, governance: 'preference' });
    const timestamp = String(stamped);
    expect(timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The offset depends on the machine's time zone, so the instant is compared instead of the
    // text. At +01:00 the stamp reads 2025-01-06T10:05:07+01:00, which is 09:05:07 in UTC.
    expect(dayjs(timestamp).toISOString()).toBe('2025-01-06T09:05:07.000Z');
  });

  it("writes its own fields over the caller's in what every sink receives", () => {
    setAnalyticsState({ pk: 'user-pk', sub: 'subject-1' });
    const forged = { user: 'x', user_id: 'y', timestamp: 'z', governance: 'private', miniPk: 'm1' };
    sendGenericEvent(UserInteractionEvent.MiniCompleted, forged);
    const all = Object.values(received()).flat();
    // This event is routed to all four sinks, one copy each. The feedback copy arrives because the
    // state helper opens that gate by default.
    expect(all).toHaveLength(4);
    for (const { params } of all) {
      expect(params).toMatchObject({ user: 'user-pk', miniPk: 'm1', governance: 'preference' });
      expect(String(params.user_id)).toBe('subject-1');
      expect(params.timestamp).not.toBe('z');
    }
  });

  it.each<[AnalyticsEventName, string[]]>([
    [LogicEvent.GetFeedbackAfter3DaysHabits, ['getFeedback']],
    [DebugEvent.OnVideoError, ['firebase']],
    [AppsFlyerEvent.PuzzleCompleted, ['firebase', 'appsFlyer']],
    [UserInteractionEvent.NavigateTo, ['firebase', 'airship']],
    [UserInteractionEvent.MiniCompleted, ['firebase', 'appsFlyer', 'airship', 'getFeedback']],
  ])('sends "%s" to %j only', (name, sinks) => {
    setAnalyticsState({ pk: 'user-pk' });
    sendGenericEvent(name);
    expect(sinksReached()).toEqual(sinks);
  });

  it('sends the one mixed-case name exactly as it is', () => {
    setAnalyticsState({});
    sendGenericEvent(UserInteractionEvent.OpenSeriesDetails);
    // Collecting the names in a set makes one differing spelling from any sink fail the
    // comparison.
    expect(new Set(Object.values(received()).flatMap((events) => events.map((e) => e.name)))).toEqual(
      new Set(['OpenSeriesDetails']),
    );
  });

  it('still adds the engagement event when a property cannot be copied, with those copied before it', () => {
    setAnalyticsState({});
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A bigint is not a JSON value, so copying throws at `bad`. `first` is already in the map;
    // `last` and the stamped fields, which come after the caller's, are not. That is why the
    // expected params hold `first` alone.
    const properties = { first: 'a', bad: 10n, last: 'b' } as unknown as EventProperties;
    sendGenericEvent(UserInteractionEvent.ButtonClicked, properties);
    expect(received().airship).toEqual([{ name: 'button_clicked', params: { first: 'a' } }]);
    // Index 1 is the message, as the logger puts its own prefix first.
    expect(log.mock.calls[0]?.[1]).toBe('Custom event data not added');
  });

  it('sends a name outside the table nowhere and says so in the log', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The cast gets past the compiler, so the check at run time is what stops the name.
    sendGenericEvent('no_such_event' as AnalyticsEventName);
    expect(sinksReached()).toEqual([]);
    expect(log).toHaveBeenCalledWith('# LOG: ', 'Analytics event without configuration', 'no_such_event');
  });
});
