// The screen the app opens on for a signed-in user. It draws nothing of its
// own: it runs the work of each visit and of each return to the foreground and
// hands the view its flags and callbacks.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { dateString } from '../../../../config/dates';
import { TabBarButtons } from '../../../../config/layout';
import { apiUrls } from '../../../../state/api/apiUrls';
import { useDefaultQuery } from '../../../../state/query/hooks';
import type { ScreenProps } from '../../../../platform/navigation';
import { setConfettiVisible } from '../../../../state/appState/appActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import {
  setupOverlayVisibilitySelector,
  userPkSelector,
} from '../../../../state/selectors/appStateSelectors';
import { ComponentIdProvider } from '../../../../ui/hooks/ComponentIdContext';
import type { MiniHabitsListData } from '../../../habits/requests';
import { useGetUserBadgesProgress } from '../../badges/badgeProgress';
import type { CalendarDayRecord, UserMiniRecord } from '../../../minis/types';
import { useGetUserActiveChallenges } from '../../../minis/userContentQueries';
import { useWeeklyResetStartedPuzzles } from '../../../minis/weeklyPuzzleReset';
import type { ConfettiAnimationHandle } from '../../confetti/ConfettiAnimation';
import { habitFlowInput, sendHabitFeedbackEvents, type HabitData } from '../../habitFeedback';
import { useAutomaticActivityMini } from '../../hooks/useAutomaticActivityMini';
import { useModalBootstrapService } from '../../modalFlow/useModalBootstrapService';
import { orderTodaysMinis } from './minis/miniOrder';
import { TodayScreenView, type TodayScreenViewHandle } from './TodayScreenView';
import { useForegroundWork } from './useForegroundWork';
import { useBadgeStartup, useLaunchList, useMountWork } from './useMountWork';
import { usePerUpdateWork } from './usePerUpdateWork';
import { useStartView } from './useStartView';

/**
 * Kept outside the component so that its identity is the same on every render. A missing list
 * becomes an empty one, which leaves `undefined` to mean that no answer has come yet.
 */
const valuesOf = (answer: CalendarDayRecord) => answer.values ?? [];

/**
 * Today's list as the minis tab loads it; read here without its fetch
 * callbacks, which the tab already runs once per answer.
 */
function useTodaysMinis(): UserMiniRecord[] | undefined {
  // The date is worked out on each render, so the first render on a new day reads that day's list.
  return useDefaultQuery<CalendarDayRecord, UserMiniRecord[]>(
    apiUrls.USER.CALENDAR_DAY,
    { params: { date: dateString(new Date()) } },
    { select: valuesOf },
  ).data;
}

/**
 * Habit data takes a round trip here: the view mounts a fetcher, its answer comes back through
 * `handleHabitsReceivedData`, and that state lets the modal flow start. Once the flow has settled,
 * the fetcher can be taken away again.
 */
export function TodayScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const showConfetti = useAppSelector((state) => state.appState.showConfetti);
  const versionValidity = useAppSelector((state) => state.appState.versionValidity);
  const setupOverlayVisible = useAppSelector(setupOverlayVisibilitySelector);
  const userPk = useAppSelector(userPkSelector);
  const todaysMinis = useTodaysMinis();
  // Only the first active challenge counts. The minis tab makes the same choice, so the count
  // worked out below agrees with the list it draws.
  const activeChallenge = useGetUserActiveChallenges().data?.values?.[0];
  const badgeProgress = useGetUserBadgesProgress().data;
  const modalService = useModalBootstrapService(componentId);
  // The two hooks hold each other back: a blocked modal flow is passed in here, and a
  // `workoutType` coming out keeps the modal flow below from starting.
  const { workoutType } = useAutomaticActivityMini(modalService.modalFlowBlocked);
  useWeeklyResetStartedPuzzles();

  const [isLoading, setIsLoading] = useState(false);
  const [shouldRenderHabitsModal, setShouldRenderHabitsModal] = useState(true);
  const [habitData, setHabitData] = useState<HabitData | undefined>(undefined);
  // A ref, so that setting it causes no redraw. Nothing resets it, which limits the flow to one
  // start for as long as the screen is mounted.
  const flowStarted = useRef(false);
  const view = useRef<TodayScreenViewHandle>(null);
  const { onStartView, onPageRefresh, wasMinisLoaded, stripDay } = useStartView();

  useLaunchList();

  const { isReady, startModalFlow } = modalService;
  // The conditions may be met in any order, since each is a dependency and its change runs the
  // check again. An empty list of minis is good enough to start with; only `undefined`, meaning
  // not loaded, holds the flow back.
  useEffect(() => {
    if (setupOverlayVisible || todaysMinis === undefined || !habitData || flowStarted.current) return;
    if (!isReady || workoutType) return;
    // Set before the asynchronous start: a dependency that changes while the flow is still under
    // way would otherwise start a second one.
    flowStarted.current = true;
    const input = habitFlowInput(habitData);
    // The habits fetcher is dropped only after the flow has resolved and only if this answer
    // carried habits. Otherwise it stays mounted and can still deliver data.
    void startModalFlow(new Date(), { ...input, userMinis: todaysMinis }).then(() => {
      if (habitData.habitMinis?.all_habits) setShouldRenderHabitsModal(false);
    });
  }, [setupOverlayVisible, todaysMinis, habitData, isReady, startModalFlow, workoutType, userPk]);

  useMountWork(onStartView);
  usePerUpdateWork({
    isLoading,
    todaysMinis,
    renderModalFromDeeplinkIfNeeded: modalService.renderModalFromDeeplinkIfNeeded,
  });
  useBadgeStartup(badgeProgress);

  // The list is looked up at the moment of the call. While the spinner or the empty view stands in
  // its place there is no list, and the call does nothing.
  const scrollToTop = useCallback(() => {
    view.current?.scrollRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const { onTabBarTapAction } = useForegroundWork({
    onStartView,
    onPageRefresh,
    stripDay,
    isReady,
    workoutType,
    showModalFlowFromBackgroundIfNeeded: () => void modalService.showModalFlowFromBackgroundIfNeeded(),
    scrollToTop,
  });

  // The confetti plays once its player is there and a tick asked for it.
  const confetti = useRef<ConfettiAnimationHandle | null>(null);
  // True from the start of a play until its finish callback, so a further tick in between does not
  // start the animation again.
  const confettiPlaying = useRef(false);
  // Reads the flag from the store and not from the render, which keeps this callback, and with it
  // `animationRef`, the same across renders. A ref callback that changed would make React detach
  // the player and attach it again.
  const playIfAsked = useCallback(() => {
    if (!store.getState().appState.showConfetti || confettiPlaying.current || !confetti.current) return;
    confettiPlaying.current = true;
    confetti.current.play();
  }, [store]);
  // Runs with the handle when the player mounts and with null when it goes. On the first tick the
  // player's code is still loading, so the effect below finds no handle and this later call starts
  // the play. If the code is already there, the handle arrives before the effect, which then finds
  // the play running and does nothing.
  const animationRef = useCallback(
    (handle: ConfettiAnimationHandle | null) => {
      confetti.current = handle;
      playIfAsked();
    },
    [playIfAsked],
  );
  useEffect(() => {
    if (showConfetti) playIfAsked();
  }, [showConfetti, playIfAsked]);
  // The playing mark must be cleared, or no later confetti would start. Lowering the flag then
  // takes the player off the page until another tick raises it.
  const onConfettiAnimFinish = useCallback(() => {
    confettiPlaying.current = false;
    dispatch(setConfettiVisible(false));
  }, [dispatch]);

  // Feedback events go out for each answer received, whereas the stored data can start the modal
  // flow only once.
  const handleHabitsReceivedData = useCallback((data: MiniHabitsListData) => {
    setHabitData(data);
    sendHabitFeedbackEvents(data);
  }, []);

  // The list as shown: minis of another challenge than the first are left out,
  // so a day of only those has nothing to draw.
  const shownCount = useMemo(
    () => orderTodaysMinis(todaysMinis ?? [], activeChallenge).shown.length,
    [todaysMinis, activeChallenge],
  );
  // Also false while the list has not loaded, so the view has to combine it with `wasMinisLoaded`
  // to tell an empty day from one still loading. A loaded day with three minis, all of another
  // challenge, gives a count of 0 and so false.
  const shouldDrawMinis = useCallback(
    () => todaysMinis !== undefined && shownCount > 0,
    [todaysMinis, shownCount],
  );
  // Presses on other tabs arrive here too and are ignored; only one on Today's own tab runs the
  // action.
  const onTabBarItemPressed = useCallback(
    (tabId: string) => {
      if (tabId === TabBarButtons.TODAY) onTabBarTapAction();
    },
    [onTabBarTapAction],
  );

  return (
    <ComponentIdProvider componentId={componentId}>
      <TodayScreenView
        ref={view}
        componentId={componentId}
        versionValidity={versionValidity}
        showConfetti={showConfetti}
        animationRef={animationRef}
        onConfettiAnimFinish={onConfettiAnimFinish}
        onTabBarItemPressed={onTabBarItemPressed}
        isLoading={isLoading}
        setIsLoading={setIsLoading}
        shouldRenderHabitsModal={shouldRenderHabitsModal}
        handleHabitsReceivedData={handleHabitsReceivedData}
        onPageRefresh={onPageRefresh}
        shouldDrawMinis={shouldDrawMinis}
        wasMinisLoaded={wasMinisLoaded}
      />
    </ComponentIdProvider>
  );
}
