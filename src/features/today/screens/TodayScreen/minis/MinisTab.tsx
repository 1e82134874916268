/*
 * Connects the list of today's minis to its data, the confetti counter, the details screen and the
 * options sheet. Ticks and taps come up from the list as callbacks. The sheet wraps the list and
 * is opened through its ref, and it reports back through the refresh and loading callbacks given
 * by the screen.
 */
import { useRef, type RefObject } from 'react';
import {
  confettiIntervalSelector,
  enableConfettiSelector,
} from '../../../../../state/selectors/remoteConfigSelectors';
import { navigate } from '../../../../../navigation/navigation';
import { ScreenName } from '../../../../../navigation/screenNames';
import { TODAY_EVENT_LOCATION } from '../../../../../config/constants';
import { useAppDispatch, useAppSelector } from '../../../../../state/hooks';
import type { MiniItemRecord } from '../../../../minis/components/miniItemRecord';
import { useGetActiveMinis, useGetUserActiveChallenges } from '../../../../minis/userContentQueries';
import {
  MiniOptionsSheet,
  type MiniOptionsSheetHandle,
} from '../../../../schedule/components/MiniOptionsSheet/MiniOptionsSheet';
import { playAndIncrementConfetti } from './confettiCounter';
import { MiniItemList, type MinisListRef } from './MiniItemList';

export interface MinisTabProps {
  componentId: string;
  onPageRefresh: () => void;
  setIsLoading: (loading: boolean) => void;
  /** Set once the first refresh of the screen has finished. */
  wasMinisLoaded: boolean;
  listRef?: RefObject<MinisListRef | null>;
}

const TODAY_SOURCE = 'today';

/** The minis page of Today: today's minis, ticked off with confetti now and then. */
export function MinisTab({
  componentId,
  onPageRefresh,
  setIsLoading,
  wasMinisLoaded,
  listRef,
}: MinisTabProps) {
  const dispatch = useAppDispatch();
  // Compared with true, so a switch that has no value yet counts as off.
  const confettiOn = useAppSelector(enableConfettiSelector) === true;
  const confettiInterval = useAppSelector(confettiIntervalSelector);
  const minis = useGetActiveMinis();
  // The list shows the minis of this first challenge and leaves out those of others.
  const activeChallenge = useGetUserActiveChallenges().data?.values?.[0];
  const sheet = useRef<MiniOptionsSheetHandle>(null);

  // With the switch off, the counter is not touched either, so such ticks do not count towards a
  // later confetti.
  const onCheckCallback = () => {
    if (confettiOn) playAndIncrementConfetti(dispatch, confettiInterval);
  };
  // Passes both keys: `mini_pk` for the mini itself and `pk` for the user's own record of it.
  const onMiniDetailsPress = (mini: MiniItemRecord) =>
    void navigate(componentId, ScreenName.MiniDetailsScreen, {
      miniPk: mini.mini_pk,
      userMiniPk: mini.pk,
      sourceLabel: TODAY_SOURCE,
    });

  // The list counts as loaded only when the first refresh has finished and the query has data.
  // With just one of the two, an empty list still shows the spinner.
  return (
    <MiniOptionsSheet
      ref={sheet}
      componentId={componentId}
      refresh={onPageRefresh}
      setLoading={setIsLoading}
      location={TODAY_EVENT_LOCATION}
    >
      <MiniItemList
        items={minis.data ?? []}
        activeChallenge={activeChallenge}
        componentId={componentId}
        isLoaded={wasMinisLoaded && minis.data !== undefined}
        onCheckCallback={onCheckCallback}
        onOptionsPress={(mini) => sheet.current?.showActionSheet(mini, 'minis')}
        onMiniDetailsPress={onMiniDetailsPress}
        listRef={listRef}
      />
    </MiniOptionsSheet>
  );
}
