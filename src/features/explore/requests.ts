// What the rest of the app uses of the explore library so far: the explore
// categories a link may carry, the weekly recommendations and the featured content.
import axios from 'axios';
import { useQuery } from '@tanstack/react-query';
import { apiUrls } from '../../state/api/apiUrls';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';
import { useDefaultQuery } from '../../state/query/hooks';
import { getQueryKey } from '../../state/query/keys';
import { useComponentVisibility } from '../../state/query/visibility';
import { invalidateQueryData } from '../../state/query/queryClient';
import {
  moveAddedToEnd,
  selectFeaturedContent,
  type ExploreRecommendationsRecord,
  type FeaturedContentAnswer,
  type FeaturedContentRecord,
} from './content/recommendations';
import {
  checkAndResetStorage,
  getAddedItemsFromExplore,
  saveAddedItemFromExplore,
  staleTimeSinceFetch,
} from './content/weeklyReset';

export { ContentCategories, isContentCategory } from './content/contentCategories';

const RECOMMENDATIONS = apiUrls.USER.EXPLORE_RECOMMENDATIONS;

export async function fetchExploreRecommendations(): Promise<ExploreRecommendationsRecord> {
  await checkAndResetStorage();
  const added = await getAddedItemsFromExplore();

  const { data } = await axios.get<ExploreRecommendationsRecord>(RECOMMENDATIONS, {
    headers: createAxiosHeader(),
  });
  return moveAddedToEnd(data, added);
}

/**
 * The weekly recommendations, on any living screen (visible or not). An
 * answer is fresh until the first weekly reset after it was fetched, so a
 * running app sees the reset without a restart.
 */
export function useGetExploreRecommendations() {
  return useQuery({
    queryKey: getQueryKey(RECOMMENDATIONS),
    queryFn: fetchExploreRecommendations,
    staleTime: (query) => staleTimeSinceFetch(query.state.dataUpdatedAt),
  });
}

/** The content featured for everyone; fetched only while its screen is on screen. */
export function useGetFeaturedContent() {
  const { isVisible } = useComponentVisibility();
  return useDefaultQuery<FeaturedContentAnswer, FeaturedContentRecord>(
    apiUrls.EXPLORE.FEATURED_CONTENT,
    {},
    { enabled: isVisible, select: selectFeaturedContent },
  );
}

/** A mini planned from an explore list goes to the end of its lists until the next reset. */
export async function onMiniAddedFromExplore(pk: string | number): Promise<void> {
  try {
    await saveAddedItemFromExplore(pk);
  } catch (error) {
    Logger.d('Added explore mini not stored', error);
  }
  await invalidateQueryData(RECOMMENDATIONS);
}
