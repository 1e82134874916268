// Which value tiles a workout's details show, in their order, and how each
// value is written: only meaningful values get a tile.
import { formatNumber } from '../../../../config/utils';
import { i } from '../../../../config/translations';
import type { ActivityRecord } from '../../../minis/userContentQueries';
import { activityDurationText, isZeroDuration } from '../../../minis/activities/activityText';
import {
  ClockIcon,
  FlameIcon,
  HeartRateIcon,
  MountainIcon,
  RouteIcon,
  SpeedIcon,
  StepsIcon,
  type TileIcon,
} from './tileIcons';

/**
 * Each factor is meant to be multiplied by: 5200 metres times 0.001 is 5.2 kilometres.
 */
export const ConversionFactors = {
  CALORIES_TO_KILOCALORIES: 0.001,
  METERS_TO_KILOMETERS: 0.001,
  KILOCALORIES_TO_CALORIES: 1000,
  KILOMETERS_TO_METERS: 1000,
} as const;

/**
 * A finished tile. Its `value` is never null, because `activityTiles` drops the candidates that
 * have none.
 */
export interface ActivityTile {
  /**
   * The same string is used as the translation key of `text`, and it differs for each tile.
   */
  key: string;
  text: string;
  value: string;
  unit?: string;
  Icon: TileIcon;
}

/** A number as a tile shows it, or null when it is absent, not a number, 0 or written "0". */
function written(value: unknown, factor = 1): string | null {
  // Accepts numbers that arrive as strings: "12.5" becomes 12.5, and "abc" becomes NaN, which the
  // next check refuses. A blank string stays a string, so it is refused there too.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number === 0) return null;
  // The factor is applied before formatting, so the check below judges the text the user would
  // read.
  const text = formatNumber(number * factor);
  // Catches a value that is not 0 but is written as "0" once formatted, such as a very short
  // distance after conversion to kilometres; "-0" is the same case for a small negative number.
  return text === '0' || text === '-0' ? null : text;
}

/**
 * Builds a candidate for every kind of value and filters at the end. The order of the array is the
 * order on screen, as filtering keeps it.
 */
export function activityTiles(activity: ActivityRecord): ActivityTile[] {
  // Stricter than `written`: calories sent as a string get no tile, and neither does an amount
  // below 1, such as 0.6. NaN fails the comparison as well.
  const calories = typeof activity.calories === 'number' && activity.calories >= 1 ? activity.calories : null;
  const candidates: (Omit<ActivityTile, 'value'> & { value: string | null })[] = [
    {
      key: 'profile_activity_duration',
      text: i('profile_activity_duration'),
      value: isZeroDuration(activity.duration) ? null : activityDurationText(activity.duration),
      Icon: ClockIcon,
    },
    {
      key: 'profile_activity_distance',
      text: i('profile_activity_distance'),
      value: written(activity.distance, ConversionFactors.METERS_TO_KILOMETERS),
      unit: 'km',
      Icon: RouteIcon,
    },
    {
      key: 'profile_activity_calories',
      text: i('profile_activity_calories'),
      value: written(calories),
      unit: 'Kcal',
      Icon: FlameIcon,
    },
    {
      key: 'profile_activity_heart_rate',
      text: i('profile_activity_heart_rate'),
      value: written(activity.heart_rate_summary?.average),
      Icon: HeartRateIcon,
    },
    {
      key: 'profile_activity_speed',
      text: i('profile_activity_speed'),
      value: written(activity.speed),
      unit: 'km/h',
      Icon: SpeedIcon,
    },
    {
      key: 'profile_activity_steps',
      text: i('profile_activity_steps'),
      value: written(activity.steps),
      Icon: StepsIcon,
    },
    {
      key: 'profile_activity_elevation',
      text: i('profile_activity_elevation'),
      value: written(activity.elevation),
      unit: 'm',
      Icon: MountainIcon,
    },
  ];
  // The type guard tells TypeScript that the null values are gone, so the result fits
  // `ActivityTile[]` without a cast.
  return candidates.filter((tile): tile is ActivityTile => tile.value !== null);
}
