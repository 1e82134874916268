import dayjs from 'dayjs';
import { currentLocale, dateString, isToday } from '../../config/dates';
import { i } from '../../config/translations';

export const PICKER_DAY_COUNT = 100;

export interface PickerDay {
  /** "YYYY-MM-DD", local. */
  value: string;
  label: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Today and the 99 days after it, today named as such and the others like "Maandag 8 januari". */
export function pickerDays(today: Date = new Date()): PickerDay[] {
  return Array.from({ length: PICKER_DAY_COUNT }, (_, n) => {
    const day = dayjs(today).add(n, 'day');
    return {
      value: dateString(day.toDate()),
      label: isToday(day.toDate())
        ? i('today')
        : capitalised(day.locale(currentLocale()).format('dddd D MMMM')),
    };
  });
}
