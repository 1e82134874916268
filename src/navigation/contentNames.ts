// Names of the places and things a tap concerns, sent with analytics events.

/** Pages of bottom sheets and action sheets; a page's name is the location of every tap on it. */
export const BottomSheetScreenName = {
  ScheduleMini: 'scheduleMini',
  ActivityCompletion: 'activityCompletionActionSheet',
  HabitsAbout: 'habitsAboutActionSheet',
  HabitsFiltering: 'habitsFilteringActionSheet',
  HabitsSelect: 'newHabitsSelectionActionSheet',
  HabitsConfirmation: 'newHabitsConfirmationActionSheet',
  HabitsProgress: 'habitsProgressActionSheet',
  HabitPersonalization: 'newHabitPersonalizationActionSheet',
  HabitStop: 'habitStopActionSheet',
  HabitOptions: 'habitOptionActionSheet',
  HabitRearrange: 'habitRearrangeActionSheet',
  HabitPause: 'habitPauseActionSheet',
  HabitContinue: 'habitContinueActionSheet',
  HabitSwitchIntro: 'habitSwitchIntroActionSheet',
  HabitSwitchSelect: 'habitSwitchSelectActionSheet',
  HabitSwitchSummary: 'habitSwitchSummaryActionSheet',
  HabitsSwitchConfirmation: 'habitSwitchConfirmationActionSheet',
  HabitsSwitchPersonalization: 'habitSwitchPersonalizationActionSheet',
  MoodCurrent: 'moodCurrent',
  MoodEmotions: 'moodEmotions',
  MoodReasons: 'moodReasons',
  ProfilePointsAbout: 'profilePointsAboutActionSheet',
  WeFitterAlertSuccessConnection: 'weFitterAlertSuccessConnection',
  WeFitterAlertFailedDisconnection: 'weFitterAlertFailedDisconnection',
  WeFitterAlertFailedConnection: 'weFitterAlertFailedConnection',
  WeFitterAlertSuccessDisconnection: 'weFitterAlertSuccessDisconnection',
  WeFitterMoreInformation: 'weFitterMoreInformation',
  UVIndexMini: 'UVIndexMini',
  ProfileDeleteAccount: 'profileDeleteAccount',
  StepsGoal: 'stepsGoal',
  WorkoutSuccess: 'workoutSuccess',
  RealAgeSurveyInfo: 'realAgeSurveyInfo',
  RealAgeSurveyClose: 'realAgeSurveyClose',
  RealAgeSurveyQuestionInfo: 'realAgeSurveyQuestionInfo',
  RealAgeSurveyResultInfo: 'realAgeSurveyResultInfo',
  RealAgeSurveyResultDetails: 'realAgeSurveyResultDetails',
  RealAgeCheckContinueWithHabitsSelection: 'realAgeCheckContinueWithHabitsSelection',
  DeleteAllMoods: 'deleteAllMoods',
  EditMood: 'editMood',
  DeleteMood: 'deleteMood',
  SleepInfo: 'sleepInfo',
  ChangeGoal: 'changeGoal',
  SpecialChallengeAlreadyPlanned: 'specialChallengeAlreadyPlanned',
  LifestyleProgramAlreadyActive: 'lifestyleProgramAlreadyActive',
} as const;
/**
 * The union of the values above, made by indexing the object's type with its own keys. It stays a
 * union of exact strings because of `as const`; without it the values would widen to string and
 * any text would fit. So 'sleepInfo' is a BottomSheetScreenName, but the key 'SleepInfo' is not.
 * Type and object can share a name because TypeScript keeps types and values apart, and one import
 * brings both.
 */
export type BottomSheetScreenName = (typeof BottomSheetScreenName)[keyof typeof BottomSheetScreenName];

/** The kinds of content a tap concerns. */
export const ContentType = {
  Activity: 'activity',
  Audio: 'audio',
  Badge: 'badge',
  Blog: 'blog',
  Challenge: 'challenge',
  Habit: 'habit',
  LifestyleProgram: 'lifestyleProgram',
  Meditation: 'meditation',
  Mini: 'mini',
  Podcast: 'podcast',
  Provider: 'provider',
  Recipe: 'recipe',
  Service: 'service',
  Theme: 'theme',
  Value: 'value',
  Workout: 'workout',
  Puzzle: 'puzzle',
  Mood: 'mood',
  Sleep: 'sleep',
} as const;
/**
 * Follows the object, so a new entry there is accepted here without a second edit. Membership goes
 * by text: 'habit' and 'mini' belong to ExpandableItemName too, and TypeScript treats them as the
 * same strings in both.
 */
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** The tabs of in-screen tab switchers; their Dutch labels belong to the switcher. */
export const TabName = {
  AllHabits: 'allHabits',
  YourHabits: 'yourHabits',
  Minis: 'minis',
  Activities: 'activities',
  Ingredients: 'ingredients',
  Cooking: 'cooking',
  Challenges: 'challenges',
  Sleep: 'sleep',
  Mood: 'mood',
  Personal: 'personal',
  Team: 'team',
  Me: 'me',
  Company: 'company',
} as const;
/**
 * 'mood' and 'sleep' are also ContentType values, but the plural 'minis' and 'challenges' are tabs
 * only; the content kinds are 'mini' and 'challenge'.
 */
export type TabName = (typeof TabName)[keyof typeof TabName];

/**
 * Code refers to the keys, while events carry the values. Renaming a key with its uses changes
 * nothing that is sent; changing a value does.
 */
export const ExpandableItemName = {
  Habit: 'habit',
  HabitMini: 'habitMini',
  Mini: 'mini',
  MotivationField: 'motivationField',
  ActivitiesPlaceHolder: 'activitiesPlaceHolder',
} as const;
/**
 * Exists at compile time only. Checking an unknown string while the app runs has to go through the
 * object's values.
 */
export type ExpandableItemName = (typeof ExpandableItemName)[keyof typeof ExpandableItemName];
