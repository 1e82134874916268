import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { i } from '../../config/translations';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels, TestIds } from '../small/accessibility';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';
import { InputField } from './InputField';
import { MinusDrawing, PlusDrawing } from './inputDrawings';

export interface IncrementalNumberFieldProps {
  value: number;
  onChange: (value: number) => void;
  /** Told true when the value is out of range, false when it is back in range. */
  onError?: (invalid: boolean) => void;
  min?: number;
  max?: number;
  step?: number;
  /** A line under the field; an empty text shows none. */
  unit?: string;
  valueLabel?: string;
  /** Reports validity to `onError` from the start, without showing a message. */
  silentValidationOnMount?: boolean;
  editable?: boolean;
}

const themedStyles = (theme: AppTheme) => {
  const { palette, spacing } = theme;
  const iconSize = moderateScale(20);
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: spacing.Large,
      paddingHorizontal: spacing.Medium,
      backgroundColor: palette.Background.Default,
      borderRadius: theme.borderRadius.Medium,
    } satisfies ViewStyle,
    // The "bq" palette has no error background: the field then has no fill at all.
    rowInError: { backgroundColor: palette.Form.ErrorBackground } satisfies ViewStyle,
    inputBox: { flex: 1 } satisfies ViewStyle,
    input: { textAlign: 'center' } satisfies TextStyle,
    inputInError: { backgroundColor: palette.Form.ErrorBackground } satisfies TextStyle,
    icon: { width: iconSize, height: iconSize },
    errorText: { color: palette.Form.Error, marginTop: spacing.Medium } satisfies TextStyle,
    unit: { fontFamily: theme.fontFamily.Regular, marginTop: spacing.Small } satisfies TextStyle,
    hitSlop: moderateScale(12),
  };
};

function rangeMessage(min: number, max: number): string {
  return i('number_field_validation_error').replace('{min}', String(min)).replace('{max}', String(max));
}

/** Text typed into the field as a number; null for text that is not one (kept out). */
function typedNumber(text: string): number | null {
  if (text === '') return 0;
  const number = Number(text);
  return Number.isNaN(number) ? null : number;
}

/** A number stepper that keeps a range and shows the range message after editing. */
export function IncrementalNumberField({
  value,
  onChange,
  onError,
  min = 0,
  max = 100,
  step = 1,
  unit,
  valueLabel,
  silentValidationOnMount = false,
  editable,
}: IncrementalNumberFieldProps) {
  const theme = useTheme();
  const styles = useThemedStyles(themedStyles);
  const [error, setError] = useState('');
  const isValid = value >= min && value <= max;
  const inError = error !== '';

  // Owners pass a fresh callback at each drawing; the checks below run on a
  // change of value, not on every drawing.
  const reportError = useRef(onError);
  useLayoutEffect(() => {
    reportError.current = onError;
  }, [onError]);

  useEffect(() => {
    if (silentValidationOnMount) reportError.current?.(!isValid);
  }, [value, isValid, silentValidationOnMount]);

  // Back in range: the message goes in the same drawing, and the owner hears
  // of it as soon as that drawing is on screen, without waiting for a blur.
  const [backInRange, setBackInRange] = useState(0);
  if (inError && isValid) {
    setError('');
    setBackInRange((count) => count + 1);
  }
  useEffect(() => {
    if (backInRange > 0) reportError.current?.(false);
  }, [backInRange]);

  const handleBlur = () => {
    setError(isValid ? '' : rangeMessage(min, max));
    onError?.(!isValid);
  };

  const handleTyping = (text: string) => {
    const number = typedNumber(text);
    if (number !== null) onChange(number);
  };

  const iconColor = inError ? theme.palette.Form.Error : theme.palette.Button.Primary;
  const stepButton = (kind: 'decrease' | 'increase') => {
    const decrease = kind === 'decrease';
    const Icon = decrease ? MinusDrawing : PlusDrawing;
    return (
      <DebouncedTouchableOpacity
        analytics={{ buttonName: decrease ? ButtonNames.Decrease : ButtonNames.Increase }}
        accessibilityRole="button"
        accessibilityLabel={decrease ? AccessibilityLabels.Decrease : AccessibilityLabels.Increase}
        testID={decrease ? TestIds.NumberFieldDecrease : TestIds.NumberFieldIncrease}
        hitSlop={styles.hitSlop}
        onPress={() => {
          if (decrease) onChange(value <= min ? value : value - step);
          else onChange(value >= max ? value : value + step);
        }}
      >
        <Icon fill={iconColor} {...styles.icon} />
      </DebouncedTouchableOpacity>
    );
  };

  return (
    <View>
      <View style={[styles.row, error ? styles.rowInError : null]}>
        {stepButton('decrease')}
        <View style={styles.inputBox}>
          <InputField
            value={String(value)}
            onChange={handleTyping}
            onBlur={handleBlur}
            keyboardType="number-pad"
            editable={editable}
            valueLabel={valueLabel}
            testID={TestIds.NumericTextInput}
            style={[styles.input, error ? styles.inputInError : null]}
          />
        </View>
        {stepButton('increase')}
      </View>
      {error ? (
        <Typography variant={TypographyVariant.CaptionLight} style={styles.errorText}>
          {error}
        </Typography>
      ) : null}
      {unit ? (
        <Typography variant={TypographyVariant.CaptionLight} style={styles.unit}>
          {unit}
        </Typography>
      ) : null}
    </View>
  );
}
