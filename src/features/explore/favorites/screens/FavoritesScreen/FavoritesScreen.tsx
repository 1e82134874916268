// "Favorieten": the user's favorites of one kind at a time, reached from the
// button beside the explore search field.
import { View, type ViewStyle } from 'react-native';
import { i } from '../../../../../config/translations';
import type { ScreenProps } from '../../../../../platform/navigation/types';
import { BottomBarProvider } from '../../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../../ui/header/HeaderProvider';
import { ComponentIdProvider } from '../../../../../ui/hooks/ComponentIdContext';
import { FAVORITES_SOURCE_LABEL } from './FavoriteRow';
import { FavoritesList } from './FavoritesList';

/**
 * Makes the root view fill its parent rather than grow with its content.
 */
const fill: ViewStyle = { flex: 1 };

/**
 * One componentId goes to the context, the header and the list, so they all act for the same
 * navigation component. The providers have to stay outside the header and list for these to read
 * their contexts. The title is translated from FAVORITES_SOURCE_LABEL, which comes from
 * FavoriteRow, so changing that key changes this title too.
 */
export function FavoritesScreen({ componentId }: ScreenProps) {
  return (
    <ComponentIdProvider componentId={componentId}>
      <BottomBarProvider>
        <View testID="favoritesScreen" style={fill}>
          <HeaderProvider
            componentId={componentId}
            isRedesign
            borderless
            backButtonLabel=""
            label={i(FAVORITES_SOURCE_LABEL)}
            hideWidget
          />
          <FavoritesList componentId={componentId} />
        </View>
      </BottomBarProvider>
    </ComponentIdProvider>
  );
}
