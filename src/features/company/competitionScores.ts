// The final scores of a company competition, kept as the team slice's ranking.
import axios from 'axios';
import * as t from '../../state/actionTypes';
import { resolveUrl } from '../../state/api/composeUrl';
import { apiUrls } from '../../state/api/apiUrls';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../state/logger';
import type { AppThunk } from '../../state/session/requests';

/** The rankings query takes the member's name as its `type`. */
export const ProgramStatisticsDataTypes = {
  STEPS: 'STEPS',
  POINTS: 'POINTS',
} as const;

export const getCompetitionScores =
  (pk: string | number, store = true, done: (scores: unknown) => void = () => undefined): AppThunk =>
  async (dispatch) => {
    const url = resolveUrl(apiUrls.TEAMS.COMPETITIONS.SCORES, { pk });
    let scores: unknown;
    try {
      if (url === '') throw new Error('Competition without a pk');
      ({ data: scores } = await axios.get<unknown>(url, { headers: createAxiosHeader() }));
    } catch (error) {
      Logger.d('getCompetitionScores error', error);
      return;
    }
    if (store) dispatch({ type: t.SET_COMPETITION_RANKING, payload: scores });
    done(scores);
  };
