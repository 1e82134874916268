// How many of a run's minis are done: a bar that fills, a check circle at its
// end and the count over both.
import { useState } from 'react';
import { View, type ColorValue, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import {
  GLOBAL_MEDIUM_SPACE,
  GLOBAL_RADIUS,
  GLOBAL_RADIUS_BIG,
  GLOBAL_SMALL_SPACE,
} from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

export interface MinisProgressBarProps {
  title: string;
  /**
   * Expected between 0 and totalMinis: the ratio is not capped at 1, so a higher count would make
   * the fill wider than the usable width.
   */
  completedMinis: number;
  totalMinis: number;
  /**
   * Colours the fill, and the circle too once the run is finished.
   */
  color: ColorValue;
}

/**
 * Scaled once, when the module loads. The circle is larger than the bar is high, so it sticks out
 * above and below it.
 */
const CIRCLE = moderateScale(30);
const BAR_HEIGHT = moderateScale(20);
const CheckIcon = svgs.check;

/**
 * Kept apart from the component, so the arithmetic works without any layout.
 */
export function progressOf(completed: number, total: number) {
  // Without this check 0 / 0 would give NaN, which would end up as the fill's width.
  const ratio = total !== 0 ? completed / total : 0;
  // An empty run is not finished, although 0 equals 0, hence the test on total. The label turns
  // strictly past the half: 2 of 4 gives 0.5 and keeps the normal colour, 3 of 4 gives 0.75 and
  // reverses it.
  return { ratio, finished: total > 0 && completed === total, reversedLabel: ratio > 0.5 };
}

/** The bar's width less what the circle covers at its end. */
export const usableWidthOf = (barWidth: number): number => barWidth - (CIRCLE - 10);

/**
 * The circle hangs 5 over the bar's right edge, so a full fill ends 5 past the circle's left edge
 * and leaves no gap. The label is absolute without offsets, so the row's centring puts it in the
 * middle, where the fill passes beneath it.
 */
const themedStyles = (theme: AppTheme) => ({
  container: {
    backgroundColor: theme.palette.Cards.Modern,
    padding: GLOBAL_MEDIUM_SPACE,
    borderRadius: GLOBAL_RADIUS_BIG,
  } satisfies ViewStyle,
  title: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: 16,
    color: theme.palette.Text.Secondary,
    marginBottom: GLOBAL_SMALL_SPACE,
  } satisfies TextStyle,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  bar: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: GLOBAL_RADIUS,
    backgroundColor: theme.palette.Cards.Default,
  } satisfies ViewStyle,
  fill: { height: BAR_HEIGHT, borderRadius: GLOBAL_RADIUS } satisfies ViewStyle,
  circle: {
    position: 'absolute',
    right: -5,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: moderateScale(3),
    borderColor: theme.palette.Cards.Modern,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  label: {
    position: 'absolute',
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: 12,
  } satisfies TextStyle,
});

export function MinisProgressBar({ title, completedMinis, totalMinis, color }: MinisProgressBarProps) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  // Stays 0 until the first layout, so the fill starts with no width.
  const [usableWidth, setUsableWidth] = useState(0);
  const { ratio, finished, reversedLabel } = progressOf(completedMinis, totalMinis);
  // A bar narrower than CIRCLE - 10 gives a negative usable width, which the maximum turns into 0.
  // With CIRCLE at 30 and a bar of 300, the usable width is 280 and a ratio of 0.5 fills 140.
  const fillWidth = Math.max(0, usableWidth * ratio);
  // Runs again when the bar's size changes, for example on rotation, and the fill follows.
  const onLayout = (event: LayoutChangeEvent) =>
    setUsableWidth(usableWidthOf(event.nativeEvent.layout.width));
  return (
    <View style={styles.container}>
      <Typography variant={TypographyVariant.Body} style={styles.title}>
        {title}
      </Typography>
      <View style={styles.row}>
        <View style={styles.bar} onLayout={onLayout} testID="minisProgressBar">
          <View
            style={[styles.fill, { width: fillWidth, backgroundColor: color }]}
            testID="minisProgressFill"
          />
          <View
            style={[styles.circle, { backgroundColor: finished ? color : styles.bar.backgroundColor }]}
            testID="minisProgressCircle"
          >
            <CheckIcon width={moderateScale(16)} height={moderateScale(16)} />
          </View>
        </View>
        <Typography
          variant={TypographyVariant.Caption}
          style={[styles.label, { color: reversedLabel ? palette.Text.Reversed : palette.Text.Primary }]}
          testID="minisProgressLabel"
        >
          {`${completedMinis} / ${totalMinis}`}
        </Typography>
      </View>
    </View>
  );
}
