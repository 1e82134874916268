// What screen readers announce and what UI automation looks elements up by.
// Identifier entries are the key with a lower-case first letter; phrases are
// spoken as they stand, with {placeholders} filled by the caller.

export const AccessibilityLabels = {
  ActivityIndicator: 'activityIndicator',
  SubmitCodeButton: 'submitCodeButton',
  SubmitTeamButton: 'submitTeamButton',
  DravikTeamsTitle: 'dravikTeamsTitle',
  WelcomeText: 'welcomeText',
  CloseTutorialButton: 'closeTutorialButton',
  CloseModalButton: 'closeModalButton',
  CloseRecommendedSeriesButton: 'closeRecommendedSeriesButton',
  HabitSelectedSubmitButton: 'habitSelectedSubmitButton',
  HabitSkipButton: 'habitSkipButton',
  Habit: 'habit',
  HabitCatalogueItemStartButton: 'habitCatalogueItemStartButton',
  MiniProgressItem: 'miniProgressItem',
  MiniProgressItemDay: 'miniProgressItemDay',
  HabitMiniCheckMark: 'habitMiniCheckMark',
  SubmitNameButton: 'submitNameButton',
  OpenMailboxButton: 'openMailboxButton',
  EatHealthyButton: 'eatHealthyButton',
  AccountScrollView: 'accountScrollView',
  MiniItem: 'miniItem',
  MiniUncheckedButton: 'miniUncheckedButton',
  MiniCheckedButton: 'miniCheckedButton',
  MiniAddButton: 'miniAddButton',
  MiniTitleText: 'miniTitleText',
  SubmitReceivedBadgeButton: 'submitReceivedBadgeButton',
  RelatedMinisTitleText: 'relatedMinisTitleText',
  MiniSerieDetailActionButton: 'miniSerieDetailActionButton',
  MiniSerieDetailCloseModalButton: 'miniSerieDetailCloseModalButton',
  MiniSerieDetailModalScrollView: 'miniSerieDetailModalScrollView',
  TodayScreenScrollView: 'todayScreenScrollView',
  TypeSwitchButton: 'typeSwitchButton',
  BadgeGranted: 'badgeGranted',
  BadgeNotGranted: 'badgeNotGranted',
  FaqList: 'faqList',
  LogInButton: 'logInButton',
  HeaderBackButton: 'headerBackButton',
  ProfileHeaderUserNameText: 'Your name',
  ProfileHeaderView: 'Profile header',
  ProfileHeaderSettingsButton: 'Settings',
  ProfileHeaderRegistrationDateText: 'User registration date',
  ProfileAvatarButton: 'Change user profile avatar',
  ProfileActivitiesView: 'Activities',
  ProfileActivityCameraButton: 'Foto toevoegen',
  ProfileActivityCustomImage: 'Eigen foto',
  ProfileActivityDefaultImage: 'Standaard foto',
  ProfileActivitiesExpandActionsButton: 'Bekijk activiteiten',
  ProfileActivitiesHideActionsButton: 'Verberg activiteiten',
  ProfilePointsInfoButton: 'Over telmars',
  PersonalMotivationSaveButton: 'Save personal motivation text',
  PersonalMotivationCollapsableComponent: 'Expand element to change your personal motivation',
  BadgesPreviewShowMoreButton: 'Navigates to badges screen',
  BadgesPreviewContainerView: 'Recently earned badges',
  BadgesPreviewEarnedAtText: 'Earned at',
  MyHabitsShowMoreButton: 'Bekijk gewoonte',
  MyHabitsHideButton: 'Verberg gewoonte',
  MiniShowMoreButton: 'Bekijk mini',
  MiniHideButton: 'Verberg mini',
  FavoriteButtonInactive: 'Voeg toe aan favorieten',
  FavoriteButtonActive: 'Verwijder uit favorieten',
  HeaderImageButton: 'Afbeelding bekijken',
  ProfileStatsCellShowMoreButton: 'Navigates to profile statistics screen',
  ProfileStatsCellContainerView: 'User personal statistics',
  AccountRemoveButton: 'Remove account',
  ConfirmAccountRemoveButton: 'Confirm Remove account',
  ModalCloseButton: 'Sluiten',
  Time: 'Tijd',
  Date: 'Datum',
  CheckOff: 'Afvinken',
  Checked: 'Afgevinkt',
  SelectOption: 'Kies optie',
  SwitchTo: 'Wisselen voor',
  Slash: 'Van',
  OutOf: 'van de',
  Options: 'Opties',
  MoreInformation: 'Meer informatie',
  Settings: 'Instellingen',
  Disconnect: 'Ontkoppelen',
  GoBack: 'Go to the previous page',
  OnboardingHabitsSelectAboutHabits: 'Meer informative',
  OnboardingHabitsActiveFilters: 'Filters actief',
  OnboardingSetupProgressGraph: 'Grafiek met de voortgang van je profiel',
  OnboardingSetupProgressInfo: 'We maken een profiel met je persoonlijke programma',
  TodayStepsTabHideTip: 'Tip verbergen',
  TodayStepsTabLastUpdated: 'Bijgewerkt',
  TodayStepsCount: 'Vandaag {number} stappen gezet',
  TodayStepsProgressGraph: 'Vandaag {number} procent van je stappendoel behaald',
  RecipeDetailsPreparationTime: 'Bereidingstijd',
  RecipeDetailsCalories: 'Calorieën',
  RecipeDetailsAddPersonButton: 'Persoon toevoegen',
  RecipeDetailsDeductPersonButton: 'Persoon verwijderen',
  Duration: 'Tijdsduur',
  HabitDetailsVidePlayerIcon: 'Introductievideo afspelen',
  ExploreGoToFavorites: 'Ga naar favorieten',
  ExploreSearchClear: 'Zoektekst wissen',
  StepsGoalIncrease: 'Stappendoel verhogen',
  StepsGoalDecrease: 'Stappendoel verlagen',
  Increase: 'Verhogen',
  Decrease: 'Verlagen',
  DragIcon: 'Volgorde aanpassen',
  RealAgeSurveyInfoButton: 'Informatie over de test',
  RealAgeSurveyQuestionInfoButton: 'Informatie over deze vraag',
  RealAgeResultCollapseButtonDown: 'Testresultaat uitklappen',
  RealAgeResultCollapseButtonUp: 'Testresultaat inklappen',
  MoodTrackerBadge: 'Je gevoel is {mood}. Je hebt {count} extra gevoelens toegevoegd',
  SleepTrackerRecord:
    'Je hebt {hours} uur en {minutes} minuten geslapen. Je ging naar bed om {bedtime} en stond op om {waketime}',
  SleepTrackerEmpty: 'Geen slaaprecord',
} as const;
export type AccessibilityLabel = (typeof AccessibilityLabels)[keyof typeof AccessibilityLabels];

// Three ids keep their capital: automation scripts already look them up that way.
export const TestIds = {
  WelcomeScreenContent: 'welcomeScreenContent',
  OnboardingFirstPathButton: 'onboardingFirstPathButton',
  OnboardingSecondPathButton: 'onboardingSecondPathButton',
  OnboardingPathIntroContinueButton: 'onboardingPathIntroContinueButton',
  OnboardingTutorialNextButton: 'onboardingTutorialNextButton',
  OnboardingTutorialFinishButton: 'onboardingTutorialFinishButton',
  OnboardingTrackingConsentButton: 'onboardingTrackingConsentButton',
  MyHabitsShowMoreButton: 'MyHabitsShowMoreButton',
  MyHabitsHideButton: 'MyHabitsHideButton',
  MiniItemShowMoreButton: 'MiniItemShowMoreButton',
  HabitLevel: 'habitLevel',
  NumberFieldIncrease: 'numberFieldIncrease',
  NumberFieldDecrease: 'numberFieldDecrease',
  NumericTextInput: 'numericTextInput',
  PillowSelectorOption: 'pillowSelectorOption',
  RadioSelectorOption: 'radioSelectorOption',
  DropdownSelectorTrigger: 'dropdownSelectorTrigger',
  TodayHeader: 'todayHeader',
  HabitMiniCheckMark: 'habitMiniCheckMark',
} as const;
export type TestId = (typeof TestIds)[keyof typeof TestIds];

/** Laid on a view, hides it and all it holds from assistive technology on both platforms. */
export const hideElementForAccessibility = Object.freeze({
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const);

/**
 * Laid on a view drawn out of sight (the turned-away face of a card), keeps
 * assistive technology, the keyboard and taps out of it: hidden alone, its
 * buttons would still take the focus.
 */
export const outOfSight = Object.freeze({ ...hideElementForAccessibility, inert: true } as const);

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** Whether the words of `part` stand in `whole`, in order and side by side. */
function holdsWords(whole: string, part: string): boolean {
  const [outer, inner] = [words(whole), words(part)];
  return outer.some((_, start) => inner.every((word, offset) => outer[start + offset] === word));
}

/**
 * The name of a control that has a label and also shows a text: the label,
 * then the texts in the order they are shown, so that what is read aloud
 * holds what is seen, word for word (a label that holds them already is kept
 * alone).
 */
export function labelWithText(
  label: string | undefined,
  ...texts: (string | undefined)[]
): string | undefined {
  const text = texts.filter(Boolean).join(' ');
  if (!label) return text || undefined;
  if (!text || holdsWords(label, text)) return label;
  return `${label} ${text}`;
}
