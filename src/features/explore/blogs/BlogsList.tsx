// Every blog article as a card, page after page: the next page is asked for
// when the end of the list comes near, one page at a time.
import { keepPreviousData } from '@tanstack/react-query';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { SCROLL_EVENT_THROTTLE } from '../../../config/constants';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { LoadingOverlay } from '../../../ui/small/LoadingOverlay';
import { isCloseToBottom } from '../../../ui/small/windowSize';
import { GLOBAL_BIG_SPACE } from '../../../ui/styles/layout';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { BlogPreview } from '../../minis/components/blog/BlogPreview';
import type { BlogRecord } from '../../minis/types';
import { nextBlogsPage, useGetBlogs } from './blogRequests';

/**
 * `componentId` goes to the header alone, which navigates from it; without `showHeader` it has no
 * effect on the list.
 */
export interface BlogsListProps {
  componentId: string;
  showHeader?: boolean;
  /** Shows only the first this many. */
  limit?: number;
}

/**
 * Cards drawn before the list knows its sizes. With four articles to a page, the fourth follows in
 * a later pass.
 */
const FIRST_PASS = 3;

// Every list that mounts reads all its pages again, also when they are cached.
const BLOGS_OPTIONS = {
  getNextPageParam: nextBlogsPage,
  refetchOnMount: 'always',
  refetchInterval: false,
  placeholderData: keepPreviousData,
} as const;

/**
 * Title and button stand at the two ends of one row. The button leads to the screen that shows the
 * list with neither a limit nor this row.
 */
export function BlogListHeader({ componentId }: { componentId: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.header}>
      <Typography variant={TypographyVariant.H4} style={styles.headerTitle}>
        {i('recent_blogs')}
      </Typography>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.ShowMoreBlogs }}
        onPress={() => void navigate(componentId, ScreenName.BlogsListScreen)}
        accessibilityRole="button"
      >
        <Typography style={styles.showAll}>{i('show_all_clear')}</Typography>
      </DebouncedTouchableOpacity>
    </View>
  );
}

// Articles may share a title; the pk tells them apart (the place in the list where a record has none).
const blogKey = (blog: BlogRecord, index: number) =>
  blog.pk === undefined || blog.pk === null || blog.pk === '' ? `at-${index}` : `pk-${String(blog.pk)}`;

export function BlogsList({ componentId, showHeader = false, limit }: BlogsListProps) {
  const styles = useThemedStyles(themedStyles);
  // No `enabled` is given here, so the hook's own visibility check decides when to read.
  const blogs = useGetBlogs(BLOGS_OPTIONS);
  // Pages are joined in the order they were read. A page without `values` adds nothing, and before
  // the first answer the list is empty.
  const loaded = blogs.data?.pages.flatMap((page) => page.values ?? []) ?? [];
  // The limit cuts what is drawn, not what is read: with `limit` 2 the first request still brings
  // four articles, of which two are shown.
  const items = limit === undefined ? loaded : loaded.slice(0, limit);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // `isFetchingNextPage` dates from the last render, so several scroll events can pass this
    // check before the next one.
    if (!isCloseToBottom(nativeEvent) || !blogs.hasNextPage || blogs.isFetchingNextPage) return;
    // With `cancelRefetch: false` such extra calls join the request already under way; the default
    // would cancel it and start over. A running reread of the cached pages absorbs the call too,
    // and a later scroll event asks again.
    void blogs.fetchNextPage({ cancelRefetch: false });
  };

  const renderItem: ListRenderItem<BlogRecord> = ({ item }) =>
    item ? <BlogPreview blog={item} backButtonLabel={i('explore_blogposts_title')} /> : null;

  // The list stays mounted under the overlay. `isLoading` holds while a first fetch runs without
  // data, so neither a next page nor a reread of cached pages covers the cards.
  return (
    <View style={styles.frame}>
      <FlatList
        testID="blogsList"
        data={items}
        keyExtractor={blogKey}
        renderItem={renderItem}
        ListHeaderComponent={showHeader ? <BlogListHeader componentId={componentId} /> : undefined}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        initialNumToRender={FIRST_PASS}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      />
      {blogs.isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Drawn between cards, not before the first or after the last; the content padding, of the same
 * size, keeps those off the edges. As a component of the module it keeps its identity, so a new
 * render does not remount the gaps.
 */
function Gap() {
  const styles = useThemedStyles(themedStyles);
  return <View style={styles.gap} />;
}

/**
 * In `showAll` the colour comes after the spread text style, so that it wins over a colour set
 * there.
 */
function themedStyles(theme: AppTheme) {
  const { palette, spacing } = theme;
  return StyleSheet.create({
    frame: { flex: 1 },
    content: { padding: spacing.Medium },
    gap: { height: spacing.Medium },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: GLOBAL_BIG_SPACE,
    },
    headerTitle: { textAlign: 'center' },
    showAll: { ...textStyles(theme).semiBold16, color: palette.Button.Primary },
  });
}
