// "Alle gevoelens": every loaded mood by local day, newest first, a page more
// as the end comes near; each mood is rewritten or deleted from its card, all
// of them at once from the header. Only the days near the screen are drawn, and
// one edit sheet serves every card.
import { useMutationState, type Mutation } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ListViewToken,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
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
import { EditMoodActionSheet, type EditMoodActionSheetHandle } from '../../components/EditMoodActionSheet';
import { MoodEmptyState } from '../../components/MoodEmptyState';
import { leavingCards, MoodListCard } from '../../components/MoodListCard';
import { DELETE_ALL_MOODS_KEY, DELETE_MOOD_KEY, MOOD_PAGE_SIZE, useMoodTracker } from '../../requests';
import { trackerDateUtils } from '../../trackerDateUtils';
import type { MoodPk, MoodRecord } from '../../types';

const OPTIONS_ICON_SIZE = 48;

export interface MoodHistorySection {
  /** The local calendar day, "YYYY-MM-DD"; also the section's key, so a day keeps its cells when days come before it. */
  key: string;
  title: string;
  /** That day's records, newest first. */
  data: MoodRecord[];
}

// A record's day is worked out once: a page arriving groups thousands of records again.
const dayOfRecord = new WeakMap<MoodRecord, string>();

function dayOf(record: MoodRecord): string {
  let day = dayOfRecord.get(record);
  if (day === undefined) {
    day = trackerDateUtils.backendDateToDate(record.created_at);
    dayOfRecord.set(record, day);
  }
  return day;
}

const sameRecords = (a: readonly MoodRecord[], b: readonly MoodRecord[]) =>
  a.length === b.length && a.every((record, index) => record === b[index]);

/**
 * The records by the local day they were logged on, the newest day first. A day
 * whose records are those of `previous` is that very section, so the list
 * draws again only the days a page changed.
 */
export function moodHistorySections(
  records: readonly MoodRecord[],
  previous: readonly MoodHistorySection[] = [],
): MoodHistorySection[] {
  const byDay = new Map<string, MoodRecord[]>();
  for (const record of records) {
    const day = dayOf(record);
    const data = byDay.get(day);
    if (data) data.push(record);
    else byDay.set(day, [record]);
  }
  const before = new Map(previous.map((section) => [section.title, section]));
  return [...byDay]
    .map(([title, data]) => {
      const kept = before.get(title);
      return kept && sameRecords(kept.data, data) ? kept : { key: title, title, data };
    })
    .sort((a, b) => (a.title < b.title ? 1 : a.title > b.title ? -1 : 0));
}

/** A row of the history: a day's header, or a mood with its place in its day. */
type HistoryRow =
  | { kind: 'day'; key: string; day: string }
  | { kind: 'mood'; key: string; record: MoodRecord; index: number; lastOfDay: boolean };

// A day's rows are made once per section: a day a page leaves alone keeps its rows as they were.
const rowsOfSection = new WeakMap<MoodHistorySection, HistoryRow[]>();

function rowsOf(section: MoodHistorySection): HistoryRow[] {
  let rows = rowsOfSection.get(section);
  if (rows === undefined) {
    rows = [
      { kind: 'day', key: `day-${section.key}`, day: section.title },
      ...section.data.map((record, index) => ({
        kind: 'mood' as const,
        key: `mood-${record.pk}`,
        record,
        index,
        lastOfDay: index === section.data.length - 1,
      })),
    ];
    rowsOfSection.set(section, rows);
  }
  return rows;
}

/**
 * The rows of each list of records given, the days unchanged since the last
 * list kept as they were. One flat list of rows: a list of sections finds a
 * row by walking its sections, for every row it draws or looks at on a scroll,
 * hundreds of days in a long history.
 */
function rowsKeepingDays() {
  let last: MoodHistorySection[] = [];
  return (records: readonly MoodRecord[]) => {
    last = moodHistorySections(records, last);
    return last.flatMap(rowsOf);
  };
}

const keyOf = (row: HistoryRow) => row.key;

// The first page is drawn at once whatever its days, each day's header a row beside its
// records, and the next page as it comes, before the list has measured the first.
const FIRST_DRAWN = 3 * MOOD_PAGE_SIZE;

const notFailed = (mutation: Mutation) => mutation.state.status !== 'error';

/** Within half the list's visible length of its end. */
export function isNearListEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 2;
}

export function MoodHistoryScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(screenStyles);
  const { palette, scaleFactor } = useTheme();
  const deleteAllSheet = useRef<DeleteAllMoodsActionSheetHandle>(null);
  const editSheet = useRef<EditMoodActionSheetHandle>(null);
  const moods = useMoodTracker();
  const records = useMemo(() => moods.data?.pages.flatMap((page) => page.values ?? []) ?? [], [moods.data]);
  const [rowsFor] = useState(rowsKeepingDays);
  const rows = useMemo(() => rowsFor(records), [rowsFor, records]);
  const [entered] = useState(() => new Set<MoodPk>());
  const [leaving] = useState(leavingCards);
  const onScreen = useRef<MoodPk[]>([]);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    onScreen.current = viewableItems.flatMap((token) => {
      const row = token.item as HistoryRow;
      return token.index !== null && row.kind === 'mood' ? [row.record.pk] : [];
    });
  }, []);
  // A card leaves with a fade when its record is being deleted, or all records
  // are since the screen opened, and then only the cards on the screen.
  const deleting = useMutationState<MoodPk>({
    filters: { mutationKey: DELETE_MOOD_KEY, predicate: notFailed },
    select: (mutation) => mutation.state.variables as MoodPk,
  });
  const allDeletedAt = useMutationState<number>({
    filters: { mutationKey: DELETE_ALL_MOODS_KEY, predicate: notFailed },
    select: (mutation) => mutation.state.submittedAt,
  });
  const [openedAt] = useState(Date.now);
  const deletesAll = allDeletedAt.some((submittedAt) => submittedAt >= openedAt);
  useEffect(() => {
    leaving.leave(deletesAll ? [...deleting, ...onScreen.current] : deleting);
  }, [leaving, deleting, deletesAll]);

  // The sheet is mounted for the card last opened and goes with its record when that is deleted.
  const [opened, setOpened] = useState<{ pk: MoodPk; times: number }>();
  const editing = useMemo(
    () => (opened ? records.find((record) => record.pk === opened.pk) : undefined),
    [opened, records],
  );
  const openEditSheet = useCallback(
    (record: MoodRecord) => setOpened((last) => ({ pk: record.pk, times: (last?.times ?? 0) + 1 })),
    [],
  );
  useEffect(() => {
    if (opened) editSheet.current?.show();
  }, [opened]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isNearListEnd(nativeEvent) || !moods.hasNextPage || moods.isFetchingNextPage) return;
    // A refresh under way is left to finish; the next scroll asks again.
    void moods.fetchNextPage({ cancelRefetch: false });
  };

  const renderItem = useCallback<ListRenderItem<HistoryRow>>(
    ({ item }) =>
      item.kind === 'day' ? (
        <DayHeader day={item.day} />
      ) : (
        <>
          <MoodListCard
            record={item.record}
            index={item.index}
            onPress={openEditSheet}
            entered={entered}
            leaving={leaving}
          />
          {item.lastOfDay ? null : <ItemGap />}
        </>
      ),
    [entered, openEditSheet, leaving],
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
      <FlatList
        testID="moodHistoryList"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_DRAWN}
        ListEmptyComponent={EmptyHistory}
        ListFooterComponent={
          moods.isFetchingNextPage ? (
            <ThemedActivityIndicator size="large" style={styles.spinner} />
          ) : undefined
        }
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      />
      {editing ? <EditMoodActionSheet key={String(editing.pk)} ref={editSheet} mood={editing} /> : null}
      <DeleteAllMoodsActionSheet ref={deleteAllSheet} />
    </BottomBarProvider>
  );
}

// The list draws every header near the screen again each time it draws, a few
// times for each page that comes; a day's header stays as it was.
const DayHeader = memo(function DayHeader({ day }: { day: string }) {
  const styles = useThemedStyles(screenStyles);
  return (
    // A bare day counts as device time here, so the title is the section's own day in every zone.
    <View style={styles.dayHeader}>
      <HeaderWithButton title={trackerDateUtils.backendDateToReadableDate(day)} hideButton />
    </View>
  );
});

function ItemGap() {
  const styles = useThemedStyles(screenStyles);
  return <View style={styles.gap} />;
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
    gap: { height: spacing.Small },
    spinner: { marginVertical: spacing.Medium },
    empty: { gap: spacing.Small, paddingTop: spacing.Medium },
    emptyText: { color: palette.Label.Secondary, fontSize: fontSize.Small },
  });
}
