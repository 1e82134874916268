/*
 * Checks the day list by itself and both sheets through what they draw, call back and report. The
 * callbacks are mocks that hide nothing, so a sheet stays on screen after a tap and one case can
 * press several buttons. Reported taps are read from the events recorded by the push control, and
 * modals from the navigation control.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { showModal } from '../../navigation/navigation';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { control as device } from '../../platform/device';
import { control as navigation } from '../../platform/navigation';
import { control as push } from '../../platform/push';
import { renderWithProviders } from '../../test/render';
import { hasOpenActionSheet } from '../../navigation/actionSheets';
import { AndroidActionSheet } from './AndroidActionSheet';
import { WHEEL_ROW_HEIGHT } from './DayWheel';
import { PickerActionSheet } from './PickerActionSheet';
import { pickerDays } from './pickerDays';

/**
 * Reduces each recorded button click to its name and label, oldest detail aside; a button without
 * a label gives `undefined` there.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map(({ properties }) => ({ buttonName: properties?.buttonName, label: properties?.label }));

describe('pickerDays', () => {
  it('offers today and the 99 days after it, today as "Vandaag"', () => {
    // Fakes only `Date`, so real timers keep running. Months count from 0, so this is 1 January at
    // 23:30 local time, late enough to expose a list that slips a day near midnight.
    vi.useFakeTimers({ now: new Date(2024, 0, 1, 23, 30), toFake: ['Date'] });
    const days = pickerDays();
    // The real clock returns before the checks, so a failing one cannot leave the date faked for
    // later cases.
    vi.useRealTimers();
    expect(days).toHaveLength(100);
    expect(days.slice(0, 2)).toEqual([
      { value: '2024-01-01', label: 'Vandaag' },
      { value: '2024-01-02', label: 'Dinsdag 2 januari' },
    ]);
    expect(days[7]).toEqual({ value: '2024-01-08', label: 'Maandag 8 januari' });
    // 99 days after 1 January 2024: 30 lead to 31 January, 29 more to the end of February in this
    // leap year, 31 to the end of March, and 9 to 9 April.
    expect(days.at(-1)).toEqual({ value: '2024-04-09', label: 'Dinsdag 9 april' });
  });
});

describe('PickerActionSheet', () => {
  beforeEach(() => {
    // Fixes today at 8 January 2024, the first row of the wheel in these cases.
    vi.useFakeTimers({ now: new Date(2024, 0, 8, 9, 0), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderPicker(date?: Date | string) {
    const onSave = vi.fn<(day: string) => void>();
    const onDismiss = vi.fn();
    renderWithProviders(<PickerActionSheet date={date} onSave={onSave} onDismiss={onDismiss} />);
    return { onSave, onDismiss };
  }

  it('passes the day turned to with "Volgende", starting from today', () => {
    const { onSave } = renderPicker();
    expect(screen.getByText('Vandaag')).toBeTruthy();
    const wheel = screen.getByTestId('dayWheel');
    // Three pixels past two whole rows still rounds to row 2, which is 8 + 2 = 10 January. The
    // wheel need not rest exactly on a row.
    fireEvent.scroll(wheel, { target: { scrollTop: 2 * WHEEL_ROW_HEIGHT + 3 } });
    fireEvent.click(screen.getByText('Volgende'));
    expect(onSave).toHaveBeenCalledWith('2024-01-10');
    expect(clicks()).toEqual([{ buttonName: 'save', label: undefined }]);
  });

  it('names the chosen day to screen readers', () => {
    const { onSave } = renderPicker('2024-01-09');
    const wheel = screen.getByTestId('dayWheel');
    // The value read out is the row's label, not the "2024-01-09" the sheet holds.
    expect(wheel.getAttribute('aria-valuetext')).toBe('Dinsdag 9 januari');
    // Saving without a turn shows that placing the wheel at its start row leaves the chosen day
    // alone.
    fireEvent.click(screen.getByText('Volgende'));
    expect(onSave).toHaveBeenLastCalledWith('2024-01-09');
  });

  it.each([
    ['in the past', '2023-12-31'],
    ['more than 99 days ahead', '2024-04-16'],
  ])('keeps a day %s without marking a row, and passes it on unchanged', (_, day) => {
    const { onSave } = renderPicker(day);
    fireEvent.click(screen.getByText('Volgende'));
    expect(onSave).toHaveBeenCalledWith(day);
  });

  it('closes by "Annuleer" and by the dimmed layer, each reported as "dismiss"', () => {
    const { onDismiss, onSave } = renderPicker();
    fireEvent.click(screen.getByText('Annuleer'));
    // The dimmed layer and the cancel button share this label. The layer comes first in the
    // document, so the first match is the layer.
    const [dimmed] = screen.getAllByLabelText('Annuleer');
    fireEvent.click(dimmed as HTMLElement);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onSave).not.toHaveBeenCalled();
    expect(clicks().map((click) => click.buttonName)).toEqual(['dismiss', 'dismiss']);
  });

  it('is closed first when iOS opens a modal over it', async () => {
    registerPlaceholderScreens();
    const { onDismiss } = renderPicker();
    // Confirms that mounting alone registers the sheet; otherwise the dismissal below would have
    // nothing to prove.
    expect(hasOpenActionSheet()).toBe(true);
    await act(() => showModal('popUpModal'));
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(navigation.getLayout().modals).toHaveLength(1);
  });
});

describe('AndroidActionSheet', () => {
  const withBottom = (bottom: number) => ({ top: 0, left: 0, right: 0, bottom });
  // Makes new mocks at each call, so that presses counted in one case do not carry into another.
  const buttons = () => [
    { label: 'Foto maken', onPress: vi.fn() },
    { label: 'Foto verwijderen', onPress: vi.fn() },
  ];

  it('lists its buttons in order, reports each tap by its label and leaves closing to the choice', () => {
    const onDismiss = vi.fn();
    const items = buttons();
    renderWithProviders(<AndroidActionSheet title="Profielfoto" buttons={items} onDismiss={onDismiss} />);
    expect(screen.getByText('Profielfoto')).toBeTruthy();
    // Searches inside the panel only, because the dimmed layer outside it carries a label of its
    // own.
    const labels = [...screen.getByTestId('actionSheetPanel').querySelectorAll('[aria-label]')].map((node) =>
      node.getAttribute('aria-label'),
    );
    expect(labels).toEqual(['Foto maken', 'Foto verwijderen']);
    fireEvent.click(screen.getByText('Foto verwijderen'));
    expect(items[1]?.onPress).toHaveBeenCalledOnce();
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('Sluiten'));
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(clicks()).toEqual([
      { buttonName: 'actionSheet', label: 'Foto verwijderen' },
      { buttonName: 'close', label: undefined },
    ]);
  });

  it('shows no title row for an empty title', () => {
    renderWithProviders(<AndroidActionSheet title="" buttons={buttons()} onDismiss={vi.fn()} />);
    // Two children are the two buttons; a title row would make a third.
    expect(screen.getByTestId('actionSheetPanel').children).toHaveLength(2);
  });

  // With edge-to-edge the padding is the inset of 20, or 0 when the navigation bar's height is
  // asked for, since that is a constant 0. On level 34 the inset is ignored.
  it.each([
    ['Android 35, safe-area inset', 35, false, '20px'],
    ['Android 35, navigation bar not known', 35, true, '0px'],
    ['Android 34', 34, false, '0px'],
  ])('pads the bottom on %s', (_, level, useNavigationBarHeight, padding) => {
    // Set before rendering, because the sheet works out its padding while it draws.
    device.setPlatform('android', level);
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={withBottom(20)}>
        <AndroidActionSheet
          buttons={buttons()}
          onDismiss={vi.fn()}
          useNavigationBarHeight={useNavigationBarHeight}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('actionSheetPanel').style.paddingBottom).toBe(padding);
  });
});
