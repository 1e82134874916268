/*
 * Holds the two bottom sheets of the result screen. The first warns that new habits replace the
 * current ones and then navigates to the recommendations; its parent opens it through a ref
 * handle. The second explains the result, presents itself on mounting and tells its parent when it
 * has closed. Both hide the primary button of the shared sheet and put their own content in a
 * scroll view with the same maximum height.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { useAppSelector } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import { userSelector } from '../../../state/selectors/appStateSelectors';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useComponentId } from '../../../ui/hooks/ComponentIdContext';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { RealAgeResultRecord } from '../requests';

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Large },
    warning: {
      gap: theme.spacing.XSmall,
      padding: theme.spacing.Medium,
      borderRadius: theme.borderRadius.Medium,
      backgroundColor: theme.palette.Background.Default,
    },
    bold: { fontFamily: theme.fontFamily.Bold },
    buttons: { gap: theme.spacing.Small },
  });

/**
 * Lets the parent open the sheet without keeping an open flag of its own.
 */
export interface SurveyContinueToHabitsModalHandle {
  show: () => void;
}

/** The step from a result to habits that fit it, which replace the current ones. */
export function SurveyContinueToHabitsModal({
  data,
  ref,
}: {
  data: RealAgeResultRecord;
  ref?: Ref<SurveyContinueToHabitsModalHandle>;
}) {
  const styles = useThemedStyles(stylesOf);
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // Identifies the screen that holds the sheet; navigate needs it to know where to start from.
  const { componentId } = useComponentId();
  // Taken from the store rather than from the parent, and passed along with the result to the
  // recommendations screen.
  const profile = useAppSelector(userSelector);
  // The handle is built once, yet stays valid because sheet.current is read at the moment of the
  // call. Before the inner sheet has mounted, show does nothing.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.present() }), []);

  // Passes replaceHabits so that the next screen works in replace mode. A failed navigation is
  // caught and logged here, which is why the button can discard the promise without causing an
  // unhandled rejection; the user then still has the sheet in front of them.
  const chooseHabits = () =>
    navigate(componentId, ScreenName.OnboardingRealAgeCheckHabitRecommendations, {
      data,
      profile,
      replaceHabits: true,
    }).catch((error: unknown) => Logger.d('Could not open the habit advice', error));

  // Only the cancel button dismisses the sheet from here. Choosing habits leaves it open beneath
  // the new screen, and a test checks that no cancel click is logged.
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('real_age_survey_continue_with_advice_title')}
      hidePrimaryButton
      shouldUseScrollView
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.RealAgeCheckContinueWithHabitsSelection}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.CaptionLight}>
            {i('real_age_survey_continue_with_advice_description')}
          </Typography>
          <View style={styles.warning}>
            <Typography style={styles.bold}>{i('mood_delete_info_title')}</Typography>
            <Typography variant={TypographyVariant.CaptionLight}>
              {i('real_age_survey_continue_with_advice_description_2')}
            </Typography>
          </View>
          <View style={styles.buttons}>
            <RoundButton onPress={() => void chooseHabits()} analytics={{ buttonName: ButtonNames.Continue }}>
              {i('same_habits_selection_button_2')}
            </RoundButton>
            <RoundButton
              type="outline"
              onPress={() => sheet.current?.dismiss()}
              analytics={{ buttonName: ButtonNames.Cancel }}
            >
              {i('cancel')}
            </RoundButton>
          </View>
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

/** About the user's result; shown from the moment it is mounted. */
export function SurveyResultDetailsModal({ onClose }: { onClose: () => void }) {
  const styles = useThemedStyles(stylesOf);
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // Effects run after refs are attached, so the sheet exists by now; calling present during render
  // would find a null ref.
  useEffect(() => sheet.current?.present(), []);
  // The type 1 | 2 keeps the built translation keys within a known set, such as the one ending in
  // description_1_title. A third block needs both the wider type and two new texts.
  const block = (n: 1 | 2) => (
    <View>
      <Typography style={styles.bold}>
        {i(`real_age_survey_result_details_modal_description_${n}_title`)}
      </Typography>
      <Typography variant={TypographyVariant.CaptionLight}>
        {i(`real_age_survey_result_details_modal_description_${n}_text`)}
      </Typography>
    </View>
  );
  // onCloseCallback is what lets the parent unmount this component, so that a later press can
  // mount and present it again.
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('real_age_survey_result_details_modal_title')}
      hidePrimaryButton
      shouldUseScrollView
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={onClose}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.RealAgeSurveyResultDetails}>
        <View style={styles.page}>
          {block(1)}
          {block(2)}
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}
