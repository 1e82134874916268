// The two buttons beside the explore search field that lead to the favorites:
// an icon on a card, or a round count of the user's favorites.
import { View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ButtonNames } from '../../../navigation/buttonNames';
import { heartPath } from '../../../assets/drawings/drawingFrame';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { DISCOVER_SEARCH_INPUT_HEIGHT } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { useGetFavoriteCount } from './requests';

/**
 * Both buttons leave the navigation to the caller and report the tap under the same button name.
 */
export interface FavoritesButtonProps {
  onPress: () => void;
}

/**
 * Both boxes are squares as tall as the search field. The count button turns its square into a
 * circle by taking half the side as radius: a side of 48, say, gives 24. At module level the
 * function keeps one identity across renders and serves both buttons.
 */
const themedStyles = (theme: AppTheme) => ({
  listButton: {
    width: DISCOVER_SEARCH_INPUT_HEIGHT,
    height: DISCOVER_SEARCH_INPUT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.borderRadius.Medium,
    backgroundColor: theme.palette.Cards.Default,
  } satisfies ViewStyle,
  countButton: {
    width: DISCOVER_SEARCH_INPUT_HEIGHT,
    height: DISCOVER_SEARCH_INPUT_HEIGHT,
    borderRadius: DISCOVER_SEARCH_INPUT_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.Cards.Default,
  } satisfies ViewStyle,
  countRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall / 2 } satisfies ViewStyle,
  count: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: theme.fontSize.Small,
    color: theme.palette.Text.Primary,
  } satisfies TextStyle,
});

/**
 * The outline is stroked in either mode; an unfilled heart only drops the inner fill. The 21 by 19
 * drawing scales evenly into a square of `size`: at 42 it doubles, leaving 2 units above and
 * below, and the 1.8 stroke grows with it to 3.6.
 */
function Heart({ size, color, filled }: { size: number; color: string; filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 19">
      <Path
        d={heartPath(1, 1)}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Draws an outline and no text, so the accessibility label is what names the button to a screen
 * reader.
 */
export function FavoritesListButton({ onPress }: FavoritesButtonProps) {
  const styles = useThemedStyles(themedStyles);
  // The drawing takes its colour as a prop, not from a style, hence the palette beside the themed
  // styles.
  const { palette } = useTheme();
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.ShowFavorites }}
      accessibilityLabel={AccessibilityLabels.ExploreGoToFavorites}
      testID="favoritesListButton"
      onPress={onPress}
      style={styles.listButton}
    >
      <Heart size={moderateScale(22)} color={palette.Icon.Alternative} filled={false} />
    </DebouncedTouchableOpacity>
  );
}

/** The user's number of favorites, asked while the screen is visible; 0 without an answer. */
export function FavoriteCountButton({ onPress }: FavoritesButtonProps) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  // `isLoading` holds only for a fetch that has no data yet, so a reload after a mark or unmark
  // keeps the old number in place until the new one arrives. `refetchFavoriteLists` starts that
  // reload by naming the count's path along with the lists'.
  const count = useGetFavoriteCount();
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.ShowFavorites }}
      testID="favoriteCountButton"
      onPress={onPress}
      style={styles.countButton}
    >
      <View style={styles.countRow}>
        {count.isLoading ? (
          <ThemedActivityIndicator size="small" />
        ) : (
          <Typography style={styles.count}>{String(count.data?.total ?? 0)}</Typography>
        )}
        <Heart size={moderateScale(12)} color={palette.Icon.Primary} filled />
      </View>
    </DebouncedTouchableOpacity>
  );
}
