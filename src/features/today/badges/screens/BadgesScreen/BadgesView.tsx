// The badges screen: every collection of the catalogue with the user's
// progress, under the bottom bar of the tab that opened it.
import { useEffect, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { popToRoot } from '../../../../../navigation/navigation';
import { ScreenName } from '../../../../../navigation/screenNames';
import type { BadgesScreenProps } from '../../../../../navigation/screenProps';
import type { AppTheme } from '../../../../../config/theme/theme';
import { i } from '../../../../../config/translations';
import type { ScreenProps } from '../../../../../platform/navigation/types';
import { BottomBarProvider } from '../../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../../ui/header/HeaderProvider';
import { ThemedActivityIndicator } from '../../../../../ui/small/ThemedActivityIndicator';
import { useBackHandler } from '../../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../../ui/styles/useThemedStyles';
import { useBadgesForDisplay, type BadgeCollectionSection } from '../../badgeDisplay';
import { BadgeSection } from './BadgeSection';

/** How long the cover lies over the list, so that the grid is drawn out of sight. */
export const BADGES_LOADING_COVER_MS = 1000;
/**
 * Up to thirty sections are drawn in the first pass, well above the list's default of ten, so that
 * this work falls under the cover and not in view.
 */
const INITIAL_SECTIONS = 30;

/**
 * Turns a rejected pop into nothing. The callers don't await it, so without this a refusal would
 * surface as an unhandled rejection.
 */
const ignoreRefusal = () => undefined;
/**
 * Titles serve as list keys, so two sections must not share one.
 */
const keyOf = (section: BadgeCollectionSection) => section.title;

/**
 * Keeps two states apart: whether the cover takes touches, and how opaque it is. Both start fully
 * on, and the timer runs from mount, whether or not the badges have arrived by then.
 */
function useLoadingCover() {
  // The initialiser runs once, so the same animated value lives through every render and the
  // spring is not lost when the state changes.
  const [opacity] = useState(() => new Animated.Value(1));
  const [covering, setCovering] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      // Touches are let through as the fade starts, so the list can be used while the spring is
      // still running.
      setCovering(false);
      Animated.spring(opacity, { toValue: 0, useNativeDriver: false }).start();
    }, BADGES_LOADING_COVER_MS);
    // Leaving within the first second cancels the timer, so no state is set and no animation
    // started after unmount.
    return () => clearTimeout(timer);
  }, [opacity]);
  return { opacity, covering };
}

/**
 * Two ids with different jobs: componentId is this screen and goes to the header, while
 * parentComponentId is the opener. The latter decides the back label, is handed to the sections
 * and names the stack to pop.
 */
export function BadgesView({ componentId, parentComponentId }: BadgesScreenProps & ScreenProps) {
  const styles = useThemedStyles(screenStyles);
  const { data: sections } = useBadgesForDisplay();
  // The cover is laid over the list in the same container and does not replace it, so the list
  // mounts and draws at once.
  const cover = useLoadingCover();
  // Leaving by a tab or by Android back takes the opener's tab back to where it began.
  const backToOpenersRoot = () => void popToRoot(parentComponentId).catch(ignoreRefusal);

  // Returning true keeps the press from also running the default back action, which would compete
  // with the pop to the root. The answer is given at once, before the pop has finished.
  useBackHandler(() => {
    backToOpenersRoot();
    return true;
  });

  return (
    <View style={styles.screen}>
      <HeaderProvider
        componentId={componentId}
        borderless
        isRedesign
        label={i('profile_badges')}
        backButtonLabel={parentComponentId === ScreenName.ProfileScreen ? i('profile') : i('today')}
      />
      <BottomBarProvider onTabPressed={backToOpenersRoot}>
        <View style={styles.content}>
          <FlatList
            data={sections ?? []}
            keyExtractor={keyOf}
            initialNumToRender={INITIAL_SECTIONS}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <BadgeSection section={item} sectionIndex={index} parentComponentId={parentComponentId} />
            )}
          />
          <Animated.View
            testID="badgesLoadingCover"
            pointerEvents={cover.covering ? 'auto' : 'none'}
            style={[styles.cover, { opacity: cover.opacity }]}
          >
            <ThemedActivityIndicator size="large" />
          </Animated.View>
        </View>
      </BottomBarProvider>
    </View>
  );
}

/**
 * The cover has the same background as the screen, so the grid stays hidden until the opacity
 * drops.
 */
function screenStyles(theme: AppTheme) {
  const { palette } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.Background.Default },
    content: { flex: 1 },
    cover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.Background.Default,
    },
  });
}
