// Every habit on offer, as a card that opens to its long text and a link to
// its details; a habit not yet running can be started from its card.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { navigate, showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { Navigation } from '../../../../platform/navigation';
import { useAppDispatch } from '../../../../state/hooks';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { CollapsableView } from '../../../../ui/containers/CollapsableView';
import { CollapseButton } from '../../../../ui/containers/CollapseButton';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { AccessibilityLabels, labelWithText } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { Pk } from '../../../minis/types';
import { HabitSwitchModal } from '../../components/HabitSwitchModal';
import { setChosenHabits } from '../../habitActions';
import { MAX_HABITS, type HabitRecord } from '../../records';
import { useGetHabitCategories } from '../../requests';
import type { HabitDetailsProps, UserHabitPair } from '../../screenProps';

/**
 * The unscaled size; each card runs it through moderateScale.
 */
const ICON_SIZE = 82;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    list: { gap: theme.spacing.Medium, padding: theme.spacing.Medium },
    card: {
      padding: theme.spacing.Medium,
      gap: theme.spacing.Small,
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Default,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small },
    title: { flex: 1 },
    active: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall },
    open: { gap: theme.spacing.Small, paddingTop: theme.spacing.Small },
    start: { alignSelf: 'flex-start', paddingHorizontal: theme.spacing.Medium },
  });

/**
 * The card keeps no state of its own: whether it is open or active comes from the catalogue, and
 * each press is reported back.
 */
export interface CatalogueItemProps {
  habit: HabitRecord;
  isCollapsed: boolean;
  isActive: boolean;
  onToggleButtonPress: () => void;
  /**
   * Starts the habit. Reachable only while isActive is false, since an active card shows a tick in
   * place of the button.
   */
  onPress: () => void;
  onShowMorePress: () => void;
}

/**
 * The whole top row is the toggle, so the collapse arrow is drawn as not interactive and leaves
 * the press to the row. The start button lies outside that row and the folding part, so a habit
 * can be started without opening its card.
 */
export function CatalogueItem({
  habit,
  isCollapsed,
  isActive,
  onToggleButtonPress,
  onPress,
  onShowMorePress,
}: CatalogueItemProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const icon = getSignedImageUrl(habit.icon);
  const size = moderateScale(ICON_SIZE);
  const context = { contextType: ContentType.Habit, contextPk: String(habit.pk) };
  return (
    <View style={styles.card} testID={`habitCatalogueItem-${habit.pk}`}>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: isCollapsed ? ButtonNames.Expand : ButtonNames.Collapse, ...context }}
        onPress={onToggleButtonPress}
        accessibilityRole="button"
        accessibilityLabel={labelWithText(
          isCollapsed ? AccessibilityLabels.MyHabitsShowMoreButton : AccessibilityLabels.MyHabitsHideButton,
          habit.description,
        )}
        accessibilityState={{ expanded: !isCollapsed }}
      >
        <View style={styles.top}>
          <Typography variant={TypographyVariant.H3} style={styles.title}>
            {habit.description}
          </Typography>
          {icon ? <Image source={{ uri: icon }} style={{ width: size, height: size }} /> : null}
          <CollapseButton isCollapsed={isCollapsed} interactive={false} color={palette.Icon.Dark} />
        </View>
      </DebouncedTouchableOpacity>
      {isActive ? (
        <View style={styles.active} testID="habitCatalogueActive">
          <svgs.tick width={16} height={16} fill={palette.Icon.Dark} />
          <Typography variant={TypographyVariant.Caption}>{i('habit_active')}</Typography>
        </View>
      ) : (
        <RoundButton
          type="outline"
          style={styles.start}
          analytics={{ buttonName: ButtonNames.Start, ...context }}
          testID={`${AccessibilityLabels.HabitCatalogueItemStartButton}-${habit.description}`}
          onPress={onPress}
        >
          {i('start_habit')}
        </RoundButton>
      )}
      <CollapsableView expanded={!isCollapsed}>
        <View style={styles.open}>
          <Typography>{habit.long_description ?? ''}</Typography>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.HabitDetails, ...context }}
            onPress={onShowMorePress}
            accessibilityRole="link"
          >
            <Typography variant={TypographyVariant.Hyperlink} numberOfLines={1}>
              {i('habit_more_information_button')}
            </Typography>
          </DebouncedTouchableOpacity>
        </View>
      </CollapsableView>
    </View>
  );
}

export interface CatalogueProps {
  /**
   * The user habits that count as running. Their number is held against MAX_HABITS, and their
   * habitPk marks cards as active.
   */
  userHabits: readonly UserHabitPair[];
  /**
   * Called with false after mounting, then again whenever the pending habit changes: true while
   * one is set, false once it is cleared.
   */
  onModalVisibilityChange: (visible: boolean) => void;
  componentId: string;
  /**
   * A habit whose details are to be opened as soon as the catalogue has it. The screen's prop is
   * cleared once that has been done.
   */
  habitPkFromDeeplink?: Pk;
}

/**
 * Loads the habits, sets them against the user's own and passes the result to the cards. The two
 * ways out are openDetails, which pushes the details screen, and start, which opens the sheet or
 * the preview. Opening a card, the pending switch and the deep link are independent of each other.
 */
export function Catalogue({
  userHabits,
  onModalVisibilityChange,
  componentId,
  habitPkFromDeeplink,
}: CatalogueProps) {
  const styles = useThemedStyles(stylesOf);
  const dispatch = useAppDispatch();
  const { data: catalogue } = useGetHabitCategories();
  // A position in catalogueHabits, not a pk. One number for the whole list means at most one card
  // is open: with card 3 open, pressing card 0 stores 0 and so closes 3, and pressing 0 again
  // stores undefined, which closes all.
  const [openIndex, setOpenIndex] = useState<number>();
  // The habit waiting for the switch sheet. Setting it both mounts the sheet and, through the
  // effect below, tells the parent that a modal is showing.
  const [pending, setPending] = useState<HabitRecord>();
  // Memoised so that the empty fallback stays the same array while the request is under way. A new
  // one on each render would recompute habits and rerun the deep-link effect every time.
  const catalogueHabits = useMemo(() => catalogue?.habits ?? [], [catalogue]);
  const isMaxHabits = userHabits.length >= MAX_HABITS;
  // The catalogue records of the running habits, in catalogue order. A user habit that the
  // catalogue lacks drops out here but still counts for isMaxHabits: three pairs with one unknown
  // give two records and a full maximum.
  const habits = useMemo(
    () => catalogueHabits.filter((habit) => userHabits.some((pair) => pair.habitPk === habit.pk)),
    [catalogueHabits, userHabits],
  );

  // Read through a ref so that a parent passing a new function on each render does not trigger
  // another report.
  const reportVisibility = useLatest(onModalVisibilityChange);
  useEffect(() => reportVisibility.current(pending !== undefined), [pending, reportVisibility]);

  // One place for the details props, so the card link and the deep link open the same screen in
  // the same state. They are values of the moment of opening.
  const detailsProps = (habit: HabitRecord): HabitDetailsProps => ({
    habit,
    commingFromCatalogue: true,
    habits,
    isMaxHabits,
    userHabits,
  });
  const openDetails = (habit: HabitRecord) =>
    void navigate(componentId, ScreenName.HabitDetailsScreen, detailsProps(habit));
  const latestOpen = useLatest(openDetails);

  // Waits for the catalogue by rerunning: before the habits are loaded the search finds nothing
  // and the prop stays, and the change of catalogueHabits starts it again. A pk the catalogue does
  // not know never opens anything.
  useEffect(() => {
    if (!habitPkFromDeeplink) return;
    const habit = catalogueHabits.find((entry) => entry.pk === habitPkFromDeeplink);
    if (!habit) return;
    // Goes through the ref because openDetails is a new function on each render and would rerun
    // the effect if it were a dependency. The ref gives the one with the current user habits.
    latestOpen.current(habit);
    // Without clearing the prop, the next change in the user habits would rerun the effect and
    // push the details a second time. It also lets the same pk arrive again later as a real
    // change.
    void Navigation.updateProps(ScreenName.HabitsScreen, { habitPkFromDeeplink: undefined });
  }, [habitPkFromDeeplink, catalogueHabits, habits, isMaxHabits, userHabits, latestOpen]);

  // With three running habits the press only sets pending, and the sheet asks which one to
  // replace. With two, the habit goes straight to the preview.
  const start = (habit: HabitRecord) => {
    if (isMaxHabits) {
      setPending(habit);
      return;
    }
    // Must come before the modal, as the preview's props do not name the habit; the store carries
    // the choice.
    dispatch(setChosenHabits([habit]));
    void showModal(ScreenName.HabitCategoriesSelectedPreviewScreen, {
      isModal: true,
      isChangingHabits: false,
      isFromHabitsCatalogue: true,
    });
  };

  // Until the habits are loaded this is an empty list. Closing, finishing and failing all clear
  // pending, which unmounts the sheet and reports it as hidden, so a later start begins with a new
  // sheet.
  return (
    <View style={styles.list} testID="habitCatalogue">
      {catalogueHabits.map((habit, index) => (
        <CatalogueItem
          key={habit.pk}
          habit={habit}
          isCollapsed={openIndex !== index}
          isActive={userHabits.some((pair) => pair.habitPk === habit.pk)}
          onToggleButtonPress={() => setOpenIndex((current) => (current === index ? undefined : index))}
          onPress={() => start(habit)}
          onShowMorePress={() => openDetails(habit)}
        />
      ))}
      {pending ? (
        <HabitSwitchModal
          habits={habits}
          newHabit={pending}
          userHabits={userHabits}
          onClose={() => setPending(undefined)}
          onFinish={() => setPending(undefined)}
          onFailure={() => setPending(undefined)}
        />
      ) : null}
    </View>
  );
}

/** A ref that always holds the latest value, for effects that should not rerun when it changes. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Has no dependency list, so it runs after every render. Layout effects run before ordinary
  // effects of the same commit, so the effects in Catalogue find the value of the current render.
  // Read during rendering, the ref would still hold the previous one.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
