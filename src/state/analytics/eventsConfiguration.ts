// Which sinks receive each event: a constant table with exactly one entry per
// name of the vocabulary (the type below refuses a missing or extra name).
import {
  AppsFlyerEvent,
  DebugEvent,
  DeviceEvent,
  GovernanceType,
  LogicEvent,
  UserInteractionEvent,
  type AnalyticsEventName,
} from './eventNames';

/**
 * One finished row as the dispatcher reads it: each flag that is true leads to one call to that
 * sink, and the flags are independent of one another.
 */
export interface EventConfiguration {
  /** Always the entry's key: the name under which every sink receives the event. */
  name: AnalyticsEventName;
  /**
   * Written into each sink's payload after the caller's properties, so a caller's own "governance"
   * value is replaced.
   */
  governance: GovernanceType;
  firebase: boolean;
  /**
   * Does not imply `firebase`: UserFinishedOnboarding is routed here and to airship, with firebase
   * off.
   */
  appsFlyer: boolean;
  /**
   * This sink takes JSON-like values only. Copying stops at the first property that does not fit,
   * and the event still goes out with those copied before it.
   */
  airship: boolean;
  /**
   * True is not enough for delivery: FeedbackService drops the event unless the service is enabled
   * remotely and reported ready.
   */
  getFeedback: boolean;
}

/**
 * Spelled exactly like the boolean fields above. The tests index an entry by these names, so a
 * rename has to cover both.
 */
type Sink = 'firebase' | 'appsFlyer' | 'airship' | 'getFeedback';
/**
 * Leaves out `name` so that a row cannot disagree with its key; the name is added from the key
 * when the exported list is built.
 */
type Route = Omit<EventConfiguration, 'name'>;

/**
 * Each of these four constants has its literal as its type, which is what lets it pass as a Sink;
 * typed as plain strings they would be refused by `route`.
 */
const FA = 'firebase';
const AF = 'appsFlyer';
const AS = 'airship';
const FB = 'getFeedback';
const E = GovernanceType.ENGAGEMENT;
const P = GovernanceType.PREFERENCE;

/**
 * Turns a list of sinks into four explicit flags, so an unlisted sink is false rather than absent.
 * The order of the sinks does not matter and a repeated one changes nothing. For example, route(P,
 * FA, AS) gives governance "preference", firebase and airship true, appsFlyer and getFeedback
 * false.
 */
function route(governance: GovernanceType, ...sinks: Sink[]): Route {
  return {
    governance,
    firebase: sinks.includes(FA),
    appsFlyer: sinks.includes(AF),
    airship: sinks.includes(AS),
    getFeedback: sinks.includes(FB),
  };
}

/**
 * Keys are the event names themselves, not the member names. LifestyleProgramStarted therefore has
 * two rows with different routes: the UserInteractionEvent one goes to firebase and airship, the
 * AppsFlyerEvent one to firebase and appsFlyer. Pick the group with care when editing either.
 * Changing a row shifts the totals pinned in the tests.
 */
const ROUTES: { readonly [N in AnalyticsEventName]: Route } = {
  [UserInteractionEvent.AddMini]: route(P, FA, AS),
  [UserInteractionEvent.B2BHabitMiniChecked]: route(E, FA, AF, AS),
  [UserInteractionEvent.B2BMiniChecked]: route(E, FA, AF, AS),
  [UserInteractionEvent.B2BOpenInfoPoints]: route(E, AS),
  [UserInteractionEvent.B2BOpenInfoSteps]: route(E, AS),
  [UserInteractionEvent.B2BToggleActivity]: route(E, AS),
  [UserInteractionEvent.B2BToggleRanking]: route(E, AS),
  [UserInteractionEvent.ButtonClicked]: route(E, AS),
  [UserInteractionEvent.ConnectActivityTracker]: route(E, FA, AF, AS),
  [UserInteractionEvent.ConfirmRefusalDailyReminder]: route(P, FA, AS),
  [UserInteractionEvent.GoalHighlightedFromGoalScreen]: route(P, FA, AS),
  [UserInteractionEvent.LifestyleProgramStarted]: route(E, FA, AS),
  [UserInteractionEvent.MiniCompleted]: route(P, FA, AF, AS, FB),
  [UserInteractionEvent.MiniExportedToAgenda]: route(E, FA, AS),
  [UserInteractionEvent.MiniRemovedFromAgenda]: route(E, FA, AS),
  [UserInteractionEvent.NavigateTo]: route(E, FA, AS),
  [UserInteractionEvent.OnboardingTutorialMiniChecked]: route(E, AS),
  [UserInteractionEvent.OpenDiscoverTab]: route(E, FA, AF, AS),
  [UserInteractionEvent.OpenHabitTab]: route(E, AS),
  [UserInteractionEvent.OpenProfileTab]: route(E, AS),
  [UserInteractionEvent.OpenSeriesDetails]: route(E, FA, AF, AS),
  [UserInteractionEvent.OpenTodayTab]: route(E, FA, AF, AS),
  [UserInteractionEvent.RemoveMini]: route(P, FA, AF, AS),
  [UserInteractionEvent.RemoveSeries]: route(E, FA, AF, AS),
  [UserInteractionEvent.SchedulerSetDay]: route(P, FA, AF, AS),
  [UserInteractionEvent.SchedulerSetReminder]: route(P, FA, AF, AS),
  [UserInteractionEvent.ScreenClosedTutorial]: route(E, AS),
  [UserInteractionEvent.SearchFor]: route(E, FA, AS),
  [UserInteractionEvent.SeriesCompleted]: route(P, FA, AF, AS, FB),
  [UserInteractionEvent.ShareApp]: route(E, FA, AF, AS),
  [UserInteractionEvent.ShuffleMinis]: route(P, FA, AS),
  [UserInteractionEvent.StartSerie]: route(E, FA, AF, AS, FB),
  [UserInteractionEvent.SummaryHabitPersonalization]: route(E, FA, AF, AS),
  [UserInteractionEvent.SwipeTo]: route(E, AS),
  [UserInteractionEvent.UserChangesStepsGoal]: route(E, FA, AS),
  [UserInteractionEvent.UserChoiceDailyReminder]: route(P, FA, AF, AS),
  [UserInteractionEvent.UserChoseNewHabitsOnEdit]: route(E, AS),
  [UserInteractionEvent.UserChoseSameHabitsOnEdit]: route(E, AS),
  [UserInteractionEvent.UserChoseSameHabitsOnFinish]: route(E, AS),
  [UserInteractionEvent.UserOpensDailyReminder]: route(E, AS),
  [UserInteractionEvent.UserSelectedHabits]: route(E, AS),
  [UserInteractionEvent.UserSelectedTooManyHabits]: route(E, AS),
  [UserInteractionEvent.UserSetDefaultSyncCalendar]: route(E, FA, AF, AS),
  [UserInteractionEvent.UserSwitchHabits]: route(E, AS),
  [UserInteractionEvent.VideoPlayerClosed]: route(E, FA, AS),
  [UserInteractionEvent.VideoPlayerEnded]: route(E, FA, AS, FB),
  [UserInteractionEvent.VideoPlayerOpened]: route(E, FA, AS),
  [UserInteractionEvent.VideoPlayerPause]: route(E, FA, AS),
  [UserInteractionEvent.VideoPlayerPlay]: route(E, FA, AS),
  [UserInteractionEvent.VideoPlayerSeek]: route(E, FA, AS),
  [UserInteractionEvent.VideoPlayerTimeSpent]: route(E, FA, AS),
  [UserInteractionEvent.WorkoutCompleted]: route(E, FA, AS),
  [LogicEvent.AppLaunchStreakContinue]: route(E, AS),
  [LogicEvent.B2BFinishedOnboarding]: route(E, FA, AF, AS),
  [LogicEvent.BadgeGranted]: route(E, AS, FB),
  [LogicEvent.FetchedEndpoint]: route(E, AS),
  [LogicEvent.GetFeedbackAfter2WeeksHabits]: route(E, FB),
  [LogicEvent.GetFeedbackAfter3DaysHabits]: route(E, FB),
  [LogicEvent.ModalViewedActivity]: route(E, AS),
  [LogicEvent.NewUserDidSetGoalTag]: route(E, FA, AF, AS),
  [LogicEvent.OpenCollectionDetails]: route(E, FA, AS),
  [LogicEvent.OpenedChallengeDetails]: route(E, FA, AS),
  [LogicEvent.ProviderConnectionFailure]: route(E, AS, FB),
  [LogicEvent.ProviderConnectionSuccess]: route(E, AS, FB),
  [LogicEvent.RateApp]: route(E, FA, AF, AS),
  [LogicEvent.UserFinishedOnboarding]: route(E, AF, AS),
  [LogicEvent.UserLooksAtMini]: route(E, FA, AS),
  [LogicEvent.UserLooksAtRecipe]: route(E, FA, AS),
  [LogicEvent.UserLooksAtSeries]: route(E, FA, AS),
  [LogicEvent.UserScheduleMiniReminder]: route(E, FA, AF, AS),
  [LogicEvent.ViewWelcomeScreen]: route(E, FA, AF, AS),
  [LogicEvent.WeFitterStepsEnabled]: route(E, AS),
  [LogicEvent.LoginSuccess]: route(E, AS),
  [LogicEvent.LoginFailure]: route(E, AS),
  [AppsFlyerEvent.RealAgeCheckStarted]: route(E, FA, AF),
  [AppsFlyerEvent.RealAgeCheckFinished]: route(E, FA, AF),
  [AppsFlyerEvent.RealAgeCheckFailed]: route(E, FA, AF),
  [AppsFlyerEvent.LifestyleProgramStarted]: route(E, FA, AF),
  [AppsFlyerEvent.MoodTrackerSaved]: route(E, FA, AF),
  [AppsFlyerEvent.PuzzleStarted]: route(E, FA, AF),
  [AppsFlyerEvent.PuzzleCompleted]: route(E, FA, AF),
  [DebugEvent.BackendError]: route(E, FA, AF, AS),
  [DebugEvent.FinalizeOrAddMiniCalled]: route(E, FA),
  [DebugEvent.LogError]: route(E, FA, AS),
  [DebugEvent.OnVideoError]: route(E, FA),
  [DeviceEvent.NetworkReconnection]: route(E, FA, AS),
};

/**
 * Built once, when the module loads, by adding to each route the key it stands under.
 * Object.freeze is shallow, so every entry is frozen as well as the list; the entries hold only
 * plain values, so nothing below them stays changeable. The cast is needed because
 * Object.fromEntries forgets which keys it was given, while the type of ROUTES has already ensured
 * that they are complete.
 */
export const EventsConfigurationList: Readonly<Record<AnalyticsEventName, Readonly<EventConfiguration>>> =
  Object.freeze(
    Object.fromEntries(
      (Object.entries(ROUTES) as [AnalyticsEventName, Route][]).map(([name, entry]) => [
        name,
        Object.freeze({ name, ...entry }),
      ]),
    ) as Record<AnalyticsEventName, EventConfiguration>,
  );

/**
 * Narrows any text to an event name by looking it up in the table. The dispatcher calls this
 * before reading an entry, because a name forced through with a cast would otherwise give
 * undefined and fail on the first flag.
 */
export function isAnalyticsEventName(name: string): name is AnalyticsEventName {
  // The list is an ordinary object and inherits from Object.prototype. An `in` test would accept
  // "toString" or "constructor" as event names; an own-property test refuses them.
  return Object.prototype.hasOwnProperty.call(EventsConfigurationList, name);
}
