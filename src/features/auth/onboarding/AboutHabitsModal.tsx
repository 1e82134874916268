// What habits are, per category: the info button beside the habit choice's
// title and the sheet it opens, whose groups open one at a time.
import { useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  UIManager,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { svgs } from '../../../assets/drawings/svgs';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import type { BottomSheetPageProps } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { HabitCatalogueRecord } from '../../habits/records';
import { useGetHabitCategories } from '../../habits/requests';

// Android's classic renderer ignores LayoutAnimation until this switch is set, so it runs once at
// module load, before a group can be opened. The optional call covers a UIManager without the
// method.
if (device.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * New rows start fading in after 100 ms and take 300 ms, so an opening group is at rest about 400
 * ms after the tap; rows that go away fade out within the first 100 ms.
 */
const EXPAND_ANIMATION = {
  duration: 300,
  create: { type: 'easeIn', property: 'opacity', delay: 100 },
  update: { type: 'easeInEaseOut', property: 'scaleXY' },
  delete: { type: 'easeOut', property: 'opacity', duration: 100 },
} as const;
/**
 * Matches the end of the expand animation (100 ms delay plus 300 ms duration). Scrolling sooner
 * would aim at content that is still growing. Keep the two in step when changing either.
 */
const SCROLL_AFTER_LAYOUT_MS = 400;

export interface AboutHabitsGroup {
  title: string;
  /**
   * The names shift by one on the way from the catalogue: title holds the habit's short
   * description field, and description holds its long_description, or an empty string where there
   * is none.
   */
  habits: { title: string; description: string }[];
}

/** One group per category, in category order, with its habits in catalogue order. */
export function aboutHabitsGroups(catalogue: HabitCatalogueRecord | undefined): AboutHabitsGroup[] {
  const habits = catalogue?.habits ?? [];
  // The join runs from the categories: one without habits still gives a group with an empty list,
  // while a habit whose category matches no listed type appears in no group. An undefined
  // catalogue gives an empty array.
  return (catalogue?.categories ?? []).map((category) => ({
    title: category.title,
    habits: habits
      .filter((habit) => habit.category === category.type)
      .map((habit) => ({ title: habit.description, description: habit.long_description ?? '' })),
  }));
}

const themedStyles = (theme: AppTheme) => ({
  card: {
    padding: theme.spacing.Medium,
    gap: theme.spacing.Small,
    borderRadius: theme.borderRadius.Large,
    backgroundColor: theme.palette.Cards.Default,
  } satisfies ViewStyle,
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small } satisfies ViewStyle,
  headTitle: { flex: 1 } satisfies TextStyle,
  inner: {
    padding: theme.spacing.Medium,
    gap: theme.spacing.XSmall,
    borderRadius: theme.borderRadius.Medium,
    backgroundColor: theme.palette.Cards.Modern,
  } satisfies ViewStyle,
  page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Medium } satisfies ViewStyle,
  turned: { transform: [{ rotate: '180deg' }] } satisfies ViewStyle,
});

/**
 * The item keeps no state of its own; the page decides which one is open. The whole card is the
 * touch target, so a tap on the habit texts inside an open card also counts as a press and closes
 * it.
 */
export function AboutHabitCategoryItem({
  item,
  isExpanded,
  onPress,
  onLayout,
}: {
  item: AboutHabitsGroup;
  isExpanded: boolean;
  onPress: () => void;
  /**
   * Given only to the open group, so that closed cards moving up or down do not cause a scroll.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  const chevron = moderateScale(14);
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.HabitDetails }}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      style={styles.card}
    >
      <View style={styles.head}>
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.headTitle}>
          {item.title}
        </Typography>
        <View style={isExpanded ? undefined : styles.turned}>
          <svgs.arrow_up width={chevron} height={chevron} fill={palette.Icon.Dark} />
        </View>
      </View>
      {isExpanded
        ? item.habits.map((habit) => (
            <View key={habit.title} style={styles.inner}>
              <Typography variant={TypographyVariant.BodyEmphasized}>{habit.title}</Typography>
              <Typography variant={TypographyVariant.Caption}>{habit.description}</Typography>
            </View>
          ))
        : null}
    </DebouncedTouchableOpacity>
  );
}

function AboutHabitsPage({
  habitData,
  scrollTo,
}: { habitData: HabitCatalogueRecord } & BottomSheetPageProps) {
  const styles = useThemedStyles(themedStyles);
  // Index of the open group, or -1 when all are closed. A single number is enough because opening
  // one group closes the other.
  const [expanded, setExpanded] = useState(-1);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still running when the sheet goes away is dropped, so no scroll is asked of a page
  // that is gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const toggle = (index: number) => {
    // Has to come before the state change: configureNext applies to the next layout pass only,
    // which is the one setExpanded brings about.
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
    // With group 2 open, a tap on 2 gives -1 and closes it, while a tap on 0 gives 0, which opens
    // 0 and closes 2 in the same render.
    setExpanded((current) => (current === index ? -1 : index));
  };
  const scrollToGroup = (event: LayoutChangeEvent) => {
    // The position is relative to the page view, the parent of the cards, and already reflects a
    // group above having closed.
    const { y } = event.nativeEvent.layout;
    // Layout can be reported several times while groups open and close; each report restarts the
    // wait, so only the last position is scrolled to.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollTo?.({ y, animated: true }), SCROLL_AFTER_LAYOUT_MS);
  };

  return (
    <View style={styles.page}>
      <Typography variant={TypographyVariant.Caption}>{i('onboarding_habits_about_description')}</Typography>
      {aboutHabitsGroups(habitData).map((group, index) => (
        <AboutHabitCategoryItem
          key={group.title}
          item={group}
          isExpanded={expanded === index}
          onPress={() => toggle(index)}
          onLayout={expanded === index ? scrollToGroup : undefined}
        />
      ))}
    </View>
  );
}

export function AboutHabitsModal({
  onClose,
  habitData,
}: {
  onClose: () => void;
  habitData: HabitCatalogueRecord;
}) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // The sheet does not show itself on mounting; it is presented through its handle. An effect is
  // the right place, since the ref is filled by the time effects run.
  useEffect(() => sheet.current?.present(), []);
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('onboarding_habits_about_title')}
      hidePrimaryButton
      shouldUseScrollView
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={onClose}
    >
      <AboutHabitsPage displayName={BottomSheetScreenName.HabitsAbout} habitData={habitData} />
    </MultiscreenBottomSheet>
  );
}

/** Opens the about-habits sheet once the catalogue is there; before that it opens nothing. */
export function HabitsInfoButton() {
  // A tap before the catalogue has loaded is remembered: open is already true, so the sheet
  // appears as soon as the request succeeds. Closing unmounts the sheet, so the next opening
  // starts with all groups closed.
  const [open, setOpen] = useState(false);
  const { data, isSuccess } = useGetHabitCategories();
  const { palette } = useTheme();
  const size = moderateScale(16);
  const slop = moderateScale(12);
  return (
    <>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.Info }}
        onPress={() => setOpen(true)}
        accessibilityLabel={AccessibilityLabels.OnboardingHabitsSelectAboutHabits}
        hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
        testID="habitsInfoButton"
      >
        <svgs.info width={size} height={size} fill={palette.Icon.Dark} />
      </DebouncedTouchableOpacity>
      {open && isSuccess ? <AboutHabitsModal habitData={data} onClose={() => setOpen(false)} /> : null}
    </>
  );
}
