// The sign-out row at the foot of the settings, behind a confirmation. Badge
// progress lives in the query cache and on the device until it is uploaded,
// and signing out erases both: the upload is awaited (within a bound) before
// the session is revoked, so the progress it carries is not lost.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { systemAlert } from '../../../platform/alert';
import { useAppDispatch } from '../../../state/hooks';
import { startWithLogout } from '../../../state/session/requests';
import { logOut } from '../../../state/session/userActions';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { BadgeControllerService } from '../../today/badges/badgeControllerService';
import { PROFILE_ROW_HEIGHT } from './ProfileButtonCell';

const ICON_SIZE = moderateScale(20);
const SignOutIcon = svgs.arrow_right_icon;

export function ProfileLogout() {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(false);

  const signOut = async () => {
    setRunning(true);
    await BadgeControllerService.storeUserBadgesInProfileBeforeSignOut();
    // Whatever the server answers (offline included), the device forgets the user.
    await dispatch(
      startWithLogout(() => {
        void dispatch(logOut()).finally(() => setRunning(false));
      }),
    );
  };

  const confirm = () =>
    systemAlert.show(
      i('are_you_sure'),
      '',
      [
        { text: i('yes'), onPress: () => void signOut() },
        { text: i('no'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.Logout }}
      accessibilityRole="button"
      accessibilityLabel={i('account_logout')}
      accessibilityState={{ busy: running }}
      disabled={running}
      disabledOpacity={1}
      onPress={confirm}
      style={styles.row}
    >
      <View style={styles.icon}>
        {running ? (
          <ThemedActivityIndicator size="small" />
        ) : (
          <SignOutIcon width={ICON_SIZE} height={ICON_SIZE} fill={theme.palette.Button.Primary} />
        )}
      </View>
      <Typography variant={TypographyVariant.CaptionLight} style={styles.text}>
        {i('account_logout')}
      </Typography>
    </DebouncedTouchableOpacity>
  );
}

function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    row: { height: PROFILE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small },
    icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
    text: { flex: 1, color: theme.palette.Button.Primary },
  });
}
