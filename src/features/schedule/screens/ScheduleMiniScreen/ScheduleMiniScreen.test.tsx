import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as alert } from '../../../../platform/alert';
import { control as device } from '../../../../platform/device';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import { renderWithProviders } from '../../../../test/render';
import { ScheduleMiniScreen } from './ScheduleMiniScreen';

installAppClient();

const MINI = { pk: 'mini-groente', title: '' };
const open = () => {
  signIn(SANNE_PK);
  renderWithProviders(<ScheduleMiniScreen componentId="schedule-1" mini={MINI} location="discover" />);
};
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'miniSerieDetailActionButton' }));

describe('the schedule-mini screen', () => {
  it('"Dagelijks" hides the days row and plans every day, Sunday first; an empty title reads "Mini"', async () => {
    open();
    expect(screen.getByText('Eenmalig')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Dagelijks' }));
    expect(screen.queryByText('Op dagen')).toBeNull();
    submit();
    await waitFor(() => expect(bodiesOf('POST', '/user/mini/schedule')).toHaveLength(1));
    expect(bodiesOf('POST', '/user/mini/schedule')[0]).toMatchObject({
      mini_pk: 'mini-groente',
      interval: 'WEEKLY',
      to_remind: false,
      days_of_week: ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
    });
    await waitFor(() => expect(toasts()).toContainEqual(['success', 'Mini is toegevoegd!']));
  }, 30_000);

  it('an emptied choice of days cannot be applied, and going back keeps the earlier days', () => {
    open();
    const today = screen.getByTestId('scheduleDaysLabel').textContent ?? '';
    fireEvent.click(screen.getByText('Op dagen'));
    fireEvent.click(screen.getByRole('checkbox', { name: new RegExp(today) }));
    expect(screen.getByRole('button', { name: 'Gereed' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: today === 'Zaterdag' ? /Zondag/ : /Zaterdag/ }));
    fireEvent.click(screen.getByText('Terug'));
    expect(screen.getByTestId('scheduleDaysLabel').textContent).toBe(today);
  }, 30_000);

  it('with the reminder on and notifications refused on Android, saves nothing and offers the settings', async () => {
    device.setPlatform('android');
    open();
    fireEvent.click(screen.getAllByRole('switch')[0] as HTMLElement);
    submit();
    await waitFor(() => expect(alert.current()).toBeTruthy(), { timeout: 3000 });
    expect(bodiesOf('POST', '/user/mini/schedule')).toEqual([]);
  }, 30_000);
});
