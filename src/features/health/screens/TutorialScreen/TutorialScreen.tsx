// A full-screen set of pages about linking a health app or device.
import { useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { dismissModal } from '../../../../navigation/navigation';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import type { ScreenProps } from '../../../../platform/navigation';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { Logger } from '../../../../platform/logger';
import { CarouselDots } from '../../../../ui/buttons/CarouselDots';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { getWindowWidth } from '../../../../ui/small/windowSize';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { SlideCarousel, type SlideCarouselHandle } from '../../../../ui/tutorial/SlideCarousel';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { TutorialPage } from './TutorialPage';
import { ModalTutorialTypes, TUTORIAL_CONTENT, type ModalTutorialType } from './tutorialData';
import type { TutorialScreenProps } from '../../screenProps';

/** How long the carousel's move to a page takes before it counts as settled there. */
export const PAGE_SETTLE_MS = 400;
/**
 * Unscaled; it goes through `moderateScale` where the icon is drawn.
 */
const CLOSE_ICON = 30;

const themedStyles = (theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.Background.Default } satisfies ViewStyle,
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.Medium,
    paddingHorizontal: theme.spacing.XXLarge,
  } satisfies ViewStyle,
  subHeader: { color: theme.palette.Text.Secondary } satisfies TextStyle,
  close: { position: 'absolute', right: theme.spacing.Medium, top: theme.spacing.Medium } satisfies ViewStyle,
  activeDot: { backgroundColor: theme.palette.Navigation.BreadcrumbActive } satisfies ViewStyle,
  button: { margin: theme.spacing.Medium } satisfies ViewStyle,
});

/**
 * Ends the promise chains of both closing paths, so a rejected dismissal is logged and not left
 * unhandled. An error thrown by a callback in the chain lands here too.
 */
const logGone = (error: unknown) => Logger.d('Tutorial already gone', error);

/**
 * Three things can move the pages: a swipe, a dot and the main button. Swipes and dots move the
 * carousel first, and `onSettled` brings the index up to date; the button sets the index first and
 * then scrolls. That difference in order is what separates reported moves from unreported ones.
 */
export function TutorialScreen({
  componentId,
  type,
  onRedirect,
  finishCallback,
}: ScreenProps & TutorialScreenProps) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  // Opened without a known type (a wrong call), it shows the one tutorial there is.
  const tutorialType: ModalTutorialType =
    type in TUTORIAL_CONTENT ? type : ModalTutorialTypes.WEFITTER_TUTORIAL;
  const content = TUTORIAL_CONTENT[tutorialType];
  const pages = content.pages;
  // Used to scroll the carousel and to ask which page is in view, which can be ahead of
  // `activeIndex` during a swipe.
  const carousel = useRef<SlideCarouselHandle>(null);
  // Drives the drawing: the active dot, the button's label and its task.
  const [activeIndex, setActiveIndexState] = useState(0);
  // The carousel reports its settling between drawings.
  const activeRef = useRef(0);
  // The one place that changes the index. The ref is written at once and the state follows with
  // the next drawing; setting only one of them would make `onSettled` compare with an old page.
  const setActiveIndex = (index: number) => {
    activeRef.current = index;
    setActiveIndexState(index);
  };
  const isLast = activeIndex === pages.length - 1;

  // Reports and stores a move that the carousel made. From page 1 to page 2 it sends from "0" to
  // "1", then stores 1.
  const onSettled = (index: number) => {
    const previous = activeRef.current;
    // Stops here after a press of the main button, which has already stored the target, and after
    // a drag that falls back to the same page. Without this check both would be reported as
    // swipes.
    if (index === previous) return;
    sendGenericEvent(UserInteractionEvent.SwipeTo, {
      name: tutorialType,
      from: String(previous),
      to: String(index),
    });
    setActiveIndex(index);
  };

  // Unlike the main button, closing works without any callback: `finishCallback` is called if
  // given and `onRedirect` is left out. The callback waits for the dismissal and is skipped when
  // that fails.
  const close = () => {
    dismissModal(componentId)
      .then(() => finishCallback?.())
      .catch(logGone);
  };

  const onMainButton = () => {
    // `isLast` comes from the last drawing, so during a swipe onto the last page this branch can
    // still run; the limit below handles that case.
    if (!isLast) {
      // A swipe moves the carousel before it settles: the next page is the one after the page in view.
      const next = Math.min((carousel.current?.getCurrentIndex() ?? activeIndex) + 1, pages.length - 1);
      // Must come before `scrollTo`, so that `onSettled` finds the index unchanged and sends no
      // swipe event. With three pages and page 3 already in view, 2 + 1 is held to 2, the last
      // index.
      setActiveIndex(next);
      carousel.current?.scrollTo(next);
      return;
    }
    // On the last page both callbacks are required; with either one absent a press leaves the
    // tutorial open.
    if (!onRedirect || !finishCallback) return;
    dismissModal(componentId)
      .then(() => {
        // The order is fixed: first the modal is gone, then the redirect, then the finish. If
        // `onRedirect` throws, `finishCallback` does not run.
        onRedirect();
        finishCallback();
      })
      .catch(logGone);
  };

  const CloseIcon = svgs.close_modal_button_light_pink;

  return (
    <View style={styles.screen} testID="tutorialScreen">
      <View style={styles.header}>
        <Typography variant={TypographyVariant.Caption} style={styles.subHeader}>
          {content.subHeader}
        </Typography>
        <Typography variant={TypographyVariant.H3} accessibilityRole="header">
          {content.header}
        </Typography>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Close }}
          accessibilityLabel={AccessibilityLabels.CloseTutorialButton}
          onPress={close}
          style={styles.close}
        >
          <CloseIcon
            width={moderateScale(CLOSE_ICON)}
            height={moderateScale(CLOSE_ICON)}
            fill={palette.Icon.PrimaryBackground}
            fillSecondary={palette.Icon.Primary}
          />
        </DebouncedTouchableOpacity>
      </View>
      <SlideCarousel
        ref={carousel}
        width={getWindowWidth()}
        scrollDuration={PAGE_SETTLE_MS}
        onSnapToItem={onSettled}
        pages={pages.map((page) => (
          <TutorialPage key={page.title} item={page} />
        ))}
      />
      <CarouselDots
        amountOfDots={pages.length}
        activeIndex={activeIndex}
        activeStyle={styles.activeDot}
        onDotPressed={(index) => carousel.current?.scrollTo(index)}
      />
      <RoundButton
        analytics={{ buttonName: isLast ? ButtonNames.Confirm : ButtonNames.Next }}
        onPress={onMainButton}
        style={styles.button}
      >
        {isLast ? content.confirmButtonText : content.continueButtonText}
      </RoundButton>
    </View>
  );
}
