import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getBottomBarOffset } from '../../../config/layout';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { AnchoredPopover, type AnchorFrame } from '../../../ui/popover/AnchoredPopover';
import { getWindowHeight, getWindowWidth } from '../../../ui/small/windowSize';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import type { SelectorProps } from './ChoiceInputs';
import { DropdownArrow, TickMark } from './inputDrawings';

// Read once, when the drop-down's code is first loaded.
const WINDOW_HEIGHT = getWindowHeight();
const WINDOW_WIDTH = getWindowWidth();
const FIRST_MAX_HEIGHT = 200;

const stylesOf = (theme: AppTheme) => {
  const { spacing, palette, borderRadius } = theme;
  const scale = (size: number) => moderateScale(size, theme.scaleFactor);
  return StyleSheet.create({
    trigger: {
      height: scale(46),
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.Small,
      paddingHorizontal: spacing.Medium,
      borderRadius: borderRadius.Medium,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: palette.Background.Default,
    },
    open: { borderColor: palette.Form.Default },
    pressed: { backgroundColor: palette.Background.Grey },
    label: { flex: 1 },
    list: {
      width: WINDOW_WIDTH - spacing.XLarge,
      borderWidth: 1,
      borderColor: palette.Form.Default,
      borderRadius: borderRadius.Medium,
      backgroundColor: palette.Background.Default,
    },
    row: {
      height: scale(40),
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.Small,
      paddingHorizontal: spacing.Medium,
    },
    chosenRow: { backgroundColor: palette.Background.LightRed },
    chosenLabel: { fontFamily: theme.fontFamily.Medium },
  });
};

/** Where the list opens: the row before the chosen one first in view, the top without a choice. */
export const firstScrollOffset = (chosenIndex: number, rowHeight: number): number =>
  Math.max(0, (chosenIndex - 1) * rowHeight);

export interface DropdownSelectorProps extends SelectorProps {
  /** What the drop-down is read as: the question it answers. */
  accessibilityLabel?: string;
}

export function DropdownSelector({ items, value, onChange, accessibilityLabel }: DropdownSelectorProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const trigger = useRef<ComponentRef<typeof View>>(null);
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);
  const [maxHeight, setMaxHeight] = useState(FIRST_MAX_HEIGHT);
  const rowHeight = moderateScale(40, theme.scaleFactor);
  const chosenIndex = items.findIndex((item) => item.value === value);
  const chosen = items[chosenIndex];

  const measure = useCallback(
    (then?: () => void) => {
      trigger.current?.measureInWindow((x, y, width, height) => {
        setAnchor({ x, y, width, height });
        setMaxHeight(
          WINDOW_HEIGHT - y - height - getBottomBarOffset() - theme.spacing.Medium - insets.bottom,
        );
        then?.();
      });
    },
    [insets.bottom, theme.spacing.Medium],
  );

  const close = useCallback(() => setOpen(false), []);
  const choose = (next: string) => {
    onChange(next);
    setOpen(false);
  };

  const content = (
    <ScrollView
      ref={list}
      testID="dropdownList"
      style={[styles.list, { maxHeight }]}
      onLayout={() =>
        list.current?.scrollTo({ y: firstScrollOffset(chosenIndex, rowHeight), animated: false })
      }
    >
      <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
        {items.map((item, index) => {
          const isChosen = index === chosenIndex;
          return (
            <Pressable
              key={`${item.value}-${index}`}
              accessibilityRole="radio"
              testID="dropdownOption"
              accessibilityState={{ checked: isChosen }}
              onPress={() => choose(item.value)}
              style={[styles.row, isChosen ? styles.chosenRow : null]}
            >
              <Typography numberOfLines={1} style={[styles.label, isChosen ? styles.chosenLabel : null]}>
                {item.label}
              </Typography>
              {isChosen ? <TickMark size={14} color={theme.palette.Button.Primary} /> : null}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );

  return (
    <View ref={trigger} onLayout={() => measure()} collapsable={false}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={accessibilityLabel}
        testID="dropdownTrigger"
        onPress={() => measure(() => setOpen(true))}
        style={({ pressed }) => [styles.trigger, open ? styles.open : null, pressed ? styles.pressed : null]}
      >
        <Typography numberOfLines={1} style={styles.label}>
          {chosen ? chosen.label : i('dropdown_selector_placeholder')}
        </Typography>
        <DropdownArrow
          width={moderateScale(14, theme.scaleFactor)}
          height={moderateScale(8, theme.scaleFactor)}
          color={theme.palette.Icon.Dark}
        />
      </Pressable>
      <AnchoredPopover visible={open} anchor={anchor} onRequestClose={close}>
        {content}
      </AnchoredPopover>
    </View>
  );
}
