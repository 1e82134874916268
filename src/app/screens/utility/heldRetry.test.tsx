// A held request sent again by its screen goes through the app's own client,
// whose handlers open error screens; the other kind of server fault on that
// retry must end at the screen that holds it, not open a second one on top.
import { act, fireEvent, screen } from '@testing-library/react';
import axios from 'axios';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { server } from '../../../mocks/node';
import { route } from '../../../mocks/route';
import { control as navigation } from '../../../platform/navigation';
import { createAxiosHeader } from '../../../state/http/headers';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderWithProviders } from '../../../test/render';
import type { ErrorScreenProps } from '../../../navigation/errorModal';
import { MAINTENANCE_RETRY_INTERVAL_MS, MaintenanceScreen } from './MaintenanceScreen';
import { SomethingWentWrongScreen } from './SomethingWentWrongScreen';

// Runs as the module loads, before any test. The tests call the global `axios`, and the held
// request is sent again through that same instance.
installAppClient();

// The first test fakes the interval functions; the second has to start with real ones.
afterEach(() => {
  vi.useRealTimers();
});

const modalNames = () => navigation.getLayout().modals.map((stack) => stack.children[0]?.name);

/**
 * Each request takes the next status off the list, and 200 once it is empty. With
 * `answerInTurn(503, 500)` the first request gets 503, its retry 500 and any further one 200.
 */
function answerInTurn(...statuses: number[]) {
  server.use(
    route('get', '/user/whoami', () => {
      const status = statuses.shift() ?? 200;
      return HttpResponse.json({ status }, { status });
    }),
  );
}

/**
 * Waits until the failed request has opened exactly one modal, then returns that modal's props
 * with its id. The test renders the screen with them, so it holds the real request and resolvers,
 * and its dismissal closes the modal being counted.
 */
async function heldScreen(name: string) {
  await vi.waitFor(() => expect(modalNames()).toEqual([name]));
  const held = navigation.getLayout().modals[0]?.children[0];
  return { componentId: held?.id ?? '', ...(held?.props as unknown as ErrorScreenProps) };
}

describe('the retry of a held request', () => {
  it('answered 500 on the maintenance screen rejects its caller and closes, opening nothing else', async () => {
    // Only the interval functions are faked; other timers keep running in real time while the
    // request is answered.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    signIn(SANNE_PK);
    answerInTurn(503, 500);
    const pending = axios.get('user/whoami', { headers: createAxiosHeader() });
    // Caught at once, since the rejection arrives while the test awaits other things and would
    // otherwise count as unhandled. The failure becomes the value that `outcome` resolves to.
    const outcome = pending.catch((failure: unknown) => failure);

    renderWithProviders(<MaintenanceScreen {...await heldScreen('maintenanceScreen')} />, {
      screenName: 'maintenanceScreen',
    });
    await act(() => vi.advanceTimersByTimeAsync(MAINTENANCE_RETRY_INTERVAL_MS));

    // The caller gets the retry's 500, not the 503 that opened the screen, which is what `leave`
    // would have rejected with.
    await expect(outcome).resolves.toMatchObject({ response: { status: 500 } });
    // An empty list shows both that the holding screen closed and that the retry's failure opened
    // no other.
    expect(modalNames()).toEqual([]);
  });

  it('answered 503 on the something-went-wrong screen rejects its caller and closes, opening nothing else', async () => {
    signIn(SANNE_PK);
    answerInTurn(500, 503);
    const pending = axios.get('user/whoami', { headers: createAxiosHeader() });
    const outcome = pending.catch((failure: unknown) => failure);

    renderWithProviders(<SomethingWentWrongScreen {...await heldScreen('somethingWentWrongScreen')} />, {
      screenName: 'somethingWentWrongScreen',
    });
    fireEvent.click(screen.getByText('Probeer het opnieuw'));

    // The mirror case: 500 opened the screen and the retry's 503 is what reaches the caller.
    await expect(outcome).resolves.toMatchObject({ response: { status: 503 } });
    expect(modalNames()).toEqual([]);
  });
});
