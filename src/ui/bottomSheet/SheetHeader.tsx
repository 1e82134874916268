/*
 * Draws the sheet's top row: an optional back arrow, an optional title and a close button. It
 * keeps no state and hands presses to its callbacks, while `centerHeader` switches between two
 * layouts. In the plain one the close button shares the row with the title; in the centred one it
 * is pinned over the right edge.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { svgs } from '../../assets/drawings/svgs';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { i } from '../../config/translations';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { BackArrow } from '../header/BackArrow';
import { AccessibilityLabels } from '../small/accessibility';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';

interface SheetHeaderProps {
  title: string | undefined;
  centerHeader: boolean;
  shouldShowBackButton: boolean;
  /**
   * The arrow's visibility does not depend on this callback; without it a tap neither acts nor is
   * reported.
   */
  onBackPress: (() => void) | undefined;
  numberOfLines: number;
  /**
   * The sheet passes its close decision here, so the current page's `closeCallback` can take over
   * the press.
   */
  onClose: () => void;
}

const CloseIcon = svgs.close_modal_button_light_pink;

export function SheetHeader({
  title,
  centerHeader,
  shouldShowBackButton,
  onBackPress,
  numberOfLines,
  onClose,
}: SheetHeaderProps) {
  const styles = useThemedStyles(headerStyles);
  const { palette } = useTheme();
  // Widens the arrow's touch area on all four sides: its height of 14 plus 12 above and 12 below
  // makes 38 before scaling.
  const hitSlop = moderateScale(12);
  // The title area is drawn even when empty, because with `space-between` a close button alone in
  // the row would move to the left.
  return (
    <View style={centerHeader ? styles.centredRow : styles.row}>
      <View style={centerHeader ? styles.centredTitleArea : styles.titleArea}>
        {shouldShowBackButton ? (
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.GoToPreviousSheet }}
            testID={AccessibilityLabels.HeaderBackButton}
            accessibilityLabel={i('back_text')}
            hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
            onPress={onBackPress}
            style={styles.back}
          >
            <BackArrow height={moderateScale(14)} color={palette.Text.Primary} />
          </DebouncedTouchableOpacity>
        ) : null}
        {title ? (
          <Typography
            variant={TypographyVariant.H3}
            numberOfLines={numberOfLines}
            style={[styles.title, centerHeader && styles.centredTitle]}
          >
            {title}
          </Typography>
        ) : null}
      </View>
      {/* The gesture library's pressable: a plain one would not answer inside the sheet. */}
      <DebouncedTouchableOpacity
        testID="bottomSheetCloseButton"
        useGestureHandler
        analytics={{ buttonName: ButtonNames.Close }}
        accessibilityLabel={AccessibilityLabels.ModalCloseButton}
        onPress={onClose}
        style={centerHeader ? styles.pinnedClose : null}
      >
        <CloseIcon
          width={moderateScale(24)}
          height={moderateScale(24)}
          fill={palette.Icon.Primary}
          fillSecondary={palette.Icon.White}
        />
      </DebouncedTouchableOpacity>
    </View>
  );
}

/**
 * Pinning the close button takes it out of the row's flow, so the title centres on the whole row
 * rather than on the space beside the button. The 80% limit then leaves about a tenth of the width
 * free on either side for it. `flexShrink` lets a long title wrap or be cut within its area beside
 * the back arrow.
 */
function headerStyles(theme: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    titleArea: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
    centredTitleArea: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexGrow: 1,
      maxWidth: '80%',
      marginHorizontal: theme.spacing.Small,
    },
    back: { marginRight: moderateScale(12) },
    title: { fontFamily: theme.fontFamily.ExtraBold, lineHeight: moderateScale(30), flexShrink: 1 },
    centredTitle: { textAlign: 'center' },
    pinnedClose: { position: 'absolute', right: 0 },
  });
}
