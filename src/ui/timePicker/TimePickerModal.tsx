import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { moderateScale, normalize } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { i } from '../../config/translations';
import { SheetPortal } from '../bottomSheet/BottomSheetHost';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { useBackHandler } from '../small/useBackHandler';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography } from '../typography/Typography';
import { TimeWheel } from './TimeWheel';

export interface TimePickerModalProps {
  visible: boolean;
  /** The time the wheels start at; its day is kept in what is confirmed. */
  date: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  /** "Annuleer" and "Bevestig" unless given. */
  cancelLabel?: string;
  confirmLabel?: string;
}

/**
 * The modal choice of a time of day, on a 24-hour clock as Dutch users read
 * it, over the whole screen: "Bevestig" hands the time on, "Annuleer", the
 * dimmed area and the back button only close it.
 */
export function TimePickerModal({ visible, ...props }: TimePickerModalProps) {
  if (!visible) return null;
  return (
    <SheetPortal>
      <OpenTimePicker {...props} />
    </SheetPortal>
  );
}

function OpenTimePicker({
  date,
  onConfirm,
  onCancel,
  cancelLabel = i('cancel'),
  confirmLabel = i('confirm'),
}: Omit<TimePickerModalProps, 'visible'>) {
  const styles = useThemedStyles(pickerStyles);
  const [time, setTime] = useState(date);
  // Mounted with the picker, so it is asked before the screen beneath.
  useBackHandler(() => {
    onCancel();
    return true;
  });

  return (
    <View style={styles.screen} accessibilityViewIsModal>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.Dismiss }}
        accessibilityLabel={i('cancel')}
        onPress={onCancel}
        style={styles.dimmed}
      />
      <View style={styles.card} lang="nl-NL">
        <TimeWheel value={time} onChange={setTime} />
        <View style={styles.buttonRow}>
          <DebouncedTouchableOpacity analytics={{ buttonName: ButtonNames.Dismiss }} onPress={onCancel}>
            <Typography style={styles.buttonText}>{cancelLabel}</Typography>
          </DebouncedTouchableOpacity>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Confirm }}
            onPress={() => onConfirm(time)}
          >
            <Typography style={styles.buttonText}>{confirmLabel}</Typography>
          </DebouncedTouchableOpacity>
        </View>
      </View>
    </View>
  );
}

function pickerStyles(theme: AppTheme) {
  const { palette, fontFamily } = theme;
  return StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    dimmed: { ...StyleSheet.absoluteFill, backgroundColor: palette.Background.Dimmed },
    card: {
      backgroundColor: palette.Background.Modern,
      borderRadius: moderateScale(14),
      paddingTop: moderateScale(12),
      width: '80%',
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
      marginHorizontal: moderateScale(16),
    },
  });
}
