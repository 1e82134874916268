// One way to start, as a card on the path choice: picture, title, what it
// is about and how long it takes. The chosen card carries the primary border.
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { ButtonNames } from '../../../navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { OnboardingImageHeader } from '../../../ui/images/OnboardingImageHeader';

/**
 * The card keeps no selection of its own. The parent passes `isActive` and changes it in response
 * to `onPress`, so a press alone alters nothing here.
 */
export interface OnboardingPathProps {
  testId: string;
  buttonName: ButtonNames;
  title: string;
  description: string;
  /** In minutes. */
  duration: number;
  /**
   * When absent, no picture is drawn and the text block takes over the rounded top corners.
   */
  imageSource?: ImageSourcePropType;
  /**
   * Has an effect only together with `imageSource`, since it is handed to the image header.
   */
  imageCropHeight?: number;
  showRecommendedBadge?: boolean;
  /**
   * Drives four things at once: the border colour, the background of the texts, the header's top
   * corners and the selected state that screen readers announce.
   */
  isActive: boolean;
  onPress: () => void;
}

/**
 * Both states use this width. An unselected card has a transparent border instead of none, so its
 * content does not shift by 2 when it is chosen.
 */
const BORDER_WIDTH = 2;
const CLOCK_SIZE = 16;

/**
 * `overflow: 'hidden'` clips picture and texts to the card's rounded corners. The badge is
 * positioned absolutely, so it takes no room in the layout, and its `zIndex` lifts it above the
 * picture that is rendered after it.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      borderWidth: BORDER_WIDTH,
      borderColor: 'transparent',
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Background.Default,
      overflow: 'hidden',
    },
    active: { borderColor: theme.palette.Button.Primary },
    texts: { padding: theme.spacing.Medium, gap: theme.spacing.Small },
    activeTexts: { backgroundColor: theme.palette.Button.PrimaryLight },
    roundedTop: {
      borderTopLeftRadius: theme.borderRadius.Large,
      borderTopRightRadius: theme.borderRadius.Large,
    },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    durationRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall },
    badge: {
      position: 'absolute',
      top: theme.spacing.Small,
      left: theme.spacing.Small,
      zIndex: 1,
      paddingHorizontal: theme.spacing.Small,
      paddingVertical: theme.spacing.XSmall,
      borderRadius: theme.borderRadius.Medium,
      backgroundColor: theme.palette.Button.Primary,
    },
    badgeText: { color: theme.palette.Text.Reversed },
  });

/**
 * The badge defaults to hidden, so a caller opts in for the path it wants to recommend. The other
 * optional values have no default and are checked or passed on as undefined.
 */
export function OnboardingPath({
  testId,
  buttonName,
  title,
  description,
  duration,
  imageSource,
  imageCropHeight,
  showRecommendedBadge = false,
  isActive,
  onPress,
}: OnboardingPathProps) {
  const styles = useThemedStyles(stylesOf);
  // Needed beside the styles because the clock takes its colour through the `fill` prop and not
  // through a style.
  const theme = useTheme();
  // React Native skips false entries in a style array and lets later ones override earlier ones:
  // an inactive card resolves to `card` alone, while an active one replaces the transparent border
  // colour. The duration is joined with the translated unit, so 5 reads as "5" followed by that
  // word.
  return (
    <DebouncedTouchableOpacity
      testID={testId}
      analytics={{ buttonName }}
      useWithoutFeedback
      focusable
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.card, isActive && styles.active]}
    >
      {showRecommendedBadge ? (
        <View style={styles.badge}>
          <Typography variant={TypographyVariant.Caption} style={styles.badgeText}>
            {i('onboarding_path_selection_badge')}
          </Typography>
        </View>
      ) : null}
      {imageSource ? (
        <OnboardingImageHeader
          source={imageSource}
          imageCropHeight={imageCropHeight}
          withoutBottomBorderRadius
          withoutTopBorderRadius={isActive}
        />
      ) : null}
      <View style={[styles.texts, isActive && styles.activeTexts, !imageSource && styles.roundedTop]}>
        <Typography variant={TypographyVariant.H2} style={styles.title}>
          {title}
        </Typography>
        <Typography variant={TypographyVariant.Body}>{description}</Typography>
        <View style={styles.durationRow}>
          <svgs.clock width={CLOCK_SIZE} height={CLOCK_SIZE} fill={theme.palette.Text.Secondary} />
          <Typography variant={TypographyVariant.Caption}>{`${duration} ${i('minutes')}`}</Typography>
        </View>
      </View>
    </DebouncedTouchableOpacity>
  );
}
