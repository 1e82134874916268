/*
 * Lays out a row with a title and, unless `hideButton` is set, a button made of an optional text
 * and an icon. `isCollapsible` picks the icon and the size of the touch margin; everything else
 * about the button is the same in both forms. No state is kept here: the owner passes
 * `isCollapsed` and changes it in answer to `onButtonPress`.
 */
import { labelWithText } from '../small/accessibility';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { svgs } from '../../assets/drawings/svgs';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';

export interface HeaderWithButtonProps {
  title: string;
  /**
   * Absent or empty, the icon stands alone in the button, which then needs
   * `buttonAccessibilityLabel` to have a name.
   */
  buttonLabel?: string;
  onButtonPress?: () => void;
  buttonAccessibilityLabel?: string;
  /** A collapse arrow instead of the show-more arrow. */
  isCollapsible?: boolean;
  /**
   * Read only together with `isCollapsible`; the show-more arrow does not turn.
   */
  isCollapsed?: boolean;
  hideButton?: boolean;
}

const ICON_SIZE = moderateScale(16);

/**
 * Kept outside the component so that `useThemedStyles` gets the same function on every render.
 * `satisfies` checks each style yet keeps literals such as 'row' from widening to string.
 */
const themedStyles = (theme: AppTheme) => {
  const { palette } = theme;
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: theme.spacing.Medium,
    } satisfies ViewStyle,
    title: {
      fontFamily: theme.fontFamily.Medium,
      fontSize: theme.fontSize.Small,
      lineHeight: theme.lineHeight.Small,
      color: palette.Label.Primary,
    } satisfies TextStyle,
    button: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small } satisfies ViewStyle,
    buttonLabel: {
      fontFamily: theme.fontFamily.Bold,
      fontSize: theme.fontSize.XSmall,
      lineHeight: theme.lineHeight.Small,
      color: palette.Button.Primary,
    } satisfies TextStyle,
  };
};

/** A section header: a caption on the left, a show-more or collapse button on the right. */
export function HeaderWithButton({
  title,
  buttonLabel,
  onButtonPress,
  buttonAccessibilityLabel,
  isCollapsible = false,
  isCollapsed = false,
  hideButton = false,
}: HeaderWithButtonProps) {
  // The icons take their colour as a `fill` prop rather than from a style, so the palette is read
  // here besides the themed styles.
  const { palette } = useTheme();
  const styles = useThemedStyles(themedStyles);
  // The up arrow is turned half round when collapsed, so it points down toward the content a tap
  // would show.
  const icon = isCollapsible ? (
    <svgs.arrow_up
      testID="headerButtonUpArrow"
      width={ICON_SIZE}
      height={ICON_SIZE}
      fill={palette.Button.Primary}
      style={{ marginRight: moderateScale(4), transform: [{ rotate: isCollapsed ? '180deg' : '0deg' }] }}
    />
  ) : (
    <svgs.arrow_right
      testID="headerButtonRightArrow"
      width={ICON_SIZE}
      height={ICON_SIZE}
      fill={palette.Button.Primary}
      style={{ marginRight: moderateScale(8) }}
    />
  );
  return (
    <View style={styles.row}>
      <Typography variant={TypographyVariant.Caption} style={styles.title}>
        {title}
      </Typography>
      {hideButton ? null : (
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.ShowMore, label: title }}
          onPress={onButtonPress}
          hitSlop={moderateScale(isCollapsible ? 8 : 4)}
          accessibilityLabel={labelWithText(buttonAccessibilityLabel, buttonLabel)}
          style={styles.button}
        >
          {buttonLabel ? (
            <Typography variant={TypographyVariant.Caption} numberOfLines={1} style={styles.buttonLabel}>
              {buttonLabel}
            </Typography>
          ) : null}
          {icon}
        </DebouncedTouchableOpacity>
      )}
    </View>
  );
}
