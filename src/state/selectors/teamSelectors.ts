import { createSelector } from 'reselect';
import type { RootState } from '../store';

const teamSelector = (state: RootState) => state.team;

export const competitionSelector = createSelector([teamSelector], (team) => team.competition);
export const employeeSelector = createSelector([teamSelector], (team) => team.employee);
