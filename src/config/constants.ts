// Values shared by many features: root states, client types, content kinds,
// analytics locations, statuses, limits and formats.

export const StackType = {
  INITIAL: 'initial',
  ONBOARDING: 'onboarding',
  LOGGED_IN: 'loggedIn',
  LOGGED_IN_FIRST_TIME: 'loggedInFirstTime',
  BLOCKED: 'blocked',
  UNSUPPORTED_VERSION: 'unsupportedVersion',
  MAINTENANCE: 'maintenance',
  EXIT: 'exit',
} as const;
export type StackType = (typeof StackType)[keyof typeof StackType];

export const INITIAL = StackType.INITIAL;
export const ONBOARDING = StackType.ONBOARDING;
export const LOGGED_IN = StackType.LOGGED_IN;
export const LOGGED_IN_FIRST_TIME = StackType.LOGGED_IN_FIRST_TIME;

export const B2B = 'b2b';
export const B2C = 'b2c';
export type ClientType = typeof B2B | typeof B2C;

// Item kinds sent with favorites and analytics.
export const miniName = 'MINI';
export const serieName = 'SERIES';
export const recipeName = 'RECIPE';
export const meditationName = 'MEDITATION';
export const workoutName = 'WORKOUT';

/** Content kinds as the back end names them (favourites, content requests). */
export const AssetType = {
  Meditation: 'MEDITATION',
  Podcast: 'PODCAST',
  Workout: 'WORKOUT',
  Mini: 'MINI',
  Series: 'SERIES',
  Recipe: 'RECIPE',
  Blog: 'BLOG',
  LifestyleProgram: 'LIFESTYLE_PROGRAM',
} as const;
export type AssetType = (typeof AssetType)[keyof typeof AssetType];

// Screen keys of deep links.
export const miniString = 'mini';
export const userMiniString = 'usermini';
export const seriesString = 'series';
export const collectionsString = 'collections';
export const b2bTabString = 'b2bScreen';
export const startMiniString = 'startMini';
export const startSeriesString = 'startSeries';
export const exploreString = 'explore';

// Lists of the explore library.
export const MINIS = 'minis';
export const SERIES = 'series';
export const RECIPES = 'recipes';
export const MEDITATIONS = 'meditations';
export const PODCASTS = 'podcasts';
export const WORKOUTS = 'workouts';
export const AUDIO = 'audio';
export const BLOGS = 'blogs';
export const LIFESTYLE_PROGRAMS = 'lifestyle_programs';
export const PUZZLES = 'puzzle_challenges';

export const AUDIO_TYPE = 'Audio';
export const VIDEO_TYPE = 'Video';

export const RECOMMENDED_MINIS_ENDPOINT = 'recommended_minis';
export const CONTINUATION_SERIES_ENDPOINT = 'continuation_series';

// The `location` property of content events.
export const COLLECTION_DETAILS = 'collection_details';
export const SEARCH_EVENT_LOCATION = 'search';
export const DEEPLINK_EVENT_LOCATION = 'deeplink';
export const TODAY_EVENT_LOCATION = 'today_screen';
export const RELATED_EVENT_LOCATION = 'related_minis';
export const EXPLORE_SCREEN_LOCATION = 'explore_screen';
export const SERIES_DETAILS_EVENT_LOCATION = 'series_details';
export const MINI_RECOMMENDATION_LOCATION = 'mini_recommendation';
export const FAVORITES_EVENT_LOCATION = 'favorites_screen';
export const MINI_DETAIL_SCREEN_LOCATION = 'mini_detail_screen';
export const SERIE_RECOMMENDATION_SCREEN_LOCATION = 'serie_recommendation_screen';
export const TEAMS_MAIN_LOCATION = 'b_main_teams_tab_screen';
export const TEAMS_RANKING_LOCATION = 'b_ranking_screen';
export const TEAMS_ACTIVITY_FEED_LOCATION = 'b_activity_feed_screen';

export const COMPETITION_PENDING = 'PENDING';
export const COMPETITION_SCHEDULED = 'SCHEDULED';
export const COMPETITION_STARTED = 'STARTED';
export const COMPETITION_FINISHED = 'FINISHED';
export const COMPANY_INACTIVE = 'INACTIVE';

export const CALENDAR_DENIED = 'denied';
export const CALENDAR_RESTRICTED = 'restricted';
export const CALENDAR_AUTHORIZED = 'authorized';
export const CALENDAR_UNDETERMINED = 'undetermined';

export const ACTIVE_STATE = 'active';
export const CHANGE_STATE_EVENT = 'change';

export const SCHEDULE_ONCE_TYPE = 'ONCE';
export const SCHEDULE_WEEKLY_TYPE = 'WEEKLY';
export const SCHEDULE_DAILY_TYPE = 'DAILY';

// Stored answers and markers.
export const TRUE = 'true';
export const SKIP = 'skip';
export const HANDLED = 'handled';
export const REMINDER_NOTIFICATION = 'reminderNotification';
export const STREAK_TITLE = 'Super Streaker';
export const STREAK_TITLE_REPLACEMENT = 'Super\nStreaker';

/** Default points of a mini; a company mini worth more is a habit mini. */
export const MINI_DEFAULT_PUNCTATION = 10;
export const SMALL_DEVICE_WIDTH = 400;
export const SCROLL_EVENT_THROTTLE = 16;
export const DEFAULT_DECELARATION_RATE = 0.5;
export const DEFAULT_SCHEDULER_SPAN_IN_DAYS = 21;
export const ONE_SECOND_IN_MILLIS = 1000;
export const ONE_HOUR_IN_SECONDS = 3600;
export const ONE_DAY_IN_SECONDS = 86400;
export const TIME_CONSTANTS = { SECONDS: 60, MINUTES: 60 } as const;
export const DEFAULT_SNOOZE_ACTION_INTERVAL_IN_SECONDS = 3600;
export const DEFAULT_CAS_ADMIN_COMPETITION_REFRESH_INTERVAL = 60000;
export const MOTIVATION_MAX_LENGTH = 200;
export const BOTTOM_BAR_BUTTON_TOP_MARGIN = 11;
export const DEFAULT_TEAM_RECENT_ACTIVITY_PAGE_SIZE = 10;
export const DEFAULT_PAGE_SIZE = 8;
export const SHORT_PAGE_SIZE = 4;
export const DEFAULT_WEEKS_SPAN = 5;
export const OVERFLOW_PERCENTAGE = 0.1;
export const QUARTER_SECOND_DELAY = 250;
export const DEFAULT_WEEKDAYS_HOUR = '07:00';
export const DEFAULT_WEEKENDS_HOUR = '09:00';

export const BACKEND_COMPATIBLE_DATE_FORMAT = 'YYYY-MM-DD';
export const READABLE_DATE_FORMAT = 'DD MMMM YYYY';
/** The zeros are literal: the "LOCAL-DATETIME" header always carries six. */
export const HEADER_DATETIME_FORMAT = 'YYYY-MM-DD HH:mm:ss.000000';

export const BLOCK_WE_FITTER_TUTORIAL = false;
export const BLOCK_SERIES_RECOMMENDER = true;
export const BLOCK_FINISHED_HABIT_MODAL = true;
export const MODAL_PROFILE_MODE = false;

export const OnboardingMethod = {
  regular: 'regular',
  passwordless: 'passwordless',
} as const;
export type OnboardingMethod = (typeof OnboardingMethod)[keyof typeof OnboardingMethod];

export const ConfettiParticle = {
  CONFETTI: 'confetti',
  SNOWFLAKES: 'snowflakes',
  YELLOW_CONFETTI: 'yellow_confetti',
  LOBBIT: 'lobbit',
} as const;
export type ConfettiParticle = (typeof ConfettiParticle)[keyof typeof ConfettiParticle];
