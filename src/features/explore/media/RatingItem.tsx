/*
 * Draws one tappable choice and hands its number back to the caller on a tap. It keeps no state of
 * its own: text, picture and width come in as props, and the rating goes unchanged to onPress.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import type { AssetEntry } from '../../../config/theme/assets/assetTypes';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

export interface RatingItemProps {
  rating: number;
  text: string;
  /**
   * When undefined, the picture is left out and the text stands under an empty view; the choice
   * can still be tapped.
   */
  imageAsset: AssetEntry | undefined;
  /**
   * Put into the style as given, without scaling, so the caller passes the final width.
   */
  width: number;
  onPress: (rating: number) => void;
}

/**
 * The size before scaling; it goes through moderateScale in the component.
 */
const ICON_SIZE = 64;

const themedStyles = (theme: AppTheme) => ({
  item: { alignItems: 'center', gap: theme.spacing.Small } satisfies ViewStyle,
  text: { color: theme.palette.Button.Primary, textAlign: 'center' } satisfies TextStyle,
});

/** One choice of the workout rating: its picture over its text. */
export function RatingItem({ rating, text, imageAsset, width, onPress }: RatingItemProps) {
  // The theme is read twice: the styles colour the text, while the picture takes its two fills as
  // a prop and so needs the palette itself.
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  // Used for width and height alike, which keeps the picture's box square.
  const size = moderateScale(ICON_SIZE);
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.RateWorkout }}
      accessibilityLabel={text}
      style={[styles.item, { width }]}
      onPress={() => onPress(rating)}
    >
      <View>
        {imageAsset ? (
          <ImageAsset
            asset={imageAsset}
            style={{ width: size, height: size }}
            fillSVGStyles={{ fill: palette.Button.Primary, fillSecondary: palette.Button.PrimaryLight }}
          />
        ) : null}
      </View>
      <Typography variant={TypographyVariant.Caption} style={styles.text}>
        {text}
      </Typography>
    </DebouncedTouchableOpacity>
  );
}
