// The last onboarding step while the habits feature is off: one goal to start
// with. Once it is saved the app opens signed in.
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { startLoggedFlow } from '../../../navigation/roots';
import { svgs } from '../../../assets/drawings/svgs';
import { StackType } from '../../../config/constants';
import { moderateScale, normalize } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { setStack } from '../../../state/appState/appActions';
import { getGenericError } from '../../../state/genericError';
import { useAppDispatch } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import { setAuthStatus } from '../../../state/session/authActions';
import { updateUser } from '../../../state/session/userActions';
import { AuthStatus } from '../../../state/slices/auth';
import type { UserProfile } from '../../../state/types';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { clearChosenHabitsData, removeLastHabitLevel } from '../../habits/habitActions';
import { OnboardingHeaderProvider } from '../components/OnboardingHeaderProvider';
import { useOnboardingAnimation } from '../../../ui/hooks/useOnboardingAnimation';
import { useGoalWithSeriesList, type GoalRecord } from '../../minis/goalRequests';
import { useGoalWithSeriesListUpdate } from '../requests';
import { GoalsButton } from './GoalsButton';

/**
 * Whether `profile` is given decides how the screen is left after a save, so the caller picks the
 * route by passing or omitting it.
 */
export interface OnboardingGoalScreenPasswordlessProps {
  componentId: string;
  /** Given during the onboarding after login; absent when the tabs may open at once. */
  profile?: UserProfile;
}

/** The first, third and second goal, as far as the list has them. */
export const goalsInShownOrder = (goals: readonly GoalRecord[]): GoalRecord[] =>
  [goals[0], goals[2], goals[1]].filter((goal): goal is GoalRecord => goal !== undefined);

/**
 * Sent along with whichever goal is tapped; the user is not asked for it on this screen.
 */
const MOTIVATION = 10;
/**
 * Passed through `moderateScale` with the theme's factor in the styles, while the illustration
 * size below is used as it stands.
 */
const HEADER_HEIGHT = 240;
const ILLUSTRATION = 160;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    header: {
      height: moderateScale(HEADER_HEIGHT, theme.scaleFactor),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontFamily: theme.fontFamily.ExtraBold,
      fontSize: normalize(32),
      color: theme.palette.Text.Primary,
    },
    goals: { gap: theme.spacing.Small },
    spinner: { paddingVertical: theme.spacing.XXLarge },
  });

/**
 * A tap runs the mutation, and its success runs `saved`, which either reloads the user and then
 * switches the stored login state, or starts the signed-in flow directly. `submitting` covers that
 * whole stretch.
 */
export function OnboardingGoalScreenPasswordless({
  componentId,
  profile,
}: OnboardingGoalScreenPasswordlessProps) {
  const styles = useThemedStyles(stylesOf);
  const dispatch = useAppDispatch();
  // The same two animated values drive the illustration and the goal list, so both fade and slide
  // in step.
  const { dimOpacity, slideSpace } = useOnboardingAnimation();
  const goals = useGoalWithSeriesList();
  // Set on a tap and reset when the save or the reload behind it fails. After success it stays
  // true, so the buttons do not come back while the app moves on.
  const [submitting, setSubmitting] = useState(false);

  // Going back drops the last habit level from the store. Returning true marks the press as
  // handled, React Native's convention for keeping the default back action from running.
  useBackHandler(() => {
    dispatch(removeLastHabitLevel());
    return true;
  });

  // Reached only when a profile was given, since then the screen waits for the reload before
  // moving on. Resetting `submitting` brings the goals back, so the user can tap one again, which
  // repeats the save as well.
  const reloadFailed = (error: unknown) => {
    Logger.d('Could not reload the user after saving the goal', error);
    setSubmitting(false);
    showAlert({ type: AlertType.Error, message: getGenericError() });
  };

  // Runs once the goal is stored. With a profile, the user reload must succeed before the login
  // state changes; without one, the signed-in flow starts at once and the reload runs alongside
  // it.
  const saved = () => {
    // Tells a reload that called one of its callbacks from one that finished silently. Both
    // callbacks set it, and the `then` below reads it once the promise resolves; a silent finish
    // with a profile would otherwise leave the spinner running.
    let answered = false;
    void dispatch(
      updateUser(
        () => {
          answered = true;
          // Without a profile the app is already being opened further down, so the reload has
          // nothing left to trigger.
          if (!profile) return;
          // The stack type is dispatched before the status, so that the choice of stack precedes
          // the change to logged in.
          dispatch(setStack(StackType.LOGGED_IN_FIRST_TIME));
          dispatch(setAuthStatus(AuthStatus.logged_in));
        },
        (error) => {
          answered = true;
          if (profile) reloadFailed(error);
        },
      ),
    ).then(() => {
      // Without a session the reload asks nothing and answers nothing.
      if (!answered && profile) reloadFailed(new Error('No session to reload the user with'));
    });
    // Not awaited: a failure is logged and does not hold up the clearing of the chosen habits.
    if (!profile)
      startLoggedFlow().catch((error: unknown) => Logger.d('Could not start the signed-in app', error));
    // Happens on both routes without waiting for the reload, so the chosen habits are cleared even
    // if the reload fails afterwards.
    dispatch(clearChosenHabitsData());
  };

  // If the save itself fails, this callback just brings the goal buttons back; the alert in
  // `reloadFailed` belongs to the later reload.
  const update = useGoalWithSeriesListUpdate(saved, () => setSubmitting(false));

  // The flag is set before the request starts, which swaps the buttons for the spinner and so
  // prevents a second goal from being sent meanwhile.
  const onSubmitPress = (goal: GoalRecord) => {
    setSubmitting(true);
    update.mutate({ goal: goal.pk, motivation: MOTIVATION });
  };

  // An empty list is what makes the spinner appear, so loading and submitting share one display.
  // Loaded goals [a, b, c] become [a, c, b]; with [a, b] the missing third is filtered out and [a,
  // b] remains. A fourth goal would not be shown.
  const shown = goals.isSuccess && !submitting ? goalsInShownOrder(goals.data ?? []) : [];

  return (
    <OnboardingHeaderProvider componentId={componentId} hideBackIcon>
      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View
          style={[styles.header, { opacity: dimOpacity, transform: [{ translateY: slideSpace }] }]}
        >
          <svgs.habits_dartboard width={ILLUSTRATION} height={ILLUSTRATION} />
        </Animated.View>
        <Typography variant={TypographyVariant.H1} accessibilityRole="header" style={styles.title}>
          {i('goal_title_passwordless')}
        </Typography>
        <Typography variant={TypographyVariant.Body}>{i('goal_body')}</Typography>
        <Animated.View style={{ opacity: dimOpacity, transform: [{ translateY: slideSpace }] }}>
          {shown.length > 0 ? (
            <View style={styles.goals}>
              {shown.map((goal) => (
                <GoalsButton key={goal.pk} goalPk={goal.pk} item={goal} onPress={() => onSubmitPress(goal)} />
              ))}
            </View>
          ) : (
            <View style={styles.spinner}>
              <ThemedActivityIndicator />
            </View>
          )}
        </Animated.View>
      </ScrollView>
    </OnboardingHeaderProvider>
  );
}
