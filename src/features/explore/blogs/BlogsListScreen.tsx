// All blog articles under the header "Artikelen".
import { StyleSheet, View } from 'react-native';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import type { ScreenProps } from '../../../platform/navigation/types';
import { BottomBarProvider } from '../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../ui/header/HeaderProvider';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { BlogsList } from './BlogsList';

/**
 * Leaves out `limit` and `showHeader`: scrolling can go on through the pages, and the title
 * already stands in the screen's header, where the list's own title row would repeat it.
 */
export function BlogsListScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <BottomBarProvider>
      <HeaderProvider componentId={componentId} label={i('recent_blogs')} isChild hideWidget />
      <View style={styles.body}>
        <BlogsList componentId={componentId} />
      </View>
    </BottomBarProvider>
  );
}

/**
 * `flex: 1` gives the body a bounded height, which the list needs to scroll inside it rather than
 * grow with its cards.
 */
function themedStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    body: { flex: 1, backgroundColor: palette.Background.Default },
  });
}
