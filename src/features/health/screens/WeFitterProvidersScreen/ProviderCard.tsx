// One health source the user can link: its name and mark, whether it is
// linked, and the buttons that link, unlink or change its permissions.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { BottomSheetScreenName, ContentType } from '../../../../navigation/contentNames';
import { showModal } from '../../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../../navigation/options';
import { ScreenName } from '../../../../navigation/screenNames';
import { readableOn, SHAPE_CONTRAST, TEXT_CONTRAST } from '../../../../config/theme/contrast';
import type { ThemePalette } from '../../../../config/theme/palettes';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { health } from '../../../../platform/health';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { isAnyWeFitterProviderConnectedSelector } from '../../../../state/selectors/appStateSelectors';
import { DebouncedTouchableOpacity, TAP_DEBOUNCE_MS } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import {
  useDisconnectWeFitterProvider,
  type WeFitterConnectionRow,
} from '../../connections/connectionsQuery';
import { requestHealthPermissions } from '../../connections/healthPermissions';
import { useWeFitterConnectionsHook } from '../../connections/useWeFitterConnectionsHook';
import { updateWeFitterProviders, WeFitterProvidersSlugs } from '../../weFitterProviders';
import { WeFitterConnectionStatus } from '../../weFitterRequests';
import { ConnectionStatus } from './ConnectionStatus';
import { goToHealthSettings } from './goToHealthSettings';
import { ConnectIcon, DisconnectIcon, SettingsIcon } from './providerScreenIcons';
import { useComponentSize } from './useComponentSize';
import { useSetConnectingHC } from './connectingHealthConnect';

/**
 * Both sizes are scaled once, when the module loads, not at every render.
 */
const LOGO = moderateScale(64);
const ICON = moderateScale(20);

/**
 * Takes the message first and returns the handler for a catch. Failures handled this way end in
 * the debug log: the user sees nothing, and no rejection is left unhandled.
 */
const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);

/**
 * The success callback of every unlink below. An empty list is enough because connect refuses a
 * second source while one is linked, so nothing remains after the unlink. A failed report is
 * dropped silently and does not undo the unlink.
 */
const reportNoneLinked = () => {
  updateWeFitterProviders({ providers: [] }).catch(() => undefined);
};

/**
 * The returned promise already has its failure handled, so callers may discard it with `void`.
 */
const openInBrowser = (url: string) =>
  device.links.openURL(url).catch(logFailure('Provider page not opened'));

/**
 * Sends the user to wherever this source's permissions are changed. Garmin uses the row's url, the
 * same page that connecting opens; the phone's own sources open their settings or app. A linked
 * Polar falls through to the default, so its button does nothing.
 */
function openPermissionSettings({ connection_slug: slug, url }: WeFitterConnectionRow) {
  switch (slug) {
    case WeFitterProvidersSlugs.Garmin:
      return void openInBrowser(url);
    case WeFitterProvidersSlugs.AppleHealth:
      return void goToHealthSettings().catch(logFailure('Health settings not opened'));
    case WeFitterProvidersSlugs.SamsungHealth:
      return health.RNSamsungModule.openApp();
    case WeFitterProvidersSlugs.HealthConnect:
      return health.RNHealthConnectModule.openApp();
    default:
      // The service's other sources change their permissions on their own sites.
      return undefined;
  }
}

/** The user must switch the active link off before another source can be linked. */
const showOneLinkOnly = () =>
  showModal(
    ScreenName.AlertModal,
    {
      title: i('we_fitter_error_modal_title'),
      description: i('we_fitter_google_fit_modal_subtitle'),
      buttonText: i('continue'),
      displayName: BottomSheetScreenName.WeFitterAlertFailedConnection,
    },
    TransparentCrossDissolveModalOptions,
  ).catch(logFailure('Alert sheet not opened'));

/**
 * A press on the card or on its connect button takes the same path: press drops it while busy or
 * too soon after the last one, act picks linking or unlinking by the current status, and connect
 * or disconnect then chooses the route by slug. The status shown comes from the provider prop, so
 * the card changes its look when the row does, not when the press is made.
 */
export function ProviderCard({ provider }: { provider: WeFitterConnectionRow }) {
  const styles = useThemedStyles(cardStyles);
  const theme = useTheme();
  const slug = provider.connection_slug;
  const isProviderConnected = provider.connected === WeFitterConnectionStatus.CONNECTED;
  // True for the cards that are not the linked one. With Fitbit linked, the Garmin card gives true
  // && !false, so blocked, and the Fitbit card true && !true, so free to unlink. The strict
  // comparison leaves cards open as long as the selector gives anything but true.
  const isBlocked = useAppSelector(isAnyWeFitterProviderConnectedSelector) === true && !isProviderConnected;
  const connections = useWeFitterConnectionsHook();
  const disconnectWeb = useDisconnectWeFitterProvider();
  // Health Connect's progress is reported through this setter, not through the card's own state as
  // for the other two phone sources.
  const setConnectingHC = useSetConnectingHC();
  // Kept per card, so a source that is linking makes its own card busy and leaves the others as
  // they are.
  const [isConnectingAppleHealth, setIsConnectingAppleHealth] = useState(false);
  const [isConnectingSamsungHealth, setIsConnectingSamsungHealth] = useState(false);
  // While a phone source links, the card takes no press at all: a second connect
  // would listen to the same answers and report and celebrate the link twice.
  const isConnecting = isConnectingAppleHealth || isConnectingSamsungHealth;
  // There is no size until the first layout has been measured, and the dimming layer waits for it.
  const { size, onLayout } = useComponentSize();

  // Starts the link by the route the source needs: the phone's health modules for the native ones,
  // the service's page in the browser for the rest.
  const connect = () => {
    // Checked before anything else, so a refused press starts no link, sets no busy state and
    // sends no analytics event.
    if (isBlocked) {
      void showOneLinkOnly();
      return;
    }
    switch (slug) {
      case WeFitterProvidersSlugs.AppleHealth:
        setIsConnectingAppleHealth(true);
        // This callback is the one place that frees the card again, so it has to be called however
        // the attempt ends. Sleep access is asked for as a separate step afterwards, and a failure
        // there is just logged.
        connections.connectToAppleHealth(() => {
          setIsConnectingAppleHealth(false);
          requestHealthPermissions({ provider: slug, permissions: ['sleep'] }).catch(
            logFailure('Apple Health sleep access not asked'),
          );
        });
        break;
      case WeFitterProvidersSlugs.SamsungHealth:
        setIsConnectingSamsungHealth(true);
        // Here the busy state hangs on the promise: finally frees the card after success and
        // failure alike, while the callback serves just to ask for sleep access.
        void connections
          .connectToSamsungHealth(
            () =>
              void requestHealthPermissions({ provider: slug, permissions: ['sleep'] }).catch(
                logFailure('Samsung Health sleep access not asked'),
              ),
          )
          .finally(() => setIsConnectingSamsungHealth(false));
        break;
      case WeFitterProvidersSlugs.HealthConnect:
        connections.connectToHealthConnect(setConnectingHC);
        break;
      default:
        // The browser takes over from here, so the card has no busy state to keep for these
        // sources.
        void openInBrowser(provider.url);
    }
    // Counts attempts, not successes: it goes out as soon as the link has been started, whatever
    // comes of it.
    sendGenericEvent(UserInteractionEvent.ConnectActivityTracker);
  };

  // The back end hears of the unlink only once it has happened.
  const disconnect = () => {
    // Each route is handed reportNoneLinked instead of having it called after the switch, since
    // these calls may still be running when the switch is done.
    switch (slug) {
      case WeFitterProvidersSlugs.AppleHealth:
        return connections.disconnectFromAppleHealth(reportNoneLinked);
      case WeFitterProvidersSlugs.SamsungHealth:
        return connections.disconnectFromSamsungHealth(reportNoneLinked);
      case WeFitterProvidersSlugs.HealthConnect:
        return connections.disconnectHealthConnect(reportNoneLinked);
      default:
        // Without a mutation to use, the optional call does nothing. onSuccess keeps a failed
        // request from being reported as an unlink.
        return disconnectWeb?.mutate({ connectionSlug: slug }, { onSuccess: reportNoneLinked });
    }
  };

  // Decided by the status at the last render, the same one the button's icon and label show.
  const act = () => (isProviderConnected ? disconnect() : connect());
  // On top of each button's own: a press within the window of the card's last one is dropped and restarts it.
  const lastPress = useRef<number | null>(null);
  // One gate for the card and its button, so that pressing first one and then the other counts as
  // a double press.
  const press = () => {
    // Comes before the time is noted, so presses made while a link is running do not prolong the
    // window.
    if (isConnecting) return;
    const now = Date.now();
    const last = lastPress.current;
    // Noted before the check, so that dropped presses count too. With presses at 0, 400 and 800 ms
    // and a window between 400 and 701 ms, the last two are both dropped; noted after the check,
    // the one at 800 would be measured from 0 and act.
    lastPress.current = now;
    if (last !== null && now - last < TAP_DEBOUNCE_MS) return;
    act();
  };

  // Shared by the card and its button, so both report the same thing: the action a press would
  // take in the current state.
  const analytics = {
    buttonName: isProviderConnected ? ButtonNames.Disconnect : ButtonNames.Connect,
    contextType: ContentType.Provider,
    contextPk: slug,
  };
  // The capital matters: JSX takes a lower-case name for a built-in element. A provider without an
  // image is drawn without a mark.
  const Logo = provider.image;
  const { iconColor } = controlColours(theme.palette);

  // The settings button appears for linked sources except Fitbit. Once linked, the main button
  // holds just an icon, so it gets a spoken label; before that its text serves. The dimming layer
  // lets touches through, because a blocked card must still take the press that explains why it is
  // blocked.
  return (
    <DebouncedTouchableOpacity
      analytics={analytics}
      // Its connect button does the same for assistive technology, which meets no button in a button.
      accessibilityRole="none"
      focusable={false}
      onPress={press}
      disabled={isConnecting}
      // Its connect button shows that it is busy; the card itself keeps its look.
      disabledOpacity={1}
      onLayout={onLayout}
      style={styles.card}
      testID={`providerCard-${slug}`}
    >
      <Typography variant={TypographyVariant.BodyEmphasized}>{provider.display_name}</Typography>
      <View style={styles.line}>
        {Logo ? <Logo size={LOGO} /> : null}
        <ConnectionStatus connectionStatus={provider.connected} />
        <View style={styles.buttons}>
          {isProviderConnected && slug !== WeFitterProvidersSlugs.Fitbit ? (
            <DebouncedTouchableOpacity
              analytics={{
                buttonName: ButtonNames.WeFitterProviderPermissionChange,
                contextType: ContentType.Provider,
                contextPk: slug,
              }}
              accessibilityLabel={AccessibilityLabels.Settings}
              onPress={() => openPermissionSettings(provider)}
              style={styles.iconButton}
            >
              <SettingsIcon size={ICON} color={iconColor} />
            </DebouncedTouchableOpacity>
          ) : null}
          <DebouncedTouchableOpacity
            analytics={analytics}
            disabled={isConnecting}
            onPress={press}
            style={styles.connectButton}
            {...(isProviderConnected ? { accessibilityLabel: AccessibilityLabels.Disconnect } : {})}
          >
            {isProviderConnected ? (
              <DisconnectIcon size={ICON} color={iconColor} />
            ) : (
              <>
                <Typography variant={TypographyVariant.BodyEmphasized} style={styles.connectText}>
                  {i('we_fitter_provider_connect')}
                </Typography>
                <ConnectIcon size={ICON} color={iconColor} />
              </>
            )}
          </DebouncedTouchableOpacity>
        </View>
      </View>
      {isBlocked && size ? (
        <View
          testID="providerCardDimmed"
          pointerEvents="none"
          style={[styles.dimmed, { width: size.width, height: size.height }]}
        />
      ) : null}
    </DebouncedTouchableOpacity>
  );
}

/**
 * The card's buttons in the flavor's accent where it reads on the card, else
 * in the first colour that does, so that buttons that work do not look
 * switched off.
 */
function controlColours({ Cards, Icon, Text, Button }: ThemePalette) {
  // Candidates stand in order of preference. Icons are held to the contrast for shapes and the
  // label to that for text, so the two may end up in different colours. A flavor without a
  // TextButton colour offers its secondary link colour in that place.
  return {
    iconColor: readableOn(Cards.Default, [Icon.Primary, Text.Primary], SHAPE_CONTRAST),
    textColor: readableOn(
      Cards.Default,
      [Text.Accent, Button.TextButton ?? Text.LinkSecondary, Text.Primary],
      TEXT_CONTRAST,
    ),
  };
}

/**
 * The hidden overflow clips the dimming layer to the card's rounded corners. That layer is
 * positioned absolutely and gets its width and height from the measured size, not from here.
 */
function cardStyles({ palette, spacing }: AppTheme) {
  return StyleSheet.create({
    card: {
      padding: spacing.Medium,
      gap: spacing.Small,
      borderRadius: moderateScale(12),
      backgroundColor: palette.Cards.Default,
      overflow: 'hidden',
    },
    line: { flexDirection: 'row', alignItems: 'center', gap: spacing.Small },
    buttons: { flexDirection: 'row', alignItems: 'center', gap: spacing.Small, marginLeft: 'auto' },
    iconButton: { padding: spacing.XSmall },
    connectButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.XSmall,
      padding: spacing.XSmall,
    },
    connectText: { color: controlColours(palette).textColor },
    dimmed: { position: 'absolute', top: 0, left: 0, backgroundColor: palette.Background.DimmedWhite },
  });
}
