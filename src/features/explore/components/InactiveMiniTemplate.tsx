// A catalogue mini as a card: a tap opens its details, the add button the
// schedule screen. The content lists in `assets` are for the card's media row.
import { Image, View, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../app/navigation/buttonNames';
import { ContentType } from '../../../app/navigation/contentNames';
import { navigate } from '../../../app/navigation/navigation';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { GLOBAL_MEDIUM_SPACE, GLOBAL_RADIUS_BIG, GLOBAL_SMALL_SPACE } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { MiniRecord } from '../../minis/types';

/**
 * Each content list pairs with its own tap handler, and every field is optional. The lists are
 * typed `unknown`, so a reader has to narrow them before use.
 */
export interface MiniCardAssets {
  recipes?: unknown;
  meditations?: unknown;
  podcasts?: unknown;
  workouts?: unknown;
  onRecipeTapped?: (recipe: { pk: string | number }) => void;
  onMeditationTapped?: (item: unknown, mini: unknown, location: string) => void;
  onPodcastTapped?: (item: unknown, mini: unknown, location: string) => void;
  /**
   * The argument order differs from the other two players: the workout comes third, after an
   * ignored first argument and the mini, while meditations and podcasts pass the item first.
   */
  onWorkoutTapped?: (ignored: unknown, mini: unknown, item: unknown, location: string) => void;
}

export interface InactiveMiniTemplateProps {
  componentId: string;
  mini: MiniRecord;
  assets?: MiniCardAssets;
  location: string;
}

const AddIcon = svgs.plus;

/**
 * A function of the theme, because the card's background comes from the palette; the rest are
 * layout constants and scaled sizes. `flex: 1` on the title takes the width left over, which keeps
 * the add button at the right edge.
 */
const themedStyles = (theme: AppTheme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GLOBAL_SMALL_SPACE,
    padding: GLOBAL_SMALL_SPACE,
    marginBottom: GLOBAL_SMALL_SPACE,
    borderRadius: GLOBAL_RADIUS_BIG,
    backgroundColor: theme.palette.Background.Modern,
  } satisfies ViewStyle,
  picture: { width: moderateScale(64), height: moderateScale(48), borderRadius: GLOBAL_RADIUS_BIG },
  title: { flex: 1 },
  add: { padding: GLOBAL_MEDIUM_SPACE / 2 } satisfies ViewStyle,
});

/**
 * Two touchables, one nested in the other, with separate targets. The card passes only `mini.pk`
 * to the details screen, while the add button hands the whole `mini` and the `location` to the
 * schedule screen.
 */
export function InactiveMiniTemplate({ componentId, mini, location }: InactiveMiniTemplateProps) {
  const styles = useThemedStyles(themedStyles);
  // Only the first image counts: its thumbnail, or its `url` when the thumbnail is null or
  // undefined. Without images the argument is undefined. A falsy result renders no Image, and the
  // title moves to the left edge.
  const picture = getSignedImageUrl(mini.images?.[0]?.thumbnail ?? mini.images?.[0]?.url);
  // Spread into both buttons' analytics, so the two events name the same mini and differ only in
  // `buttonName`.
  const analytics = { contextType: ContentType.Mini, contextPk: mini.pk };
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.OpenDetails, ...analytics }}
      onPress={() =>
        void navigate(componentId, 'miniDetailScreen', { miniPk: mini.pk, sourceLabel: 'discover_title' })
      }
    >
      <View style={styles.card}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title} numberOfLines={2}>
          {mini.title}
        </Typography>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Add, ...analytics }}
          accessibilityLabel={i('add')}
          onPress={() => void navigate(componentId, 'scheduleMiniScreen', { mini, location })}
          style={styles.add}
        >
          <AddIcon width={moderateScale(20)} height={moderateScale(20)} />
        </DebouncedTouchableOpacity>
      </View>
    </DebouncedTouchableOpacity>
  );
}
