/*
 * Draws the four tabs with the centre button between them, and turns a tab press into a native tab
 * switch, two store updates, a call to the owner and an analytics event. The highlighted tab comes
 * back from the store, so a selection made elsewhere shows here as well. The tab list is built
 * once when the module loads, from the configured button order and a table of labels, icons and
 * events. The centre button first shows as a plain view and is drawn by the motion module once
 * that has loaded; both take the same slot style and the same sizes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Drawing } from '../../assets/drawings/drawingFrame';
import { svgs } from '../../assets/drawings/svgs';
import { triggerHapticFeedback } from '../../navigation/alerts';
import { popScreen } from '../../navigation/navigation';
import { selectBottomTabNative, setSelectedTabBarButton } from '../../navigation/tabs';
import { BOTTOM_BAR_BUTTON_TOP_MARGIN } from '../../config/constants';
import {
  DEFAULT_BUTTONS,
  getBottomBarButtonHeight,
  getBottomBarOffset,
  TabBarButtons,
  type TabBarButton,
} from '../../config/layout';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { i } from '../../config/translations';
import { device } from '../../platform/device';
import { setVisibleComponentId } from '../../state/appState/appActions';
import { UserInteractionEvent, type AnalyticsEventName } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { selectedButtonSelector, visibleComponentIdSelector } from '../../state/selectors/appStateSelectors';
import type { RootState } from '../../state/store';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { SEEN_PROFILE_NEW_FEATURE } from '../../state/storage/storageKeys';
import { useStoredBoolean } from '../../state/storage/useStoredValue';
import { Typography, TypographyVariant } from '../typography/Typography';
import { useThemedStyles } from '../styles/useThemedStyles';
import { deferredModule, useDeferredModule } from '../hooks/deferredModule';
import { CENTRE_SINK, CENTRE_SLOT_WIDTH } from './centreSlot';

export { CENTRE_BUTTON_DELAY_MS, CENTRE_BUTTON_DURATION_MS } from './centreSlot';

// The motion's end states, drawn inline as the motion draws its own.
const SLOT_OPEN: ViewStyle = { width: CENTRE_SLOT_WIDTH };
/**
 * Taking the slot out of the layout lets the four tabs share the whole row. The motion ends the
 * same way: at progress 0 its width is 80 * 0 = 0, which is below 1 and switches display to none.
 */
const SLOT_CLOSED: ViewStyle = { width: 0, display: 'none' };
/**
 * Equals the motion at progress 0, where opacity is 0 and the shift is 50 * (1 - 0) = 50.
 */
const BUTTON_SUNK: ViewStyle = { opacity: 0, transform: [{ translateY: CENTRE_SINK }] };

/** The centre button's motion, fetched after the bar's first frame. */
export const centreSlotMotion = deferredModule(() => import('./CentreSlotMotion'));

/**
 * A tab as the bar draws it, with its label already translated.
 */
interface TabEntry {
  id: TabBarButton;
  label: string;
  Icon: Drawing;
  event: AnalyticsEventName;
}

/**
 * Keyed by every tab id, so adding an id to the type without an entry here does not compile. It
 * holds translation keys, not texts; TABS looks the texts up.
 */
const ENTRY: Record<TabBarButton, Omit<TabEntry, 'id' | 'label'> & { labelKey: string }> = {
  [TabBarButtons.TODAY]: {
    labelKey: 'tab_today',
    Icon: svgs.vandaag_icon,
    event: UserInteractionEvent.OpenTodayTab,
  },
  [TabBarButtons.HABITS]: {
    labelKey: 'tab_habits',
    Icon: svgs.habits_icon,
    event: UserInteractionEvent.OpenHabitTab,
  },
  [TabBarButtons.EXPLORE]: {
    labelKey: 'tab_collections',
    Icon: svgs.ontdek_icon,
    event: UserInteractionEvent.OpenDiscoverTab,
  },
  [TabBarButtons.PROFILE]: {
    labelKey: 'tab_profile',
    Icon: svgs.profiel_icon,
    event: UserInteractionEvent.OpenProfileTab,
  },
};

// The flavor is fixed for the build, so the labels are read once.
const TABS: readonly TabEntry[] = DEFAULT_BUTTONS.map((id) => {
  const { labelKey, Icon, event } = ENTRY[id];
  return { id, label: i(labelKey), Icon, event };
});

const CentreIcon = svgs.target_icon;

const ICON_SIZE = 24;

/**
 * Swallows the rejection of a navigation promise that nobody awaits, which would otherwise surface
 * as unhandled.
 */
const ignore = () => undefined;

export interface CustomBottomBarProps {
  /**
   * Called after both store updates, also when the pressed tab was already selected.
   */
  onTabPressed: (tabId: string) => void;
  onButtonPress: () => void;
}

/** The app's own bottom tab bar: four tabs, and the habit-progress button while Today is selected. */
export function CustomBottomBar({ onTabPressed, onButtonPress }: CustomBottomBarProps) {
  const styles = useThemedStyles(barStyles);
  const theme = useTheme();
  const dispatch = useDispatch();
  const selected = useSelector(selectedButtonSelector);
  const visibleComponentId = useSelector((state: RootState) => visibleComponentIdSelector(state));
  // The dot below shows for anything but true, so a flag that was never written counts as not
  // seen.
  const [seenProfile, setSeenProfile] = useStoredBoolean(SEEN_PROFILE_NEW_FEATURE);
  const isToday = selected === TabBarButtons.TODAY;

  // Any way of reaching the profile tab counts as having seen it. Only a new
  // selection writes: a sign-out empties the storage while the profile tab is
  // still selected, and must leave nothing of the user behind.
  useEffect(() => {
    // Read straight from storage, not from seenProfile: with that value among the dependencies,
    // clearing the flag would run the effect again and write it back.
    if (selected === TabBarButtons.PROFILE && MMKVStorage.getBoolean(SEEN_PROFILE_NEW_FEATURE) !== true) {
      setSeenProfile(true);
    }
  }, [selected, setSeenProfile]);

  // The index is the tab's place in TABS and is handed to the native tabs as it is, so both must
  // keep the same order, with Today first because index 0 gets the extra pop. Nothing here waits:
  // the store changes in the same call that starts the native switch.
  const press = (index: number, id: TabBarButton, event: AnalyticsEventName) => {
    triggerHapticFeedback('selection');
    // Today always lands on its root: whatever screen shows goes, and nobody waits for it.
    if (index === 0 && visibleComponentId) void popScreen(visibleComponentId).catch(ignore);
    // A failed switch is ignored, and the selection in the store moves either way.
    void selectBottomTabNative(index).catch(ignore);
    dispatch(setSelectedTabBarButton(id));
    // Screen ids of the tabs are the tab id followed by "Screen". The pop above still uses the id
    // from the last render, not this new one.
    dispatch(setVisibleComponentId(`${id}Screen`));
    onTabPressed(id);
    sendGenericEvent(event);
  };

  const tabs = TABS.map(({ id, label, Icon, event }, index) => {
    const color = id === selected ? theme.palette.Icon.Primary : theme.palette.Icon.NavBarInactive;
    return (
      <Pressable
        key={id}
        testID={`button_${id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
        onPress={() => press(index, id, event)}
      >
        <View>
          <Icon width={styles.icon.width} height={styles.icon.height} fill={color} />
          {id === TabBarButtons.PROFILE && seenProfile !== true ? (
            <View testID="profileDot" style={styles.dot} />
          ) : null}
        </View>
        <Typography
          variant={TypographyVariant.BodyEmphasized}
          numberOfLines={1}
          ellipsizeMode="tail"
          textBreakStrategy="simple"
          style={[styles.label, { color }]}
        >
          {label}
        </Typography>
      </Pressable>
    );
  });

  // The tabs are placed by position to get the centre slot between the second and third, so
  // exactly four are drawn; a fifth entry in TABS would not appear without a change here.
  return (
    <View testID="customBottomBar" style={styles.bar}>
      <View style={styles.row}>
        {tabs[0]}
        {tabs[1]}
        <CentreButton enabled={isToday} onPress={onButtonPress} />
        {tabs[2]}
        {tabs[3]}
      </View>
    </View>
  );
}

/**
 * Stays mounted on every tab; only the slot around it opens or closes.
 */
function CentreButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const styles = useThemedStyles(barStyles);
  const theme = useTheme();
  const motion = useDeferredModule(centreSlotMotion);

  // Disabling takes effect at once, while the motion waits 100 ms and then runs for 250 ms, so a
  // button still on its way out no longer takes presses.
  const button = (
    <Pressable
      testID="centreButton"
      accessibilityRole="button"
      accessibilityLabel={i('today_habits_progress_modal_title')}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.centreButton, pressed && styles.centrePressed]}
    >
      <CentreIcon
        width={styles.centreIcon.width}
        height={styles.centreIcon.height}
        fill={theme.palette.Text.OnFestive}
      />
    </Pressable>
  );

  // The motion starts its progress at the current target, so this swap shows no jump: with Today
  // selected it begins at width 80 * 1 = 80 and shift 50 * (1 - 1) = 0, just where the plain view
  // stood.
  if (motion) {
    return (
      <motion.CentreSlotMotion enabled={enabled} style={styles.centreSlot}>
        {button}
      </motion.CentreSlotMotion>
    );
  }
  // Until the motion arrives the slot stands where its motion would end.
  return (
    <View testID="centreButtonSlot" style={[styles.centreSlot, enabled ? SLOT_OPEN : SLOT_CLOSED]}>
      <View style={enabled ? null : BUTTON_SUNK}>{button}</View>
    </View>
  );
}

function barStyles(theme: AppTheme) {
  const { palette, spacing, scaleFactor, fontFamily } = theme;
  const s = (size: number) => moderateScale(size, scaleFactor);
  // Rounded down to whole units, so a scaled 11.7 gives 11; the label uses it for both font size
  // and line height.
  const textSize = Math.floor(s(10));
  const dotSize = s(12);
  const centreSize = s(64);
  // The negative offset casts the shadow upwards, over the content above the bar. Android gets an
  // elevation in its place.
  const upwardShadow = {
    shadowColor: palette.Icon.Dark,
    shadowOffset: { width: 0, height: -10 },
    shadowRadius: 4,
    shadowOpacity: 0.03,
  };
  return StyleSheet.create({
    bar: {
      width: '100%',
      backgroundColor: palette.Background.Modern,
      ...(device.isAndroid ? { elevation: 30 } : upwardShadow),
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'flex-end',
      paddingHorizontal: spacing.Small,
      marginTop: BOTTOM_BAR_BUTTON_TOP_MARGIN,
      marginBottom: getBottomBarOffset(),
    },
    tab: { flex: 1, height: getBottomBarButtonHeight(), alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.6 },
    icon: { width: s(ICON_SIZE), height: s(ICON_SIZE) },
    label: { fontFamily: fontFamily.SemiBold, fontSize: textSize, lineHeight: textSize },
    dot: {
      position: 'absolute',
      top: -4,
      right: -4,
      width: dotSize,
      height: dotSize,
      borderRadius: dotSize / 2,
      backgroundColor: palette.Text.Destructive,
    },
    centreSlot: { height: centreSize, top: -s(30), alignItems: 'center', overflow: 'visible' },
    centreButton: {
      width: centreSize,
      height: centreSize,
      borderRadius: centreSize / 2,
      backgroundColor: palette.Background.Festive,
      borderWidth: s(5),
      borderColor: palette.Background.Modern,
      alignItems: 'center',
      justifyContent: 'center',
      ...(device.isAndroid ? { elevation: 4 } : upwardShadow),
    },
    centrePressed: { opacity: 0.8 },
    centreIcon: { width: s(28), height: s(28) },
  });
}
