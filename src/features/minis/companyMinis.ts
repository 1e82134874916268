// A company user's minis of a day: only their content is prefetched here; the
// day's list itself is read by the caller's `done`.
import axios from 'axios';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';
import type { AppThunk } from '../../state/session/requests';
import {
  fetchMeditationsForMinis,
  fetchPodcastsForMinis,
  fetchRecipesForMinis,
  fetchWorkoutsForMinis,
} from './contentPrefetch';
import type { ListAnswer, UserMiniRecord } from './types';

export const getB2BActiveMinis =
  (date: string, done: () => void = () => undefined): AppThunk =>
  async (dispatch) => {
    try {
      const { data } = await axios.get<ListAnswer<UserMiniRecord>>(
        `employee/minis?for_date=${encodeURIComponent(date)}`,
        { headers: createAxiosHeader() },
      );
      const miniPks = (data.values ?? []).map((mini) => mini.mini_pk);
      void dispatch(fetchRecipesForMinis(miniPks));
      void dispatch(fetchMeditationsForMinis(miniPks));
      void dispatch(fetchPodcastsForMinis(miniPks));
      void dispatch(fetchWorkoutsForMinis(miniPks));
    } catch (error) {
      Logger.d('Company minis not fetched', error);
    }
    done();
  };
