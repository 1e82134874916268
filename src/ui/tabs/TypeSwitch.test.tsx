/*
 * Checks the tab switch by the marker's horizontal shift, the selected tab and the reports it
 * sends. Widths are handed in through `layOut`, since the marker's place is worked out from the
 * measured width of the bar. The last group covers icons and labels, including one label that
 * depends on the build flavor.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { TabName } from '../../navigation/contentNames';
import { control as buildConfig } from '../../platform/buildConfig';
import { renderWithProviders } from '../../test/render';
import { buttonClicks, navigations } from '../bottomSheet/sheetTestKit';
import { elapse, layOut, translateX } from '../hooks/layoutTestKit';
import { GLOBAL_XSMALL_SPACE as INSET } from '../styles/layout';
import { TypeSwitch, TypeSwitchMarker, type TypeSwitchHandle, type TypeSwitchProps } from './TypeSwitch';

const THREE: TabName[] = [TabName.Me, TabName.Team, TabName.Company];
const handle = createRef<TypeSwitchHandle>();

/**
 * Without overrides this is a default-look switch of three tabs starting on the first. At a width
 * of 300 a tab step is 100 points, which is where the 100 and 200 in the expectations come from.
 */
function renderSwitch(props: Partial<TypeSwitchProps> = {}) {
  const onTypeSwitched = vi.fn();
  renderWithProviders(
    <TypeSwitch
      ref={handle}
      headerData={THREE}
      onTypeSwitched={onTypeSwitched}
      screenName="ranking"
      {...props}
    />,
    { screenName: 'ranking' },
  );
  return onTypeSwitched;
}

const bar = () => screen.getByRole('tablist');
/**
 * Reads the shift alone, without the marker's `left`, so under the first tab it is -INSET and not
 * 0.
 */
const marker = () => translateX(screen.getByTestId('typeSwitchMarker'));
/**
 * Gives the index of the first tab marked selected, or -1 when there is none.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const tap = (label: string) => fireEvent.click(screen.getByLabelText(label));

// The marker's motion as it is once it has arrived after the first frame.
beforeAll(async () => {
  await TypeSwitchMarker.motion.load();
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  buildConfig.reset();
});

describe('TypeSwitch marker', () => {
  it('starts under the initial tab 5 points left of where a tap puts it', async () => {
    renderSwitch({ initialPositionIndex: 2 });
    expect(selectedTab()).toBe(2);
    // Before a layout there is no width to compute from, so the marker waits at the first tab's
    // position although tab 2 is already selected.
    expect(marker()).toBeCloseTo(-INSET);
    await layOut(bar(), { width: 300 });
    // Tab 2 of 3 at width 300 begins at 2 * 300 / 3 = 200; the first placement takes off the inset
    // and 5 more, and the tap below drops those 5.
    expect(marker()).toBeCloseTo(200 - INSET - 5);
    tap('Bedrijf');
    await elapse(MARKER_SETTLED);
    expect(marker()).toBeCloseTo(200 - INSET);
  });

  it('slides in 400 ms with a cubic ease-out', async () => {
    renderSwitch();
    await layOut(bar(), { width: 300 });
    tap('Bedrijf');
    const start = -INSET;
    const end = 200 - INSET;
    // At half the time a cubic ease-out has covered 1 - 0.5³ = 0.875 of the way; the bounds leave
    // room for frame steps. The later checks fall at 380 ms, just short of the end, and at 420 ms,
    // just past it.
    await elapse(200);
    // Half the time, seven eighths of the way (a linear or in-out curve is at half).
    const share = (marker() - start) / (end - start);
    expect(share).toBeGreaterThan(0.82);
    expect(share).toBeLessThan(0.92);
    await elapse(180);
    expect(marker()).toBeLessThan(end);
    await elapse(40);
    expect(marker()).toBeCloseTo(end);
  });

  it.each([
    ['default', 0],
    ['alternate', 2],
  ] as const)(
    'in the %s look, before the first layout, switchTo leaves it near the first tab',
    async (look, border) => {
      // With a width of 0 the tab's share of the bar is 0, so only the inset and one border step
      // for index 1 remain: -INSET in the default look, -INSET - 2 in the alternate one.
      renderSwitch({ theme: look });
      act(() => handle.current?.switchTo(1));
      await elapse(MARKER_SETTLED);
      expect(marker()).toBeCloseTo(-INSET - border);
      expect(selectedTab()).toBe(1);
      // Once laid out, the marker goes under the chosen tab.
      await layOut(bar(), { width: 300 });
      expect(marker()).toBeCloseTo(100 - INSET - border);
    },
  );

  // Both tabs chosen here differ from the initial tab 2, so a new width moves the marker by the
  // tap formula: tab 0 stays at -INSET, and tab 1 at width 330 goes to 110 - INSET. A layout must
  // not notify the owner, so just the two taps are recorded.
  it('keeps the chosen tab when its width changes, where the owner shows that tab', async () => {
    const onTypeSwitched = renderSwitch({ initialPositionIndex: 2 });
    await layOut(bar(), { width: 300 });
    tap('Ik');
    await elapse(MARKER_SETTLED);
    await layOut(bar(), { width: 360 });
    expect(selectedTab()).toBe(0);
    expect(marker()).toBeCloseTo(-INSET);
    tap('Team');
    await elapse(MARKER_SETTLED);
    await layOut(bar(), { width: 330 });
    expect(marker()).toBeCloseTo(110 - INSET);
    expect(onTypeSwitched.mock.calls).toEqual([[0], [1]]);
  });
});

/**
 * Longer than the 400 ms slide. The tests above read it when they run, by which time the whole
 * module has been evaluated.
 */
const MARKER_SETTLED = 450;

describe('TypeSwitch reports', () => {
  // The switch does not filter out the tab already selected, so the event names the same tab as
  // origin and destination.
  it('a tap on the selected tab still switches: owner, tap report and tab-switch event', async () => {
    const onTypeSwitched = renderSwitch({ initialPositionIndex: 1 });
    tap('Team');
    await elapse(1000);
    expect(onTypeSwitched).toHaveBeenCalledWith(1);
    expect(buttonClicks()).toEqual([expect.objectContaining({ buttonName: 'tabItem', label: 'Team' })]);
    expect(navigations()).toEqual(['ranking_team_tab > ranking_team_tab']);
  });

  it('a switch through the handle sends the tab-switch event but no tap report', async () => {
    const onTypeSwitched = renderSwitch();
    handle.current?.switchTo(2);
    await elapse(1000);
    expect(onTypeSwitched).toHaveBeenCalledWith(2);
    expect(buttonClicks()).toEqual([]);
    expect(navigations()).toEqual(['ranking_me_tab > ranking_company_tab']);
  });
});

describe('tab labels and icons', () => {
  it('shows icons only in the tertiary look, ingredients with the all-habits drawing', () => {
    // Two tabs with icons and two without, so both results of the icon lookup appear in one
    // render.
    const tabs: TabName[] = [TabName.Ingredients, TabName.AllHabits, TabName.Challenges, TabName.Personal];
    const { unmount } = renderWithProviders(
      <TypeSwitch headerData={tabs} onTypeSwitched={() => undefined} screenName="recipe" theme="tertiary" />,
    );
    // The shapes alone: the selected tab's icon has another colour.
    const drawing = (id: string) =>
      screen.queryByTestId(`${id}TabIcon`)?.innerHTML.replace(/stroke="[^"]*"/g, '');
    expect(drawing('ingredients')).toBeDefined();
    expect(drawing('ingredients')).toBe(drawing('allHabits'));
    expect(drawing('challenges')).toBeUndefined();
    expect(drawing('personal')).toBeUndefined();
    expect(screen.getByText('Ingrediënten')).toBeTruthy();
    expect(screen.getByText('Uitdagingen')).toBeTruthy();
    unmount();
    renderWithProviders(
      <TypeSwitch headerData={tabs} onTypeSwitched={() => undefined} screenName="recipe" />,
    );
    expect(drawing('ingredients')).toBeUndefined();
  });

  it.each([
    ['dravik', "Mini's"],
    ['harlund', 'Acties'],
  ])('names the minis tab in %s "%s", fixed when the module loads', async (flavor, label) => {
    // The label is chosen while the module loads, so the cache is cleared and the flavor set
    // before `tabNames` is imported. The config is imported afresh too: the copy at the top of the
    // file belongs to the old module set. Resetting it before the checks shows that the label no
    // longer depends on it.
    vi.resetModules();
    const fresh = await import('../../platform/buildConfig');
    fresh.control.set({ APP_FLAVOR: flavor });
    const { TabNamePretty, tabLabel, getIconForType } = await import('./tabNames');
    fresh.control.reset();
    expect(TabNamePretty.minis).toBe(label);
    expect(tabLabel('minis')).toBe(label);
    expect(tabLabel('unknownTab')).toBe('');
    expect(getIconForType('unknownTab')).toBeUndefined();
  });
});
