// The face of one carousel slide: picture, time and diet icon, title.
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { ImageWithLoader } from '../../../../ui/imageLoader/ImageWithLoader';
import { ASPECT_RATIO_16_9, ASPECT_RATIO_4_3 } from '../../../../ui/images/aspectRatios';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { VEGAN_TAG, VEGETARIAN_TAG } from './useSlides';

export interface MiniCarouselItemProps {
  title: string;
  /**
   * A string is taken as a url and signed before use; any other source goes to the image
   * unchanged, and without one no picture is drawn.
   */
  image: string | ImageSourcePropType | undefined;
  /**
   * An empty text hides the clock along with the time.
   */
  time: string;
  /**
   * Only the two diet tags show an icon; other values are ignored.
   */
  tag: string;
  hasOnlyOneSlide: boolean;
}

const TimeIcon = svgs.clock;
const DietIcon = svgs.leaf;

/**
 * The pictures set a height and derive the width from the aspect ratio: before scaling, 110 at 4:3
 * gives about 147. The maxWidth of 100% keeps that within a narrow card.
 */
const themedStyles = (theme: AppTheme) => ({
  card: {
    flex: 1,
    backgroundColor: theme.palette.Background.LightRed,
    borderRadius: theme.borderRadius.Small,
    padding: theme.spacing.Small,
    gap: theme.spacing.XSmall,
  } satisfies ViewStyle,
  single: {
    height: moderateScale(190, theme.scaleFactor),
    aspectRatio: ASPECT_RATIO_16_9,
  } satisfies ImageStyle,
  several: {
    height: moderateScale(110, theme.scaleFactor),
    aspectRatio: ASPECT_RATIO_4_3,
  } satisfies ImageStyle,
  picture: { maxWidth: '100%', borderRadius: theme.borderRadius.Small } satisfies ImageStyle,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
  time: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  timeText: {
    fontFamily: theme.fontFamily.Regular,
    fontSize: theme.fontSize.XSmall,
    color: theme.palette.Label.Primary,
    lineHeight: moderateScale(16, theme.scaleFactor),
  } satisfies TextStyle,
  title: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: theme.fontSize.Small,
    lineHeight: theme.lineHeight.XSmall,
  } satisfies TextStyle,
});

/**
 * An exact comparison, so another spelling or case of a tag gets no icon. The constants come from
 * the module that also supplies the slide type.
 */
export const isDietTag = (tag: string): boolean => tag === VEGETARIAN_TAG || tag === VEGAN_TAG;

export function MiniCarouselItem({ title, image, time, tag, hasOnlyOneSlide }: MiniCarouselItemProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const icon = moderateScale(12, theme.scaleFactor);
  // Also fixes the height of the title box at this many lines. Beside each other, a short title
  // and one of three lines then take equal room and the cards line up; longer titles are cut off.
  const lines = hasOnlyOneSlide ? 1 : 3;
  const source = typeof image === 'string' ? { uri: getSignedImageUrl(image) } : image;
  // The empty view in place of a missing time keeps two children in the row, so space-between
  // still pushes the diet icon to the right. The icon has no text of its own, so its wrapper gives
  // the tag to screen readers.
  return (
    <View style={styles.card}>
      {source ? (
        <ImageWithLoader
          source={source}
          resizeMode="cover"
          style={[styles.picture, hasOnlyOneSlide ? styles.single : styles.several]}
        />
      ) : null}
      <View style={styles.row}>
        {time ? (
          <View style={styles.time}>
            <TimeIcon width={icon} height={icon} fill={theme.palette.Label.Primary} />
            <Typography variant={TypographyVariant.Caption} style={styles.timeText}>
              {time}
            </Typography>
          </View>
        ) : (
          <View />
        )}
        {isDietTag(tag) ? (
          <View accessible accessibilityLabel={tag}>
            <DietIcon width={icon} height={icon} fill={theme.palette.Label.Primary} />
          </View>
        ) : null}
      </View>
      {title ? (
        <Typography
          variant={TypographyVariant.Body}
          numberOfLines={lines}
          style={[styles.title, { height: styles.title.lineHeight * lines }]}
        >
          {title}
        </Typography>
      ) : null}
    </View>
  );
}
