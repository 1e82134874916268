/*
 * Sends a request through a client whose adapter only logs the URL, and checks that nothing
 * reaches that log until the ready promise settles, whether it resolves or rejects.
 */
import axios, { type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { holdRequestsUntil } from './holdRequests';

function clientWithLog() {
  const sent: string[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push(config.url ?? '');
    return Promise.resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config });
  };
  return { client: axios.create({ adapter }), sent };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a request that was not held
 * would be in the log by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holdRequestsUntil', () => {
  it.each([
    ['started', (release: () => void) => release()],
    ['failed to start', (_release: () => void, fail: () => void) => fail()],
  ])('holds requests until the back end has %s, then sends them', async (_case, settle) => {
    const { client, sent } = clientWithLog();
    let release = () => {};
    let fail = () => {};
    const ready = new Promise<void>((resolve, reject) => {
      release = resolve;
      fail = () => reject(new Error('no worker'));
    });
    holdRequestsUntil(client, ready);
    const response = client.get('/first');
    await tick();
    expect(sent).toEqual([]);
    settle(release, fail);
    await expect(response).resolves.toMatchObject({ data: 'ok' });
    expect(sent).toEqual(['/first']);
  });
});
