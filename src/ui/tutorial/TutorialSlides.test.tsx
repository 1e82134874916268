/*
 * Drives the whole tutorial screen through its buttons, close icon and hardware back, on fake
 * timers. Callbacks and the mocked `dismissModal` write into one shared list, so a test can check
 * their order across sources, while analytics events are read from a spy. Slide positions come
 * from the animated styles, and the active dot tells which page the screen considers current. Time
 * moves only through `elapse`, so slide motion, settling and tap debounce each need an explicit
 * wait.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationHelpers from '../../navigation/navigation';
import type * as GenericEvent from '../../state/analytics/genericEvent';
import { control as deviceControl, dispatchBackToHandlers } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { renderWithProviders } from '../../test/render';
import { elapse, translateX } from '../hooks/layoutTestKit';
import { getWindowWidth } from '../small/windowSize';
import { SLIDE_MOTION_MS } from './SlideCarousel';
import type { TutorialSlidePage, TutorialSlidesProps } from '../screenProps';
import { SLIDE_SCROLL_MS, TutorialSlides } from './TutorialSlides';

/**
 * Shared by the module mock and the callbacks of `open`, and emptied before each test.
 */
const calls: string[] = [];
// Vitest hoists this above the imports. The factory may still mention `calls`, as it is touched
// only once `dismissModal` runs, after the list exists.
vi.mock('../../navigation/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof NavigationHelpers>()),
  dismissModal: (id: string) => {
    calls.push(`dismissModal ${id}`);
    return Promise.resolve(id);
  },
}));
// The spy wraps the real function, so events are still sent on while their arguments are recorded.
vi.mock('../../state/analytics/genericEvent', async (importOriginal) => {
  const original = await importOriginal<typeof GenericEvent>();
  return { ...original, sendGenericEvent: vi.fn(original.sendGenericEvent) };
});

/**
 * The empty second paragraph, the single tag, the single image and the empty description each
 * exercise an optional part of a slide.
 */
const PAGES: TutorialSlidePage[] = [
  { title: 'Welkom', description: ['Eerste alinea', '', 'Tweede alinea'], tag: 'Nieuw' },
  { title: 'Slaap', description: ['Over slapen'], image: { uri: 'https://img.coaching.invalid/1.png' } },
  { title: 'Klaar', description: [] },
];

/**
 * `props` is spread last and so overrides the defaults. The returned spies are the default ones,
 * unused if a test passes its own callbacks.
 */
function open(props: Partial<TutorialSlidesProps> = {}) {
  const onModalClose = vi.fn(() => calls.push('onModalClose'));
  const onFinish = vi.fn(() => calls.push('onFinish'));
  renderWithProviders(
    <TutorialSlides
      componentId="tutorial1"
      pages={PAGES}
      tutorialType="sleep"
      finishButtonText="Aan de slag"
      onFinish={onFinish}
      onModalClose={onModalClose}
      {...props}
    />,
    { screenName: 'tutorialSlidesModal' },
  );
  return { onModalClose, onFinish };
}

/**
 * Waits 50 ms beyond the scroll time, so the carousel has reported its new slide before anything
 * is checked.
 */
const press = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  await elapse(SLIDE_SCROLL_MS + 50);
};
/** Lets the debounce of the previous tap pass. */
const quiet = () => elapse(700);
/**
 * Zero-based, and -1 when no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^tutorialDot/).findIndex((dot) => dot.dataset.testid === 'tutorialDotActive');
const closeEvents = () =>
  vi.mocked(sendGenericEvent).mock.calls.filter(([name]) => name === 'screen_closed_tutorial');

// Fake timers go in before a test renders, so the timers its components start are under the test's
// control.
beforeEach(() => {
  calls.length = 0;
  vi.useFakeTimers();
  vi.mocked(sendGenericEvent).mockClear();
});

afterEach(() => vi.useRealTimers());

describe('paging', () => {
  it('moves through the pages with "Volgende" and "Vorige", the finish button on the last', async () => {
    open();
    expect(screen.queryByText('Vorige')).toBeNull();
    expect(activeDot()).toBe(0);
    await press('Volgende');
    expect(activeDot()).toBe(1);
    expect(screen.getByText('Vorige')).toBeTruthy();
    // Without this wait the second tap could fall within the debounce of the first and be ignored.
    await quiet();
    await press('Volgende');
    expect(screen.queryByText('Volgende')).toBeNull();
    expect(screen.getByTestId('onboardingTutorialFinishButton').textContent).toBe('Aan de slag');
    await quiet();
    await press('Vorige');
    expect(activeDot()).toBe(1);
  });

  it('moves every slide to its place in 400 ms with an elastic motion, and hides the others from screen readers', async () => {
    open();
    // Goes from the title up to the slide's animated wrapper, which carries both the transform and
    // `aria-hidden`.
    const slide = (title: string) =>
      screen.getByText(title).closest('[data-testid^="tutorialSlide"]') as HTMLElement;
    const screenWidth = getWindowWidth();
    await elapse(SLIDE_MOTION_MS);
    // A slide stands at (index - current) screen widths, so with page 0 current the three are at
    // 0, 1 and 2 widths.
    expect([translateX(slide('Welkom')), translateX(slide('Slaap')), translateX(slide('Klaar'))]).toEqual([
      0,
      screenWidth,
      2 * screenWidth,
    ]);
    expect(slide('Welkom').getAttribute('aria-hidden')).toBeNull();
    expect(slide('Slaap').getAttribute('aria-hidden')).toBe('true');

    fireEvent.click(screen.getByText('Volgende'));
    // The elastic motion swings past its place before it comes to rest.
    const seen: number[] = [];
    // Takes 20 samples, one every 20 ms. The slide comes from the right towards 0, so a negative
    // sample is the overshoot, and the last one must be back at about 0.
    for (let t = 0; t < SLIDE_MOTION_MS; t += 20) {
      await elapse(20);
      seen.push(translateX(slide('Slaap')));
    }
    expect(Math.min(...seen)).toBeLessThan(0);
    expect(seen.at(-1)).toBeCloseTo(0, 0);
    expect(translateX(slide('Welkom'))).toBeCloseTo(-screenWidth, 0);
    expect(slide('Welkom').getAttribute('aria-hidden')).toBe('true');
    expect(slide('Slaap').getAttribute('aria-hidden')).toBeNull();
    expect(activeDot()).toBe(1);
  });

  it('shows one page as its finish button alone, and leaves out empty paragraphs and absent images', () => {
    open({ pages: [PAGES[0] as TutorialSlidePage] });
    expect(screen.queryByText('Vorige')).toBeNull();
    expect(screen.queryByText('Volgende')).toBeNull();
    expect(screen.getAllByTestId('tutorialParagraph').map((p) => p.textContent)).toEqual([
      'Eerste alinea',
      'Tweede alinea',
    ]);
    expect(screen.queryByTestId('tutorialSlideImage')).toBeNull();
    // The finish button of a single page carries no icon.
    expect(screen.queryByTestId('onboardingTutorialFinishButton')?.querySelector('svg')).toBeNull();
  });
});

describe('ending', () => {
  it('finishes with onModalClose, onFinish, then dismissModal', async () => {
    const { onFinish } = open({ pages: [PAGES[2] as TutorialSlidePage] });
    await press('Aan de slag');
    // The order matters here: both callbacks have run by the time the modal is dismissed.
    expect(calls).toEqual(['onModalClose', 'onFinish', 'dismissModal tutorial1']);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Finishing is not reported as closing.
    expect(closeEvents()).toEqual([]);
  });

  it('closing on page 2 reports the page and the set, then closes', async () => {
    open({ isClosable: true });
    await press('Volgende');
    await quiet();
    // All pages stay mounted and each has its own close button, so index 1 is the one on page 2.
    fireEvent.click(screen.getAllByLabelText('Sluiten')[1] as HTMLElement);
    // `page_number` counts from 1: the slide at index 1 is reported as 2.
    expect(closeEvents()).toEqual([['screen_closed_tutorial', { page_number: 2, tutorial_type: 'sleep' }]]);
    expect(calls).toEqual(['onModalClose', 'dismissModal tutorial1']);
  });

  it('offers no close button unless closable', () => {
    open();
    expect(screen.queryByLabelText('Sluiten')).toBeNull();
  });
});

describe('the hardware back button', () => {
  beforeEach(() => deviceControl.setPlatform('android'));

  it('with disablePop goes back a page but never leaves, and turns the swipe-back off', async () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    open({ disablePop: true });
    expect(merge).toHaveBeenCalledWith('tutorial1', { popGesture: false });
    // On the first page there is nothing to go back to, yet the press is still taken, so the
    // screen stays open.
    expect(dispatchBackToHandlers()).toBe(true);
    expect(activeDot()).toBe(0);
    await press('Volgende');
    expect(dispatchBackToHandlers()).toBe(true);
    await elapse(SLIDE_SCROLL_MS + 50);
    expect(activeDot()).toBe(0);
    expect(calls).toEqual([]);
  });

  it('without disablePop goes back a page and lets the navigation close the screen, silently', async () => {
    const { onModalClose, onFinish } = open();
    await press('Volgende');
    // The handler moves the carousel back but returns false, which leaves the press to the
    // navigation. The page therefore changes even though the press was not taken.
    expect(dispatchBackToHandlers()).toBe(false);
    await elapse(SLIDE_SCROLL_MS + 50);
    expect(activeDot()).toBe(0);
    expect(onModalClose).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    // Leaving this way calls neither callback and sends no close event.
    expect(closeEvents()).toEqual([]);
  });
});
