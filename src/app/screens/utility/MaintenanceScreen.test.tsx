/*
 * Exercises the maintenance screen against a mock server whose replies each test scripts in
 * advance. `answerWith` fills the reply queue and zeroes the request count, `openHeld` opens the
 * modal and renders the screen with the same held request, and `tick` moves the clock by one retry
 * period. The tests then compare three things: how many requests arrived, what the caller's
 * resolvers received, and whether the modal is still in the navigation layout. Queue and count are
 * module state, so a test that sends anything calls `answerWith` first.
 */
import { act, screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendUrl } from '../../../mocks/baseUrl';
import { server } from '../../../mocks/node';
import { dispatchBackToHandlers } from '../../../platform/device';
import { control as navigation } from '../../../platform/navigation';
import { renderWithProviders } from '../../../test/render';
import { showErrorModal } from '../../../navigation/errorModal';
import { setRootWithChildren } from '../../../navigation/navigation';
import { registerPlaceholderScreens } from '../../../navigation/testScreens';
import { MAINTENANCE_RETRY_INTERVAL_MS, MaintenanceScreen } from './MaintenanceScreen';

/**
 * A number is the reply's status, 'no answer' a broken connection, and a promise keeps the request
 * open until the test resolves it with a status.
 */
type Answer = number | 'no answer' | Promise<number>;

let answers: Answer[] = [];
let sent = 0;

/**
 * Called with nothing, it leaves the queue empty, so every request gets 503 and the maintenance
 * never ends.
 */
function answerWith(...next: Answer[]) {
  answers = next;
  sent = 0;
  server.use(
    http.put(`${localBackendUrl()}/held`, async () => {
      // Counted on arrival, before the reply is awaited, so a request still held open is in the
      // count.
      sent += 1;
      // Takes the replies in order: after `answerWith(503, 500)` the first request gets 503, the
      // second 500, and a third would fall back to 503.
      const answer = await (answers.shift() ?? 503);
      if (answer === 'no answer') return HttpResponse.error();
      return HttpResponse.json({ answer }, { status: answer });
    }),
  );
}

async function openHeld() {
  registerPlaceholderScreens();
  await setRootWithChildren([{ name: 'todayScreen' }]);
  const resolvers = { resolve: vi.fn(), reject: vi.fn() };
  const originalRequest = { method: 'put', url: `${localBackendUrl()}/held`, data: { steps: 1 } };
  await showErrorModal(originalRequest, resolvers, 'maintenanceScreen', new Error('the first 503'));
  // The id must be that of the modal just opened, as the screen is given it to close itself by.
  const held = navigation.getLayout().modals[0]?.children[0];
  const view = renderWithProviders(
    <MaintenanceScreen
      componentId={held?.id ?? ''}
      originalRequest={originalRequest}
      originalPromiseResolvers={resolvers}
    />,
    { screenName: 'maintenanceScreen' },
  );
  return { resolvers, view };
}

/**
 * Asks the navigation layout and not the rendered tree, because the test renders the screen
 * itself, apart from the modal.
 */
const isOpen = () => navigation.getLayout().modals.length === 1;

/**
 * One whole period crosses exactly one firing of the interval, wherever in the period the clock
 * stood before.
 */
async function tick() {
  await act(() => vi.advanceTimersByTimeAsync(MAINTENANCE_RETRY_INTERVAL_MS));
}

beforeEach(() => {
  // Only the interval functions are faked; `setTimeout` stays real for the mock server and
  // whatever else relies on it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the maintenance screen', () => {
  it('tells the user what goes on and keeps the back button', async () => {
    answerWith();
    await openHeld();
    expect(screen.getByText('Hier wordt druk gesleuteld...')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(dispatchBackToHandlers()).toBe(true);
  });

  it('sends the request every 15 s until the server answers, then hands the answer over and closes', async () => {
    answerWith(503, 'no answer', 200);
    const { resolvers } = await openHeld();

    // At 14,999 ms nothing has gone out, so opening the screen sends no request of its own; the
    // next millisecond brings the first.
    await act(() => vi.advanceTimersByTimeAsync(MAINTENANCE_RETRY_INTERVAL_MS - 1));
    expect(sent).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(sent).toBe(1));
    await tick();
    await vi.waitFor(() => expect(sent).toBe(2));
    expect(isOpen()).toBe(true);
    await tick();
    await vi.waitFor(() => expect(resolvers.resolve).toHaveBeenCalledTimes(1));

    const response = resolvers.resolve.mock.calls[0]?.[0] as AxiosResponse;
    expect(response.data).toEqual({ answer: 200 });
    expect(resolvers.reject).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    // Two further periods leave the count at 3, which shows that the settled answer stopped the
    // interval.
    await tick();
    await tick();
    expect(sent).toBe(3);
  });

  it('rejects the caller with a later answer other than 503 and closes', async () => {
    answerWith(503, 500);
    const { resolvers } = await openHeld();
    await tick();
    await vi.waitFor(() => expect(sent).toBe(1));
    await tick();
    await vi.waitFor(() => expect(resolvers.reject).toHaveBeenCalledTimes(1));
    expect(resolvers.reject.mock.calls[0]?.[0]).toMatchObject({ response: { status: 500 } });
    expect(isOpen()).toBe(false);
  });

  it('skips the ticks while an attempt is still out, so a slow write is not sent twice', async () => {
    // The promise's executor runs at once and replaces this no-op, so `release` is usable as soon
    // as `answerWith` has been called.
    let release: (status: number) => void = () => undefined;
    answerWith(new Promise<number>((resolve) => (release = resolve)));
    const { resolvers } = await openHeld();
    await tick();
    await vi.waitFor(() => expect(sent).toBe(1));
    // These two firings find the first attempt unanswered and return early, so the count stays at
    // 1.
    await tick();
    await tick();
    expect(sent).toBe(1);

    release(201);
    await vi.waitFor(() => expect(resolvers.resolve).toHaveBeenCalledTimes(1));
    await tick();
    expect(sent).toBe(1);
  });

  it('stops sending once it is gone', async () => {
    answerWith();
    const { view, resolvers } = await openHeld();
    // Unmounting runs the effect's cleanup, which clears the interval before its first firing.
    view.unmount();
    await tick();
    await tick();
    expect(sent).toBe(0);
    expect(resolvers.resolve).not.toHaveBeenCalled();
  });
});
