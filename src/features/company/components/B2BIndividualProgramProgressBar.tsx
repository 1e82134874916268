// The week's company minis as a bar: the share done, the count, and a marker
// at 80 percent, the mark the company rewards.
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { AccessibilityLabels, hideElementForAccessibility } from '../../../ui/small/accessibility';
import textStyles from '../../../ui/styles/textStyles';
import { GLOBAL_MEDIUM_SPACE, GLOBAL_RADIUS_BIG } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { CheckIcon, FireIcon } from './programDrawings';

export interface B2BIndividualProgramProgressBarProps {
  completedMinis: number;
  totalMinis: number;
  /**
   * Colours the fill and, once every mini is done, the badge. Without it neither gets a background
   * colour.
   */
  color?: string;
}

const BAR_HEIGHT = moderateScale(20);
const BADGE_SIZE = moderateScale(30);
const BADGE_BORDER = moderateScale(3);
const CHECK_SIZE = moderateScale(16);
const FIRE_SIZE = moderateScale(16);
const BAR_RADIUS = moderateScale(4);
// The badge takes this much of the track's end.
const BADGE_SHARE = BADGE_SIZE - 10;
/**
 * Places both the marker line and the fire above it, so the two move together when this changes.
 */
const REWARD_SHARE = 0.8;

/**
 * A week without minis gives 0 instead of the NaN of 0 / 0. The share is not capped, so it relies
 * on completed staying at or below total: 7 of 10 gives 0.7.
 */
export const minisRatio = (completed: number, total: number): number => (total === 0 ? 0 : completed / total);

export function B2BIndividualProgramProgressBar({
  completedMinis,
  totalMinis,
  color,
}: B2BIndividualProgramProgressBarProps) {
  const styles = useThemedStyles(barStyles);
  const { palette } = useTheme();
  // Zero until the track has reported its size, so the first render draws an empty fill; measure
  // then causes the render with the real widths.
  const [usableWidth, setUsableWidth] = useState(0);
  const ratio = minisRatio(completedMinis, totalMinis);
  // With a usable width of 300, 5 of 10 minis fill 150, while the marker stands at 300 × 0.8 =
  // 240.
  const fillWidth = usableWidth * ratio;
  const allDone = completedMinis === totalMinis;
  // Without minis there is nothing to reach 80 percent of, so the fire and the marker are left out
  // and only the empty bar and the count remain.
  const hasMinis = totalMinis !== 0;

  // Takes off the part of the track the badge covers, so a full bar ends near the badge and the 80
  // percent is measured over the visible part. The lower limit of 0 keeps a very narrow track from
  // giving negative widths.
  const measure = (event: LayoutChangeEvent) =>
    setUsableWidth(Math.max(event.nativeEvent.layout.width - BADGE_SHARE, 0));

  // The order inside the track matters: fill, marker, count and badge overlap, and later ones are
  // drawn over earlier ones. The count is centred over the usable width, so its colour turns to
  // the reversed one once the fill has passed the middle; at exactly 5 of 10 it still has the
  // primary colour.
  return (
    <View style={styles.card} testID="minisBar">
      <Typography style={styles.label}>{i('b2b_individual_week_theme_minis')}</Typography>
      <View style={styles.row}>
        {hasMinis ? (
          <View
            testID="minisBarFire"
            style={[styles.fire, { right: usableWidth * (1 - REWARD_SHARE) + moderateScale(14) }]}
          >
            <FireIcon width={FIRE_SIZE} height={FIRE_SIZE} />
          </View>
        ) : null}
        <View style={styles.track} onLayout={measure} testID="minisBarTrack">
          <View testID="minisBarFill" style={[styles.fill, { width: fillWidth, backgroundColor: color }]} />
          {hasMinis ? (
            <View
              testID="minisBarMarker"
              style={[
                styles.marker,
                { left: usableWidth * REWARD_SHARE, backgroundColor: palette.Toaster.Error },
              ]}
            />
          ) : null}
          <View style={[styles.count, { width: usableWidth }]}>
            <Typography
              testID="minisBarCount"
              style={[
                styles.countText,
                { color: ratio > 0.5 ? palette.Text.Reversed : palette.Text.Primary },
              ]}
            >
              {`${completedMinis} / ${totalMinis}`}
            </Typography>
          </View>
          <View
            testID="minisBarCheck"
            // A drawing, not a control: read as "Afgevinkt" once every mini is done, else not at all.
            {...(allDone
              ? { accessibilityRole: 'image' as const, accessibilityLabel: AccessibilityLabels.Checked }
              : hideElementForAccessibility)}
            style={[styles.badge, { backgroundColor: allDone ? color : palette.Cards.Default }]}
          >
            <CheckIcon width={CHECK_SIZE} height={CHECK_SIZE} fill={palette.Text.Reversed} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Some measures depend on each other. The row's top margin makes room for the fire, which hangs
 * above the row by its own size plus a gap, and the row's right padding of 5 takes up the badge's
 * right offset of -5. The badge is taller than the bar, so its top is negative: unscaled, (20 -
 * 30) / 2 = -5 centres it.
 */
function barStyles(theme: AppTheme) {
  const { palette } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    card: {
      backgroundColor: palette.Cards.Modern,
      padding: GLOBAL_MEDIUM_SPACE,
      borderRadius: GLOBAL_RADIUS_BIG,
    },
    label: { ...text.semiBold16, color: palette.Text.Secondary },
    row: { marginTop: FIRE_SIZE + moderateScale(8), paddingRight: 5 },
    fire: { position: 'absolute', top: -(FIRE_SIZE + moderateScale(4)) },
    track: {
      width: '100%',
      height: BAR_HEIGHT,
      borderRadius: BAR_RADIUS,
      backgroundColor: palette.Cards.Default,
      justifyContent: 'center',
    },
    fill: { position: 'absolute', left: 0, top: 0, height: BAR_HEIGHT, borderRadius: BAR_RADIUS },
    marker: { position: 'absolute', top: 0, width: moderateScale(1), height: BAR_HEIGHT },
    count: { position: 'absolute', left: 0, top: 0, height: BAR_HEIGHT, justifyContent: 'center' },
    countText: { ...text.semiBold12, textAlign: 'center' },
    badge: {
      position: 'absolute',
      right: -5,
      top: (BAR_HEIGHT - BADGE_SIZE) / 2,
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      borderWidth: BADGE_BORDER,
      borderColor: palette.Text.Reversed,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
