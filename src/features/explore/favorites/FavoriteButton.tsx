// The heart of a content item: asks the server once whether the item is a
// favorite, marks or unmarks it on a tap, confirms with a toast and reloads the
// favorites lists of its kind. The icon follows the server's answer only.
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import type { ContentType } from '../../../navigation/contentNames';
import { AssetType } from '../../../config/constants';
import { heartPath } from '../../../assets/drawings/drawingFrame';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { useAppSelector } from '../../../state/hooks';
import { apiUrls } from '../../../state/api/apiUrls';
import { queryClient } from '../../../state/query/queryClient';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { FAVOURITE_BUTTON_WIDTH } from '../../../ui/styles/layout';
import { useDeleteFavorite, usePutFavorite, type FavoritePk, type FavoriteRecord } from './requests';
import { isFavoriteSelector, useFavoritesCheck } from './useFavorites';

const F = apiUrls.FAVORITE;

/** Per content type: the toast keys and the list paths whose queries reload besides the count. */
const KINDS: Record<string, { add: string; remove: string; lists: string[] }> = {
  [AssetType.Mini]: { add: 'fav_mini_success_add', remove: 'fav_mini_success_remove', lists: [F.MINIS] },
  [AssetType.LifestyleProgram]: {
    add: 'fav_lifestyle_program_success_add',
    remove: 'fav_lifestyle_program_success_remove',
    lists: [F.LIFESTYLE_PROGRAM],
  },
  [AssetType.Series]: { add: 'fav_serie_success_add', remove: 'fav_serie_success_remove', lists: [F.SERIES] },
  [AssetType.Recipe]: {
    add: 'fav_recipe_success_add',
    remove: 'fav_recipe_success_remove',
    lists: [F.RECIPES],
  },
  [AssetType.Meditation]: {
    add: 'fav_meditation_success_add',
    remove: 'fav_meditation_success_remove',
    lists: [F.MEDITATIONS, F.AUDIO],
  },
  [AssetType.Podcast]: {
    add: 'fav_podcast_success_add',
    remove: 'fav_podcast_success_remove',
    lists: [F.PODCASTS, F.AUDIO],
  },
  [AssetType.Workout]: {
    add: 'fav_workout_success_add',
    remove: 'fav_workout_success_remove',
    lists: [F.WORKOUTS],
  },
  [AssetType.Blog]: { add: 'fav_blog_success_add', remove: 'fav_blog_success_remove', lists: [F.BLOG] },
};

/**
 * Reloads every cached query of these paths, whether a screen shows it now or
 * not; a list switched off (a kind not selected) loads again when it is next used.
 */
export function refetchFavoriteLists(name: string): Promise<void> {
  const paths: readonly unknown[] = [F.COUNT, ...(KINDS[name]?.lists ?? [])];
  return queryClient.invalidateQueries({
    predicate: (query) => paths.includes(query.queryKey[0]),
    refetchType: 'all',
  });
}

const pkOf = (value: unknown): FavoritePk =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** `extraParam`'s field when set and non-empty, else `objectParam`'s. */
export function favoritePkOf(item: Record<string, unknown>, objectParam = 'pk', extraParam?: string) {
  const extra = extraParam ? pkOf(item[extraParam]) : '';
  return extra !== '' ? extra : pkOf(item[objectParam]);
}

export interface FavoriteButtonProps {
  item: Record<string, unknown>;
  name: AssetType;
  objectParam?: string;
  extraParam?: string;
  checkIfFavouriteOnMount?: boolean;
  isWhiteColor?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const ICON = FAVOURITE_BUTTON_WIDTH * 0.6;
const box = {
  width: FAVOURITE_BUTTON_WIDTH,
  height: FAVOURITE_BUTTON_WIDTH,
  alignItems: 'center',
  justifyContent: 'center',
} satisfies ViewStyle;

export function FavoriteButton({
  item,
  name,
  objectParam = 'pk',
  extraParam,
  checkIfFavouriteOnMount = true,
  isWhiteColor = false,
  style,
  disabled,
}: FavoriteButtonProps) {
  const { palette } = useTheme();
  const pk = favoritePkOf(item, objectParam, extraParam);
  const marked = useAppSelector(isFavoriteSelector(name, pk));
  const { areFavoritesCheck, areFavoritesChecking } = useFavoritesCheck();
  const put = usePutFavorite();
  const remove = useDeleteFavorite();

  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (pk !== '' && checkIfFavouriteOnMount) areFavoritesCheck({ content_type: name, values: [pk] });
    // Only the first showing checks; a later item does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // From a tap until the check after it has answered, the icon may not show
  // what the server holds: a further tap then would be chosen by a stale state
  // (a second mark where the user meant an undo), so it is not taken.
  const working = useRef(false);
  const busy = put.isPending || remove.isPending || areFavoritesChecking;
  const toggle = () => {
    if (pk === '' || working.current || busy) return;
    working.current = true;
    const done = () => {
      working.current = false;
    };
    const record: FavoriteRecord = { content_type: name, pk };
    const request = marked ? remove : put;
    const texts = KINDS[name];
    request.mutate(record, {
      onSuccess: () => {
        areFavoritesCheck({ content_type: name, values: [pk] }, done);
        void refetchFavoriteLists(name);
        showAlert({ type: AlertType.Info, message: texts ? i(marked ? texts.remove : texts.add) : '' });
      },
      onError: done,
    });
  };

  const color = isWhiteColor ? palette.Cards.Modern : palette.Icon.Primary;
  return (
    <DebouncedTouchableOpacity
      analytics={{
        buttonName: marked ? ButtonNames.UnmarkFavorite : ButtonNames.MarkFavorite,
        // Favourite taps report the back end's kind name, which the tap table does not list.
        contextType: name as ContentType,
        contextPk: String(pk),
      }}
      onPress={toggle}
      disabled={disabled || busy || pk === ''}
      style={[box, style]}
      accessibilityRole="button"
      // The label says the state: a button takes no selected state in the browser's accessibility tree.
      accessibilityLabel={
        marked ? AccessibilityLabels.FavoriteButtonActive : AccessibilityLabels.FavoriteButtonInactive
      }
      testID="favoriteButton"
    >
      {busy ? (
        <ThemedActivityIndicator style={[box, style]} />
      ) : (
        <View testID={marked ? 'favoriteMarked' : 'favoriteUnmarked'}>
          <Svg width={ICON} height={ICON} viewBox="0 0 21 19">
            <Path
              d={heartPath(1, 1)}
              fill={marked ? color : 'none'}
              stroke={color}
              strokeWidth={1.8}
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      )}
    </DebouncedTouchableOpacity>
  );
}
