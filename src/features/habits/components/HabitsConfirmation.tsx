// The page that confirms the habits about to start, in the switch sheet and the selection sheet.
import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { useAppSelector } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors/appStateSelectors';
import type { UserProfile } from '../../../state/types';
import type { BottomSheetPageProps } from '../../../ui/bottomSheet/BottomSheetScreen';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { HabitRecord } from '../records';
import { HabitItem } from './HabitItem';

/**
 * `satisfies` checks each entry against ViewStyle but keeps its own narrower type, so a misspelt
 * style key fails type checking here.
 */
export const sheetPageStyles = (theme: AppTheme) => ({
  page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Medium } satisfies ViewStyle,
  list: { gap: theme.spacing.Small } satisfies ViewStyle,
  buttons: { gap: theme.spacing.Small } satisfies ViewStyle,
});

/** Sets the sheet's title once, when the page first shows. */
export function usePageTitle(title: string, updateTitle?: (title: string) => void): void {
  // A ref rather than state, so that marking the title as set causes no extra render.
  const done = useRef(false);
  useEffect(() => {
    // The flag goes up only when there is an updateTitle to call. A page first rendered without
    // one therefore still sets its title once the prop arrives, while a title that changes after
    // that is ignored.
    if (done.current || !updateTitle) return;
    done.current = true;
    updateTitle(title);
  }, [title, updateTitle]);
}

/**
 * The habits are listed in the order given. Title and button label fall back to the general
 * translations when left out, so another sheet can supply its own wording.
 */
export interface HabitsConfirmationProps extends BottomSheetPageProps {
  habits: readonly HabitRecord[];
  title?: string;
  actionButtonLabel?: string;
}

/**
 * Stores nothing itself: the first button only asks the sheet for its next page and the second
 * asks it to close, so any saving belongs to the sheet around it. Both callbacks are optional, and
 * a press without one does nothing.
 */
export function HabitsConfirmation({
  habits,
  title = i('habit_confirmation_title'),
  actionButtonLabel = i('habit_confirmation_action_button'),
  updateTitle,
  dismiss,
  goToNextScreen,
}: HabitsConfirmationProps) {
  const styles = useThemedStyles(sheetPageStyles);
  // The user can be undefined here. The description then gets an empty string where `{firstName}`
  // stood, so the placeholder itself is not shown.
  const user = useAppSelector(userSelector) as UserProfile | undefined;
  usePageTitle(title, updateTitle);
  return (
    <View style={styles.page} accessible={device.isAndroid || undefined}>
      <Typography variant={TypographyVariant.Caption}>
        {i('habit_confirmation_description').replace('{firstName}', user?.first_name ?? '')}
      </Typography>
      <View style={styles.list}>
        {habits.map((habit) => (
          <HabitItem key={habit.pk} title={habit.description} icon={habit.icon} isTitleBolded />
        ))}
      </View>
      <View style={styles.buttons}>
        <RoundButton
          analytics={{ buttonName: ButtonNames.GoToNextSheet, label: actionButtonLabel }}
          onPress={() => goToNextScreen?.()}
        >
          {actionButtonLabel}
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
