import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { InputField } from '../../../ui/inputs/InputField';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

export interface NumberFieldProps {
  /** The empty text before anything was typed. */
  value: number | '';
  onChange: (value: number) => void;
  onError?: (invalid: boolean) => void;
  min?: number;
  max?: number;
  unit?: string;
  /** In place of the range message. */
  customError?: string;
  valueLabel?: string;
  placeholder?: string;
  silentValidationOnMount?: boolean;
  editable?: boolean;
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: theme.borderRadius.Medium,
      backgroundColor: theme.palette.Background.Default,
      paddingRight: theme.spacing.Medium,
    },
    rowInError: { backgroundColor: theme.palette.Form.ErrorBackground ?? theme.palette.Background.LightRed },
    input: { flex: 1 },
    field: { textAlign: 'left', fontFamily: theme.fontFamily.Regular },
    fieldInError: {
      backgroundColor: theme.palette.Form.ErrorBackground ?? theme.palette.Background.LightRed,
    },
    unit: { color: theme.palette.Text.Grey },
    error: { color: theme.palette.Form.Error, marginTop: theme.spacing.Small },
  });

/** Typed text as a number: blanks ignored, nothing as 0; null for text that is no number. */
export function typedNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : null;
}

export const rangeMessage = (min: number, max: number) =>
  i('number_field_validation_error').replace('{min}', String(min)).replace('{max}', String(max));

/** A typed number with its unit, judged against its range: silently at once, aloud after leaving it. */
export function NumberField({
  value,
  onChange,
  onError,
  min = 0,
  max = 100,
  unit,
  customError,
  valueLabel,
  placeholder,
  silentValidationOnMount = false,
  editable,
}: NumberFieldProps) {
  const styles = useThemedStyles(stylesOf);
  const [message, setMessage] = useState('');
  const number = value === '' ? 0 : value;
  const isValid = number >= min && number <= max;

  const report = useRef(onError);
  useLayoutEffect(() => {
    report.current = onError;
  }, [onError]);

  useEffect(() => {
    if (silentValidationOnMount) report.current?.(!isValid);
  }, [value, isValid, silentValidationOnMount]);

  // Back in range: the message goes at once, without waiting for the next blur.
  const [backInRange, setBackInRange] = useState(0);
  if (message !== '' && isValid) {
    setMessage('');
    setBackInRange((count) => count + 1);
  }
  useEffect(() => {
    if (backInRange > 0) report.current?.(false);
  }, [backInRange]);

  const handleBlur = () => {
    setMessage(isValid ? '' : (customError ?? rangeMessage(min, max)));
    onError?.(!isValid);
  };

  const handleTyping = (text: string) => {
    const typed = typedNumber(text);
    if (typed !== null) onChange(typed);
  };

  const inError = message !== '';
  return (
    <View>
      <View style={[styles.row, inError ? styles.rowInError : null]}>
        <View style={styles.input}>
          <InputField
            value={value === '' ? '' : String(value)}
            onChange={handleTyping}
            onBlur={handleBlur}
            keyboardType="number-pad"
            placeholder={placeholder}
            editable={editable}
            valueLabel={valueLabel}
            testID="numberField"
            style={[styles.field, inError ? styles.fieldInError : null]}
          />
        </View>
        {unit ? <Typography style={styles.unit}>{unit}</Typography> : null}
      </View>
      {inError ? (
        <Typography variant={TypographyVariant.CaptionLight} style={styles.error}>
          {message}
        </Typography>
      ) : null}
    </View>
  );
}
