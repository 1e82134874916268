import { createSelector } from 'reselect';
import type { RootState } from '../store';

const authSelector = (state: RootState) => state.auth;

/** The stored refresh token; not the token-refresh creator of the session. */
export const refreshToken = createSelector([authSelector], (auth) => auth.refreshToken);
export const selectB2BTeams = createSelector([authSelector], (auth) => auth.b2bTeams);
export const selectCompanyLogo = createSelector([authSelector], (auth) => auth.companyLogoSmall);
export const weFitterAuthSelector = createSelector([authSelector], (auth) => auth.weFitter);
