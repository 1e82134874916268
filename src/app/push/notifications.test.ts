/*
 * Feeds payloads and links straight to the notification handlers and checks what they leave
 * behind: flags in the shared store, overlays and tabs in the navigation layout, recorded push
 * events and review requests. The handlers dispatch to the app's single store, so state would leak
 * from one case to the next without the clean-up that follows each of them. Placeholder screens
 * are registered first, because overlays and the logged-in tabs need names they can open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control as device } from '../../platform/device';
import { control as navigation } from '../../platform/navigation';
import { control as push } from '../../platform/push';
import {
  clearUrlToDisplay,
  setB2BStreakOverlay,
  setConfettiVisible,
  setShouldShowQVReward,
  setShowScreenFromDeeplink,
  setWasNotificationTapped,
} from '../../state/appState/appActions';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { LAST_REVIEW_PROMPT_DATE } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { startLoggedFlow } from '../../navigation/roots';
import { registerPlaceholderScreens, resetNavigationRecords } from '../../navigation/testScreens';
import {
  getStepGoalMessage,
  handleIncomingNotification,
  onNotificationDeeplink,
  onNotificationOpened,
  onNotificationReceived,
} from './notifications';

const appState = () => store.getState().appState;
/**
 * Keeps just the props of dialog overlays, so another kind of overlay does not count as a message.
 */
const toasts = () =>
  navigation
    .getLayout()
    .overlays.filter((overlay) => overlay.name === 'dialogOverlay')
    .map((overlay) => overlay.props);

// The winners case expects its overlay right after the call. That works only when the screens
// count as registered by then; otherwise the handler would wait for the registration.
beforeEach(() => {
  registerPlaceholderScreens();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back what the handlers may have set. The "is false" and "is null" expectations further down
// depend on this, as they would fail on a flag left over from an earlier case.
afterEach(() => {
  store.dispatch(setShouldShowQVReward(false));
  store.dispatch(setB2BStreakOverlay(false, 0));
  store.dispatch(setConfettiVisible(false));
  store.dispatch(setWasNotificationTapped(false));
  store.dispatch(setShowScreenFromDeeplink(null, null));
  store.dispatch(clearUrlToDisplay());
  resetNavigationRecords();
  vi.useRealTimers();
});

describe('silent pushes', () => {
  it('turn "qv_reward" into the reward flag', () => {
    onNotificationReceived({ extras: { action: 'qv_reward' } });
    expect(appState().showQVReward).toBe(true);
  });

  it('turn "b_streak" into the streak overlay with its points, and confetti', () => {
    // The points arrive as the text "25" and have to reach the store as a number.
    onNotificationReceived({ extras: { action: 'b_streak', points: '25' } });
    expect(appState()).toMatchObject({
      showStreakOverlay: true,
      streakOverlayPoints: 25,
      showConfetti: true,
    });
  });

  it('turn "review_request" into a store review prompt and remember when', () => {
    onNotificationReceived({ extras: { action: 'review_request' } });
    expect(device.reviewRequests()).toEqual([
      expect.objectContaining({ preferInApp: true, openStoreWhenInAppFails: false }),
    ]);
    // The stored moment depends on the clock, so the check asks for some text and not for a value.
    expect(MMKVStorage.getString(LAST_REVIEW_PROMPT_DATE)).toEqual(expect.any(String));
  });

  // The goal may come as text or as a number, since it is turned into text before the lookup. 6000
  // has no text of its own and gets the one for 5000, with its own step count filled in.
  it.each([
    ['7500', 40, 'Top! 7.500 stappen! Daarmee verdien je 40 punten voor jou en je team.'],
    ['6000', '15', 'Yes! 6.000 stappen! Dat is 15 punten waard voor jou en je team.'],
    [10000, 90, 'Wauw! 10.000 stappen! Goed voor 90 punten voor jou en je team.'],
  ])('show the step-goal message for a goal of %s', (goal, points, message) => {
    onNotificationReceived({
      extras: { action: 'b_step_goal', highest_steps_goal_reached: goal, total_points: points },
    });
    expect(toasts()).toEqual([expect.objectContaining({ type: 'info', message })]);
  });

  // "veel" becomes NaN, which makes the message builder throw. The push handler catches that and
  // shows nothing, while a direct call lets the error through.
  it('show nothing for a step goal that is no number', () => {
    onNotificationReceived({ extras: { action: 'b_step_goal', highest_steps_goal_reached: 'veel' } });
    expect(toasts()).toEqual([]);
    expect(() => getStepGoalMessage(undefined, 40)).toThrow();
  });

  // Both entry points are tried, because the received handler must pass the alert on and not just
  // the extras.
  it('are never what a push with an alert text is, whatever its extras say', () => {
    handleIncomingNotification({ alert: 'Goed bezig!', extras: { action: 'qv_reward' } });
    onNotificationReceived({ alert: 'Nog een', extras: { action: 'b_step_goal', total_points: 1 } });
    expect(appState().showQVReward).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('without extras or with another action change nothing', () => {
    const before = store.getState();
    onNotificationReceived({});
    onNotificationReceived({ extras: { action: 'something_new' } });
    // Compares by reference: a state rebuilt with equal contents would fail here too.
    expect(store.getState()).toBe(before);
  });
});

describe('an opened notification', () => {
  const reminderEvents = () =>
    push.recorded().customEvents.filter((event) => event.eventName === 'user_opens_daily_reminder');

  it('of the daily reminder is reported with the local time it was opened', () => {
    // Only the date is faked, so real timers keep running. The moment is built from local parts
    // (month 4 is May), which makes 08:05:09 the right answer in whatever time zone the test runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 6, 8, 5, 9));
    onNotificationOpened({ extras: { notificationId: 'reminderNotification' } });
    expect(reminderEvents()).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ reminder_time: '08:05:09' }) as unknown,
      }),
    ]);
    expect(appState().wasNotificationTapped).toBe(true);
  });

  it('of any other kind, or without extras, is only marked as tapped', () => {
    onNotificationOpened({ extras: { notificationId: 'other' } });
    onNotificationOpened({});
    expect(reminderEvents()).toEqual([]);
    expect(appState().wasNotificationTapped).toBe(true);
  });
});

describe('a notification link', () => {
  // The expected text joins the screen name and the id, so a missing id reads "null". Several
  // links match more than one kind: the series link also contains the explore link, and must still
  // end as a series. The team link shows the id being given its "team" prefix.
  it.each<[string, string | null]>([
    ['dravik://app/b2b/mini/12', 'b2bScreen 12'],
    ['dravik://app/b2b/team/7', 'b2bScreen team7'],
    ['dravik://app/usermini/5', 'userMini 5'],
    ['dravik://app/mini/9', 'mini 9'],
    ['dravik://app/explore/series/4', 'series 4'],
    ['dravik://app/collections/3', 'collections 3'],
    ['dravik://app/explore', 'explore null'],
  ])('%s asks for %s', (link, expected) => {
    onNotificationDeeplink(link);
    const { screenName, screenID } = appState().showScreenFromDeepLink;
    expect(`${screenName} ${screenID}`).toBe(expected);
  });

  it('to explore also switches to the explore tab when the tabs are there', async () => {
    // Builds the tabs first; without them the handler's tab selection has nothing to switch.
    await startLoggedFlow();
    onNotificationDeeplink('dravik://app/explore');
    expect(store.getState().tabBar.selectedButton).toBe('explore');
    const { root } = navigation.getLayout();
    // When the root is no tab layout the expression gives false, so the check fails instead of
    // passing unnoticed.
    expect(root?.type === 'bottomTabs' && root.selectedIndex).toBe(2);
  });

  it('to the winners shows their overlay with the decoded team', () => {
    onNotificationDeeplink('dravik://winnersScreen/De%20Lopers/120');
    expect(navigation.getLayout().overlays).toEqual([
      expect.objectContaining({
        name: 'b2bOverallWinnersScreen',
        props: { teamName: 'De Lopers', teamPoints: '120' },
      }),
    ]);
  });

  // The first link has no points after the team. The second has a broken percent sequence, on
  // which decoding throws; that counts as a missing piece.
  it.each(['dravik://winnersScreen/De%20Lopers', 'dravik://winnersScreen/%E0%A4%A/120'])(
    'to the winners without a readable team and points (%s) shows nothing',
    (link) => {
      onNotificationDeeplink(link);
      expect(navigation.getLayout().overlays).toEqual([]);
    },
  );

  it('to another web page is kept for the web view', () => {
    onNotificationDeeplink('https://example.org/nieuws?id=3');
    expect(appState().urlDataToDisplay).toEqual({
      url: 'https://example.org/nieuws?id=3',
      title: 'https://example.org/nieuws?id=3',
    });
  });

  // These fail in different ways: three parse as URLs with another scheme, while the empty text is
  // dropped before it is parsed. The undefined link in the body takes the same path as the empty
  // one.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', 'file:///etc', ''])(
    'that is no web page (%s) is ignored',
    (link) => {
      onNotificationDeeplink(link);
      onNotificationDeeplink(undefined);
      expect(appState().urlDataToDisplay).toBeNull();
      expect(appState().showScreenFromDeepLink).toEqual({ screenName: null, screenID: null });
    },
  );
});
