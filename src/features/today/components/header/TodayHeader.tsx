import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isUVIndexEnabledSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { selectedButtonSelector } from '../../../../state/selectors/appStateSelectors';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { outOfSight, TestIds } from '../../../../ui/small/accessibility';
import { TodayHeaderImage } from './TodayHeaderImage';
import { TodayHeaderUVIndex } from './TodayHeaderUVIndex';

export const FLIP_MS = 500;
const flipEasing = Easing.inOut(Easing.poly(2));

/** The top of the Today tab: a card with the day's picture in front and the UV index on its back. */
export function TodayHeader({ componentId }: { componentId: string }) {
  const uvEnabled = useAppSelector(isUVIndexEnabledSelector) === true;
  const selectedButton = useAppSelector(selectedButtonSelector);
  const [flipped, setFlipped] = useState(false);
  const [frontHeight, setFrontHeight] = useState(0);
  // The toolkit's own animation drives the flip, so the card turns from the
  // first frame without waiting for the motion library.
  const [{ turn, front, back }] = useState(() => {
    const value = new Animated.Value(0);
    const turned = (outputRange: string[]) => ({
      transform: [{ rotateY: value.interpolate({ inputRange: [0, 1], outputRange }) }],
    });
    return { turn: value, front: turned(['0deg', '180deg']), back: turned(['180deg', '360deg']) };
  });

  // Leaving the tab and coming back shows the front again.
  const [tabSeen, setTabSeen] = useState(selectedButton);
  if (tabSeen !== selectedButton) {
    setTabSeen(selectedButton);
    if (selectedButton) setFlipped(false);
  }

  const turnedTo = useRef(false);
  useEffect(() => {
    if (turnedTo.current === flipped) return undefined;
    turnedTo.current = flipped;
    const flip = Animated.timing(turn, {
      toValue: flipped ? 1 : 0,
      duration: FLIP_MS,
      easing: flipEasing,
      useNativeDriver: false,
    });
    flip.start();
    return () => flip.stop();
  }, [flipped, turn]);

  const cardFlip = useCallback(() => setFlipped((value) => !value), []);
  const onFrontLayout = (event: LayoutChangeEvent) => setFrontHeight(event.nativeEvent.layout.height);

  const card = (
    <View accessible={false} style={styles.card}>
      <Animated.View
        style={[styles.face, { zIndex: flipped ? 2 : 3 }, front]}
        onLayout={onFrontLayout}
        {...(flipped ? outOfSight : {})}
        testID="todayHeaderFront"
      >
        <TodayHeaderImage componentId={componentId} onSunIconPress={cardFlip} />
      </Animated.View>
      {uvEnabled ? (
        <Animated.View
          style={[styles.face, styles.back, { height: frontHeight, zIndex: flipped ? 3 : 2 }, back]}
          {...(flipped ? {} : outOfSight)}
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
      <HeaderProvider customLabel={card} hideWidget borderless style={styles.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', alignSelf: 'stretch' },
  // The header spans the screen and the card fills its row: left to the picture's
  // own width, the card would run past the edges of a narrow screen.
  header: { alignSelf: 'stretch' },
  card: { flex: 1 },
  face: { backfaceVisibility: 'hidden', width: '100%' },
  back: { position: 'absolute', top: 0, left: 0, right: 0 },
});
