/*
 * Lays out a message screen: a close button that stays put, a scrolling column of icon, texts and
 * up to two buttons, and a loading overlay on top. One set of animated values, made on the first
 * render, drives the entrance: a single opacity is shared by close button, icon, texts and
 * buttons, while icon and buttons each have an offset of their own. An effect on mount sets these
 * values moving. Afterwards the component keeps no state, so what it shows follows from its props.
 */
import { AccessibilityLabels } from '../small/accessibility';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { svgs } from '../../assets/drawings/svgs';
import { ButtonNames } from '../../navigation/buttonNames';
import { DEFAULT_DECELARATION_RATE } from '../../config/constants';
import { moderateScale, normalize } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { doAnimSlideWithOpacity } from '../../config/slideAnimation';
import { getWindowWidth } from '../small/windowSize';
import { DebouncedTouchableOpacity, type ButtonAnalytics } from '../buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../buttons/RoundButton';
import { LoadingOverlay } from '../small/LoadingOverlay';
import {
  GLOBAL_EDGE_SPACE,
  GLOBAL_MEDIUM_SPACE,
  INITIAL_ONBOARDING_SLIDE_ANIM_VALUE,
  INITIAL_ONBOARDING_SLIDE_BUTTON_VALUE,
  MODAL_BUTTON_MARGIN_TOP,
  ROUND_BUTTON_HEIGHT,
  SPACE_FROM_BOTTOM_TEXT_BUTTON,
} from '../styles/layout';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography } from '../typography/Typography';

/**
 * A button exists when its label is non-empty; a label without a callback still draws one. The
 * style props are applied after the layout's own styles, so on a conflict the caller's value wins.
 */
export interface ContentWithActionProps {
  icon?: ReactNode;
  /**
   * Puts the icon in a plain box with a margin, outside the animated header: it neither fades nor
   * slides, and headerContainerStyle and imageContainerStyle then have no effect.
   */
  renderIconSeparately?: boolean;
  title?: string;
  /**
   * Needed to drop the title altogether: leaving out the title text alone still renders an empty
   * header element.
   */
  hideTitle?: boolean;
  subtitle?: string;
  hideSubtitle?: boolean;
  /**
   * Drawn between title and subtitle, fading with them, and kept when both are hidden.
   */
  componentBelowTitle?: ReactNode;
  /**
   * Follows the subtitle inside the same fading block, above the buttons.
   */
  children?: ReactNode;
  primaryActionLabel?: string;
  onPrimaryAction?: () => void;
  primaryButtonDisabled?: boolean;
  displayPrimaryButtonLoader?: boolean;
  /**
   * Laid over the default field by field: { buttonName: 'retry' } replaces the default name, while
   * an object without buttonName keeps it.
   */
  primaryButtonAnalytics?: Partial<ButtonAnalytics>;
  primaryActionAccessibilityLabel?: string;
  /** Automation's handle on the primary button, which is read by its text. */
  primaryActionTestId?: string;
  /**
   * Also sent as the label in the button's analytics, so changing or translating the text changes
   * the reported value.
   */
  secondaryActionLabel?: string;
  onSecondaryAction?: () => void;
  renderCloseButton?: boolean;
  onClose?: () => void;
  /**
   * Draws the overlay after the content, which stays mounted beneath it, so toggling this does not
   * replay the entrance.
   */
  isLoading?: boolean;
  /**
   * Counts on mount only: it picks the starting values and decides whether the motion runs.
   * Changing it later has no effect.
   */
  disableAnimation?: boolean;
  /**
   * Unlike disableAnimation, read on every render, and for the text block alone; icon, buttons and
   * close button still fade in.
   */
  disableTextAnimation?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the box around texts and buttons together, not the scroll view's own content container.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the computed bottom margin, so a marginBottom given here replaces the adjustment
   * for the bottom inset.
   */
  buttonsContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Size before scaling; the drawn size depends on the theme's scale factor.
 */
const CLOSE_ICON_SIZE = 32;

/** The full-screen layout of the message screens: icon, texts and actions, which enter with a short motion. */
export function ContentWithAction({
  icon,
  renderIconSeparately = false,
  title,
  hideTitle = false,
  subtitle,
  hideSubtitle = false,
  componentBelowTitle,
  children,
  primaryActionLabel,
  onPrimaryAction,
  primaryButtonDisabled,
  displayPrimaryButtonLoader,
  primaryButtonAnalytics,
  primaryActionAccessibilityLabel = '',
  primaryActionTestId,
  secondaryActionLabel,
  onSecondaryAction,
  renderCloseButton = false,
  onClose,
  isLoading = false,
  disableAnimation = false,
  disableTextAnimation = false,
  headerContainerStyle,
  imageContainerStyle,
  contentContainerStyle,
  titleStyle,
  subtitleStyle,
  buttonsContainerStyle,
}: ContentWithActionProps) {
  const styles = useThemedStyles(layoutStyles);
  const { palette, scaleFactor } = useTheme();
  // The top inset pads the whole frame. The bottom one is subtracted from the space under the
  // buttons, with 0 as the floor: an inset larger than that space gives no margin instead of a
  // negative one, which would pull the layout together.
  const insets = useSafeAreaInsets();
  // With the motion off, everything starts where it ends.
  const [motion] = useState(() => ({
    opacity: new Animated.Value(disableAnimation ? 1 : 0),
    iconOffset: new Animated.Value(disableAnimation ? 0 : INITIAL_ONBOARDING_SLIDE_ANIM_VALUE),
    buttonOffset: new Animated.Value(disableAnimation ? 0 : INITIAL_ONBOARDING_SLIDE_BUTTON_VALUE),
  }));

  // Effects run after the first render is committed, so the screen begins from the starting
  // values, invisible and shifted. Running this again on a prop change would play the entrance
  // over a screen already in use, hence the empty dependency list.
  useEffect(() => {
    if (!disableAnimation) doAnimSlideWithOpacity(motion.opacity, motion.iconOffset, motion.buttonOffset);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeSize = moderateScale(CLOSE_ICON_SIZE, scaleFactor);
  // A plain 1 makes the texts visible from the first frame without touching the shared opacity,
  // which the other parts still need at 0 to fade in.
  const textOpacity = disableTextAnimation ? 1 : motion.opacity;

  // The close button sits outside the scroll view, so long content never carries it away. The
  // buttons' box has a fixed height, so their sliding margin overflows it and leaves the texts in
  // place. The icon's box has only a minimum height of 200: an icon 190 high with a starting
  // offset of 30 makes it 220, and the texts below move up 20 as the slide ends.
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      {renderCloseButton ? (
        <Animated.View style={[styles.closeBox, { opacity: motion.opacity }]}>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Close }}
            onPress={onClose}
            style={styles.closeButton}
            accessibilityRole="button"
            accessibilityLabel={AccessibilityLabels.ModalCloseButton}
            testID="contentWithActionClose"
          >
            <svgs.close_modal_button_light_pink
              width={closeSize}
              height={closeSize}
              fill={palette.Icon.PrimaryBackground}
              fillSecondary={palette.Icon.Primary}
            />
          </DebouncedTouchableOpacity>
        </Animated.View>
      ) : null}
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        decelerationRate={DEFAULT_DECELARATION_RATE}
        keyboardShouldPersistTaps="handled"
      >
        {renderIconSeparately ? (
          <View style={styles.separateIcon}>{icon}</View>
        ) : (
          <View style={[styles.header, headerContainerStyle]}>
            <View style={[styles.imageBox, imageContainerStyle]}>
              <Animated.View
                testID="contentWithActionIcon"
                style={[styles.icon, { opacity: motion.opacity, marginTop: motion.iconOffset }]}
              >
                {icon}
              </Animated.View>
            </View>
          </View>
        )}
        <View style={[styles.content, contentContainerStyle]}>
          <Animated.View testID="contentWithActionTexts" style={{ opacity: textOpacity }}>
            {hideTitle ? null : (
              <Typography accessibilityRole="header" style={[styles.title, titleStyle]}>
                {title}
              </Typography>
            )}
            {componentBelowTitle}
            {hideSubtitle ? null : (
              <Typography style={[styles.subtitle, subtitleStyle]}>{subtitle}</Typography>
            )}
            {children}
          </Animated.View>
          <View
            style={[
              styles.buttons,
              { marginBottom: Math.max(SPACE_FROM_BOTTOM_TEXT_BUTTON - insets.bottom, 0) },
              buttonsContainerStyle,
            ]}
          >
            <Animated.View
              testID="contentWithActionButtons"
              style={{ opacity: motion.opacity, marginTop: motion.buttonOffset }}
            >
              {primaryActionLabel ? (
                <RoundButton
                  analytics={{ buttonName: ButtonNames.ConfirmPrimaryAction, ...primaryButtonAnalytics }}
                  onPress={onPrimaryAction}
                  disabled={primaryButtonDisabled}
                  loading={displayPrimaryButtonLoader}
                  accessibilityLabel={primaryActionAccessibilityLabel}
                  testID={primaryActionTestId}
                  style={styles.primary}
                >
                  {primaryActionLabel}
                </RoundButton>
              ) : null}
              {secondaryActionLabel ? (
                <DebouncedTouchableOpacity
                  analytics={{ buttonName: ButtonNames.SecondaryAction, label: secondaryActionLabel }}
                  onPress={onSecondaryAction}
                  style={styles.secondary}
                  accessibilityRole="button"
                >
                  <Typography style={styles.secondaryLabel}>{secondaryActionLabel}</Typography>
                </DebouncedTouchableOpacity>
              ) : null}
            </Animated.View>
          </View>
        </View>
      </ScrollView>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The image box takes its width from the window at the moment the styles are built: 390 points
 * give 312. A later change of window size reaches it only when they are built again.
 */
function layoutStyles({ palette, spacing, fontFamily, scaleFactor }: AppTheme) {
  // scrollContent grows to at least the height of the scroll view and content fills what the icon
  // leaves, so space-between puts the buttons at the bottom when texts are short. Longer content
  // pushes them down and scrolls.
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: palette.Background.Modern },
    closeBox: {
      alignItems: 'flex-end',
      marginTop: MODAL_BUTTON_MARGIN_TOP,
      marginRight: MODAL_BUTTON_MARGIN_TOP,
    },
    closeButton: { paddingTop: MODAL_BUTTON_MARGIN_TOP, paddingRight: MODAL_BUTTON_MARGIN_TOP },
    scrollContent: { flexGrow: 1 },
    separateIcon: { margin: spacing.Medium },
    header: { alignItems: 'center' },
    imageBox: { width: getWindowWidth() * 0.8, minHeight: 200, alignItems: 'center' },
    // As wide as its box, so a picture that fills the width gets one.
    icon: { alignSelf: 'stretch', alignItems: 'center' },
    content: { flex: 1, marginHorizontal: GLOBAL_EDGE_SPACE, justifyContent: 'space-between' },
    title: {
      fontFamily: fontFamily.SemiBold,
      fontSize: moderateScale(26, scaleFactor),
      letterSpacing: 0,
      textAlign: 'center',
      color: palette.Text.Header,
    },
    subtitle: {
      fontFamily: fontFamily.Regular,
      fontSize: normalize(16),
      lineHeight: 24,
      letterSpacing: 0,
      textAlign: 'center',
      color: palette.Text.Primary,
      marginTop: GLOBAL_MEDIUM_SPACE,
    },
    buttons: { height: ROUND_BUTTON_HEIGHT, marginTop: 24 },
    primary: { marginBottom: 6 },
    secondary: { height: 40, alignItems: 'center', justifyContent: 'center' },
    secondaryLabel: {
      fontFamily: fontFamily.SemiBold,
      fontSize: normalize(16),
      color: palette.Button.Primary,
    },
  });
}
