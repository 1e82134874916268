/*
 * Draws today's minis as a scrolling list and keeps redraws of its rows few. `orderTodaysMinis`
 * turns the items into the shown order and the number of challenge minis, which place the header
 * and the divider. Rows share one open index and call back through wrappers that look up the
 * newest props, so the parent may pass new functions on each render. A row that expands is
 * scrolled to the top after a short delay, with a fallback for rows that are not measured yet.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, View, type ListRenderItem, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../../navigation/buttonNames';
import { ContentType } from '../../../../../navigation/contentNames';
import { navigate } from '../../../../../navigation/navigation';
import { ScreenName } from '../../../../../navigation/screenNames';
import { svgs } from '../../../../../assets/drawings/svgs';
import { MINI_DETAIL_SCREEN_LOCATION } from '../../../../../config/constants';
import type { AppTheme } from '../../../../../config/theme/theme';
import { i } from '../../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../../ui/buttons/DebouncedTouchableOpacity';
import { useMotionValue } from '../../../../../ui/motion/motionValue';
import { ThemedRefreshControl } from '../../../../../ui/pieces/ThemedRefreshControl';
import { hideElementForAccessibility } from '../../../../../ui/small/accessibility';
import { ThemedActivityIndicator } from '../../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../../ui/typography/Typography';
import { MiniItem } from '../../../../minis/components/MiniItem';
import { MINI_STATE_ACTIVE } from '../../../../minis/components/challenge/seriesStates';
import type { MiniItemRecord } from '../../../../minis/components/miniItemRecord';
import type { UserMiniRecord, UserSerieRecord } from '../../../../minis/types';
import { useRefreshTodayScreen } from '../../../../minis/useRefreshTodayScreen';
import { orderTodaysMinis } from './miniOrder';

/**
 * The spinner stays at least this long after mounting, even if the minis are already there.
 */
export const SHOW_LIST_DELAY_MS = 300;
/**
 * The wait between a row's expanding and the scroll that brings it to the top.
 */
export const EXPAND_SCROLL_DELAY_MS = 300;
/**
 * The pause after a jump to an estimated position, in which the rows there can be drawn before the
 * exact scroll is tried again.
 */
const SCROLL_RETRY_MS = 100;
const TODAY_SOURCE = 'today';

export type MinisListRef = FlatList<UserMiniRecord>;

export interface MiniItemListProps {
  /**
   * May include minis of a challenge other than the active one; those are left out before drawing.
   */
  items: readonly UserMiniRecord[];
  activeChallenge: UserSerieRecord | undefined;
  componentId: string;
  /** True once today's list has loaded: from then an empty list is not waited for. */
  isLoaded: boolean;
  /**
   * This and the two callbacks below are optional. If one is left out, the row gets none either,
   * rather than a wrapper that does nothing.
   */
  onCheckCallback?: () => void;
  onOptionsPress?: (mini: UserMiniRecord) => void;
  onMiniDetailsPress?: (mini: MiniItemRecord) => void;
  listRef?: RefObject<MinisListRef | null>;
}

const themedStyles = (theme: AppTheme) => ({
  content: { padding: theme.spacing.Medium } satisfies ViewStyle,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.Small,
    marginBottom: theme.spacing.Small,
  } satisfies ViewStyle,
  headerText: { flex: 1, fontFamily: theme.fontFamily.Bold } satisfies TextStyle,
  link: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  divider: {
    height: 1,
    backgroundColor: theme.palette.Navigation.Divider,
    marginBottom: theme.spacing.Medium,
  } satisfies ViewStyle,
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
});

const ArrowIcon = svgs.chevron_right;

/** Today's minis: the active challenge's under a header with a link to it, a divider, then the rest. */
export function MiniItemList({
  items,
  activeChallenge,
  componentId,
  isLoaded,
  onCheckCallback,
  onOptionsPress,
  onMiniDetailsPress,
  listRef,
}: MiniItemListProps) {
  const styles = useThemedStyles(themedStyles);
  const [show, setShow] = useState(false);
  // Shared by the rows, so that opening one can close another; null means that none is open.
  const openIndex = useMotionValue<number | null>(null);
  const ownList = useRef<MinisListRef | null>(null);
  // The parent's ref is used if there is one, so its scroll to the top and the scrolling here act
  // on the same list.
  const list = listRef ?? ownList;
  const expandTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { refresh, isRefreshing } = useRefreshTodayScreen();
  // The challenge minis come first in `shown`, so `challengeCount` is also the index of the first
  // mini outside the challenge.
  const { shown, challengeCount } = useMemo(
    () => orderTodaysMinis(items, activeChallenge),
    [items, activeChallenge],
  );

  // The rows are memoised: they get callbacks that stay the same while the screen redraws, so a tick
  // (or a reload that changes one mini) redraws only the rows whose record changed.
  const latest = useRef({ shown, onCheckCallback, onOptionsPress, onMiniDetailsPress });
  // Without dependencies it runs after each commit, so a tap reaches the callbacks of the render
  // on screen.
  useLayoutEffect(() => {
    latest.current = { shown, onCheckCallback, onOptionsPress, onMiniDetailsPress };
  });
  const onRowCheck = useCallback(() => latest.current.onCheckCallback?.(), []);
  const onRowDetails = useCallback((mini: MiniItemRecord) => latest.current.onMiniDetailsPress?.(mini), []);
  // A row hands back its own kind of record, while the parent expects the one from today's list,
  // so that is looked up by `pk`. A mini that has left the list in the meantime is ignored.
  const onRowOptions = useCallback((mini: MiniItemRecord) => {
    const item = latest.current.shown.find((entry) => entry.pk === mini.pk);
    if (item) latest.current.onOptionsPress?.(item);
  }, []);

  // Runs once per mount: later reloads do not bring this delay back.
  useEffect(() => {
    const timer = setTimeout(() => setShow(true), SHOW_LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(
    () => () => {
      clearTimeout(expandTimer.current);
      clearTimeout(retryTimer.current);
    },
    [],
  );
  // A row that came or went would leave the open index on another mini.
  useEffect(() => {
    // Only the length is watched, so a tick, which changes a record but not the number of minis,
    // leaves the open row open.
    openIndex.set(null);
  }, [items.length, openIndex]);

  const handleItemExpand = useCallback(
    (index: number) => {
      // Opening a second row within the delay cancels the scroll to the first, so the list moves
      // only once, to the latest.
      clearTimeout(expandTimer.current);
      expandTimer.current = setTimeout(
        () => list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }),
        EXPAND_SCROLL_DELAY_MS,
      );
    },
    [list],
  );

  const openChallenge = () => {
    // The header that calls this is drawn only with challenge minis present, but the challenge
    // itself may be undefined by type.
    if (!activeChallenge) return;
    void navigate(componentId, ScreenName.SerieDetailScreen, {
      seriesPk: activeChallenge.series_pk ?? '',
      userSeriesPk: activeChallenge.pk ?? undefined,
      serieState: MINI_STATE_ACTIVE,
      location: MINI_DETAIL_SCREEN_LOCATION,
      sourceLabel: TODAY_SOURCE,
    });
  };

  // Before the list has loaded, and while the first frames settle, the spinner stands in.
  if (!show || (shown.length === 0 && !isLoaded)) {
    // This return has to stay below the hooks, which must run on every render. While the spinner
    // is drawn there is no list, so `list.current` is null and scroll calls do nothing.
    return (
      <View style={styles.spinner}>
        <ThemedActivityIndicator size="large" />
      </View>
    );
  }

  // A day without challenge minis gets neither a header nor a divider.
  const header =
    challengeCount > 0 ? (
      <View style={styles.header} testID="challengeMinisHeader">
        <Typography variant={TypographyVariant.Caption} style={styles.headerText}>
          {i('challenge_mini_header')}
        </Typography>
        <DebouncedTouchableOpacity
          style={styles.link}
          onPress={openChallenge}
          analytics={{
            buttonName: ButtonNames.OpenDetails,
            contextType: ContentType.Challenge,
            contextPk: activeChallenge?.pk ?? '',
          }}
        >
          <Typography variant={TypographyVariant.Hyperlink}>{i('challenge_mini_link')}</Typography>
          <View {...hideElementForAccessibility}>
            <ArrowIcon width={16} height={16} />
          </View>
        </DebouncedTouchableOpacity>
      </View>
    ) : undefined;

  // The wrappers passed here never change, which lets a memoised row skip its redraw although this
  // function is new each time. The divider follows the last challenge mini: with a count of 2 it
  // comes after index 1, and with 0 the comparison is with -1, which no row has.
  const renderItem: ListRenderItem<UserMiniRecord> = ({ item, index }) => (
    <>
      <MiniItem
        index={index}
        mini={item}
        currentOpenIndex={openIndex}
        onCheckCallback={onCheckCallback ? onRowCheck : undefined}
        onOptionsPress={onOptionsPress ? onRowOptions : undefined}
        onPress={onMiniDetailsPress ? onRowDetails : undefined}
        onExpand={handleItemExpand}
      />
      {index === challengeCount - 1 ? <View style={styles.divider} testID="challengeMinisDivider" /> : null}
    </>
  );

  return (
    <FlatList
      ref={list}
      testID="todayMinisList"
      data={shown}
      keyExtractor={(mini) => String(mini.pk)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      // A screen above and below: on a long day the cells drawn ahead (each measured on layout)
      // kept the page busy for a tap made just after the start.
      windowSize={3}
      refreshControl={<ThemedRefreshControl refreshing={isRefreshing} onRefresh={() => refresh()} />}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // `scrollToIndex` fails for a row that is not measured yet. The jump goes to an estimate
        // instead: with an average height of 80, index 6 lands at 480. That brings the row close
        // enough to be drawn, and the retry then scrolls to it exactly.
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        // Keeps one retry waiting at most, so an older target cannot pull the list back.
        clearTimeout(retryTimer.current);
        retryTimer.current = setTimeout(
          () => list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }),
          SCROLL_RETRY_MS,
        );
      }}
    />
  );
}
