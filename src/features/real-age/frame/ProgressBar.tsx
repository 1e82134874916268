/*
 * Draws the survey's progress as a filled track with the question number and percentage below it.
 * The percentage counts finished questions, so the first question shows 0%, and the fill animates
 * towards each new value. One step past the last question the bar is full and the texts disappear.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

export interface ProgressBarProps {
  /** The 1-based position; the number of questions plus one once the result shows. */
  currentQuestion: number;
  questionsNumber: number;
  /** False fills the track at once, whatever the position. */
  withAnimation?: boolean;
}

export const PROGRESS_ANIMATION_MS = 1000;
/**
 * Keeps the word and the question number together on one line.
 */
const NO_BREAK_SPACE = '\u00a0';

/** The share of the questions behind the current one, in whole percents. */
export function countProgress(currentQuestion: number, questionsNumber: number): number {
  // The current question is not done yet: question 3 of 8 gives 2 / 8, so 25, and position 9 of 8
  // gives 100. The guard below returns 0 for the first question and avoids dividing by zero when
  // there are no questions.
  const done = currentQuestion - 1;
  if (done <= 0 || questionsNumber <= 0) return 0;
  return Math.round((done / questionsNumber) * 100);
}

const stylesOf = (theme: AppTheme) => {
  const height = moderateScale(8, theme.scaleFactor);
  return StyleSheet.create({
    track: {
      height,
      borderRadius: height / 2,
      backgroundColor: theme.palette.Button.PrimaryLight,
      overflow: 'hidden',
    },
    fill: { height, borderRadius: height / 2, backgroundColor: theme.palette.Button.Primary },
    full: { width: '100%' },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.XSmall },
    text: { fontFamily: theme.fontFamily.Medium },
  });
};

export function ProgressBar({ currentQuestion, questionsNumber, withAnimation = true }: ProgressBarProps) {
  const styles = useThemedStyles(stylesOf);
  const percent = countProgress(currentQuestion, questionsNumber);
  // Starts at 0, so the bar also grows from empty when it mounts halfway through the survey.
  const fill = useSharedValue(0);
  // Each change of percent starts a new animation from wherever the fill is at that moment, fast
  // at first and slowing towards the end.
  useEffect(() => {
    fill.set(withTiming(percent, { duration: PROGRESS_ANIMATION_MS, easing: Easing.out(Easing.cubic) }));
  }, [fill, percent]);
  const width = useAnimatedStyle(() => ({ width: `${fill.get()}%` }), [fill]);
  // True at exactly one position past the last question, for example 9 with 8 questions.
  const finished = currentQuestion - 1 === questionsNumber;

  return (
    <View>
      <View style={styles.track} testID="progressTrack">
        <Animated.View testID="progressFill" style={[styles.fill, withAnimation ? width : styles.full]} />
      </View>
      {finished ? null : (
        <View style={styles.row}>
          <Typography
            style={styles.text}
          >{`${i('real_age_survey_question')}${NO_BREAK_SPACE}${currentQuestion}`}</Typography>
          <Typography style={styles.text}>{`${i('real_age_survey_progress')} ${percent}%`}</Typography>
        </View>
      )}
    </View>
  );
}
