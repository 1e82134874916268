import type { Drawing } from '../../../assets/drawings/drawingFrame';
import type { BitmapSource } from './bitmaps';

export const ImageFormat = {
  SVG: 'svg',
  PNG: 'png',
  JPG: 'jpg',
} as const;
export type ImageFormat = (typeof ImageFormat)[keyof typeof ImageFormat];

interface Sized {
  /** Layout points, already scaled when the table is built. */
  width?: number;
  height?: number;
}

/**
 * One picture role of an asset table: a drawing for "svg", a bitmap for the
 * other formats, or no picture at all (null) where the flavor has none.
 */
export type AssetEntry =
  | ({ format: typeof ImageFormat.SVG; source: Drawing | null } & Sized)
  | ({ format: typeof ImageFormat.PNG | typeof ImageFormat.JPG; source: BitmapSource | null } & Sized);

/** A role that only carries a size. */
export interface SizeEntry {
  height: number;
}

export type RealAgeSurveyArea =
  | 'Alcohol'
  | 'Exercise'
  | 'BloodPressure'
  | 'Cholesterol'
  | 'Bmi'
  | 'Coffee'
  | 'Smoking'
  | 'Sleep'
  | 'Stress'
  | 'Diet';

/** The real-age result reads its area pictures by these computed names. */
export type RealAgeSurveyAreaRole = `realAgeSurvey${RealAgeSurveyArea}AreaImage`;

export type CommonAssetRole =
  | 'menuDotsIcon'
  | 'addIcon'
  | 'smallCheckIcon'
  | 'onceButtonIcon'
  | 'dailyButtonIcon'
  | 'weeklyButtonIcon'
  | 'arrowRightIcon'
  | 'errorIcon'
  | 'workoutHeader'
  | 'challengeHeader'
  | 'plusIcon'
  | 'minusIcon'
  | 'badIcon'
  | 'goodIcon'
  | 'tooEasyIcon';

/** The picture roles every flavor fills with pictures of its own. */
export type FlavorAssetRole =
  | 'optionIcon'
  | 'miniDecoration'
  | 'securityImage'
  | 'decorationImage'
  | 'exploreScreenEmptyState'
  | 'profileMotivationImage'
  | 'favouriteScreenEmptyState'
  | 'habitsSelectionScreenImage'
  | 'feedStepsDisconnectedImage'
  | 'selectedHabitsPreviewImage'
  | 'onboardingPermissionsHeroImage'
  | 'onboardingPermissionsNotificationImage'
  | 'arrowLeftIcon'
  | 'closeIcon'
  | 'smallLogoIcon'
  | 'letterIcon'
  | 'badgePlaceholderIcon'
  | 'photoIcon'
  | 'updateScreenLogo'
  | 'todayHeroImage'
  | 'habitsHeroImage'
  | 'onboardingTrackingConsentImage'
  | 'healthAndTerms'
  | 'noInternetImage'
  | 'meditationHeader'
  | 'podcastHeader'
  | 'mediaDecoration'
  | 'uvIndexHero'
  | 'maintenance'
  | 'recipeFeaturedContent'
  | 'audioFeaturedContent'
  | 'workoutFeaturedContent'
  | 'realAgeSurveyFirstPathImage'
  | 'realAgeSurveyStartHeroImage'
  | RealAgeSurveyAreaRole
  | 'realAgeSurveyNoImprovements'
  | 'realAgeSurveyError'
  | 'fineIcon'
  | 'bedIcon';

export type CommonAssets = Record<CommonAssetRole, AssetEntry>;

export type FlavorAssets = Record<FlavorAssetRole, AssetEntry> & { habitsCardHeaderSize: SizeEntry };

/**
 * A flavor's asset table, the `assets` of the themes. `decorationImageVertical`
 * exists in the main flavors' table only, and no screen reads it.
 */
export type AssetTable = FlavorAssets & CommonAssets & { decorationImageVertical?: AssetEntry };
