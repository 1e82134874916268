// The final scores of a company competition, kept as the team slice's ranking.
import { apiUrls } from '../../state/api/apiUrls';
import { resolveUrl } from '../../state/api/composeUrl';
import { requestCreator } from '../../state/http/requestCreator';
import { Logger } from '../../platform/logger';
import type { AppThunk } from '../../state/session/requests';
import { setCompetitionRanking } from './teamActions';

/** `done` hears only of an answer; a failure leaves the caller's state as it was. */
export const getCompetitionScores =
  (
    pk: string | number | null | undefined,
    store = true,
    done: (scores: unknown) => void = () => undefined,
  ): AppThunk =>
  (dispatch) =>
    requestCreator(resolveUrl(apiUrls.TEAMS.COMPETITIONS.SCORES, { pk }), 'GET', {
      afterSuccess: ({ data }) => {
        if (store) dispatch(setCompetitionRanking(data));
        done(data);
      },
      afterError: (error) => Logger.d('getCompetitionScores error', error),
    });
