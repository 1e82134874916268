// The demo's health-data connect page (public/local-pages/wefitter/connect.html)
// opens in a tab of its own, outside the service worker's reach, so it hands
// the user's answer to the open app over a channel of the app's origin. Here
// the local back end takes it, keeps the link, and hands the app the return
// link, as the phone hands an open app the link the connect page went to.
import { control as deviceControl } from '../../platform/device';
import { answerConnectPage, type ConnectAnswer } from '../handlers/weFitter';
import type { LastingDataSet } from '../lastingDataSet';
import { acceptedLink } from './launchLink';

export const CONNECT_PAGE_CHANNEL = 'local-health-data-service';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function connectAnswer(data: unknown): (ConnectAnswer & { id: string }) | null {
  if (!isRecord(data) || data.type !== 'connectAnswer') return null;
  const { id, allowed, provider, profile, redirect, redirectOnError } = data;
  if (typeof id !== 'string' || typeof allowed !== 'boolean' || typeof redirectOnError !== 'boolean') {
    return null;
  }
  if (typeof provider !== 'string' || typeof profile !== 'string' || typeof redirect !== 'string')
    return null;
  return { id, allowed, provider, profile, redirect, redirectOnError };
}

/** Answers the connect page for as long as the app runs; the result stops it. */
export function serveConnectPage(dataSet: Pick<LastingDataSet, 'save'>): () => void {
  if (typeof BroadcastChannel !== 'function') return () => undefined;
  const channel = new BroadcastChannel(CONNECT_PAGE_CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const answer = connectAnswer(event.data);
    if (answer === null) return;
    const back = acceptedLink(answerConnectPage(answer));
    // Kept before the app hears of it: the app reads the list at once, and a reload must still find it.
    void dataSet.save().then(() => {
      channel.postMessage({ type: 'answered', id: answer.id });
      if (back !== null) deviceControl.deliverURL(back);
    });
  };
  return () => channel.close();
}
