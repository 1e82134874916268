// Offers to stop the program the user follows and start this one instead, on
// the day the user chose.
import type { RefObject } from 'react';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { BottomSheetScreenName, ContentType } from '../../../../navigation/contentNames';
import { i } from '../../../../config/translations';
import { apiUrls } from '../../../../state/api/apiUrls';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import type { MultiscreenBottomSheetHandle } from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { SwapOfferSheet } from '../../components/SwapOfferSheet';
import { useSwapLifestyleProgram } from '../../programMutations';
import type { LifestyleProgramRecord } from '../../types';
import { useGetUserActiveLifestyleProgram } from '../../userContentQueries';

export interface SwapLifestyleProgramModalProps {
  modalRef: RefObject<MultiscreenBottomSheetHandle | null>;
  newProgram: LifestyleProgramRecord;
  /**
   * The day the user picked before the running program got in the way, kept by the details screen
   * until the swap is confirmed.
   */
  startDate: Date;
}

export function SwapLifestyleProgramModal({
  modalRef,
  newProgram,
  startDate,
}: SwapLifestyleProgramModalProps) {
  // The same query decides in the details screen whether this sheet is presented. Here it supplies
  // the key of the program to stop and the title shown as the running one.
  const { data: active } = useGetUserActiveLifestyleProgram();
  const { swapLifestyleProgram, isLoading } = useSwapLifestyleProgram({
    activeProgramPk: active?.pk ?? '',
    newProgram,
    startDate,
  });

  // Mounted along with the screen and presented through modalRef, so the hooks above run even if
  // the sheet is never opened. Analytics carry the pk of the new program, not of the one being
  // stopped. The refresh invalidates the active program, which the title and the key above are
  // read from.
  return (
    <SwapOfferSheet
      modalRef={modalRef}
      title={i('lifestyle_program_active_modal_title')}
      screenName={BottomSheetScreenName.LifestyleProgramAlreadyActive}
      description={i('lifestyle_program_active_modal_description_first')}
      runningLead={i('lifestyle_program_active_modal_description_second')}
      runningTitle={active?.title ?? ''}
      confirmLabel={i('lifestyle_program_active_modal_start_new')}
      confirmAnalytics={{
        buttonName: ButtonNames.ConfirmNewLifestyleProgram,
        contextType: ContentType.LifestyleProgram,
        contextPk: newProgram.pk,
      }}
      isSwapping={isLoading}
      swap={swapLifestyleProgram}
      refresh={() => void invalidateQueryData(apiUrls.USER.LIFESTYLE_PROGRAM_ACTIVE)}
    />
  );
}
