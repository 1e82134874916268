// A recipe of a collection: its picture, title, calories and time.
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { normalize } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import commonStyles from '../../../ui/styles/commonStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { MaskedImage } from './MaskedImage';

/**
 * The two figures may come as numbers, strings or null, and the picture under either of two
 * fields; figure and pictureOf below settle both cases. The index signature lets a record carry
 * further fields, typed unknown, so they need a type check before use.
 */
export interface CollectionRecipe {
  pk: string | number;
  title?: string;
  calories?: number | string | null;
  time_in_minutes?: number | string | null;
  image_url?: string | null;
  image?: { url?: string | null } | null;
  [field: string]: unknown;
}

export interface FavouriteRecipeCellProps {
  recipe: CollectionRecipe;
  /**
   * Gets the very object passed in as recipe, so its further fields are still on it.
   */
  onRecipeTapped: (recipe: CollectionRecipe) => void;
}

const PICTURE_SIZE = 64;

/**
 * Zero is kept as "0", while null, undefined and values of other types give an empty string. The
 * units stay either way, so a recipe with neither figure reads " kcal • min".
 */
const figure = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** "350 kcal •20 min" */
export const recipeFigures = (recipe: CollectionRecipe): string =>
  `${figure(recipe.calories)} kcal •${figure(recipe.time_in_minutes)} min`;

/**
 * Uses || and not ??, so an empty image_url also falls through to image.url. An empty result means
 * there is no picture to draw.
 */
const pictureOf = (recipe: CollectionRecipe): string => recipe.image_url || recipe.image?.url || '';

/**
 * configureNext applies to the next layout change, so it has to be called before the state update
 * that causes that change.
 */
const easeTheShadow = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function FavouriteRecipeCell({ recipe, onRecipeTapped }: FavouriteRecipeCellProps) {
  const styles = useThemedStyles(themedStyles);
  const [touched, setTouched] = useState(false);
  const picture = pictureOf(recipe);
  // Press in passes true and press out false. The animation is set up first; with the two calls
  // swapped it could miss the render that changes the shadow.
  const touch = (next: boolean) => {
    easeTheShadow();
    setTouched(next);
  };
  // Without a picture the MaskedImage is left out altogether, and the texts, which have flex 1,
  // fill the row. The analytics take the pk as a string, though a record may hold a number.
  return (
    <DebouncedTouchableOpacity
      analytics={{
        buttonName: ButtonNames.AssetItem,
        contextType: ContentType.Recipe,
        contextPk: String(recipe.pk),
      }}
      onPress={() => onRecipeTapped(recipe)}
      onPressIn={() => touch(true)}
      onPressOut={() => touch(false)}
      useWithoutFeedback
      style={[styles.card, touched ? styles.tapped : styles.resting]}
      testID={`favouriteRecipeCell-${recipe.pk}`}
    >
      {picture ? <MaskedImage source={{ uri: getSignedImageUrl(picture) }} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Typography style={styles.title}>{recipe.title ?? ''}</Typography>
        <Typography style={styles.figures}>{recipeFigures(recipe)}</Typography>
      </View>
    </DebouncedTouchableOpacity>
  );
}

function themedStyles(theme: AppTheme) {
  const common = commonStyles(theme);
  return StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.Medium,
      padding: theme.spacing.Small,
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Default,
    },
    resting: common.defaultShadowStyle,
    tapped: common.defaultShadowTappedStyle,
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    texts: { flex: 1, justifyContent: 'center', gap: theme.spacing.XSmall },
    title: {
      fontFamily: theme.fontFamily.SemiBold,
      fontSize: normalize(14),
      color: theme.palette.Text.Primary,
    },
    figures: {
      fontFamily: theme.fontFamily.SemiBold,
      fontSize: normalize(10),
      color: theme.palette.Text.Accent,
    },
  });
}
