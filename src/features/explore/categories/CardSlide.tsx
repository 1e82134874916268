// One card of the cards slider: a picture, a title, a description without its
// HTML and, for a card that links to a blog, the button that opens it.
import { View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { showModal } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { stripHTMLTags } from '../../../config/utils';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageWithLoader } from '../../../ui/imageLoader/ImageWithLoader';
import { ASPECT_RATIO_16_9 } from '../../../ui/images/aspectRatios';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

/**
 * `image`, `url` and `pk` may be absent: without an image the card starts with its texts, and
 * without either of the other two it has no button.
 */
export interface SliderCard {
  /** A server image address, or a picture of the app's own. */
  image?: string | ImageSourcePropType;
  title: string;
  /** May hold HTML tags; they are not shown. */
  description: string;
  /**
   * Opens nothing by itself: the button needs `pk` as well.
   */
  url?: string;
  /**
   * 0 counts as a pk; undefined, null and the empty string do not.
   */
  pk?: string | number;
}

/**
 * `style` is applied after `bgColor`, so a background colour in `style` wins over it. In the same
 * way `contentContainerStyle` can replace the fixed content height.
 */
export interface CardSlideProps extends SliderCard {
  descriptionLines?: number;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** On a page a swipe moves: the swipe, once it takes the finger, cancels the press. */
  onSwipePage?: boolean;
}

/**
 * Before scaling. One height for the content keeps cards level with each other whatever the length
 * of their texts; the slider sets it to 'auto' for a card that stands alone.
 */
const CONTENT_HEIGHT = 230;
const ArrowIcon = svgs.arrow_right;

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners. In `content`, `space-between`
 * holds the button at the bottom under a short text, as long as the height is fixed.
 */
const themedStyles = (theme: AppTheme) => ({
  card: {
    borderRadius: theme.borderRadius.Large,
    backgroundColor: theme.palette.Cards.Slider,
    overflow: 'hidden',
    shadowColor: theme.palette.Icon.Dark,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.2,
    elevation: 4,
  } satisfies ViewStyle,
  picture: { width: '100%', maxWidth: '100%', aspectRatio: ASPECT_RATIO_16_9 },
  content: {
    height: moderateScale(CONTENT_HEIGHT),
    padding: theme.spacing.Medium,
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  texts: { gap: theme.spacing.Small } satisfies ViewStyle,
  description: { color: theme.palette.Text.Secondary } satisfies TextStyle,
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.spacing.XSmall,
    paddingTop: theme.spacing.Small,
  } satisfies ViewStyle,
  openText: { color: theme.palette.Text.LinkPrimary } satisfies TextStyle,
});

/**
 * A string is signed and wrapped as a `uri`; a picture of the app's own passes through as it is.
 * Without an image the result is undefined, and the card then draws no picture box at all.
 */
function picture(image: SliderCard['image']): ImageSourcePropType | undefined {
  if (image === undefined || image === null) return undefined;
  return typeof image === 'string' ? { uri: getSignedImageUrl(image) } : image;
}

/**
 * Tags are stripped from the description before it is cut to `descriptionLines`, so the limit
 * counts visible text. `onSwipePage` reaches only the button, as the rest of the card takes no
 * press.
 */
export function CardSlide({
  image,
  title,
  description,
  url,
  pk,
  descriptionLines = 4,
  bgColor,
  style,
  contentContainerStyle,
  onSwipePage = false,
}: CardSlideProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const source = picture(image);
  // Spelled out rather than tested for truth, so that a pk of 0 still opens: an address with pk 0
  // gives true, an address without a pk gives false, and so does an empty address with pk 7.
  const canOpen = Boolean(url) && pk !== undefined && pk !== null && pk !== '';
  // Reached only from the button, which is drawn when `canOpen` holds, so `url` and `pk` are set
  // here. The pk goes to the modal in its own type, while the analytics take it as text: 7 and
  // '7'.
  const open = () =>
    void showModal(ScreenName.BlogPreviewWebviewScreen, {
      backButtonLabel: i('discover_title'),
      url,
      showFavoriteButton: true,
      blogPk: pk,
    });
  return (
    <View testID="cardSlide" style={[styles.card, bgColor ? { backgroundColor: bgColor } : null, style]}>
      {source ? <ImageWithLoader source={source} style={styles.picture} resizeMode="cover" /> : null}
      <View testID="cardSlideContent" style={[styles.content, contentContainerStyle]}>
        <View style={styles.texts}>
          <Typography variant={TypographyVariant.H4} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Typography>
          <Typography
            variant={TypographyVariant.Body}
            numberOfLines={descriptionLines}
            ellipsizeMode="tail"
            style={styles.description}
          >
            {stripHTMLTags(description)}
          </Typography>
        </View>
        {canOpen ? (
          <DebouncedTouchableOpacity
            style={styles.open}
            useGestureHandler={onSwipePage}
            accessibilityRole="button"
            analytics={{
              buttonName: ButtonNames.OpenDetails,
              contextType: ContentType.Blog,
              contextPk: String(pk),
            }}
            onPress={open}
          >
            <Typography variant={TypographyVariant.BodyEmphasized} style={styles.openText}>
              {i('explore_read_blog_button')}
            </Typography>
            <ArrowIcon
              width={moderateScale(16)}
              height={moderateScale(16)}
              color={theme.palette.Text.LinkPrimary}
            />
          </DebouncedTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
