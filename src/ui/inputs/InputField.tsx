import { useImperativeHandle, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { device } from '../../platform/device';
import { ImageAsset } from '../images/ImageAsset';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';

/** One rule of a field: `invalidate` answers true when the text breaks it. */
export interface InputValidation {
  invalidate: (text: string) => boolean;
  invalidateError: string;
}

export interface InputFieldHandle {
  /** Checks the text now, even with `blockValidating`; true when it is invalid. */
  forceValidate: (text: string) => boolean;
  focus: () => void;
}

export interface InputFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'style'
> {
  value: string;
  onChange: (text: string) => void;
  label?: string;
  /** A unit shown right of the value, inside the field's row. */
  valueLabel?: string;
  /** The whole block dimmed and not editable, whatever `editable` says. */
  disabled?: boolean;
  validations?: readonly InputValidation[];
  /** Typing does not validate; the owner validates through `forceValidate`. */
  blockValidating?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<InputFieldHandle>;
}

const DISABLED_OPACITY = 0.42;

const themedStyles = (theme: AppTheme) => {
  const { palette, spacing } = theme;
  return {
    label: { marginBottom: spacing.Small } satisfies TextStyle,
    input: {
      height: moderateScale(48, theme.scaleFactor),
      borderRadius: moderateScale(8, theme.scaleFactor),
      paddingHorizontal: spacing.Medium,
      fontFamily: theme.fontFamily.Medium,
      fontSize: theme.fontSize.Small,
      color: palette.Text.Primary,
      backgroundColor: palette.Background.Default,
    } satisfies TextStyle,
    inputInError: {
      color: palette.Form.Error,
      backgroundColor: palette.Background.LightRed,
    } satisfies TextStyle,
    row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    inputBesideLabel: { flex: 1, paddingRight: spacing.Small } satisfies TextStyle,
    errorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.Small,
      marginTop: spacing.Small,
    } satisfies ViewStyle,
    errorText: { color: palette.Form.Error, lineHeight: theme.lineHeight.Small } satisfies TextStyle,
  };
};

/**
 * Runs every rule in order; the last failing rule's text is the one shown.
 * Without a rule list the shown error is left as it is.
 */
function validate(
  text: string,
  validations: readonly InputValidation[] | undefined,
  showError: (message: string) => void,
): boolean {
  if (!validations) return false;
  let message = '';
  for (const rule of validations) {
    if (rule.invalidate(text)) message = rule.invalidateError;
  }
  showError(message);
  return message !== '';
}

/** The themed one-line text input with its label, unit and validation message. */
export function InputField({
  value,
  onChange,
  label,
  valueLabel,
  editable,
  disabled = false,
  validations,
  blockValidating = false,
  style,
  ref,
  ...inputProps
}: InputFieldProps) {
  const theme = useTheme();
  const styles = useThemedStyles(themedStyles);
  const [error, setError] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const inError = error !== '';

  useImperativeHandle(
    ref,
    () => ({
      forceValidate: (text) => validate(text, validations, setError),
      focus: () => input.current?.focus(),
    }),
    [validations],
  );

  const handleChange = (text: string) => {
    onChange(text);
    if (!blockValidating) validate(text, validations, setError);
    else if (inError) setError('');
  };

  const textInput = (
    <TextInput
      returnKeyType="done"
      placeholderTextColor={theme.palette.Label.Primary}
      {...inputProps}
      ref={input}
      value={value}
      onChangeText={handleChange}
      editable={editable !== false && !disabled}
      style={[
        styles.input,
        valueLabel ? styles.inputBesideLabel : null,
        inError && styles.inputInError,
        style,
      ]}
    />
  );

  let field: ReactNode = textInput;
  if (valueLabel) {
    field = (
      <View style={styles.row}>
        {textInput}
        <Typography variant={TypographyVariant.CaptionLight} style={inError && styles.inputInError}>
          {valueLabel}
        </Typography>
      </View>
    );
  }

  return (
    <View style={disabled ? { opacity: DISABLED_OPACITY } : null}>
      {label ? (
        <Typography variant={TypographyVariant.CaptionLight} style={styles.label}>
          {label}
        </Typography>
      ) : null}
      {device.isAndroid ? (
        // Android's field only takes the focus on its text; the whole area should.
        <Pressable accessible={false} onPress={() => input.current?.focus()}>
          {field}
        </Pressable>
      ) : (
        <View>{field}</View>
      )}
      {inError ? (
        <View style={styles.errorRow}>
          <ImageAsset asset={theme.assets.errorIcon} fillSVGStyles={{ fill: theme.palette.Form.Error }} />
          <Typography variant={TypographyVariant.CaptionLight} style={styles.errorText}>
            {error}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}
