// Every workout the provider recorded, newest first, eight at a time: the next
// page is asked a fifth of a screen before the end, on scrolling and also when
// a page has been laid out and the list still ends within that margin (short
// rows on a tall screen leave nothing to scroll). Only the rows near the screen
// are drawn, and a new page draws its own rows only.
import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { DEFAULT_PAGE_SIZE, SCROLL_EVENT_THROTTLE } from '../../../../config/constants';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation';
import type { PagedList } from '../../../../state/types';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { useNextPageNearEnd } from '../../../../ui/hooks/useNextPageNearEnd';
import { SteadyCell } from '../../../../ui/lists/SteadyCell';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { useGetWeFitterWorkouts, type ActivityRecord } from '../../../minis/userContentQueries';
import { ActivityItem } from '../../../minis/activities/ActivityItem';
import type { ActivitiesScreenProps } from '../../screenProps';

// Mounted rows: the screen and two screens' worth each way (the list's default keeps ten).
const WINDOW_SCREENS = 5;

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

export function ActivitiesScreen({ componentId, backButtonLabel }: ScreenProps & ActivitiesScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const workouts = useGetWeFitterWorkouts(WORKOUTS_OPTIONS, DEFAULT_PAGE_SIZE);
  const { data, hasNextPage, isFetching, isFetchingNextPage, isLoading, fetchNextPage } = workouts;
  const rows = useMemo(() => data?.pages.flatMap((page) => page.values ?? []) ?? [], [data]);
  // A request already running is joined, not repeated.
  const nearEnd = useNextPageNearEnd({
    rows: rows.length,
    hasNextPage,
    isFetching,
    fetchNextPage: () => void fetchNextPage({ cancelRefetch: false }),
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
        CellRendererComponent={SteadyCell}
        windowSize={WINDOW_SCREENS}
        onScroll={nearEnd.onScroll}
        onLayout={nearEnd.onLayout}
        onContentSizeChange={nearEnd.onContentSizeChange}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      />
      {showsOverlay ? <LoadingOverlay /> : null}
    </BottomBarProvider>
  );
}
