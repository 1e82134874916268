// The analytics vocabulary: each member's value is the event name that every
// sink receives unchanged.

export const GovernanceType = {
  ENGAGEMENT: 'engagement',
  PREFERENCE: 'preference',
  PRIVATE: 'private',
} as const;
/**
 * The type shares its name with the object, so one import serves as value and as type. `as const`
 * keeps the literals, which makes this the union 'engagement' | 'preference' | 'private'; without
 * it the type would widen to plain string.
 */
export type GovernanceType = (typeof GovernanceType)[keyof typeof GovernanceType];

/** The `user` property while no user is known. */
export const USER_NOT_LOGGED = 'user_not_logged';

/** What the user does on screen. */
export const UserInteractionEvent = {
  AddMini: 'add_mini',
  B2BHabitMiniChecked: 'habit_mini_checked_off',
  B2BMiniChecked: 'b_mini_checked_off',
  B2BOpenInfoPoints: 'b_open_info_points',
  B2BOpenInfoSteps: 'b_open_info_steps',
  B2BToggleActivity: 'b_toggle_activity_component',
  B2BToggleRanking: 'b_toggle_ranking_component',
  ButtonClicked: 'button_clicked',
  ConnectActivityTracker: 'connect_activity_tracker',
  ConfirmRefusalDailyReminder: 'confirm_refusal_daily_reminder',
  GoalHighlightedFromGoalScreen: 'goal_highlighted_from_goal_screen',
  LifestyleProgramStarted: 'lifestyle_started',
  MiniCompleted: 'mini_completed',
  MiniExportedToAgenda: 'add_mini_calendar',
  MiniRemovedFromAgenda: 'delete_mini_calendar',
  NavigateTo: 'navigate_to',
  OnboardingTutorialMiniChecked: 'tutorial_mini_checked',
  OpenDiscoverTab: 'open_discover_tab',
  OpenHabitTab: 'open_habit_tab',
  OpenProfileTab: 'open_profile_tab',
  OpenSeriesDetails: 'OpenSeriesDetails',
  OpenTodayTab: 'open_today_tab',
  RemoveMini: 'remove_mini',
  RemoveSeries: 'remove_series',
  SchedulerSetDay: 'scheduler_set_day',
  SchedulerSetReminder: 'scheduler_set_reminder',
  ScreenClosedTutorial: 'screen_closed_tutorial',
  SearchFor: 'user_searches_for',
  SeriesCompleted: 'user_completed_last_mini_in_series',
  ShareApp: 'share_app',
  ShuffleMinis: 'dismiss_mini',
  StartSerie: 'add_series',
  SummaryHabitPersonalization: 'summary_habit_personalization',
  SwipeTo: 'swipe_to',
  UserChangesStepsGoal: 'user_changes_steps_goal',
  UserChoiceDailyReminder: 'user_choice_daily_reminder',
  UserChoseNewHabitsOnEdit: 'new_habits_chosen_on_edit',
  UserChoseSameHabitsOnEdit: 'same_habits_chosen_on_edit',
  UserChoseSameHabitsOnFinish: 'same_habits_chosen_on_finish',
  UserOpensDailyReminder: 'user_opens_daily_reminder',
  UserSelectedHabits: 'select_habits',
  UserSelectedTooManyHabits: 'select_too_many_habits',
  UserSetDefaultSyncCalendar: 'user_set_default_sync_calendar',
  UserSwitchHabits: 'switch_habits',
  VideoPlayerClosed: 'video_player_closed',
  VideoPlayerEnded: 'video_player_ended',
  VideoPlayerOpened: 'video_player_opened',
  VideoPlayerPause: 'video_player_pause',
  VideoPlayerPlay: 'video_player_play',
  VideoPlayerSeek: 'workout_video_seek',
  VideoPlayerTimeSpent: 'video_player_time_spent',
  WorkoutCompleted: 'workout_completed',
} as const;
/**
 * The union holds the values, not the keys, and the two often differ: StartSerie is 'add_series',
 * ShuffleMinis is 'dismiss_mini' and VideoPlayerSeek is 'workout_video_seek'. OpenSeriesDetails is
 * the one value here in capitals and without underscores, so do not rebuild a name from its key.
 */
export type UserInteractionEvent = (typeof UserInteractionEvent)[keyof typeof UserInteractionEvent];

/** What the app decides or finds out on its own. */
export const LogicEvent = {
  AppLaunchStreakContinue: 'app_launch_streak_continue',
  B2BFinishedOnboarding: 'b_finished_onboarding',
  BadgeGranted: 'badge_granted',
  FetchedEndpoint: 'fetched_endpoint',
  GetFeedbackAfter2WeeksHabits: 'get_feedback_after_2_weeks',
  GetFeedbackAfter3DaysHabits: 'get_feedback_after_3_days',
  ModalViewedActivity: 'modal_viewed_activity',
  NewUserDidSetGoalTag: 'new_user_did_set_goal_tag',
  OpenCollectionDetails: 'open_collection_details',
  OpenedChallengeDetails: 'open_user_series_details',
  ProviderConnectionFailure: 'provider_connection_failure',
  ProviderConnectionSuccess: 'provider_connection_success',
  RateApp: 'rate_app',
  UserFinishedOnboarding: 'user_finished_onboarding',
  UserLooksAtMini: 'user_looks_at_mini',
  UserLooksAtRecipe: 'user_looks_at_recipe',
  UserLooksAtSeries: 'user_looks_at_series',
  UserScheduleMiniReminder: 'user_schedule_mini_reminder',
  ViewWelcomeScreen: 'view_welcome_screen',
  WeFitterStepsEnabled: 'wefitter_steps_enabled',
  LoginSuccess: 'login_success',
  LoginFailure: 'login_failure',
} as const;
/**
 * OpenedChallengeDetails carries 'open_user_series_details', which is easily confused with
 * OpenSeriesDetails in the table above. The text of WeFitterStepsEnabled,
 * 'wefitter_steps_enabled', also serves as a user property name in analyticsUser.test.ts, so a
 * search for it finds both uses.
 */
export type LogicEvent = (typeof LogicEvent)[keyof typeof LogicEvent];

/** Milestones measured for attribution ("af_" names). */
export const AppsFlyerEvent = {
  RealAgeCheckStarted: 'af_rac_started',
  RealAgeCheckFinished: 'af_rac_finished',
  RealAgeCheckFailed: 'af_rac_failed',
  LifestyleProgramStarted: 'af_lifestyle_started',
  MoodTrackerSaved: 'af_mood_tracker_saved',
  PuzzleStarted: 'af_puzzle_started',
  PuzzleCompleted: 'af_puzzle_completed',
} as const;
/**
 * LifestyleProgramStarted is a key in this table and in UserInteractionEvent, with different
 * values: 'af_lifestyle_started' here and 'lifestyle_started' there. Picking the wrong object
 * compiles wherever any event name is accepted, but sends the other event.
 */
export type AppsFlyerEvent = (typeof AppsFlyerEvent)[keyof typeof AppsFlyerEvent];

/** Failures worth counting ("dev_" names go to Firebase Analytics only). */
export const DebugEvent = {
  BackendError: 'backend_error',
  FinalizeOrAddMiniCalled: 'dev_finalize_or_add_called',
  LogError: 'error_log',
  OnVideoError: 'dev_on_video_error',
} as const;
/**
 * Being in this table does not imply the prefix: 'backend_error' and 'error_log' lack "dev_",
 * while the other two have it. Renaming a value can therefore change which services it is meant
 * for.
 */
export type DebugEvent = (typeof DebugEvent)[keyof typeof DebugEvent];

/** What the device reports. */
export const DeviceEvent = {
  NetworkReconnection: 'network_reconnection',
} as const;
/**
 * With one member the union is the single literal 'network_reconnection'; it grows by itself when
 * the object does.
 */
export type DeviceEvent = (typeof DeviceEvent)[keyof typeof DeviceEvent];

/**
 * A new event table has to be added to this union before its names are accepted as events. Members
 * are plain string literals, so once a value is typed this way, nothing in it tells which table it
 * came from. GovernanceType and CarouselName are left out, and since they share no value with the
 * event tables, passing one as an event name is a compile error.
 */
export type AnalyticsEventName =
  UserInteractionEvent | LogicEvent | AppsFlyerEvent | DebugEvent | DeviceEvent;

/** Not events: the `name` property of "swipe_to", telling which carousel was swiped. */
export const CarouselName = {
  B2BChooseTheme: 'b2b_choose_theme_carousel',
  B2BFeed: 'b2b_feed_carousel',
  Blog: 'blog_carousel',
  CollectionDetails: 'collection_details_carousel',
  DetailsScrollWrapper: 'details_scroll_wrapper_carousel',
  Feed: 'feed_carousel',
  SpecialChallenges: 'special_challenges_carousel',
  Mini: 'mini_carousel',
  RealAgeSurveyArea: 'real_age_survey_area_carousel',
  ReplaceMini: 'replace_mini_carousel',
  MoodTracking: 'mood_tracking_carousel',
  SleepTracking: 'sleep_tracking_carousel',
} as const;
/**
 * Each value ends in "_carousel", which keeps it apart from the event names. The B2B entries start
 * with "b2b_" here, whereas the B2B events above that have a prefix use "b_". A swipe pairs one of
 * these with UserInteractionEvent.SwipeTo, so a new carousel needs a new entry here rather than a
 * new event.
 */
export type CarouselName = (typeof CarouselName)[keyof typeof CarouselName];
