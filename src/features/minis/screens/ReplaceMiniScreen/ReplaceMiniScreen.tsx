// A sheet over the dimmed screen beneath, offering the server's alternatives
// for a series mini: shuffle through them, or swap the mini for the one shown.
import { useEffect, useRef, useState } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  Image,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { dismissModal } from '../../../../navigation/navigation';
import { images } from '../../../../config/theme/assets/images';
import { normalize } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { Navigation } from '../../../../platform/navigation';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { logRefusal } from '../../../../platform/logger';
import { CarouselName, UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch } from '../../../../state/hooks';
import { svgs } from '../../../../assets/drawings/svgs';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { swapMiniInSerie } from '../../dayRequests';
import type { MiniRecord, UserMiniRecord } from '../../types';
import { SwapMiniCell } from './SwapMiniCell';

/**
 * The sheet reads these props but never changes them: the opener owns the list, and the order of
 * `alternatives` is the order of the carousel pages.
 */
export interface ReplaceMiniProps {
  mini: Pick<UserMiniRecord, 'pk' | 'mini_pk' | 'user_series_pk' | 'series_pk'>;
  alternatives: readonly MiniRecord[];
  /**
   * Called once the server has accepted the swap, even when the sheet is already gone by then.
   */
  onSwapped: () => void;
  onEmptyAlternatives?: () => void;
}

/**
 * Opacity of the dim layer at full strength. It multiplies whatever alpha the theme's dimmed
 * colour already has.
 */
export const DIM_ALPHA = 0.55;
export const DIM_MS = 250;
/**
 * As long as the fade, so the modal is dismissed at about the moment the dim reaches 0 rather than
 * halfway through it.
 */
export const DISMISS_DELAY_MS = 250;
/**
 * Where the platform is not iOS, the dim waits this long after the screen has appeared before it
 * starts to fade in.
 */
export const ANDROID_DIM_DELAY_MS = 1000;
const CAROUSEL_HEIGHT = 150;
/**
 * How long scroll events must have stopped before the carousel counts as at rest.
 */
const SETTLE_MS = 120;
// Read once: the carousel keeps the width the screen had when the code loaded.
const CAROUSEL_WIDTH = device.getScreenSize().width;

/** The index after `index`, back to the first after the last. */
export const nextIndexOfAlternatives = (index: number, count: number): number =>
  index >= count - 1 ? 0 : index + 1;

const CloseIcon = svgs.icon_close;

/**
 * Each item is exactly as wide as the carousel. Paging moves by the width of the scroll view, so
 * one page shows one alternative, and an offset divided by that width gives its index. Changing
 * one width without the other breaks that sum.
 */
const themedStyles = (theme: AppTheme) => ({
  frame: { flex: 1, justifyContent: 'flex-end' } satisfies ViewStyle,
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.palette.Background.Dimmed,
  } satisfies ViewStyle,
  panel: {
    backgroundColor: theme.palette.Background.Default,
    paddingVertical: 40,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
    alignItems: 'center',
  } satisfies ViewStyle,
  close: { position: 'absolute', top: 12, right: 0, width: 48, height: 48 } satisfies ViewStyle,
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: normalize(22),
    color: theme.palette.Text.ColorSecondary,
    marginBottom: 24,
    marginHorizontal: 12,
  } satisfies TextStyle,
  content: {
    fontFamily: 'Montserrat-Regular',
    fontSize: normalize(14),
    color: theme.palette.Text.Primary,
    textAlign: 'center',
    marginBottom: 28,
    marginHorizontal: 12,
  } satisfies TextStyle,
  carousel: { height: CAROUSEL_HEIGHT, width: CAROUSEL_WIDTH } satisfies ViewStyle,
  item: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT, paddingHorizontal: 12 } satisfies ViewStyle,
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
    marginBottom: 30,
  } satisfies ViewStyle,
  button: { width: 40, height: 40 },
  shuffle: { marginRight: 20 } satisfies ViewStyle,
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: theme.palette.Background.Default,
  } satisfies ViewStyle,
});

/** Missing its mini when opened by its name alone, e.g. from a link: nothing to replace then. */
export function ReplaceMiniScreen(props: ScreenProps & Partial<ReplaceMiniProps>) {
  const { mini, alternatives, onSwapped } = props;
  // Returning here, in a wrapper without hooks, lets `ReplaceMini` call its hooks unconditionally
  // and take its props as present. An empty array is truthy and passes, so the sheet can open
  // without alternatives; `canAct` then stops both actions.
  if (!mini || !alternatives || !onSwapped) return null;
  return <ReplaceMini {...props} mini={mini} alternatives={alternatives} onSwapped={onSwapped} />;
}

/**
 * The index of the alternative on show lives in `current`. A shuffle writes it before the scroll
 * starts, a swipe writes it once the scroll has settled, and the swap reads it at the moment of
 * the tap. Closing runs through `onDismissTapped`, whether it comes from the button, the back key
 * or a successful swap.
 */
function ReplaceMini({ componentId, mini, alternatives, onSwapped }: ScreenProps & ReplaceMiniProps) {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const dimAlpha = useSharedValue(0);
  // Read inside the animated style, so each step of the fade updates the view without rendering
  // the component again.
  const dimStyle = useAnimatedStyle(() => ({ opacity: dimAlpha.get() }), [dimAlpha]);
  const [loading, setLoading] = useState(false);
  // Refs rather than state: nothing on screen is drawn from the index, and handlers and timers
  // created in an earlier render still read the latest value.
  const current = useRef(0);
  // The last index reported by a swipe event. It is kept apart from `current`, which a shuffle
  // changes before the carousel has moved.
  const prevIndex = useRef(0);
  // The timers are held in refs so that a repeated call can replace its own pending timer and the
  // cleanup can cancel whatever is still waiting.
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dimmingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const carousel = useRef<ScrollViewInstance>(null);

  const enableDimming = (on: boolean) =>
    dimAlpha.set(withTiming(on ? DIM_ALPHA : 0, { duration: DIM_MS, easing: Easing.linear }));

  // Set once the modal is dismissed or the screen has gone: a swap that
  // succeeds after the back key then only tells the opener.
  const gone = useRef(false);
  // Fades the dim out first and dismisses after the delay. A second call within that delay
  // restarts the timer, so one dismissal goes out instead of two; once `gone` is set, further
  // calls do nothing.
  const onDismissTapped = () => {
    if (gone.current) return;
    enableDimming(false);
    if (dismissTimer.current) clearTimeout(dismissTimer.current);
    dismissTimer.current = setTimeout(() => {
      // Set before the dismissal is requested, so a swap that succeeds while the modal is closing
      // does not ask for a second one.
      gone.current = true;
      dismissModal(componentId).catch(logRefusal('Replace-mini sheet already closed'));
    }, DISMISS_DELAY_MS);
  };

  useBackHandler(() => {
    onDismissTapped();
    // In React Native's back handling, true means the press has been dealt with, which leaves the
    // closing to the fade and timer above.
    return true;
  });

  useEffect(() => {
    // The cleanup sets this to true, so an effect that runs again, for a new `componentId` or
    // under React's strict mode, has to reset it or the sheet could no longer be closed.
    gone.current = false;
    const subscription = Navigation.events().registerComponentListener(
      {
        componentDidAppear: () => {
          if (device.isIOS) return enableDimming(true);
          // A repeated appear event replaces the pending fade instead of adding another.
          if (dimmingTimer.current) clearTimeout(dimmingTimer.current);
          dimmingTimer.current = setTimeout(() => enableDimming(true), ANDROID_DIM_DELAY_MS);
        },
      },
      componentId,
    );
    return () => {
      // Marks the screen as gone before the timers are cleared, so a late swap callback cannot
      // start a new dismiss timer after the cleanup.
      gone.current = true;
      subscription.remove();
      // The loop holds the refs, not their values, so it clears the timers pending at unmount
      // rather than those present when the effect ran.
      for (const timer of [dismissTimer, dimmingTimer, settleTimer])
        if (timer.current) clearTimeout(timer.current);
    };
    // The dim value and the timers live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId]);

  // False for an empty list and for an index past the end, which could otherwise remain if the
  // list became shorter while the sheet is open.
  const canAct = () => alternatives.length > 0 && current.current < alternatives.length;

  const scrollTo = (index: number) => {
    // Written before the animation, so a second tap during the scroll continues from the target.
    // With a width of 390, index 2 scrolls to x = 780.
    current.current = index;
    carousel.current?.scrollTo({ x: index * CAROUSEL_WIDTH, animated: true });
  };

  const onShuffleTapped = () => {
    if (!canAct()) return;
    // With three alternatives the index goes 0, 1, 2 and back to 0. With one it stays 0.
    const next = nextIndexOfAlternatives(current.current, alternatives.length);
    // Must come before `scrollTo`, which overwrites `current`; afterwards the old and new pk in
    // the event would be the same.
    sendGenericEvent(UserInteractionEvent.ShuffleMinis, {
      seriesPk: mini.series_pk,
      userSeriesPk: mini.user_series_pk,
      oldMiniPk: alternatives[current.current]?.pk,
      newMiniPk: alternatives[next]?.pk,
    });
    scrollTo(next);
  };

  const onAddTapped = () => {
    // Taken at the tap, so the mini sent is the one shown then, even if `current` changes while
    // the request runs.
    const shown = alternatives[current.current];
    if (!canAct() || !shown) return;
    // The busy layer covers the carousel and both buttons, which keeps a second swap from being
    // tapped. The close button lies outside it and stays usable.
    setLoading(true);
    void dispatch(
      swapMiniInSerie(
        mini.pk,
        mini.user_series_pk ?? '',
        shown.pk,
        () => {
          // The spinner stays while the sheet closes.
          onDismissTapped();
          // Runs without waiting for the delayed dismissal, so the opener hears of the swap while
          // the sheet is still fading.
          onSwapped();
        },
        () => {
          // Only a failure removes the spinner: the sheet stays open with the same alternative,
          // ready for another try.
          setLoading(false);
          showAlert({ type: AlertType.Error, message: getGenericError() });
        },
      ),
    );
  };

  // Takes the page the carousel came to rest on. A scroll that ends on the page last reported,
  // such as a drag that springs back, sends no event. A shuffle does send one, because it leaves
  // `prevIndex` untouched until the carousel settles here.
  const handleOnSnap = (index: number) => {
    current.current = index;
    if (index === prevIndex.current) return;
    sendGenericEvent(UserInteractionEvent.SwipeTo, {
      name: CarouselName.ReplaceMini,
      from: String(prevIndex.current),
      to: String(index),
    });
    prevIndex.current = index;
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // Each scroll event restarts the timer, so only the last offset is used. Rounding absorbs
    // small deviations: at a width of 390, x = 778 gives 1.99 and thus page 2.
    settleTimer.current = setTimeout(() => handleOnSnap(Math.round(x / CAROUSEL_WIDTH)), SETTLE_MS);
  };

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.dim, dimStyle]} testID="replaceMiniDim" />
      <View style={styles.panel}>
        <DebouncedTouchableOpacity
          analytics={{
            buttonName: ButtonNames.Close,
            contextType: ContentType.Mini,
            contextPk: mini.mini_pk,
          }}
          accessibilityLabel={AccessibilityLabels.ModalCloseButton}
          onPress={onDismissTapped}
          style={styles.close}
        >
          <CloseIcon width={48} height={48} />
        </DebouncedTouchableOpacity>
        <Typography variant={TypographyVariant.H3} style={styles.title}>
          {i('replace_mini_title')}
        </Typography>
        <Typography variant={TypographyVariant.Body} style={styles.content}>
          {i('replace_mini_content')}
        </Typography>
        <View>
          <ScrollView
            ref={carousel}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={styles.carousel}
          >
            {alternatives.map((alternative) => (
              <View key={alternative.pk} style={styles.item}>
                <SwapMiniCell mini={alternative} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.Shuffle }}
              accessibilityLabel={i('replace_mini_title')}
              onPress={onShuffleTapped}
              style={styles.shuffle}
            >
              <Image source={images.shuffle} style={styles.button} />
            </DebouncedTouchableOpacity>
            <DebouncedTouchableOpacity
              analytics={{
                buttonName: ButtonNames.Swap,
                contextPk: mini.mini_pk,
                contextType: ContentType.Mini,
              }}
              accessibilityLabel={i('replace_mini')}
              onPress={onAddTapped}
            >
              <Image source={images.addMiniBig} style={styles.button} />
            </DebouncedTouchableOpacity>
          </View>
          {loading ? (
            <View style={styles.busy} testID="replaceMiniBusy">
              <ThemedActivityIndicator size="large" />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
