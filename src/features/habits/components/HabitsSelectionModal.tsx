// Up to three habits for a user who has none: the choice, its confirmation
// and a level page per habit. Closing anywhere after the choice saves it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import { dateString } from '../../../config/dates';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { UserInteractionEvent } from '../../../state/analytics/eventNames';
import { apiUrls } from '../../../state/api/apiUrls';
import { Logger } from '../../../platform/logger';
import { invalidateQueryData } from '../../../state/query/queryClient';
import type { BottomSheetPageProps } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  ANIMATION_DURATION,
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { Pk } from '../../minis/types';
import { useSetUserHabits } from '../../minis/userContentMutations';
import { MAX_HABITS, UserSelectedHabitsScenario, type HabitRecord } from '../records';
import { useGetHabitCategories } from '../requests';
import { HabitPersonalization } from './HabitPersonalization';
import { HabitsConfirmation, usePageTitle } from './HabitsConfirmation';
import { SelectableHabit } from './SelectableHabit';

/**
 * Levels are indexes from 0, so -1 can never be a real choice. It marks a habit whose level page
 * has not been answered, for which DEFAULT_LEVEL, the second level, is used on saving.
 */
const NO_LEVEL = -1;
const DEFAULT_LEVEL = 1;
const VISIBLE_ROWS = 3;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Medium },
    counter: {
      paddingVertical: theme.spacing.Small,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.palette.Divider.Primary,
      textAlign: 'center',
    },
    rows: { gap: theme.spacing.Small },
    buttons: { gap: theme.spacing.Small },
  });

/**
 * `onSave` gets the habits in the order they were ticked, and the list may be empty: refusing an
 * empty choice is left to the receiver.
 */
export interface HabitsSelectProps extends BottomSheetPageProps {
  onSave: (habits: HabitRecord[]) => void;
}

export function HabitsSelect({ onSave, dismiss, updateTitle }: HabitsSelectProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const { data } = useGetHabitCategories();
  // Kept in the order of ticking, which becomes the order of the confirmation list and of the
  // level pages.
  const [checked, setChecked] = useState<HabitRecord[]>([]);
  const [rowHeight, setRowHeight] = useState<number>();
  usePageTitle(i('habit_select_title'), updateTitle);

  // Compares by pk, not by object, so a habit still counts as ticked after the categories are
  // fetched again. Unticking comes first and thus works at the maximum too. A habit beyond
  // MAX_HABITS leaves the choice as it is and only sends an event.
  const onHabitCheck = (habit: HabitRecord) => {
    if (checked.some((entry) => entry.pk === habit.pk))
      setChecked(checked.filter((entry) => entry.pk !== habit.pk));
    else if (checked.length < MAX_HABITS) setChecked([...checked, habit]);
    else sendGenericEvent(UserInteractionEvent.UserSelectedTooManyHabits);
  };
  const measure = (event: LayoutChangeEvent) => {
    // The first measurement stays. Later layouts of the first row do not change the height, so the
    // list does not resize while in use.
    if (rowHeight === undefined) setRowHeight(event.nativeEvent.layout.height);
  };

  // The visible counter and its spoken label are built from the same numbers and tail; only the
  // separator differs.
  const tail = i('habit_select_counter_tail');
  const spacing = theme.spacing.Medium;
  return (
    <View style={styles.page}>
      <Typography variant={TypographyVariant.Caption}>{i('habit_select_description')}</Typography>
      <Typography
        variant={TypographyVariant.BodyEmphasized}
        style={styles.counter}
        accessibilityLabel={`${checked.length} ${AccessibilityLabels.Slash} ${MAX_HABITS} ${tail}`}
        testID="habitSelectCounter"
      >
        {`${checked.length} / ${MAX_HABITS} ${tail}`}
      </Typography>
      <ScrollView
        style={rowHeight === undefined ? undefined : { maxHeight: rowHeight * VISIBLE_ROWS + spacing }}
        contentContainerStyle={styles.rows}
      >
        {(data?.habits ?? []).map((habit, index) => (
          <View key={habit.pk} onLayout={index === 0 ? measure : undefined}>
            <SelectableHabit item={habit} habitsChecked={checked} onHabitCheck={onHabitCheck} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <RoundButton analytics={{ buttonName: ButtonNames.Submit }} onPress={() => onSave(checked)}>
          {i('habit_select_action_button')}
        </RoundButton>
        <RoundButton
          type="outline"
          analytics={{ buttonName: ButtonNames.Cancel }}
          onPress={() => dismiss?.()}
        >
          {i('cancel')}
        </RoundButton>
      </View>
    </View>
  );
}

/**
 * Adapts the personalization page to the sheet, which hands its children `dismiss` and
 * `updateTitle`. Both have to be passed on for the page to close the sheet or set its title.
 */
function LevelPage({
  habit,
  onLevel,
  dismiss,
  updateTitle,
}: BottomSheetPageProps & { habit: HabitRecord; onLevel: (index: number) => void }) {
  return (
    <HabitPersonalization habit={habit} onLevelPress={onLevel} dismiss={dismiss} updateTitle={updateTitle} />
  );
}

/** The summary reports levels from 1; a habit without a chosen level as the default one. */
export function selectionSummary(habits: readonly HabitRecord[], levels: readonly number[]) {
  // Pairs habits and levels by position. Levels [-1, 0] give level 2 with has_default_level true
  // for the first habit, and level 1 with false for the second.
  return habits.map((habit, index) => {
    // A list of levels shorter than the habits is treated as not chosen for the rest.
    const level = levels[index] ?? NO_LEVEL;
    const chosen = level !== NO_LEVEL;
    return {
      habit_pk: String(habit.pk),
      level: (chosen ? level : DEFAULT_LEVEL) + 1,
      has_default_level: !chosen,
    };
  });
}

/**
 * `onSave` gets two lists of equal length, matched by position, with levels counted from 0.
 * `onClose` follows on every close, whether or not something was saved.
 */
export interface HabitsSelectionModalProps {
  onSave: (habitsPks: Pk[], levels: number[]) => void;
  onClose: () => void;
}

/**
 * Holds the choice and its levels for all pages and saves nothing until the sheet closes. With two
 * habits, confirming sets the levels to [-1, -1] and opens the confirmation, whose button leads to
 * the first level page. Picking level 0 there gives [0, -1] and opens the second, and picking
 * level 2 gives [0, 2] and closes the sheet.
 */
export function HabitsSelectionModal({ onSave, onClose }: HabitsSelectionModalProps) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const [chosen, setChosen] = useState<HabitRecord[]>([]);
  const [levels, setLevels] = useState<number[]>([]);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The close callback reads from this ref, so it works with the choice, levels and callbacks of
  // the last render even if the sheet holds an older version of the function.
  const latest = useRef({ chosen, levels, onSave, onClose });
  // Has no dependency list on purpose of its effect: it must run after every render, and as a
  // layout effect it does so before the ordinary effects below.
  useLayoutEffect(() => {
    latest.current = { chosen, levels, onSave, onClose };
  });

  // The sheet opens as soon as this component mounts. The cleanup cancels a pending close, so the
  // timer cannot fire after unmounting.
  useEffect(() => {
    sheet.current?.present();
    return () => clearTimeout(closeTimer.current);
  }, []);

  // Every new list of levels moves the sheet on, and from the last page closes it.
  useEffect(() => {
    // The empty list is the state before any choice, so mounting moves nothing. Each update builds
    // a new array, so picking the same level again still counts as a change and moves the sheet
    // on.
    if (levels.length === 0) return;
    if (sheet.current?.isLast()) {
      // Clearing first lets another pick on the last page restart the wait instead of leaving two
      // timers running.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => sheet.current?.dismiss(), ANIMATION_DURATION);
    } else {
      sheet.current?.goToNextScreen();
    }
  }, [levels]);

  // An empty choice stops here with an alert, and the sheet stays on its first page.
  const confirmChoice = (habits: HabitRecord[]) => {
    if (habits.length === 0) {
      showAlert({ type: AlertType.Info, message: i('habits_nothing_selected') });
      return;
    }
    // Both updates land in one render, so the confirmation already has its habits and the level
    // pages exist when the effect on `levels` moves the sheet. The levels are reset for every
    // confirmed choice, because they belong to the habits by position.
    setChosen(habits);
    setLevels(habits.map(() => NO_LEVEL));
    sendGenericEvent(UserInteractionEvent.UserSelectedHabits, {
      habit_pks: habits.map((habit) => String(habit.pk)),
      scenario: UserSelectedHabitsScenario.OTHER,
    });
  };

  const onSheetClosed = (pageIndex: number) => {
    const current = latest.current;
    // Page 0 is the selection itself, so closing there saves nothing. From page 1 on a close
    // saves, including one by the cancel button of the confirmation.
    if (pageIndex >= 1 && current.chosen.length > 0) {
      // Unanswered habits are saved with the default: levels [-1, 2] go out as [1, 2]. These are
      // indexes from 0, unlike those in the summary event, which are one higher.
      current.onSave(
        current.chosen.map((habit) => habit.pk),
        current.levels.map((level) => (level === NO_LEVEL ? DEFAULT_LEVEL : level)),
      );
      // The summary is sent after saving and its errors are only logged, so a failure here still
      // lets `onClose` run.
      try {
        sendGenericEvent(UserInteractionEvent.SummaryHabitPersonalization, {
          habits: selectionSummary(current.chosen, current.levels),
        });
      } catch (error) {
        Logger.d('Could not send personalized habits summary', error);
      }
    }
    current.onClose();
  };

  return (
    <MultiscreenBottomSheet
      ref={sheet}
      hidePrimaryButton
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={onSheetClosed}
    >
      <HabitsSelect displayName={BottomSheetScreenName.HabitsSelect} onSave={confirmChoice} />
      <HabitsConfirmation displayName={BottomSheetScreenName.HabitsConfirmation} habits={chosen} />
      {chosen.map((habit, index) => (
        <LevelPage
          key={habit.pk}
          displayName={BottomSheetScreenName.HabitPersonalization}
          habit={habit}
          onLevel={(level) => setLevels((list) => list.map((entry, at) => (at === index ? level : entry)))}
        />
      ))}
    </MultiscreenBottomSheet>
  );
}

/** Saves a selection from the sheet; on success the habit reads start afresh and Today shows the new minis. */
export function useSaveHabitsSelection() {
  const save = useSetUserHabits(() => {
    showAlert({ type: AlertType.Success, message: i('successfully_selected_new_habits') });
    // Today's date is taken when the save succeeds, not when the hook is set up. The refresh is
    // not waited for.
    void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: dateString(new Date()) } });
  });
  return {
    // Expects both lists in the same order and of the same length, as the sheet's `onSave`
    // delivers them.
    save: (habitsPks: Pk[], levels: number[]) => save.mutate({ habits_pks: habitsPks, levels }),
    isSaving: save.isPending,
    isSaved: save.isSuccess,
  };
}
