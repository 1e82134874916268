// The sheet that sets today's step goal, from 1000 to 12000 in steps of 500.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../../navigation/contentNames';
import { dateString } from '../../../../config/dates';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { numberWithCommas } from '../../../../config/utils';
import { DebugEvent, UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { useAppDispatch, useAppStore } from '../../../../state/hooks';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import { stepsCountTargetsSelector } from '../../../../state/selectors/todaySelectors';
import { BottomSheetScreen } from '../../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { ImageAsset } from '../../../../ui/images/ImageAsset';
import { Card } from '../../../../ui/pieces/Card';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { DEFAULT_STEP_TARGET, updateTargetForDay } from '../../../../state/storage/stepTargets';
import { updateStepsTargets } from '../../../minis/dayRequests';

/**
 * Both limits are multiples of the step, so a goal such as 6000 lands on them exactly. Another
 * value is cut off at the limit: 11700 + 500 gives 12000, not 12200.
 */
export const MIN_STEPS_GOAL = 1000;
export const MAX_STEPS_GOAL = 12000;
export const STEPS_GOAL_STEP = 500;

export interface CounterProps {
  value: number;
  onIncrease: () => void;
  onDecrease: () => void;
}

/**
 * Keeps no value and knows no limits: the parent's callbacks do the clamping. The buttons stay
 * enabled at either end, where a press in that direction leaves the value as it is.
 */
export function Counter({ value, onIncrease, onDecrease }: CounterProps) {
  const theme = useTheme();
  const styles = useThemedStyles(counterStyles);
  return (
    <Card style={styles.row}>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.StepsGoalDecrease }}
        accessibilityLabel={AccessibilityLabels.StepsGoalDecrease}
        onPress={onDecrease}
      >
        <ImageAsset asset={theme.assets.minusIcon} />
      </DebouncedTouchableOpacity>
      <Typography testID="stepsGoalValue" variant={TypographyVariant.H2}>
        {numberWithCommas(value)}
      </Typography>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.StepsGoalIncrease }}
        accessibilityLabel={AccessibilityLabels.StepsGoalIncrease}
        onPress={onIncrease}
      >
        <ImageAsset asset={theme.assets.plusIcon} />
      </DebouncedTouchableOpacity>
    </Card>
  );
}

export interface StepsGoalSelectionModalProps {
  onClose: () => void;
  /** The day whose goal the sheet sets. */
  todayDate: Date;
}

/**
 * A caught value can be of any type. An Error gives its message, so new Error('disk full') becomes
 * "disk full"; anything else is turned into a string.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The chosen goal stays in local state until save hands it to updateTargetForDay. onClose is tied
 * to the sheet's own closing, so it runs after a save and after a plain dismissal alike, and does
 * not tell the caller which it was.
 */
export function StepsGoalSelectionModal({ onClose, todayDate }: StepsGoalSelectionModalProps) {
  const styles = useThemedStyles(sheetStyles);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Null until the sheet is mounted, hence the optional calls on it.
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // Read once: the sheet names the goal as it stood when it opened.
  const [oldGoal] = useState(() => {
    // Taken from getState and not through a selector hook, so a later change of the targets does
    // not alter the sentence. A day without a number gets DEFAULT_STEP_TARGET.
    const target = stepsCountTargetsSelector(store.getState())[dateString(todayDate)];
    return typeof target === 'number' ? target : DEFAULT_STEP_TARGET;
  });
  // oldGoal is only the starting value; from here on the two go their own way, and the sentence
  // keeps naming the old one.
  const [goal, setGoal] = useState(oldGoal);

  // The ref is filled by the time an effect runs, which it is not yet during the first drawing.
  // The empty list presents the sheet once.
  useEffect(() => {
    sheet.current?.present();
  }, []);

  // Nothing is awaited here: the outcome arrives through one of the two callbacks. Success reports
  // the goal, updates the targets and dismisses the sheet; failure leaves it open with the goal
  // still chosen.
  const save = () => {
    // Read at the moment of the press, because the target is stored under the user's pk.
    const userPk = userPkSelector(store.getState()) ?? '';
    void updateTargetForDay(
      todayDate,
      goal,
      userPk,
      () => {
        sendGenericEvent(UserInteractionEvent.UserChangesStepsGoal, { newTarget: goal });
        void dispatch(updateStepsTargets());
        sheet.current?.dismiss();
      },
      (error) => {
        // The user gets a general translated message; the error's own text goes only into the
        // debug event.
        showAlert({ type: AlertType.Error, message: i('failed_to_set_target') });
        sendGenericEvent(DebugEvent.LogError, { message: messageOf(error) });
      },
    );
  };

  // The counter's handlers work from the latest state, not from the goal of this drawing, so two
  // presses before a redraw still add 1000. Min and Max there keep the goal within its limits.
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('steps_goal')}
      hidePrimaryButton
      onCloseCallback={onClose}
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.StepsGoal}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.Body}>
            {i('steps_goal_description_1')}
            <Typography variant={TypographyVariant.BodyEmphasized}>{String(oldGoal)}</Typography>
            {i('steps_goal_description_2')}
          </Typography>
          <Counter
            value={goal}
            onIncrease={() => setGoal((value) => Math.min(value + STEPS_GOAL_STEP, MAX_STEPS_GOAL))}
            onDecrease={() => setGoal((value) => Math.max(value - STEPS_GOAL_STEP, MIN_STEPS_GOAL))}
          />
          <RoundButton onPress={save} analytics={{ buttonName: ButtonNames.SubmitStepsGoal }}>
            {i('steps_goal_submit')}
          </RoundButton>
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

function counterStyles(_theme: AppTheme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: moderateScale(16),
    },
  });
}

/**
 * gap spaces the description, counter and button, so none of them needs a margin of its own.
 */
function sheetStyles(theme: AppTheme) {
  return StyleSheet.create({
    page: { gap: theme.spacing.Large, paddingBottom: moderateScale(16) },
  });
}
