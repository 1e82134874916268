// Where the user links or unlinks the one source of health data, on the
// profile stack with the bottom bar under it.
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { popScreen, showModal } from '../../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../../navigation/options';
import { ScreenName } from '../../../../navigation/screenNames';
import { selectBottomTabById } from '../../../../navigation/tabs';
import { svgs } from '../../../../assets/drawings/svgs';
import { TabBarButtons } from '../../../../config/layout';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { logRefusal } from '../../../../platform/logger';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { WeFitterProviders } from './WeFitterProviders';

/**
 * The componentId is what popScreen gets, so it must be the id of this screen. Left out,
 * comingFromTodayScreen counts as false, which gives the settings label and a plain pop.
 */
export interface WeFitterProvidersScreenProps {
  componentId: string;
  comingFromTodayScreen?: boolean;
}

const INFO_ICON = moderateScale(20);
/**
 * Added on each side of the icon: before scaling, 20 plus twice 12 makes a touch area 44 wide and
 * high.
 */
const INFO_SLOP = moderateScale(12);
const InfoIcon = svgs.info;

/**
 * Uses nothing from the props, so it lives outside the component and stays the same function on
 * every render. The promise is not awaited; the catch keeps a refusal from becoming an unhandled
 * rejection.
 */
const openChangePermission = () =>
  void showModal(
    ScreenName.WeFitterChangePermissionScreen,
    undefined,
    TransparentCrossDissolveModalOptions,
  ).catch(logRefusal('Change-permission sheet not opened'));

export function WeFitterProvidersScreen({
  componentId,
  comingFromTodayScreen = false,
}: WeFitterProvidersScreenProps) {
  const styles = useThemedStyles(screenStyles);
  const pop = () => void popScreen(componentId).catch(logRefusal('Providers screen already gone'));

  // From Today the user came across tabs, so a pop alone would leave them on the profile stack.
  // The tab is asked for first and the pop follows without waiting for the answer; a refused tab
  // selection is logged and the screen is popped all the same.
  const back = () => {
    if (comingFromTodayScreen) {
      void selectBottomTabById(TabBarButtons.TODAY).catch(logRefusal('Today tab not selected'));
    }
    pop();
  };

  // The profile tab is this screen's own tab: pressing it goes back to the profile.
  const onTabPressed = (tabId: string) => {
    // Any other tab is only selected: this screen is not popped and stays on the profile stack.
    if (tabId === TabBarButtons.PROFILE) pop();
    else void selectBottomTabById(tabId).catch(logRefusal('Tab not selected'));
  };

  return (
    <BottomBarProvider onTabPressed={onTabPressed} style={styles.frame}>
      <HeaderProvider
        componentId={componentId}
        isRedesign
        borderless
        hideWidget
        backButtonLabel={i(comingFromTodayScreen ? 'today' : 'settings')}
        backAction={back}
        showCustomRightButton
        renderCustomRightButton={() => (
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Info }}
            accessibilityLabel={AccessibilityLabels.MoreInformation}
            hitSlop={INFO_SLOP}
            onPress={openChangePermission}
          >
            <InfoIcon width={INFO_ICON} height={INFO_ICON} />
          </DebouncedTouchableOpacity>
        )}
      />
      <View style={styles.body}>
        <WeFitterProviders />
      </View>
    </BottomBarProvider>
  );
}

/**
 * The body takes the height the header leaves, which gives the provider list a bounded area to
 * scroll in.
 */
function screenStyles({ palette, spacing }: AppTheme) {
  return StyleSheet.create({
    frame: { backgroundColor: palette.Background.Modern },
    body: { flex: 1, paddingHorizontal: spacing.Medium },
  });
}
