// One week of moods: the strip, the latest mood, the newest notes and a
// recommended mini.
import { ScrollView, StyleSheet } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import { trackerDateUtils, type Week } from '../trackerDateUtils';
import type { MoodRecord } from '../types';
import { CarouselNavigator, type WeekCarouselHandle } from './CarouselNavigator';
import { LatestMood } from './LatestMood';
import { LatestMoodNotes } from './LatestMoodNotes';
import { MoodWeekStatus } from './MoodWeekStatus';
import { TrackingRelatedMinis } from './TrackingRelatedMinis';

export interface MoodTrackingDetailsPageProps {
  /** Every loaded record, newest first. */
  moodData: readonly MoodRecord[];
  weekDays: Week;
  index: number;
  allWeeks: readonly Week[];
  carouselRef: WeekCarouselHandle;
  hasNextPage: boolean;
}

/** The records logged, in local time, on one of the week's days; newest first. */
export function moodRecordsOfWeek(
  moodData: readonly MoodRecord[],
  weekDays: readonly string[],
): MoodRecord[] {
  // Both sides are local day strings, so a record made at 23:30 UTC on a Sunday belongs to the
  // Monday, and so to the next week, in a zone one hour ahead. The filter keeps the order it is
  // given: newest first in, newest first out.
  return moodData.filter((record) =>
    weekDays.includes(trackerDateUtils.backendDateToDate(record.created_at)),
  );
}

/**
 * The week's status and its latest mood get only the records of this week, while the notes get the
 * full list, whichever week is open. The navigator gets the last item of the full list, which is
 * the oldest record loaded, or null when there is none.
 */
export function MoodTrackingDetailsPage({
  moodData,
  weekDays,
  index,
  allWeeks,
  carouselRef,
  hasNextPage,
}: MoodTrackingDetailsPageProps) {
  const moodWeek = moodRecordsOfWeek(moodData, weekDays);
  return (
    <ScrollView
      testID={`moodWeek-${weekDays[0] ?? ''}`}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
    >
      <CarouselNavigator
        parentCarousel={carouselRef}
        weeks={allWeeks}
        index={index}
        hasNextPage={hasNextPage}
        lastRecord={moodData.at(-1) ?? null}
      />
      <MoodWeekStatus moodWeek={moodWeek} weekDays={weekDays} />
      <LatestMood moodWeek={moodWeek} weekDays={weekDays} />
      <LatestMoodNotes moodRecords={moodData} />
      <TrackingRelatedMinis type="mood" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
});
