/*
 * Shows the chosen frequency as a small button and opens a menu of the choices above it. The menu
 * is not a child of the button: it is handed to the popup host, which returns a function that
 * takes it away again. FrequencyMenu keeps that function in a ref and calls it on a choice, on a
 * tap outside and on unmount. The layer measures itself and the button to find its place, and
 * stays invisible until it has.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { usePopupMenus } from '../../../../ui/popover/PopupMenuHost';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { FrequencyTypes, type FrequencyType } from '../../schedulerRequests';

/**
 * The parent owns the frequency: a choice is only reported through onSelect, and the label changes
 * when the new value comes back as a prop.
 */
export interface FrequencyMenuProps {
  frequency: FrequencyType;
  onSelect: (frequency: FrequencyType) => void;
}

/**
 * The order here is the order in the menu. Titles are translation keys, looked up at render.
 */
const OPTIONS: readonly { frequency: FrequencyType; title: string }[] = [
  { frequency: FrequencyTypes.NEVER, title: 'never' },
  { frequency: FrequencyTypes.EVERY_DAY, title: 'every_day' },
  { frequency: FrequencyTypes.EVERY_WEEK, title: 'every_week' },
  { frequency: FrequencyTypes.CUSTOM, title: 'custom_days' },
];

/**
 * A frequency missing from OPTIONS reads as "never" instead of leaving the label empty.
 */
export const frequencyTitle = (frequency: FrequencyType): string =>
  i(OPTIONS.find((option) => option.frequency === frequency)?.title ?? 'never');

const ICON_SIZE = 12;

type Anchor = ComponentRef<typeof View>;
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * Turns the callback of measureInWindow into a promise. A missing view resolves to a zero frame,
 * so the Promise.all in placeMenu still settles.
 */
const measure = (view: Anchor | null): Promise<Frame> =>
  new Promise((resolve) => {
    if (!view) resolve({ x: 0, y: 0, width: 0, height: 0 });
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/** The current frequency; a tap opens the choice of the four above it, on the screen's menu layer. */
export function FrequencyMenu({ frequency, onSelect }: FrequencyMenuProps) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  const menus = usePopupMenus();
  const trigger = useRef<Anchor>(null);
  // Takes away the open menu; null while none is open.
  const hide = useRef<(() => void) | null>(null);
  // The menu element is built once, when it opens, and would keep the onSelect of that render.
  // Reading it through this ref calls the parent's current one.
  const latest = useRef(onSelect);
  // No dependency list, so the ref is refreshed after each render.
  useEffect(() => {
    latest.current = onSelect;
  });
  // The menu lives in the host and would outlast this component, so unmounting has to take it
  // away.
  useEffect(() => () => hide.current?.(), []);

  const close = () => {
    hide.current?.();
    hide.current = null;
  };
  const open = () => {
    // Closes an earlier menu first; otherwise its hide function would be overwritten and that menu
    // could no longer be closed from here.
    close();
    hide.current = menus.show(
      <FrequencyMenuLayer
        trigger={trigger}
        onClose={close}
        onSelect={(chosen) => {
          // The menu goes before the parent hears of the choice, so whatever the parent shows next
          // is not covered by it.
          close();
          latest.current(chosen);
        }}
      />,
    );
  };

  // collapsable={false} keeps this wrapper as a real native view; React Native may otherwise
  // flatten it away, and then there is nothing to measure.
  return (
    <View ref={trigger} collapsable={false}>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.FrequencyMenu }}
        accessibilityLabel={`${i('frequency')} ${frequencyTitle(frequency)}`}
        accessibilityRole="button"
        style={styles.trigger}
        onPress={open}
      >
        <Typography style={styles.triggerText}>{frequencyTitle(frequency)}</Typography>
        <svgs.triangle width={ICON_SIZE} height={ICON_SIZE} fill={palette.Button.Primary} />
      </DebouncedTouchableOpacity>
    </View>
  );
}

function FrequencyMenuLayer({
  trigger,
  onClose,
  onSelect,
}: {
  /**
   * The ref itself is passed, not its view, so the trigger is measured where it stands at layout
   * time.
   */
  trigger: { current: Anchor | null };
  onClose: () => void;
  onSelect: (frequency: FrequencyType) => void;
}) {
  const styles = useThemedStyles(themedStyles);
  const layer = useRef<Anchor>(null);
  // Distances from the layer's right and bottom edges. For a 400 by 800 layer at 0,0 and a trigger
  // at x 300, y 500, 80 wide: right is 400 - 380 = 20 and bottom is 800 - 500 = 300. Both are held
  // at 0 or more, and null means not measured yet.
  const [place, setPlace] = useState<{ right: number; bottom: number } | null>(null);

  // Above the trigger, right edges lined up, in the layer's own coordinates.
  const placeMenu = () =>
    void Promise.all([measure(layer.current), measure(trigger.current)]).then(([frame, anchor]) =>
      setPlace({
        right: Math.max(frame.x + frame.width - (anchor.x + anchor.width), 0),
        bottom: Math.max(frame.y + frame.height - anchor.y, 0),
      }),
    );

  // The full-size close area comes before the menu, so the menu lies on top and receives its own
  // taps. A new layout of the layer measures again.
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} onLayout={placeMenu}>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.Close }}
        accessibilityLabel={i('about_steps_cancel')}
        useWithoutFeedback
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.menu, place ?? styles.unplaced]} accessibilityRole="menu" testID="frequencyMenu">
        {OPTIONS.map((option) => (
          <DebouncedTouchableOpacity
            key={option.frequency}
            analytics={{ buttonName: ButtonNames.SelectFrequency, label: option.frequency }}
            accessibilityRole="menuitem"
            style={styles.option}
            onPress={() => onSelect(option.frequency)}
          >
            <Typography>{i(option.title)}</Typography>
          </DebouncedTouchableOpacity>
        ))}
      </View>
    </View>
  );
}

function themedStyles(theme: AppTheme) {
  const { palette, spacing } = theme;
  return StyleSheet.create({
    trigger: { flexDirection: 'row', alignItems: 'center', gap: spacing.XSmall },
    triggerText: { color: palette.Button.Primary },
    menu: {
      position: 'absolute',
      minWidth: 160,
      backgroundColor: palette.Background.Modern,
      borderRadius: theme.borderRadius.Medium,
      paddingVertical: spacing.XSmall,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    unplaced: { opacity: 0, right: 0, bottom: 0 },
    option: { paddingVertical: spacing.Small, paddingHorizontal: spacing.Medium },
  });
}
