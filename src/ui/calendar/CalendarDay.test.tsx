/*
 * Checks the texts, spoken label, fill and border of a calendar day cell against a fixed clock. A
 * theme with a distinct colour per role lets an assertion tell which style won when several apply.
 * renderDay mounts one cell with that theme and reads its look from the inline style, and css()
 * turns the expected hex into the same notation.
 */
import { screen } from '@testing-library/react';
import { Theme, type AppTheme } from '../../config/theme/theme';
import { renderWithProviders } from '../../test/render';
import { CalendarDay, type CalendarDayProps } from './CalendarDay';

// Distinct colours for the roles a cell combines (some palettes share values between them).
const COLOURS = {
  base: '#000001',
  selectedFill: '#000002',
  selectedBorder: '#000003',
  solid: '#000004',
  today: '#000005',
  reversed: '#000006',
  text: '#000007',
};
const palette = Theme.palette;
/**
 * Each colour group is spread before its overrides, so the shared Theme stays unchanged and the
 * roles not listed keep their values.
 */
const theme: AppTheme = {
  ...Theme,
  palette: {
    ...palette,
    Cards: { ...palette.Cards, AccentPrimaryBackground: COLOURS.base, Calendar: COLOURS.solid },
    Background: { ...palette.Background, Default: COLOURS.selectedFill },
    Icon: { ...palette.Icon, Secondary: COLOURS.selectedBorder },
    Calendar: { ...palette.Calendar, Today: COLOURS.today },
    Text: { ...palette.Text, Reversed: COLOURS.reversed, Primary: COLOURS.text },
  },
};

/** The colour as the toolkit writes it into the page. */
const css = (hex: string) => {
  // '#000005' becomes "rgba(0, 0, 5, 1.00)".
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1.00)`;
};

/**
 * Months count from 0, so 4 is May: Wednesday 15 May 2024, 14:30 local time. The three day strings
 * below must move along with it, as must the '15' and 'Wo' expected further down.
 */
const NOW = new Date(2024, 4, 15, 14, 30);
const TODAY = '2024-05-15';
const YESTERDAY = '2024-05-14';
const TOMORROW = '2024-05-16';

// The cell compares its date with the current time, so the clock must be fixed before anything is
// rendered.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Hands the real clock back, so the fixed time does not leak out of a test.
afterEach(() => vi.useRealTimers());

function renderDay(props: CalendarDayProps) {
  renderWithProviders(<CalendarDay {...props} />, { theme });
  const cell = screen.getByTestId('calendarDay');
  // A borderless cell keeps its border colour and only sets the width to 0, so the width decides
  // whether there is a border to report.
  return {
    cell,
    fill: cell.style.backgroundColor,
    border: cell.style.borderWidth === '0px' ? 'none' : cell.style.borderColor,
    label: cell.getAttribute('aria-label'),
  };
}

describe('CalendarDay', () => {
  // The label has a space after the number even when nothing is checked, hence the trailing one in
  // 'Dag 3 '.
  it.each([
    [false, 'Dag 3 '],
    [true, 'Dag 3 Afgevinkt'],
  ])(
    'with only a day number (check mark %s) shows "Dag" over it and is spoken "%s"',
    (showCheckmark, spoken) => {
      const { label } = renderDay({ dayNumber: 3, showCheckmark });
      expect(screen.getByText('Dag')).toBeTruthy();
      expect(screen.getByText('3')).toBeTruthy();
      expect(label).toBe(spoken);
      expect(screen.queryByTestId('habitMiniCheckMark') !== null).toBe(showCheckmark);
    },
  );

  it('shows a date as its short weekday over its day of the month, spoken in full', () => {
    renderDay({ dayString: '2024-05-13', showCheckmark: true });
    expect(screen.getByText('Ma')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();
    expect(screen.getByTestId('calendarDay').getAttribute('aria-label')).toBe(
      'maandag mei 13 2024 Afgevinkt',
    );
  });

  it('takes the owner label instead, on the cell and on the number', () => {
    renderDay({ dayNumber: 3, accessibilityLabel: 'Dag drie' });
    // Two matches: the cell and the number inside it both carry the label.
    expect(screen.getAllByLabelText('Dag drie')).toHaveLength(2);
  });

  // Each row names a case, its props, the expected fill and the expected border. The rows pin the
  // order in which the cell stacks its styles: selected, borderless, past, solid, today. A
  // selected past day takes its fill from past but keeps the selected border, since past sets no
  // border. A day number has no date, so overwriteFutureStyle does not change it and the selected
  // fill remains.
  it.each<[string, CalendarDayProps, string, string]>([
    ['a plain future day', { dayString: TOMORROW }, COLOURS.base, COLOURS.selectedFill],
    [
      'a selected future day',
      { dayString: TOMORROW, isSelected: true },
      COLOURS.selectedFill,
      COLOURS.selectedBorder,
    ],
    [
      'a selected future day in the past look',
      { dayString: TOMORROW, isSelected: true, overwriteFutureStyle: true },
      COLOURS.base,
      COLOURS.selectedBorder,
    ],
    ['a selected past day', { dayString: YESTERDAY, isSelected: true }, COLOURS.base, COLOURS.selectedBorder],
    [
      'a day number in the past look',
      { dayNumber: 2, isSelected: true, overwriteFutureStyle: true },
      COLOURS.selectedFill,
      COLOURS.selectedBorder,
    ],
    [
      "the owners' solid borderless cell",
      { dayString: YESTERDAY, overwriteFutureStyle: true, borderless: true, colorIgnoresDate: true },
      COLOURS.solid,
      'none',
    ],
    [
      'today, solid and selected',
      { dayString: TODAY, colorIgnoresDate: true, isSelected: true },
      COLOURS.today,
      COLOURS.selectedBorder,
    ],
    [
      'today, solid and borderless',
      { dayString: TODAY, colorIgnoresDate: true, borderless: true },
      COLOURS.today,
      'none',
    ],
  ])('fills %s and draws its border', (_, props, fill, border) => {
    const cell = renderDay(props);
    expect(cell.fill).toBe(css(fill));
    // 'none' is a marker from renderDay and not a colour, so it must not go through css().
    expect(cell.border).toBe(border === 'none' ? 'none' : css(border));
  });

  it("sets today's texts reversed and other days' in the primary colour", () => {
    // The start of today also lies before 14:30, so this cell gets the past style too; the
    // reversed text depends on the today check alone.
    renderDay({ dayString: TODAY });
    expect(screen.getByText('15').style.color).toBe(css(COLOURS.reversed));
    expect(screen.getByText('Wo').style.color).toBe(css(COLOURS.reversed));
  });

  it('takes no touches, so a tap reaches the row around it', () => {
    expect(renderDay({ dayString: YESTERDAY }).cell.style.pointerEvents).toBe('none');
    // Yesterday stands for the other days here: its number keeps the primary text colour.
    expect(screen.getByText('14').style.color).toBe(css(COLOURS.text));
  });
});
