// Six boxes that read as three and three, over one invisible text field that
// holds the code.
import { useImperativeHandle, useRef, useState, type ComponentRef, type Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { triggerHapticFeedback } from '../../../../navigation/alerts';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { PIN_LENGTH } from '../../loginLink';

export { PIN_LENGTH };

/**
 * What a parent can do to the field from outside. The code itself lives in this component, so a
 * parent that wants to fill or empty the boxes has to go through here.
 */
export interface DigitCodeInputHandle {
  blur(): void;
  /** Replaces the code without reporting a change; a whole code is still reported ready. */
  forceSetTextInInput(text: string): void;
}

export interface DigitCodeInputProps {
  /**
   * Called for typed text only, and before `onCodeReady` when the same keystroke completes the
   * code.
   */
  onCodeChanged: (code: string) => void;
  /**
   * Called each time the text is set at full length, typed or forced, so the same code can be
   * reported more than once.
   */
  onCodeReady: (code: string) => void;
  autoFocusOnLoad?: boolean;
  keyboardType?: KeyboardTypeOptions;
  enabled: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  ref?: Ref<DigitCodeInputHandle>;
}

const BOX = moderateScale(44);
/**
 * The box positions, 0 to 5 for a code of six. They serve as React keys and as indexes into the
 * code.
 */
const BOXES = Array.from({ length: PIN_LENGTH }, (_, index) => index);

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.Small },
    box: {
      width: BOX,
      height: BOX * 1.2,
      borderRadius: moderateScale(8, theme.scaleFactor),
      backgroundColor: theme.palette.Background.Default,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The wider gap in the middle.
    middle: { marginLeft: theme.spacing.Medium },
    input: { ...StyleSheet.absoluteFill, opacity: 0 },
  });

export default function DigitCodeInput({
  onCodeChanged,
  onCodeReady,
  autoFocusOnLoad = false,
  keyboardType = 'number-pad',
  enabled,
  autoCapitalize = 'none',
  ref,
}: DigitCodeInputProps) {
  const styles = useThemedStyles(stylesOf);
  // The one copy of the code: the boxes and the invisible field both draw from it, so they cannot
  // show different text.
  const [code, setCode] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  // The shared end of typing and forcing. Only a full length reports ready, so forcing an empty
  // string clears the boxes and triggers nothing.
  const keep = (text: string) => {
    setCode(text);
    if (text.length === PIN_LENGTH) onCodeReady(text);
  };

  // There is no dependency list, so the handle is renewed on each render and `forceSetTextInInput`
  // calls the current `onCodeReady` rather than that of the first render.
  useImperativeHandle(ref, () => ({
    blur: () => input.current?.blur(),
    forceSetTextInInput: keep,
  }));

  // Cuts the text before anyone hears of it, so `1234567` is reported and kept as `123456`. The
  // change goes out before `keep`, which lets a parent react to the new text before a login can
  // start from `onCodeReady`.
  const onChangeText = (text: string) => {
    const next = text.slice(0, PIN_LENGTH);
    triggerHapticFeedback('keyboardPress');
    onCodeChanged(next);
    keep(next);
  };

  // The boxes are plain views, so a press on them is passed on as focus to the field. With six
  // digits the wider gap falls before index 3, and a position without a digit yet draws an empty
  // string.
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.FocusOnOTPInput }}
      useWithoutFeedback
      // The field inside is what a screen reader meets; the boxes only show its text.
      accessible={false}
      accessibilityRole="none"
      onPress={() => input.current?.focus()}
    >
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {BOXES.map((index) => (
          <View key={index} style={[styles.box, index === PIN_LENGTH / 2 && styles.middle]}>
            <Typography variant={TypographyVariant.H3}>{code[index] ?? ''}</Typography>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        testID="digitCodeInput"
        accessibilityLabel={i('onboarding_digit_code_text')}
        style={styles.input}
        value={code}
        onChangeText={onChangeText}
        maxLength={PIN_LENGTH}
        placeholder="OTP"
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocusOnLoad}
        selectTextOnFocus={false}
        editable={enabled}
        caretHidden
      />
    </DebouncedTouchableOpacity>
  );
}
