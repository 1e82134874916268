/*
 * Shows explanatory slides in a carousel on a card, with page dots and a row of buttons, and takes
 * care of leaving that modal again. The carousel holds the real position: buttons and the back
 * handler ask it to scroll through `move`, and its snap callback writes the index into `page`. The
 * dots, the left button and the choice between next and finish all follow from `page`, so they
 * change when the carousel reports, not at the press. `finish` and `close` both tell the opener
 * before dismissing; `finish` adds `onFinish`, `close` adds an analytics event.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { dismissModal } from '../../navigation/navigation';
import { svgs } from '../../assets/drawings/svgs';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { i } from '../../config/translations';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { UserInteractionEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { TextButton } from '../buttons/TextButton';
import { TestIds } from '../small/accessibility';
import { useBackHandler } from '../small/useBackHandler';
import { getWindowHeight, getWindowWidth } from '../small/windowSize';
import { useThemedStyles } from '../styles/useThemedStyles';
import { SlideCarousel, type SlideCarouselHandle } from './SlideCarousel';
import type { TutorialSlidePage, TutorialSlidesProps } from '../screenProps';
import { TutorialSlideItem } from './TutorialSlideItem';

export const SLIDE_SCROLL_MS = 100;
/**
 * One shared array, so a missing `pages` prop yields the same reference on each render.
 */
const NO_PAGES: readonly TutorialSlidePage[] = [];
/**
 * Swallows a rejected navigation promise, which would otherwise surface as an unhandled rejection.
 */
const ignoreRefusal = () => undefined;

/** A short set of explanatory pages on a card, with previous, next and finish buttons. */
export function TutorialSlides(props: TutorialSlidesProps) {
  const { componentId, tutorialType, finishButtonText, hasFinishButtonIcon, isClosable, disablePop } = props;
  // Opened without pages (a wrong call), the screen still offers its finish button.
  const pages = props.pages ?? NO_PAGES;
  const styles = useThemedStyles(tutorialStyles);
  const theme = useTheme();
  const carousel = useRef<SlideCarouselHandle>(null);
  const [page, setPage] = useState(0);
  // With three pages this turns true at index 2. With none the test is 0 >= -1, so it holds from
  // the start.
  const isLast = page >= pages.length - 1;

  useEffect(() => {
    if (disablePop) Navigation.mergeOptions(componentId, { popGesture: false }).catch(ignoreRefusal);
  }, [componentId, disablePop]);

  // Counts from the carousel's own index rather than from `page`, which lags until the snap
  // callback has run. Targets off either end are dropped: with three pages, a step of 1 from index
  // 2 gives 3, which is not below 3, so nothing scrolls.
  const move = (step: -1 | 1) => {
    const handle = carousel.current;
    if (!handle) return;
    const target = handle.getCurrentIndex() + step;
    if (target >= 0 && target < pages.length) handle.scrollTo(target);
  };

  // On the first page there is nothing to step back to, but with `disablePop` the handler still
  // returns true, which in React Native's back handling marks the press as consumed.
  useBackHandler(() => {
    if (page > 0) move(-1);
    return Boolean(disablePop);
  });

  // Both callbacks run before the dismissal starts, so an exception thrown by either would leave
  // the modal open.
  const finish = () => {
    props.onModalClose?.();
    props.onFinish?.();
    dismissModal(componentId).catch(ignoreRefusal);
  };

  // Reaches the slides only when `isClosable` is set. The reported page number counts from 1:
  // closing on the slide at index 2 sends 3.
  const close = () => {
    props.onModalClose?.();
    sendGenericEvent(UserInteractionEvent.ScreenClosedTutorial, {
      page_number: page + 1,
      tutorial_type: tutorialType,
    });
    dismissModal(componentId).catch(ignoreRefusal);
  };

  const width = getWindowWidth() - moderateScale(64, theme.scaleFactor);
  const dotSize = moderateScale(8, theme.scaleFactor);
  const icon = theme.palette.Icon.Primary;
  // Unlike the two sizes above, this one is not given the theme's scale factor.
  const iconSize = moderateScale(20);
  const LeftArrow = svgs.arrow_left;
  const RightArrow = svgs.arrow_right;
  const FinishIcon = svgs.checkmark;

  // Slide titles are the React keys of both the slides and the dots, so they must differ within
  // one tutorial. On the first page an empty view stands in for the previous button: the row uses
  // `space-between`, and a lone child would move to the left edge.
  return (
    <SafeAreaView style={styles.frame} accessibilityViewIsModal>
      <View style={styles.card}>
        <SlideCarousel
          ref={carousel}
          width={width}
          height={getWindowHeight() * 0.6}
          scrollDuration={SLIDE_SCROLL_MS}
          onSnapToItem={(index) => setPage((shown) => (shown === index ? shown : index))}
          pages={pages.map((slide) => (
            <View key={slide.title} style={styles.slideBox}>
              <TutorialSlideItem page={slide} onClose={isClosable ? close : undefined} />
            </View>
          ))}
        />
        <View style={styles.dots}>
          {pages.map((slide, index) => (
            <View
              key={slide.title}
              testID={index === page ? 'tutorialDotActive' : 'tutorialDot'}
              style={[
                styles.dot,
                { height: dotSize, width: index === page ? dotSize * 2 : dotSize },
                index === page && styles.activeDot,
              ]}
            />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        {page > 0 ? (
          <TextButton
            text={i('tutorial_previous_button')}
            customIcon={<LeftArrow width={iconSize} height={iconSize} fill={icon} />}
            customIconPosition="left"
            onPress={() => move(-1)}
          />
        ) : (
          <View />
        )}
        {isLast ? (
          <TextButton
            text={finishButtonText}
            testId={TestIds.OnboardingTutorialFinishButton}
            customIcon={
              hasFinishButtonIcon ? <FinishIcon width={iconSize} height={iconSize} fill={icon} /> : undefined
            }
            onPress={finish}
          />
        ) : (
          <TextButton
            text={i('tutorial_next_button')}
            testId={TestIds.OnboardingTutorialNextButton}
            customIcon={<RightArrow width={iconSize} height={iconSize} fill={icon} />}
            onPress={() => move(1)}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The dots get their height and width inline, because the active one is twice as wide and changes
 * with `page`. Their radius here starts from 4, half of the 8 used for the size, which rounds the
 * ends fully; whoever changes one should change the other.
 */
function tutorialStyles(theme: AppTheme) {
  const { palette, spacing, scaleFactor } = theme;
  return StyleSheet.create({
    frame: {
      flex: 1,
      paddingHorizontal: spacing.Medium,
      paddingVertical: device.isAndroid ? spacing.XLarge : 0,
      justifyContent: 'center',
    },
    card: {
      backgroundColor: palette.Navigation.Background,
      borderRadius: moderateScale(12, scaleFactor),
      padding: spacing.Medium,
      paddingBottom: spacing.XXLarge,
    },
    slideBox: { flex: 1 },
    dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.Medium },
    dot: {
      borderRadius: moderateScale(4, scaleFactor),
      marginHorizontal: spacing.XSmall,
      backgroundColor: palette.Background.Modern,
    },
    activeDot: { backgroundColor: palette.Background.Festive },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.Large },
  });
}
