// The explore tab: the search toolbar in the header, the category chips and,
// below them, the recent searches while the empty field has focus, the results
// of a submitted search, or else the selected category's content. Links that
// name a category select it on the live screen through its `contentCategory`
// property.
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { navigate } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import type { AppTheme } from '../../../../config/theme/theme';
import { device } from '../../../../platform/device';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { recentSelector } from '../../../../state/selectors/searchSelectors';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ComponentIdProvider } from '../../../../ui/hooks/ComponentIdContext';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { CategoryList } from '../../categories/CategoryList';
import { createFilterItems, EXPLORE_CATEGORIES } from '../../categories/filterItems';
import { Filters } from '../../categories/Filters';
import { FavoritesContextProvider } from '../../favorites/FavoritesContext';
import { DetailedService } from '../../offers/DetailedService';
import { ContentCategories } from '../../requests';
import { ExploreSearchToolbar } from '../../search/ExploreSearchToolbar';
import { createFocusHold, FocusHoldContext, keepFieldFocus } from '../../search/focusHold';
import {
  getRecentSearching,
  resultKeyLabel,
  saveRecentSearch,
  type SearchResultKey,
} from '../../search/searchRequests';
import { SearchResults } from '../../search/SearchResults';
import { SearchRecentList } from '../../search/SearchRecentList';

export interface ExploreScreenProps extends ScreenProps {
  /**
   * Left out when the tab is opened without a link; the screen then keeps its current selection,
   * which starts at inspiration.
   */
  contentCategory?: ContentCategories;
}

const themedStyles = (theme: AppTheme) => ({
  screen: { flex: 1 } satisfies ViewStyle,
  body: { flex: 1 } satisfies ViewStyle,
  searchBody: { backgroundColor: theme.palette.Background.Default } satisfies ViewStyle,
  header: { paddingHorizontal: 0 } satisfies ViewStyle,
  bodyContent: { paddingBottom: theme.spacing.XLarge } satisfies ViewStyle,
  service: { marginHorizontal: theme.spacing.Medium } satisfies ViewStyle,
});

// Built once: the chip labels do not change while the app runs.
let exploreChips: ReturnType<typeof createFilterItems> | undefined;
/**
 * Built on the first render rather than on import, and the same array is returned on later
 * renders, so the chip row gets a stable items property.
 */
const chips = () => (exploreChips ??= createFilterItems(EXPLORE_CATEGORIES));

const ignoreTabPress = () => undefined;

/**
 * Two pieces of state, the submitted query and the focus of the field, decide what the body shows;
 * the selected category is kept beside them and is still there when a search ends. The toolbar
 * reports through callbacks and gets both values back as properties, so cancelling or clearing
 * here also changes the field.
 */
export function ExploreScreen({ componentId, contentCategory }: ExploreScreenProps) {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const recent = useAppSelector(recentSelector);
  const [selectedType, setSelectedType] = useState<ContentCategories>(ContentCategories.Inspiration);
  // The last submitted query (empty: none) and whether the search field has focus.
  const [input, setInput] = useState('');
  // This is both a report and an order: the field's focus and blur events write it, and the
  // toolbar focuses or blurs the field when it changes.
  const [focused, setFocused] = useState(false);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // createFocusHold is passed uncalled, so React runs it once and the same hold lasts as long as
  // the screen. A new one per render would part the toolbar from the components that share it
  // through the context.
  const [focusHold] = useState(createFocusHold);

  // Only a new value selects: the same category again after the user chose another chip does nothing.
  const [followedCategory, setFollowedCategory] = useState<ContentCategories | undefined>(undefined);
  // Setting state during render makes React start the render again before anything is drawn, so
  // the old category does not flash by. The followed value must be set as well, or the condition
  // would stay true and loop. Going from "recipes" to undefined keeps the recipes selected but
  // resets the followed value, so a later "recipes" selects again.
  if (contentCategory !== followedCategory) {
    setFollowedCategory(contentCategory);
    if (contentCategory) setSelectedType(contentCategory);
  }

  const recentLoaded = useRef(false);
  useEffect(() => {
    // The ref keeps the load to once per mounted screen, even when React runs the effect a second
    // time, as it does in development under StrictMode.
    if (recentLoaded.current) return;
    recentLoaded.current = true;
    dispatch(getRecentSearching());
  }, [dispatch]);

  // The empty dependency list keeps the function the same between renders, so an effect that
  // depends on it does not run again just because the screen rendered.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  // Reached both from the field and from a tapped recent search. An empty text is still reported
  // as an event but is not saved, and the body stays on the recent searches while the field has
  // focus.
  const search = (text: string) => {
    sendGenericEvent(UserInteractionEvent.SearchFor, { query: text, entityType: 'ALL' });
    if (text !== '') dispatch(saveRecentSearch(text));
    setInput(text);
  };
  // Both values are reset, because either one alone would keep a search mode open: a leftover
  // query shows results, and leftover focus shows the recent searches.
  const cancel = () => {
    device.keyboard.dismiss();
    setInput('');
    setFocused(false);
  };
  // Unlike cancel, this keeps the focus, so the body goes from the results to the recent searches
  // and the user can type on.
  const clear = () => {
    setInput('');
    setFocused(true);
  };
  const showFavorites = () => {
    void navigate(componentId, ScreenName.FavoritesScreen);
  };

  // Only a search under way opens the full list of a kind.
  const expand = (type: SearchResultKey) => {
    // resultsMode uses the same condition, so the query handed to the details list is the one
    // whose results are on screen.
    if (input === '') return;
    void navigate(componentId, ScreenName.SearchDetailsListScreen, {
      query: input,
      title: resultKeyLabel(type),
      type,
    });
  };

  // The two modes exclude each other, since one needs an empty query and the other a filled one;
  // with neither, the category shows. The chips follow focus alone: after "wandel" is submitted
  // the results show without chips, and once the field blurs they show with chips above them.
  const recentMode = focused && input === '';
  const resultsMode = input !== '';

  const toolbar = (
    <ExploreSearchToolbar
      searchInput={input}
      focus={focused}
      isRedesign
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onCancelTapped={cancel}
      onClearTapped={clear}
      onFavouritesTapped={showFavorites}
      onSearch={search}
    />
  );

  // keyboardShouldPersistTaps lets a tap reach a recent search or a result while the keyboard is
  // up; with the default, the first tap would only close the keyboard. The responder capture
  // around the results is set only while the field has focus, because without focus there is none
  // to keep.
  return (
    <FavoritesContextProvider>
      <ComponentIdProvider componentId={componentId}>
        <FocusHoldContext value={focusHold}>
          <View style={styles.screen}>
            {/* Without the screen's id the header leaves the back button to the toolbar. */}
            <HeaderProvider
              customLabel={toolbar}
              borderless
              hideWidget
              headerTextContainerStyle={styles.header}
            />
            <BottomBarProvider onTabPressed={ignoreTabPress}>
              {focused ? null : (
                <Filters items={chips()} selectedType={selectedType} onSelect={setSelectedType} />
              )}
              <ScrollView
                ref={scroll}
                testID="exploreScroll"
                style={[styles.body, (recentMode || resultsMode) && styles.searchBody]}
                contentContainerStyle={styles.bodyContent}
                keyboardShouldPersistTaps="handled"
              >
                {recentMode ? (
                  <SearchRecentList items={recent} onItemTapped={search} />
                ) : resultsMode ? (
                  <View onStartShouldSetResponderCapture={focused ? keepFieldFocus : undefined}>
                    <SearchResults query={input} onExpand={expand} />
                  </View>
                ) : (
                  <>
                    <CategoryList
                      componentId={componentId}
                      selectedCategory={selectedType}
                      onCategoryChanged={scrollToTop}
                    />
                    <DetailedService style={styles.service} />
                  </>
                )}
              </ScrollView>
            </BottomBarProvider>
          </View>
        </FocusHoldContext>
      </ComponentIdProvider>
    </FavoritesContextProvider>
  );
}
