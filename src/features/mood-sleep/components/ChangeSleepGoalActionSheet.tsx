/*
 * Shows a bottom sheet in which the user picks a number of hours and saves it as the nightly sleep
 * goal. The current goal comes from the store and fills the text, while the picked number is local
 * state until it is saved. Saving sends that number through the goal mutation, and the sheet
 * closes once the mutation succeeds.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName, ContentType } from '../../../navigation/contentNames';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { useAppSelector } from '../../../state/hooks';
import { sleepGoalSelector } from '../../../state/selectors/appStateSelectors';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { IncrementalNumberField } from '../../../ui/inputs/IncrementalNumberField';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { useChangeSleepGoal } from '../sleepRequests';
import { MAX_SLEEP_GOAL_TARGET, MIN_SLEEP_GOAL_TARGET } from '../sleepTypes';

/**
 * The owner can only open the sheet; closing it after a save is handled inside.
 */
export interface ChangeSleepGoalActionSheetHandle {
  show: () => void;
}

// A user record without a goal starts the field at the middle of the usual
// night and leaves the number out of the text.
const GOAL_WITHOUT_RECORD = 8;

/** The sheet that sets the nightly sleep goal; its owner opens it through `show`. */
export function ChangeSleepGoalActionSheet({ ref }: { ref?: Ref<ChangeSleepGoalActionSheetHandle> }) {
  const theme = useTheme();
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const goal = useAppSelector(sleepGoalSelector);
  // The stored goal seeds the field on the first render only; after that the number is this
  // sheet's own state. A goal of 7 starts it at 7, a missing one at 8.
  const [chosen, setChosen] = useState(() => goal ?? GOAL_WITHOUT_RECORD);
  const changeGoal = useChangeSleepGoal();

  // The empty dependency list is enough because `sheet.current` is read when `show` is called, not
  // when the handle is made. Before the inner sheet has mounted, `show` does nothing.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.present() }), []);

  // The same marker opens and closes the bold part, so "Now <B>7 hours<B> a night" splits into
  // "Now ", "7 hours" and " a night". A translation without markers lands whole in `before`, and
  // the other two parts stay empty.
  const [before = '', emphasised = '', after = ''] = i('sleep_change_goal_body').split('<B>');
  const save = () => {
    // A second press while the first save is under way is dropped, so one request runs at a time.
    if (changeGoal.isPending) return;
    // Closes on success only, so after a failure the sheet stays open with the chosen number. As a
    // callback passed to `mutate`, it does not run if the component has unmounted by then.
    changeGoal.mutate({ hours_per_day: chosen }, { onSuccess: () => sheet.current?.dismiss() });
  };

  // Without a goal the placeholder is removed together with the space behind it, so no double
  // space remains. The sheet's own primary button is hidden because the page brings its own, which
  // shows the pending state.
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('sleep_change_goal_title')}
      hidePrimaryButton
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.ChangeGoal}>
        <View style={[styles.page, { gap: theme.spacing.Large }]}>
          <Typography variant={TypographyVariant.Body}>
            {before}
            <Typography variant={TypographyVariant.Caption} style={{ fontFamily: theme.fontFamily.Bold }}>
              {goal == null
                ? emphasised.replace('{current_goal} ', '')
                : emphasised.replace('{current_goal}', String(goal))}
            </Typography>
            {after}
          </Typography>
          <View
            style={[
              styles.card,
              { backgroundColor: theme.palette.Cards.Default, borderRadius: moderateScale(16) },
            ]}
          >
            <IncrementalNumberField
              value={chosen}
              onChange={setChosen}
              valueLabel={i('hour_short')}
              min={MIN_SLEEP_GOAL_TARGET}
              max={MAX_SLEEP_GOAL_TARGET}
              step={1}
              unit=""
              editable={false}
            />
          </View>
          <RoundButton
            onPress={save}
            loading={changeGoal.isPending}
            analytics={{ buttonName: ButtonNames.ChangeGoal, contextPk: '', contextType: ContentType.Sleep }}
          >
            {i('sleep_change_goal_cta')}
          </RoundButton>
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

/**
 * Holds only what does not depend on the theme; the gap, card colour and bold font are set inline
 * from `theme`.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: moderateScale(16) },
  card: { paddingVertical: moderateScale(12) },
});
