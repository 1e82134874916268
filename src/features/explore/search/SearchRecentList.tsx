// The recent searches under the explore search field: a title, then one card
// with a row per search, newest first.
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import commonStyles from '../../../ui/styles/commonStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { useFocusHold } from './focusHold';

export interface SearchRecentItemProps {
  item: string;
  /**
   * The list passes true for each row but the last, so a divider stands between rows and none
   * under the last one.
   */
  displaySeparator: boolean;
  onItemTapped: (item: string) => void;
}

export interface SearchRecentListProps {
  /**
   * Left out, it counts as an empty list: the title still shows, the card does not.
   */
  items?: readonly string[];
  onItemTapped: (item: string) => void;
}

/**
 * Used by both the list and the row. The horizontal padding belongs to the card and not to the
 * row, so a row's divider stops short of the card's edges.
 */
const themedStyles = (theme: AppTheme) => ({
  list: { paddingHorizontal: theme.spacing.Medium, paddingTop: theme.spacing.Medium } satisfies ViewStyle,
  title: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: theme.fontSize.Medium,
    lineHeight: theme.lineHeight.Medium,
    color: theme.palette.Text.Primary,
    marginBottom: theme.spacing.Small,
  } satisfies TextStyle,
  card: {
    backgroundColor: theme.palette.Cards.Default,
    borderRadius: theme.borderRadius.Medium,
    paddingHorizontal: theme.spacing.Medium,
    ...commonStyles(theme).defaultShadowStyle,
  } satisfies ViewStyle,
  row: { height: moderateScale(55), justifyContent: 'center' } satisfies ViewStyle,
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.Divider.Primary,
  } satisfies ViewStyle,
  text: {
    fontFamily: theme.fontFamily.Regular,
    fontSize: theme.fontSize.Medium,
    color: theme.palette.Text.Primary,
  } satisfies TextStyle,
});

/**
 * Draws one search as a tappable line of fixed height. The text is held to one line because the
 * row cannot grow with it.
 */
export function SearchRecentItem({ item, displaySeparator, onItemTapped }: SearchRecentItemProps) {
  const styles = useThemedStyles(themedStyles);
  // May be nullish, hence the optional chaining below; spreading nothing adds no props. The held
  // props are spread first, so the row's own onPress, style and testID win over any of the same
  // name.
  const hold = useFocusHold();
  return (
    <DebouncedTouchableOpacity
      {...hold?.pressProps}
      analytics={{ buttonName: ButtonNames.SearchRecentItem }}
      onPress={() => onItemTapped(item)}
      style={[styles.row, displaySeparator && styles.separator]}
      testID="searchRecentItem"
    >
      <Typography numberOfLines={1} style={styles.text}>
        {item}
      </Typography>
    </DebouncedTouchableOpacity>
  );
}

/**
 * Keeps the order it is given and sorts nothing, so the caller must pass the newest first. With
 * three items the indexes 0 and 1 get a divider and index 2 does not.
 */
export function SearchRecentList({ items = [], onItemTapped }: SearchRecentListProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.list} testID="searchRecentList">
      <Typography style={styles.title}>{i('explore_recent_search')}</Typography>
      {items.length > 0 ? (
        <View style={styles.card}>
          {items.map((item, index) => (
            // The same text may stand twice; its place keeps the rows apart.
            <SearchRecentItem
              key={`${index}-${item}`}
              item={item}
              displaySeparator={index < items.length - 1}
              onItemTapped={onItemTapped}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
