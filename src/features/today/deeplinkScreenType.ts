// The kinds of the pending show-screen request (`appState.showScreenFromDeepLink`)
// that the Today screen's start-up flow opens. Links, pushes and attribution
// results write them; the values are the stored identifiers.
export const DeeplinkScreenType = {
  StartSerie: 'startSerie',
  StartSeries: 'startSeries',
  Explore: 'explore',
  Workout: 'workout',
  Recipe: 'recipe',
  QrToken: 'qr_token',
  Meditation: 'meditation',
  StartMini: 'startMini',
  Mini: 'mini',
  UserMini: 'userMini',
  Series: 'series',
  Collections: 'collections',
  Screen: 'screen',
  B2BScreen: 'b2bScreen',
  HabitDetails: 'habitDetails',
  RealAgeCheck: 'realAgeCheck',
  LifestyleProgram: 'lifestyleProgram',
} as const;
export type DeeplinkScreenType = (typeof DeeplinkScreenType)[keyof typeof DeeplinkScreenType];
