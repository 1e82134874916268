// The explore tab: the category chips and, below them, the selected
// category's content. Links that name a category select it on the live screen
// through its `contentCategory` property.
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import type { AppTheme } from '../../../../config/theme/theme';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ComponentIdProvider } from '../../../../ui/hooks/ComponentIdContext';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { CategoryList } from '../../categories/CategoryList';
import { createFilterItems, EXPLORE_CATEGORIES } from '../../categories/filterItems';
import { Filters } from '../../categories/Filters';
import { FavoritesContextProvider } from '../../favorites/FavoritesContext';
import { ContentCategories } from '../../requests';

export interface ExploreScreenProps extends ScreenProps {
  contentCategory?: ContentCategories;
}

const themedStyles = (theme: AppTheme) => ({
  screen: { flex: 1 } satisfies ViewStyle,
  body: { flex: 1 } satisfies ViewStyle,
  bodyContent: { paddingBottom: theme.spacing.XLarge } satisfies ViewStyle,
});

// Built once: the chip labels do not change while the app runs.
let exploreChips: ReturnType<typeof createFilterItems> | undefined;
const chips = () => (exploreChips ??= createFilterItems(EXPLORE_CATEGORIES));

const ignoreTabPress = () => undefined;

export function ExploreScreen({ componentId, contentCategory }: ExploreScreenProps) {
  const styles = useThemedStyles(themedStyles);
  const [selectedType, setSelectedType] = useState<ContentCategories>(ContentCategories.Inspiration);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);

  // Only a new value selects: the same category again after the user chose another chip does nothing.
  const [followedCategory, setFollowedCategory] = useState<ContentCategories | undefined>(undefined);
  if (contentCategory !== followedCategory) {
    setFollowedCategory(contentCategory);
    if (contentCategory) setSelectedType(contentCategory);
  }

  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  return (
    <FavoritesContextProvider>
      <ComponentIdProvider componentId={componentId}>
        <View style={styles.screen}>
          <HeaderProvider componentId={componentId} isRedesign borderless hideWidget />
          <BottomBarProvider onTabPressed={ignoreTabPress}>
            <Filters items={chips()} selectedType={selectedType} onSelect={setSelectedType} />
            <ScrollView
              ref={scroll}
              testID="exploreScroll"
              style={styles.body}
              contentContainerStyle={styles.bodyContent}
              keyboardShouldPersistTaps="handled"
            >
              <CategoryList
                componentId={componentId}
                selectedCategory={selectedType}
                onCategoryChanged={scrollToTop}
              />
            </ScrollView>
          </BottomBarProvider>
        </View>
      </ComponentIdProvider>
    </FavoritesContextProvider>
  );
}
