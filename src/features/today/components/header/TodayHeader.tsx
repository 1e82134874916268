import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { isUVIndexEnabledSelector } from '../../../../app/remoteConfig/remoteConfigSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { selectedButtonSelector } from '../../../../state/selectors/appStateSelectors';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { hideElementForAccessibility, TestIds } from '../../../../ui/small/accessibility';
import { TodayHeaderImage } from './TodayHeaderImage';
import { TodayHeaderUVIndex } from './TodayHeaderUVIndex';

export const FLIP_MS = 500;

/** The top of the Today tab: a card with the day's picture in front and the UV index on its back. */
export function TodayHeader({ componentId }: { componentId: string }) {
  const uvEnabled = useAppSelector(isUVIndexEnabledSelector) === true;
  const selectedButton = useAppSelector(selectedButtonSelector);
  const [flipped, setFlipped] = useState(false);
  const [frontHeight, setFrontHeight] = useState(0);
  const turn = useSharedValue(0);

  // Leaving the tab and coming back shows the front again.
  const [tabSeen, setTabSeen] = useState(selectedButton);
  if (tabSeen !== selectedButton) {
    setTabSeen(selectedButton);
    if (selectedButton) setFlipped(false);
  }

  useEffect(() => {
    turn.set(withTiming(flipped ? 1 : 0, { duration: FLIP_MS }));
  }, [flipped, turn]);

  const cardFlip = useCallback(() => setFlipped((value) => !value), []);
  const onFrontLayout = (event: LayoutChangeEvent) => setFrontHeight(event.nativeEvent.layout.height);

  const front = useAnimatedStyle(
    () => ({ transform: [{ rotateY: `${interpolate(turn.get(), [0, 1], [0, 180])}deg` }] }),
    [],
  );
  const back = useAnimatedStyle(
    () => ({ transform: [{ rotateY: `${interpolate(turn.get(), [0, 1], [180, 360])}deg` }] }),
    [],
  );

  const card = (
    <View accessible={false}>
      <Animated.View
        style={[styles.face, { zIndex: flipped ? 2 : 3 }, front]}
        onLayout={onFrontLayout}
        {...(flipped ? hideElementForAccessibility : {})}
        testID="todayHeaderFront"
      >
        <TodayHeaderImage componentId={componentId} onSunIconPress={cardFlip} />
      </Animated.View>
      {uvEnabled ? (
        <Animated.View
          style={[styles.face, styles.back, { height: frontHeight, zIndex: flipped ? 3 : 2 }, back]}
          {...(flipped ? {} : hideElementForAccessibility)}
          testID="todayHeaderBack"
        >
          <TodayHeaderUVIndex onClosePress={cardFlip} />
        </Animated.View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.outer} testID={TestIds.TodayHeader} accessibilityLabel="welcomeText">
      {/* No screen id: the header of a tab's root has nothing to go back to, so Android's back press passes on. */}
      <HeaderProvider customLabel={card} hideWidget borderless />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', alignSelf: 'stretch' },
  face: { backfaceVisibility: 'hidden', width: '100%' },
  back: { position: 'absolute', top: 0, left: 0, right: 0 },
});
