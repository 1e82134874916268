// The chip row: one horizontal list in which the chip of `selectedType` is
// outlined. The owner keeps the selection; a press reports the chip's category.
import { useRef, type RefObject } from 'react';
import { FlatList, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import type { AppTheme } from '../../../config/theme/theme';
import { moderateScale } from '../../../config/theme/scaling';
import { device } from '../../../platform/device';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { useTheme } from '../../../config/theme/ThemeProvider';
import type { ContentCategories } from '../requests';
import type { CategoryChipItem } from './filterItems';

/**
 * Chips grow from this width to fill the row. When they no longer fit they keep it, and the list
 * scrolls.
 */
const CHIP_MIN_WIDTH = moderateScale(120);
const ICON_SIZE = moderateScale(16);
const OUTLINE_WIDTH = 2;

/**
 * flexGrow 0 keeps the list from taking the spare height of its parent. The outline is positioned
 * absolutely over the chip, so selecting a chip changes neither its size nor its neighbours'
 * places.
 */
const themedStyles = (theme: AppTheme) => ({
  list: { flexGrow: 0, marginBottom: theme.spacing.Medium } satisfies ViewStyle,
  content: {
    flexGrow: 1,
    paddingHorizontal: theme.spacing.Medium,
    gap: theme.spacing.Small,
  } satisfies ViewStyle,
  chip: {
    flex: 1,
    minWidth: CHIP_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.XSmall,
    paddingVertical: theme.spacing.Small,
    paddingHorizontal: theme.spacing.Small,
    borderRadius: theme.borderRadius.Medium,
    backgroundColor: theme.palette.Cards.Default,
  } satisfies ViewStyle,
  outline: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: theme.borderRadius.Medium,
    borderWidth: OUTLINE_WIDTH,
    borderColor: theme.palette.Label.Primary,
  } satisfies ViewStyle,
  label: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: theme.fontSize.XSmall,
    color: theme.palette.Label.Primary,
    textAlign: 'center',
  } satisfies TextStyle,
});

export interface FilterItemProps {
  item: CategoryChipItem;
  selected: boolean;
  onSelect: () => void;
  /**
   * The list that holds this chip, shared by all chips, so that a pressed one can scroll its own
   * row.
   */
  listRef: RefObject<FlatList<CategoryChipItem> | null>;
  /**
   * Must be the position in the list's data, because scrollToIndex uses it.
   */
  index: number;
}

export function FilterItem({ item, selected, onSelect, listRef, index }: FilterItemProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const Icon = item.icon;
  // Selects first and asks about the screen reader afterwards, so the selection never waits for
  // that answer.
  const press = async () => {
    onSelect();
    // Without a screen reader the row stays where the finger left it.
    if (await device.accessibility.isScreenReaderEnabled()) {
      // The list may be gone once the answer arrives, hence the optional call. A viewPosition of
      // 0.5 brings the chip to the middle of the row.
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    }
  };
  return (
    <DebouncedTouchableOpacity
      testID={`filter-${item.type}`}
      style={styles.chip}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={item.name}
      analytics={{ buttonName: ButtonNames.Filter, contextType: ContentType.Value, contextPk: item.type }}
      onPress={() => void press()}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} fill={theme.palette.Icon.Dark} />
      <Text style={styles.label}>{item.name}</Text>
      {selected ? <View testID="selectedFilterOutline" pointerEvents="none" style={styles.outline} /> : null}
    </DebouncedTouchableOpacity>
  );
}

export interface FiltersProps {
  /**
   * Each type may occur once: it is the list key and also decides which chip is selected.
   */
  items: CategoryChipItem[];
  /**
   * A type that is not among the items leaves every chip without an outline.
   */
  selectedType: ContentCategories;
  onSelect: (type: ContentCategories) => void;
}

/**
 * Holds no selection of its own. renderItem is a new function on every render, which makes the
 * FlatList redraw its chips when selectedType changes but items stays the same. If it is ever
 * memoized, selectedType has to be passed through extraData.
 */
export function Filters({ items, selectedType, onSelect }: FiltersProps) {
  const styles = useThemedStyles(themedStyles);
  const listRef = useRef<FlatList<CategoryChipItem>>(null);
  return (
    <FlatList
      ref={listRef}
      horizontal
      // One chip is chosen of the row: a tab of a tab list.
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item) => item.type}
      renderItem={({ item, index }) => (
        <FilterItem
          item={item}
          index={index}
          listRef={listRef}
          selected={item.type === selectedType}
          onSelect={() => onSelect(item.type)}
        />
      )}
    />
  );
}
