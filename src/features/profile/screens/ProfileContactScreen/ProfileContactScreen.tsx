// Ways to reach the makers and to pass the app on, with the build's version
// line for support.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { openAppStores } from '../../../../navigation/destinations';
import { showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { getCurrentBackend } from '../../../../config/backends';
import { APP_VERSION, appFlavor, isDebug } from '../../../../config/config';
import { CURRENT_YEAR } from '../../../../config/dates';
import { ABOUT_URL, CONTACT_URL, FEEDBACK_URL } from '../../../../config/links';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import type { ScreenProps } from '../../../../platform/navigation';
import { LogicEvent, UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { ProfileButtonCell, useRowIconProps } from '../../components/ProfileButtonCell';

/**
 * Limits openPage at compile time to the three web view screens that the rows below open with a
 * url.
 */
type ContactPage =
  | typeof ScreenName.FeedbackFeedbackWebviewScreen
  | typeof ScreenName.FeedbackContactWebviewScreen
  | typeof ScreenName.StatementAboutWebviewScreen;

/**
 * Takes the message first and returns the handler that catch calls with the error, so one line per
 * call site is enough. A rejection ends as a debug log entry and the user sees no message.
 */
const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);

/**
 * Two calls deep: the first binds screen and address while the rows are built, the second runs on
 * the press. The back button label is therefore looked up at press time, not when the row is
 * drawn. The catch belongs here because the press handler returns nothing, so no caller could
 * handle a rejected showModal.
 */
const openPage = (name: ContactPage, url: string) => () =>
  void showModal(name, { backButtonLabel: i('profile_contact'), url }).catch(
    logFailure(`${name} not opened`),
  );

/**
 * The event goes out before the sheet is asked for, so it counts presses on the row and not
 * messages really shared. Only a rejected share call reaches the log.
 */
const shareApp = () => {
  sendGenericEvent(UserInteractionEvent.ShareApp);
  // What the user does in the sheet, cancelling included, is theirs.
  device.share
    .share({ message: i('share_text'), title: i('share_title') })
    .catch(logFailure('Share sheet not opened'));
};

/** "Versie 2.0.10 dravik 2026": version, flavor and year, single blanks between. */
export const versionLine = (): string =>
  `${i('feedback_version')} ${APP_VERSION} ${appFlavor()} ${CURRENT_YEAR}`;

// Drawn again only when its own props change: a redraw when the screen is
// covered would make its rows' taps count afresh, so a double tap opened a
// screen twice.
export const ProfileContactScreen = memo(function ProfileContactScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const iconProps = useRowIconProps();
  // Read here because hooks may not run inside the press handler; rateApp closes over the value of
  // the latest render.
  const userPk = useAppSelector(userPkSelector);

  // Sends the event with the user's key first and then goes to the store, so the press is counted
  // whatever openAppStores does. The void marks its promise as deliberately not awaited.
  const rateApp = () => {
    sendGenericEvent(LogicEvent.RateApp, { userId: userPk });
    void openAppStores();
  };

  // The order of this array is the order on screen. Each text is also the React key of its row, so
  // two rows must not get the same label in any translation. The array is rebuilt on each render,
  // which lets rateApp pick up a changed userPk.
  const rows = [
    {
      text: i('feedback_feedback'),
      Icon: svgs.pencil,
      onPress: openPage(ScreenName.FeedbackFeedbackWebviewScreen, FEEDBACK_URL),
    },
    {
      text: i('feedback_contact'),
      Icon: svgs.letter_icon,
      onPress: openPage(ScreenName.FeedbackContactWebviewScreen, CONTACT_URL),
    },
    { text: i('feedback_share'), Icon: svgs.send, onPress: shareApp },
    { text: i('feedback_appreciate'), Icon: svgs.star_outline, onPress: rateApp },
    {
      text: i('feedback_about'),
      Icon: svgs.info,
      onPress: openPage(ScreenName.StatementAboutWebviewScreen, ABOUT_URL),
    },
  ];

  // The version line sits in the scrolling list under the rows, so it stays reachable on small
  // screens. Debug builds add a second line in the same style with the backend name in capitals.
  return (
    <View style={styles.screen} testID="profileContactScreen">
      <HeaderProvider componentId={componentId} borderless isRedesign backButtonLabel={i('settings')} />
      <BottomBarProvider>
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map(({ text, Icon, onPress }) => (
            <ProfileButtonCell key={text} text={text} icon={<Icon {...iconProps} />} onPress={onPress} />
          ))}
          <Typography variant={TypographyVariant.Caption} style={styles.version}>
            {versionLine()}
          </Typography>
          {isDebug() ? (
            <Typography variant={TypographyVariant.Caption} style={styles.version}>
              {`Backend env: ${getCurrentBackend().toUpperCase()}`}
            </Typography>
          ) : null}
        </ScrollView>
      </BottomBarProvider>
    </View>
  );
});

/**
 * Passed to useThemedStyles, which supplies the theme, so colours and spacing come from there and
 * not from constants. As a function declaration it is hoisted and may stand below the component
 * that uses it.
 */
function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    list: { paddingHorizontal: theme.spacing.Large, paddingVertical: theme.spacing.Medium },
    version: { marginTop: theme.spacing.Medium, color: theme.palette.Text.Secondary },
  });
}
