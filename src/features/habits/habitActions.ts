// The creators of the `habit` slice: the habits chosen in a flow and a level per habit passed.
import * as t from '../../state/actionTypes';
import type { HabitRecord } from './records';

export const setChosenHabits = (habits: readonly HabitRecord[]) => ({
  type: t.SET_CHOSEN_HABITS,
  payload: [...habits],
});

export const clearChosenHabitsData = () => ({ type: t.CLEAR_CHOSEN_HABITS_DATA });

export const addHabitLevel = (level: number, hasDefaultLevel: boolean) => ({
  type: t.ADD_HABIT_LEVEL,
  payload: { level, hasDefaultLevel },
});

export const removeLastHabitLevel = () => ({ type: t.REMOVE_LAST_HABIT_LEVEL });

export const removeHabitsLevels = () => ({ type: t.REMOVE_HABITS_LEVELS });
