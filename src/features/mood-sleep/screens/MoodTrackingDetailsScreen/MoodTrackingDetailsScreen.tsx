// The mood tab: the weeks since registration, each a page of moods.
import { popScreen } from '../../../../navigation/navigation';
import { CarouselName } from '../../../../state/analytics/eventNames';
import { logRefusal } from '../../../../platform/logger';
import { ComponentIdProvider, useComponentId } from '../../../../ui/hooks/ComponentIdContext';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { MoodTrackingDetailsPage } from '../../components/MoodTrackingDetailsPage';
import { WeekCarousel } from '../../components/WeekCarousel';
import { useMoodTracker } from '../../requests';
import type { MoodRecord } from '../../types';

export interface MoodTrackingDetailsScreenProps {
  /** Given only when the screen is opened on its own rather than as a tab. */
  componentId?: string;
}

function MoodWeeks() {
  const { componentId } = useComponentId();
  const moods = useMoodTracker();
  const records = moods.data?.pages.flatMap((page) => page.values ?? []) ?? [];

  // The tab's back press leaves the whole tracking history, and goes no further.
  useBackHandler(() => {
    if (!componentId) return false;
    popScreen(componentId).catch(logRefusal('Tracking history not closed'));
    return true;
  });

  return (
    <WeekCarousel<MoodRecord>
      name={CarouselName.MoodTracking}
      records={records}
      hasNextPage={moods.hasNextPage}
      isFetchingNextPage={moods.isFetchingNextPage}
      fetchNextPage={() => moods.fetchNextPage()}
      renderPage={(page) => (
        <MoodTrackingDetailsPage
          key={page.week[0]}
          moodData={page.records}
          weekDays={page.week}
          index={page.index}
          allWeeks={page.weeks}
          carouselRef={page.parentCarousel}
          hasNextPage={page.hasNextPage}
        />
      )}
    />
  );
}

/** Navigates from, and pops, the screen that holds it; on its own, from itself. */
export function MoodTrackingDetailsScreen({ componentId }: MoodTrackingDetailsScreenProps) {
  const held = useComponentId().componentId;
  if (held || !componentId) return <MoodWeeks />;
  return (
    <ComponentIdProvider componentId={componentId}>
      <MoodWeeks />
    </ComponentIdProvider>
  );
}
