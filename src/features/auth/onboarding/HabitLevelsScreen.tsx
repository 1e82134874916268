// One level screen per chosen habit, pushed on the same stack; the last one
// saves the whole choice and leads on.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { QUARTER_SECOND_DELAY } from '../../../config/constants';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { UserInteractionEvent } from '../../../state/analytics/eventNames';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { useSetUserHabits } from '../../minis/userContentMutations';
import { HabitPersonalization } from '../../habits/components/HabitPersonalization';
import { addHabitLevel, removeHabitsLevels, removeLastHabitLevel } from '../../habits/habitActions';
import type { HabitRecord } from '../../habits/records';
import { useAbortUserHabits } from '../../habits/requests';
import { OnboardingHeaderProvider } from '../components/OnboardingHeaderProvider';
import { chosenHabits, chosenLevels, haveDefaultLevels } from './habitSelectors';
import { useHabitsFlowEnd } from './useHabitsFlowEnd';
import { UserUpdateRetry } from './UserUpdateRetry';
import type { HabitLevelsScreenProps } from '../screenProps';

/** The level of a habit whose level was skipped or never given. */
export const DEFAULT_LEVEL_INDEX = 1;

/** A level as the last screen takes it: the tapped index, or the default for a skip. */
interface TakenLevel {
  /**
   * Counted from 0, as the store and the save use it; only the summary event counts from 1.
   */
  level: number;
  isDefault: boolean;
}

/**
 * Fills up at the end and never shortens: padded([2], 3, 1) gives [2, 1, 1]. Math.max matters when
 * the list is longer than asked for, since a negative array length would throw a RangeError.
 */
const padded = <T,>(list: readonly T[], length: number, filler: T): T[] => [
  ...list,
  ...Array<T>(Math.max(length - list.length, 0)).fill(filler),
];

/** The saved levels: those passed, the last screen's own, then the default for every habit left. */
export function levelsToSave(passed: readonly number[], count: number, last?: TakenLevel): number[] {
  // With passed [0], three habits and a last level of 2 this gives [0, 2, 1]. The position in the
  // list ties a level to its habit, so passed must be in habit order.
  return padded(last ? [...passed, last.level] : passed, count, DEFAULT_LEVEL_INDEX);
}

/** The summary reports levels from 1, and a skipped level as the default one. */
export function personalizationSummary(
  habits: readonly HabitRecord[],
  passed: readonly number[],
  passedDefaults: readonly boolean[],
  last?: TakenLevel,
) {
  // Built the same way as levelsToSave, so the event reports the levels that were saved. The
  // defaults are padded with true, because a habit that was never reached got its level by
  // default.
  const levels = padded(last ? [...passed, last.level] : passed, habits.length, DEFAULT_LEVEL_INDEX);
  const defaults = padded(last ? [...passedDefaults, last.isDefault] : passedDefaults, habits.length, true);
  // A saved level of 1 is reported as 2. The fallbacks give the same values as the padding does.
  return habits.map((habit, index) => ({
    habit_pk: String(habit.pk),
    level: (levels[index] ?? DEFAULT_LEVEL_INDEX) + 1,
    has_default_level: defaults[index] ?? true,
  }));
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flex: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    spinner: { flex: 1, justifyContent: 'center' },
  });

const doNothing = () => undefined;

export function HabitLevelsScreen({
  componentId,
  profile,
  isModal = false,
  currentHabitIndex = 0,
  isChangingHabits = false,
  onBackPress = doNothing,
  onFinishCallback,
}: HabitLevelsScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const dispatch = useAppDispatch();
  const habits = useAppSelector(chosenHabits);
  const passedLevels = useAppSelector(chosenLevels);
  const passedDefaults = useAppSelector(haveDefaultLevels);
  // With an empty choice the length minus one is -1, so index 0 does not count as last, and the
  // screen shows its spinner instead of a level.
  const isLast = currentHabitIndex === habits.length - 1;
  // What the save and its summary go by once the answer is there.
  const taken = useRef<TakenLevel | undefined>(undefined);
  const takeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const end = useHabitsFlowEnd({
    componentId,
    profile,
    isModal,
    chosenCount: habits.length,
    onModalFinish: onFinishCallback,
  });

  // Passed to the save as its callback. The summary has its own try block so that an error in
  // building or sending it cannot keep finish from running and leave the user stuck after a save.
  const onSaved = () => {
    try {
      sendGenericEvent(UserInteractionEvent.SummaryHabitPersonalization, {
        habits: personalizationSummary(habits, passedLevels, passedDefaults, taken.current),
      });
    } catch (error) {
      Logger.d('Could not send personalized habits summary', error);
    }
    end.finish();
  };
  const save = useSetUserHabits(onSaved);
  // Takes no arguments, so it can serve as the follow-up of the abort too; the last screen's level
  // reaches it through the ref. On an earlier screen only the passed levels and the defaults
  // count.
  const saveChoice = () =>
    save.mutate({
      habits_pks: habits.map((habit) => habit.pk),
      levels: levelsToSave(passedLevels, habits.length, isLast ? taken.current : undefined),
    });
  const abort = useAbortUserHabits(saveChoice);

  const finalise = (last?: TakenLevel) => {
    // Set before either request starts, since saveChoice and later onSaved read it. Closing passes
    // nothing, which also clears a level left over from an earlier attempt.
    taken.current = last;
    if (isChangingHabits) abort.mutate();
    else saveChoice();
  };

  // The last level is not added to the store but travels in the ref, so trying again after a
  // failed save cannot add it twice. Earlier levels go to the store, where the next screen reads
  // them.
  const take = (level: number, isDefault: boolean) => {
    if (isLast) {
      finalise({ level, isDefault });
      return;
    }
    dispatch(addHabitLevel(level, isDefault));
    navigate(componentId, ScreenName.HabitLevelsScreen, {
      profile,
      isModal,
      currentHabitIndex: currentHabitIndex + 1,
      isChangingHabits,
    }).catch((error: unknown) => Logger.d('Could not open the next habit level', error));
  };

  const onLevelPress = (index: number) => {
    // A second tap within the delay replaces the first, so only one level is taken and only one
    // screen is pushed. The delay also leaves the tapped level visible for a moment.
    clearTimeout(takeTimer.current);
    takeTimer.current = setTimeout(() => take(index, false), QUARTER_SECOND_DELAY);
  };

  // Going back from this screen takes back the level the screen before it added.
  useEffect(
    () => () => {
      // Leaving within the delay drops the pending level, which would otherwise still be added or
      // saved after the screen is gone.
      clearTimeout(takeTimer.current);
      // With levels [2, 0] stored, leaving the third screen removes the 0 that the second one
      // added. The first screen has no predecessor, so leaving it clears the levels altogether and
      // a new pass starts empty.
      dispatch(currentHabitIndex > 0 ? removeLastHabitLevel() : removeHabitsLevels());
    },
    [dispatch, currentHabitIndex],
  );

  // Saved but not yet on: only the retry leads anywhere.
  useBackHandler(() => end.userUpdateFailed);

  const busy = save.isPending || abort.isPending || end.isFinishing;
  // Undefined when the store holds no habit at this index, for example after the choice has been
  // cleared; the spinner is drawn then.
  const habit = habits[currentHabitIndex];

  let content;
  // Checked before the habit, so the retry is shown whether or not the store still holds the
  // choice.
  if (end.userUpdateFailed) {
    content = <UserUpdateRetry onRetry={end.retryUserUpdate} loading={end.isFinishing} />;
  } else if (!habit) {
    content = (
      <View style={styles.spinner}>
        <ThemedActivityIndicator size="large" />
      </View>
    );
  } else {
    content = (
      <View style={styles.content}>
        <Typography variant={TypographyVariant.H3} accessibilityRole="header" style={styles.title}>
          {i('habit_personalization_title')}
        </Typography>
        <HabitPersonalization
          habit={habit}
          isOnboarding
          blockButtons={busy}
          onLevelPress={onLevelPress}
          onButtonPress={() => take(DEFAULT_LEVEL_INDEX, true)}
        />
      </View>
    );
  }

  // The close icon saves instead of discarding: on the second of three screens with [2] passed it
  // saves [2, 1, 1]. After a failed user update it is taken away together with the back icon,
  // leaving only the retry.
  return (
    <OnboardingHeaderProvider
      componentId={componentId}
      isLoading={busy}
      hideBackIcon={end.userUpdateFailed}
      onBackPress={onBackPress}
      onClosePress={end.userUpdateFailed ? undefined : () => finalise()}
    >
      {content}
    </OnboardingHeaderProvider>
  );
}
