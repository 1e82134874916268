// Every action type of the store. The texts are what the reducers, the request
// workflows and the state-debugging tool see, and several double as creator
// names, so they are irregular where history made them so; never derive them.

// App-wide: handled by several slices
export const LOG_OUT = 'logOut';
/**
 * Several slices answer to this text, while updateUser further down is a separate action listed
 * under `appState`. Swapping the two changes which slices react.
 */
export const SET_USER = 'setUser';
export const RELOAD_APP = 'reloadApp';

// Handled by `appState`
export const SET_INITIAL_DAILY_NOTIF_VALUE = 'setInitialDailyNotifValue';
/**
 * The text has no "set" in front: the naming rule in the test would give setDidAutostartSerie.
 * Code that matches on the literal must use the shorter form.
 */
export const SET_DID_AUTOSTART_SERIE = 'didAutostartSerie';
export const CURRENT_STACK = 'currentStack';
export const UPDATE_USER = 'updateUser';
export const SET_REGISTER_ID = 'setRegisterId';
export const CHANGE_CONNECTION_STATUS = 'changeConnectionStatus';
export const SET_VISIBLE_SCREEN = 'setVisibleScreen';
export const SET_VISIBLE_COMPONENT_ID = 'setVisibleComponentId';
export const SET_VERSION_VALIDITY = 'setVersionValidity';
export const UPDATE_PROMPT_LAST_SEEN = 'updatePromptLastSeen';
export const SHOW_SCREEN_FROM_DEEPLINK = 'showScreenFromDeeplink';
export const SET_WAS_NOTIFICATION_TAPPED = 'wasNotificationTapped';
export const SET_WAS_MAIL_REWARD_RECEIVED = 'wasMailRewardReceived';
/**
 * The text is longer than the name, ending in Visible, where the rule would give setConfetti.
 */
export const SET_CONFETTI = 'setConfettiVisible';
export const SET_SHOWED_DROPDOWN_ALERT = 'setShowedDropdownAlert';
export const SET_USER_ADDRESS = 'setUserAddress';
export const SET_APP_STATE = 'setAppState';
export const SET_URL_TO_DISPLAY = 'setUrlToDisplay';
export const SET_STEPS_SUPPORTED = 'setStepsSupported';
export const SET_ASKED_FOR_PERMISSION = 'setAskedForPermission';
/**
 * Irregular twice over: "should" is dropped and QV stays in capitals, where the rule would give
 * shouldShowQvReward.
 */
export const SHOULD_SHOW_QV_REWARD = 'showQVReward';
export const SET_USER_IS_FROM_REGISTRATION = 'setUserIsFromRegistration';
/**
 * WE_FITTER is written as two words here, so the rule itself yields WeFitter and the text is
 * regular. The modal type under `today` writes WEFITTER as one word and is irregular for that
 * reason among others.
 */
export const SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED = 'setIsAnyWeFitterProviderConnected';
export const SET_USABILLA_READY = 'setUsabillaReady';
export const SET_SHOULD_USE_DEFAULT_REDIRECTION = 'setShouldUseDefaultRedirection';
export const SET_VISIBLE_MODAL = 'setVisibleModal';
export const SET_SETUP_OVERLAY_VISIBILITY = 'setSetupOverlayVisibility';
export const SET_IS_SAMSUNG_HEALTH_CONFIGURED = 'setIsSamsungHealthConfigured';
export const SET_IS_HEALTH_CONNECT_CONFIGURED = 'setIsHealthConnectConfigured';
export const SET_COMPLETED_RECONNECTION = 'setCompletedReconnection';
export const PUSH_SCREEN_STACK = 'pushScreenStack';
export const POP_SCREEN_STACK = 'popScreenStack';
/**
 * The text leaves out B2B, so searching the state log for "b2b" will not find this action.
 */
export const SHOW_B2B_STREAK_OVERLAY = 'showStreakOverlay';
export const SET_CHECKING_STEPS_STATUS = 'setCheckingStepsStatus';
/**
 * No "set" in the text, unlike setCheckingStepsStatus just above, which follows the rule.
 */
export const SET_IS_CONNECTING_STEPS = 'isConnectingSteps';
export const SET_CALENDAR_WEEK_INDEX = 'setCalendarWeekIndex';
/**
 * One of three similar texts: setCalendarCurrentDates here, and calendarDates and setCalendarDates
 * under `today`. They are distinct actions, so check the section before picking one.
 */
export const SET_CALENDAR_CURRENT_DATES = 'setCalendarCurrentDates';
export const SET_CALENDAR_WEEKS = 'setCalendarWeeks';

// Handled by `auth`
export const EMAIL_UPDATE = 'emailUpdate';
export const SET_TOKEN_DATA = 'setTokenData';
export const SET_AUTH_STATUS = 'setAuthStatus';
export const SET_WE_FITTER_AUTH_DATA = 'setWeFitterAuthData';
/**
 * At the start of a name the rule turns B2B into b2b, so this text and the other B2B ones in this
 * section are regular. After an underscore it would give B2b, which is where the irregular B2B
 * texts come from.
 */
export const B2B_TOKEN_UPDATE = 'b2bTokenUpdate';
export const B2B_CLEAR_TOKEN = 'b2bClearToken';
export const B2B_PICKED_TEAM = 'b2bPickedTeam';
export const B2B_TEAMS_FETCHED = 'b2bTeamsFetched';
export const B2B_COMPANY_LOGO = 'b2bCompanyLogo';

// Handled by `today`
export const GET_B2B_DAYS_COUNT = 'getB2BDaysCount';
export const SET_MINI_TO_MARK_AS_DONE_FROM_NOTIFICATION = 'setMiniToMarkAsDoneFromNotification';
export const CLEAR_LOADED_DAYS = 'clearLoadedDays';
export const STOP_MARKING_MINI_AS_DONE = 'stopMarkingMiniAsDone';
/**
 * The pair is markingMiniAsDone and stopMarkingMiniAsDone; the starting half has no verb of its
 * own.
 */
export const MARKING_MINI_AS_DONE = 'markingMiniAsDone';
export const UPDATE_STEPS_TARGETS = 'updateStepsTargets';
export const SET_FINALIZED_MINI_PK = 'setFinalizedMiniPk';
export const RECIPES_STARTED_LOADING = 'recipesStartedLoading';
/**
 * Recipes have a loading and a fetched type but no failure type in this table, unlike meditations,
 * podcasts and workouts, which each have request, success and error.
 */
export const RECIPES_FETCHED = 'recipesFetched';
export const CALENDAR_DATES = 'calendarDates';
/**
 * The text is only profileTooltipVisibility, without the "set" of the name.
 */
export const SET_PROFILE_TOOLTIP_VISIBILITY = 'profileTooltipVisibility';
export const FINALIZE_MINI = 'finalizeMini';
/**
 * Its B2B counterpart at the top of this section is spelled getB2BDaysCount, with both letters B
 * in capitals, where the rule would give getB2bDaysCount.
 */
export const GET_DAYS_COUNT = 'getDaysCount';
/**
 * The text stops at Message, without Drawer, while setMessageDrawer on the next line keeps the
 * word.
 */
export const SHOULD_SHOW_MESSAGE_DRAWER = 'shouldShowMessage';
export const SET_MESSAGE_DRAWER = 'setMessageDrawer';
/**
 * The text drops "mark" and reads like a state, singleMessageRead, although it is an action.
 */
export const MARK_SINGLE_MESSAGE_READ = 'singleMessageRead';
export const SET_CALENDAR_DATES = 'setCalendarDates';
export const SET_TARGETS = 'setTargets';
export const FETCH_BLOG = 'fetchBlog';
/**
 * Two departures from the rule, which would give setIsWefitterConnectedModalVisible: "set" is
 * missing and the F is a capital.
 */
export const SET_IS_WEFITTER_CONNECTED_MODAL_VISIBLE = 'isWeFitterConnectedModalVisible';

// Handled by `discover`
export const GOAL_WITH_SERIES_LIST = 'goalWithSeriesList';
export const SET_DAY_TO_ADD = 'setDayToAdd';
export const SERIES_FOR_GOAL_LIST = 'seriesForGoalList';
export const SERIES_FOR_GOAL_LIST_LOADING = 'seriesForGoalListLoading';

// Handled by `search`
export const SEARCH_MINIS = 'searchMinis';
export const SEARCH_SERIES = 'searchSeries';
export const SEARCH_RECENT = 'searchRecent';
export const SEARCH_RECENT_LOADING = 'searchRecentLoading';
export const SEARCH_RECIPES = 'searchRecipes';
export const SEARCH_DETAILS_LOADING = 'searchDetailsLoading';
export const SEARCH_MEDITATIONS = 'searchMeditations';
export const SEARCH_WORKOUTS = 'searchWorkouts';
export const CLEAR_SEARCH = 'clearSearch';
export const CLEAR_DETAILED_SEARCH = 'clearDetailedSearch';
/**
 * Search has three loading texts, searchLoading, searchRecentLoading and searchDetailsLoading.
 * Each is its own action, so dispatching one does not stand in for another.
 */
export const SEARCH_LOADING = 'searchLoading';
export const SEARCH_RESULTS = 'searchResults';

// Handled by `stepsData`
export const SET_CURRENT_WEEK = 'setCurrentWeek';
export const SET_WEEKLY_TARGETS = 'setWeeklyTargets';
export const SET_STEPS = 'setSteps';
export const SET_STEPS_UPDATE_DATE = 'setStepsUpdateDate';

// Handled by `meditations`
export const MEDITATIONS_FETCHED_REQUEST = 'meditationsFetchedRequest';
/**
 * Request, success and error share one prefix and differ in the last word alone. Podcasts and
 * workouts repeat the same pattern.
 */
export const MEDITATIONS_FETCHED_SUCCESS = 'meditationsFetchedSuccess';
export const MEDITATIONS_FETCHED_ERROR = 'meditationsFetchedError';

// Handled by `podcasts`
export const PODCASTS_FETCHED_REQUEST = 'podcastsFetchedRequest';
export const PODCASTS_FETCHED_SUCCESS = 'podcastsFetchedSuccess';
export const PODCASTS_FETCHED_ERROR = 'podcastsFetchedError';

// Handled by `workouts`
export const WORKOUTS_FETCHED_REQUEST = 'workoutsFetchedRequest';
export const WORKOUTS_FETCHED_SUCCESS = 'workoutsFetchedSuccess';
export const WORKOUTS_FETCHED_ERROR = 'workoutsFetchedError';

// Handled by `team`
export const SET_MY_TEAM = 'setMyTeam';
export const SET_COMPETITION_RANKING = 'setCompetitionRanking';
export const SET_COMPETITION = 'setCompetition';
export const SET_LAST_FINISHED_COMPETITION = 'setLastFinishedCompetition';
export const CLEAR_COMPETITION_RANKING = 'clearCompetitionRanking';
export const SET_EMPLOYEE = 'setEmployee';
/**
 * PK stays in capitals here, while setFinalizedMiniPk under `today` follows the rule with Pk.
 * Typing either from memory easily gives a text that matches nothing.
 */
export const SET_MY_TEAM_PK_IN_RANKING = 'setMyTeamPKInRanking';
export const CLEAR_TEAM = 'clearTeam';
export const REDIRECT_TO_TEAM_SUBSCREEN = 'redirectToTeamSubscreen';
export const SET_RECENT_ACTIVITY = 'setRecentActivity';
/**
 * Separate from setRecentActivity and setMainRecentActivity: all three texts are distinct, so a
 * reducer case for one does not catch the others.
 */
export const SET_RECENT_ACTIVITY_NEXT_PAGE = 'setRecentActivityNextPage';
export const SET_MAIN_RECENT_ACTIVITY = 'setMainRecentActivity';
export const CLEAR_RECENT_ACTIVITY = 'clearRecentActivity';
export const SET_EMPLOYEE_CHOSEN_GOAL = 'setEmployeeChosenGoal';

// Handled by `habit`
export const SET_CHOSEN_HABITS = 'setChosenHabits';
export const CLEAR_CHOSEN_HABITS_DATA = 'clearChosenHabitsData';
export const ADD_HABIT_LEVEL = 'addHabitLevel';
export const REMOVE_LAST_HABIT_LEVEL = 'removeLastHabitLevel';
/**
 * The text contains "Last" although the name does not, which puts it two letters away from
 * removeLastHabitLevel on the line above: removeLastHabitsLevels has an s after Habit and another
 * at the end. Use the constants, since a slip between the literals still gives a valid action.
 */
export const REMOVE_HABITS_LEVELS = 'removeLastHabitsLevels';

// Handled by `sso`
export const FETCH_SSO_ACCOUNT = 'fetchSSOAccount';
/**
 * SSO keeps its capitals in both texts of this section; the rule would give Sso.
 */
export const DONE_FETCHING_SSO_ACCOUNT = 'doneFetchingSSOAccount';

// Handled by `calendar`
export const SET_DEFAULT_CALENDAR = 'setDefaultCalendar';
export const SET_SYNCED_USER_MINIS = 'setSyncedUserMinis';

// Handled by `favorites`
export const SET_FAVORITES_COUNT = 'setFavoritesCount';
export const SET_FAVORITES_LOADING = 'setFavoritesLoading';
export const SET_FAVORITES_LIST = 'setFavoritesList';

// Handled by `collection`
export const COLLECTIONS_LOADING = 'collectionsLoading';

// Handled by `schedule`
export const SET_SCHEDULER_LOADING = 'setSchedulerLoading';

// Handled by `miniData`
export const SET_MINI_RECIPES = 'setMiniRecipes';
/**
 * These mini texts are separate from the search and fetch ones: setMiniRecipes, searchRecipes and
 * recipesFetched are three different actions.
 */
export const SET_MINI_MEDITATIONS = 'setMiniMeditations';
export const SET_MINI_PODCASTS = 'setMiniPodcasts';
export const SET_MINI_WORKOUTS = 'setMiniWorkouts';
export const SET_MINI_DATA_LOADING = 'setMiniDataLoading';

// Handled by `modal`
export const SET_RECIPES_MODAL_VISIBLE = 'setRecipesModalVisible';

// Handled by `tabBar`
export const SET_SELECTED_TAB_BAR_BUTTON = 'setSelectedTabBarButton';

// Handled by `feed`
export const FEED_WEEKS_UPDATE = 'feedWeeksUpdate';

// Handled by `remoteVariables`
export const SET_REMOTE_VARIABLES = 'setRemoteVariables';

// Handled by `checkpoints`
export const SET_COMPETITION_CHECKPOINTS = 'setCompetitionCheckpoints';

// Handled by no slice
export const B2B_CHECK_MINI = 'b2bCheckMini';
/**
 * Adding or removing an export anywhere in this table means changing the count of 139 in
 * actionTypes.test.ts. An irregular text also has to go into both lists there.
 */
export const B2B_UNCHECK_MINI = 'b2bUncheckMini';
