// Every key of "app-storage". Keys are shared by all users of the installation:
// the three texts ending in "_" are what remains of keys that the older store
// suffixed with the user's pk (the migration strips that suffix).

export const SETTINGS = 'SETTINGS';
export const BACKEND = 'backend';
/** Kept in the protected store only. */
export const LAST_SESSION_TOKEN_KEY = 'lastSessionToken';
/**
 * Holds the profile as JSON text in "app-storage". Until the migration has run, loadLastUser looks
 * under the same key in the older store instead. The log-out deletes it together with the
 * credentials.
 */
export const LAST_USER_KEY = 'lastUserKey';
/**
 * A boolean: anything but a stored true, absence included, counts as not migrated. It decides
 * which plain store SafeStorage reads when the protected one has nothing, so with another text
 * here a migrated installation would be read from the older store again.
 */
export const MIGRATION_COMPLETED_KEY = 'MIGRATION_COMPLETED';
/**
 * The closing underscore belongs to the key. Lookup takes the text whole, so dropping it would
 * leave a value already stored unread.
 */
export const UPDATE_PROMPT_LAST_SEEN = 'updatePromptLastSeen_';
/** Followed directly by a form id. */
export const FEEDBACK_SHOWN = 'showSeriesFeedbackForm';
export const ANDROID_TRACKING_CONSENT_STATUS = 'androidTrackingConsentStatus_';
export const LAST_REVIEW_PROMPT_DATE = 'lastReviewPromptDate';
export const MINI_COMPLETED_COUNT = 'miniCompletedCount_';
export const WEEKDAYS_HOUR_KEY = 'weekdays';
export const WEEKENDS_HOUR_KEY = 'weekends';
export const REMINDERS_KEY = 'reminders';
export const SCHEDULE_ALERT_KEY = 'schedule_alert_';
export const CALENDAR_PERMISSION = 'calendarPermission';
export const NOTIFICATION_PERMISSION = 'notificationPermission';
export const ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH = 'itemsToBeMarkedAsDoneOnLaunch';
export const NEW_EMAIL_ADDRESS_KEY = 'newEmailAddress';
export const EMAIL_WAS_CONFIRMED = 'emailWasConfirmed';
export const ONBOARDING_EMAIL_STORAGE_KEY = 'onboardingEmailStorageKey';
export const ONBOARDING_SCREEN_PERSIST_KEY = 'onboardingScreenPersistKey';
export const ONBOARDING_RAC_SELECTED_HABITS = 'onboardingRacSelectedHabits';
export const ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS = 'onboardingRacSelectedDuplicatedHabits';
export const OTP_CODE_LOCK = 'otpCodeLock';
/**
 * This text is also the beginning of the next key; the two stay apart because keys are compared
 * whole.
 */
export const B2B_TEAMS_CODE = 'b2bTeamsCode';
export const B2B_TEAMS_CODE_RETRY = 'b2bTeamsCodeRetry';
export const CHECKPOINTS = 'checkpoints';
export const EMPLOYEE_FEED_FETCHED_TIMESTAMP = 'employeeFeedFetchedTimestamp';
export const LAST_STEPS_REMINDER_DATE = 'lastStepsReminderDate';
export const BADGES_CACHE = 'badgesCache';
export const BADGES_UPDATES_TIMESTAMP = 'badgesUpdateTimestamp';
/**
 * The text, not the constant's name, finds the stored value: tidying its ending would lose what
 * installations already hold. It begins with "badge", where the key above begins with "badges".
 */
export const BADGES_LAST_UPDATE_TIMESTAMP = 'badgeLastUpdateTimestampLOL';
export const STEPS_BADGE_GRANTED_TIMESTAMP = 'stepsBadgeGrantedTimestamp';
export const MARATHON_BADGE_UPDATE_TIMESTAMP = 'marathonBadgeUpdateTimestamp';
/**
 * Keys are case-sensitive, and the capital S in "multiStep" cannot be told from the constant's
 * name.
 */
export const MULTISTEP_BADGE_UPDATE_TIMESTAMP = 'multiStepBadgeUpdateTimestamp';
export const MODALS_QUEUE = 'modalsQueue';
export const MODAL_ACTIVE = 'modalActive';
export const HANDLED_COMPLETED_USER_HABITS = 'handledCompletedUserHabits';
export const HANDLED_ACTIVITIES_TYPES = 'handledActivitiesTypes';
export const STREAK_STARTED_DATE = 'streakStartedDate';
export const PREVIOUS_APP_LAUNCH_DATE = 'previousAppLaunchDate';
export const BADGE_STREAK_STARTED_DATE = 'badgeStreakStartedDate';
export const BADGE_STREAK_PREVIOUS_APP_LAUNCH_DATE = 'badgeStreakPreviousAppLaunchDate';
export const VIEWED_CHALLENGE_SUMMARIES = 'viewedChallengeSummaries';
/**
 * The text leaves out the "EVENT" of the constant's name, as the next one does, so neither can be
 * derived from its name.
 */
export const WAS_SENT_GET_FEEDBACK_EVENT_AFTER_3_DAYS_OF_HABITS = 'wasSentGetFeedbackAfter3DaysOfHabits';
export const WAS_SENT_GET_FEEDBACK_EVENT_AFTER_2_WEEKS_OF_HABITS = 'wasSentGetFeedbackAfter2WeeksOfHabits';
export const USER_HID_ZERO_STEPS_INFO = 'userHidZeroStepsInfo';
export const WAS_APP_ALREADY_OPENED = 'wasAppAlreadyOpened';
export const SEEN_WE_FITTER_SLEEP_TUTORIAL = 'seenWeFitterSleepTutorial';
export const STARTED_PUZZLES = 'startedPuzzles';
export const STARTED_PUZZLES_LAST_RESET_DATE = 'startedPuzzlesLastResetDate';
export const EXPLORE_RECOMMENDATION_ADDED_ITEMS = 'exploreRecommendationAddedItems';
export const EXPLORE_RECOMMENDATION_ADDED_ITEMS_LAST_RESET_DATE =
  'exploreRecommendationAddedItemsLastResetDate';
export const RECOMMENDER_KEY = 'recommender';
/** Kept in the protected store only. */
export const WE_FITTER_USER_CREDENTIALS = 'weFitterUserCredentials';
export const WF_RECONNECT_HELPER_V2 = 'WF_RECONNECT_HELPER_V2';
export const LAST_FORCE_PULL_REQUEST_TIME = 'lastForcePullRequestTime';
export const STEPS_TOAST_DISPLAY_TIMESTAMP = 'stepsToastDisplayTimestamp';
/**
 * One object for all users: pk, then day, then goal. With {"u1":{"2024-05-01":8000}}, u1 gets 8000
 * from 1 May on and the default 6000 for earlier days. An update spreads the whole record back in,
 * so other users' histories survive.
 */
export const TARGET_KEY = 'target';
export const USER_HAS_COLLAPSED_ACTIVITIES_INFO = 'userHasCollapsedActivitiesInfo';
export const SEEN_PROFILE_NEW_FEATURE = 'seenProfileNewFeature';
export const REAL_AGE_SURVEY_ANSWERS = 'realAgeSurveyAnswers';
export const REAL_AGE_SURVEY_SKIPPED_QUESTIONS = 'realAgeSurveySkippedQuestions';
export const SEEN_TUTORIAL = 'seenTutorial';
export const MINI_CONFETTI_STATUS = 'miniConfettiStatus';

/** Keys whose values are credentials: they live in the protected store and never in "app-storage". */
export const PROTECTED_KEYS: readonly string[] = [LAST_SESSION_TOKEN_KEY, WE_FITTER_USER_CREDENTIALS];
