// The chosen habits before their levels: on to a level per habit, or skip and
// save them all at the default level. Serves the onboarding and, as a modal,
// the habits catalogue and the habit details.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { dismissAllModals, navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { selectBottomTabById } from '../../../navigation/tabs';
import { TabBarButtons } from '../../../config/layout';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { logRefusal } from '../../../platform/logger';
import { userSelector } from '../../../state/selectors/appStateSelectors';
import type { UserProfile } from '../../../state/types';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { ImageHeader } from '../../../ui/images/ImageHeader';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { useSetUserHabits } from '../../minis/userContentMutations';
import { HabitItem } from '../../habits/components/HabitItem';
import { clearChosenHabitsData } from '../../habits/habitActions';
import { useAbortUserHabits } from '../../habits/requests';
import { OnboardingHeaderProvider } from '../components/OnboardingHeaderProvider';
import { chosenHabits } from './habitSelectors';
import { DEFAULT_LEVEL_INDEX } from './HabitLevelsScreen';
import { useHabitsFlowEnd } from './useHabitsFlowEnd';
import { UserUpdateRetry } from './UserUpdateRetry';
import type { HabitCategoriesSelectedPreviewScreenProps } from '../screenProps';

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    modalImage: { marginTop: theme.spacing.Large },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    habits: { gap: theme.spacing.Small },
    bottom: {
      paddingHorizontal: theme.spacing.Large,
      paddingBottom: theme.spacing.Large,
      gap: theme.spacing.Small,
    },
  });

/**
 * The three flags default to false, which is the onboarding flow. isModal governs the header icons
 * and the back button, isChangingHabits whether old habits are aborted first, and
 * isFromHabitsCatalogue only where closing leads.
 */
export function HabitCategoriesSelectedPreviewScreen({
  componentId,
  profile,
  isModal = false,
  isChangingHabits = false,
  isFromHabitsCatalogue = false,
  onFinish,
}: HabitCategoriesSelectedPreviewScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const habits = useAppSelector(chosenHabits);
  const user = useAppSelector(userSelector) as UserProfile | undefined;
  // What follows a successful save lives in this shared hook, which the level screens use as well:
  // it offers finish, the retry, and the flags for a running finish and a failed user update.
  const end = useHabitsFlowEnd({
    componentId,
    profile,
    isModal,
    chosenCount: habits.length,
    onModalFinish: onFinish,
  });
  const save = useSetUserHabits(end.finish);
  // Keys and levels are two parallel lists matched by position, so both are mapped from the same
  // habits array. Three chosen habits give three keys and the levels [1, 1, 1].
  const saveAtDefaultLevel = () => {
    save.mutate({
      habits_pks: habits.map((habit) => habit.pk),
      levels: habits.map(() => DEFAULT_LEVEL_INDEX),
    });
    // Runs as soon as the save has been started, without waiting for its answer.
    onFinish?.();
  };
  // The save is handed over as the follow-up of the abort, so a change of habits goes through
  // abort first and does not call the save directly.
  const abort = useAbortUserHabits(saveAtDefaultLevel);

  // Unlike the back button, the close icon drops the choice from the store. It is passed to the
  // header only in the modal flow.
  const close = () => {
    dispatch(clearChosenHabitsData());
    dismissAllModals().catch(logRefusal('No modals to dismiss'));
    // Someone changing habits or coming from the catalogue returns to the screen beneath the
    // modals; otherwise closing lands on the Today tab. The tab switch does not wait for the
    // modals to be dismissed.
    if (!isChangingHabits && !isFromHabitsCatalogue)
      selectBottomTabById(TabBarButtons.TODAY).catch(logRefusal('No Today tab to select'));
  };
  // In the modal flow the Android back button closes the modals and keeps the choice.
  useBackHandler(() => {
    // Saved but not yet on: only the retry leads anywhere.
    if (end.userUpdateFailed) return true;
    // False leaves the press unhandled, so outside the modal flow ordinary back navigation
    // applies; true further down stops it, because the modals have already been dismissed here.
    if (!isModal) return false;
    dismissAllModals().catch(logRefusal('No modals to dismiss'));
    return true;
  });

  // Both branches end in the same default-level save; they differ only in whether the habits held
  // so far are aborted first.
  const skip = () => (isChangingHabits ? abort.mutate() : saveAtDefaultLevel());
  // Starts at index 0, and the level screens count up from there. Nothing is saved at this point;
  // the last level screen or its close button does that.
  const toLevels = () =>
    navigate(componentId, ScreenName.HabitLevelsScreen, {
      profile,
      isModal,
      currentHabitIndex: 0,
      isChangingHabits,
      onFinishCallback: onFinish,
    }).catch(logRefusal('Could not open the habit levels'));

  const picture = theme.assets.selectedHabitsPreviewImage;
  // The profile in the props wins over the one in the store. Only null or undefined falls through,
  // so an empty first name stays empty, and with neither the placeholder is replaced by nothing.
  const name = profile?.first_name ?? user?.first_name ?? '';
  // Covers the whole chain of abort, save and finish. While it holds, a spinner takes the place of
  // both buttons, so neither can be pressed a second time.
  const busy = save.isPending || abort.isPending || end.isFinishing;

  // Replaces the whole screen, with neither a back nor a close icon: the habits are already saved,
  // and going back to the choice would invite saving them again. The back handler above blocks the
  // hardware button for the same reason.
  if (end.userUpdateFailed) {
    return (
      <OnboardingHeaderProvider componentId={componentId} hideBackIcon>
        <UserUpdateRetry onRetry={end.retryUserUpdate} loading={end.isFinishing} />
      </OnboardingHeaderProvider>
    );
  }

  return (
    <OnboardingHeaderProvider
      componentId={componentId}
      hideBackIcon={isModal}
      onClosePress={isModal ? close : undefined}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={isModal && device.isAndroid ? styles.modalImage : undefined}>
          {picture.format !== 'svg' && picture.source ? <ImageHeader source={picture.source} /> : null}
        </View>
        <Typography variant={TypographyVariant.H3} accessibilityRole="header" style={styles.title}>
          {i('onboarding_habit_selected_preview_title')}
        </Typography>
        <Typography variant={TypographyVariant.Caption}>
          {i('onboarding_habit_selected_preview_description').replace('{name}', name)}
        </Typography>
        <View style={styles.habits}>
          {habits.map((habit) => (
            <HabitItem key={habit.pk} title={habit.description} icon={habit.icon} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {busy ? (
          <ThemedActivityIndicator size="large" />
        ) : (
          <>
            <RoundButton analytics={{ buttonName: ButtonNames.Confirm }} onPress={() => void toLevels()}>
              {i('habit_confirmation_action_button')}
            </RoundButton>
            <RoundButton type="outline" analytics={{ buttonName: ButtonNames.Skip }} onPress={skip}>
              {i('skip')}
            </RoundButton>
          </>
        )}
      </View>
    </OnboardingHeaderProvider>
  );
}
