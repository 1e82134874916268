// One page of a collection: the list of its kind's items, paged on near its
// end, pulled to refresh, and telling the screen which items came into view.
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native';
import { DEFAULT_DECELARATION_RATE, SCROLL_EVENT_THROTTLE } from '../../../config/constants';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { EmptyState } from '../../../ui/pieces/EmptyState';
import { ThemedRefreshControl } from '../../../ui/pieces/ThemedRefreshControl';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { isCloseToBottom } from '../../../ui/small/windowSize';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import type { CollectionItem, CollectionPage } from './collectionPages';

export interface CollectionPageListHandle {
  /** Back to the top, animated; false when the list is there already. */
  scrollToTop: () => boolean;
}

export interface CollectionPageListProps {
  page: CollectionPage;
  renderCell: (item: CollectionItem, index: number) => ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's end came near. */
  onEndNear: () => void;
  /** Items that came into view, with their places in the list. */
  onItemsViewed: (items: readonly { item: CollectionItem; index: number }[]) => void;
  showFooterSpinner: boolean;
  showEmptyState: boolean;
  /** What the cells draw from besides their items; a change draws them again. */
  extraData?: unknown;
  ref?: Ref<CollectionPageListHandle>;
}

// Wholly in view, or covering 95 percent of the list's area.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95 };
const SPACE_BELOW_LAST = 150;

export function CollectionEmptyState() {
  const theme = useTheme();
  return (
    <EmptyState
      icon={() => <ImageAsset asset={theme.assets.exploreScreenEmptyState} />}
      title={i('collections_no_results_title')}
      subtitle={i('collections_no_results_description')}
    />
  );
}

export function CollectionPageList({
  page,
  renderCell,
  refreshing,
  onRefresh,
  onEndNear,
  onItemsViewed,
  showFooterSpinner,
  showEmptyState,
  extraData,
  ref,
}: CollectionPageListProps) {
  const styles = useThemedStyles(themedStyles);
  const list = useRef<ComponentRef<typeof FlatList<CollectionItem>>>(null);
  const offset = useRef(0);

  useImperativeHandle(ref, () => ({
    scrollToTop: () => {
      if (offset.current <= 0) return false;
      list.current?.scrollToOffset({ offset: 0, animated: true });
      return true;
    },
  }));

  // The list takes its viewability callback once; the latest handler is read through it.
  const viewed = useRef(onItemsViewed);
  useEffect(() => {
    viewed.current = onItemsViewed;
  }, [onItemsViewed]);
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ListViewToken[] }) => {
    const shown = changed
      .filter((token) => token.isViewable)
      .map((token) => ({ item: token.item as CollectionItem, index: token.index ?? 0 }));
    if (shown.length > 0) viewed.current(shown);
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    if (isCloseToBottom(nativeEvent)) onEndNear();
  };

  const renderItem: ListRenderItem<CollectionItem> = ({ item, index }) => <>{renderCell(item, index)}</>;

  return (
    <FlatList
      ref={list}
      testID={`collectionPage-${page.name}`}
      data={page.items}
      extraData={extraData}
      keyExtractor={(item, index) => `${page.name}_${String(item.pk)}_${index}`}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      decelerationRate={DEFAULT_DECELARATION_RATE}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={showFooterSpinner ? <ThemedActivityIndicator size="large" /> : undefined}
      ListEmptyComponent={showEmptyState ? <CollectionEmptyState /> : undefined}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      style={styles.list}
    />
  );
}

function themedStyles({ spacing }: AppTheme) {
  return StyleSheet.create({
    list: { flex: 1 },
    content: { padding: spacing.Medium, gap: spacing.Medium, paddingBottom: SPACE_BELOW_LAST },
  });
}
