/*
 * Lays out a single tutorial page: a header row with the optional tag and close button, and below
 * it a scrolling area with the title, paragraphs, image and custom component. The header stays
 * outside the ScrollView, so the close button remains in reach on a long page. The component holds
 * no state; what appears depends on the fields of `page` and on whether `onClose` was given.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { svgs } from '../../assets/drawings/svgs';
import { COLOR_PALETTE } from '../../config/theme/colors';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../small/accessibility';
import { useThemedStyles } from '../styles/useThemedStyles';
import type { TutorialSlidePage } from '../screenProps';
import { Typography, TypographyVariant } from '../typography/Typography';

interface TutorialSlideItemProps {
  /**
   * A missing or empty tag draws no box, and a missing image draws nothing. `component` comes
   * last, after the image.
   */
  page: TutorialSlidePage;
  /** Given when the slide offers closing the screen. */
  onClose?: () => void;
}

/**
 * Filled with a fixed white from COLOR_PALETTE, not with a colour of the current theme.
 */
const CloseIcon = svgs.icon_close;

/** One page of the tutorial slides. */
export function TutorialSlideItem({ page, onClose }: TutorialSlideItemProps) {
  const styles = useThemedStyles(slideStyles);
  // Only exactly empty strings go; a string of spaces would still take up a paragraph. Filtering
  // before the map keeps an empty entry from leaving a gap made by the paragraph's bottom margin:
  // ['A', '', 'B'] gives two paragraphs.
  const paragraphs = page.description.filter((text) => text !== '');
  return (
    <View style={styles.slide}>
      <View style={styles.headerRow}>
        {page.tag ? (
          <View style={styles.tagBox}>
            <Typography style={styles.tag}>{page.tag}</Typography>
          </View>
        ) : (
          <View />
        )}
        {onClose ? (
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Close }}
            accessibilityLabel={AccessibilityLabels.ModalCloseButton}
            onPress={onClose}
          >
            <CloseIcon width={moderateScale(24)} height={moderateScale(24)} fill={COLOR_PALETTE.WHITE_100} />
          </DebouncedTouchableOpacity>
        ) : null}
      </View>
      <ScrollView>
        <Typography accessibilityRole="header" style={styles.title}>
          {page.title}
        </Typography>
        {paragraphs.map((text, index) => (
          <Typography
            key={index}
            variant={TypographyVariant.Caption}
            accessibilityRole="text"
            testID="tutorialParagraph"
            style={styles.paragraph}
          >
            {text}
          </Typography>
        ))}
        {page.image ? (
          <Image
            testID="tutorialSlideImage"
            source={page.image}
            style={[styles.image, { aspectRatio: page.imageRatio ?? 1 }]}
          />
        ) : null}
        {page.component}
      </ScrollView>
    </View>
  );
}

/**
 * The header row relies on `space-between` with two children, which is why an empty View stands in
 * for an absent tag: a lone close button would move to the left. The image style sets only a
 * width, so its height comes from the aspect ratio set at the element, a square when `imageRatio`
 * is absent.
 */
function slideStyles(theme: AppTheme) {
  const { palette, spacing, fontFamily, fontSize, lineHeight, scaleFactor } = theme;
  return StyleSheet.create({
    slide: { flex: 1 },
    headerRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: spacing.Small,
    },
    tagBox: {
      backgroundColor: palette.Navigation.Divider,
      borderRadius: spacing.XSmall,
      paddingHorizontal: spacing.Small,
      paddingVertical: spacing.XSmall,
    },
    tag: {
      fontFamily: fontFamily.SemiBold,
      fontSize: moderateScale(10, scaleFactor),
      color: palette.Button.Primary,
    },
    title: {
      fontFamily: fontFamily.ExtraBold,
      fontSize: fontSize.XLarge,
      lineHeight: lineHeight.XXLarge,
      color: palette.Text.Reversed,
      marginBottom: spacing.Small,
    },
    paragraph: {
      fontFamily: fontFamily.Regular,
      lineHeight: lineHeight.Medium,
      color: palette.Text.Reversed,
      marginBottom: spacing.Small,
    },
    image: { width: '100%', borderRadius: spacing.Small, marginTop: spacing.Small },
  });
}
