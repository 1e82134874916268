// The sheet in which the user asks for the account to be deleted. The back
// end answers by mail and deletes nothing yet, so the user stays signed in
// and the device keeps everything.
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../../navigation/contentNames';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { getGenericError } from '../../../../state/genericError';
import { useAppSelector } from '../../../../state/hooks';
import { isOnlineSelector } from '../../../../state/selectors/appStateSelectors';
import { BottomSheetScreen } from '../../../../ui/bottomSheet/BottomSheetScreen';
import {
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useDeleteUserAccount } from '../../../auth/requests';

export const CLOSE_AFTER_ANSWER_MS = 50;

export interface DeleteAccountModalProps {
  modalRef: RefObject<MultiscreenBottomSheetHandle | null>;
}

export function DeleteAccountModal({ modalRef }: DeleteAccountModalProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const online = useAppSelector(isOnlineSelector);
  // Lives with the screen, not with the sheet's page: an answer that comes
  // after the sheet closed still gets its toast.
  const deletion = useDeleteUserAccount();
  const [busy, setBusy] = useState(false);
  // Taken at once, so a second tap before the next drawing sends nothing.
  const sending = useRef(false);

  const closeSoon = () => setTimeout(() => modalRef.current?.dismiss(), CLOSE_AFTER_ANSWER_MS);

  const onSubmitPress = () => {
    if (sending.current) return;
    if (!online) {
      showAlert({ type: AlertType.Error, message: i('offline_alert') });
      return;
    }
    sending.current = true;
    setBusy(true);
    deletion.mutate(undefined, {
      onSuccess: closeSoon,
      onError: () => {
        closeSoon();
        showAlert({ type: AlertType.Error, message: getGenericError() });
      },
    });
  };

  const onClosed = () => {
    sending.current = false;
    setBusy(false);
  };

  return (
    <MultiscreenBottomSheet
      ref={modalRef}
      title={i('account_delete_modal_title')}
      numberOfLines={3}
      hidePrimaryButton
      onCloseCallback={onClosed}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.ProfileDeleteAccount}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.Body}>{i('account_delete_modal_description')}</Typography>
          <RoundButton
            color={theme.palette.Toaster.Error}
            loading={busy}
            accessibilityLabel="Confirm Remove account"
            analytics={{ buttonName: ButtonNames.ConfirmDeletingAccount }}
            onPress={onSubmitPress}
          >
            {i('account_delete')}
          </RoundButton>
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

function stylesOf(theme: AppTheme) {
  return StyleSheet.create({ page: { gap: theme.spacing.Large, paddingBottom: theme.spacing.Large } });
}
