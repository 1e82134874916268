// Offers to stop the program the user follows and start this one instead, on
// the day the user chose.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../app/navigation/buttonNames';
import { BottomSheetScreenName, ContentType } from '../../../../app/navigation/contentNames';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { sleep } from '../../../../config/utils';
import { apiUrls } from '../../../../state/api/apiUrls';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import { BottomSheetScreen } from '../../../../ui/bottomSheet/BottomSheetScreen';
import {
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useSwapLifestyleProgram } from '../../programMutations';
import type { LifestyleProgramRecord } from '../../types';
import { useGetUserActiveLifestyleProgram } from '../../userContentQueries';

export interface SwapLifestyleProgramModalProps {
  modalRef: RefObject<MultiscreenBottomSheetHandle | null>;
  newProgram: LifestyleProgramRecord;
  startDate: Date;
}

export const AFTER_SWAP_MS = 200;
export const AFTER_DISMISS_MS = 500;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Large },
    bold: { fontFamily: theme.fontFamily.SemiBold, fontWeight: '600' },
  });

export function SwapLifestyleProgramModal({
  modalRef,
  newProgram,
  startDate,
}: SwapLifestyleProgramModalProps) {
  const styles = useThemedStyles(stylesOf);
  const { data: active } = useGetUserActiveLifestyleProgram();
  const { swapLifestyleProgram, isLoading } = useSwapLifestyleProgram({
    activeProgramPk: active?.pk ?? '',
    newProgram,
    startDate,
  });

  // The swap tells of its own failures; the sheet closes and the running program is read again either way.
  const onSubmitPress = async () => {
    try {
      await swapLifestyleProgram();
    } finally {
      await sleep(AFTER_SWAP_MS);
      modalRef.current?.dismiss();
      await sleep(AFTER_DISMISS_MS);
      void invalidateQueryData(apiUrls.USER.LIFESTYLE_PROGRAM_ACTIVE);
    }
  };

  return (
    <MultiscreenBottomSheet
      ref={modalRef}
      title={i('lifestyle_program_active_modal_title')}
      numberOfLines={3}
      hidePrimaryButton
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.LifestyleProgramAlreadyActive}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.CaptionLight}>
            {i('lifestyle_program_active_modal_description_first')}
          </Typography>
          <Typography variant={TypographyVariant.CaptionLight}>
            {i('lifestyle_program_active_modal_description_second')}
            <Typography variant={TypographyVariant.CaptionLight} style={styles.bold}>
              {active?.title ?? ''}
            </Typography>
            .
          </Typography>
          <RoundButton
            loading={isLoading}
            onPress={() => void onSubmitPress()}
            analytics={{
              buttonName: ButtonNames.ConfirmNewLifestyleProgram,
              contextType: ContentType.LifestyleProgram,
              contextPk: newProgram.pk,
            }}
          >
            {i('lifestyle_program_active_modal_start_new')}
          </RoundButton>
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}
