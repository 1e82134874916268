/*
 * Draws one blog article either as a compact row or as a card with picture, title, description and
 * read button. Both layouts share one open handler and one analytics context, so they lead to the
 * same web view and differ only in the button name they report. The row asks for a signed picture
 * address, while the card uses the stored one. Styles are built from the theme, and the layout is
 * chosen once per render by a single flag.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { showModal } from '../../../../navigation/navigation';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import textStyles from '../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { BlogRecord } from '../../types';
import { decodeEntities } from '../../../../platform/htmlText';

export interface BlogPreviewProps {
  blog: BlogRecord;
  /**
   * Handed on to the web view screen; the preview itself does not show it.
   */
  backButtonLabel: string;
  /** The compact row; otherwise the card. */
  redesigned?: boolean;
  /** Leaves out the "Blog" caption of the row. */
  hideLabel?: boolean;
}

const stylesOf = (theme: AppTheme) => {
  // Picture and button sizes follow the theme's scale factor, while gaps, paddings and corner
  // radii are taken from the theme as they are.
  const scaled = (n: number) => moderateScale(n, theme.scaleFactor);
  return StyleSheet.create({
    label: { color: theme.palette.Label.Primary, marginBottom: theme.spacing.Small },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.Medium,
      padding: theme.spacing.Medium,
      borderRadius: theme.borderRadius.Small,
      backgroundColor: theme.palette.Cards.Default,
    },
    thumbnail: { width: scaled(80), height: scaled(60), borderRadius: theme.borderRadius.Small },
    rowTitle: { flex: 1 },
    card: {
      borderRadius: theme.borderRadius.Medium,
      overflow: 'hidden',
      backgroundColor: theme.palette.Cards.Default,
    },
    picture: { width: '100%', minHeight: scaled(180) },
    body: { padding: theme.spacing.Medium, paddingBottom: 0, gap: theme.spacing.Small },
    title: { color: theme.palette.Text.Primary, fontWeight: '600' },
    description: { ...textStyles(theme).regular16, color: theme.palette.Text.Secondary },
    read: {
      alignSelf: 'flex-start',
      height: scaled(40),
      margin: theme.spacing.Medium,
      marginTop: theme.spacing.Small,
    },
  });
};

/** One blog article under other content; every tappable part opens it in the web view. */
export function BlogPreview({ blog, backButtonLabel, redesigned, hideLabel }: BlogPreviewProps) {
  const styles = useThemedStyles(stylesOf);
  // Spread into the analytics of each pressable, so every click names the same article. The pk is
  // turned into text here, whereas the opened screen receives it unconverted.
  const context = { contextType: ContentType.Blog, contextPk: String(blog.pk) };
  // Used by the row, the card and the read button, which keeps their destination the same. The
  // result of showModal is discarded with void, so a press handler returns nothing and does not
  // wait for the screen.
  const open = () =>
    void showModal('blogPreviewWebviewScreen', {
      backButtonLabel,
      url: blog.url,
      showFavoriteButton: true,
      blogPk: blog.pk,
    });

  // The row returns early, so everything below is the card, and hideLabel has no effect there.
  // With a store query of ?sv=1, a thumbnail stored as /blog/a.png is requested as
  // /blog/a.png?sv=1, while the card would request /blog/a.png. The card also turns a null picture
  // address into undefined, and leaves out the description line when the description is null or
  // empty.
  if (redesigned) {
    return (
      <View>
        {!hideLabel && (
          <Typography variant={TypographyVariant.CaptionLight} style={styles.label}>
            {i('mini_details_blog_label')}
          </Typography>
        )}
        <DebouncedTouchableOpacity
          style={styles.row}
          onPress={open}
          analytics={{ buttonName: ButtonNames.OpenDetails, ...context }}
        >
          <Image
            testID="blogThumbnail"
            source={{ uri: getSignedImageUrl(blog.image_url) }}
            style={styles.thumbnail}
          />
          <Typography variant={TypographyVariant.Caption} numberOfLines={3} style={styles.rowTitle}>
            {blog.title}
          </Typography>
        </DebouncedTouchableOpacity>
      </View>
    );
  }

  // The read button sits beside the card's pressable, not in it: no control holds another.
  return (
    <View style={styles.card}>
      <DebouncedTouchableOpacity
        onPress={open}
        analytics={{ buttonName: ButtonNames.OpenDetails, ...context }}
      >
        <Image
          testID="blogPicture"
          source={{ uri: blog.image_url ?? undefined }}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.body}>
          <Typography variant={TypographyVariant.Body} numberOfLines={2} style={styles.title}>
            {blog.title}
          </Typography>
          {blog.description ? (
            <Typography variant={TypographyVariant.Caption} numberOfLines={3} style={styles.description}>
              {decodeEntities(blog.description)}
            </Typography>
          ) : null}
        </View>
      </DebouncedTouchableOpacity>
      <RoundButton
        style={styles.read}
        onPress={open}
        analytics={{ buttonName: ButtonNames.ReadMore, ...context }}
      >
        {i('read_more')}
      </RoundButton>
    </View>
  );
}
