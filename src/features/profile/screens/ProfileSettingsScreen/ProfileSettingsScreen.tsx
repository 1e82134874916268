// What a signed-in user can change about the account and the app, reached
// from the profile header. The rows follow the user record, the remote
// switches and the connection, so they change without leaving the screen.
import { memo, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { navigateToWeFitterProviders } from '../../../../navigation/destinations';
import { navigate, popToRoot, showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import {
  isHabitFeatureEnabledSelector,
  isUVIndexEnabledSelector,
  isWeFitterStepsEnabledSelector,
} from '../../../../state/selectors/remoteConfigSelectors';
import { svgs } from '../../../../assets/drawings/svgs';
import { FAQ_URL } from '../../../../config/links';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { Navigation } from '../../../../platform/navigation';
import { useAppSelector } from '../../../../state/hooks';
import { logRefusal } from '../../../../platform/logger';
import { isB2BUserSelector, isOnlineSelector } from '../../../../state/selectors/appStateSelectors';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { ProfileButtonCell, ProfileDivider, useRowIconProps } from '../../components/ProfileButtonCell';
import { ProfileLogout } from '../../components/ProfileLogout';

/**
 * The screen takes componentId as a plain prop and hands it to its header and its navigation
 * calls, which act on the stack this id belongs to.
 */
export interface ProfileSettingsScreenProps {
  componentId: string;
  /** Set by whoever wants the health-data providers opened from here. */
  shouldShowProviders?: boolean;
}

/**
 * Description of one row. The icon is given as a component and not as an element, so that rows()
 * can draw every icon with the same props.
 */
interface SettingsRow {
  key: string;
  text: string;
  Icon: (typeof svgs)[keyof typeof svgs];
  onPress: () => void;
}

function openProviders(): void {
  navigateToWeFitterProviders().catch(logRefusal('Providers screen not opened'));
}

// Drawn again only when its own props change: a redraw when the screen is
// covered would make its rows' taps count afresh, so a double tap opened a
// screen twice.
export const ProfileSettingsScreen = memo(function ProfileSettingsScreen({
  componentId,
  shouldShowProviders,
}: ProfileSettingsScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const iconProps = useRowIconProps();
  // A switch without a value falls back to a different side per row: the UV row needs an explicit
  // true, the connections row disappears only on an explicit false, and the goal row stays unless
  // the habits are on.
  const uvIndexEnabled = useAppSelector(isUVIndexEnabledSelector);
  const weFitterStepsEnabled = useAppSelector(isWeFitterStepsEnabledSelector);
  const habitFeatureEnabled = useAppSelector(isHabitFeatureEnabledSelector);
  // An unknown value counts as no company user, which keeps the goal row visible.
  const isB2BUser = useAppSelector(isB2BUserSelector) === true;
  const online = useAppSelector(isOnlineSelector);

  // Shared by the back press and the bottom bar, so both end at the profile root even when other
  // screens lie between it and the settings.
  const backToProfile = () => void popToRoot(componentId).catch(logRefusal('Profile stack not popped'));
  // Asked before the header's own handler, which would pop one screen only.
  useBackHandler(() => {
    backToProfile();
    // True marks the press as handled; otherwise the header's handler would act on it too.
    return true;
  });

  // Runs at mount and when the flag changes, so it answers a request made before or after the
  // screen opened.
  useEffect(() => {
    if (!shouldShowProviders) return;
    openProviders();
    // The profile screen below acts on a flag of the same name, so its copy is cleared here to
    // keep the one request from opening the list twice. The screen name serves as the component id
    // of that root.
    Navigation.updateProps(ScreenName.ProfileScreen, { shouldShowProviders: false }).catch(
      logRefusal('Profile screen not told the providers are open'),
    );
  }, [shouldShowProviders]);

  // Returns a handler instead of navigating at once, so a row can take the result directly as its
  // onPress. A refused navigation is logged under the name of the screen and the user stays where
  // they were.
  const push = (name: ScreenName, props?: Record<string, unknown>) => () =>
    void navigate(componentId, name, props).catch(logRefusal(`${name} not opened`));

  // The one row that looks at the connection first. The value comes from the store through a
  // selector, so losing the connection redraws the screen and gives the row a handler that knows
  // of it.
  const openGoal = () => {
    if (!online) {
      showAlert({ type: AlertType.Error, message: i('offline_alert') });
      return;
    }
    // The second pair of parentheses runs the handler that push returns; without it nothing would
    // open.
    push(ScreenName.EditGoalScreen, { showNavBar: false, setDefaultAnimation: false })();
  };

  // Shown as a modal over the settings and not pushed on the profile stack, so the label of its
  // back button has to be passed along.
  const openFaq = () =>
    void showModal(ScreenName.FaqWebviewScreen, { backButtonLabel: i('settings'), url: FAQ_URL }).catch(
      logRefusal('Questions page not opened'),
    );

  // Rows switched off arrive as false and are dropped here, which lets the lists below write their
  // conditions inline. The type guard tells TypeScript that only real rows remain. Keys have to be
  // unique within one call only, since each call yields an array of its own.
  const rows = (list: (SettingsRow | false)[]): ReactNode =>
    list
      .filter((row): row is SettingsRow => row !== false)
      .map(({ key, text, Icon, onPress }) => (
        <ProfileButtonCell key={key} text={text} icon={<Icon {...iconProps} />} onPress={onPress} />
      ));

  // The dividers stand outside the two lists, so they stay in place whichever rows are hidden.
  // With the defaults there are three rows, a divider, four rows, a divider and the logout; with
  // the habits on, the second group shrinks to three.
  return (
    <View style={styles.screen} testID="profileSettingsScreen">
      <HeaderProvider
        componentId={componentId}
        borderless
        isRedesign
        label={i('settings')}
        backButtonLabel={i('profile')}
      />
      <BottomBarProvider onTabPressed={backToProfile}>
        <ScrollView testID="settingsList" contentContainerStyle={styles.list}>
          {rows([
            {
              key: 'account',
              text: i('profile_my_account'),
              Icon: svgs.profiel_icon,
              onPress: push(ScreenName.AccountScreen, { setDefaultAnimation: false }),
            },
            {
              key: 'notifications',
              text: i('profile_notifications'),
              Icon: svgs.bell,
              onPress: push(ScreenName.NotificationSettingsScreen),
            },
            uvIndexEnabled === true && {
              key: 'uvIndex',
              text: i('profile_uv_index'),
              Icon: svgs.energy,
              onPress: push(ScreenName.UVIndexSettingsScreen),
            },
            weFitterStepsEnabled !== false && {
              key: 'connections',
              text: i('profile_we_fitter_connections'),
              Icon: svgs.step_counter,
              onPress: openProviders,
            },
          ])}
          <ProfileDivider />
          {rows([
            {
              key: 'contact',
              text: i('profile_contact'),
              Icon: svgs.letter_icon,
              onPress: push(ScreenName.ProfileContactScreen, { setDefaultAnimation: false }),
            },
            !habitFeatureEnabled &&
              !isB2BUser && { key: 'goal', text: i('profile_my_goal'), Icon: svgs.file, onPress: openGoal },
            {
              key: 'terms',
              text: i('profile_terms'),
              Icon: svgs.file,
              onPress: push(ScreenName.ProfileTermsScreen),
            },
            { key: 'faq', text: i('profile_faq'), Icon: svgs.question_icon, onPress: openFaq },
          ])}
          <ProfileDivider />
          <ProfileLogout />
        </ScrollView>
      </BottomBarProvider>
    </View>
  );
});

/**
 * A function declaration is hoisted, so the component above can refer to it. The list style goes
 * to the scroll view's content container, so its padding scrolls along with the rows.
 */
function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    list: { paddingHorizontal: theme.spacing.Large, paddingVertical: theme.spacing.Medium },
  });
}
