// The four latest badges the user earned, placeholders filling the row, under
// a header whose button opens the badges screen.
import { StyleSheet, View } from 'react-native';
import { getShortenedDateForPreview } from '../../../../config/dates';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { HeaderWithButton } from '../../../../ui/containers/HeaderWithButton';
import { ImageAsset } from '../../../../ui/images/ImageAsset';
import { SvgUriResolver } from '../../../../ui/images/SvgUriResolver';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useGrantedBadges } from '../../../today/badges/badgeDisplay';

/**
 * The owner decides where the header button leads; the preview itself does no navigation.
 */
export interface BadgesPreviewProps {
  onShowMoresPress: () => void;
}

/**
 * What one cell needs. The title is never drawn but read out as the cell's label; a missing image
 * leaves its box empty and a missing date leaves its text empty.
 */
export interface BadgeItem {
  title: string;
  image?: string;
  date?: string;
}

/**
 * Tied to the 25% cell width below: four cells fill one row exactly, and changing one without the
 * other wraps the row or leaves a gap.
 */
const CELLS = 4;
const IMAGE_SIZE = 72;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: '25%', alignItems: 'center', gap: theme.spacing.XSmall },
    date: { color: theme.palette.Label.Secondary, textAlign: 'center' },
  });

/**
 * The image sits in a box of fixed size, so the dates line up across the row even when a badge has
 * no image url.
 */
function BadgeCell({ item }: { item: BadgeItem }) {
  const styles = useThemedStyles(stylesOf);
  const size = moderateScale(IMAGE_SIZE);
  return (
    <View testID="badgesPreviewCell" accessible accessibilityLabel={item.title} style={styles.cell}>
      <View style={{ width: size, height: size }}>
        {item.image ? <SvgUriResolver url={item.image} width={size} height={size} /> : null}
      </View>
      <Typography
        variant={TypographyVariant.Caption}
        accessibilityLabel={AccessibilityLabels.BadgesPreviewEarnedAtText}
        style={styles.date}
      >
        {item.date ? getShortenedDateForPreview(item.date) : ''}
      </Typography>
    </View>
  );
}

/**
 * Uses the same scaled size as a badge image. Width and height come after the spread so that they
 * replace the asset's own.
 */
function PlaceholderCell() {
  const styles = useThemedStyles(stylesOf);
  const { assets } = useTheme();
  const size = moderateScale(IMAGE_SIZE);
  return (
    <View testID="badgesPreviewPlaceholder" style={styles.cell}>
      <ImageAsset asset={{ ...assets.badgePlaceholderIcon, width: size, height: size }} />
    </View>
  );
}

/**
 * Until data arrives the list counts as empty, so the row starts as four placeholders and keeps
 * its number of cells when badges come in.
 */
export function BadgesPreview({ onShowMoresPress }: BadgesPreviewProps) {
  const styles = useThemedStyles(stylesOf);
  const { data } = useGrantedBadges();
  // Takes the first four in the order useGrantedBadges gives them, without sorting here, so
  // showing the newest depends on that hook's order.
  const items: BadgeItem[] = (data ?? []).slice(0, CELLS).map((badge) => ({
    title: badge.title ?? '',
    image: badge.images?.granted_url,
    date: badge.granted_at,
  }));
  // The slice above caps items at CELLS, so this length can't go negative: six granted badges
  // leave 4 - 4 = 0 placeholders, one badge leaves 4 - 1 = 3, none leaves 4.
  const placeholders = Array.from({ length: CELLS - items.length }, (_, index) => index);
  // Badge keys join title and index, because two badges may share a title or both have an empty
  // one.
  return (
    <View accessibilityLabel={AccessibilityLabels.BadgesPreviewContainerView} testID="badgesPreview">
      <HeaderWithButton
        title={i('profile_badges')}
        buttonLabel={i('show_more')}
        buttonAccessibilityLabel={AccessibilityLabels.BadgesPreviewShowMoreButton}
        onButtonPress={onShowMoresPress}
      />
      <View style={styles.row}>
        {items.map((item, index) => (
          <BadgeCell key={`${item.title}-${index}`} item={item} />
        ))}
        {placeholders.map((index) => (
          <PlaceholderCell key={`placeholder-${index}`} />
        ))}
      </View>
    </View>
  );
}
