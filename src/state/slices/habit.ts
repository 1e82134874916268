import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';

/** The habit choice during onboarding; `levels` and `haveDefaultLevels` stay parallel. */
export interface HabitState {
  habits: unknown[];
  levels: unknown[];
  haveDefaultLevels: boolean[];
}

const initialHabit = (): HabitState => ({ habits: [], levels: [], haveDefaultLevels: [] });

export function habitReducer(state = initialHabit(), action: UnknownAction): HabitState {
  switch (action.type) {
    case t.RELOAD_APP:
    case t.CLEAR_CHOSEN_HABITS_DATA:
      return initialHabit();
    case t.SET_CHOSEN_HABITS:
      return { ...state, habits: [...(action.payload as unknown[])] };
    case t.ADD_HABIT_LEVEL: {
      const { level, hasDefaultLevel } = action.payload as { level: unknown; hasDefaultLevel: boolean };
      return {
        ...state,
        levels: [...state.levels, level],
        haveDefaultLevels: [...state.haveDefaultLevels, hasDefaultLevel],
      };
    }
    case t.REMOVE_LAST_HABIT_LEVEL:
      return {
        ...state,
        levels: state.levels.slice(0, -1),
        haveDefaultLevels: state.haveDefaultLevels.slice(0, -1),
      };
    case t.REMOVE_HABITS_LEVELS:
      return { ...state, levels: [], haveDefaultLevels: [] };
    default:
      return state;
  }
}
