// The frame of a modal detail screen: a tall image header that shrinks into a
// small title bar as the content scrolls, and that closes the modal when it
// is pulled down far enough or flicked.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type AnimatedStyle,
} from 'react-native-reanimated';
import {
  Image,
  ScrollView,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { showModal } from '../../../../navigation/navigation';
import { PreviewScreenOptions } from '../../../../navigation/options';
import { svgs } from '../../../../assets/drawings/svgs';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import type { AppTheme } from '../../../../config/theme/theme';
import { device } from '../../../../platform/device';
import { CarouselName, UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { CarouselDots } from '../../../../ui/buttons/CarouselDots';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { DRAG_CLAIM_DISTANCE, dragOffset, shouldCloseOnRelease } from '../../../../ui/screens/dragToClose';
import { headerGeometry, headerRanges } from './headerGeometry';
import { LoadingImage } from './LoadingImage';

/**
 * Without imageUrls the header is a plain area in headerColor. backgroundColor fills both the
 * frame and the rounded edge under the header, which makes the two read as one card.
 */
export interface DetailScrollWrapperProps {
  imageUrls?: readonly string[];
  expandedTitle: string;
  collapsedTitle: string;
  headerColor: ColorValue;
  backgroundColor: ColorValue;
  closeModalAction: () => void;
  children?: ReactNode;
}

/**
 * The width serves both as the width of an image and as the divisor that turns a scroll offset
 * into a page, so the two have to stay the same value.
 */
const SCREEN = device.getScreenSize();
// Fixed when the module loads, from the whole screen's height.
const GEOMETRY = headerGeometry(device, SCREEN.height);
const BAR_HEIGHT = 44;
/**
 * Height and corner radius of the strip at the bottom of the header, drawn in the content's colour
 * so that the content seems to slide over the image. The expanded title is placed above it by the
 * same amount.
 */
const CARD_EDGE = 20;
/**
 * How long the carousel must be without scroll events before its page counts as settled.
 */
const SETTLE_MS = 120;
const CloseIcon = svgs.icon_close;

/**
 * The close button is an 80 by 80 touch area around a much smaller icon. Subtracting 40, half its
 * size, centres it: the centre lies at closeTop + 12 from the top and, with right at 12 + 12 - 40
 * = -16, at 24 from the right edge. A 24 wide icon thus keeps a margin of 12. Both icon sizes are
 * stacked on that centre, so they fade into each other in place.
 */
const themedStyles = (theme: AppTheme) => ({
  frame: { flex: 1 } satisfies ViewStyle,
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' } satisfies ViewStyle,
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } satisfies ViewStyle,
  expandedTitle: {
    position: 'absolute',
    left: theme.spacing.Medium,
    bottom: CARD_EDGE + theme.spacing.Small,
    color: theme.palette.Text.Reversed,
  } satisfies TextStyle,
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_EDGE,
    borderTopLeftRadius: CARD_EDGE,
    borderTopRightRadius: CARD_EDGE,
  } satisfies ViewStyle,
  bar: {
    position: 'absolute',
    top: GEOMETRY.barTop,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.Navigation.Divider,
  } satisfies ViewStyle,
  close: {
    position: 'absolute',
    top: GEOMETRY.closeTop + 12 - 40,
    right: 12 + 12 - 40,
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  stacked: { position: 'absolute' } satisfies ViewStyle,
  dots: { position: 'absolute', bottom: 50, left: 0, right: 0 } satisfies ViewStyle,
  dot: { width: 10, height: 10, marginHorizontal: 1 } satisfies ViewStyle,
});

/**
 * Shows one image as it is and several as a paged carousel with dots. It takes the header's own
 * animated height, so the images shrink together with the header. The caller renders it only when
 * there is at least one url.
 */
function HeaderImages({ urls, height }: { urls: readonly string[]; height: AnimatedStyle<ViewStyle> }) {
  const [active, setActive] = useState(0);
  // The page last reported, held in a ref so that a timer started in an earlier render still
  // compares with the latest value.
  const current = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const styles = useThemedStyles(themedStyles);
  useEffect(
    () => () => {
      // Stops a pending timer on unmount, so that no swipe is reported and no state set for a
      // carousel that is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const open = (url: string) => () => void showModal('previewScreen', { url }, PreviewScreenOptions);
  // This return has to stay below the hooks: the number of urls may differ between renders, while
  // React needs the same hooks in the same order each time.
  if (urls.length === 1) {
    const [url = ''] = urls;
    return (
      <Animated.View style={height}>
        <LoadingImage url={url} style={{ width: SCREEN.width, height: '100%' }} onPress={open(url)} />
      </Animated.View>
    );
  }
  // Scroll events arrive throughout a swipe, and each one restarts the timer, so only the last
  // offset of a movement is turned into a page. On a screen 400 wide, an offset of 790 gives
  // 1.975, rounded to page 2.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = Math.round(x / SCREEN.width);
      // A swipe that falls back to the same page is neither reported nor drawn again.
      if (index === current.current) return;
      sendGenericEvent(UserInteractionEvent.SwipeTo, {
        name: CarouselName.DetailsScrollWrapper,
        from: String(current.current),
        to: String(index),
      });
      // Updated after the event is sent, as the event needs the old page for its "from".
      current.current = index;
      setActive(index);
    }, SETTLE_MS);
  };
  return (
    <Animated.View style={height}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {urls.map((url) => (
          <LoadingImage
            key={url}
            url={url}
            style={{ width: SCREEN.width, height: '100%' }}
            onPress={open(url)}
          />
        ))}
      </ScrollView>
      <CarouselDots
        amountOfDots={urls.length}
        activeIndex={active}
        onDotPressed={setActive}
        containerStyle={styles.dots}
        dotStyle={styles.dot}
      />
    </Animated.View>
  );
}

/**
 * Two shared values drive the screen: scrollY, set by the content's scrolling, shapes the header,
 * and dragY, set by a pull on the header, moves the whole frame. The header lies over the scroll
 * view, which is padded by the full header height; shrinking the header therefore does not shift
 * the content's layout.
 */
export function DetailScrollWrapper({
  imageUrls = [],
  expandedTitle,
  collapsedTitle,
  headerColor,
  backgroundColor,
  closeModalAction,
  children,
}: DetailScrollWrapperProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const scrollY = useSharedValue(0);
  const dragY = useSharedValue(0);
  // The scroll ranges and their outputs depend on whether there are images, so they are worked out
  // in render and listed as a dependency of each style that reads them.
  const ranges = headerRanges(GEOMETRY, imageUrls.length > 0);
  // Maps a scroll offset to a style value. It is called inside animated styles, which run on the
  // UI thread, hence the worklet mark. Clamping holds the end values during overscroll: with input
  // [0, 200] and output [300, 100], an offset of 50 gives 250, while -30 stays at 300.
  const at = (range: { input: number[]; output: number[] }, y: number) => {
    'worklet';
    return interpolate(y, range.input, range.output, 'clamp');
  };
  // Used twice, for the header itself and for the images inside it, so that both have the same
  // height at each offset.
  const height = useAnimatedStyle(() => ({ height: at(ranges.height, scrollY.get()) }), [scrollY, ranges]);
  const expanded = useAnimatedStyle(
    () => ({ opacity: at(ranges.expanded, scrollY.get()) }),
    [scrollY, ranges],
  );
  const decoration = useAnimatedStyle(
    () => ({ opacity: at(ranges.decoration, scrollY.get()) }),
    [scrollY, ranges],
  );
  // Shared by the small title bar and the small close icon, so they appear together, while the
  // large title and icon follow the expanded opacity.
  const collapsed = useAnimatedStyle(
    () => ({ opacity: at(ranges.collapsed, scrollY.get()) }),
    [scrollY, ranges],
  );
  const followFinger = useAnimatedStyle(() => ({ transform: [{ translateY: dragY.get() }] }), [dragY]);

  // The gesture is attached to the header only; a drag on the content scrolls it. It becomes
  // active after DRAG_CLAIM_DISTANCE of vertical movement, which leaves taps and sideways swipes
  // to the images and the close button. The callbacks run on the JS thread because they call
  // ordinary functions such as closeModalAction.
  const pull = usePanGesture({
    activeOffsetY: [-DRAG_CLAIM_DISTANCE, DRAG_CLAIM_DISTANCE],
    runOnJS: true,
    onUpdate: (event) => dragY.set(dragOffset(event.translationY)),
    onDeactivate: (event) => {
      // A cancelled gesture does not close the modal, however far it had come. On closing, dragY
      // is left alone, so the frame stays where the finger let go instead of jumping back up
      // first.
      if (!event.canceled && shouldCloseOnRelease(event.translationY, event.velocityY, SCREEN.height)) {
        closeModalAction();
      } else {
        // Puts the frame back at once, without an animation.
        dragY.set(0);
      }
    },
  });

  // A theme may have no decoration, or one whose source is a function; Image cannot draw the
  // latter, so the check below skips both.
  const decorationSource = theme.assets.decorationImage?.source;
  // The header comes after the scroll view because later siblings are drawn on top. The decoration
  // and the collapsed bar let touches through, so neither blocks the images or the drag, even
  // while transparent.
  return (
    <Animated.View style={[styles.frame, { backgroundColor }, followFinger]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentInsetAdjustmentBehavior="never"
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => scrollY.set(nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingTop: GEOMETRY.H }}
        testID="detailScroll"
      >
        {children}
      </ScrollView>
      <GestureDetector gesture={pull}>
        <Animated.View style={[styles.header, height]} testID="detailHeader">
          <Animated.View
            style={[styles.fill, { backgroundColor: headerColor }, expanded]}
            testID="detailHeaderExpanded"
          >
            {imageUrls.length > 0 ? <HeaderImages urls={imageUrls} height={height} /> : null}
            {decorationSource && typeof decorationSource !== 'function' ? (
              <Animated.View style={[styles.fill, decoration]} pointerEvents="none" testID="detailDecoration">
                <Image
                  source={decorationSource}
                  style={{ width: '100%', height: '100%' }}
                  resizeMode="cover"
                />
              </Animated.View>
            ) : null}
            <Typography variant={TypographyVariant.H2} style={styles.expandedTitle}>
              {expandedTitle}
            </Typography>
          </Animated.View>
          <View style={[styles.edge, { backgroundColor }]} />
          <Animated.View style={[styles.bar, collapsed]} pointerEvents="none" testID="detailCollapsedBar">
            <Typography variant={TypographyVariant.BodyEmphasized}>{collapsedTitle}</Typography>
          </Animated.View>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Close }}
            accessibilityLabel={AccessibilityLabels.ModalCloseButton}
            onPress={closeModalAction}
            style={styles.close}
          >
            <Animated.View style={[styles.stacked, expanded]}>
              <CloseIcon
                width={30}
                height={30}
                fill={theme.palette.Icon.PrimaryBackground}
                fillSecondary={theme.palette.Icon.Primary}
              />
            </Animated.View>
            <Animated.View style={[styles.stacked, collapsed]}>
              <CloseIcon
                width={24}
                height={24}
                fill={theme.palette.Icon.PrimaryBackground}
                fillSecondary={theme.palette.Icon.Primary}
              />
            </Animated.View>
          </DebouncedTouchableOpacity>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}
