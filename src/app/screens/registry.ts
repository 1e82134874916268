// Every screen, modal and overlay of the app by its registered name, with the
// providers and safe-area rule it is wrapped in. "initialScreen" is registered
// on its own, before the rest, when the app loads.
import { createElement, lazy, type ComponentType, type JSXElementConstructor } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { loadThemeAssets } from '../../config/theme/theme';
import { loadTexts } from '../../config/translations';
import { Navigation, type ComponentProvider } from '../../platform/navigation';
import { deferredModule, whenIdle } from '../../ui/hooks/deferredModule';
import { ScreenName } from '../../navigation/screenNames';
import {
  bottomOnlySafeAreaProvider,
  initialScreenSafeAreaProvider,
  withAppProviders,
} from './withAppProviders';
import { markScreensRegistered } from '../../navigation/screenRegistration';
import { preloadMiniCardSlots, preloadMiniDetailsSlots } from '../../features/minis/slots';

/**
 * The names that must have a row in `SCREENS`. Two are left out: the boot screen, which is
 * registered apart from the table, and a name that has no screen here, so that opening it is
 * rejected. Because the table is a `Record` over this type, a name added to `ScreenName` stops the
 * build until it gets a row or is excluded here as well.
 */
type RegisteredScreenName = Exclude<
  ScreenName,
  typeof ScreenName.InitialScreen | typeof ScreenName.ProfileRealAgeCheckHatbitRecomendations
>;

/**
 * How a screen keeps clear of the bars and the notch:
 * - `padded` (unless given): the top edge, and on Android the bottom edge too;
 * - `topOnly`: the top edge on both platforms;
 * - `providerOnly`: insets can be read, nothing is padded;
 * - `none`: no safe-area handling at all;
 * - `initialScreenSafeArea`, `bottomOnlySafeArea`: the safe-area wrapper of that name, outside the providers.
 */
type SafeArea =
  'padded' | 'topOnly' | 'providerOnly' | 'none' | 'initialScreenSafeArea' | 'bottomOnlySafeArea';

/** Any component a screen is made of; the navigation service gives it its props. */
type ScreenComponent = JSXElementConstructor<never>;

/**
 * One row of the table: the component to draw, and the options that `providerFor` translates into
 * arguments for `withAppProviders`. Only `screen` is required; a missing `safeArea` counts as
 * `padded`, while a missing `isRedesign` or `style` is passed on as undefined.
 */
interface ScreenRow {
  /**
   * `preloads` is keyed by this very component. A screen made by `lazyScreen` therefore has to
   * stand here itself: put inside another wrapper it would still draw, but `preloadScreen` would
   * find no fetch for it and resolve without loading anything.
   */
  screen: ScreenComponent;
  /**
   * Passed on unchanged to `withAppProviders`; no choice in the registry itself depends on it.
   */
  isRedesign?: boolean;
  /**
   * Decides which branch `providerFor` takes: `initialScreenSafeArea` and `bottomOnlySafeArea` put
   * a frame around the providers, while the other four rules become flags for `withAppProviders`.
   */
  safeArea?: SafeArea;
  /**
   * Reaches `withAppProviders` in both branches of `providerFor`. Two rows set it: the toast, to
   * take only its own height, and the confetti, to let taps through.
   */
  style?: StyleProp<ViewStyle>;
}

// Modules fetched once the start is done as well as when first shown.
const heldAhead: (() => Promise<unknown>)[] = [];
/**
 * Set by the first `registerScreens` and never cleared. Registration is repeated at every boot,
 * and without this flag each repeat would start another timer for the same modules.
 */
let heldScreensRequested = false;
/**
 * Milliseconds from the first registration until the wait for an idle moment begins, so the held
 * modules are asked for no sooner than 1.5 seconds after it.
 */
const HOLD_AHEAD_AFTER_MS = 1500;
// How to fetch a lazy screen's module ahead of its first showing.
const preloads = new WeakMap<ScreenComponent, () => Promise<unknown>>();

/**
 * The tables a screen's code reads when it draws (some when it is evaluated): the build's string table and
 * picture table, fetched after the boot screen's first frame. A table that could not be fetched is asked
 * for again by the next screen.
 */
export function loadScreenTables(): Promise<unknown> {
  // Both tables are requested at the same time. The promise rejects as soon as one of them fails,
  // without waiting for the other; `lazyScreen` takes that as its cue to go on to the screen's own
  // import.
  return Promise.all([loadTexts(), loadThemeAssets()]);
}

/**
 * The module is fetched when a screen of that name is first shown; a screen
 * held ahead is fetched once the start is done as well, because the app
 * opens it when the network fails and its code could not be fetched then.
 * Once the module has arrived (fetched ahead, or shown before) the screen
 * draws at once: only a first showing before then suspends.
 */
function lazyScreen<M extends Record<K, ScreenComponent>, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  { holdAhead = false }: { holdAhead?: boolean } = {},
): ScreenComponent {
  // The import waits for the tables because some screens read them while their module is being
  // evaluated; started side by side, such a module could run before its texts are there. Both arms
  // of `then` call `load`, so a table that fails does not keep the screen from opening, and what
  // rejects in the end is a failure of `load` itself. As the second arm is not a trailing `catch`,
  // a failed import is not repeated straight away: the next attempt comes with the next call of
  // `module.load()`.
  const module = deferredModule(() => loadScreenTables().then(load, () => load()));
  // The one way to fetch ahead, used by both the held list and `preloads`. It goes through the
  // same deferred module that `Screen` reads, and this is why a module fetched ahead is found at
  // the first showing.
  const fetchModule = () => module.load();
  // The screens are created while this module is evaluated, so the list is complete before
  // `registerScreens` can be called. A `lazyScreen` call with `holdAhead` made after the timer has
  // fired would add an entry that the timer no longer fetches.
  if (holdAhead) heldAhead.push(fetchModule);
  // The cast is needed because `ScreenComponent` takes props of type `never`, which keeps any
  // component assignable to it but leaves nothing that `createElement` could pass. The real props
  // come from the navigation service and are not checked here.
  const exported = (loaded: M) => loaded[exportName] as ComponentType<object>;
  // React's `lazy` expects an object with a `default` component, so the named export is put under
  // that key. React calls this function when `Pending` is first rendered, not here, and so
  // creating the screens for the whole table fetches none of them.
  const Pending = lazy(async () => ({ default: exported(await module.load()) }));
  // The component that the table holds and the navigation service ends up drawing. It stays the
  // same object whether or not the code has arrived, which lets it serve as the key in `preloads`
  // and be registered long before its module exists.
  function Screen(props: object) {
    // Read at each render and not once at creation; otherwise a module that arrived after
    // registration would go unnoticed, and fetching ahead would gain nothing.
    const loaded = module.get();
    // `lazy` learns its component through a promise, so `Pending` would suspend and show the empty
    // fallback even with the module already in hand. Drawing the export directly avoids that. For
    // example, after `preloadScreen(ScreenName.UpdateAppScreen)` the first render finds `loaded`
    // set and never touches `Pending`; without the preload it is undefined and `Pending` starts
    // the fetch.
    return createElement(loaded ? exported(loaded) : Pending, props);
  }
  // Stored for every lazy screen, held ahead or not, so that `preloadScreen` can fetch any of them
  // on request.
  preloads.set(Screen, fetchModule);
  return Screen;
}

/** A screen whose first frame draws what the app put in its slots: it has arrived once their fillings have. */
function withSlots<M>(screen: Promise<M>, slots: Promise<unknown>): Promise<M> {
  // Both promises are already running when they are passed in, so the two fetches overlap. The
  // slots' result is dropped and the screen's module comes out, but only when both have succeeded:
  // a filling that fails to arrive fails the fetch of the screen as a whole. Without the wait, the
  // screen could draw its first frame with its slots still empty.
  return Promise.all([screen, slots]).then(([module]) => module);
}

// Every screen's code but the boot screen's is fetched when it is first shown.
const SomethingWentWrongScreen = lazyScreen(
  () => import('./utility/SomethingWentWrongScreen'),
  'SomethingWentWrongScreen',
  { holdAhead: true },
);
const NoInternetConnectionScreen = lazyScreen(
  () => import('./utility/NoInternetConnectionScreen'),
  'NoInternetConnectionScreen',
  { holdAhead: true },
);
/**
 * Not held ahead, so its code arrives at the first showing unless `preloadScreen` is called for it
 * earlier.
 */
const UpdateAppScreen = lazyScreen(() => import('./utility/UpdateAppScreen'), 'UpdateAppScreen');
const MaintenanceScreen = lazyScreen(() => import('./utility/MaintenanceScreen'), 'MaintenanceScreen', {
  holdAhead: true,
});
const ServiceUnavailableScreen = lazyScreen(
  () => import('./utility/ServiceUnavailableScreen'),
  'ServiceUnavailableScreen',
  { holdAhead: true },
);
/**
 * Held ahead like the error screens, so that once the idle fetch has succeeded an alert can be
 * drawn without a connection.
 */
const AlertModal = lazyScreen(() => import('../../ui/alerts/AlertModal'), 'AlertModal', { holdAhead: true });
// The toast that tells of a lost connection.
const DialogOverlay = lazyScreen(() => import('../../ui/DialogOverlay'), 'DialogOverlay', {
  holdAhead: true,
});
/**
 * From here on, the rows of the table included, no screen is held ahead. A screen that must be
 * able to open when the network is down needs the `holdAhead` option, as the ones above have.
 */
const PreviewScreen = lazyScreen(() => import('../../ui/screens/PreviewScreen'), 'PreviewScreen');
const PopUpModal = lazyScreen(() => import('../../ui/alerts/PopUpModal'), 'PopUpModal');
/**
 * Seven rows of the table share this one component, so they share its module as well: the first of
 * them to be shown, or to be preloaded, fetches the code for all seven.
 */
const WebViewScreen = lazyScreen(() => import('../../ui/webView/WebViewScreen'), 'WebViewScreen');
const TutorialSlides = lazyScreen(() => import('../../ui/tutorial/TutorialSlides'), 'TutorialSlides');
const BlogPreviewWebviewScreen = lazyScreen(
  () => import('../../features/explore/favorites/BlogPreviewWebviewScreen'),
  'BlogPreviewWebviewScreen',
);

/**
 * Styles that a row hands to its wrapper, not to the screen inside it. The registry test finds
 * `shrink` on the outermost view of the toast's overlay; on an inner view the wrapper would still
 * claim its own space.
 */
const styles = StyleSheet.create({
  // The toast covers only its own height, so touches elsewhere reach the screen beneath.
  shrink: { flex: 0 },
  // The burst lies over the whole screen while the user goes on ticking: no view of it takes a tap.
  passTouches: { pointerEvents: 'none' },
});

/**
 * The single list behind registration, the name check and preloading. A key is the name under
 * which navigation opens a screen and need not match the component: `SerieDetailScreen` draws
 * `ChallengeDetailsScreen`, for instance, and `PermissionsScreen` draws `OnboardingPermissions`.
 * The second argument of `lazyScreen` is the export's name and is checked against the imported
 * module by the compiler. Building the table creates the lazy components but imports no screen. A
 * screen whose first frame draws slots has to load through `withSlots`, with the preload that
 * belongs to its slots.
 */
const SCREENS: Record<RegisteredScreenName, ScreenRow> = {
  // App shell and navigation
  [ScreenName.SomethingWentWrongScreen]: { screen: SomethingWentWrongScreen },
  [ScreenName.NoInternetConnectionScreen]: { screen: NoInternetConnectionScreen },
  [ScreenName.UpdateAppScreen]: { screen: UpdateAppScreen },
  [ScreenName.MaintenanceScreen]: { screen: MaintenanceScreen },
  [ScreenName.ServiceUnavailableScreen]: { screen: ServiceUnavailableScreen, isRedesign: true },
  // Shared interface kit
  [ScreenName.PreviewScreen]: { screen: PreviewScreen, safeArea: 'providerOnly' },
  [ScreenName.WebviewScreen]: { screen: WebViewScreen },
  [ScreenName.FaqWebviewScreen]: { screen: WebViewScreen },
  [ScreenName.FeedbackFeedbackWebviewScreen]: { screen: WebViewScreen },
  [ScreenName.FeedbackContactWebviewScreen]: { screen: WebViewScreen },
  [ScreenName.StatementAboutWebviewScreen]: { screen: WebViewScreen },
  [ScreenName.StatementPrivacyWebviewScreen]: { screen: WebViewScreen },
  [ScreenName.TAndCWebviewScreen]: { screen: WebViewScreen },
  [ScreenName.PopUpModal]: { screen: PopUpModal },
  [ScreenName.BlogPreviewWebviewScreen]: { screen: BlogPreviewWebviewScreen },
  [ScreenName.TutorialSlidesModal]: { screen: TutorialSlides, isRedesign: true },
  [ScreenName.AlertModal]: { screen: AlertModal, isRedesign: true, safeArea: 'providerOnly' },
  [ScreenName.OverlayDialog]: { screen: DialogOverlay, safeArea: 'none', style: styles.shrink },
  // Minis, series and programs
  [ScreenName.ReplaceMiniScreen]: {
    screen: lazyScreen(
      () => import('../../features/minis/screens/ReplaceMiniScreen/ReplaceMiniScreen'),
      'ReplaceMiniScreen',
    ),
    safeArea: 'providerOnly',
  },
  [ScreenName.SerieDetailScreen]: {
    screen: lazyScreen(
      () =>
        withSlots(
          import('../../features/minis/screens/ChallengeDetailsScreen/ChallengeDetailsScreen'),
          preloadMiniCardSlots(),
        ),
      'ChallengeDetailsScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.MiniDetailsScreen]: {
    screen: lazyScreen(
      () =>
        withSlots(
          import('../../features/minis/screens/MiniDetailsScreen/MiniDetailsScreen'),
          preloadMiniDetailsSlots(),
        ),
      'MiniDetailsScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.RelatedMinisListScreen]: {
    screen: lazyScreen(
      () => import('../../features/minis/screens/RelatedMinisListScreen/RelatedMinisListScreen'),
      'RelatedMinisListScreen',
    ),
  },
  [ScreenName.CommitmentScreen]: {
    screen: lazyScreen(
      () => import('../../features/minis/screens/CommitmentScreen/CommitmentScreen'),
      'CommitmentScreen',
    ),
  },
  [ScreenName.ChallengeSummaryScreen]: {
    screen: lazyScreen(
      () => import('../../features/minis/screens/ChallengeSummaryScreen/ChallengeSummaryScreen'),
      'ChallengeSummaryScreen',
    ),
  },
  [ScreenName.ActivityCompletionModal]: {
    screen: lazyScreen(
      () => import('../../features/minis/screens/ActivityCompletionModal/ActivityCompletionModal'),
      'ActivityCompletionModal',
    ),
    isRedesign: true,
    safeArea: 'providerOnly',
  },
  [ScreenName.LifestyleProgramDetailsScreen]: {
    screen: lazyScreen(
      () =>
        withSlots(
          import('../../features/minis/screens/LifestyleProgramDetailsScreen/LifestyleProgramDetailsScreen'),
          preloadMiniCardSlots(),
        ),
      'LifestyleProgramDetailsScreen',
    ),
    isRedesign: true,
  },
  // Today screen and rewards
  [ScreenName.TodayScreen]: {
    // Its mini cards draw the heart, the habit line and the mood log in their first frame.
    screen: lazyScreen(
      () => withSlots(import('../../features/today/screens/TodayScreen/TodayScreen'), preloadMiniCardSlots()),
      'TodayScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.BadgeGrantedModal]: {
    screen: lazyScreen(
      () => import('../../features/today/badges/screens/BadgeGrantedModal/BadgeGrantedModal'),
      'BadgeGrantedModal',
    ),
  },
  [ScreenName.BadgesScreen]: {
    screen: lazyScreen(
      () => import('../../features/today/badges/screens/BadgesScreen/BadgesView'),
      'BadgesView',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.OverlayConfetti]: {
    screen: lazyScreen(() => import('../../features/today/confetti/ConfettiOverlay'), 'ConfettiOverlay'),
    isRedesign: true,
    safeArea: 'providerOnly',
    style: styles.passTouches,
  },
  // Login and onboarding
  [ScreenName.OnboardingTrackingConsentScreen]: {
    screen: lazyScreen(
      () => import('../../features/auth/onboarding/OnboardingTrackingConsentScreen'),
      'OnboardingTrackingConsentScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.WelcomeScreen]: {
    screen: lazyScreen(
      () => import('../../features/auth/screens/WelcomeScreen/WelcomeScreen'),
      'WelcomeScreen',
    ),
    isRedesign: true,
    safeArea: 'bottomOnlySafeArea',
  },
  [ScreenName.EmailScreen]: {
    screen: lazyScreen(() => import('../../features/auth/screens/EmailScreen/EmailScreen'), 'EmailScreen'),
    isRedesign: true,
  },
  [ScreenName.EmailSentScreenPasswordless]: {
    screen: lazyScreen(
      () => import('../../features/auth/screens/EmailSentScreen/EmailSentScreen'),
      'EmailSentScreen',
    ),
  },
  [ScreenName.NameScreen]: {
    screen: lazyScreen(() => import('../../features/auth/screens/NameScreen/NameScreen'), 'NameScreen'),
    isRedesign: true,
  },
  [ScreenName.PermissionsScreen]: {
    screen: lazyScreen(
      () => import('../../features/auth/onboarding/OnboardingPermissions'),
      'OnboardingPermissions',
    ),
    isRedesign: true,
  },
  [ScreenName.GoalScreenPasswordless]: {
    screen: lazyScreen(
      () => import('../../features/auth/onboarding/OnboardingGoalScreenPasswordless'),
      'OnboardingGoalScreenPasswordless',
    ),
  },
  [ScreenName.OnboardingDigitCodeScreen]: {
    screen: lazyScreen(
      () => import('../../features/auth/screens/DigitCodeScreen/OnboardingDigitCodeScreen'),
      'OnboardingDigitCodeScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.HabitCategoriesSelectScreen]: {
    screen: lazyScreen(
      () => import('../../features/auth/onboarding/HabitCategoriesSelectScreen'),
      'HabitCategoriesSelectScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.HabitCategoriesSelectedPreviewScreen]: {
    screen: lazyScreen(
      () => import('../../features/auth/onboarding/HabitCategoriesSelectedPreviewScreen'),
      'HabitCategoriesSelectedPreviewScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.HabitLevelsScreen]: {
    screen: lazyScreen(() => import('../../features/auth/onboarding/HabitLevelsScreen'), 'HabitLevelsScreen'),
    isRedesign: true,
  },
  [ScreenName.HealthTermsScreen]: {
    screen: lazyScreen(
      () => import('../../features/auth/screens/HealthTermsScreen/HealthTermsScreen'),
      'HealthTermsScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.OverlaySetupProgress]: {
    screen: lazyScreen(
      () => import('../../features/auth/screens/SetupProgressOverlay/SetupProgressOverlay'),
      'SetupProgressOverlay',
    ),
    isRedesign: true,
    safeArea: 'providerOnly',
  },
  [ScreenName.OnboardingPathSelectionScreen]: {
    screen: lazyScreen(
      () => import('../../features/auth/onboarding/PathSelectionScreen'),
      'PathSelectionScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.OnboardingPathIntroScreen]: {
    screen: lazyScreen(() => import('../../features/auth/onboarding/PathIntroScreen'), 'PathIntroScreen'),
    isRedesign: true,
  },
  [ScreenName.OnboardingRealAgeCheckErrorScreen]: {
    screen: lazyScreen(
      () => import('../../features/auth/onboarding/OnboardingRealAgeCheckErrorScreen'),
      'OnboardingRealAgeCheckErrorScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.OnboardingRealAgeCheckHabitRecommendations]: {
    screen: lazyScreen(
      () => import('../../features/auth/onboarding/recommendations/RealAgeCheckHabitRecommendations'),
      'RealAgeCheckHabitRecommendations',
    ),
    isRedesign: true,
  },
  [ScreenName.OnboardingRealAgeCheckSelectedHabitsPreview]: {
    screen: lazyScreen(
      () => import('../../features/auth/onboarding/recommendations/RealAgeCheckSelectedHabitsPreview'),
      'RealAgeCheckSelectedHabitsPreview',
    ),
    isRedesign: true,
  },
  // Scheduling, reminders and notifications
  [ScreenName.ScheduleMiniScreen]: {
    screen: lazyScreen(
      () => import('../../features/schedule/screens/ScheduleMiniScreen/ScheduleMiniScreen'),
      'ScheduleMiniScreen',
    ),
    safeArea: 'providerOnly',
  },
  [ScreenName.NotificationSettingsScreen]: {
    screen: lazyScreen(
      () => import('../../features/schedule/screens/NotificationSettingsScreen/NotificationSettingsScreen'),
      'NotificationSettingsScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.SelectCalendarScreen]: {
    screen: lazyScreen(
      () => import('../../features/schedule/screens/SelectCalendarScreen/SelectCalendarScreen'),
      'SelectCalendarScreen',
    ),
  },
  // Habits
  [ScreenName.HabitsScreen]: {
    screen: lazyScreen(
      () => import('../../features/habits/screens/HabitsScreen/HabitsScreen'),
      'HabitsScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.SameHabitSelectionScreen]: {
    screen: lazyScreen(
      () => import('../../features/habits/screens/SameHabitsSelectionScreen/SameHabitsSelectionScreen'),
      'SameHabitsSelectionScreen',
    ),
  },
  [ScreenName.HabitDetailsScreen]: {
    screen: lazyScreen(
      () => import('../../features/habits/screens/HabitDetailsScreen/HabitDetailsScreen'),
      'HabitDetailsScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  // Explore and content library
  [ScreenName.SearchDetailsListScreen]: {
    screen: lazyScreen(
      () => import('../../features/explore/search/screens/SearchDetailsListScreen/SearchDetailsListScreen'),
      'SearchDetailsListScreen',
    ),
    safeArea: 'topOnly',
  },
  [ScreenName.DownloadEbookScreen]: {
    screen: lazyScreen(
      () => import('../../features/explore/offers/DownloadEbookScreen'),
      'DownloadEbookScreen',
    ),
  },
  [ScreenName.CollectionDetailsScreen]: {
    screen: lazyScreen(
      () => import('../../features/explore/collections/CollectionDetailsScreen'),
      'CollectionDetailsScreen',
    ),
    safeArea: 'topOnly',
  },
  [ScreenName.ExploreScreen]: {
    screen: lazyScreen(
      () => import('../../features/explore/screens/ExploreScreen/ExploreScreen'),
      'ExploreScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.RecipeScreen]: {
    screen: lazyScreen(() => import('../../features/explore/media/RecipeScreen'), 'RecipeScreen'),
    isRedesign: true,
  },
  [ScreenName.VideoPlayerScreen]: {
    screen: lazyScreen(() => import('../../features/explore/media/VideoPlayerScreen'), 'VideoPlayerScreen'),
    isRedesign: true,
    safeArea: 'initialScreenSafeArea',
  },
  [ScreenName.SerieRecommendationScreen]: {
    screen: lazyScreen(
      () => import('../../features/explore/recommender/SerieRecommendationScreen'),
      'SerieRecommendationScreen',
    ),
  },
  [ScreenName.BlogsListScreen]: {
    screen: lazyScreen(() => import('../../features/explore/blogs/BlogsListScreen'), 'BlogsListScreen'),
    safeArea: 'topOnly',
  },
  [ScreenName.AssetDetailsScreen]: {
    screen: lazyScreen(() => import('../../features/explore/media/AssetDetailsScreen'), 'AssetDetailsScreen'),
    isRedesign: true,
  },
  [ScreenName.VideoPlayerModal]: {
    screen: lazyScreen(() => import('../../features/explore/media/VideoPlayerModal'), 'VideoPlayerModal'),
    isRedesign: true,
    safeArea: 'initialScreenSafeArea',
  },
  [ScreenName.FavoritesScreen]: {
    screen: lazyScreen(
      () => import('../../features/explore/favorites/screens/FavoritesScreen/FavoritesScreen'),
      'FavoritesScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.ExploreItemsListScreen]: {
    screen: lazyScreen(
      () => import('../../features/explore/screens/ExploreItemsListScreen/ExploreItemsListScreen'),
      'ExploreItemsListScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  // Health data and activities
  [ScreenName.ProfileActivityDetailsScreen]: {
    screen: lazyScreen(
      () => import('../../features/health/screens/ProfileActivityDetailsScreen/ProfileActivityDetailsScreen'),
      'ProfileActivityDetailsScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.WeFitterProvidersScreen]: {
    screen: lazyScreen(
      () => import('../../features/health/screens/WeFitterProvidersScreen/WeFitterProvidersScreen'),
      'WeFitterProvidersScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.WeFitterChangePermissionScreen]: {
    screen: lazyScreen(
      () =>
        import('../../features/health/screens/WeFitterChangePermissionScreen/WeFitterChangePermissionScreen'),
      'WeFitterChangePermissionScreen',
    ),
    safeArea: 'providerOnly',
  },
  [ScreenName.TutorialModal]: {
    screen: lazyScreen(
      () => import('../../features/health/screens/TutorialScreen/TutorialScreen'),
      'TutorialScreen',
    ),
  },
  [ScreenName.ActivitiesScreen]: {
    screen: lazyScreen(
      () => import('../../features/health/screens/ActivitiesScreen/ActivitiesScreen'),
      'ActivitiesScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  // Company team competition
  [ScreenName.ProgramEndScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/ProgramEndScreen/ProgramEndScreen'),
      'ProgramEndScreen',
    ),
    safeArea: 'providerOnly',
  },
  [ScreenName.B2BStreakOverlayScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/celebrations/B2BStreakOverlayScreen'),
      'B2BStreakOverlayScreen',
    ),
    safeArea: 'providerOnly',
  },
  [ScreenName.TeamScreen]: {
    screen: lazyScreen(() => import('../../features/company/screens/TeamScreen/TeamScreen'), 'TeamScreen'),
    safeArea: 'topOnly',
  },
  [ScreenName.IndividualProgramScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/IndividualB2BProgramScreen/IndividualB2BProgramScreen'),
      'IndividualB2BProgramScreen',
    ),
    safeArea: 'topOnly',
  },
  [ScreenName.TeamMembersScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/TeamMembersScreen/TeamMembersScreen'),
      'TeamMembersScreen',
    ),
    safeArea: 'topOnly',
  },
  [ScreenName.TeamRankingScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/TeamsRankingScreen/TeamsRankingScreen'),
      'TeamsRankingScreen',
    ),
    safeArea: 'topOnly',
  },
  [ScreenName.SelectTeamScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/SelectTeamScreen/SelectTeamScreen'),
      'SelectTeamScreen',
    ),
  },
  [ScreenName.ProgramStartScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/ProgramStartScreen/ProgramStartScreen'),
      'ProgramStartScreen',
    ),
    safeArea: 'providerOnly',
  },
  [ScreenName.TeamsSettingsScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/TeamsSettingsScreen/TeamsSettingsScreen'),
      'TeamsSettingsScreen',
    ),
  },
  [ScreenName.PointsInfoScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/PointsInfoModal/PointsInfoModal'),
      'PointsInfoModal',
    ),
    safeArea: 'providerOnly',
  },
  [ScreenName.RecentActivityScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/activity/RecentActivityScreen'),
      'RecentActivityScreen',
    ),
    safeArea: 'topOnly',
  },
  [ScreenName.B2BOverallWinnersScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/celebrations/OverallWinnersScreen'),
      'OverallWinnersScreen',
    ),
    safeArea: 'providerOnly',
  },
  [ScreenName.CompetitionEndScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/CompetitionEndScreen/CompetitionEndScreen'),
      'CompetitionEndScreen',
    ),
  },
  [ScreenName.StatisticsScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/StatisticsScreen/StatisticsScreen'),
      'StatisticsScreen',
    ),
  },
  [ScreenName.ChooseThemeScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/ChooseThemeScreen/ChooseThemeScreen'),
      'ChooseThemeScreen',
    ),
  },
  [ScreenName.LoadingIntroScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/LoadingIntroScreen/LoadingIntroScreen'),
      'LoadingIntroScreen',
    ),
  },
  [ScreenName.IndividualB2BRankingScreen]: {
    screen: lazyScreen(
      () => import('../../features/company/screens/IndividualB2BRankingScreen/IndividualB2BRankingScreen'),
      'IndividualB2BRankingScreen',
    ),
  },
  [ScreenName.RewardModal]: {
    screen: lazyScreen(() => import('../../features/company/celebrations/RewardModal'), 'RewardModal'),
    safeArea: 'providerOnly',
  },
  // Profile and settings
  [ScreenName.FeedScreen]: {
    screen: lazyScreen(
      () => import('../../features/profile/feed/screens/FeedScreen/FeedScreen'),
      'FeedScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.B2BFeedScreen]: {
    screen: lazyScreen(
      () => import('../../features/profile/feed/screens/B2BFeedScreen/B2BFeedScreen'),
      'B2BFeedScreen',
    ),
    safeArea: 'topOnly',
  },
  [ScreenName.ProfileScreen]: {
    screen: lazyScreen(
      () => import('../../features/profile/screens/ProfileScreen/ProfileScreen'),
      'ProfileScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.ProfileSettingsScreen]: {
    screen: lazyScreen(
      () => import('../../features/profile/screens/ProfileSettingsScreen/ProfileSettingsScreen'),
      'ProfileSettingsScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.EditGoalScreen]: {
    screen: lazyScreen(
      () => import('../../features/profile/screens/EditGoalScreen/EditGoalScreen'),
      'EditGoalScreen',
    ),
    safeArea: 'topOnly',
  },
  [ScreenName.AccountScreen]: {
    screen: lazyScreen(
      () => import('../../features/profile/screens/AccountScreen/AccountScreen'),
      'AccountScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.ProfileContactScreen]: {
    screen: lazyScreen(
      () => import('../../features/profile/screens/ProfileContactScreen/ProfileContactScreen'),
      'ProfileContactScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.ProfileTermsScreen]: {
    screen: lazyScreen(
      () => import('../../features/profile/screens/ProfileTermsScreen/ProfileTermsScreen'),
      'ProfileTermsScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.UVIndexMiniModal]: {
    screen: lazyScreen(
      () => import('../../features/profile/screens/UVIndexMiniModal/UVIndexMiniModal'),
      'UVIndexMiniModal',
    ),
    isRedesign: true,
    safeArea: 'providerOnly',
  },
  [ScreenName.UVIndexSettingsScreen]: {
    screen: lazyScreen(
      () => import('../../features/profile/screens/UVIndexSettingsScreen/UVIndexSettingsScreen'),
      'UVIndexSettingsScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  // Mood and sleep tracking
  [ScreenName.MoodTrackingDetailsScreen]: {
    screen: lazyScreen(
      () => import('../../features/mood-sleep/screens/MoodTrackingDetailsScreen/MoodTrackingDetailsScreen'),
      'MoodTrackingDetailsScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.MoodHistoryScreen]: {
    screen: lazyScreen(
      () => import('../../features/mood-sleep/screens/MoodHistoryScreen/MoodHistoryScreen'),
      'MoodHistoryScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  [ScreenName.TrackingHistoryScreen]: {
    screen: lazyScreen(
      () => import('../../features/mood-sleep/screens/TrackingHistoryScreen/TrackingHistoryScreen'),
      'TrackingHistoryScreen',
    ),
    isRedesign: true,
    safeArea: 'topOnly',
  },
  // Real-age check
  [ScreenName.RealAgeSurveyStartScreen]: {
    screen: lazyScreen(
      () => import('../../features/real-age/screens/RealAgeSurveyStartScreen/RealAgeSurveyStartScreen'),
      'RealAgeSurveyStartScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.RealAgeSurveyScreen]: {
    screen: lazyScreen(
      () => import('../../features/real-age/screens/RealAgeSurveyScreen/RealAgeSurveyScreen'),
      'RealAgeSurveyScreen',
    ),
    isRedesign: true,
  },
  [ScreenName.RealAgeSurveyResultScreen]: {
    screen: lazyScreen(
      () => import('../../features/real-age/screens/RealAgeSurveyResultScreen/RealAgeSurveyResultScreen'),
      'RealAgeSurveyResultScreen',
    ),
    isRedesign: true,
  },
};

/** Whether a screen of this name is registered with `registerScreens`. */
export function isRegisteredScreenName(name: string): name is RegisteredScreenName {
  // Looks for an own key only. With `name in SCREENS`, names that every object inherits, such as
  // `toString`, would pass for screens. The boot screen's name gives false, since it has no row. A
  // caller holding a plain string can use this check to narrow it before calling `preloadScreen`,
  // which reads the row unchecked.
  return Object.prototype.hasOwnProperty.call(SCREENS, name);
}

/**
 * Turns a row into the function that the navigation service calls to get the component for a name.
 * There are two shapes: for the two frame rules the safe-area frame goes outside the providers,
 * and for the others `withAppProviders` handles the insets itself, steered by flags.
 */
function providerFor(name: RegisteredScreenName, row: ScreenRow): ComponentProvider<never> {
  // The default is what makes a row without `safeArea` a padded one. It has to be filled in before
  // the comparisons below, because `bothEdges` tests for the literal `padded` and would be false
  // for undefined.
  const { screen, isRedesign, safeArea = 'padded', style } = row;
  if (safeArea === 'initialScreenSafeArea' || safeArea === 'bottomOnlySafeArea') {
    // Chosen once, at registration, because the rule of a row does not change; only the wrapping
    // itself is left for later.
    const frame =
      safeArea === 'initialScreenSafeArea' ? initialScreenSafeAreaProvider : bottomOnlySafeAreaProvider;
    // The frame outside deals with the insets, so the inner wrapper is told to leave them alone.
    // Without `noSafeArea` the screen would also get the default handling, and the two could add
    // up.
    const wrapped = withAppProviders(name, screen, { style, isRedesign, noSafeArea: true });
    // `wrapped` is itself a provider, so it has to be called to get the component that the frame
    // goes around. Both calls wait until the navigation service asks for the component, which
    // keeps this branch in the same form as the other: a function that returns a component.
    return () => frame(wrapped());
  }
  // At most one of the three flags is true. `none` sets `noSafeArea`, `providerOnly` sets the flag
  // of the same name and `padded` sets `bothEdges`. `topOnly` sets none of them, so the top edge
  // alone is what `withAppProviders` pads when no flag is given. For example,
  // `TrackingHistoryScreen` (`topOnly`) passes three times false and gets the top inset on both
  // platforms, while `IndividualB2BRankingScreen` (no rule, so `padded`) passes `bothEdges: true`
  // and gets the bottom inset on Android too.
  return withAppProviders(name, screen, {
    style,
    isRedesign,
    noSafeArea: safeArea === 'none',
    providerOnly: safeArea === 'providerOnly',
    bothEdges: safeArea === 'padded',
  });
}

/** Registers every screen by name; registering again gives the same names the same wrappers. */
export function registerScreens(): void {
  // `Object.entries` widens the keys to plain strings. The cast brings back the name type, which
  // holds because the table is a `Record` over exactly those names.
  for (const [name, row] of Object.entries(SCREENS) as [RegisteredScreenName, ScreenRow][]) {
    // What is registered is a provider, not a drawn screen. A lazy screen starts its fetch when it
    // is first rendered, so going through the whole table here does not pull in the code of the
    // screens.
    Navigation.registerComponent(name, providerFor(name, row));
  }
  // Comes after the loop so that the mark is not set while names are still missing. Moved before
  // it, code that relies on the mark could open a name that the navigation service still rejects.
  markScreensRegistered();
  if (!heldScreensRequested) {
    // Set when the timer starts and not when it fires. Otherwise a second registration within the
    // 1.5 seconds would pass the check too and request the held modules twice.
    heldScreensRequested = true;
    // Once the start's own requests and first frames are done: on the local
    // back end every fetch, these too, passes the page on its way.
    setTimeout(() => whenIdle(() => void loadHeldScreens()), HOLD_AHEAD_AFTER_MS);
  }
}

/**
 * Fetches (and evaluates) a registered screen's module before it is shown, so
 * that its first showing draws at once; a failed fetch is tried again then.
 */
export function preloadScreen(name: RegisteredScreenName): Promise<unknown> {
  // The name must have a row: for any other string forced past the type, reading `.screen` throws
  // at once instead of giving a rejected promise.
  const preload = preloads.get(SCREENS[name].screen);
  // A failed fetch is swallowed, so callers can wait for this promise without handling errors, but
  // they cannot tell from it whether the module arrived. A failure resolves to undefined, just as
  // a component without an entry in `preloads` does. The next showing finds no module in hand and
  // goes through `Pending`, which asks for it again.
  return preload ? preload().catch(() => undefined) : Promise.resolve();
}

/** Fetches the screens held ahead; failures are left to the fetch when one is shown. */
export function loadHeldScreens(): Promise<unknown> {
  // All held fetches start together, and `allSettled` waits for each to end whatever the others
  // do. With six screens held and one import failing, the promise still fulfils and the other five
  // are ready to draw. With `Promise.all`, the one failure would reject at once and, as the timer
  // discards the promise, surface as an unhandled rejection.
  return Promise.allSettled(heldAhead.map((load) => load()));
}
