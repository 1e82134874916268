import { useState } from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { Theme } from '../../../config/theme/theme';
import { renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { layOut, styleNumber } from '../../../ui/hooks/layoutTestKit';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderWithProviders } from '../../../test/render';
import { fillWidth, ProgressBar } from './ProgressBar';
import { headerColours, HabitSectionWithItems, type HabitCardItem } from './HabitSectionWithItems';

installAppClient();
afterEach(cleanup);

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
    expect(headerColours(Theme, 1, true)).toEqual({
      background: Theme.palette.Background.LightRed,
      title: Theme.palette.Text.ColorPrimary,
    });
  });

  it('opens from its header, shows the week count, and keeps one mini row open at a time', () => {
    signIn(SANNE_PK);
    renderOnScreen(<Card item={habit()} index={1} />, 'habitsScreen');
    expect(screen.getByTestId('habitWeekCount').textContent).toBe('1/2');
    fireEvent.click(screen.getByTestId('MyHabitsShowMoreButton-1'));
    expect(screen.getByLabelText('Verberg gewoonte').getAttribute('data-testid')).toBe(
      'MyHabitsHideButton-1',
    );
    screen.getByText('Mini’s van deze week');
    screen.getByText('Gewoonte aanpassen');

    fireEvent.click(screen.getByTestId('habitMiniRow-0'));
    expect(screen.getAllByTestId('habitMiniDescription')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('habitMiniRow-1'));
    expect(screen.getAllByTestId('habitMiniDescription')).toHaveLength(1);
    screen.getByText('Een fles');
  });

  it('shows a paused habit with its notice and the edit button, and no mini rows', () => {
    signIn(SANNE_PK);
    renderOnScreen(<Card item={habit({ paused: true })} />, 'habitsScreen');
    fireEvent.click(screen.getByTestId('MyHabitsShowMoreButton-0'));
    screen.getByText('Deze gewoonte staat op pauze');
    screen.getByText('Gewoonte aanpassen');
    expect(screen.queryByTestId('habitMiniRow-0')).toBeNull();
  });
});

describe('the weekly bar', () => {
  it.each([
    [0, 0, 'Primary', 'weekBadge'],
    [1, 2, 'Primary', 'weekBadge'],
    [3, 3, 'Reversed', 'weekBadgeDone'],
  ] as const)('with %i of %i done', async (done, total, labelColour, badge) => {
    renderWithProviders(
      <ProgressBar title="Mini’s van deze week" completedMinis={done} totalMinis={total} color="red" />,
    );
    await layOut(screen.getByTestId('weekTrack'), { width: 300, height: 16 });
    expect(styleNumber(screen.getByTestId('weekFill'), 'width')).toBeCloseTo(fillWidth(300, done, total));
    expect(screen.getByTestId('weekLabel').textContent).toBe(`${done} / ${total}`);
    // Above half done the label turns to the reversed (white) text colour.
    expect(getComputedStyle(screen.getByTestId('weekLabel')).color === 'rgba(255, 255, 255, 1.00)').toBe(
      labelColour === 'Reversed',
    );
    expect(screen.getByTestId(badge)).toBeTruthy();
  });
});
