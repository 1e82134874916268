/*
 * Checks the tab pager through what it renders and reports: its height in and outside a scroll
 * view, and what a switch by tap or by handle does to the strip, the owner and the analytics. A
 * last group covers the empty-state card. Most pager tests follow one path: render, lay out by
 * hand where a height matters, switch, let time pass, then read the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { TabName } from '../../navigation/contentNames';
import { renderWithProviders } from '../../test/render';
import { buttonClicks, navigations } from '../bottomSheet/sheetTestKit';
import { elapse, layOut, styleNumber, translateX } from '../hooks/layoutTestKit';
import { PAGE_SCROLL_MS, pagingCarouselMotion } from './PagingCarousel';
import { TabEmptyState } from './TabEmptyState';
import { TabsPager, type TabsPagerHandle, type TabsPagerProps } from './TabsPager';

const TABS: TabName[] = [TabName.Minis, TabName.Activities];
/**
 * One ref serves all the pager tests; it points at the pager rendered last, so it is read only
 * after `renderPager`.
 */
const pager = createRef<TabsPagerHandle>();

/**
 * `inScroll` sets both the prop and a real `ScrollView` around the pager, so the two agree.
 * `props` is spread last and overrides the defaults; the returned mock hears the selections as
 * long as a test passes no `onTabSelected` of its own.
 */
function renderPager(props: Partial<TabsPagerProps> = {}, inScroll = true) {
  const onTabSelected = vi.fn();
  const ui = (
    <TabsPager
      ref={pager}
      tabs={TABS}
      screenName="today"
      onTabSelected={onTabSelected}
      isInScrollView={inScroll}
      {...props}
    >
      <Text>Vandaag</Text>
      <Text>Stappen</Text>
    </TabsPager>
  );
  renderWithProviders(inScroll ? <ScrollView>{ui}</ScrollView> : ui, { screenName: 'today' });
  return onTabSelected;
}

const carouselHeight = () => styleNumber(screen.getByTestId('pagingCarousel'), 'height');
/**
 * The strip's sideways shift: about -390, one page width, once the second page is in place.
 */
const stripShift = () => translateX(screen.getByTestId('pagingCarouselStrip'));
const page = (index: number) => screen.getByTestId(`tabsPagerPage${index}`);

// The pager slides as it does once the motion library has arrived after the first frame.
beforeAll(async () => {
  await pagingCarouselMotion.load();
});
// The fake clock starts per test, after `beforeAll` has loaded the motion on the real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TabsPager heights', () => {
  it('inside a scroll view takes the height of the page it settled on', async () => {
    renderPager();
    await layOut(page(0), { height: 500 });
    await layOut(page(1), { height: 900 });
    expect(carouselHeight()).toBe(500);
    fireEvent.click(screen.getByLabelText('Activiteiten'));
    // Halfway through the slide the height is still 500, because it follows the settled index and
    // not the tab chosen. The second wait brings the total to one and a half slides, past the end,
    // so page 1's 900 applies.
    await elapse(PAGE_SCROLL_MS / 2);
    expect(carouselHeight()).toBe(500);
    await elapse(PAGE_SCROLL_MS);
    expect(carouselHeight()).toBe(900);
    expect(stripShift()).toBeCloseTo(-390);
  });

  // The stored heights start as a single entry, 300 for page 0. Nothing is laid out in this test,
  // so page 1 has no entry and falls back to 1.
  it('is 300 high before any measurement and 1 high on a page never measured', async () => {
    renderPager();
    expect(carouselHeight()).toBe(300);
    pager.current?.setActiveTab(1);
    await elapse(PAGE_SCROLL_MS + 50);
    expect(carouselHeight()).toBe(1);
  });

  // Here a single measurement, that of the content area, is stored under index 0 and given to both
  // pages, so 620 still holds after the switch to page 1.
  it('outside a scroll view gives every page the height of its own area', async () => {
    renderPager({}, false);
    await layOut(screen.getByTestId('tabsPagerContent'), { height: 620 });
    expect(carouselHeight()).toBe(620);
    expect(styleNumber(page(1), 'height')).toBe(620);
    pager.current?.setActiveTab(1);
    await elapse(PAGE_SCROLL_MS + 50);
    expect(carouselHeight()).toBe(620);
  });
});

describe('TabsPager switching', () => {
  it('on a tap scrolls to the page and tells the owner, reported as a tap and a tab switch', async () => {
    const onTabSelected = renderPager();
    fireEvent.click(screen.getByLabelText('Activiteiten'));
    await elapse(1000);
    expect(onTabSelected).toHaveBeenCalledWith({ index: 1, tab: 'activities' });
    expect(pager.current?.getCurrentTab()).toBe('activities');
    expect(buttonClicks().map((click) => click?.buttonName)).toEqual(['tabItem']);
    expect(navigations()).toEqual(['today_minis_tab > today_activities_tab']);
  });

  it('setActiveTab with a tab name does the same without a tap report', async () => {
    const onTabSelected = renderPager();
    expect(pager.current?.getCurrentTab()).toBe('minis');
    // The handle goes through the tab switch's own `switchTo`, so the selected tab, the strip and
    // the navigation event all follow. No button is pressed, which is why the click list stays
    // empty.
    pager.current?.setActiveTab(TabName.Activities);
    await elapse(1000);
    expect(onTabSelected).toHaveBeenCalledWith({ index: 1, tab: 'activities' });
    expect(stripShift()).toBeCloseTo(-390);
    expect(screen.getByLabelText('Activiteiten').getAttribute('aria-selected')).toBe('true');
    expect(navigations()).toEqual(['today_minis_tab > today_activities_tab']);
    expect(buttonClicks()).toEqual([]);
  });

  // Three ways to miss a list of two tabs: a name that is not in it (looked up as -1), an index
  // equal to its length, and a negative index. The pager returns before it reaches the tab switch,
  // so nothing is reported.
  it.each([[TabName.Mood], [2], [-1]])(
    'setActiveTab with %s, not one of its tabs, changes nothing',
    async (target) => {
      const onTabSelected = renderPager();
      pager.current?.setActiveTab(target);
      await elapse(1000);
      expect(onTabSelected).not.toHaveBeenCalled();
      expect(navigations()).toEqual([]);
      expect(pager.current?.getCurrentTab()).toBe('minis');
    },
  );
});

describe('TabEmptyState', () => {
  it('shows the two texts, and a button with its label only when given one', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(
      <TabEmptyState title="Geen mini's" description="Kies een gewoonte" />,
    );
    expect(screen.getByText("Geen mini's")).toBeTruthy();
    expect(screen.getByText('Kies een gewoonte')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The same mounted card gets the button data, so the button is shown to depend on that prop
    // alone.
    rerender(
      <TabEmptyState
        title="Geen mini's"
        description="Kies een gewoonte"
        buttonData={{ label: 'Gewoonte toevoegen', onPress, analytics: { buttonName: 'addHabit' } }}
      />,
    );
    fireEvent.click(screen.getByText('Gewoonte toevoegen'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonClicks()).toEqual([expect.objectContaining({ buttonName: 'addHabit' })]);
  });
});
