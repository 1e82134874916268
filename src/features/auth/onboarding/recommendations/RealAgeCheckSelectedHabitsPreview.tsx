// The habits chosen from the real-age advice, before they are saved at their
// first level: in the onboarding on to the tutorial, from the profile in
// place of the current habits.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import type { UserProfile } from '../../../../state/types';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useSetUserHabits } from '../../../minis/userContentMutations';
import { HabitItem } from '../../../habits/components/HabitItem';
import type { HabitRecord, UserHabitsSelection } from '../../../habits/records';
import { useReplaceHabits } from '../../../habits/requests';
import { OnboardingHeaderProvider } from '../../components/OnboardingHeaderProvider';
import { OnboardingImageHeader } from '../../../../ui/images/OnboardingImageHeader';
import { useTutorialAfterUserRefresh } from '../useTutorialAfterUserRefresh';
import { removeStoredChoice } from './storedChoice';

/**
 * One screen serves two modes. Without `replaceHabits` the button posts the habits and goes on to
 * the tutorial; with it the current habits are replaced. Missing `habits` become an empty list,
 * and a missing `profile` leaves the name in the title empty.
 */
export interface RealAgeCheckSelectedHabitsPreviewProps {
  componentId: string;
  habits?: HabitRecord[];
  profile?: UserProfile;
  replaceHabits?: boolean;
}

// The real-age path starts every habit at its first level.
const FIRST_LEVEL = 0;
const HABIT_GAP = 10;

/**
 * Stands outside the component, so `useThemedStyles` gets the same function on every render.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    habits: { gap: moderateScale(HABIT_GAP, theme.scaleFactor) },
    habitTitle: { fontSize: theme.fontSize.Small },
    footer: { paddingHorizontal: theme.spacing.Large, paddingBottom: theme.spacing.Large },
  });

/**
 * Builds two parallel arrays: the level at an index belongs to the pk at that index, so both must
 * keep the order of `habits`. Two habits, 'habit-slapen' and 'habit-water', give those two pks and
 * levels [0, 0]; an empty list gives two empty arrays.
 */
export function selectionOf(habits: readonly HabitRecord[]): UserHabitsSelection {
  return { habits_pks: habits.map((habit) => habit.pk), levels: habits.map(() => FIRST_LEVEL) };
}

/**
 * The onboarding save has two steps that can fail apart: posting the habits, then refreshing the
 * user. `saved` remembers that the first is done, which turns the button into a retry of the
 * second and closes the way back.
 */
export function RealAgeCheckSelectedHabitsPreview({
  componentId,
  habits = [],
  profile,
  replaceHabits = false,
}: RealAgeCheckSelectedHabitsPreviewProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const name = profile?.first_name ?? '';
  const { refreshUser, isUpdatingUser } = useTutorialAfterUserRefresh(componentId, profile);
  // Set once the habits are on the server: from then on only the user is asked for again.
  const [saved, setSaved] = useState(false);
  // Runs once the post has succeeded, so a failed save leaves the stored choice in place. `saved`
  // is set whatever the refresh then brings, because the habits must not be posted again if only
  // the refresh fails.
  const save = useSetUserHabits(() => {
    removeStoredChoice();
    setSaved(true);
    refreshUser();
  });
  const replacement = useReplaceHabits();

  // Saved habits cannot be chosen again: the way on is the tutorial, not back.
  useBackHandler(() => saved);

  const posting = save.isPending;
  // Drives the spinner and the guard below. The replacement's own flag counts only in replace
  // mode.
  const busy = posting || isUpdatingUser || (replaceHabits && replacement.isLoading);
  const handleButtonPress = () => {
    // The button's `disabled` covers the post alone, so this check also drops taps during the
    // refresh or a replacement.
    if (busy) return;
    // Replace mode comes first and does not touch `saved`, which therefore stays false there and
    // leaves the back button working.
    if (replaceHabits) {
      void replacement.replaceHabits(selectionOf(habits));
    } else if (saved) {
      // Posting here again would send the same habits twice.
      refreshUser();
    } else {
      save.mutate(selectionOf(habits));
    }
  };

  // An svg picture, or one without a source, leaves the header image out.
  const picture = theme.assets.realAgeSurveyFirstPathImage;
  return (
    <OnboardingHeaderProvider
      componentId={componentId}
      header={i('onboarding_real_age_check_result_screen_header')}
      hideBackIcon={saved}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {picture.format !== 'svg' && picture.source ? (
          <OnboardingImageHeader source={picture.source} />
        ) : null}
        <Typography variant={TypographyVariant.H2} accessibilityRole="header" style={styles.title}>
          {i('onboarding_first_path_habits_summary_header').replace('{name}', name)}
        </Typography>
        <Typography variant={TypographyVariant.Caption}>
          {i('onboarding_first_path_habits_summary_description')}
        </Typography>
        <View style={styles.habits}>
          {habits.map((habit) => (
            <HabitItem
              key={habit.pk}
              title={habit.description}
              icon={habit.icon}
              titleStyle={styles.habitTitle}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RoundButton
          analytics={{ buttonName: ButtonNames.Continue }}
          disabled={posting}
          loading={busy}
          onPress={handleButtonPress}
          testID="realAgeHabitsContinueButton"
        >
          {i('continue')}
        </RoundButton>
      </View>
    </OnboardingHeaderProvider>
  );
}
