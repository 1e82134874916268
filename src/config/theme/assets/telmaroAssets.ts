/*
 * Builds the harlund flavor's counterpart of the main table, with the same roles apart from the
 * optional vertical decoration. Pictures come from the harlund drawings and bitmaps, and from the
 * main bitmaps where a role shares them. Sizes are worked out while the builder runs, and the
 * common roles are added at the end. Screens can read either table by the same names, but must go
 * by each entry's format and allow for a missing source.
 */
import { harlundSvgs } from '../../../assets/drawings/harlundSvgs';
import { moderateScale } from '../scaling';
import { ImageFormat, type AssetTable } from './assetTypes';
import { buildCommonAssets } from './commonAssets';
import { harlundImages } from './harlundImages';
import { images } from './images';

/**
 * The format has to match the kind of source: the entry type pairs "svg" with a drawing and the
 * other two with a bitmap.
 */
const svg = ImageFormat.SVG;
const png = ImageFormat.PNG;
const jpg = ImageFormat.JPG;

/**
 * The harlund flavor's table, with sizes scaled for the device at the time
 * of the call. Three roles have no picture here (source null); the real-age
 * stress and diet areas borrow the main pictures, as this set has none.
 */
export function buildTelmaroAssets(): AssetTable {
  // Takes unscaled layout points and scales each side for the current device: size(360, 128)
  // becomes 364 by 132 on a tablet.
  const size = (width: number, height: number) => ({
    width: moderateScale(width),
    height: moderateScale(height),
  });
  // Entries starting with `h.` use harlund's own bitmaps; those starting with `images.` show the
  // main flavors' picture, so a change to that file affects both tables.
  const h = harlundImages;
  // A role may differ in kind from the main table: `updateScreenLogo` is a bitmap here and a
  // drawing there, and `profileMotivationImage` is the other way round. Code that draws a role
  // must therefore check `format` instead of assuming one. Roles without a picture stay in the
  // table with a null source, because the type requires the key. Some pictures serve two roles:
  // `todayHeroImage` and `uvIndexHero` share one bitmap, as do the real-age first path and start
  // hero, while `lobbit_walking` appears at 300 and at 200 points. The tests expect these bitmap
  // pairs to stay equal.
  return {
    optionIcon: { source: images.magentaOptions, format: png },
    miniDecoration: { source: images.miniDecoration, format: png },
    securityImage: { source: harlundSvgs.lobbit_security, format: svg },
    decorationImage: { source: null, format: png },
    exploreScreenEmptyState: { source: harlundSvgs.lobbit_binoculars, format: svg },
    profileMotivationImage: { source: harlundSvgs.lobbit_achievement, format: svg, ...size(160, 160) },
    favouriteScreenEmptyState: { source: harlundSvgs.hearts_stock, format: svg },
    habitsSelectionScreenImage: { source: harlundSvgs.lobbit_walking, format: svg, ...size(300, 300) },
    feedStepsDisconnectedImage: { source: harlundSvgs.lobbit_walking, format: svg, ...size(200, 200) },
    selectedHabitsPreviewImage: { source: h.harlundSelectedHabitsPreview, format: png },
    onboardingPermissionsHeroImage: { source: h.harlundPermissionsHero, format: png },
    onboardingPermissionsNotificationImage: { source: h.harlundPermissionsNotification, format: png },
    arrowLeftIcon: { source: h.arrowLeft, format: png, ...size(24, 24) },
    closeIcon: { source: harlundSvgs.closeIcon, format: svg },
    smallLogoIcon: { source: h.heartInCircle, format: png },
    letterIcon: { source: null, format: png },
    badgePlaceholderIcon: { source: harlundSvgs.badge_placeholder_heart, format: svg },
    photoIcon: { source: harlundSvgs.profile_avatar, format: svg },
    habitsCardHeaderSize: { height: moderateScale(80) },
    updateScreenLogo: { source: h.telmaroLogo, format: png, ...size(120, 100) },
    todayHeroImage: { source: h.harlundTodayHero, format: png },
    habitsHeroImage: { source: h.harlundHabitsHero, format: png },
    onboardingTrackingConsentImage: { source: h.harlundTrackingConsent, format: png },
    healthAndTerms: { source: h.harlundHealthAndTerms, format: png },
    noInternetImage: { source: harlundSvgs.noInternet, format: svg, ...size(250, 250) },
    meditationHeader: { source: h.harlundMeditationHeader, format: png },
    podcastHeader: { source: h.harlundPodcastHeader, format: png },
    mediaDecoration: { source: null, format: png },
    uvIndexHero: { source: h.harlundTodayHero, format: png },
    maintenance: { source: harlundSvgs.lobbit_chill, format: svg, ...size(250, 250) },
    recipeFeaturedContent: { source: h.harlundRecipeFeaturedContent, format: png },
    audioFeaturedContent: { source: h.harlundAudioFeaturedContent, format: png },
    workoutFeaturedContent: { source: h.harlundWorkoutFeaturedContent, format: png },
    realAgeSurveyFirstPathImage: { source: h.harlundRealAgeSurveyStartHero, format: jpg },
    realAgeSurveyStartHeroImage: { source: h.harlundRealAgeSurveyStartHero, format: jpg },
    realAgeSurveyAlcoholAreaImage: { source: h.harlundRealAgeSurveyAlcoholArea, format: jpg },
    realAgeSurveyExerciseAreaImage: { source: h.harlundRealAgeSurveyExerciseArea, format: jpg },
    realAgeSurveyBloodPressureAreaImage: { source: h.harlundRealAgeSurveyBloodPressureArea, format: jpg },
    realAgeSurveyCholesterolAreaImage: { source: h.harlundRealAgeSurveyCholesterolArea, format: jpg },
    realAgeSurveyBmiAreaImage: { source: h.harlundRealAgeSurveyBmiArea, format: jpg },
    realAgeSurveyCoffeeAreaImage: { source: h.harlundRealAgeSurveyCoffeeArea, format: jpg },
    realAgeSurveySmokingAreaImage: { source: h.harlundRealAgeSurveySmokingArea, format: jpg },
    realAgeSurveySleepAreaImage: { source: h.harlundRealAgeSurveySleepArea, format: jpg },
    realAgeSurveyStressAreaImage: { source: images.realAgeSurveyStressArea, format: jpg },
    realAgeSurveyDietAreaImage: { source: images.realAgeSurveyDietArea, format: jpg },
    realAgeSurveyNoImprovements: { source: h.harlundRealAgeSurveyNoImprovements, format: jpg },
    realAgeSurveyError: { source: h.harlundRealAgeSurveyError, format: png, ...size(360, 128) },
    fineIcon: { source: harlundSvgs.fine, format: svg, ...size(64, 64) },
    bedIcon: { source: harlundSvgs.bed, format: svg },
    ...buildCommonAssets(),
  };
}

/**
 * Made at import, so its sizes belong to the device state at that time. `getAssets` returns this
 * same object on each call for harlund, so a change made to it would be seen by every reader.
 */
export const TelmaroAssets: AssetTable = buildTelmaroAssets();
