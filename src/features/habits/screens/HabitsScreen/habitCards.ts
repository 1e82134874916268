// The habits tab's cards, one per running habit of the user, built from the
// joined read of the catalogue, the user's habits and this week's habit minis.
import type { Pk, UserMiniRecord } from '../../../minis/types';
import type { HabitCardItem } from '../../components/HabitSectionWithItems';
import type { HabitCardMini } from '../../habitWeek';
import {
  lastWeekMiniPks,
  UserHabitMiniStatus,
  type HabitCatalogueRecord,
  type HabitCategory,
  type HabitRecord,
} from '../../records';
import type { MiniHabitsListData } from '../../requests';

/** The category of the catalogue habit with that pk; empty when either is missing. */
export function getCategoryWithPk(
  habitPk: Pk,
  catalogue: HabitCatalogueRecord | undefined,
): Partial<HabitCategory> {
  const habit = catalogue?.habits?.find((entry) => entry.pk === habitPk);
  if (!habit) return {};
  return catalogue?.categories?.find((category) => category.type === habit.category) ?? {};
}

export function getHabitDetailsWithPk(
  habitPk: Pk,
  habits: readonly HabitRecord[] | undefined,
): { habitTitle: string; icon?: string | null } | undefined {
  const habit = habits?.find((entry) => entry.pk === habitPk);
  return habit ? { habitTitle: habit.description, icon: habit.icon } : undefined;
}

/** In place, by the catalogue's category order; the sort is stable, so one category keeps its order. */
export function sortHabits(cards: HabitCardItem[], categories: readonly HabitCategory[] | undefined) {
  if (!categories?.length || cards.length === 0) return cards;
  const rank = (card: HabitCardItem) => {
    const at = categories.findIndex((category) => category.type === card.type);
    return at < 0 ? categories.length : at;
  };
  return cards.sort((a, b) => rank(a) - rank(b));
}

type CardMiniRecord = UserMiniRecord & Pick<HabitCardMini, 'short_description' | 'images'>;

/**
 * A card per active habit (paused ones too) whose catalogue habit, category,
 * title and icon are known. Its minis are those of its last week found among
 * this week's habit minis; a habit without weeks has none.
 */
export function buildHabitCards(data: MiniHabitsListData | undefined): HabitCardItem[] {
  if (!data) return [];
  const catalogue = data.habitCategories ?? {};
  const minis = new Map((data.minisInRange as CardMiniRecord[]).map((mini) => [mini.pk, mini]));
  const cards: HabitCardItem[] = [];
  for (const userHabit of data.habitMinis.all_habits ?? []) {
    if (userHabit.status !== UserHabitMiniStatus.ACTIVE) continue;
    const category = getCategoryWithPk(userHabit.habit_pk, catalogue);
    const details = getHabitDetailsWithPk(userHabit.habit_pk, catalogue.habits);
    if (!category.type || !details?.habitTitle || !details.icon) continue;
    const habitDaysMinis: HabitCardMini[] = [];
    let completed = 0;
    for (const pk of lastWeekMiniPks(userHabit)) {
      const mini = minis.get(pk);
      if (!mini) continue;
      const { title, is_completed, start_date, short_description, images } = mini;
      habitDaysMinis.push({ pk, title, is_completed, start_date, short_description, images });
      if (is_completed) completed += 1;
    }
    cards.push({
      userHabitPk: userHabit.pk,
      habitPk: userHabit.habit_pk,
      type: category.type,
      title: category.title,
      habitTitle: details.habitTitle,
      icon: details.icon,
      paused: userHabit.is_paused === true,
      habitDaysMinis,
      completedMinisInWeek: completed,
    });
  }
  return sortHabits(cards, catalogue.categories);
}
