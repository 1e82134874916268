/*
 * Draws a screen's top row (back button, title, close or own right button) and answers both the
 * on-screen and the hardware back press. Both presses end in `goBack`, which runs the caller's
 * action or else pops or dismisses by the screen's id; the close button takes its own path and
 * dismisses directly. The parts are built first as separate nodes and then placed in one of two
 * rows, the classic one or the three-column redesign. The sole state is a minimum title width
 * measured from the redesign row.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { dismissModal, popScreen } from '../../navigation/navigation';
import { svgs } from '../../assets/drawings/svgs';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { i } from '../../config/translations';
import { device } from '../../platform/device';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { ImageAsset } from '../images/ImageAsset';
import { AccessibilityLabels } from '../small/accessibility';
import { useBackHandler } from '../small/useBackHandler';
import { GLOBAL_MEDIUM_SPACE } from '../styles/layout';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';
import { BackArrow } from './BackArrow';

export interface HeaderProviderProps {
  /** An empty text counts as none. */
  label?: string;
  /** Shown in place of an absent or empty label. */
  customLabel?: ReactNode;
  /** Without it the header neither pops nor dismisses. */
  componentId?: string;
  /**
   * Makes going back dismiss instead of pop. The close button does not look at it.
   */
  isModal?: boolean;
  /** The child look of the back button, always drawn; the classic title centred. */
  isChild?: boolean;
  /** In the plain look the back button exists only when this is given, the empty text included. */
  backButtonLabel?: string;
  /**
   * Applies to the plain look; the child look ignores it.
   */
  backButtonLabelStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the pop or dismissal for both back presses, and works without a `componentId`.
   */
  backAction?: () => void;
  /**
   * Also keeps the screen's own right button from being drawn.
   */
  closeButton?: boolean;
  /**
   * Draws nothing by itself: `hideWidget` must be set and `closeButton` not. Together with
   * `closeButton` it still has an effect, removing the classic title's right margin.
   */
  showCustomRightButton?: boolean;
  renderCustomRightButton?: () => ReactNode;
  /** Leaves out the classic row's empty slot; also required for the screen's own right button. */
  hideWidget?: boolean;
  /**
   * Chooses the three-column row. Its title takes neither `typographyVariant` nor
   * `headerTextStyle`, and `shouldCenterText` has no effect there.
   */
  isRedesign?: boolean;
  /**
   * Redesign only: the title column gets at least a third of the row's width.
   */
  useWiderLabel?: boolean;
  /**
   * Redesign only: the title may take two lines instead of one.
   */
  extraLines?: boolean;
  shouldCenterText?: boolean;
  typographyVariant?: TypographyVariant;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the row's styles, so it can override the padding and even `borderless`.
   */
  headerTextContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  borderless?: boolean;
  /**
   * Reports the whole header, children included, not just the row.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Drawn below the row; their presence moves the bottom border from the row to the outer view.
   */
  children?: ReactNode;
}

/**
 * Navigation promises are not awaited, so a rejected one would otherwise surface as an unhandled
 * rejection. The screen simply stays as it is.
 */
const ignoreRefusal = () => undefined;
const CloseIcon = svgs.icon_close;

/** The header row at the top of a screen; it also owns the screen's Android back button. */
/**
 * A back button that shows its label is named by it; one that shows only the
 * arrow says "Terug". The test id stays for automation.
 */
function backButtonName(visibleLabel: string | undefined) {
  // Both an empty and an absent label give the spoken name. With "Terug" shown the result is an
  // empty object, and the visible text names the button.
  return visibleLabel ? {} : { accessibilityLabel: i('back_text') };
}

export function HeaderProvider(props: HeaderProviderProps) {
  const {
    label,
    customLabel,
    componentId,
    isModal,
    isChild,
    backButtonLabel,
    backButtonLabelStyle,
    backAction,
    closeButton,
    showCustomRightButton,
    renderCustomRightButton,
    hideWidget,
    isRedesign,
    useWiderLabel,
    extraLines,
    shouldCenterText,
    typographyVariant,
    headerTextStyle,
    headerTextContainerStyle,
    style,
    borderless,
    onLayout,
    children,
  } = props;
  const styles = useThemedStyles(headerStyles);
  const theme = useTheme();
  const [minLabelWidth, setMinLabelWidth] = useState(0);

  // The order matters: a given action ends the method, so the screen is not popped or dismissed on
  // top of it. An empty `componentId` counts as none.
  const goBack = () => {
    if (backAction) {
      backAction();
      return;
    }
    if (!componentId) return;
    (isModal ? dismissModal(componentId) : popScreen(componentId)).catch(ignoreRefusal);
  };

  // Registered once per mount: a lower screen that re-renders must not move
  // ahead of the screen above it in the platform's last-registered-first order.
  useBackHandler(() => {
    // Must mirror the cases in which `goBack` does something. Returning true with nothing to do
    // would swallow the press; returning false passes it on to the next handler or the platform.
    if (!backAction && !componentId) return false;
    // The press is claimed straight away, without waiting for the navigation, so it counts as
    // taken even if the pop is refused.
    goBack();
    return true;
  });

  // Ignores `backAction` and `isModal`: closing is a dismissal by id, and without an id the button
  // is drawn but does nothing.
  const close = () => {
    if (componentId) dismissModal(componentId).catch(ignoreRefusal);
  };

  // Lets callers write `condition && <Part />`: a false condition counts as no children. Other
  // empty values, such as an empty string or array, do count as children and move the border.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // For example, `showCustomRightButton` with `hideWidget` gives true; adding `closeButton` turns
  // it false, so the two controls never share the right side.
  const showsRightButton = Boolean(showCustomRightButton && hideWidget && !closeButton);
  const labelSlop = moderateScale(12);

  const backLabelText = (text: string, extra?: StyleProp<TextStyle>) => (
    <Typography style={[styles.backLabel, extra]}>{text}</Typography>
  );

  // `isChild` is tested first and draws a button whatever the label. The plain look compares with
  // undefined rather than testing for truth, so that an empty label still gets its arrow.
  let backButton: ReactNode = null;
  if (isChild) {
    backButton = (
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.GoBack }}
        testID={AccessibilityLabels.HeaderBackButton}
        {...backButtonName(backButtonLabel)}
        // Its padding widens it; a fingertip needs it taller as well.
        hitSlop={{ top: labelSlop, bottom: labelSlop }}
        onPress={goBack}
        style={styles.childBack}
      >
        <ImageAsset
          asset={theme.assets.arrowLeftIcon}
          style={{ tintColor: theme.palette.Button.Primary }}
          fillSVGStyles={{ fill: theme.palette.Button.Primary }}
        />
        {backLabelText(backButtonLabel ?? '')}
      </DebouncedTouchableOpacity>
    );
  } else if (backButtonLabel !== undefined) {
    backButton = (
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.GoBack }}
        testID={AccessibilityLabels.HeaderBackButton}
        {...backButtonName(backButtonLabel)}
        hitSlop={{ top: labelSlop, bottom: labelSlop, left: labelSlop, right: labelSlop }}
        onPress={goBack}
        style={styles.plainBack}
      >
        <BackArrow height={moderateScale(14)} color={theme.palette.Button.Primary} />
        {backButtonLabel ? backLabelText(backButtonLabel, backButtonLabelStyle) : null}
      </DebouncedTouchableOpacity>
    );
  }

  const closeControl = closeButton ? (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.Close }}
      accessibilityLabel={AccessibilityLabels.ModalCloseButton}
      hitSlop={{ top: GLOBAL_MEDIUM_SPACE, bottom: GLOBAL_MEDIUM_SPACE, left: GLOBAL_MEDIUM_SPACE, right: 0 }}
      onPress={close}
    >
      <CloseIcon width={moderateScale(24)} height={moderateScale(24)} fill={theme.palette.Icon.Primary} />
    </DebouncedTouchableOpacity>
  ) : null;
  // The render function is called only when its button is shown; a missing one gives undefined,
  // which draws nothing.
  const rightButton = showsRightButton ? renderCustomRightButton?.() : null;

  // Tested for truth, so an empty `label` falls through to `customLabel`. In the classic title
  // `headerTextStyle` stands last and wins over the centring and the gap.
  const title = label ? (
    isRedesign ? (
      <Typography numberOfLines={extraLines ? 2 : 1} style={styles.redesignTitle}>
        {label}
      </Typography>
    ) : (
      <Typography
        variant={typographyVariant ?? TypographyVariant.H3}
        useNativeLineHeight
        nativeID="toTitle"
        style={[
          styles.classicTitle,
          (isChild || shouldCenterText) && styles.centred,
          showCustomRightButton && closeButton ? null : styles.titleGap,
          headerTextStyle,
        ]}
      >
        {label}
      </Typography>
    )
  ) : (
    (customLabel ?? null)
  );

  // Later entries win: `noBorder` has to follow `border` to cancel it. With children the row has
  // no border of its own and the outer view draws it beneath them.
  const rowStyle = [
    styles.row,
    !hasChildren && styles.border,
    borderless && styles.noBorder,
    headerTextContainerStyle,
  ];

  const widenLabel = (event: LayoutChangeEvent) => {
    // A row 390 wide gives a title column of at least 130. Until the first layout the minimum is
    // 0, and without `useWiderLabel` no state is set, which spares a redraw.
    if (useWiderLabel) setMinLabelWidth(event.nativeEvent.layout.width / 3);
  };

  // In the redesign the two side columns share the remaining width equally, which keeps the title
  // in the middle even when one side is empty. The classic row has no such balance; there the
  // title stretches between its neighbours.
  return (
    <View style={[hasChildren && styles.border, borderless && styles.noBorder, style]} onLayout={onLayout}>
      {isRedesign ? (
        <View style={rowStyle} onLayout={widenLabel}>
          <View style={styles.sideColumn}>{backButton}</View>
          <View style={[styles.middleColumn, useWiderLabel && { minWidth: minLabelWidth }]}>{title}</View>
          <View style={[styles.sideColumn, styles.endColumn]}>
            {closeControl}
            {rightButton}
          </View>
        </View>
      ) : (
        <View style={rowStyle}>
          {backButton}
          {title}
          {hideWidget ? null : <View />}
          {closeControl}
          {rightButton}
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The child button's negative left margin cancels its padding, so the arrow lines up with the
 * row's edge while the touch area reaches further out. On iOS `paddingTop` overrides the row's
 * general padding with 0.
 */
function headerStyles(theme: AppTheme) {
  const { palette, spacing, fontFamily, fontSize } = theme;
  return StyleSheet.create({
    border: { borderBottomWidth: 1, borderBottomColor: palette.Background.Default },
    noBorder: { borderBottomWidth: 0 },
    row: {
      backgroundColor: palette.Background.Modern,
      padding: spacing.Medium,
      paddingTop: device.isIOS ? 0 : spacing.Medium,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      zIndex: 1,
    },
    childBack: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: GLOBAL_MEDIUM_SPACE,
      marginLeft: -GLOBAL_MEDIUM_SPACE,
    },
    plainBack: { flexDirection: 'row', alignItems: 'center' },
    backLabel: {
      fontFamily: fontFamily.Bold,
      fontSize: fontSize.Small,
      color: palette.Button.Primary,
      marginLeft: moderateScale(4),
    },
    classicTitle: { flex: 1, fontFamily: fontFamily.SemiBold, letterSpacing: 0 },
    centred: { textAlign: 'center' },
    titleGap: { marginRight: spacing.XLarge },
    redesignTitle: {
      fontFamily: fontFamily.Bold,
      fontSize: fontSize.Small,
      color: palette.Text.Header,
      textAlign: 'center',
    },
    sideColumn: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    endColumn: { justifyContent: 'flex-end' },
    middleColumn: { flexShrink: 1, alignItems: 'center' },
  });
}
