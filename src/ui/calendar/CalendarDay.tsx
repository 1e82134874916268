import dayjs from 'dayjs';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { svgs } from '../../assets/drawings/svgs';
import { currentLocale, dayNameFromDate, getDateFromString, isPast, isToday } from '../../config/dates';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { i } from '../../config/translations';
import { capitalizeString } from '../../config/utils';
import { AccessibilityLabels, TestIds } from '../small/accessibility';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';

export interface CalendarDayProps {
  /** The day as the server writes it, read in the device's zone. */
  dayString?: string;
  /** A day number shown instead of a date (the day within a program's week). */
  dayNumber?: number;
  isSelected?: boolean;
  /** A future day takes the past look. */
  overwriteFutureStyle?: boolean;
  showCheckmark?: boolean;
  /** Replaces the spoken label when not empty. */
  accessibilityLabel?: string;
  /** "calendarDay" when absent. */
  testId?: string;
  borderless?: boolean;
  /** One solid fill whatever the date; today's fill still wins. */
  colorIgnoresDate?: boolean;
}

const SPOKEN_DATE_FORMAT = 'dddd MMMM D YYYY';

const themedStyles = (theme: AppTheme) => {
  const { palette } = theme;
  const checkmark = moderateScale(12);
  const text: TextStyle = {
    fontSize: theme.fontSize.XSmall,
    lineHeight: theme.lineHeight.Small,
    color: palette.Text.Primary,
  };
  return {
    cell: {
      width: moderateScale(32),
      height: moderateScale(40),
      borderRadius: theme.spacing.Small,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.Background.Default,
      backgroundColor: palette.Cards.AccentPrimaryBackground,
      pointerEvents: 'none',
    } satisfies ViewStyle,
    selected: {
      backgroundColor: palette.Background.Default,
      borderColor: palette.Icon.Secondary,
    } satisfies ViewStyle,
    borderless: { borderWidth: 0 } satisfies ViewStyle,
    past: { backgroundColor: palette.Cards.AccentPrimaryBackground } satisfies ViewStyle,
    // The "bq" palette has no calendar fill: such a cell then has no background.
    solid: { backgroundColor: palette.Cards.Calendar } satisfies ViewStyle,
    today: { backgroundColor: palette.Calendar.Today } satisfies ViewStyle,
    name: { ...text, fontFamily: theme.fontFamily.Regular } satisfies TextStyle,
    number: { ...text, fontFamily: theme.fontFamily.Bold } satisfies TextStyle,
    todayText: { color: palette.Text.Reversed } satisfies TextStyle,
    checkmark: {
      position: 'absolute',
      top: -checkmark / 2,
      right: -checkmark / 2,
      width: checkmark,
      height: checkmark,
      borderRadius: checkmark / 2,
      backgroundColor: palette.Icon.Tertiary,
    } satisfies ViewStyle,
    checkmarkColor: palette.Checkmark.Default,
  };
};

function spokenLabel(props: CalendarDayProps): string {
  const what = props.dayString
    ? dayjs(props.dayString).locale(currentLocale()).format(SPOKEN_DATE_FORMAT)
    : `${i('day')} ${props.dayNumber ?? ''}`;
  return `${what} ${props.showCheckmark ? AccessibilityLabels.Checked : ''}`;
}

function shownTexts({ dayString, dayNumber }: Pick<CalendarDayProps, 'dayString' | 'dayNumber'>) {
  const date = dayString ? getDateFromString(dayString) : undefined;
  const shownNumber = dayNumber ?? (date ? date.getDate() : undefined);
  const name = dayNumber !== undefined || !date ? i('day') : capitalizeString(dayNameFromDate(date));
  return { date, name, shownNumber };
}

/** What the cell shows, in reading order: for the name of a control that holds the cell. */
export function calendarDayText(props: Pick<CalendarDayProps, 'dayString' | 'dayNumber'>): string {
  const { name, shownNumber } = shownTexts(props);
  return shownNumber === undefined ? name : `${name} ${shownNumber}`;
}

/** A display-only day cell: a short day name over a number, coloured by the day's relation to today. */
export function CalendarDay(props: CalendarDayProps) {
  const {
    dayString,
    dayNumber,
    isSelected = false,
    overwriteFutureStyle = false,
    showCheckmark = false,
    accessibilityLabel,
    borderless = false,
    colorIgnoresDate = false,
    testId = 'calendarDay',
  } = props;
  const styles = useThemedStyles(themedStyles);
  const { date, name, shownNumber } = shownTexts({ dayString, dayNumber });
  const today = date !== undefined && isToday(date);
  // Today's start lies before now as well; today's own look wins below.
  const past = date !== undefined && (isPast(dayjs(date).startOf('day').toDate()) || overwriteFutureStyle);

  return (
    <View
      accessible
      accessibilityLabel={accessibilityLabel || spokenLabel(props)}
      testID={testId}
      style={[
        styles.cell,
        isSelected && styles.selected,
        borderless && styles.borderless,
        past && styles.past,
        colorIgnoresDate && styles.solid,
        today && styles.today,
      ]}
    >
      {/* The spaces keep the name, the number and what follows the cell apart where a control that
          holds the cell is read by its texts joined; trailing, they do not move the centred texts. */}
      <Typography variant={TypographyVariant.Caption} style={[styles.name, today && styles.todayText]}>
        {`${name} `}
      </Typography>
      <Typography
        variant={TypographyVariant.BodyEmphasized}
        accessibilityLabel={accessibilityLabel}
        style={[styles.number, today && styles.todayText]}
      >
        {shownNumber === undefined ? shownNumber : `${shownNumber} `}
      </Typography>
      {showCheckmark ? (
        <svgs.checkmark
          testID={TestIds.HabitMiniCheckMark}
          accessibilityLabel={AccessibilityLabels.HabitMiniCheckMark}
          fill={styles.checkmarkColor}
          width={styles.checkmark.width}
          height={styles.checkmark.height}
          style={styles.checkmark}
        />
      ) : null}
    </View>
  );
}
