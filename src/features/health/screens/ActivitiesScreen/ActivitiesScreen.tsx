// Every workout the provider recorded, newest first, eight at a time: the next
// page is asked a fifth of a screen before the end, on scrolling and also when
// a page has been laid out and the list still ends within that margin (short
// rows on a tall screen leave nothing to scroll). Only the rows near the screen
// are drawn, and a new page draws its own rows only.
import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { DEFAULT_PAGE_SIZE, SCROLL_EVENT_THROTTLE } from '../../../../config/constants';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation';
import type { PagedList } from '../../../../state/types';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { isCloseToBottom } from '../../../../ui/small/windowSize';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { useGetWeFitterWorkouts, type ActivityRecord } from '../../../minis/userContentQueries';
import { ActivityItem } from '../../../minis/activities/ActivityItem';
import type { ActivitiesScreenProps } from '../../screenProps';

const keyOf = (record: ActivityRecord) => String(record.pk);

const nextPageOf = (page: PagedList<ActivityRecord>) => (page.next_page ? page.next_page : undefined);

const WORKOUTS_OPTIONS = {
  getNextPageParam: nextPageOf,
  refetchOnMount: 'always',
  refetchInterval: false,
  placeholderData: keepPreviousData,
} as const;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.Medium, paddingBottom: theme.spacing.Medium },
  });

interface Measures {
  layoutHeight: number;
  contentHeight: number;
  offset: number;
  /** How many rows the content held when it was last measured. */
  rowsMeasured: number;
}

export function ActivitiesScreen({ componentId, backButtonLabel }: ScreenProps & ActivitiesScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const workouts = useGetWeFitterWorkouts(WORKOUTS_OPTIONS, DEFAULT_PAGE_SIZE);
  const { data, hasNextPage, isFetching, isFetchingNextPage, isLoading, fetchNextPage } = workouts;
  const rows = useMemo(() => data?.pages.flatMap((page) => page.values ?? []) ?? [], [data]);
  const measures = useRef<Measures>({ layoutHeight: 0, contentHeight: 0, offset: 0, rowsMeasured: 0 });

  const askNextPageNearEnd = () => {
    const { layoutHeight, contentHeight, offset, rowsMeasured } = measures.current;
    // Measures of fewer rows than shown are out of date: the new rows' layout will tell.
    if (layoutHeight === 0 || contentHeight === 0 || rowsMeasured !== rows.length) return;
    if (!hasNextPage || isFetching) return;
    const nearEnd = isCloseToBottom({
      layoutMeasurement: { width: 0, height: layoutHeight },
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 0, height: contentHeight },
    });
    // A request already running is joined, not repeated.
    if (nearEnd) void fetchNextPage({ cancelRefetch: false });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    measures.current = {
      layoutHeight: nativeEvent.layoutMeasurement.height,
      contentHeight: nativeEvent.contentSize.height,
      offset: nativeEvent.contentOffset.y,
      rowsMeasured: rows.length,
    };
    askNextPageNearEnd();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    measures.current = { ...measures.current, layoutHeight: event.nativeEvent.layout.height };
    askNextPageNearEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    measures.current = { ...measures.current, contentHeight: height, rowsMeasured: rows.length };
    askNextPageNearEnd();
  };

  // A read that ends (a page, or a re-read that held the next page back) with the end still in view.
  useEffect(() => {
    if (!isFetching) askNextPageNearEnd();
  });

  const renderRow = useCallback<ListRenderItem<ActivityRecord>>(
    ({ item }) => <ActivityItem itemData={item} componentId={componentId} />,
    [componentId],
  );

  const showsOverlay = (isLoading && data === undefined) || isFetchingNextPage;

  return (
    <BottomBarProvider isRootTab>
      <HeaderProvider
        componentId={componentId}
        isRedesign
        borderless
        hideWidget
        label={i('activities')}
        backButtonLabel={backButtonLabel ?? i('profile')}
      />
      <FlatList
        testID="activitiesList"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      />
      {showsOverlay ? <LoadingOverlay /> : null}
    </BottomBarProvider>
  );
}
