// The stock picture of each kind of workout, one set per flavor, shown until
// the user gives the workout a photo of their own.
import { IS_HARLUND } from '../../../config/config';
import { bitmap, type BitmapSource } from '../../../config/theme/assets/bitmaps';

const KINDS = [
  'crossfit',
  'cycling',
  'mindfulness',
  'rowing',
  'running',
  'strength_training',
  'swimming',
  'yoga',
  'walking',
  'other',
] as const;
type Kind = (typeof KINDS)[number];

const setOf = (folder: string, ending: string) =>
  Object.fromEntries(KINDS.map((kind) => [kind, bitmap(`${folder}/${kind}.${ending}`)])) as Record<
    Kind,
    BitmapSource
  >;

const defaultSet = setOf('activities', 'jpeg');
const harlundSet = setOf('harlund/activities', 'jpg');

const isKind = (text: string): text is Kind => (KINDS as readonly string[]).includes(text);

/** The flavor's picture of that kind of workout; the "OTHER" picture for an unknown or missing kind. */
export function getActivityImage(workoutType: string | null | undefined): BitmapSource {
  const set = IS_HARLUND ? harlundSet : defaultSet;
  const kind = (workoutType ?? '').toLowerCase();
  return isKind(kind) ? set[kind] : set.other;
}
