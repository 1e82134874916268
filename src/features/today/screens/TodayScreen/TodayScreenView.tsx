/*
 * Lays out the Today page and keeps the behaviour that depends on what is drawn: which page is
 * open, when the activities code is loaded, when permissions are asked for and what a back press
 * does. Flags and callbacks come in as props, while the ref to the minis list goes down to the
 * minis tab and up to the parent through the imperative handle. The header and the pager sit
 * inside the bottom bar's provider. The update offer, the confetti and the loading overlay follow
 * it as siblings, each with its own condition.
 */
import {
  lazy,
  Suspense,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { TabName } from '../../../../navigation/contentNames';
import { ScreenName } from '../../../../navigation/screenNames';
import { Navigation } from '../../../../platform/navigation';
import type { VersionValidity } from '../../../../state/appState/enums';
import { useAppSelector } from '../../../../state/hooks';
import {
  setupOverlayVisibilitySelector,
  userSelector,
  visibleScreenSelector,
} from '../../../../state/selectors/appStateSelectors';
import { isRecipesModalVisibleSelector } from '../../../../state/selectors/todaySelectors';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { afterNextPaint } from '../../../../ui/hooks/deferredModule';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { TabsPager, type TabsPagerHandle } from '../../../../ui/tabs/TabsPager';
import { usePushNotificationsService } from '../../../schedule/usePushNotificationsService';
import type { MiniHabitsListData } from '../../../habits/requests';
import { TodayHeader } from '../../components/header/TodayHeader';
import { UpdateAppModal } from '../../components/updatePrompt/UpdateAppModal';
import type { ConfettiAnimationHandle } from '../../confetti/ConfettiAnimation';
import { MiniHabitsDataFetcher } from './MiniHabitsDataFetcher';
import type { MinisListRef } from './minis/MiniItemList';
import { MinisTab } from './minis/MinisTab';
import { MinisTabEmptyView } from './minis/MinisTabEmptyView';

// Neither is on screen at the start: the activities page lies beside the
// minis (its code is asked for once Today's first frame is drawn, so that
// frame never waits for it), and the confetti waits for a tick.
const StepsTab = lazy(() => import('../../components/stepsTab/StepsTab'));
/**
 * `lazy` expects a module with a default export, so the named component is wrapped as one.
 */
const ConfettiAnimation = lazy(async () => ({
  default: (await import('../../confetti/ConfettiAnimation')).ConfettiAnimation,
}));

/**
 * The wait between Today's disappearing and the pager's return to the minis.
 */
export const BACK_TO_MINIS_DELAY_MS = 700;
/**
 * The order gives the pages their indexes: the minis are page 0, which the timer below relies on.
 * The pager's children must be in this same order.
 */
const TABS = [TabName.Minis, TabName.Activities] as const;

export interface TodayScreenViewHandle {
  /** The minis list, which the tab's re-tap scrolls to the top. */
  scrollRef: { current: MinisListRef | null };
}

export interface TodayScreenViewProps {
  componentId: string;
  versionValidity: VersionValidity;
  showConfetti: boolean;
  /**
   * Receives the player only after its lazy code has loaded and it has mounted, and null once it
   * is removed.
   */
  animationRef: Ref<ConfettiAnimationHandle>;
  onConfettiAnimFinish: () => void;
  onTabBarItemPressed: (tabId: string) => void;
  /**
   * Raised through `setIsLoading`, which goes down to the options sheet in the minis tab, and
   * comes back here to draw the overlay over the whole page.
   */
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  shouldRenderHabitsModal: boolean;
  handleHabitsReceivedData: (data: MiniHabitsListData) => void;
  onPageRefresh: () => void;
  /**
   * Called while rendering, so it must have no side effects.
   */
  shouldDrawMinis: () => boolean;
  /**
   * Until this is true the minis tab stays mounted whatever `shouldDrawMinis` would say, and shows
   * its own spinner.
   */
  wasMinisLoaded: boolean;
  ref?: Ref<TodayScreenViewHandle>;
}

/** The Today tab: the header card, the minis and activities pages, and what shows over them. */
export function TodayScreenView({
  componentId,
  versionValidity,
  showConfetti,
  animationRef,
  onConfettiAnimFinish,
  onTabBarItemPressed,
  isLoading,
  setIsLoading,
  shouldRenderHabitsModal,
  handleHabitsReceivedData,
  onPageRefresh,
  shouldDrawMinis,
  wasMinisLoaded,
  ref,
}: TodayScreenViewProps) {
  const user = useAppSelector(userSelector);
  const recipesModalVisible = useAppSelector(isRecipesModalVisibleSelector);
  const setupOverlayVisible = useAppSelector(setupOverlayVisibilitySelector);
  const visibleScreen = useAppSelector(visibleScreenSelector);
  // Set by the activities page. While its modal or the recipes modal is open, the content beneath
  // is hidden from accessibility.
  const [stepsModalOpen, setStepsModalOpen] = useState(false);
  const [drawActivities, setDrawActivities] = useState(false);
  const pager = useRef<TabsPagerHandle>(null);
  const scrollRef = useRef<MinisListRef | null>(null);
  const { requestPermissions } = usePushNotificationsService(user, componentId);

  // The ref object stays the same for the life of the view, so the handle never needs rebuilding.
  // Its `current` still follows the list as that mounts and unmounts.
  useImperativeHandle(ref, () => ({ scrollRef }), []);
  // What `afterNextPaint` returns serves as the effect's cleanup.
  useEffect(() => afterNextPaint(() => setDrawActivities(true)), []);

  // Holds the newest function so that the asking effect can depend on the overlay alone. Listed as
  // a dependency, a function that changed between renders would ask again each time.
  const askPermissions = useRef(requestPermissions);
  // Must stay above the effect that asks: effects of one commit run in the order they are written,
  // so the ref is up to date when it is called.
  useLayoutEffect(() => {
    askPermissions.current = requestPermissions;
  });
  // Asks on mount if no setup overlay is showing, and otherwise when the overlay goes away.
  useLayoutEffect(() => {
    if (!setupOverlayVisible) void askPermissions.current();
  }, [setupOverlayVisible]);

  // Coming back to Today later finds the minis again.
  useEffect(() => {
    // A set, because Today can disappear again before an earlier timer has run out; unmounting has
    // to clear all that are still waiting.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = Navigation.events().registerComponentDidDisappearListener(({ componentId: id }) => {
      // The listener hears about other screens as well, and only Today's own disappearance counts.
      if (id !== ScreenName.TodayScreen) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The page is read when the timer fires, so a pager that is back on the minis by then is
        // left alone.
        if (pager.current?.getCurrentTab() !== TabName.Minis) pager.current?.setActiveTab(0);
      }, BACK_TO_MINIS_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      subscription.remove();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  // Returning true marks the press as handled, while false passes it on. On the activities page a
  // back press leads to the minis first, and only the next one can leave the screen. The
  // permission screen keeps its own back press even with activities open beneath it.
  useBackHandler(() => {
    if (visibleScreen === ScreenName.WeFitterChangePermissionScreen) return false;
    if (pager.current?.getCurrentTab() !== TabName.Activities) return false;
    pager.current.setActiveTab(TabName.Minis);
    return true;
  });

  // The empty view needs both a finished load and nothing to draw. Before the load finishes, or
  // with at least one mini to show, the minis tab is drawn.
  const minisPage =
    wasMinisLoaded && !shouldDrawMinis() ? (
      <MinisTabEmptyView />
    ) : (
      <MinisTab
        componentId={componentId}
        onPageRefresh={onPageRefresh}
        setIsLoading={setIsLoading}
        wasMinisLoaded={wasMinisLoaded}
        listRef={scrollRef}
      />
    );

  // The activities page and the confetti have separate suspense boundaries, so neither leaves the
  // minis blank while its code loads. The boundary around the activities stays in the pager even
  // when empty, which keeps the second page in its place.
  return (
    <View style={styles.screen} testID="todayScreen">
      {shouldRenderHabitsModal ? <MiniHabitsDataFetcher onDataReceived={handleHabitsReceivedData} /> : null}
      <BottomBarProvider
        isRootTab
        onTabPressed={onTabBarItemPressed}
        hideForAccessibility={stepsModalOpen || recipesModalVisible}
      >
        <TodayHeader componentId={componentId} />
        <TabsPager ref={pager} tabs={TABS} screenName={ScreenName.TodayScreen}>
          {minisPage}
          <Suspense fallback={null}>
            {drawActivities ? <StepsTab componentId={componentId} onModalToggle={setStepsModalOpen} /> : null}
          </Suspense>
        </TabsPager>
      </BottomBarProvider>
      <UpdateAppModal versionValidity={versionValidity} />
      {showConfetti ? (
        <Suspense fallback={null}>
          <ConfettiAnimation ref={animationRef} speed={1} onAnimationFinish={onConfettiAnimFinish} />
        </Suspense>
      ) : null}
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
