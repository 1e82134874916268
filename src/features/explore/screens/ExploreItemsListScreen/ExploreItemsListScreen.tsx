// One whole explore section as a list, under the section's title. It shows the
// items it was opened with; a mini added from here reloads the explore tab
// beneath, not this list.
import { View, type ViewStyle } from 'react-native';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ComponentIdProvider } from '../../../../ui/hooks/ComponentIdContext';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { ChallengeSection, MiniSection } from '../../categories/ExploreLists';
import { ExploreItemType, type ExploreMini, type SeriesCard } from '../../content/recommendations';
import type { ExploreItemsListScreenProps } from '../../screenProps';

/**
 * The screen and list styles take flex 1 so the list can fill the height left under the header.
 * The padding sits apart in listContent, which the sections receive as their
 * contentContainerStyle.
 */
const themedStyles = (theme: AppTheme) => ({
  screen: { flex: 1 } satisfies ViewStyle,
  list: { flex: 1 } satisfies ViewStyle,
  listContent: { padding: theme.spacing.Medium } satisfies ViewStyle,
});

/**
 * itemType alone decides which section draws the items: Series goes to ChallengeSection, with
 * separators, and any other value falls through to MiniSection. The casts rest on that choice,
 * because the props type does not tie items to itemType: minis passed together with Series would
 * still compile. A caller must therefore keep the two in step, as when "Voor jou" opens this
 * screen with itemType MINI and its five minis.
 */
export function ExploreItemsListScreen({ componentId, items, itemType, title }: ExploreItemsListScreenProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <ComponentIdProvider componentId={componentId}>
      <View style={styles.screen}>
        <HeaderProvider
          componentId={componentId}
          isRedesign
          borderless
          label={title}
          backButtonLabel={i('discover_title')}
        />
        <BottomBarProvider>
          {itemType === ExploreItemType.Series ? (
            <ChallengeSection
              items={items as SeriesCard[]}
              forceList
              useSeparator
              containerStyle={styles.list}
              contentContainerStyle={styles.listContent}
            />
          ) : (
            <MiniSection
              items={items as ExploreMini[]}
              forceList
              containerStyle={styles.list}
              contentContainerStyle={styles.listContent}
            />
          )}
        </BottomBarProvider>
      </View>
    </ComponentIdProvider>
  );
}
