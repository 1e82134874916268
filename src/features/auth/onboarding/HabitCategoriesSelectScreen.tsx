// The onboarding habit choice: up to three habits from the catalogue, with a
// category filter and a sheet about habits. The choice reaches the store only on submit.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { UserInteractionEvent } from '../../../state/analytics/eventNames';
import { useAppDispatch } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { SelectableHabit } from '../../habits/components/SelectableHabit';
import { setChosenHabits } from '../../habits/habitActions';
import { MAX_HABITS, UserSelectedHabitsScenario, type HabitRecord } from '../../habits/records';
import { useGetHabitCategories } from '../../habits/requests';
import { OnboardingHeaderProvider } from '../components/OnboardingHeaderProvider';
import { HabitsInfoButton } from './AboutHabitsModal';
import { HabitFilterButton, HabitsFilteringModal } from './HabitsFilteringModal';
import type { HabitCategoriesSelectScreenProps } from '../screenProps';

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary, flexShrink: 1 },
    bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    list: { gap: theme.spacing.Small },
    spinner: { flex: 1, justifyContent: 'center', paddingVertical: theme.spacing.XXLarge },
    bottom: { paddingHorizontal: theme.spacing.Large, paddingBottom: theme.spacing.Large },
  });

/** The habits the filter lets through (all without one), in catalogue order. */
export function filteredHabits(habits: readonly HabitRecord[], filter: readonly string[]): HabitRecord[] {
  // An empty filter means no filtering, not an empty result. The spread returns a new array, so
  // the caller never holds the catalogue's own list.
  if (filter.length === 0) return [...habits];
  // A habit without a category passes only while no filter is set; the null check also narrows the
  // type for includes. With the filter ['a', 'b'] a habit of either category passes, since one
  // match is enough.
  return habits.filter((habit) => habit.category != null && filter.includes(habit.category));
}

export function HabitCategoriesSelectScreen({ componentId, profile }: HabitCategoriesSelectScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const dispatch = useAppDispatch();
  const { data, isSuccess } = useGetHabitCategories();
  // Whole records in the order they were tapped, not just keys, because submit puts them into the
  // store as they are. That order is also the order in the submitted event.
  const [chosen, setChosen] = useState<HabitRecord[]>([]);
  const [filter, setFilter] = useState<string[]>([]);
  // Mounts the filter sheet and at the same time hides the screen behind it from assistive
  // technology, so the two cannot get out of step.
  const [sheetShown, setSheetShown] = useState(false);
  // A ref and not state, since changing it has no effect on what is drawn. It lasts as long as the
  // screen is mounted, so the event goes out at most once per visit.
  const tooManyReported = useRef(false);

  // The filter only decides which rows are drawn. Habits chosen earlier stay in chosen, and in the
  // counter, even when the filter hides them.
  const habits = filteredHabits(data?.habits ?? [], filter);

  // One handler for both directions: a chosen habit is taken out, another is added while there is
  // room, and a tap beyond the limit changes nothing and is only reported.
  const onHabitCheck = (habit: HabitRecord) => {
    // Compared by pk and not by object identity, so a refetched catalogue with new record objects
    // still recognises a chosen habit. Removal comes before the limit check, which is what lets
    // the user deselect when the choice is full.
    if (chosen.some((entry) => entry.pk === habit.pk)) {
      setChosen(chosen.filter((entry) => entry.pk !== habit.pk));
    } else if (chosen.length < MAX_HABITS) {
      setChosen([...chosen, habit]);
    } else if (!tooManyReported.current) {
      // Set before sending, so further taps at the limit stay silent. Deselecting a habit does not
      // reset it.
      tooManyReported.current = true;
      sendGenericEvent(UserInteractionEvent.UserSelectedTooManyHabits);
    }
  };

  const submit = () => {
    // The button stays enabled with nothing chosen so that the tap can explain itself; the early
    // return keeps an empty choice out of the store and off the preview.
    if (chosen.length === 0) {
      showAlert({ type: AlertType.Info, message: i('onboarding_habit_nothing_selected') });
      return;
    }
    // Comes before the navigation because the preview receives no habits in its props; it reads
    // them from the store.
    dispatch(setChosenHabits(chosen));
    // The keys are sent as strings, whatever type the records hold them in.
    sendGenericEvent(UserInteractionEvent.UserSelectedHabits, {
      habit_pks: chosen.map((habit) => String(habit.pk)),
      scenario: UserSelectedHabitsScenario.ONBOARDING,
    });
    // Both flags are false in the onboarding, so the preview shows its back icon and does not
    // abort existing habits before saving. A failed navigation is only logged; the user stays here
    // with the choice intact.
    navigate(componentId, ScreenName.HabitCategoriesSelectedPreviewScreen, {
      profile,
      isModal: false,
      isChangingHabits: false,
    }).catch((error: unknown) => Logger.d('Could not open the habits preview', error));
  };

  // Shared by the visible counter and its spoken form. With two habits chosen and a limit of 3 the
  // text begins "2/3", while the label puts a word in place of the slash for screen readers.
  const tail = i('onboarding_habit_counter_tail');
  return (
    <>
      <OnboardingHeaderProvider componentId={componentId} hideForAccessibility={sheetShown}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <Typography variant={TypographyVariant.H3} accessibilityRole="header" style={styles.title}>
              {i('onboarding_habit_list_title')}
            </Typography>
            <HabitsInfoButton />
          </View>
          <Typography variant={TypographyVariant.Caption}>
            {i('onboarding_habit_list_description')}
          </Typography>
          <View style={styles.bar}>
            <Typography
              variant={TypographyVariant.BodyEmphasized}
              accessibilityLabel={`${chosen.length} ${AccessibilityLabels.Slash} ${MAX_HABITS} ${tail}`}
              testID="habitCounter"
            >
              {`${chosen.length}/${MAX_HABITS} ${tail}`}
            </Typography>
            <HabitFilterButton activeFilters={filter} onShowModal={() => setSheetShown(true)} />
          </View>
          {/* Once the catalogue is there a filter without matches shows an empty list, not a spinner. */}
          {isSuccess ? (
            <View style={styles.list}>
              {habits.map((habit) => (
                <SelectableHabit
                  key={habit.pk}
                  item={habit}
                  habitsChecked={chosen}
                  onHabitCheck={onHabitCheck}
                />
              ))}
            </View>
          ) : (
            <View style={styles.spinner}>
              <ThemedActivityIndicator size="large" />
            </View>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <RoundButton
            analytics={{ buttonName: ButtonNames.Submit }}
            disabled={!isSuccess}
            onPress={submit}
            testID="habitSelectedSubmitButton"
          >
            {i('onboarding_habit_submit_button')}
          </RoundButton>
        </View>
      </OnboardingHeaderProvider>
      {sheetShown ? (
        <HabitsFilteringModal
          filters={data?.categories ?? []}
          activeFilters={filter}
          onFilter={(types) => {
            // The sheet reports back only through onFilter, so this one callback both takes over
            // the filter and closes the sheet. The types given replace the old filter as a whole;
            // they are not added to it.
            setFilter(types);
            setSheetShown(false);
          }}
        />
      ) : null}
    </>
  );
}
