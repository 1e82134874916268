// A row with a time of day that opens the time picker.
import { useState } from 'react';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { formatHour, getHoursFromDate, stringToDateConverter } from '../../../../config/dates';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { TimePickerModal } from '../../../../ui/timePicker/TimePickerModal';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

/**
 * Shows a label with an hour and opens a time picker when tapped. The only state kept here is
 * whether the picker is open; the hour belongs to the caller, so a confirmed time shows up in the
 * row once the caller passes it back as the hour prop.
 */
export interface HourPickerButtonProps {
  label: string;
  /** "HH:mm". */
  hour?: string;
  /**
   * Called on confirm and not on cancel; the new hour isn't compared with the current one first.
   */
  onHourChange: (hour: string) => void;
}

export function HourPickerButton({ label, hour, onHourChange }: HourPickerButtonProps) {
  const { palette, spacing } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.SetHour }}
        onPress={() => setOpen(true)}
        style={{ paddingVertical: spacing.Small }}
        testID={`hourPicker-${label}`}
      >
        <Typography variant={TypographyVariant.Caption}>
          {`${label} `}
          <Typography variant={TypographyVariant.Caption} style={{ color: palette.Button.Primary }}>
            {formatHour(hour)}
          </Typography>
        </Typography>
      </DebouncedTouchableOpacity>
      <TimePickerModal
        visible={open}
        date={stringToDateConverter(hour)}
        onConfirm={(time) => {
          // Closing is done here because visibility is this component's own state; the caller only
          // hears the hour.
          setOpen(false);
          onHourChange(getHoursFromDate(time));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
