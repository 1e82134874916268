// The habit choice as it passes from screen to screen of a habit flow.
import { createSelector } from 'reselect';
import type { RootState } from '../../../state/store';
import type { HabitRecord } from '../../habits/records';

const habitState = (state: RootState) => state.habit;

export const chosenHabits = createSelector([habitState], (habit) => habit.habits as HabitRecord[]);
export const chosenLevels = createSelector([habitState], (habit) => habit.levels as number[]);
export const haveDefaultLevels = createSelector([habitState], (habit) => habit.haveDefaultLevels);
