/*
 * Fills the general swap sheet with the texts, analytics and actions for special challenges. The
 * user's active runs supply the one to give up, the swap mutation receives it together with the
 * new series, and the sheet decides when to call the swap and the refresh. Nothing is kept here:
 * title, pk and loading flag follow from the two hooks on each render.
 */
import type { RefObject } from 'react';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { BottomSheetScreenName, ContentType } from '../../../../navigation/contentNames';
import { i } from '../../../../config/translations';
import { apiUrls } from '../../../../state/api/apiUrls';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import type { MultiscreenBottomSheetHandle } from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { useSwapChallenge } from '../../seriesMutations';
import type { SerieRecord } from '../../types';
import { useGetUserActiveChallenges } from '../../userContentQueries';
import { SwapOfferSheet } from '../SwapOfferSheet';

export interface SpecialChallengeAlreadyPlannedModalProps {
  /**
   * Owned by the caller, which presents the sheet through it; the sheet uses the same ref to
   * dismiss itself.
   */
  modalRef: RefObject<MultiscreenBottomSheetHandle | null>;
  newSeries: SerieRecord;
}

/** Offers to swap the user's planned special challenge for `newSeries`. */
export function SpecialChallengeAlreadyPlannedModal({
  modalRef,
  newSeries,
}: SpecialChallengeAlreadyPlannedModalProps) {
  const { data } = useGetUserActiveChallenges();
  // The first run flagged as special is taken. While the runs are loading, or if none is flagged,
  // this is undefined and the sheet names no title.
  const activeSpecial = data?.values?.find((run) => run.is_special_challenge);
  const { swapChallenge, isLoading } = useSwapChallenge({
    activeSeriesPk: activeSpecial?.pk ?? '',
    newSeries,
  });

  // The refresh touches only the active-run query of the new series. For the pk serie-slapen it
  // invalidates the entry with params pk serie-slapen and leaves those of other series alone.
  return (
    <SwapOfferSheet
      modalRef={modalRef}
      title={i('special_challenge_already_planned_modal_title')}
      screenName={BottomSheetScreenName.SpecialChallengeAlreadyPlanned}
      description={i('special_challenge_already_planned_modal_description_fist')}
      runningLead={i('special_challenge_already_planned_modal_description_second')}
      runningTitle={activeSpecial?.title ?? ''}
      confirmLabel={i('discover_challenge_start')}
      confirmAnalytics={{
        buttonName: ButtonNames.ConfirmNewSpecialChallenge,
        contextType: ContentType.Challenge,
        contextPk: String(newSeries.pk),
      }}
      isSwapping={isLoading}
      swap={swapChallenge}
      refresh={() =>
        void invalidateQueryData(apiUrls.DISCOVER.SERIES_ACTIVE, { params: { pk: newSeries.pk } })
      }
    />
  );
}
