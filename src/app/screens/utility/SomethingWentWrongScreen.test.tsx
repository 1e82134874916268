/*
 * Follows a held request through the ways out of the screen: a retry that settles it, a retry that
 * does not, Back, and closing from outside. `answerWith` fixes the server's reply, `openHeld`
 * opens the modal and renders the screen, and the two mock resolvers stand for the waiting caller.
 * What matters throughout is that the caller hears exactly one outcome, or none while the screen
 * stays up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendUrl } from '../../../mocks/baseUrl';
import { server } from '../../../mocks/node';
import { control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { renderWithProviders } from '../../../test/render';
import { showErrorModal } from '../../../navigation/errorModal';
import { setRootWithChildren } from '../../../navigation/navigation';
import { registerPlaceholderScreens } from '../../../navigation/testScreens';
import { SomethingWentWrongScreen } from './SomethingWentWrongScreen';

const RETRY = 'Probeer het opnieuw';
let sent = 0;

/**
 * Gives the same reply to every request until called again, and starts the count afresh.
 */
function answerWith(status: number | 'no answer') {
  sent = 0;
  server.use(
    http.get(`${localBackendUrl()}/held`, () => {
      sent += 1;
      return status === 'no answer' ? HttpResponse.error() : HttpResponse.json({ status }, { status });
    }),
  );
}

/**
 * Passed both to the modal and to the rendered screen, so the tests can look for it when the
 * caller is rejected without a retry.
 */
const originalFailure = new Error('the first 502');

async function openHeld() {
  registerPlaceholderScreens();
  await setRootWithChildren([{ name: 'todayScreen' }]);
  const resolvers = { resolve: vi.fn(), reject: vi.fn() };
  const originalRequest = { method: 'get', url: `${localBackendUrl()}/held` };
  await showErrorModal(originalRequest, resolvers, 'somethingWentWrongScreen', originalFailure);
  // The rendered screen takes the id of the modal just opened, so that closing it shows up in the
  // layout `isOpen` reads.
  const held = navigation.getLayout().modals[0]?.children[0];
  const view = renderWithProviders(
    <SomethingWentWrongScreen
      componentId={held?.id ?? ''}
      originalRequest={originalRequest}
      originalPromiseResolvers={resolvers}
      originalFailure={originalFailure}
    />,
    { screenName: 'somethingWentWrongScreen' },
  );
  // Adds `unmount` to the very object the screen holds, so the tests inspect the same mocks that
  // the screen calls.
  return Object.assign(resolvers, { unmount: view.unmount });
}

const isOpen = () => navigation.getLayout().modals.length === 1;
/**
 * Lists the button names of the recorded clicks, in order; a single press of the retry button must
 * give just 'retry'.
 */
const retryTaps = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties?.buttonName);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the something-went-wrong screen', () => {
  it('hands a successful retry to the caller and closes', async () => {
    answerWith(200);
    const resolvers = await openHeld();
    fireEvent.click(screen.getByText(RETRY));
    await waitFor(() => expect(resolvers.resolve).toHaveBeenCalledTimes(1));
    expect((resolvers.resolve.mock.calls[0]?.[0] as AxiosResponse).status).toBe(200);
    expect(isOpen()).toBe(false);
    expect(retryTaps()).toEqual(['retry']);
  });

  it('rejects the caller with a retry answered otherwise than 500, and closes', async () => {
    // The retry tolerates only 500 and a missing answer. A 502 counts as the outcome, although it
    // is a server failure as well.
    answerWith(502);
    const resolvers = await openHeld();
    fireEvent.click(screen.getByText(RETRY));
    await waitFor(() => expect(resolvers.reject).toHaveBeenCalledTimes(1));
    expect(resolvers.reject.mock.calls[0]?.[0]).toMatchObject({ response: { status: 502 } });
    expect(isOpen()).toBe(false);
  });

  // Both cases leave the request unsettled: neither resolver runs, so the caller goes on waiting
  // while the user may press again.
  it.each([500, 'no answer' as const])(
    'stays up after a retry with %s, ready for the next',
    async (status) => {
      answerWith(status);
      const resolvers = await openHeld();
      fireEvent.click(screen.getByText(RETRY));
      await waitFor(() => expect(sent).toBe(1));
      await screen.findByText(RETRY);
      expect(isOpen()).toBe(true);
      expect(resolvers.resolve).not.toHaveBeenCalled();
      expect(resolvers.reject).not.toHaveBeenCalled();
    },
  );

  it('on Back rejects the caller with the failure that opened it, then closes', async () => {
    const resolvers = await openHeld();
    fireEvent.click(screen.getByText('Terug'));
    // Asserted without waiting, so leaving has to reject and close within the click itself.
    // Comparing the whole call list also proves a single call with a single argument.
    expect(resolvers.reject.mock.calls).toEqual([[originalFailure]]);
    expect(resolvers.resolve).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('rejects the caller once when it is closed from outside, and not again after a settled retry', async () => {
    const closedFromOutside = await openHeld();
    // Unmounting stands for a close that bypasses both buttons; without a rejection here the
    // caller would wait for ever.
    closedFromOutside.unmount();
    expect(closedFromOutside.reject.mock.calls).toEqual([[originalFailure]]);

    answerWith(200);
    // A second opening brings fresh resolvers, so the rejection above cannot leak into this half.
    const retried = await openHeld();
    fireEvent.click(screen.getByText(RETRY));
    await waitFor(() => expect(retried.resolve).toHaveBeenCalledTimes(1));
    // The retry has already settled the request, so the same unmount must now stay silent.
    retried.unmount();
    expect(retried.reject).not.toHaveBeenCalled();
  });
});
