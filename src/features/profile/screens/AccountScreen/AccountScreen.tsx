// "Mijn gegevens": the name is written at once, the e-mail address only asked
// to change (a mailed link confirms it), and the account's deletion is asked
// in a sheet. Harlund accounts live on the sign-on server, so there both lead
// to its account page. Test builds show a few identifiers for support.
import { isAxiosError } from 'axios';
import { memo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate, showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { environmentTypeSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { svgs } from '../../../../assets/drawings/svgs';
import { getSSOProfileURL } from '../../../../config/backends';
import { isHarlund } from '../../../../config/config';
import { DEFAULT_CONFIG } from '../../../../config/remoteDefaults';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import type { ScreenProps } from '../../../../platform/navigation';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { isOnlineSelector, userSelector } from '../../../../state/selectors/appStateSelectors';
import { updateUser } from '../../../../state/session/userActions';
import type { RootState } from '../../../../state/store';
import type { MultiscreenBottomSheetHandle } from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { InputField } from '../../../../ui/inputs/InputField';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { ROUND_BUTTON_HEIGHT } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useChangeUserEmail, useUpdateUserName } from '../../../auth/requests';
import { useKeyboardHeight } from '../../../auth/hooks/useKeyboardHeight';
import { ProfileButtonCell, useRowIconProps } from '../../components/ProfileButtonCell';
import { AccountDiagnostics } from './AccountDiagnostics';
import { DeleteAccountModal } from './DeleteAccountModal';
import { EMAIL_CHECKS, NAME_CHECKS } from './accountChecks';

/**
 * Only the server's refusal of the address blames the address; a lost
 * connection or a server fault must not make the user give up a valid one.
 */
function emailChangeFailure(error: unknown): string {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  // A 400 or 409 gives the text about the address. A 500 gives the general one, and so does a lost
  // connection, which has no response and leaves the status undefined.
  return status !== undefined && status >= 400 && status < 500 ? i('email_already_exist') : getGenericError();
}

/**
 * Takes the description first and returns the handler, so it fits both a catch and the failure
 * callback of updateUser.
 */
const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);
/**
 * A missing name or address becomes ''. The fields then always hold a string, and an untouched
 * empty field compares equal to the missing value instead of counting as a change.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Holds the three typed values apart from the stored user. Saving compares the two and starts up
 * to two independent requests, one for the name and one for the address. Either may answer first,
 * and the code around acceptedEmail makes both orders end with the new name and the new address in
 * the store.
 */
export const AccountScreen = memo(function AccountScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const iconProps = useRowIconProps();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Needed next to the `user` selector to read the state at the moment an answer arrives, not as
  // it was at the last render.
  const store = useStore<RootState>();
  const user = useAppSelector(userSelector);
  const online = useAppSelector(isOnlineSelector);
  const environmentType = useAppSelector(environmentTypeSelector) ?? DEFAULT_CONFIG.environmentType;
  const keyboardHeight = useKeyboardHeight();
  const harlund = isHarlund();

  // What the user typed stays: never reset from the store, not even after a save.
  const [firstName, setFirstName] = useState(() => textOf(user.first_name));
  const [lastName, setLastName] = useState(() => textOf(user.last_name));
  const [email, setEmail] = useState(() => textOf(user.email));
  const deleteSheet = useRef<MultiscreenBottomSheetHandle>(null);
  // The address whose change the server took in this save, kept over the name's reload.
  const acceptedEmail = useRef<string | null>(null);

  const nameUpdate = useUpdateUserName();
  const emailChange = useChangeUserEmail();

  // The reloaded user can still carry the old address, because the change waits for the mailed
  // link. The callback then puts the accepted address back over it.
  const reloadUser = () =>
    dispatch(
      updateUser((reloaded) => {
        // The ref is read when the reload answers, not when it starts, so an address accepted in
        // between is still kept. If the address is accepted only later, changeUserEmail writes it
        // itself. With null the reloaded user stands as it came.
        if (acceptedEmail.current) dispatch(updateUserReducer({ ...reloaded, email: acceptedEmail.current }));
      }, logFailure('User not reloaded after the name change')),
    );

  // Sends both names even when one changed. Typed blanks at the ends are dropped here and stay in
  // the fields.
  const updateUserName = (emailChangedToo: boolean) =>
    nameUpdate.mutate(
      { first_name: firstName.trim(), last_name: lastName.trim() },
      {
        onSuccess: () => {
          // With an address change under way the toast is left out, as that request brings its own
          // outcome: the mail-sent screen or an error.
          if (!emailChangedToo) showAlert({ type: AlertType.Success, message: i('profile_update_success') });
          void reloadUser();
        },
        // Nothing is reloaded or written, so the stored user keeps the old name. An address change
        // from the same save carries on by itself.
        onError: () => showAlert({ type: AlertType.Error, message: getGenericError() }),
      },
    );

  // Takes the address as an argument, so the request, the store and the next screen all use the
  // one that was sent, even if the field changes meanwhile.
  const changeUserEmail = (newEmail: string) =>
    emailChange.mutate(
      { new_email: newEmail },
      {
        onSuccess: () => {
          // Set before the store is updated, so that a name reload still on its way finds it and
          // doesn't bring the old address back.
          acceptedEmail.current = newEmail;
          // Reads the current user from the store, since `user` here is the one from the render of
          // the tap. If the name went from Sanne to Sanna in the same save, spreading `user` would
          // write Sanne back.
          dispatch(updateUserReducer({ ...store.getState().appState.user, email: newEmail }));
          navigate(componentId, ScreenName.EmailSentScreenPasswordless, {
            disablePop: true,
            isOnboardingFlow: false,
            text: i('verify_email_change'),
            visibleEmail: newEmail,
          }).catch(logFailure('E-mail sent screen not opened'));
        },
        onError: (error) => showAlert({ type: AlertType.Error, message: emailChangeFailure(error) }),
      },
    );

  const handleSaveButtonPress = () => {
    device.keyboard.dismiss();
    // Comes before the comparison, so an offline tap shows this message even when nothing was
    // changed.
    if (!online) {
      showAlert({ type: AlertType.Error, message: i('offline_alert') });
      return;
    }
    // Compares the text as typed, without trimming: 'Sanne ' against a stored 'Sanne' counts as a
    // change.
    const nameChanged = firstName !== textOf(user.first_name) || lastName !== textOf(user.last_name);
    // For Harlund the field is read-only and the address belongs to the sign-on server, so it is
    // never sent from here.
    const emailChanged = !harlund && email !== textOf(user.email);
    // Has to be cleared before either request starts. Otherwise the address of an earlier save
    // would be laid over the user reloaded in this one.
    acceptedEmail.current = null;
    // The two requests start side by side and neither waits for the other. When nothing changed,
    // neither goes out and the tap ends without a message.
    if (nameChanged) updateUserName(emailChanged);
    if (emailChanged) changeUserEmail(email);
  };

  // Used by both the adjust button and the delete button in the Harlund flavor.
  const goToSsoProfile = () =>
    void showModal(ScreenName.WebviewScreen, {
      backButtonLabel: i('profile_my_account'),
      url: getSSOProfileURL(environmentType),
      // The user may have changed something on that page, so closing it fetches the profile again.
      onModalClose: () => void dispatch(updateUser()),
    }).catch(logFailure('Account page not opened'));

  // The sheet isn't mounted for Harlund, so its ref stays null there and presenting it would do
  // nothing.
  const onDeletePress = () => (harlund ? goToSsoProfile() : deleteSheet.current?.present());

  // Each keyboard type exists on one platform only: 'ascii-capable' on iOS and 'visible-password'
  // on Android.
  const nameKeyboard = device.isIOS ? 'ascii-capable' : 'visible-password';
  // The overlay stays until both requests have settled. The reload that follows a name change
  // isn't counted, as it is dispatched outside the two mutations.
  const busy = nameUpdate.isPending || emailChange.isPending;
  const PencilIcon = svgs.pencil;

  // The save bar sits outside the scroll view, so it stays in view while the fields scroll. On iOS
  // the content gets bottom padding of the keyboard's height less the button's, held at 0 or more,
  // so that the last rows can still be scrolled into view.
  return (
    <View style={styles.screen} testID="accountScreen">
      <HeaderProvider componentId={componentId} borderless isRedesign backButtonLabel={i('settings')} />
      <BottomBarProvider>
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={device.isIOS ? 'position' : undefined}
          contentContainerStyle={styles.flex}
          keyboardVerticalOffset={ROUND_BUTTON_HEIGHT}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.content,
              device.isIOS && keyboardHeight > 0
                ? { paddingBottom: Math.max(keyboardHeight - ROUND_BUTTON_HEIGHT, 0) }
                : null,
            ]}
          >
            <InputField
              label={i('field_name_label')}
              placeholder={i('field_name_label')}
              accessibilityLabel={i('field_name_label')}
              value={firstName}
              onChange={setFirstName}
              keyboardType={nameKeyboard}
              validations={NAME_CHECKS()}
            />
            <InputField
              label={i('field_surname_label')}
              placeholder={i('field_surname_label')}
              accessibilityLabel={i('field_surname_label')}
              value={lastName}
              onChange={setLastName}
              keyboardType={nameKeyboard}
              validations={NAME_CHECKS()}
            />
            <InputField
              label={i('field_email_label')}
              placeholder={i('field_email_label')}
              accessibilityLabel={i('field_email_label')}
              value={email}
              onChange={setEmail}
              editable={!harlund}
              keyboardType="email-address"
              textContentType="emailAddress"
              autoCapitalize="none"
              validations={EMAIL_CHECKS()}
            />
            {isHarlund() ? (
              <ProfileButtonCell
                text={i('profile_adjust')}
                icon={<PencilIcon {...iconProps} />}
                onPress={goToSsoProfile}
              />
            ) : null}
            <View style={styles.section}>
              <Typography variant={TypographyVariant.Caption}>{i('account_delete')}</Typography>
              <RoundButton
                color={theme.palette.Background.Default}
                labelStyle={styles.deleteLabel}
                accessibilityLabel="Remove account"
                analytics={{ buttonName: ButtonNames.DeleteAccount }}
                onPress={onDeletePress}
              >
                {i('account_delete')}
              </RoundButton>
            </View>
            <AccountDiagnostics userPk={user.pk} />
          </ScrollView>
          <View style={styles.saveBar}>
            <RoundButton analytics={{ buttonName: ButtonNames.Submit }} onPress={handleSaveButtonPress}>
              {i('save')}
            </RoundButton>
          </View>
        </KeyboardAvoidingView>
        {busy ? <LoadingOverlay /> : null}
      </BottomBarProvider>
      {harlund ? null : <DeleteAccountModal modalRef={deleteSheet} />}
    </View>
  );
});

/**
 * `flex` serves twice on the keyboard view: with the 'position' behavior the children sit in an
 * extra inner container, which must fill the height as well.
 */
function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    flex: { flex: 1 },
    content: { padding: theme.spacing.Large, gap: theme.spacing.Medium },
    section: { gap: theme.spacing.Small, marginTop: theme.spacing.Medium },
    deleteLabel: { color: theme.palette.Text.Destructive },
    saveBar: { paddingHorizontal: theme.spacing.Large, paddingVertical: theme.spacing.Medium },
  });
}
