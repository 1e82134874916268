/*
 * Shows a bottom sheet explaining that the check is unavailable, with an extra note when a begun
 * survey is stored. The parent controls it purely by mounting: the sheet presents itself after the
 * first drawing and reports back through onClose once closed.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

/**
 * The parent has to unmount the component in onClose. Presenting happens once per mount, so a
 * closed sheet left mounted would not open again.
 */
export interface RealAgeUnavailabilityModalProps {
  /** After the sheet has closed, by any means. */
  onClose: () => void;
  /** A newer survey is stored, whose answers are kept. */
  isSurveyStarted: boolean;
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Large },
    note: {
      gap: theme.spacing.XSmall,
      padding: theme.spacing.Medium,
      borderRadius: theme.borderRadius.Medium,
      backgroundColor: theme.palette.Cards.Light,
    },
    noteTitle: { fontFamily: theme.fontFamily.Bold },
  });

/** Tells that the check cannot be done now; shown from the moment it is mounted. */
export function RealAgeUnavailabilityModal({ onClose, isSurveyStarted }: RealAgeUnavailabilityModalProps) {
  const styles = useThemedStyles(stylesOf);
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // Runs after the first commit, when the ref has been filled; calling present while drawing would
  // find it still null. The empty dependency list keeps later redraws from presenting the sheet
  // again.
  useEffect(() => sheet.current?.present(), []);

  // One flag picks the title and the note together: true gives the second title with the note,
  // false the first title without it. There is no primary button, and a text taller than the
  // maximum height scrolls.
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i(
        isSurveyStarted
          ? 'profile_real_age_section_availability_modal_title_2'
          : 'profile_real_age_section_availability_modal_title_1',
      )}
      numberOfLines={2}
      hidePrimaryButton
      shouldUseScrollView
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={onClose}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.RealAgeSurveyClose}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.CaptionLight}>
            {i('profile_real_age_section_availability_modal_description')}
          </Typography>
          {isSurveyStarted ? (
            <View style={styles.note} testID="realAgeAnswersKeptNote">
              <Typography style={styles.noteTitle}>
                {i('profile_real_age_section_availability_modal_note_title')}
              </Typography>
              <Typography variant={TypographyVariant.CaptionLight}>
                {i('profile_real_age_section_availability_modal_note_description')}
              </Typography>
            </View>
          ) : null}
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}
