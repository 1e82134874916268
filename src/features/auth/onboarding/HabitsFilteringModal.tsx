// The category filter of the onboarding habit choice: its button, and the
// sheet whose pending choice applies however the sheet closes.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { svgs } from '../../../assets/drawings/svgs';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { ItemsFilter } from '../../../ui/inputs/ItemsFilter';
import { AccessibilityLabels, labelWithText } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { HabitCategory } from '../../habits/records';

/**
 * One factory serves both components below: the button reads the badge entries, the sheet reads
 * `chips` and `page`.
 */
const themedStyles = (theme: AppTheme) => {
  // The same scaled value sets `minWidth`, `height` and, halved, the corner radius. If scaling
  // gives 24, a short count sits in a 24 by 24 circle with radius 12. A longer count widens it
  // into a pill, because the width is a minimum and not fixed.
  const badge = moderateScale(20, theme.scaleFactor);
  return {
    badge: {
      minWidth: badge,
      height: badge,
      borderRadius: badge / 2,
      paddingHorizontal: theme.spacing.XSmall,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.palette.Button.Primary,
    } satisfies ViewStyle,
    badgeText: { color: theme.palette.Text.Reversed } satisfies TextStyle,
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.Small } satisfies ViewStyle,
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Medium } satisfies ViewStyle,
  };
};

/**
 * Holds no state of its own: the badge and the spoken label both follow from the length of
 * `activeFilters`, and a press is passed straight to `onShowModal`.
 */
export function HabitFilterButton({
  activeFilters,
  onShowModal,
}: {
  activeFilters: readonly string[];
  onShowModal: () => void;
}) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  const icon = moderateScale(16);
  // With three filters the badge shows "3" and the label receives "3" as its last argument. With
  // none the badge is left out and that argument is undefined, yet the first label text still
  // starts with "0".
  const count = activeFilters.length;
  return (
    <RoundButton
      type="outline"
      analytics={{ buttonName: ButtonNames.Filter }}
      onPress={onShowModal}
      accessibilityLabel={labelWithText(
        `${count} ${AccessibilityLabels.OnboardingHabitsActiveFilters}`,
        i('onboarding_habits_filtering_button'),
        count > 0 ? String(count) : undefined,
      )}
      icon={<svgs.sliders_icon width={icon} height={icon} fill={palette.Icon.Dark} />}
      badge={
        count > 0 ? (
          <View style={styles.badge} testID="habitFilterBadge">
            <Typography variant={TypographyVariant.Caption} style={styles.badgeText}>
              {String(count)}
            </Typography>
          </View>
        ) : null
      }
    >
      {/* Trailing, the space parts the text from the badge's count without moving it. */}
      {`${i('onboarding_habits_filtering_button')} `}
    </RoundButton>
  );
}

export interface HabitsFilteringModalProps {
  /**
   * Each `type` serves as React key and as the value being toggled, so two categories with the
   * same type would switch on and off together.
   */
  filters: readonly HabitCategory[];
  activeFilters: readonly string[];
  /**
   * Receives the whole list of chosen types, not the changes. It also runs when the user closes
   * without touching a chip, so it must accept an unchanged or empty list.
   */
  onFilter: (types: string[]) => void;
}

/**
 * Mounting this component is what opens the sheet. Chip taps stay in `pending` until the close
 * callback hands them to `onFilter`, so the parent sees no intermediate choices.
 */
export function HabitsFilteringModal({ filters, activeFilters, onFilter }: HabitsFilteringModalProps) {
  const styles = useThemedStyles(themedStyles);
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // Copied once, on the first render. If `activeFilters` changes while the sheet is mounted, the
  // pending choice does not follow.
  const [pending, setPending] = useState<string[]>(() => [...activeFilters]);
  // The sheet reports its close after the closing motion; by then only the latest choice counts.
  const latest = useRef({ pending, onFilter });
  // Without a dependency list this runs after every committed render, so the close callback finds
  // the newest `pending` and `onFilter` even if the sheet kept an older callback.
  useLayoutEffect(() => {
    latest.current = { pending, onFilter };
  });

  // React attaches refs before it runs effects, so the handle can be used here. The empty list
  // keeps later renders from presenting the sheet again.
  useEffect(() => sheet.current?.present(), []);

  // Works from the previous list, so two taps before a render both count. From ['a', 'b'], tapping
  // 'b' gives ['a'], and tapping 'c' then gives ['a', 'c']: the result is in tap order, not in the
  // order of `filters`.
  const toggle = (type: string) =>
    setPending((list) => (list.includes(type) ? list.filter((entry) => entry !== type) : [...list, type]));

  // The submit button merely dismisses; applying is left to `onCloseCallback`, which keeps
  // `onFilter` from being called twice. Clearing empties the pending list but leaves the sheet
  // open, so an empty choice also takes effect on close.
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('onboarding_habits_filtering_modal_title')}
      hidePrimaryButton
      onCloseCallback={() => latest.current.onFilter(latest.current.pending)}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.HabitsFiltering}>
        <View style={styles.page}>
          <View style={styles.chips}>
            {filters.map((filter) => (
              <ItemsFilter
                key={filter.type}
                filter={filter}
                isActive={pending.includes(filter.type)}
                onPress={toggle}
              />
            ))}
          </View>
          <RoundButton
            analytics={{ buttonName: ButtonNames.SubmitFilter }}
            onPress={() => sheet.current?.dismiss()}
          >
            {i('onboarding_habits_filtering_modal_filter_button')}
          </RoundButton>
          {pending.length > 0 ? (
            <RoundButton
              type="outline"
              analytics={{ buttonName: ButtonNames.Clear }}
              onPress={() => setPending([])}
            >
              {i('onboarding_habits_filtering_modal_clear_button')}
            </RoundButton>
          ) : null}
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}
