/*
 * Renders the survey's top row: an info button, the title, and a close button or an empty box of
 * the same size. The row also hosts the sheets these buttons open. The info sheet is driven by
 * local state, but the close sheet follows a flag owned by the host, so the host can open it too.
 * Pressing close therefore asks for confirmation through that sheet and does not end the survey
 * directly.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { SurveyCloseModal, SurveyInfoModal, SurveyResultInfoModal } from './SurveySheets';

export interface SurveyHeaderProps {
  /**
   * Chooses which of the two info sheets the info button opens.
   */
  isResult?: boolean;
  isOnboarding?: boolean;
  /** With it the header has a close button; the close sheet's flag is the host's. */
  onSurveyClose?: () => void;
  isCloseModalVisible?: boolean;
  /**
   * Called with true by the close button and with false when the close sheet closes; the host must
   * feed the value back through isCloseModalVisible for the sheet to follow.
   */
  setIsCloseModalVisible?: (visible: boolean) => void;
}

const ICON = 16;
/**
 * Widens the touch area on every side: 16 + 2 × 12 gives a target of 40 before scaling.
 */
const HIT_SLOP = 12;

/**
 * box has the size of an icon, so the title stays in the middle when there is no close button to
 * balance the info button.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.spacing.Small,
    },
    title: { fontFamily: theme.fontFamily.ExtraBold },
    box: { width: moderateScale(ICON, theme.scaleFactor), height: moderateScale(ICON, theme.scaleFactor) },
  });

/**
 * Leaves the device alone when no keyboard is showing.
 */
function dismissKeyboard() {
  if (device.keyboard.isVisible()) device.keyboard.dismiss();
}

export function SurveyHeader({
  isResult = false,
  isOnboarding = false,
  onSurveyClose,
  isCloseModalVisible = false,
  setIsCloseModalVisible,
}: SurveyHeaderProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const [infoOpen, setInfoOpen] = useState(false);
  // Passing the callback is what makes the header closable. Without it neither the button nor the
  // close sheet renders, even if the visible flag is true.
  const closable = typeof onSurveyClose === 'function';
  const size = moderateScale(ICON, theme.scaleFactor);
  const slop = moderateScale(HIT_SLOP, theme.scaleFactor);

  return (
    <View style={styles.row}>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.Info }}
        accessibilityLabel={AccessibilityLabels.RealAgeSurveyInfoButton}
        hitSlop={slop}
        onPress={() => {
          // The keyboard goes first, so that it does not cover the sheet coming up from the
          // bottom.
          dismissKeyboard();
          setInfoOpen(true);
        }}
      >
        <svgs.info_small width={size} height={size} fill={theme.palette.Icon.Dark} />
      </DebouncedTouchableOpacity>
      <Typography style={styles.title} accessibilityRole="header">
        {i('real_age_survey_header')}
      </Typography>
      {closable ? (
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Close }}
          accessibilityLabel={AccessibilityLabels.ModalCloseButton}
          hitSlop={slop}
          onPress={() => {
            dismissKeyboard();
            // Without a setter from the host, a press only hides the keyboard.
            setIsCloseModalVisible?.(true);
          }}
        >
          <svgs.icon_close width={size} height={size} fill={theme.palette.Icon.Dark} />
        </DebouncedTouchableOpacity>
      ) : (
        <View style={styles.box} />
      )}
      {infoOpen && isResult ? <SurveyResultInfoModal onClose={() => setInfoOpen(false)} /> : null}
      {infoOpen && !isResult ? <SurveyInfoModal onClose={() => setInfoOpen(false)} /> : null}
      {closable && isCloseModalVisible ? (
        <SurveyCloseModal
          isOnboarding={isOnboarding}
          onSurveyClose={onSurveyClose}
          onClose={() => setIsCloseModalVisible?.(false)}
        />
      ) : null}
    </View>
  );
}
