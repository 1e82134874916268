// Leaving the company competition. Once asked, the back end keeps the
// membership until the competition ends, and the control only says so.
import { StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { systemAlert } from '../../../platform/alert';
import { reloadApp } from '../../../state/appState/appActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import { employeeSelector } from '../../../state/selectors/teamSelectors';
import { unlinkB2BUser } from '../../../state/session/requests';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { AWAITING_UNLINK } from '../../../state/slices/teamRecords';

/**
 * The flag changes only the look; the question, the request and the waiting state are the same for
 * both forms.
 */
export interface TeamsUnlinkComponentProps {
  /** The pill of the team tab in place of the settings screen's bar. */
  isPinkButton?: boolean;
}

/**
 * Unscaled height, shared by the bar and the pill.
 */
const BAR_HEIGHT = 49;

/**
 * Pressing the control runs ask, which shows the question; only its proceed button runs unlink,
 * which sends the request. A member who is already waiting gets plain text in the same frame
 * instead, with nothing to press.
 */
export function TeamsUnlinkComponent({ isPinkButton = false }: TeamsUnlinkComponentProps) {
  const styles = useThemedStyles(unlinkStyles);
  const dispatch = useAppDispatch();
  // Without an employee in the store the empty object leaves the status undefined, so the control
  // is drawn as pressable.
  const employee = useAppSelector(employeeSelector) ?? {};
  // The shared style comes first and the variant second, here and in the label, so size and colour
  // come from the variant.
  const frame = [styles.frame, isPinkButton ? styles.pill : styles.bar];
  const label = [styles.label, isPinkButton ? styles.pillLabel : styles.barLabel];

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, whichever branch is drawn.
  if (employee.membership_status === AWAITING_UNLINK) {
    return (
      <View style={frame}>
        <Typography style={label}>{i('unlink_awaiting')}</Typography>
      </View>
    );
  }

  // The outcome arrives through the two callbacks, and void marks the dispatch result as
  // deliberately unused.
  const unlink = () =>
    void dispatch(
      unlinkB2BUser(
        () => {
          Logger.d('Succesfully unlinked this user from Teams');
          // The component does not change the stored membership status itself; it hands over to
          // the app reload.
          dispatch(reloadApp());
        },
        (error) => {
          Logger.d('Unlinking failed', error);
          showAlert({ type: AlertType.Error, message: i('unlink_error') });
        },
      ),
    );

  const ask = () =>
    systemAlert.show(
      i('unlink_alert_title'),
      i('unlink_alert_content'),
      [
        { text: i('unlink_alert_proceed'), onPress: unlink },
        { text: i('unlink_alert_cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  return (
    <DebouncedTouchableOpacity analytics={{ buttonName: ButtonNames.B2BUnlink }} onPress={ask} style={frame}>
      <Typography style={label}>{i('profile_teams_unlink')}</Typography>
    </DebouncedTouchableOpacity>
  );
}

/**
 * The pill's radius is half the scaled height, which rounds its ends fully: a height of 49 gives
 * 24.5. The bar stretches across its parent, while the pill leaves its width to the parent's
 * layout.
 */
function unlinkStyles({ palette, fontFamily }: AppTheme) {
  const height = moderateScale(BAR_HEIGHT);
  return StyleSheet.create({
    frame: { height, alignItems: 'center', justifyContent: 'center' },
    bar: { alignSelf: 'stretch', backgroundColor: palette.Button.PrimaryBackground },
    pill: { borderRadius: height / 2, backgroundColor: palette.Button.Primary },
    label: { fontFamily: fontFamily.SemiBold },
    barLabel: { fontSize: moderateScale(14), color: palette.Text.Primary },
    pillLabel: { fontSize: moderateScale(16), color: palette.Text.Reversed },
  });
}
