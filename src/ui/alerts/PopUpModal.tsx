/*
 * Draws a card with a title, a text, an optional illustration and one or two buttons over a dimmed
 * layer, as a modal screen. The close icon, the main button and Android's back button share one
 * close function, which calls the opener's callback and then asks navigation to dismiss the modal.
 * The secondary button runs its own action first and then joins the same path. The component keeps
 * no state; what it shows comes from its options and the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Drawing } from '../../assets/drawings/drawingFrame';
import { svgs } from '../../assets/drawings/svgs';
import { ButtonNames } from '../../navigation/buttonNames';
import { dismissModal } from '../../navigation/navigation';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import type { ScreenProps } from '../../platform/navigation';
import { AccessibilityLabels } from '../small/accessibility';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../buttons/RoundButton';
import { useBackHandler } from '../small/useBackHandler';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';

/**
 * Leaving out Icon or secondaryModalButton removes that part of the card altogether, while the
 * main button is drawn in every case.
 */
export interface PopUpModalOptions {
  title?: string;
  description?: ReactNode;
  buttonText?: string;
  Icon?: Drawing;
  secondaryModalButton?: { text: string; onPressed: () => void };
  onClose?: () => void;
}

/**
 * Takes the rejection of a dismissal nobody waits for, so it does not become an unhandled one.
 */
const ignore = () => undefined;

/** A centred card over the dimmed screen; every way out tells the opener, then closes. */
export function PopUpModal({
  componentId,
  title,
  description,
  buttonText,
  Icon,
  secondaryModalButton,
  onClose,
}: ScreenProps & PopUpModalOptions) {
  const styles = useThemedStyles(popUpStyles);
  const { palette, scaleFactor } = useTheme();
  // Scales the illustration with the theme's factor; the close icon keeps its fixed 30 by 30,
  // matching the size of its touch area.
  const s = (size: number) => moderateScale(size, scaleFactor);

  // onClose runs synchronously before the dismissal is requested, so the opener hears of the
  // closing while the modal is still up.
  const close = () => {
    onClose?.();
    void dismissModal(componentId).catch(ignore);
  };
  // Returning true marks the back press as handled, so the default back action does not run on top
  // of the dismissal.
  useBackHandler(() => {
    close();
    return true;
  });

  // The dimmed layer comes before the card and therefore lies beneath it. It ignores touches, so a
  // tap beside the card does not run close.
  return (
    <View style={styles.screen}>
      <View style={styles.dimmed} pointerEvents="none" />
      <View style={styles.card}>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Close }}
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.ModalCloseButton}
          testID="popUpCloseButton"
        >
          <svgs.close_modal_button_light_pink
            width={30}
            height={30}
            fill={palette.Icon.PrimaryBackground}
            fillSecondary={palette.Icon.Primary}
          />
        </DebouncedTouchableOpacity>
        {Icon ? (
          <View style={styles.illustration}>
            <Icon width={s(270)} height={s(200)} />
          </View>
        ) : null}
        <Typography variant={TypographyVariant.H2} style={styles.title}>
          {title}
        </Typography>
        <Typography variant={TypographyVariant.Body} style={styles.description}>
          {description}
        </Typography>
        <RoundButton analytics={{ buttonName: ButtonNames.Dismiss }} onPress={close} style={styles.button}>
          {buttonText}
        </RoundButton>
        {secondaryModalButton ? (
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.SecondaryAction, label: secondaryModalButton.text }}
            onPress={() => {
              // The action goes first, so whatever it does has started before onClose and the
              // dismissal; its return value is not awaited.
              secondaryModalButton.onPressed();
              close();
            }}
          >
            <Typography variant={TypographyVariant.BodyEmphasized} style={styles.secondary}>
              {secondaryModalButton.text}
            </Typography>
          </DebouncedTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The screen style centres the card vertically, and the dimmed layer is positioned absolutely so
 * that it takes no part in that layout.
 */
function popUpStyles({ palette, spacing }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center' },
    dimmed: { ...StyleSheet.absoluteFill, backgroundColor: palette.Background.Dimmed },
    card: {
      marginHorizontal: spacing.Medium,
      backgroundColor: palette.Background.Modern,
      borderRadius: 12,
      padding: spacing.Large,
      alignItems: 'center',
    },
    close: { alignSelf: 'flex-end', width: 30, height: 30 },
    illustration: { marginTop: spacing.Medium, alignItems: 'center' },
    title: { textAlign: 'center', marginTop: spacing.XXLarge },
    description: { color: palette.Text.Secondary, textAlign: 'center', marginTop: spacing.Large },
    button: { alignSelf: 'stretch', marginTop: spacing.XLarge, marginBottom: spacing.Large },
    secondary: { color: palette.Text.ColorPrimary, textAlign: 'center' },
  });
}
