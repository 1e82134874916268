/*
 * Animates a ring, a percentage and a step count towards today's values. Three shared values carry
 * the motion: two go to the graph, while the third is rounded and copied into React state for the
 * text field. The accessibility labels use the final figures instead of the moving ones.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { moderateScale } from '../../../../config/theme/scaling';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { useAppSelector } from '../../../../state/hooks';
import { selectTodaysStepsGoal } from '../../../../state/selectors/todaySelectors';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { calculateCircumference, CircleGraphWithBody, GrapSizes } from '../circleGraph/CircleGraphWithBody';
import { groupedSteps, stepsProgress } from './stepsRules';

const SIZES = GrapSizes.todayStepsGraph;
/**
 * The stroke offset that leaves the ring empty; an offset of 0 fills it.
 */
const CIRCUMFERENCE = calculateCircumference(SIZES.circleSize, SIZES.strokeWidth);

/** Today's ring against the step target, and the count below it, both counting up. */
export default function StepsAnimationsView({ steps }: { steps: number }) {
  const theme = useTheme();
  const target = useAppSelector(selectTodaysStepsGoal);
  // One progress fraction and one duration serve all three animations, so they finish together.
  const { progress, durationMs } = stepsProgress(steps, target);
  const offset = useSharedValue(CIRCUMFERENCE);
  const percent = useSharedValue(0);
  const animatedSteps = useSharedValue(0);
  const [shownSteps, setShownSteps] = useState(0);

  useEffect(() => {
    const timing = { duration: durationMs };
    // At a progress of 0.25 the offset ends at three quarters of the circumference, leaving a
    // quarter of the ring drawn.
    offset.set(withTiming(CIRCUMFERENCE - progress * CIRCUMFERENCE, timing));
    percent.set(withTiming(progress * 100, timing));
    animatedSteps.set(withTiming(steps, timing));
  });

  // Follows the animated count outside React's rendering and compares whole numbers, so frames
  // that round to the same count cause no state update. The setter belongs to React's side, which
  // is why it goes through scheduleOnRN.
  useAnimatedReaction(
    () => Math.round(animatedSteps.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShownSteps, now);
    },
    [animatedSteps],
  );

  // Takes the end value, so a screen reader isn't given figures halfway through the animation; a
  // progress of 0.456 reads as 46.
  const percentLabel = AccessibilityLabels.TodayStepsProgressGraph.replace(
    '{number}',
    String(Math.round(progress * 100)),
  );
  return (
    <View style={styles.centre}>
      <CircleGraphWithBody
        showIcon
        graphSizes={SIZES}
        strokeOffset={offset}
        animatedProgress={percent}
        graphAccessibilityLabel={percentLabel}
      />
      <TextInput
        editable={false}
        accessibilityRole="text"
        testID="todayStepsCount"
        accessibilityLabel={AccessibilityLabels.TodayStepsCount.replace('{number}', String(steps))}
        value={groupedSteps(shownSteps)}
        style={[
          styles.count,
          {
            fontFamily: theme.fontFamily.ExtraBold,
            fontSize: moderateScale(55, theme.scaleFactor),
            color: theme.palette.Text.Primary,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the summary: a field on the web is as wide as twenty characters of its
  // font of its own, which would stretch the ring's column far past the screen's edges.
  centre: { alignItems: 'center', alignSelf: 'stretch' },
  count: { textAlign: 'center', alignSelf: 'stretch' },
});
