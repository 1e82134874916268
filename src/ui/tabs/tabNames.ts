import { TabName } from '../../navigation/contentNames';
import type { Drawing } from '../../assets/drawings/drawingFrame';
import { i } from '../../config/translations';
import {
  ActivitiesIcon,
  AllHabitsIcon,
  CookingIcon,
  MinisIcon,
  MoodIcon,
  SleepIcon,
  YourHabitsIcon,
} from './tabIcons';

/** The tab labels that are the same in every flavor. */
export const PresentationalTabName = {
  Personal: 'Persoonlijk',
  Team: 'Team',
  Me: 'Ik',
  Company: 'Bedrijf',
  YourHabits: 'Jouw gewoontes',
  AllHabits: 'Alle gewoontes',
  Activities: 'Activiteiten',
  Ingredients: 'Ingrediënten',
  Cooking: 'Koken',
  Mood: 'Gevoel',
  Sleep: 'Slaap',
} as const;

/** Each tab's label; the flavor's two own labels are looked up once, when this module loads. */
export const TabNamePretty: Readonly<Record<TabName, string>> = {
  [TabName.AllHabits]: PresentationalTabName.AllHabits,
  [TabName.YourHabits]: PresentationalTabName.YourHabits,
  [TabName.Minis]: i('minis'),
  [TabName.Activities]: PresentationalTabName.Activities,
  [TabName.Ingredients]: PresentationalTabName.Ingredients,
  [TabName.Cooking]: PresentationalTabName.Cooking,
  [TabName.Challenges]: i('challenges'),
  [TabName.Sleep]: PresentationalTabName.Sleep,
  [TabName.Mood]: PresentationalTabName.Mood,
  [TabName.Personal]: PresentationalTabName.Personal,
  [TabName.Team]: PresentationalTabName.Team,
  [TabName.Me]: PresentationalTabName.Me,
  [TabName.Company]: PresentationalTabName.Company,
};

const TAB_ICONS: Partial<Record<TabName, Drawing>> = {
  [TabName.AllHabits]: AllHabitsIcon,
  [TabName.YourHabits]: YourHabitsIcon,
  [TabName.Minis]: MinisIcon,
  [TabName.Activities]: ActivitiesIcon,
  [TabName.Ingredients]: AllHabitsIcon,
  [TabName.Cooking]: CookingIcon,
  [TabName.Sleep]: SleepIcon,
  [TabName.Mood]: MoodIcon,
};

const isTabName = (id: string): id is TabName => Object.prototype.hasOwnProperty.call(TabNamePretty, id);

/** The label of a tab id; "" for an id the app does not know. */
export function tabLabel(id: string): string {
  return isTabName(id) ? TabNamePretty[id] : '';
}

/** The icon of a tab id, when it has one. */
export function getIconForType(id: string): Drawing | undefined {
  return isTabName(id) ? TAB_ICONS[id] : undefined;
}
