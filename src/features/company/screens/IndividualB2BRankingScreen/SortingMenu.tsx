/*
 * Draws the sort icon and, while open, a popover with the two rankings to choose from. The
 * component itself keeps only the measured frame of the icon, which also says whether the menu is
 * open. The current choice belongs to the parent: a tap on an option is reported through
 * onMenuItemPressed, and the check mark moves once the parent hands the new value back as
 * currentSelection.
 */
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { AnchoredPopover, type AnchorFrame } from '../../../../ui/popover/AnchoredPopover';
import textStyles from '../../../../ui/styles/textStyles';
import { GLOBAL_BIG_SPACE, GLOBAL_MEDIUM_SPACE } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { SortIcon, TotalIcon } from '../../ranking/rankingDrawings';
import { SortingTypes, type SortingType } from './SortingTypes';

/**
 * The parent must store the reported value, since nothing here remembers it. Tapping the option
 * that is already checked reports it again.
 */
export interface SortingMenuProps {
  onMenuItemPressed: (selection: SortingType) => void;
  currentSelection: SortingType;
}

/**
 * Used for the width of the menu's lines and for placing the menu, so both must change together.
 * With a width of 200, an icon 24 wide at x 340 puts the menu at 164; one at x 100 would give -76
 * and is kept at 0.
 */
const MENU_WIDTH = moderateScale(200);
const CHECK_SIZE = moderateScale(16);

/**
 * Drawn in this order, with a border under the first. The labels are translation keys, looked up
 * at each render.
 */
const OPTIONS = [
  { value: SortingTypes.WEEKLY, label: 'weekly', Icon: svgs.weekly_button_icon },
  { value: SortingTypes.TOTAL, label: 'activity_total', Icon: TotalIcon },
] as const;

/** The sort icon; a tap opens the choice between the weekly and the total ranking below it. */
export function SortingMenu({ onMenuItemPressed, currentSelection }: SortingMenuProps) {
  const styles = useThemedStyles(menuStyles);
  const { palette } = useTheme();
  // Sits on a wrapping view with collapsable off. Android may otherwise drop a view that only
  // wraps others, and there would be nothing to measure.
  const trigger = useRef<ComponentRef<typeof View>>(null);
  // Null means closed. The frame is set only when the measurement comes back, so the menu never
  // shows without a place, and each opening measures the icon anew.
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);
  const close = useCallback(() => setAnchor(null), []);

  // The menu's right edge lines up with the icon's, kept on screen.
  const open = () =>
    trigger.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x: Math.max(x + width - MENU_WIDTH, 0), y, width, height }),
    );

  // Closes the menu itself, because the popover's own close request is not involved when an option
  // is tapped.
  const choose = (value: SortingType) => {
    close();
    onMenuItemPressed(value);
  };

  return (
    <View ref={trigger} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i('b2b_individual_ranking_sort')}
        accessibilityState={{ expanded: anchor !== null }}
        testID="sortingMenuTrigger"
        hitSlop={GLOBAL_BIG_SPACE / 2}
        onPress={open}
      >
        <SortIcon width={GLOBAL_BIG_SPACE} height={GLOBAL_BIG_SPACE} fill={palette.Icon.Primary} />
      </Pressable>
      <AnchoredPopover visible={anchor !== null} anchor={anchor} onRequestClose={close}>
        <View style={styles.menu} accessibilityRole="menu" testID="sortingMenu">
          <View style={[styles.line, styles.border]}>
            <Typography style={styles.caption}>{i('b2b_individual_ranking_sort')}</Typography>
          </View>
          {OPTIONS.map(({ value, label, Icon }, index) => {
            // Drives both the drawn check and the checked state told to assistive technology, so
            // the two always agree.
            const current = value === currentSelection;
            return (
              <Pressable
                key={value}
                accessibilityRole="menuitem"
                accessibilityState={{ checked: current }}
                style={[styles.line, styles.option, index === 0 && styles.border]}
                onPress={() => choose(value)}
              >
                <View style={styles.check}>
                  {current ? (
                    <svgs.check width={CHECK_SIZE} height={CHECK_SIZE} fill={palette.Icon.Primary} />
                  ) : null}
                </View>
                <Typography style={styles.label}>{i(label)}</Typography>
                <Icon width={CHECK_SIZE} height={CHECK_SIZE} fill={palette.Icon.Primary} />
              </Pressable>
            );
          })}
        </View>
      </AnchoredPopover>
    </View>
  );
}

/**
 * The check column keeps its width when empty, so the labels of checked and unchecked options
 * start at the same place. The label takes the remaining width, which pushes each option's icon to
 * the right edge.
 */
function menuStyles(theme: AppTheme) {
  const { palette } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    menu: {
      backgroundColor: palette.Cards.Default,
      borderRadius: moderateScale(10),
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    line: { width: MENU_WIDTH, paddingHorizontal: GLOBAL_MEDIUM_SPACE, paddingVertical: moderateScale(10) },
    border: { borderBottomWidth: 1, borderBottomColor: palette.Cards.Default },
    caption: { ...text.regular10, color: palette.Text.Secondary },
    option: { flexDirection: 'row', alignItems: 'center' },
    check: { width: CHECK_SIZE, marginRight: moderateScale(8) },
    label: { ...text.regular16, flex: 1, color: palette.Text.Secondary },
  });
}
