/*
 * Exercises the habit card by pressing it as a user would and reading back what is drawn. The card
 * does not keep its own open state, so a small wrapper holds the hidden flag, and a builder
 * supplies a habit with two minis that each case can override. The cases go from header colours
 * and opening or closing, through the animations on a fake clock, to the weekly bar rendered on
 * its own. Animated styles are read once the clock has moved past the motion, and the bar's width
 * once its track has been given a size.
 */
import { useState } from 'react';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { contrastRatio } from '../../../config/theme/contrast';
import { moderateScale } from '../../../config/theme/scaling';
import { Theme } from '../../../config/theme/theme';
import { renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { elapse, layOut, styleNumber } from '../../../ui/hooks/layoutTestKit';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderWithProviders } from '../../../test/render';
import { fillWidth, ProgressBar } from './ProgressBar';
import { headerColours, HabitSectionWithItems, type HabitCardItem } from './HabitSectionWithItems';

installAppClient();
afterEach(cleanup);

/**
 * The count of 1 and the completed flags are separate data: changing one does not change the
 * other. Overrides are spread last and replace whole fields, so a case that passes its own
 * habitDaysMinis gets exactly that list, with nothing merged in from these two minis.
 */
const habit = (fields: Partial<HabitCardItem> = {}): HabitCardItem => ({
  userHabitPk: 'uh-sanne-water',
  habitPk: 'habit-water',
  habitTitle: 'Meer water drinken',
  paused: false,
  completedMinisInWeek: 1,
  habitDaysMinis: [
    {
      pk: 'a',
      title: 'Glas water',
      start_date: '2026-12-28',
      is_completed: true,
      short_description: '<p>Eén glas</p>',
    },
    {
      pk: 'b',
      title: 'Fles water',
      start_date: '2026-12-29',
      is_completed: false,
      short_description: '<p>Een fles</p>',
    },
  ],
  ...fields,
});

/**
 * Stands in for the parent: the card reports a press, and this state turns it into a new isHidden.
 * It starts closed, so the first header press opens it.
 */
function Card({ item, index = 0 }: { item: HabitCardItem; index?: number }) {
  const [hidden, setHidden] = useState(true);
  return (
    <HabitSectionWithItems
      habit={item}
      index={index}
      isHidden={hidden}
      onExpandButtonPress={() => setHidden(!hidden)}
    />
  );
}

describe('the habit card', () => {
  // Position 3 is the fallback case. It shares its background with position 0 but not its title
  // colour, so a mix-up of the two shows in the title.
  it.each([
    [0, false, 'AccentTertiaryBackground', 'ColorTertiary'],
    [1, false, 'AccentPrimaryBackground', 'ColorPrimary'],
    [2, false, 'AccentSecondaryBackground', 'ColorSecondary'],
    [3, false, 'AccentTertiaryBackground', 'ColorPrimary'],
  ] as const)('at position %i takes the %s colours', (index, paused, background, title) => {
    expect(headerColours(Theme, index, paused)).toEqual({
      background: Theme.palette.Cards[background],
      title: Theme.palette.Text[title],
    });
  });

  it('is light red with the primary colour when paused', () => {
    // Index 1 would also give the primary title colour, so it is the background that proves paused
    // wins over position.
    expect(headerColours(Theme, 1, true)).toEqual({
      background: Theme.palette.Background.LightRed,
      title: Theme.palette.Text.ColorPrimary,
    });
  });

  it('opens from its header, shows the week count, and keeps one mini row open at a time', () => {
    signIn(SANNE_PK);
    renderOnScreen(<Card item={habit()} index={1} />, 'habitsScreen');
    // One completed mini out of a list of two gives 1/2.
    expect(screen.getByTestId('habitWeekCount').textContent).toBe('1/2');
    // Closed, the week's edit button takes no focus unseen.
    expect(screen.queryByRole('button', { name: 'Gewoonte aanpassen' })).toBeNull();
    fireEvent.click(screen.getByTestId('MyHabitsShowMoreButton-1'));
    // getByRole throws when nothing matches, so a bare query like this is already an assertion.
    screen.getByRole('button', { name: 'Gewoonte aanpassen' });
    // The button's test id changes with its state, from ShowMore to Hide, so after opening it has
    // to be looked up under the new name.
    expect(screen.getByLabelText(/^Verberg gewoonte /).getAttribute('data-testid')).toBe(
      'MyHabitsHideButton-1',
    );
    screen.getByText('Mini’s van deze week');
    screen.getByText('Gewoonte aanpassen');

    // A closed row keeps its description mounted, so finding the element proves nothing;
    // aria-hidden tells which ones are open.
    const shown = () =>
      screen
        .getAllByTestId('habitMiniDescription')
        .filter((description) => description.getAttribute('aria-hidden') !== 'true')
        .map((description) => description.textContent);
    expect(shown()).toEqual([]);
    fireEvent.click(screen.getByTestId('habitMiniRow-0'));
    expect(shown()).toEqual(['Eén glas']);
    // Row 0 is still open here. Pressing row 1 has to close it without a press of its own, which
    // leaves one description in the list.
    fireEvent.click(screen.getByTestId('habitMiniRow-1'));
    expect(shown()).toEqual(['Een fles']);
    fireEvent.click(screen.getByTestId('habitMiniRow-1'));
    expect(shown()).toEqual([]);
  });

  it('shows a paused habit with its notice and the edit button, and no mini rows', () => {
    signIn(SANNE_PK);
    renderOnScreen(<Card item={habit({ paused: true })} />, 'habitsScreen');
    fireEvent.click(screen.getByTestId('MyHabitsShowMoreButton-0'));
    screen.getByText('Deze gewoonte staat op pauze');
    screen.getByText('Gewoonte aanpassen');
    // queryByTestId returns null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('habitMiniRow-0')).toBeNull();
  });
});

describe('the habit card in motion', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each case, so the weekly bar cases below do not run on a stopped
  // clock.
  afterEach(() => vi.useRealTimers());

  // One row has a picture and the other has null images, so a single card covers both ways the
  // arrow can behave.
  const withPicture = habit({
    habitDaysMinis: [
      { pk: 'a', title: 'Glas water', start_date: '2026-12-28', images: { original: 'minis/glas.jpg' } },
      { pk: 'b', title: 'Fles water', start_date: '2026-12-29', images: null },
    ],
  });
  // Both rows use the same test ids for their parts, so each lookup is confined to its row.
  const reveal = (row: number, part: 'habitMiniPicture' | 'habitMiniDescription') =>
    within(screen.getByTestId(`habitMiniRow-${row}`)).getByTestId(part);
  const arrow = (row: number) =>
    within(screen.getByTestId(`habitMiniRow-${row}`)).getByTestId('habitMiniArrow');

  it('grows its title as it opens and shrinks it back as it closes', async () => {
    signIn(SANNE_PK);
    renderOnScreen(<Card item={habit()} />, 'habitsScreen');
    // The title mounts at the large size and times down to the medium one because the card is
    // closed. Without this wait the first reading would catch it on the way.
    await elapse(600);
    const title = screen.getByTestId('habitTitle');
    expect([styleNumber(title, 'font-size'), title.style.width]).toEqual([Theme.fontSize.Medium, '100%']);
    fireEvent.click(screen.getByTestId('MyHabitsShowMoreButton-0'));
    await elapse(600);
    expect([styleNumber(title, 'font-size'), title.style.width]).toEqual([Theme.fontSize.Large, '120%']);
    fireEvent.click(screen.getByTestId('MyHabitsHideButton-0'));
    await elapse(600);
    expect([styleNumber(title, 'font-size'), title.style.width]).toEqual([Theme.fontSize.Medium, '100%']);
  });

  it('unfolds an opened row, moves the arrow of a row with a picture to its corner, and folds it again', async () => {
    signIn(SANNE_PK);
    renderOnScreen(<Card item={withPicture} />, 'habitsScreen');
    fireEvent.click(screen.getByTestId('MyHabitsShowMoreButton-0'));
    await elapse(600);
    expect(styleNumber(reveal(0, 'habitMiniPicture'), 'max-height')).toBe(0);
    expect(styleNumber(reveal(0, 'habitMiniDescription'), 'opacity')).toBe(0);
    // Closed, top is the percentage string itself and is compared as such; once open it is a plain
    // number.
    expect(arrow(0).style.top).toBe('50%');

    fireEvent.click(screen.getByTestId('habitMiniRow-0'));
    await elapse(600);
    // 400 and 200 are the caps the row opens to, not measured heights of the content.
    expect(styleNumber(reveal(0, 'habitMiniPicture'), 'max-height')).toBe(400);
    expect(styleNumber(reveal(0, 'habitMiniDescription'), 'max-height')).toBe(200);
    expect(styleNumber(reveal(0, 'habitMiniDescription'), 'opacity')).toBe(1);
    expect(styleNumber(arrow(0), 'top')).toBeCloseTo(moderateScale(16));
    expect(styleNumber(arrow(0), 'margin-right')).toBeCloseTo(moderateScale(16));

    // Opening the row without a picture folds the first; its own arrow stays centred.
    fireEvent.click(screen.getByTestId('habitMiniRow-1'));
    // Row 0's arrow returns to 50% at once, but its margin is timed back, so that reading needs
    // the wait.
    await elapse(600);
    expect(within(screen.getByTestId('habitMiniRow-1')).queryByTestId('habitMiniPicture')).toBeNull();
    expect(styleNumber(reveal(1, 'habitMiniDescription'), 'max-height')).toBe(200);
    expect(arrow(1).style.top).toBe('50%');
    expect(styleNumber(reveal(0, 'habitMiniPicture'), 'max-height')).toBe(0);
    expect(arrow(0).style.top).toBe('50%');
    expect(styleNumber(arrow(0), 'margin-right')).toBeCloseTo(0);
  });
});

describe('the weekly bar', () => {
  const track = Theme.palette.Icon.PrimaryBackground;
  // With 0 of 0 the counts are equal, yet the badge must stay the unfinished one. With 1 of 2 the
  // fill is exactly half, and the label must still have its primary colour.
  it.each([
    [0, 0, 'Primary', 'weekBadge', '#002857', track],
    [1, 2, 'Primary', 'weekBadge', '#002857', track],
    [3, 3, 'Reversed', 'weekBadgeDone', '#002857', '#002857'],
    // A light card colour takes a dark tick.
    [3, 3, 'Reversed', 'weekBadgeDone', '#00ADA3', '#00ADA3'],
  ] as const)('with %i of %i done', async (done, total, labelColour, badge, colour, disc) => {
    renderWithProviders(
      <ProgressBar title="Mini’s van deze week" completedMinis={done} totalMinis={total} color={colour} />,
    );
    // The fill is derived from the track's measured width, so the track is given 300 first and the
    // expected width is worked out from the same 300.
    await layOut(screen.getByTestId('weekTrack'), { width: 300, height: 16 });
    expect(styleNumber(screen.getByTestId('weekFill'), 'width')).toBeCloseTo(fillWidth(300, done, total));
    expect(screen.getByTestId('weekLabel').textContent).toBe(`${done} / ${total}`);
    // Above half done the label turns to the reversed (white) text colour.
    expect(getComputedStyle(screen.getByTestId('weekLabel')).color === 'rgba(255, 255, 255, 1.00)').toBe(
      labelColour === 'Reversed',
    );
    // The disc takes the card's colour once all is done, the track's before; its tick stands out from it.
    const drawn = screen.getByTestId(badge);
    expect(drawn.querySelector('circle')?.getAttribute('fill')).toBe(disc);
    const tick = drawn.querySelector('path')?.getAttribute('stroke') ?? '';
    // The tick's exact colour is left open; it must reach a contrast of 3 against its disc, for
    // the dark disc as well as the light one.
    expect(contrastRatio(tick, disc)).toBeGreaterThanOrEqual(3);
  });
});
