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
import { useSwapChallenge } from '../../seriesMutations';
import type { SerieRecord } from '../../types';
import { useGetUserActiveChallenges } from '../../userContentQueries';

export interface SpecialChallengeAlreadyPlannedModalProps {
  modalRef: RefObject<MultiscreenBottomSheetHandle | null>;
  newSeries: SerieRecord;
}

const AFTER_SWAP_MS = 200;
const AFTER_DISMISS_MS = 500;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Large },
    bold: { fontFamily: theme.fontFamily.SemiBold, fontWeight: '600' },
  });

/** Offers to swap the user's planned special challenge for `newSeries`. */
export function SpecialChallengeAlreadyPlannedModal({
  modalRef,
  newSeries,
}: SpecialChallengeAlreadyPlannedModalProps) {
  const styles = useThemedStyles(stylesOf);
  const { data } = useGetUserActiveChallenges();
  const activeSpecial = data?.values?.find((run) => run.is_special_challenge);
  const { swapChallenge, isLoading } = useSwapChallenge({
    activeSeriesPk: activeSpecial?.pk ?? '',
    newSeries,
  });

  // The swap hook tells the user of its own outcome; the sheet closes and the run is read again either way.
  const onSubmitPress = async () => {
    try {
      await swapChallenge();
    } finally {
      await sleep(AFTER_SWAP_MS);
      modalRef.current?.dismiss();
      await sleep(AFTER_DISMISS_MS);
      void invalidateQueryData(apiUrls.DISCOVER.SERIES_ACTIVE, { params: { pk: newSeries.pk } });
    }
  };

  return (
    <MultiscreenBottomSheet
      ref={modalRef}
      title={i('special_challenge_already_planned_modal_title')}
      numberOfLines={3}
      hidePrimaryButton
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.SpecialChallengeAlreadyPlanned}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.CaptionLight}>
            {i('special_challenge_already_planned_modal_description_fist')}
          </Typography>
          <Typography variant={TypographyVariant.CaptionLight}>
            {i('special_challenge_already_planned_modal_description_second')}
            <Typography variant={TypographyVariant.CaptionLight} style={styles.bold}>
              {activeSpecial?.title ?? ''}
            </Typography>
            .
          </Typography>
          <RoundButton
            loading={isLoading}
            onPress={() => void onSubmitPress()}
            analytics={{
              buttonName: ButtonNames.ConfirmNewSpecialChallenge,
              contextType: ContentType.Challenge,
              contextPk: String(newSeries.pk),
            }}
          >
            {i('discover_challenge_start')}
          </RoundButton>
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}
