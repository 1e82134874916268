/*
 * Draws the sheet that asks the user to confirm a deletion, and leaves the deletion itself to its
 * parent. Mounting presents the sheet; the cancel button dismisses it, while the delete button
 * calls `onDelete` and hands over the function that closes it. Once closed, the sheet calls
 * `onClose`, where the parent can take the component away. The ref to the sheet is the one thing
 * kept between renders.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

export interface RealAgeDeleteModalProps {
  /** After the sheet has closed, by any means. */
  onClose: () => void;
  /** Asks for the deletion; `close` closes the sheet, for when it has succeeded. */
  onDelete: (close: () => void) => void;
}

/**
 * Kept outside the component so that each render passes the same function to `useThemedStyles`.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Large },
  });

/** Asks whether the stored result is to go for good; shown from the moment it is mounted. */
export function RealAgeDeleteModal({ onClose, onDelete }: RealAgeDeleteModalProps) {
  const styles = useThemedStyles(stylesOf);
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // Runs once after mounting, when the ref is filled. To ask again, the parent has to mount the
  // component anew.
  useEffect(() => sheet.current?.present(), []);
  // May be called late, after a request has come back. If the sheet is gone by then, the ref is
  // null and the call does nothing.
  const close = () => sheet.current?.dismiss();

  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('profile_real_age_result_delete_modal_title')}
      numberOfLines={4}
      hidePrimaryButton
      shouldUseScrollView
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={onClose}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.RealAgeSurveyInfo}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.CaptionLight}>
            {i('profile_real_age_result_delete_modal_description')}
          </Typography>
          <DeleteButtons onDelete={() => onDelete(close)} onCancel={close} />
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

/**
 * Knows nothing of the sheet: both callbacks arrive ready to use, with `close` already bound into
 * `onDelete`. Pressing delete does not close anything by itself, so after a failed request the
 * question can still be on screen for another try or a cancel.
 */
function DeleteButtons({ onDelete, onCancel }: { onDelete: () => void; onCancel: () => void }) {
  const { palette } = useTheme();
  return (
    <>
      <RoundButton
        color={palette.Text.Destructive}
        onPress={onDelete}
        analytics={{ buttonName: ButtonNames.DeleteRealAgeResult }}
      >
        {i('profile_real_age_result_delete_modal_button_primary')}
      </RoundButton>
      <RoundButton type="outline" onPress={onCancel} analytics={{ buttonName: ButtonNames.Close }}>
        {i('profile_real_age_result_delete_modal_button_secondary')}
      </RoundButton>
    </>
  );
}
