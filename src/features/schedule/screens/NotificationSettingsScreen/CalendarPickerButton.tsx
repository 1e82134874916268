// A row with the calendar new minis go to, which opens the choice of calendar.
import { ButtonNames } from '../../../../navigation/buttonNames';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

/**
 * Draws one tappable line of caption text, the label followed by the value in the primary button
 * colour. It keeps no state: the caller supplies both texts and decides in onPress what a tap
 * does.
 */
export interface CalendarPickerButtonProps {
  label: string;
  /**
   * Shown exactly as given, so a caller with no calendar chosen has to pass its own placeholder.
   */
  value: string;
  onPress: () => void;
}

export function CalendarPickerButton({ label, value, onPress }: CalendarPickerButtonProps) {
  const { palette, spacing } = useTheme();
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.ShowCalendar }}
      onPress={onPress}
      style={{ paddingVertical: spacing.Small }}
      testID="calendarPicker"
    >
      <Typography variant={TypographyVariant.Caption}>
        {`${label} `}
        <Typography variant={TypographyVariant.Caption} style={{ color: palette.Button.Primary }}>
          {value}
        </Typography>
      </Typography>
    </DebouncedTouchableOpacity>
  );
}
