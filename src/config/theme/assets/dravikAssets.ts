/*
 * Builds the main flavors' table, pairing each picture role with a drawing or bitmap, its format
 * and, for some roles, a scaled size. The builder reads the device through `moderateScale` as it
 * runs, then adds the common roles from `buildCommonAssets`. `getAssets` hands out the constant
 * made at import, while a direct call gives a new table for the current device.
 */
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../scaling';
import { ImageFormat, type AssetTable } from './assetTypes';
import { buildCommonAssets } from './commonAssets';
import { images } from './images';

/**
 * These keep the literal types "svg", "png" and "jpg", by which `AssetEntry` tells a drawing from
 * a bitmap. Typed as plain strings, the entries below would no longer compile.
 */
const svg = ImageFormat.SVG;
const png = ImageFormat.PNG;
const jpg = ImageFormat.JPG;

/** The main flavors' table ("dravik" and "bq"), with sizes scaled for the device at the time of the call. */
export function buildDravikAssets(): AssetTable {
  // Scales both sides separately. On a tablet, where 4 is added to each, size(159, 135) gives 163
  // by 139, so the proportions shift slightly.
  const size = (width: number, height: number) => ({
    width: moderateScale(width),
    height: moderateScale(height),
  });
  // The return type demands every role, so leaving one out is a compile error;
  // `decorationImageVertical` alone is optional. An entry without `size` has no width or height,
  // and a bitmap then falls back on the layout size held in its source. Role names and picture
  // names need not agree: `smallLogoIcon` shows `checkBoxSelected`, and `decorationImage` shares
  // its picture with `miniDecoration`, so replacing that file changes both roles. The common roles
  // are spread last, so they would win over an entry of the same name written above them.
  return {
    optionIcon: { source: images.magentaOptions, format: png },
    miniDecoration: { source: images.miniDecoration, format: png },
    securityImage: { source: svgs.lock_with_dots, format: svg },
    decorationImage: { source: images.miniDecoration, format: png },
    decorationImageVertical: { source: images.seriesDecoration, format: png },
    exploreScreenEmptyState: { source: svgs.icon_focus, format: svg },
    profileMotivationImage: { source: images.motivation, format: png, ...size(192, 155) },
    favouriteScreenEmptyState: { source: svgs.empty_favorite_illustration, format: svg },
    habitsSelectionScreenImage: { source: svgs.crane, format: svg },
    feedStepsDisconnectedImage: { source: images.feet, format: png, ...size(159, 135) },
    selectedHabitsPreviewImage: { source: images.selectedHabitsPreview, format: png },
    onboardingPermissionsHeroImage: { source: images.permissionsHero, format: png },
    onboardingPermissionsNotificationImage: { source: images.permissionsNotification, format: png },
    arrowLeftIcon: { source: images.backIcon, format: png, ...size(18, 18) },
    closeIcon: { source: svgs.close_modal_button_light_pink, format: svg },
    smallLogoIcon: { source: images.checkBoxSelected, format: png },
    letterIcon: { source: svgs.letter_icon, format: svg, ...size(16, 16) },
    badgePlaceholderIcon: { source: svgs.badge_placeholder, format: svg },
    photoIcon: { source: svgs.profile_avatar, format: svg },
    habitsCardHeaderSize: { height: moderateScale(72) },
    updateScreenLogo: { source: svgs.dravik_logo, format: svg },
    // A JPEG declared "png": the renderer draws both bitmap formats alike.
    todayHeroImage: { source: images.todayHero_v2, format: png },
    habitsHeroImage: { source: images.habitsHero, format: png },
    onboardingTrackingConsentImage: { source: images.trackingConsent, format: png },
    healthAndTerms: { source: images.healthAndTerms, format: png },
    noInternetImage: { source: images.noInternet, format: png, ...size(278, 229) },
    meditationHeader: { source: images.meditationHeader, format: png },
    podcastHeader: { source: images.podcastHeader, format: png },
    mediaDecoration: { source: images.mediaDecoration, format: png },
    uvIndexHero: { source: images.uvIndexHero, format: png },
    maintenance: { source: svgs.construction_sign, format: svg },
    recipeFeaturedContent: { source: images.recipeFeaturedContent, format: png },
    audioFeaturedContent: { source: images.audioFeaturedContent, format: png },
    workoutFeaturedContent: { source: images.workoutFeaturedContent, format: png },
    realAgeSurveyFirstPathImage: { source: images.realAgeSurveyFirstPath, format: jpg },
    realAgeSurveyStartHeroImage: { source: images.realAgeSurveyStartHero, format: jpg },
    realAgeSurveyAlcoholAreaImage: { source: images.realAgeSurveyAlcoholArea, format: jpg },
    realAgeSurveyExerciseAreaImage: { source: images.realAgeSurveyExerciseArea, format: jpg },
    realAgeSurveyBloodPressureAreaImage: { source: images.realAgeSurveyBloodPressureArea, format: jpg },
    realAgeSurveyCholesterolAreaImage: { source: images.realAgeSurveyCholesterolArea, format: jpg },
    realAgeSurveyBmiAreaImage: { source: images.realAgeSurveyBmiArea, format: jpg },
    realAgeSurveyCoffeeAreaImage: { source: images.realAgeSurveyCoffeeArea, format: jpg },
    realAgeSurveySmokingAreaImage: { source: images.realAgeSurveySmokingArea, format: jpg },
    realAgeSurveySleepAreaImage: { source: images.realAgeSurveySleepArea, format: jpg },
    realAgeSurveyStressAreaImage: { source: images.realAgeSurveyStressArea, format: jpg },
    realAgeSurveyDietAreaImage: { source: images.realAgeSurveyDietArea, format: jpg },
    realAgeSurveyError: { source: images.realAgeSurveyError, format: jpg },
    realAgeSurveyNoImprovements: { source: images.realAgeSurveyNoImprovements, format: jpg },
    fineIcon: { source: svgs.fine, format: svg, ...size(64, 64) },
    bedIcon: { source: svgs.bed, format: svg },
    ...buildCommonAssets(),
  };
}

/**
 * Built once, when the module is first loaded, with the window and device type of that moment.
 * Code that needs sizes for a changed window has to call the builder again.
 */
export const DravikAssets: AssetTable = buildDravikAssets();
