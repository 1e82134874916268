/*
 * Lets the user turn a wheel to a day and confirm or cancel. The choice is held here as a
 * "YYYY-MM-DD" string and reaches the owner only through `onSave`, when the proceed button is
 * pressed. The sheet never hides itself: saving calls `onSave` alone, and cancelling or tapping
 * the dimmed layer calls `onDismiss`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { dateString } from '../../config/dates';
import { moderateScale, normalize } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { i } from '../../config/translations';
import { device } from '../../platform/device';
import { Logger } from '../../platform/logger';
import { useOpenActionSheet } from '../../navigation/actionSheets';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography } from '../typography/Typography';
import { DayWheel } from './DayWheel';
import { pickerDays } from './pickerDays';

export interface PickerActionSheetProps {
  /** Selected first; today when absent. */
  date?: Date | string;
  /** With the chosen day as "YYYY-MM-DD". */
  onSave: (day: string) => void;
  /**
   * Besides the cancel button and the dimmed layer, this is also handed to `useOpenActionSheet`,
   * so it can be called without a tap on the sheet.
   */
  onDismiss: () => void;
}

/**
 * A choice of a day among today and the next 99. Its owner shows it in a
 * transparent full-screen modal view and hides it from `onDismiss`.
 */
export function PickerActionSheet({ date, onSave, onDismiss }: PickerActionSheetProps) {
  const styles = useThemedStyles(pickerStyles);
  // The initialiser runs once, so a `date` that changes while the sheet is mounted does not move
  // the choice. A day outside the wheel is kept as it is and saved unchanged unless the wheel is
  // turned.
  const [selected, setSelected] = useState(() => dateString(date ?? new Date()));
  // Makes the sheet known as open, so that navigation can have it closed before a modal comes over
  // it.
  useOpenActionSheet(onDismiss);

  // `DayWheel` already drops repeats, so a call here means the day really changed.
  const choose = (day: string) => {
    setSelected(day);
    Logger.d('Picked day', day);
  };

  // The day list is rebuilt at each render, which does no harm because the wheel finds the choice
  // by value, not by index or identity. On iOS the wheel shows about five rows; elsewhere its
  // height equals one row, so only the chosen day is in view.
  return (
    <View style={styles.screen}>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.Dismiss }}
        accessibilityLabel={i('cancel')}
        onPress={onDismiss}
        style={styles.dimmed}
      />
      <View style={styles.panel}>
        <View style={styles.buttonRow}>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Dismiss }}
            accessibilityLabel={i('cancel')}
            onPress={onDismiss}
          >
            <Typography style={styles.buttonText}>{i('cancel')}</Typography>
          </DebouncedTouchableOpacity>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Save }}
            accessibilityLabel={i('proceed_button')}
            onPress={() => onSave(selected)}
          >
            <Typography style={styles.buttonText}>{i('proceed_button')}</Typography>
          </DebouncedTouchableOpacity>
        </View>
        <DayWheel
          days={pickerDays()}
          selected={selected}
          onChange={choose}
          height={moderateScale(device.isIOS ? 200 : 40)}
        />
      </View>
    </View>
  );
}

/**
 * The dimmed layer fills the screen and is drawn before the panel, so the panel lies over it at
 * the bottom and only taps outside the panel dismiss.
 */
function pickerStyles(theme: AppTheme) {
  const { palette, fontFamily } = theme;
  return StyleSheet.create({
    screen: { flex: 1, justifyContent: 'flex-end' },
    dimmed: { ...StyleSheet.absoluteFill, backgroundColor: palette.Background.Dimmed },
    panel: {
      backgroundColor: palette.Background.Modern,
      paddingBottom: moderateScale(20),
      alignItems: 'center',
    },
    buttonRow: {
      height: moderateScale(50),
      alignSelf: 'stretch',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    buttonText: {
      fontFamily: fontFamily.Regular,
      fontSize: normalize(16),
      color: palette.Text.Secondary,
      marginHorizontal: moderateScale(12),
    },
  });
}
