// The name step: the first name the app greets the user with.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { userNameTestRegex } from '../../../../config/regex';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import type { UserProfile } from '../../../../state/types';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { InputField, type InputFieldHandle } from '../../../../ui/inputs/InputField';
import { hideElementForAccessibility } from '../../../../ui/small/accessibility';
import { getWindowWidth } from '../../../../ui/small/windowSize';
import { ROUND_BUTTON_HEIGHT } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { FadeStrip } from '../../components/FadeStrip';
import { OnboardingHeaderProvider } from '../../components/OnboardingHeaderProvider';
import { useUserNameHandler } from '../../nameHandler';

export interface NameScreenProps {
  componentId: string;
  /**
   * Goes to the save hook; the input itself starts empty, even when the profile already holds a
   * first name.
   */
  profile: UserProfile;
}

/** Letters of any script only: no blanks, hyphens, apostrophes or digits. */
export const validateName = (name: string): boolean => userNameTestRegex.test(name);

/**
 * The card takes 55 percent of the window width, so 220 on a window 400 wide. The bars inside it
 * are sized in percent and scale along.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    card: {
      alignSelf: 'center',
      width: getWindowWidth() * 0.55,
      padding: theme.spacing.Medium,
      borderRadius: moderateScale(16, theme.scaleFactor),
      backgroundColor: theme.palette.Cards.Default,
      gap: theme.spacing.Small,
    },
    line: {
      height: moderateScale(10, theme.scaleFactor),
      borderRadius: moderateScale(10, theme.scaleFactor),
      backgroundColor: theme.palette.Background.Grey,
    },
    fade: { height: theme.spacing.Medium },
    bottom: { paddingHorizontal: theme.spacing.Large, paddingBottom: theme.spacing.Large },
  });

/**
 * A grey bar that imitates a line of text. The percentage is of the parent's inner width, so in
 * the card 100 means the card width less its padding.
 */
export function Line({ percentage }: { percentage: number }) {
  const styles = useThemedStyles(stylesOf);
  return <View style={[styles.line, { width: `${percentage}%` }]} />;
}

/** The greeting card that follows the typed name. */
export function NameMock({ name }: { name: string }) {
  const styles = useThemedStyles(stylesOf);
  // Blanks alone count as no name: '  ' trims to '' and the greeting ends in '...', while 'Zoë '
  // is shown as 'Zoë,'.
  const trimmed = name.trim();
  return (
    <View style={styles.card} {...hideElementForAccessibility}>
      <Typography variant={TypographyVariant.BodyEmphasized} testID="nameGreeting">
        {`${i('onboarding_name_greeting')} ${trimmed ? `${trimmed},` : '...'}`}
      </Typography>
      <Line percentage={85} />
      <Line percentage={100} />
      <Line percentage={50} />
    </View>
  );
}

/**
 * Text and validity change together in onChange, and both the button and the keyboard's done key
 * end in submitName. The function from useUserNameHandler does the saving and moves on to the next
 * step; this component only supplies the name and shows the loading state.
 */
export function NameScreen({ componentId, profile }: NameScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const [name, setName] = useState('');
  // Follows the text as typed, so a trailing blank keeps the button disabled.
  const [isValid, setIsValid] = useState(false);
  const field = useRef<InputFieldHandle>(null);
  const [save, isLoading] = useUserNameHandler(componentId, profile);

  // Runs once after the first render, when the ref is already filled, so the user can type without
  // tapping the field.
  useEffect(() => field.current?.focus(), []);

  // Both states derive from the same untrimmed text. Testing a trimmed copy here would accept 'Zoë
  // ' while the field still shows its error, because the field's validation also looks at the raw
  // text.
  const onChange = (text: string) => {
    setName(text);
    setIsValid(validateName(text));
  };

  const submitName = () => {
    // The empty check comes before the validity check, since '' is not valid either and would
    // otherwise end in the silent return below without the hint. Text of blanks only gets the hint
    // too.
    const trimmed = name.trim();
    if (!trimmed) {
      showAlert({ type: AlertType.Info, message: i('onboarding_name_empty_error') });
      return;
    }
    // The done key reaches this function without passing the button, so its disabled state is no
    // protection here. An invalid name such as 'Kees2' stops without a toast; the error under the
    // field is already visible.
    if (!isValid) return;
    // The empty last_name is sent on purpose as a value: it overwrites a last name in the profile
    // that is handed to the next step.
    save({ first_name: trimmed, last_name: '' });
  };

  // The button stands outside the ScrollView but inside the KeyboardAvoidingView, so it stays in
  // view while the content scrolls and moves up with the keyboard on iOS. With taps set to
  // 'handled', a press on a control in the scroll area works at once instead of only closing the
  // keyboard. The button stays enabled for '' so that pressing it can bring up the hint.
  return (
    <OnboardingHeaderProvider componentId={componentId}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={device.isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={ROUND_BUTTON_HEIGHT}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Typography variant={TypographyVariant.H2} accessibilityRole="header" style={styles.title}>
            {i('onboarding_name_title')}
          </Typography>
          <Typography variant={TypographyVariant.Caption}>{i('onboarding_name_description')}</Typography>
          <InputField
            ref={field}
            value={name}
            onChange={onChange}
            placeholder={i('onboarding_name_placeholder')}
            accessibilityLabel={i('onboarding_name_placeholder')}
            keyboardType={device.isIOS ? 'ascii-capable' : 'visible-password'}
            validations={[
              { invalidate: (text) => !validateName(text), invalidateError: i('onboarding_name_error') },
            ]}
            returnKeyType="done"
            onSubmitEditing={submitName}
          />
          <NameMock name={name} />
        </ScrollView>
        <FadeStrip style={styles.fade} />
        <View style={styles.bottom}>
          <RoundButton
            analytics={{ buttonName: ButtonNames.Submit }}
            loading={isLoading}
            disabled={name !== '' && !isValid}
            onPress={submitName}
          >
            {i('onboarding_name_button')}
          </RoundButton>
        </View>
      </KeyboardAvoidingView>
    </OnboardingHeaderProvider>
  );
}
