/*
 * Shows a message page in a bottom sheet that has a modal screen of its own. The sheet is mounted
 * first and presented by an effect once the screen reports itself visible. Closing the sheet and
 * pressing the optional button run the same function, which updates the store, asks navigation to
 * dismiss the modal and tells the opener. Two refs remember that presenting and closing have
 * happened, so each takes effect once per mounted modal.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, UIManager, View } from 'react-native';
import type { BottomSheetScreenName } from '../../navigation/contentNames';
import { ButtonNames } from '../../navigation/buttonNames';
import { dismissModal } from '../../navigation/navigation';
import type { AppTheme } from '../../config/theme/theme';
import { device } from '../../platform/device';
import type { ScreenProps } from '../../platform/navigation';
import { setVisibleModal } from '../../state/appState/appActions';
import { useComponentVisibility } from '../../state/query/visibility';
import { store } from '../../state/store';
import { BottomSheetScreen } from '../bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../buttons/RoundButton';
import { Card } from '../pieces/Card';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';

// The sheet's page transitions are layout animations, which Android leaves off unless asked.
const layoutAnimations = UIManager as { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };
// Runs once, when the module loads, so the setting is in place before a sheet renders. The
// optional call makes it a no-op where the method does not exist.
if (device.isAndroid) layoutAnimations.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The card needs both cardTitle and cardDescription, and buttonText shows only together with
 * shouldShowButton.
 */
export interface AlertModalOptions {
  title?: string;
  description?: string;
  cardTitle?: string;
  cardDescription?: string;
  displayName?: BottomSheetScreenName;
  buttonText?: string;
  shouldShowButton?: boolean;
  onClose?: () => void;
}

/**
 * Handles a refused dismissal, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** A one-page message sheet shown as a modal; it opens as soon as its screen appears. */
export function AlertModal({
  componentId,
  title,
  description,
  cardTitle,
  cardDescription,
  displayName,
  buttonText,
  shouldShowButton = false,
  onClose,
}: ScreenProps & AlertModalOptions) {
  const styles = useThemedStyles(alertStyles);
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const { isVisible } = useComponentVisibility();
  // Refs rather than state: changing them needs no render, and a callback kept from an earlier
  // render still reads the current value.
  const presented = useRef(false);
  const closed = useRef(false);

  useEffect(() => {
    // Visibility can change more than once while the modal is mounted; a later return to visible
    // must not present the sheet again.
    if (!isVisible || presented.current) return;
    presented.current = true;
    sheet.current?.present();
  }, [isVisible]);

  // The sheet and the button both end here; the modal goes once, whichever comes first.
  const close = () => {
    if (closed.current) return;
    // Set before anything else runs, so a second call made during the steps below already stops at
    // the guard.
    closed.current = true;
    store.dispatch(setVisibleModal(''));
    // Not awaited, so onClose runs without waiting for the dismissal and also when that is
    // refused.
    void dismissModal(componentId).catch(ignore);
    onClose?.();
  };

  // An empty text counts as missing: a title of 'Let op' without a description gives false, and no
  // card.
  const showCard = Boolean(cardTitle && cardDescription);
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={title}
      centerHeader
      hidePrimaryButton
      shouldUseScrollView
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={close}
    >
      <BottomSheetScreen displayName={displayName ?? ''}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.CaptionLight} style={styles.description}>
            {description}
          </Typography>
          {showCard ? (
            <Card style={[styles.card, shouldShowButton && styles.cardAboveButton]} testID="alertModalCard">
              <Typography variant={TypographyVariant.Caption}>{cardTitle}</Typography>
              <Typography style={styles.cardDescription}>{cardDescription}</Typography>
            </Card>
          ) : null}
          {shouldShowButton ? (
            <RoundButton analytics={{ buttonName: ButtonNames.CloseAlert }} onPress={close}>
              {buttonText}
            </RoundButton>
          ) : null}
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

/**
 * The margin below the card is a separate style because it applies only when the button follows.
 */
function alertStyles({ palette, spacing, fontFamily, lineHeight }: AppTheme) {
  return StyleSheet.create({
    page: { alignItems: 'center', marginBottom: 60 },
    description: {
      fontFamily: fontFamily.Regular,
      color: palette.Text.Primary,
      marginVertical: spacing.Medium,
      textAlign: 'center',
    },
    card: {
      backgroundColor: palette.Cards.Default,
      marginHorizontal: 0,
      flexDirection: 'column',
      paddingHorizontal: spacing.Medium,
      alignSelf: 'stretch',
    },
    cardAboveButton: { marginBottom: spacing.Large },
    cardDescription: {
      fontFamily: fontFamily.Regular,
      color: palette.Text.Primary,
      lineHeight: lineHeight.Medium,
      marginTop: spacing.XSmall,
    },
  });
}
