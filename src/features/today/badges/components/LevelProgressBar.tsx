/*
 * Draws a horizontal bar with a "current/total" label next to it, for the badge modal and the
 * badge grid. The component turns missing counts into 0, and `fillPercent` turns the two counts
 * into the width of the fill. The fill is laid over a paler track and left out while there is no
 * progress.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import type { AppTheme } from '../../../../config/theme/theme';
import { GLOBAL_XSMALL_SPACE } from '../../../../ui/styles/layout';
import textStyles from '../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { getWindowWidth } from '../../../../ui/small/windowSize';
import { Typography } from '../../../../ui/typography/Typography';

export interface LevelProgressBarProps {
  levelsTotal: number | null | undefined;
  currentLevel: number | null | undefined;
  /**
   * Replaces the default margin before the label instead of adding to it.
   */
  extraPaddingBeforeLevelsText?: number;
}

// A started bar shows a little more than its share, so that one step of many is visible.
const HEAD_START_PERCENT = 5;

/**
 * The fill in percent of the track; a total of none or 0 counts any progress
 * as full. The head start never takes the fill past the track's end.
 */
export function fillPercent(currentLevel: number, levelsTotal: number): number {
  const share = levelsTotal > 0 ? (currentLevel / levelsTotal) * 100 : 100;
  const clamped = Math.min(Math.max(share, 0), 100);
  // 1 of 10 becomes 10 + 5 = 15, and 97 of 100 would reach 102 but stops at 100. A finished bar
  // gets no head start.
  return currentLevel < levelsTotal ? Math.min(clamped + HEAD_START_PERCENT, 100) : clamped;
}

export function LevelProgressBar({
  levelsTotal,
  currentLevel,
  extraPaddingBeforeLevelsText,
}: LevelProgressBarProps) {
  const styles = useThemedStyles(barStyles);
  const current = currentLevel ?? 0;
  const total = levelsTotal ?? 0;
  // Needed because `fillPercent` returns 5 even for 0 of 10, which would show a fill before
  // anything was done.
  const hasProgress = current > 0;
  const width: DimensionValue = `${fillPercent(current, total)}%`;
  return (
    <View style={styles.row}>
      <View style={styles.bar} testID="levelProgressTrack">
        <View style={[styles.track, hasProgress ? styles.startedTrack : styles.emptyTrack]} />
        {hasProgress ? <View testID="levelProgressFill" style={[styles.fill, { width }]} /> : null}
      </View>
      <Typography
        style={[styles.label, { marginLeft: extraPaddingBeforeLevelsText ?? GLOBAL_XSMALL_SPACE }]}
      >{`${Math.min(current, total)}/${total}`}</Typography>
    </View>
  );
}

const TRACK_HEIGHT = 8;
const TRACK_RADIUS = 5;

/**
 * Track and fill are positioned absolutely inside `bar`, so the fill's percentage is taken of the
 * bar's width, not of the row with its label.
 */
function barStyles(theme: AppTheme) {
  const { palette } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    bar: { flex: 1, maxWidth: getWindowWidth() * 0.6, height: TRACK_HEIGHT },
    track: { ...StyleSheet.absoluteFill, borderRadius: TRACK_RADIUS },
    startedTrack: { backgroundColor: palette.Icon.Primary, opacity: 0.15 },
    emptyTrack: { backgroundColor: palette.Icon.PrimaryBackground },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      borderRadius: TRACK_RADIUS,
      backgroundColor: palette.Icon.Primary,
    },
    label: { ...textStyles(theme).regular12, color: palette.Text.Primary },
  });
}
