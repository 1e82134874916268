// What one page of the statistics feed shows, worked out from the week, its
// steps, the stored step targets and the user's minis. Every member gives a
// neutral value for missing input; the clock is read when a member needs it.
import dayjs from 'dayjs';
import { BACKEND_COMPATIBLE_DATE_FORMAT } from '../../../config/constants';
import { dateString, dayWithMonthFormat, isCurrentWeek } from '../../../config/dates';
import { i } from '../../../config/translations';
import { DEFAULT_STEP_TARGET } from '../../../state/storage/stepTargets';
import { MiniType, type UserMiniRecord } from '../../minis/types';

const WEEKDAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const LETTER_KEYS = WEEKDAY_KEYS.map((day) => `${day}_first_letter`);

/** The weekday names, Monday first. */
export const WEEK_LABELS: readonly string[] = WEEKDAY_KEYS.map((key) => i(key));

const STEP_SCALE = 1000;
const SCALE_PARTS = 4;

/** From "YYYY-MM-DD" to a count; an entry that is no number counts as missing. */
type DayValues = Readonly<Record<string, unknown>>;

export interface FeedWeekInput {
  week?: readonly string[];
  steps?: DayValues | null;
  targets?: DayValues | null;
}

const valueOf = (values: DayValues, day: string): number | undefined => {
  const value = values[day];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

export class FeedWeekViewModel {
  readonly week: readonly string[];
  readonly steps: DayValues | null;
  readonly targets: DayValues | null;

  constructor({ week = [], steps = {}, targets = {} }: FeedWeekInput = {}) {
    this.week = week;
    this.steps = steps;
    this.targets = targets;
  }

  isCurrentWeek(): boolean {
    return isCurrentWeek(this.week);
  }

  hideNextArrow(): boolean {
    return this.isCurrentWeek();
  }

  getDateHeader(): string {
    if (this.week.length === 0) return '';
    if (this.isCurrentWeek()) return i('this_week');
    const day = (text: string | undefined) => dayjs(text).locale('nl').format(dayWithMonthFormat);
    return `${day(this.week[0])} - ${day(this.week[this.week.length - 1])}`;
  }

  getChartDayFirstLetterLabels(): string[] {
    return LETTER_KEYS.map((key) => i(key));
  }

  getStepsCountForWeek(): number[] {
    const { steps } = this;
    if (!steps) return Array.from({ length: 7 }, () => 0);
    return this.week.map((day) => valueOf(steps, day) ?? 0);
  }

  getTargetValue(): number {
    const { targets } = this;
    if (!targets) return DEFAULT_STEP_TARGET;
    if (this.isCurrentWeek()) return valueOf(targets, dateString(new Date())) ?? DEFAULT_STEP_TARGET;
    // A day without a target of its own counts as the default.
    const days = this.week.map((day) => valueOf(targets, day) ?? DEFAULT_STEP_TARGET);
    return days.length > 0 ? Math.max(...days) : DEFAULT_STEP_TARGET;
  }

  getMaxChartValue(): number {
    const highest = Math.max(STEP_SCALE, this.getTargetValue(), ...this.getStepsCountForWeek());
    return Math.ceil(highest / STEP_SCALE) * STEP_SCALE;
  }

  /** Top of the scale first. */
  getStepsChartValueLabels(): number[] {
    const quarter = Math.max(this.getMaxChartValue(), STEP_SCALE) / SCALE_PARTS;
    return [4, 3, 2, 1, 0].map((part) => part * quarter);
  }

  /** 0 puts the target line at the top of the chart, 1 at its foot. */
  getTargetOffsetFractionValue(): number {
    const fraction = 1 - this.getTargetValue() / this.getMaxChartValue();
    return Math.min(Math.max(fraction, 0), 1);
  }
}

export interface DayMinis {
  minis: number;
  completed: number;
  habits: number;
  completedHabits: number;
}

const dayOf = (text: string | null | undefined): string =>
  text ? dayjs(text).format(BACKEND_COMPATIBLE_DATE_FORMAT) : '';

const NO_MINIS: DayMinis = { minis: 0, completed: 0, habits: 0, completedHabits: 0 };

/**
 * A mini counts as done only when it was ticked off on the day it was planned for.
 * The list is gone through once; each day is then looked up.
 */
export function getCompletedMinis(
  minis: readonly UserMiniRecord[] | null | undefined,
): (day: string) => DayMinis {
  const byDay = new Map<string, DayMinis>();
  for (const mini of minis ?? []) {
    const day = dayOf(mini.start_date);
    const counts = byDay.get(day) ?? { ...NO_MINIS };
    const isHabit = mini.mini_type === MiniType.HABIT_MINI;
    const completed = dayOf(mini.completed_at) === day;
    counts.minis += 1;
    if (isHabit) counts.habits += 1;
    if (completed) counts.completed += 1;
    if (completed && isHabit) counts.completedHabits += 1;
    byDay.set(day, counts);
  }
  return (day) => ({ ...(byDay.get(day) ?? NO_MINIS) });
}
