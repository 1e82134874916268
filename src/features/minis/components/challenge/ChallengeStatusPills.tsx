/*
 * Shows at most one status for a series, picked in a fixed order: active, countdown to the start,
 * date range, number of minis. The active state and the dates share one green pill, the countdown
 * has its own pill with a timer, and the count is a plain line. The countdown keeps its remaining
 * seconds in state together with the start they belong to, and refreshes them from the clock on
 * every tick. When no status holds, nothing is rendered.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ONE_SECOND_IN_MILLIS, READABLE_DATE_FORMAT, TIME_CONSTANTS } from '../../../../config/constants';
import { presentableDateString } from '../../../../config/dates';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { useInterval } from '../../../../ui/hooks/useInterval';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { formatCountdown, getCountdownSeconds } from './countdown';

export interface ChallengeStatusPillsProps {
  isActive?: boolean;
  isAssigned?: boolean;
  isChallenge?: boolean;
  /**
   * Counted down to when the series is assigned; otherwise it is the left side of the date range.
   */
  startDate?: string | null;
  endDate?: string | null;
  /**
   * Used only when no earlier status applies; 0 and null both show nothing.
   */
  minisCount?: number | null;
}

interface PillIconProps {
  color: string;
  size: number;
}

/**
 * Lets the caller pick the shape while the pill decides colour and size, so icon and label always
 * match in colour.
 */
export type PillIcon = ComponentType<PillIconProps>;

/** A filled dot: the active state. */
const ActiveIcon: PillIcon = ({ color, size }) => (
  <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
);

/** A ring: dates and counts. */
const CalendarIcon: PillIcon = ({ color, size }) => (
  <View style={{ width: size, height: size, borderRadius: 2, borderWidth: 1.5, borderColor: color }} />
);

const ICON_SIZE = 12;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: theme.palette.Cards.LightGreen ?? theme.palette.Cards.Light,
    },
    upcoming: { backgroundColor: theme.palette.Toaster.Other },
    line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  });

export function ChallengeStatusInfo({ Icon, label }: { Icon: PillIcon; label: string }) {
  const theme = useTheme();
  const styles = useThemedStyles(stylesOf);
  const color = theme.palette.Toaster.Success;
  return (
    <View style={styles.pill}>
      <Icon color={color} size={moderateScale(ICON_SIZE)} />
      <Typography variant={TypographyVariant.CaptionLight} style={{ color }}>
        {label}
      </Typography>
    </View>
  );
}

const TICK_MS = ONE_SECOND_IN_MILLIS * TIME_CONSTANTS.SECONDS;

export function ChallengeUpcomingPill({ startDate }: { startDate: string }) {
  const theme = useTheme();
  const styles = useThemedStyles(stylesOf);
  // The start is stored beside its seconds so that a render can tell whether the count still
  // belongs to the start it was given.
  const [counted, setCounted] = useState(() => ({ startDate, seconds: getCountdownSeconds(startDate) }));
  // A new start is counted from during the render that brings it, not one render later.
  if (counted.startDate !== startDate) setCounted({ startDate, seconds: getCountdownSeconds(startDate) });
  // In the render that brings a new start this still reads the old count, but React discards that
  // output and renders again at once because state was set during rendering. The comparison above
  // stops the repeat, as the stored start then matches.
  const { seconds } = counted;

  // The clock is read again on every tick: timers stall while the app is in
  // the background, so counting down by a fixed step would drift.
  const tick = useCallback(
    () => setCounted({ startDate, seconds: getCountdownSeconds(startDate) }),
    [startDate],
  );
  // The delay becomes null once the count reaches 0, as there is nothing left to count. A new
  // start with time remaining brings the delay back.
  useInterval(tick, seconds > 0 ? TICK_MS : null);

  const { days, hours, minutes } = formatCountdown(seconds);
  // Seconds are not shown, so the pill vanishes during the last minute although ticking goes on
  // until the count is 0. From 90 seconds it shows 00:00:01; a minute later 30 seconds are left,
  // all three parts are 00 and nothing is drawn.
  if (days === '00' && hours === '00' && minutes === '00') return null;
  const color = theme.palette.Toaster.Info;
  return (
    <View style={[styles.pill, styles.upcoming]}>
      <CalendarIcon color={color} size={moderateScale(ICON_SIZE)} />
      <Typography variant={TypographyVariant.Caption} style={{ color, fontWeight: '600' }}>
        {`${i('challenge_upcoming')}${days}:${hours}:${minutes}`}
      </Typography>
    </View>
  );
}

/**
 * A missing date becomes an empty text, which the range filters out before joining.
 */
const readable = (text: string | null | undefined) =>
  text ? presentableDateString(text, READABLE_DATE_FORMAT) : '';

/** At most one status of a series: active, starting soon, its dates, or its number of minis. */
export function ChallengeStatusPills({
  isActive,
  isAssigned,
  isChallenge,
  startDate,
  endDate,
  minisCount,
}: ChallengeStatusPillsProps) {
  const theme = useTheme();
  const styles = useThemedStyles(stylesOf);
  if (isActive) return <ChallengeStatusInfo Icon={ActiveIcon} label={i('challenge_is_active')} />;
  // Returns even if the pill itself draws nothing, so an assigned series with a start never falls
  // back to its dates or count.
  if (startDate && isAssigned) return <ChallengeUpcomingPill startDate={startDate} />;
  if (isChallenge) {
    // A missing date is left out rather than shown as an empty side of the range.
    const label = [readable(startDate), readable(endDate)].filter(Boolean).join(' - ');
    return label ? <ChallengeStatusInfo Icon={CalendarIcon} label={label} /> : null;
  }
  if (minisCount) {
    // 1 takes the singular noun and 5 the plural; the whole line is then put in lower case.
    const noun = minisCount > 1 ? i('minis') : i('mini');
    return (
      <View style={styles.line}>
        <CalendarIcon color={theme.palette.Navigation.BreadcrumbInactive} size={moderateScale(ICON_SIZE)} />
        <Typography
          variant={TypographyVariant.Caption}
          style={{ color: theme.palette.Label.Primary, fontSize: moderateScale(12), fontWeight: '400' }}
        >
          {`${minisCount} ${noun} ${i('activity_total')}`.toLowerCase()}
        </Typography>
      </View>
    );
  }
  return null;
}
