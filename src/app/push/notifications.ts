// What the push service's events become in the app: silent pushes carry an
// action in their extras (a reward, a streak, a review prompt, a company
// step-goal message); a notification's link becomes a pending show-screen
// request, an overlay, a tab change or a web page.
import dayjs from 'dayjs';
import {
  B2B_INFIX,
  B2B_OTHER_TEAM_INFIX,
  OPEN_COLLECTION_INFIX,
  OPEN_EXPLORE_INFIX,
  OPEN_MINI_INFIX,
  OPEN_SERIES_INFIX,
  OPEN_USER_MINI_INFIX,
  OPEN_WINNERS_SCREEN_INFIX,
} from '../../config/deepLinks';
import { REMINDER_NOTIFICATION } from '../../config/constants';
import { TabBarButtons } from '../../config/layout';
import { i } from '../../config/translations';
import { numberWithDots } from '../../config/utils';
import { DeeplinkScreenType } from '../../features/today/deeplinkScreenType';
import { askForReview } from '../../features/today/reviewPrompt';
import { UserInteractionEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import {
  setB2BStreakOverlay,
  setConfettiVisible,
  setShouldShowQVReward,
  setShowScreenFromDeeplink,
  setUrlToDisplay,
  setWasNotificationTapped,
} from '../../state/appState/appActions';
import { Logger } from '../../platform/logger';
import { store } from '../../state/store';
import { AlertType, showAlert } from '../../navigation/alerts';
import { showOverlay } from '../../navigation/navigation';
import { ScreenName } from '../../navigation/screenNames';
import { selectBottomTabById } from '../../navigation/tabs';
import { textAfterLastSlash } from '../links/linkText';
import { areScreensRegistered, whenScreensRegistered } from '../../navigation/screenRegistration';

/**
 * The values are unknown because they come from outside the app; whoever reads one has to check
 * its type first.
 */
export type PushExtras = Readonly<Record<string, unknown>>;

export interface NotificationPayload {
  alert?: string;
  extras?: PushExtras;
}

const SilentPushAction = {
  QV_REWARD_ACTION: 'qv_reward',
  B2B_STREAK_ACTION: 'b_streak',
  REVIEW_REQUEST: 'review_request',
  B2B_STEP_GOAL_ACTION: 'b_step_goal',
} as const;

/**
 * The keys are the goals written as plain digits, so the number 7500 and the text "7500" find the
 * same entry.
 */
const STEP_GOAL_TEXT_KEYS: Readonly<Record<string, string>> = {
  '5000': 'b2b_tier1_step_goal_body',
  '7500': 'b2b_tier2_step_goal_body',
  '10000': 'b2b_tier3_step_goal_body',
};
const DEFAULT_STEP_GOAL_TEXT_KEY = 'b2b_tier1_step_goal_body';

/**
 * Makes a rejection handler, so that a navigation call nobody awaits ends in the log and not as an
 * unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);

/**
 * The colon belongs here, as URL.protocol includes it. It also comes in lower case, so a link
 * starting with HTTPS: matches.
 */
const WEB_LINK_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * Guards the conversions with Number(), which turns "", null and false into 0: without this check
 * a missing value would pass for a real zero.
 */
const isValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The company message for a reached step goal; throws when the push does not carry a number for either. */
export function getStepGoalMessage(highestStepsGoalReached: unknown, totalPoints: unknown): string {
  const steps = Number(highestStepsGoalReached);
  // The goal has to convert to a finite number because it is formatted as one. The points go into
  // the text as they came, so being a non-empty text or a finite number is enough.
  if (!isValue(highestStepsGoalReached) || !Number.isFinite(steps) || !isValue(totalPoints)) {
    throw new Error('The step-goal push carries no step goal or points');
  }
  // A goal without its own text falls back to the lowest tier: "7500" gives the tier 2 text,
  // "6000" the tier 1 text.
  const key = STEP_GOAL_TEXT_KEYS[String(highestStepsGoalReached)] ?? DEFAULT_STEP_GOAL_TEXT_KEY;
  // With a text as its pattern, replace() fills just the first match, so a translation can use
  // each marker once.
  return i(key).replace('POINTS', String(totalPoints)).replace('STEP_COUNT', numberWithDots(steps));
}

/**
 * A push with unusable values must not break the push listener, so the error ends here as a log
 * line.
 */
function showStepGoalMessage(extras: PushExtras): void {
  let message: string;
  try {
    message = getStepGoalMessage(extras.highest_steps_goal_reached, extras.total_points);
  } catch {
    Logger.d('Silent push B2B_STEP_GOAL_ACTION error');
    return;
  }
  if (message) showAlert({ type: AlertType.Info, message });
}

/**
 * "25" gives 25; a missing, empty or non-numeric value gives 0, so the streak overlay still opens.
 */
function streakPoints(value: unknown): number {
  const points = Number(value);
  return isValue(value) && Number.isFinite(points) ? points : 0;
}

/**
 * Expects extras of a push without an alert; the caller has made that choice. An action that is
 * absent or not listed falls through to the default and changes nothing.
 */
export function handleSilentNotification(extras?: PushExtras | null): void {
  if (!extras) return;
  switch (extras.action) {
    case SilentPushAction.QV_REWARD_ACTION:
      store.dispatch(setShouldShowQVReward(true));
      break;
    case SilentPushAction.B2B_STREAK_ACTION:
      Logger.d('Silent push B2B_STREAK_ACTION', extras);
      store.dispatch(setB2BStreakOverlay(true, streakPoints(extras.points)));
      store.dispatch(setConfettiVisible(true));
      break;
    case SilentPushAction.REVIEW_REQUEST:
      Logger.d('Silent push REVIEW_REQUEST', extras);
      askForReview();
      break;
    case SilentPushAction.B2B_STEP_GOAL_ACTION:
      Logger.d('Silent push B2B_STEP_GOAL_ACTION', extras);
      showStepGoalMessage(extras);
      break;
    default:
      break;
  }
}

/** A push with an alert text is shown by the system; only one without is the app's to act on. */
export function handleIncomingNotification({ alert, extras }: NotificationPayload): void {
  // An empty alert text counts as no alert, so such a push is handled as a silent one.
  if (!alert) handleSilentNotification(extras);
}

export function onNotificationReceived(payload: NotificationPayload): void {
  handleIncomingNotification(payload);
}

/**
 * Marks the tap for whatever was opened and reports just the daily reminder to analytics. A link
 * is not looked at here; that goes through onNotificationDeeplink.
 */
export function onNotificationOpened(payload: NotificationPayload): void {
  if (payload.extras?.notificationId === REMINDER_NOTIFICATION) {
    sendGenericEvent(UserInteractionEvent.UserOpensDailyReminder, {
      reminder_time: dayjs().format('HH:mm:ss'),
    });
  }
  store.dispatch(setWasNotificationTapped(true));
}

/**
 * Leaves a request in the store and opens nothing itself, which is why it also works before there
 * is any navigation.
 */
const request = (screenName: DeeplinkScreenType, screenID: string | null) =>
  store.dispatch(setShowScreenFromDeeplink(screenName, screenID));

/**
 * Gives null for a missing or empty piece and for one with a broken percent sequence, on which
 * decodeURIComponent throws.
 */
function decodedPiece(piece: string | undefined): string | null {
  if (!piece) return null;
  try {
    return decodeURIComponent(piece) || null;
  } catch {
    return null;
  }
}

function showWinners(link: string): void {
  const pieces = link.split('/');
  const teamName = decodedPiece(pieces[3]);
  const teamPoints = decodedPiece(pieces[4]);
  if (teamName === null || teamPoints === null) return;
  const show = () =>
    showOverlay(ScreenName.B2BOverallWinnersScreen, { teamName, teamPoints }).catch(
      logFailure('Winners overlay could not open'),
    );
  // A push opened at start-up comes before the boot has registered the screens.
  if (areScreensRegistered()) void show();
  else void whenScreensRegistered().then(show);
}

/**
 * The URL constructor throws on text without a scheme, such as "nieuws/3"; that is no web link
 * either.
 */
function isWebLink(link: string): boolean {
  try {
    return WEB_LINK_PROTOCOLS.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

/**
 * The web view runs in the app's own page in the browser build, so a link of
 * any other scheme (javascript:, data:) could run script there.
 */
function showWebPage(link: string): void {
  if (!isWebLink(link)) {
    Logger.d('Notification link ignored: only web links open in the app');
    return;
  }
  // The link doubles as the title, since a notification brings no other.
  store.dispatch(setUrlToDisplay(link, link));
}

export function onNotificationDeeplink(link?: string | null): void {
  const text = link ?? '';
  if (text.includes(B2B_INFIX)) {
    const id = textAfterLastSlash(text);
    // Another team's id keeps a prefix in the request, which tells it apart from a plain id:
    // ".../b2b/team/7" asks for "team7", ".../b2b/mini/12" for "12".
    const screenID = text.includes(B2B_OTHER_TEAM_INFIX) ? `${B2B_OTHER_TEAM_INFIX}${id}` : id;
    request(DeeplinkScreenType.B2BScreen, screenID);
  } else if (text.includes(OPEN_USER_MINI_INFIX)) {
    request(DeeplinkScreenType.UserMini, textAfterLastSlash(text));
  } else if (text.includes(OPEN_MINI_INFIX)) {
    request(DeeplinkScreenType.Mini, textAfterLastSlash(text));
  } else if (text.includes(OPEN_SERIES_INFIX)) {
    request(DeeplinkScreenType.Series, textAfterLastSlash(text));
  } else if (text.includes(OPEN_COLLECTION_INFIX)) {
    request(DeeplinkScreenType.Collections, textAfterLastSlash(text));
  } else if (text.includes(OPEN_WINNERS_SCREEN_INFIX)) {
    showWinners(text);
  } else if (text.includes(OPEN_EXPLORE_INFIX)) {
    // Without the tabs (still booting) the request alone brings the user there later.
    selectBottomTabById(TabBarButtons.EXPLORE).catch(logFailure('Explore tab could not be selected'));
    // Does not wait for the tab change: the request is stored whether or not the tab could be
    // selected.
    request(DeeplinkScreenType.Explore, null);
  } else if (text) {
    showWebPage(text);
  }
}
