// The props of the explore screens, added to the screen-props map of the
// navigation layer: the screens take them from here, and the navigation layer
// imports no screen.
import type { ScreenProps } from '../../platform/navigation/types';
import type { ExploreItemType, ExploreMini, SeriesCard } from './content/recommendations';

export interface ExploreItemsListScreenProps extends ScreenProps {
  items: ExploreMini[] | SeriesCard[];
  itemType: ExploreItemType;
  title: string;
}

declare module '../../navigation/screenProps' {
  interface TypedScreenProps {
    exploreItemsListScreen: Omit<ExploreItemsListScreenProps, 'componentId'>;
  }
}
