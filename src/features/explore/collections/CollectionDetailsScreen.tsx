// A collection under its title: one list per kind of content, named in a tab
// bar and lying side by side in a carousel when there are several. Every load
// replaces the pages; each list pages on by itself near its end.
import { isEqual } from 'es-toolkit';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { navigate, popToRoot, showModal } from '../../../navigation/navigation';
import { TransparentModalOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import { selectBottomTabById } from '../../../navigation/tabs';
import { AssetType, COLLECTION_DETAILS } from '../../../config/constants';
import { DEFAULT_BUTTONS, TabBarButtons } from '../../../config/layout';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { device } from '../../../platform/device';
import { Navigation, type ScreenProps } from '../../../platform/navigation';
import { CarouselName, UserInteractionEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { getGenericError } from '../../../state/genericError';
import { useComponentVisibility } from '../../../state/query/visibility';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import { BottomBarProvider } from '../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../ui/header/HeaderProvider';
import { getWindowWidth } from '../../../ui/small/windowSize';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { SwipeCarousel, type SwipeCarouselHandle } from '../../../ui/tabs/SwipeCarousel';
import { MINI_STATE_INACTIVE } from '../../minis/components/challenge/seriesStates';
import {
  fetchMeditationsForMinis,
  fetchPodcastsForMinis,
  fetchRecipeDetails,
  fetchRecipesForMinis,
  fetchWorkoutsForMinis,
} from '../../minis/contentPrefetch';
import type { Pk } from '../../minis/types';
import { getDetailsForSerie } from '../content/discoverRequests';
import type { DiscoverSerie } from '../recommender/recommenderRequests';
import {
  buildPages,
  CollectionKind,
  firstUrlOf,
  kindOf,
  viewedItemEvent,
  withNextPage,
  type CollectionItem,
  type CollectionPage,
} from './collectionPages';
import {
  CollectionEmptyState,
  CollectionPageList,
  type CollectionPageListHandle,
} from './CollectionPageList';
import {
  collectionNextPage,
  getCollectionDetails,
  sendRecommendedMinisEvent,
  type CollectionRecord,
} from './collectionRequests';
import { CollectionCell, type CollectionCellHandlers } from './CollectionCell';
import { ListNavbar } from './ListNavbar';

export interface CollectionDetailsProps extends ScreenProps {
  collection: CollectionRecord;
  /** Opened as a modal from a link: each appearance selects the explore tab beneath. */
  modal?: boolean;
  onUnmount?: () => void;
}

/** Only this title, exactly, shows the descriptions of its minis. */
const TITLE_WITH_DESCRIPTIONS = 'Nieuw';
/**
 * How many items from the top of a page count as seen when the carousel settles on it.
 */
const FIRST_VIEWED = 5;
const MANY_PAGES = 4;
/**
 * Compared with the indexes of native tab events, so it holds only while the native tabs stand in
 * the order of DEFAULT_BUTTONS.
 */
const EXPLORE_TAB_INDEX = DEFAULT_BUTTONS.indexOf(TabBarButtons.EXPLORE);

const errorToast = () => showAlert({ type: AlertType.Error, message: getGenericError() });
const isEmptyRecord = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

/** Opened without its collection (no link gives one), the screen draws nothing. */
export function CollectionDetailsScreen(props: CollectionDetailsProps) {
  return props.collection ? <CollectionDetails {...props} /> : null;
}

/**
 * A load turns the collection's urls into pages, and the pages into one list or a carousel of
 * lists. State drives the drawing, while the live ref holds the same values for callbacks; the
 * small setters below write both, and changing one without the other would let a late answer work
 * from old pages.
 */
function CollectionDetails({ componentId, collection, modal = false, onUnmount }: CollectionDetailsProps) {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.appState.user);
  const refreshing = useAppSelector((state) => state.collection.collectionsLoading);
  const recipes = useAppSelector((state) => state.today.recipes);
  const meditations = useAppSelector((state) => state.meditations.data);
  const workouts = useAppSelector((state) => state.workouts.data);
  const hiddenForAccessibility = useAppSelector((state) => state.modal.isRecipesModalVisible);

  const [pages, setPages] = useState<CollectionPage[]>([]);
  // Runs parallel to the pages, one flag per index; showPages replaces both together.
  const [fetching, setFetching] = useState<boolean[]>([]);
  // Starts true so that the empty state does not show before the first answer.
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState(0);
  const [areaHeight, setAreaHeight] = useState(0);

  // What callbacks of requests still open read: the state as it is when they answer.
  const live = useRef({ pages, fetching, loading, selected, generation: 0, mounted: true, lastSwiped: 0 });
  const carousel = useRef<SwipeCarouselHandle>(null);
  // The handle of each drawn list at its page's index, null once that list is gone.
  const lists = useRef<(CollectionPageListHandle | null)[]>([]);

  // Replaces all pages at once. Raising the generation makes next-page answers still on their way
  // count as outdated, and the fresh flags free lists whose request was open.
  const showPages = (next: CollectionPage[]) => {
    const flags = next.map(() => false);
    live.current.pages = next;
    live.current.fetching = flags;
    live.current.generation += 1;
    setPages(next);
    setFetching(flags);
  };
  const setBusy = (value: boolean) => {
    live.current.loading = value;
    setLoading(value);
  };
  // Maps over the live flags, not the rendered ones, so two lists changing their flag before a
  // redraw do not undo each other.
  const setPageFetching = (index: number, value: boolean) => {
    const flags = live.current.fetching.map((flag, at) => (at === index ? value : flag));
    live.current.fetching = flags;
    setFetching(flags);
  };
  // Shared by the load, recipe and series requests. After the screen has gone it does nothing, so
  // no toast appears over another screen.
  const failed = () => {
    if (!live.current.mounted) return;
    setBusy(false);
    errorToast();
  };

  // Minis added by paging need their recipes, meditations, podcasts and workouts fetched too; the
  // results reach the cells through the store. Nothing waits for these requests.
  const loadMediaOf = (minis: readonly CollectionItem[]) => {
    const pks = minis.map((mini) => mini.pk as Pk);
    void dispatch(fetchRecipesForMinis(pks));
    void dispatch(fetchMeditationsForMinis(pks));
    void dispatch(fetchPodcastsForMinis(pks));
    void dispatch(fetchWorkoutsForMinis(pks));
  };

  // Loads may overlap: each replaces the pages when it ends, so the last to end wins.
  const reload = () => {
    setBusy(true);
    void dispatch(
      getCollectionDetails(
        collection.urls,
        (answers) => {
          if (!live.current.mounted) return;
          // Sends the recommendation event for mini answers only, and only when they carry
          // analytics and at least one value.
          for (const { content_type, data } of answers) {
            if (
              kindOf(content_type) === CollectionKind.Mini &&
              data?.analytics &&
              (data.values?.length ?? 0) > 0
            )
              sendRecommendedMinisEvent(collection.pk, data);
          }
          showPages(buildPages(answers));
          setBusy(false);
        },
        true,
        // A failed load leaves the pages as they were and the screen usable again.
        failed,
      ),
    );
  };
  // Holds the reload of the latest render, so a caller that keeps the function for long still
  // loads the current collection.
  const reloadLatest = useRef(reload);
  useEffect(() => {
    reloadLatest.current = reload;
  });
  // The outer arrow is the initializer useState runs once; the inner one is the value kept. Its
  // identity never changes, so effects that depend on it do not run again at each render.
  const [reloadFromOutside] = useState(() => () => reloadLatest.current());

  // Appends one page to the list at this index. Scroll events call it many times near the end, so
  // the guards decide: no such page, a request already open, no next page or no url each end it
  // without a request.
  const getNextPage = async (index: number) => {
    const page = live.current.pages[index];
    if (!page || live.current.fetching[index] === undefined || live.current.fetching[index]) return;
    const url = firstUrlOf(collection.urls, page);
    if (!page.nextPage || !url) return;
    // Set before the await, and in the ref at once, so a second scroll event in the same frame
    // already finds the flag raised.
    setPageFetching(index, true);
    const generation = live.current.generation;
    const answer = await collectionNextPage(url, page.nextPage);
    // A page asked for pages a later load has replaced is dropped.
    if (!live.current.mounted || generation !== live.current.generation) return;
    if (answer?.status === 200) {
      const values = (answer.data as { values?: CollectionItem[] } | undefined)?.values ?? [];
      // Read again after the wait, because the pages array may have been replaced meanwhile when
      // another list appended its own page.
      const current = live.current.pages[index];
      if (current) {
        const next = live.current.pages.map((entry, at) =>
          at === index ? withNextPage(current, values) : entry,
        );
        // The ref is written directly and not through showPages, which would raise the generation
        // and drop the open requests of the other lists.
        live.current.pages = next;
        setPages(next);
        if (current.kind === CollectionKind.Mini && values.length > 0) loadMediaOf(values);
      }
    } else {
      setBusy(false);
      errorToast();
    }
    setPageFetching(index, false);
  };

  // Mount and going away.
  const unmountLatest = useRef(onUnmount);
  // Keeps the newest callback for the cleanup below without making that effect depend on it;
  // otherwise a new onUnmount would run the cleanup and tell the opener too early.
  useEffect(() => {
    unmountLatest.current = onUnmount;
  }, [onUnmount]);
  useEffect(() => {
    const state = live.current;
    // Set here and not only at the ref's creation, because React's strict mode runs cleanup and
    // effect again on the same instance in development.
    state.mounted = true;
    reloadFromOutside();
    // A second press on the explore tab scrolls the shown list back up, or else leaves the collection.
    const tabPresses = device.isAndroid
      ? Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
          // Both indexes equal the explore tab only when it was pressed while already selected; a
          // switch between tabs is ignored.
          if (selectedTabIndex !== EXPLORE_TAB_INDEX || unselectedTabIndex !== EXPLORE_TAB_INDEX) return;
          // scrollToTop returns false for a list already at its top, and no list gives undefined;
          // both lead to the pop.
          if (!lists.current[state.selected]?.scrollToTop()) void popToRoot(componentId);
        })
      : null;
    return () => {
      state.mounted = false;
      tabPresses?.remove();
      unmountLatest.current?.();
    };
  }, [componentId, reloadFromOutside]);

  // Each appearance after the first asks for the collection again; from a link, each selects the explore tab.
  const { isVisible } = useComponentVisibility();
  // Skips the first appearance, since the mount effect has already started that load.
  const appeared = useRef(false);
  useEffect(() => {
    if (!isVisible) return;
    if (appeared.current) reloadFromOutside();
    appeared.current = true;
    if (modal) selectBottomTabById(TabBarButtons.EXPLORE).catch(() => undefined);
  }, [isVisible, modal, reloadFromOutside]);

  // The user record arriving, or its goal or motivation changing, asks for the collection again.
  const seenUser = useRef(user);
  useEffect(() => {
    // The ref moves on before any early return, so each change is compared with the user just
    // before it. A change of name alone loads nothing, while going from an empty record to a
    // filled one loads even without a goal.
    const before = seenUser.current;
    seenUser.current = user;
    if (before === user || isEmptyRecord(user)) return;
    if (
      isEmptyRecord(before) ||
      !isEqual(before?.goal, user.goal) ||
      !isEqual(before?.motivation, user.motivation)
    )
      reloadFromOutside();
  }, [user, reloadFromOutside]);

  const select = (index: number) => {
    live.current.selected = index;
    setSelected(index);
  };

  // Some items have no event for their kind and are passed over. The index is passed on only where
  // the caller knows it.
  const sendViewed = (
    page: CollectionPage | undefined,
    items: readonly { item: CollectionItem; index?: number }[],
  ) => {
    if (!page) return;
    for (const { item, index } of items) {
      const event = viewedItemEvent(page.kind, item, collection.pk, index);
      if (event) sendGenericEvent(event[0], event[1]);
    }
  };

  // Only the list on show tells what the user sees.
  const itemsViewedOn = (index: number, items: readonly { item: CollectionItem; index: number }[]) => {
    if (index === live.current.selected) sendViewed(live.current.pages[index], items);
  };

  // Runs when the carousel settles, after a swipe or a tapped tab. Selecting comes first, so views
  // reported by the new list from then on are let through.
  const snapped = (index: number) => {
    select(index);
    // Kept apart from the selected page because a tapped tab selects before the carousel moves.
    // Tapping tab 1 from tab 0 still reports from "0" to "1", and settling on the same page again
    // reports no swipe.
    const { lastSwiped } = live.current;
    if (index !== lastSwiped) {
      sendGenericEvent(UserInteractionEvent.SwipeTo, {
        name: CarouselName.CollectionDetails,
        from: String(lastSwiped),
        to: String(index),
      });
      live.current.lastSwiped = index;
    }
    const page = live.current.pages[index];
    sendViewed(
      page,
      (page?.items ?? []).slice(0, FIRST_VIEWED).map((item) => ({ item })),
    );
  };

  // Selects at once so the tab bar reacts before the animation ends; the swipe and view events
  // follow when the carousel settles.
  const tabTapped = (index: number) => {
    select(index);
    carousel.current?.scrollTo({ index, animated: true });
  };

  // Cells and what they open.
  const onRecipeTapped = (recipe: { pk: Pk | number }) => {
    setBusy(true);
    void dispatch(
      fetchRecipeDetails(
        recipe.pk,
        (details) => {
          void showModal(
            ScreenName.RecipeScreen,
            { recipe: details, location: COLLECTION_DETAILS },
            TransparentModalOptions,
          );
          setBusy(false);
        },
        failed,
      ),
    );
  };
  // Opens meditations and workouts on the same screen, which gets an empty object when the item
  // has no mini.
  const openAsset = (type: string, item: unknown, mini: unknown) =>
    void navigate(componentId, ScreenName.AssetDetailsScreen, {
      item,
      type,
      mini: mini ?? {},
      location: COLLECTION_DETAILS,
    });
  const onMeditationTapped = (item: unknown, mini: unknown) => openAsset(AssetType.Meditation, item, mini);
  const onWorkoutTapped = (_ignored: unknown, mini: unknown, item: unknown) =>
    openAsset(AssetType.Workout, item, mini);

  const showDetailsForSerie = (serie: DiscoverSerie) => {
    // Reads the live flag, so a second tap before the redraw opens nothing. It also means no
    // series opens while the collection itself is loading.
    if (live.current.loading) return;
    setBusy(true);
    void dispatch(
      getDetailsForSerie(
        serie,
        (response) => {
          // The details screen receives the stable reload, which works with this screen's latest
          // props even if it is called much later.
          void navigate(componentId, ScreenName.SerieDetailScreen, {
            seriesPk: String(response.data.pk),
            serieState: MINI_STATE_INACTIVE,
            location: COLLECTION_DETAILS,
            onAddAction: reloadFromOutside,
            collectionPk: String(collection.pk),
          });
          setBusy(false);
        },
        failed,
      ),
    );
  };

  const miniAssets = { recipes, meditations, workouts, onRecipeTapped, onMeditationTapped, onWorkoutTapped };
  // Handed to the lists as extraData. The memo keeps the same array until one of the four values
  // changes, so it signals a redraw of the cells only then.
  const cellInputs = useMemo(
    () => [loading, recipes, meditations, workouts],
    [loading, recipes, meditations, workouts],
  );

  const cellHandlers: CollectionCellHandlers = {
    componentId,
    loading,
    miniAssets,
    showsDescriptions: collection.title === TITLE_WITH_DESCRIPTIONS,
    onSeriesTapped: showDetailsForSerie,
    onRecipeTapped,
    onMeditationTapped,
    onWorkoutTapped,
  };
  const renderCell = (page: CollectionPage) => (item: CollectionItem, index: number) => (
    <CollectionCell kind={page.kind} item={item} index={index} handlers={cellHandlers} />
  );

  // One flag for all lists: while any page is being fetched, each list shows the footer spinner
  // and holds back its empty state.
  const anyFetching = fetching.some(Boolean);
  const pageList = (page: CollectionPage, index: number) => (
    <CollectionPageList
      key={`${page.name}_${index}`}
      ref={(handle) => {
        lists.current[index] = handle;
      }}
      page={page}
      renderCell={renderCell(page)}
      refreshing={refreshing}
      onRefresh={reload}
      // The list calls these from its scroll and viewability events, never while it draws.
      // eslint-disable-next-line react-hooks/refs
      onEndNear={() => void getNextPage(index)}
      // eslint-disable-next-line react-hooks/refs
      onItemsViewed={(items) => itemsViewedOn(index, items)}
      showFooterSpinner={anyFetching}
      showEmptyState={!anyFetching}
      extraData={cellInputs}
    />
  );

  const several = pages.length > 1;
  let body: ReactNode = null;
  // The carousel needs a fixed height, so with several pages nothing is drawn until the area has
  // been measured.
  if (several) {
    body =
      areaHeight > 0 ? (
        <SwipeCarousel
          ref={carousel}
          testID="collectionCarousel"
          pages={pages.map(pageList)}
          width={getWindowWidth()}
          height={areaHeight}
          onSnapToItem={snapped}
        />
      ) : null;
  } else {
    // A single page is drawn without a carousel and needs no measured height. With no pages at
    // all, the body stays blank during the load and becomes the empty state afterwards.
    const page = pages[selected];
    if (page) body = pageList(page, selected);
    else if (!loading) body = <CollectionEmptyState />;
  }

  return (
    <BottomBarProvider
      isRootTab
      hideForAccessibility={hiddenForAccessibility}
      onTabPressed={(tab) => {
        if (tab !== TabBarButtons.EXPLORE) return;
        // The opener is told only after the pop has succeeded; a rejected pop is logged and goes
        // no further.
        popToRoot(componentId)
          .then(() => unmountLatest.current?.())
          .catch((error: unknown) => Logger.d('Collection stack not popped', error));
      }}
    >
      {/* Opened from a link it is a modal of its own, which its back arrow closes. */}
      <HeaderProvider componentId={componentId} label={collection.title ?? ''} isChild isModal={modal}>
        {several ? (
          <ListNavbar
            data={pages}
            activeIndex={selected}
            callbackAction={tabTapped}
            textSize={pages.length > MANY_PAGES ? moderateScale(11) : undefined}
          />
        ) : null}
      </HeaderProvider>
      <View
        style={styles.area}
        testID="collectionArea"
        // A screen covered by another is laid out at no height; the carousel keeps its pages and place.
        onLayout={({ nativeEvent }) => {
          if (nativeEvent.layout.height > 0) setAreaHeight(nativeEvent.layout.height);
        }}
      >
        {body}
      </View>
    </BottomBarProvider>
  );
}

function themedStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    area: { flex: 1, backgroundColor: palette.Background.Default },
  });
}
