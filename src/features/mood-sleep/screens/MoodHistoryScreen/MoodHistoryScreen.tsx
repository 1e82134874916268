// "Alle gevoelens": every loaded mood by local day, newest first, a page more
// as the end comes near; each mood is rewritten or deleted from its card, all
// of them at once from the header.
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ButtonNames } from '../../../../app/navigation/buttonNames';
import { ContentType } from '../../../../app/navigation/contentNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { SCROLL_EVENT_THROTTLE } from '../../../../config/constants';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { HeaderWithButton } from '../../../../ui/containers/HeaderWithButton';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import {
  DeleteAllMoodsActionSheet,
  type DeleteAllMoodsActionSheetHandle,
} from '../../components/DeleteAllMoodsActionSheet';
import { MoodEmptyState } from '../../components/MoodEmptyState';
import { MoodListCard } from '../../components/MoodListCard';
import { useMoodTracker } from '../../requests';
import { trackerDateUtils } from '../../trackerDateUtils';
import type { MoodRecord } from '../../types';

const OPTIONS_ICON_SIZE = 48;

export interface MoodHistorySection {
  /** The local calendar day, "YYYY-MM-DD". */
  title: string;
  /** That day's records, newest first. */
  data: MoodRecord[];
}

/** The records by the local day they were logged on, the newest day first. */
export function moodHistorySections(records: readonly MoodRecord[]): MoodHistorySection[] {
  const byDay = new Map<string, MoodRecord[]>();
  for (const record of records) {
    const day = trackerDateUtils.backendDateToDate(record.created_at);
    const data = byDay.get(day);
    if (data) data.push(record);
    else byDay.set(day, [record]);
  }
  return [...byDay]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => (a.title < b.title ? 1 : a.title > b.title ? -1 : 0));
}

type Row = { kind: 'day'; day: string } | { kind: 'mood'; record: MoodRecord; index: number; first: boolean };

// Section headers are rows of their own, so they scroll with the list.
const rowsOf = (sections: readonly MoodHistorySection[]): Row[] =>
  sections.flatMap(({ title, data }) => [
    { kind: 'day' as const, day: title },
    ...data.map((record, index) => ({ kind: 'mood' as const, record, index, first: index === 0 })),
  ]);

/** Within half the list's visible length of its end. */
export function isNearListEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 2;
}

export function MoodHistoryScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(screenStyles);
  const { palette, scaleFactor } = useTheme();
  const deleteAllSheet = useRef<DeleteAllMoodsActionSheetHandle>(null);
  const moods = useMoodTracker();
  const records = moods.data?.pages.flatMap((page) => page.values ?? []) ?? [];
  const rows = rowsOf(moodHistorySections(records));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isNearListEnd(nativeEvent) || !moods.hasNextPage || moods.isFetchingNextPage) return;
    // A refresh under way is left to finish; the next scroll asks again.
    void moods.fetchNextPage({ cancelRefetch: false });
  };

  // Every loaded card stays drawn, so each enters once, after those above it, and leaves with its own motion.
  const renderRow = (row: Row) =>
    row.kind === 'day' ? (
      // A bare day counts as device time here, so the title is the section's own day in every zone.
      <View key={`day-${row.day}`} style={styles.dayHeader}>
        <HeaderWithButton title={trackerDateUtils.backendDateToReadableDate(row.day)} hideButton />
      </View>
    ) : (
      <View key={String(row.record.pk)} style={row.first ? null : styles.gap}>
        <MoodListCard record={row.record} index={row.index} />
      </View>
    );

  const iconSize = moderateScale(OPTIONS_ICON_SIZE, scaleFactor);
  return (
    <BottomBarProvider>
      <HeaderProvider
        componentId={componentId}
        label={i('mood_tracking_history_title')}
        backButtonLabel={i('mood_tracking_details_title')}
        borderless
        isRedesign
        isChild
        hideWidget
        showCustomRightButton
        renderCustomRightButton={() => (
          <DebouncedTouchableOpacity
            testID="moodHistoryOptions"
            accessibilityRole="button"
            accessibilityLabel={AccessibilityLabels.Options}
            analytics={{ buttonName: ButtonNames.Options, contextPk: '', contextType: ContentType.Mood }}
            onPress={() => deleteAllSheet.current?.show()}
          >
            <svgs.menu_dots width={iconSize} height={iconSize} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
        )}
      />
      <ScrollView
        testID="moodHistoryList"
        style={styles.list}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      >
        {rows.length > 0 ? rows.map(renderRow) : <EmptyHistory />}
        {moods.isFetchingNextPage ? <ThemedActivityIndicator size="large" style={styles.spinner} /> : null}
      </ScrollView>
      <DeleteAllMoodsActionSheet ref={deleteAllSheet} />
    </BottomBarProvider>
  );
}

/** Also shown while the first page is on its way. */
function EmptyHistory() {
  const styles = useThemedStyles(screenStyles);
  return (
    <View style={styles.empty}>
      <Typography variant={TypographyVariant.Body} style={styles.emptyText}>
        {i('mood_history_empty')}
      </Typography>
      <MoodEmptyState />
    </View>
  );
}

function screenStyles({ palette, spacing, fontSize }: AppTheme) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.Background.Modern },
    content: { paddingHorizontal: spacing.Medium, paddingBottom: spacing.Large },
    dayHeader: { marginTop: spacing.Small, marginBottom: spacing.XSmall },
    gap: { marginTop: spacing.Small },
    spinner: { marginVertical: spacing.Medium },
    empty: { gap: spacing.Small, paddingTop: spacing.Medium },
    emptyText: { color: palette.Label.Secondary, fontSize: fontSize.Small },
  });
}
