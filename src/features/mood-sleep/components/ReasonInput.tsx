/*
 * Draws a note box of several lines with a count of its characters, and passes each change up to
 * the caller. The text itself stays in the native field: only its length is state here, for the
 * counter. A keyboard listener lives as long as the component and reaches the caller's callback
 * through a ref.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

export const MAX_NOTE_LENGTH = 200;

export interface ReasonInputProps {
  onChange: (note: string) => void;
  /** Called each time the keyboard has come up, so the sheet can keep the box and Save in view. */
  onKeyboardShown?: () => void;
}

/** The note box with its counter. */
export function ReasonInput({ onChange, onKeyboardShown }: ReasonInputProps) {
  const styles = useThemedStyles(themedStyles);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [length, setLength] = useState(0);
  // Lets the listener below, added once, reach the newest callback. MoodReasons passes a new
  // function on each render, so a listener that depended on it would be removed and added again
  // every time.
  const keyboardShown = useRef(onKeyboardShown);
  // Without a dependency list this runs after every render, which keeps the ref up to date.
  useEffect(() => {
    keyboardShown.current = onKeyboardShown;
  });

  useEffect(() => {
    // The ref is read when the keyboard comes up, not when the listener is added; without a
    // callback nothing happens.
    const subscription = device.keyboard.addListener('keyboardDidShow', () => keyboardShown.current?.());
    return () => subscription.remove();
  }, []);

  const change = (text: string) => {
    // The field has the same limit, but the cut holds it for whatever text arrives here: 203
    // characters become 200, the counter reads 200/200 and takes the destructive colour, and the
    // caller gets the same 200.
    const note = text.slice(0, MAX_NOTE_LENGTH);
    setLength(note.length);
    onChange(note);
  };

  return (
    <View>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.FocusOnTextInput }}
        onPress={() => input.current?.focus()}
        useWithoutFeedback
        accessibilityRole="none"
        style={styles.box}
      >
        <Typography variant={TypographyVariant.BodyEmphasized}>{i('mood_reasons_input')}</Typography>
        <TextInput
          ref={input}
          multiline
          numberOfLines={4}
          maxLength={MAX_NOTE_LENGTH}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onChangeText={change}
          accessibilityLabel={i('mood_reasons_input')}
          style={styles.input}
        />
      </DebouncedTouchableOpacity>
      <Typography
        testID="noteCounter"
        variant={TypographyVariant.Caption}
        style={[styles.counter, length >= MAX_NOTE_LENGTH && styles.full]}
      >
        {`${length}/${MAX_NOTE_LENGTH}`}
      </Typography>
    </View>
  );
}

function themedStyles(theme: AppTheme) {
  const { palette, spacing, fontFamily, fontSize, lineHeight } = theme;
  return StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: palette.Form.Default,
      borderRadius: theme.borderRadius.Medium,
      padding: spacing.Medium,
      backgroundColor: palette.Background.Default,
    },
    input: {
      minHeight: lineHeight.Medium * 4,
      marginTop: spacing.Small,
      textAlignVertical: 'top',
      fontFamily: fontFamily.Regular,
      fontSize: fontSize.Medium,
      color: palette.Text.Primary,
    },
    counter: { textAlign: 'right', marginTop: spacing.XSmall },
    full: { color: palette.Text.Destructive },
  });
}
