import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { ItemsFilter } from '../../../../ui/inputs/ItemsFilter';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { DAYS, weekdayOf, type DayName } from '../../schedulerRequests';

export interface CustomDaysPickerProps {
  storedDays: readonly DayName[];
  /** With the days in the order they were chosen; never empty. */
  onConfirm: (days: DayName[]) => void;
  /** Back to the settings, the stored days kept. */
  onBack: () => void;
}

const DAY_TITLES: Record<DayName, string> = {
  SUNDAY: 'sunday',
  MONDAY: 'monday',
  TUESDAY: 'tuesday',
  WEDNESDAY: 'wednesday',
  THURSDAY: 'thursday',
  FRIDAY: 'friday',
  SATURDAY: 'saturday',
};

/** A chip per week day, Sunday first; a tap adds the day at the end of the choice or takes it out. */
export function CustomDaysPicker({ storedDays, onConfirm, onBack }: CustomDaysPickerProps) {
  const styles = useThemedStyles(themedStyles);
  const [working, setWorking] = useState<DayName[]>(() => [...storedDays]);
  // Mounted with the page, so it comes before the sheet's own close.
  useBackHandler(() => {
    onBack();
    return true;
  });

  const toggle = (day: DayName) =>
    setWorking((days) => (days.includes(day) ? days.filter((d) => d !== day) : [...days, day]));

  return (
    <View style={styles.page}>
      <Typography variant={TypographyVariant.Caption}>
        {i('schedule_sheet_custom_days_description')}
      </Typography>
      <View style={styles.chips}>
        {DAYS.map((day) => (
          <ItemsFilter
            key={day.type}
            filter={{ type: day.type, title: i(DAY_TITLES[day.type]) }}
            isActive={working.includes(day.type)}
            onPress={toggle}
          />
        ))}
      </View>
      <RoundButton
        analytics={{ buttonName: ButtonNames.SubmitDays }}
        onPress={() => onConfirm(working.length > 0 ? working : [weekdayOf(new Date())])}
      >
        {i('schedule_sheet_custom_days_button')}
      </RoundButton>
    </View>
  );
}

function themedStyles(theme: AppTheme) {
  const { spacing } = theme;
  return StyleSheet.create({
    page: { gap: spacing.Medium, paddingBottom: spacing.Medium },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.Small },
  });
}
