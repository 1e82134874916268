// The heart toggle of a content item. Kept on the screen only for now: the
// favourites service of the explore library is not there yet.
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonNames } from '../../app/navigation/buttonNames';
import type { ContentType } from '../../app/navigation/contentNames';
import { AccessibilityLabels } from '../../ui/small/accessibility';
import { DebouncedTouchableOpacity } from '../../ui/buttons/DebouncedTouchableOpacity';
import { Typography, TypographyVariant } from '../../ui/typography/Typography';
import type { AssetType } from '../../config/constants';

export interface FavoriteButtonProps {
  item: Record<string, unknown>;
  name: AssetType;
  /** The field of `item` that holds the pk; `pk` unless given. */
  objectParam?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export function FavoriteButton({ item, name, objectParam, style, disabled }: FavoriteButtonProps) {
  const [isFavorite, setIsFavorite] = useState(false);
  const value = item[objectParam ?? 'pk'];
  const pk = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <DebouncedTouchableOpacity
      analytics={{
        buttonName: isFavorite ? ButtonNames.UnmarkFavorite : ButtonNames.MarkFavorite,
        // Favourite taps report the back end's kind name, which the tap table does not list.
        contextType: name as ContentType,
        contextPk: pk,
      }}
      onPress={() => setIsFavorite((current) => !current)}
      disabled={disabled}
      style={style}
      accessibilityRole="button"
      // The label says the state: a button takes no selected state in the browser's accessibility tree.
      accessibilityLabel={
        isFavorite ? AccessibilityLabels.FavoriteButtonActive : AccessibilityLabels.FavoriteButtonInactive
      }
      testID="favoriteButton"
    >
      <Typography variant={TypographyVariant.H3}>{isFavorite ? '♥' : '♡'}</Typography>
    </DebouncedTouchableOpacity>
  );
}
