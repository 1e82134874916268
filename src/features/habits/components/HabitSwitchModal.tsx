// A fourth habit takes the place of one of the three running ones: the
// limit explained, the habit to give up chosen, the exchange shown and
// confirmed, and the new habit's level. Closing from the confirmation on saves.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { svgs } from '../../../assets/drawings/svgs';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import { dateString } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { UserInteractionEvent } from '../../../state/analytics/eventNames';
import { apiUrls } from '../../../state/api/apiUrls';
import { Logger } from '../../../platform/logger';
import { invalidateQueryData, resetQuery } from '../../../state/query/queryClient';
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
import type { HabitRecord } from '../records';
import { usePostHabitSwitch } from '../requests';
import { HabitItem } from './HabitItem';
import { HabitPersonalization } from './HabitPersonalization';
import { HabitsConfirmation, sheetPageStyles, usePageTitle } from './HabitsConfirmation';
import { SelectableHabit } from './SelectableHabit';

/**
 * Marks that no level was picked. The check compares with this value and does not test for
 * truthiness, so a level of 0 counts as a choice.
 */
const NO_LEVEL = -1;
/**
 * Sent when the user closes a saving page without picking a level; the analytics event then flags
 * it as the default.
 */
const DEFAULT_LEVEL = 1;
/** From this page on a close saves the switch. */
const FIRST_SAVING_PAGE = 3;

/**
 * The pair of buttons under the introduction, the selection and the summary. The cancel handler is
 * optional, and without one the press does nothing beyond its analytics.
 */
function PageButtons({
  label,
  onNext,
  onCancel,
}: {
  label: string;
  onNext: () => void;
  onCancel?: () => void;
}) {
  const styles = useThemedStyles(sheetPageStyles);
  return (
    <View style={styles.buttons}>
      <RoundButton analytics={{ buttonName: ButtonNames.GoToNextSheet, label }} onPress={onNext}>
        {label}
      </RoundButton>
      <RoundButton type="outline" analytics={{ buttonName: ButtonNames.Cancel }} onPress={() => onCancel?.()}>
        {i('cancel')}
      </RoundButton>
    </View>
  );
}

/**
 * The title and the moves between pages come in as optional props from the sheet that hosts the
 * page; HabitSwitchModal passes a display name alone. That is why the calls are guarded here and
 * on the pages that follow.
 */
export function HabitSwitchIntro({ updateTitle, goToNextScreen, dismiss }: BottomSheetPageProps) {
  const styles = useThemedStyles(sheetPageStyles);
  usePageTitle(i('habit_switch_title'), updateTitle);
  // Outside Android the prop becomes undefined and not false, which leaves the platform's own
  // default in place.
  return (
    <View style={styles.page} accessible={device.isAndroid || undefined}>
      <Typography variant={TypographyVariant.Caption}>{i('habit_switch_description')}</Typography>
      <PageButtons label={i('habit_switch_next')} onNext={() => goToNextScreen?.()} onCancel={dismiss} />
    </View>
  );
}

/**
 * The choice is owned by the modal, because the summary page and the closing handler need it too.
 */
export interface HabitSwitchSelectProps extends BottomSheetPageProps {
  habits: readonly HabitRecord[];
  selected?: HabitRecord;
  setHabit: (habit: HabitRecord) => void;
}

export function HabitSwitchSelect({
  habits,
  selected,
  setHabit,
  updateTitle,
  goToNextScreen,
  dismiss,
}: HabitSwitchSelectProps) {
  const styles = useThemedStyles(sheetPageStyles);
  usePageTitle(i('habit_switch_old_title'), updateTitle);
  const next = () => {
    // Holds the user on this page until a habit is chosen. The later pages save on closing, and
    // without a choice there would be no running habit to hand over.
    if (!selected) {
      showAlert({ type: AlertType.Info, message: i('habits_nothing_selected') });
      return;
    }
    goToNextScreen?.();
  };
  // The row component takes a list of checked habits, so the single choice is wrapped in a list of
  // one, or an empty list before anything is chosen.
  return (
    <View style={styles.page} accessible={device.isAndroid || undefined}>
      <Typography variant={TypographyVariant.Caption}>{i('habit_switch_old_description')}</Typography>
      <View style={styles.list}>
        {habits.map((habit) => (
          <SelectableHabit
            key={habit.pk}
            item={habit}
            habitsChecked={selected ? [selected] : []}
            onHabitCheck={setHabit}
            isRadioSelect
          />
        ))}
      </View>
      <PageButtons label={i('habit_choose_habit')} onNext={next} onCancel={dismiss} />
    </View>
  );
}

export interface HabitSwitchSummaryProps extends BottomSheetPageProps {
  habit?: HabitRecord;
  newHabit?: HabitRecord;
}

/**
 * Shows the habit given up above the one that replaces it. Both can be undefined, since nothing is
 * chosen when the sheet first opens, so the titles fall back to empty text.
 */
export function HabitSwitchSummary({
  habit,
  newHabit,
  updateTitle,
  goToNextScreen,
  dismiss,
}: HabitSwitchSummaryProps) {
  const styles = useThemedStyles(sheetPageStyles);
  const { palette } = useTheme();
  const icon = moderateScale(24);
  usePageTitle(i('habit_switch_summary_title'), updateTitle);
  return (
    <View style={styles.page} accessible={device.isAndroid || undefined}>
      <Typography variant={TypographyVariant.Caption}>{i('habit_switch_summary_description')}</Typography>
      <HabitItem title={habit?.description ?? ''} icon={habit?.icon} />
      <View accessible accessibilityLabel={AccessibilityLabels.SwitchTo} style={{ alignItems: 'center' }}>
        <svgs.refresh width={icon} height={icon} fill={palette.Icon.Dark} />
      </View>
      <HabitItem title={newHabit?.description ?? ''} icon={newHabit?.icon} isTitleBolded />
      <PageButtons
        label={i('habit_switch_summary_next')}
        onNext={() => goToNextScreen?.()}
        onCancel={dismiss}
      />
    </View>
  );
}

/** The page that confirms the new habit; the pages hand it the sheet's actions. */
function SwitchConfirmation({ newHabit, ...page }: BottomSheetPageProps & { newHabit?: HabitRecord }) {
  // The confirmation takes a list because it can show several habits; here it holds the new one,
  // or nothing while that is unknown.
  return (
    <HabitsConfirmation
      {...page}
      habits={newHabit ? [newHabit] : []}
      title={i('habit_switch_to_title')}
      actionButtonLabel={i('habit_switch_to_next')}
    />
  );
}

/**
 * The last page, so it passes no way forward. Picking a level goes up to the modal, which stores
 * it and closes the sheet itself.
 */
function SwitchPersonalization({
  newHabit,
  onLevel,
  dismiss,
  updateTitle,
}: BottomSheetPageProps & { newHabit?: HabitRecord; onLevel: (level: number) => void }) {
  return (
    <HabitPersonalization
      habit={newHabit}
      onLevelPress={onLevel}
      dismiss={dismiss}
      updateTitle={updateTitle}
    />
  );
}

/**
 * Closing the sheet ends in one of three callbacks: onClose when it shuts before the confirmation
 * and nothing is saved, onFinish once the switch has succeeded, and onFailure when the request
 * fails.
 */
export interface HabitSwitchModalProps {
  newHabit?: HabitRecord;
  /** The running habits the user may give up, in catalogue order. */
  habits: readonly HabitRecord[];
  /**
   * Links a habit's catalogue key to the key of the user's own running copy, which is what the
   * request needs to say which one stops.
   */
  userHabits: readonly { habitPk: Pk; userHabitPk: Pk }[];
  onClose?: () => void;
  onFinish?: () => void;
  /** After a failed switch, which the error toast has told the user of; a new start opens the sheet again. */
  onFailure?: () => void;
}

/**
 * Setting newHabit opens the sheet. The pages fill in givenUp and level, and no request goes out
 * until the sheet has closed, when the page it closed on decides between saving and dropping the
 * choices.
 */
export function HabitSwitchModal({
  newHabit,
  habits,
  userHabits,
  onClose,
  onFinish,
  onFailure,
}: HabitSwitchModalProps) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const [level, setLevel] = useState(NO_LEVEL);
  const [givenUp, setGivenUp] = useState<HabitRecord>();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs after a successful switch. The refreshes are started but not awaited, so onFinish can run
  // before the new data has arrived.
  const switchHabit = usePostHabitSwitch(() => {
    showAlert({ type: AlertType.Success, message: i('successfully_selected_new_habits') });
    void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: dateString(new Date()) } });
    void resetQuery(apiUrls.USER.HABITS_MINIS);
    void resetQuery(apiUrls.HABITS.CATEGORIES);
    void resetQuery(apiUrls.USER.MINI);
    // Clears the level so that the next switch does not inherit this one's and report it as
    // chosen.
    setLevel(NO_LEVEL);
    onFinish?.();
  });

  // The sheet reports its close after the closing motion; it reads the choice as it is then.
  const latest = useRef({
    level,
    givenUp,
    newHabit,
    userHabits,
    onClose,
    onFailure,
    mutate: switchHabit.mutate,
  });
  // Has no dependency list on purpose: it runs after each render, so a late callback finds the
  // current level and handlers even if the sheet still holds an older onSheetClosed.
  useLayoutEffect(() => {
    latest.current = { level, givenUp, newHabit, userHabits, onClose, onFailure, mutate: switchHabit.mutate };
  });

  // Opens when newHabit changes to another object. To open again for the very same object, the
  // parent has to clear it in between.
  useEffect(() => {
    if (newHabit) sheet.current?.present();
  }, [newHabit]);
  // Stops a pending dismissal from firing after the modal is gone. The ref is read at unmount, so
  // it is the latest timer that gets cleared.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onSheetClosed = (pageIndex: number) => {
    const current = latest.current;
    // Pages count from 0: introduction 0, selection 1, summary 2, confirmation 3, level 4. Closing
    // on 2 drops the switch, while closing on 3 saves it even though no level was asked for yet.
    if (pageIndex < FIRST_SAVING_PAGE) {
      current.onClose?.();
      return;
    }
    const chosen = current.level !== NO_LEVEL;
    // With level 2 picked the request carries 2; with none picked it carries 1 and the event below
    // says it was the default. The habit given up is looked up by its catalogue key and sent as
    // the user's own key.
    const request = {
      current_user_habit_pk:
        current.userHabits.find((pair) => pair.habitPk === current.givenUp?.pk)?.userHabitPk ?? '',
      new_habit_level: chosen ? current.level : DEFAULT_LEVEL,
      new_habit_pk: current.newHabit?.pk ?? '',
    };
    // Reads the ref again when the error arrives, not the copy taken above, because the parent may
    // have passed a new handler while the request was running.
    current.mutate(request, { onError: () => latest.current.onFailure?.() });
    sendGenericEvent(UserInteractionEvent.UserSwitchHabits);
    // The request is already on its way, so an error thrown while reporting the summary is logged
    // and goes no further.
    try {
      sendGenericEvent(UserInteractionEvent.SummaryHabitPersonalization, {
        habits: [
          { habit_pk: request.new_habit_pk, level: request.new_habit_level, has_default_level: !chosen },
        ],
      });
    } catch (error) {
      Logger.d('Could not send personalized habits summary', error);
    }
  };

  const onLevel = (index: number) => {
    setLevel(index);
    // A second press within the wait replaces the first: picking 0 and then 2 leaves level 2 and a
    // single dismissal, counted from the last press.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => sheet.current?.dismiss(), ANIMATION_DURATION);
  };

  // The order of these children gives the page indexes that onSheetClosed compares. Adding or
  // moving a page ahead of the confirmation means changing FIRST_SAVING_PAGE as well, or closing
  // will save too early or too late.
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      hidePrimaryButton
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={onSheetClosed}
    >
      <HabitSwitchIntro displayName={BottomSheetScreenName.HabitSwitchIntro} />
      <HabitSwitchSelect
        displayName={BottomSheetScreenName.HabitSwitchSelect}
        habits={habits}
        selected={givenUp}
        setHabit={setGivenUp}
      />
      <HabitSwitchSummary
        displayName={BottomSheetScreenName.HabitSwitchSummary}
        habit={givenUp}
        newHabit={newHabit}
      />
      <SwitchConfirmation displayName={BottomSheetScreenName.HabitsSwitchConfirmation} newHabit={newHabit} />
      <SwitchPersonalization
        displayName={BottomSheetScreenName.HabitsSwitchPersonalization}
        newHabit={newHabit}
        onLevel={onLevel}
      />
    </MultiscreenBottomSheet>
  );
}
