import type { AxiosInstance } from 'axios';

/**
 * Lets no request of the client leave before `ready` settles, so the app's
 * first request finds the local back end answering however soon it is sent.
 * A failed start lets the requests go on, to fail as they would without it.
 */
export function holdRequestsUntil(client: AxiosInstance, ready: Promise<unknown>): void {
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  client.interceptors.request.use(async (config) => {
    await settled;
    return config;
  });
}
