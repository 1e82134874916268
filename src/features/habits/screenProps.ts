// The props of the habits screens, added to the screen-props map of the
// navigation layer: the screens take them from here, and the navigation layer
// imports no screen.
import type { Pk } from '../minis/types';
import type { HabitRecord } from './records';

export interface UserHabitPair {
  habitPk: Pk;
  userHabitPk: Pk;
}

export interface HabitDetailsProps {
  habit: HabitRecord;
  /** Spelled as the screen's callers have always spelled it. */
  commingFromCatalogue?: boolean;
  isMaxHabits?: boolean;
  /** The catalogue habits of the user's running habits: the switch sheet lists them. */
  habits?: readonly HabitRecord[];
  userHabits?: readonly UserHabitPair[];
}

export interface SameHabitSelectionProps {
  isChangingHabits?: boolean;
  finishCallback?: () => void;
  /** The ended user habits to start again. */
  userHabitsToHandle?: readonly Pk[];
}

declare module '../../navigation/screenProps' {
  interface TypedScreenProps {
    habitDetailsScreen: HabitDetailsProps;
    SameHabitSelectionScreen: SameHabitSelectionProps;
  }
}
