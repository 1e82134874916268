import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localBackendUrl } from '../../../mocks/baseUrl';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { server } from '../../../mocks/node';
import { SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED } from '../../../state/actionTypes';
import { connectionState } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import { renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../test/testClient';
import type { SleepRecord } from '../sleepTypes';
import { SleepAndMoodCard, todaysMoods } from './SleepAndMoodCard';
import { nightShare, sleepLabel } from './SleepCard';

installAppClient();

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Amsterdam';
});
afterAll(() => {
  process.env.TZ = zone;
});

const night = (hours: number, extra: Partial<SleepRecord> = {}): SleepRecord => ({
  sleep_duration: hours * 3600,
  start_datetime: '2024-03-09T22:10:00Z',
  end_datetime: '2024-03-10T06:05:00Z',
  sleep_date: '2024-03-10',
  ...extra,
});

function renderBlock(connected: boolean, nights: SleepRecord[] = []) {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  store.dispatch({
    type: SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED,
    isAnyWeFitterProviderConnected: connected,
  });
  if (nights.length > 0) {
    server.use(
      http.get(`${localBackendUrl()}/user/sleep_tracker/sessions`, () =>
        HttpResponse.json({ values: nights }),
      ),
    );
  }
  return renderOnScreen(<SleepAndMoodCard parentScreen="Vandaag" />);
}

const sleepRequests = () => db.requests.filter((r) => r.path === '/user/sleep_tracker/sessions');

describe('the sleep card', () => {
  it.each([
    [null, 70],
    [6, 75],
    [9, 112],
  ])('a night of %s hours fills %s percent', (hours, share) => {
    expect(nightShare(hours === null ? null : night(hours))).toBe(share);
  });

  it('labels a night with its hours, minutes and local times', () => {
    expect(sleepLabel(night(7.5))).toBe(
      'Je hebt 7 uur en 30 minuten geslapen. Je ging naar bed om 23:10 en stond op om 07:05',
    );
    expect(sleepLabel(null)).toBe('Geen slaaprecord');
  });

  it('shows the empty night without a provider, and asks nothing', async () => {
    renderBlock(false);
    expect(screen.getByText('Slaap en gevoel')).toBeTruthy();
    expect(screen.getByText('--u --m')).toBeTruthy();
    expect(screen.getByText('--:-- - --:--')).toBeTruthy();
    expect(screen.getByLabelText('Geen slaaprecord')).toBeTruthy();
    expect(screen.getByTestId('sleepBarFill').style.width).toBe('70%');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sleepRequests()).toEqual([]);
  });

  it('shows last night when the first night is today, and the empty form when it is yesterday', async () => {
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const view = renderBlock(true, [night(9, { sleep_date: day })]);
    await screen.findByText('9 u 0 m');
    expect(screen.getByTestId('sleepBarFill').style.width).toBe('100%');
    view.unmount();
    renderBlock(true, [night(9, { sleep_date: '2020-01-01' })]);
    await waitFor(() => expect(screen.queryByText('9 u 0 m')).toBeNull());
    expect(screen.getByText('--u --m')).toBeTruthy();
    expect(screen.getByLabelText('Geen slaaprecord')).toBeTruthy();
  });
});

describe("today's moods", () => {
  it('counts only records of today', () => {
    const now = new Date();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 59);
    const record = (created: Date) => ({
      pk: created.toISOString(),
      created_at: created.toISOString(),
      mood: { name: 'Goed', icon: '' },
      emotions: [],
      reasons: [],
    });
    expect(todaysMoods([record(now), record(yesterday)]).map((r) => r.pk)).toEqual([now.toISOString()]);
    expect(todaysMoods(undefined)).toEqual([]);
  });
});
