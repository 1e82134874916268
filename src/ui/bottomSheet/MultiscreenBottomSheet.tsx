/*
 * Draws one of its child pages at a time in a panel that slides over the screen, and lets the
 * owner and the pages move between them or close the sheet. `present` opens at page 0, `close`
 * plays the closing motion first, and `dismiss` waits briefly and then removes the sheet without
 * that motion; both ways out end in `finishClosing`, which reports to the owner. Phase and index
 * are held twice, in state for drawing and in refs for calls that arrive between drawings, so
 * change them through `setPhase` and `setIndex`.
 */
import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonNames } from '../../navigation/buttonNames';
import { useScreenName } from '../hooks/ScreenNameProvider';
import { i } from '../../config/translations';
import type { AppTheme } from '../../config/theme/theme';
import { device } from '../../platform/device';
import { sendNavigateToEvent } from '../../state/analytics/navigateEvent';
import { RoundButton } from '../buttons/RoundButton';
import { BottomSheetPageNameContext } from '../small/bottomSheetPageName';
import { useBackHandler } from '../small/useBackHandler';
import { useThemedStyles } from '../styles/useThemedStyles';
import { SheetPortal } from './BottomSheetHost';
import type { BottomSheetPageProps, BottomSheetScreenActions } from './BottomSheetScreen';
import { SheetFrame } from './SheetFrame';
import { SheetHeader } from './SheetHeader';
import { ActionSheetTitleContext, type SheetTitle } from './sheetTitle';

/** The tallest a sheet grows; owners pass it as `maxDynamicContentSize`. Read once, from the screen. */
export const MAX_MODAL_HEIGHT = 0.85 * device.getScreenSize().height;
/** The opening and closing motion, for owners that time their own steps to it. */
export const ANIMATION_DURATION = 400;
const DISMISS_DELAY_MS = 100;

// The old page fades out before the new one fades in.
const PAGE_TRANSITION = {
  duration: 1000,
  create: { type: 'easeInEaseOut', property: 'opacity', duration: 250, delay: 260 },
  delete: { type: 'easeInEaseOut', property: 'opacity', duration: 250 },
} as const;

export type BackdropPressBehavior = 'close' | 'none' | 'collapse';

export interface MultiscreenBottomSheetHandle extends Omit<BottomSheetScreenActions, 'updateTitle'> {
  present: () => void;
  getCurrent: () => number;
  isLast: () => boolean;
  /** As of the sheet's last drawing. */
  visible: boolean;
}

export interface MultiscreenBottomSheetProps {
  /** The pages, in order; absent or false children are no pages. */
  children?: ReactNode;
  /** Wins over any title a page sets. */
  title?: string;
  centerHeader?: boolean;
  shouldShowBackButton?: boolean;
  /** The back arrow changes no page by itself. */
  onBackPress?: () => void;
  numberOfLines?: number;
  hidePrimaryButton?: boolean;
  /** With the index of the page at which the sheet closed: a finished flow or a cancelled one. */
  onCloseCallback?: (pageIndex: number) => void;
  onBackdropPress?: () => void;
  pressBehavior?: BackdropPressBehavior;
  /**
   * In milliseconds. It times both the frame's motion and the wait before a close is reported, and
   * the two have to agree.
   */
  customAnimationDuration?: number;
  /** Otherwise the sheet takes its content's height. */
  maxDynamicContentSize?: number;
  /**
   * Without it no scroll view is mounted, and `scrollTo` and `scrollToEnd` do nothing.
   */
  shouldUseScrollView?: boolean;
  ref?: Ref<MultiscreenBottomSheetHandle>;
}

type Page = ReactElement<BottomSheetPageProps>;
/**
 * While 'closing' the frame stays mounted with `open` false so that its motion can play; 'closed'
 * takes it off the screen.
 */
type Phase = 'closed' | 'open' | 'closing';

/**
 * Dropped children leave no gap: `[A, false, B]` gives two pages, with B at index 1.
 * `Children.toArray` keys elements by their original slot, so B's key stays the same when the
 * optional page before it comes or goes.
 */
const pagesOf = (children: ReactNode): Page[] => Children.toArray(children).filter(isValidElement) as Page[];
const nameOf = (page: Page | undefined): string => page?.props.displayName ?? '';

/** Offers the Android back button to the open sheet; mounted on opening, so it is asked before the screen. */
function SheetBackHandler({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    // True marks the press as handled under React Native's convention, so it goes no further.
    return true;
  });
  return null;
}

/** The kit's one bottom sheet: named pages under a common header, paged and closed through its handle. */
export function MultiscreenBottomSheet({
  children,
  title,
  centerHeader = false,
  shouldShowBackButton = false,
  onBackPress,
  numberOfLines = 2,
  hidePrimaryButton = false,
  onCloseCallback,
  onBackdropPress,
  pressBehavior = 'close',
  customAnimationDuration = ANIMATION_DURATION,
  maxDynamicContentSize,
  shouldUseScrollView = false,
  ref,
}: MultiscreenBottomSheetProps) {
  const styles = useThemedStyles(sheetStyles);
  const insets = useSafeAreaInsets();
  const screenName = useScreenName();
  const pages = pagesOf(children);

  const [phase, setPhaseState] = useState<Phase>('closed');
  const [index, setIndexState] = useState(0);
  // The page shown, by name too: pages that come or go before it leave it in view.
  const [shownName, setShownName] = useState<string>();
  // Separate from the phase: Next on the last page lowers it at once, while the sheet stays drawn
  // until the dismissal runs.
  const [visible, setVisibleState] = useState(false);
  const [pageTitle, setPageTitle] = useState<string>();

  // The handle answers between drawings, so it reads these rather than state.
  const phaseRef = useRef<Phase>('closed');
  // Runs ahead of the state: in a sheet of three pages, two `goToNextScreen` calls in a row from
  // page 0 reach page 2 before any redraw.
  const indexRef = useRef(0);
  // Timers and handle calls read the newest pages and callback here, not those of the drawing that
  // started them.
  const latest = useRef({ pages, onCloseCallback, duration: customAnimationDuration });
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);

  // With B shown at index 1, inserting X before it puts X there; B is found at 2 and the index
  // follows during this drawing. The next pass finds the names equal, which ends the loop. If the
  // shown page is gone, the index stays as it is.
  const named = pages.findIndex((page) => nameOf(page) === shownName);
  if (shownName !== undefined && named >= 0 && nameOf(pages[index]) !== shownName) setIndexState(named);

  // Has no dependency list, so it runs after every drawing and also carries an index corrected
  // above into `indexRef`.
  useLayoutEffect(() => {
    latest.current = { pages, onCloseCallback, duration: customAnimationDuration };
    indexRef.current = index;
  });

  // A sheet that goes away with its owner reports no close to it afterwards.
  useEffect(
    () => () => {
      clearTimeout(dismissTimer.current);
      clearTimeout(closeTimer.current);
    },
    [],
  );

  const setPhase = (next: Phase) => {
    // The ref changes first, so a second `close` before the redraw already sees 'closing' and
    // returns.
    phaseRef.current = next;
    setPhaseState(next);
  };

  const setIndex = (next: number) => {
    const previous = indexRef.current;
    indexRef.current = next;
    setIndexState(next);
    const list = latest.current.pages;
    setShownName(nameOf(list[next]));
    // Page 0 is left out because `present` sends its own event, from the screen to the first page.
    if (next !== previous && next > 0) sendNavigateToEvent(nameOf(list[next - 1]), nameOf(list[next]));
  };

  const cancelTimer = (timer: typeof dismissTimer) => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  // The phase is already 'closed' when the callback runs, so an owner may call `present` from
  // inside it and the sheet opens again.
  const finishClosing = () => {
    closeTimer.current = undefined;
    setPhase('closed');
    setVisibleState(false);
    latest.current.onCloseCallback?.(indexRef.current);
  };

  const close = () => {
    if (phaseRef.current !== 'open') return;
    setPhase('closing');
    // Unmounting waits as long as the frame's motion lasts; a shorter wait would cut the slide
    // off.
    closeTimer.current = setTimeout(finishClosing, latest.current.duration);
  };

  /** Closed at once, whatever motion is under way, and reported then. */
  const forceClose = () => {
    if (phaseRef.current === 'closed') return;
    // A close timer left running would finish a second time and report the same close twice.
    cancelTimer(closeTimer);
    finishClosing();
  };

  const dismiss = () => {
    // A newer dismiss starts the wait afresh; `present` cancels it.
    cancelTimer(dismissTimer);
    // Dismissing at 0 ms and again at 60 ms closes once, at 160 ms. If the sheet is already closed
    // by then, `forceClose` returns and nothing more is reported.
    dismissTimer.current = setTimeout(() => {
      dismissTimer.current = undefined;
      forceClose();
    }, DISMISS_DELAY_MS);
  };

  // Works in any phase. Both timers go first, otherwise an earlier `dismiss` or `close` would shut
  // the sheet just opened; a close interrupted this way is not reported.
  const present = () => {
    cancelTimer(dismissTimer);
    cancelTimer(closeTimer);
    setVisibleState(true);
    sendNavigateToEvent(screenName, nameOf(latest.current.pages[0]));
    setIndex(0);
    setPhase('open');
  };

  const isLast = () => indexRef.current === latest.current.pages.length - 1;

  const moveTo = (next: number) => {
    // Must precede the state change, since the animation is applied to the next layout.
    LayoutAnimation.configureNext(PAGE_TRANSITION);
    setIndex(next);
  };

  // On the last page this ends the flow: with three pages, Next at index 2 leads to
  // `onCloseCallback(2)` once the dismissal runs.
  const goToNextScreen = () => {
    if (isLast()) {
      setVisibleState(false);
      dismiss();
      return;
    }
    setVisibleState(true);
    moveTo(indexRef.current + 1);
  };

  const goToScreenByName = (name: string) => {
    const target = latest.current.pages.findIndex((page) => nameOf(page) === name);
    // An unknown name changes nothing; if pages share a name, the first one wins.
    if (target < 0) return;
    setVisibleState(true);
    moveTo(target);
  };

  const goToPreviousScreen = () => moveTo(Math.max(indexRef.current - 1, 0));

  // Shared by the header's close button and the Android back button. A page's `closeCallback`
  // takes the place of the dismissal, so the sheet stays open until something else closes it.
  const closeDecision = () => {
    const page = latest.current.pages[indexRef.current];
    const pageClose = page?.props.closeCallback;
    if (typeof pageClose === 'function') pageClose();
    else dismiss();
  };

  const scrollTo: BottomSheetScreenActions['scrollTo'] = (options) => scrollRef.current?.scrollTo(options);
  const scrollToEnd: BottomSheetScreenActions['scrollToEnd'] = (options) =>
    scrollRef.current?.scrollToEnd(options);

  // Rebuilt at each drawing, which keeps `visible` and the captured screen name current.
  useImperativeHandle(ref, () => ({
    present,
    dismiss,
    goToNextScreen,
    goToScreenByName,
    goToPreviousScreen,
    getCurrent: () => indexRef.current,
    isLast,
    scrollTo,
    scrollToEnd,
    visible,
  }));

  // Goes straight to the animated close without asking the page's `closeCallback`. The owner's
  // `onBackdropPress` runs whatever `pressBehavior` is.
  const onBackdrop = () => {
    if (pressBehavior === 'close') close();
    onBackdropPress?.();
  };

  const current = pages[index];
  // Drawn afresh with the actions laid over its own props (a ref given to the page included).
  const CurrentPage = current?.type as ComponentType<BottomSheetPageProps> | undefined;
  const pageName = nameOf(current);
  const titleContext: SheetTitle = { title: title ?? pageTitle, setTitle: setPageTitle };
  const actions: BottomSheetScreenActions = {
    dismiss,
    goToNextScreen,
    goToScreenByName,
    goToPreviousScreen,
    updateTitle: setPageTitle,
    scrollTo,
    scrollToEnd,
  };

  const header = (
    <SheetHeader
      title={titleContext.title}
      centerHeader={centerHeader}
      shouldShowBackButton={shouldShowBackButton}
      onBackPress={onBackPress}
      numberOfLines={numberOfLines}
      onClose={closeDecision}
    />
  );
  // The key differs from page to page, so moving on mounts the new page afresh and drops the old
  // one's local state. The Next button sits outside the page and stays mounted.
  const body = (
    <>
      {CurrentPage && current ? (
        <CurrentPage key={current.key ?? index} {...current.props} {...actions} />
      ) : null}
      {hidePrimaryButton ? null : (
        <RoundButton
          analytics={{ buttonName: ButtonNames.GoToNextSheet }}
          onPress={goToNextScreen}
          style={styles.nextButton}
        >
          {i('next_button')}
        </RoundButton>
      )}
    </>
  );

  // The back handler follows `visible` and the frame follows `phase`. In the scrolling layout the
  // header is child 0, the index that sticks, and the bottom inset moves inside the scrolled
  // content.
  return (
    <>
      {visible ? <SheetBackHandler onBack={closeDecision} /> : null}
      {phase === 'closed' ? null : (
        <SheetPortal>
          <BottomSheetPageNameContext.Provider value={pageName || null}>
            <ActionSheetTitleContext.Provider value={titleContext}>
              <SheetFrame
                open={phase === 'open'}
                duration={customAnimationDuration}
                maxHeight={maxDynamicContentSize}
                onBackdropPress={onBackdrop}
                panelStyle={
                  shouldUseScrollView ? styles.scrollPanel : [styles.panel, { paddingBottom: insets.bottom }]
                }
              >
                {shouldUseScrollView ? (
                  <ScrollView ref={scrollRef} stickyHeaderIndices={[0]} style={styles.scroll}>
                    <View style={styles.stickyHeader}>{header}</View>
                    <View style={[styles.scrollContent, { paddingBottom: insets.bottom }]}>{body}</View>
                  </ScrollView>
                ) : (
                  <>
                    {header}
                    {body}
                  </>
                )}
              </SheetFrame>
            </ActionSheetTitleContext.Provider>
          </BottomSheetPageNameContext.Provider>
        </SheetPortal>
      )}
    </>
  );
}

/**
 * The plain panel pads its own sides; in the scrolling layout the header and content do so
 * instead, letting the scroll view span the full width. The sticky header needs its own background
 * because content passes beneath it, and `flexGrow: 0` keeps the scroll view from stretching
 * beyond its content.
 */
function sheetStyles(theme: AppTheme) {
  const { spacing, palette } = theme;
  const topCorners = { borderTopLeftRadius: spacing.Medium, borderTopRightRadius: spacing.Medium };
  return StyleSheet.create({
    panel: {
      ...topCorners,
      backgroundColor: palette.Background.Modern,
      paddingTop: spacing.Large,
      paddingHorizontal: spacing.Large,
    },
    scrollPanel: { ...topCorners, backgroundColor: palette.Background.Modern },
    scroll: { flexGrow: 0 },
    stickyHeader: {
      backgroundColor: palette.Background.Modern,
      marginTop: spacing.Medium,
      paddingVertical: spacing.Small,
      paddingHorizontal: spacing.Large,
    },
    scrollContent: { paddingHorizontal: spacing.Large },
    nextButton: { marginTop: spacing.Medium, marginHorizontal: spacing.Small },
  });
}
