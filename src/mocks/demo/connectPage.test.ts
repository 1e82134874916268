/*
 * Plays the connect page over a BroadcastChannel against the real serveConnectPage, with a fake
 * save. answerOnPage posts one answer, waits for the acknowledgement, and returns it with the
 * links handed to the app and the number of saves. The table then checks these, and the link state
 * in db, for each kind of answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { links } from '../../platform/device/links';
import { db } from '../db';
import { SANNE_PK } from '../fixtures/users';
import { CONNECT_PAGE_CHANNEL, serveConnectPage } from './connectPage';

const PROFILE = `wf-${SANNE_PK}`;
const RETURN = 'https://api.coaching.invalid/wefitter';

/**
 * Holds the stop function of the latest serveConnectPage, so that afterEach closes its channel and
 * no earlier listener answers the next test's message.
 */
let stop = () => undefined as void;
afterEach(() => stop());

/** What the page posts, and what it and the app hear back. */
async function answerOnPage(answer: Record<string, unknown>) {
  const save = vi.fn(() => Promise.resolve());
  stop = serveConnectPage({ save });
  const handed: string[] = [];
  const listener = links.addEventListener('url', ({ url }) => handed.push(url));
  const page = new BroadcastChannel(CONNECT_PAGE_CHANNEL);
  const acknowledged = new Promise<unknown>((resolve) => {
    page.onmessage = (event: MessageEvent<unknown>) => resolve(event.data);
  });
  page.postMessage({
    type: 'connectAnswer',
    id: 'a1',
    allowed: true,
    provider: 'fitbit',
    profile: PROFILE,
    redirect: RETURN,
    redirectOnError: true,
    ...answer,
  });
  // The reply is posted once save resolves, and deliverURL is called in that same callback, so the
  // return link has been handed over by the time this wait ends.
  const ack = await acknowledged;
  page.close();
  listener.remove();
  return { ack, handed, saved: save.mock.calls.length };
}

describe('the connect page of the local health-data service', () => {
  it.each([
    ['allowed', {}, 'CONNECTED', [`${RETURN}?connection=fitbit`]],
    ['refused', { allowed: false }, undefined, [`${RETURN}?connection=fitbit&error=access_denied`]],
    ['refused without a return on error', { allowed: false, redirectOnError: false }, undefined, []],
    ['for a profile the service does not have', { profile: 'wf-nobody' }, undefined, []],
    ['for a provider the service does not list', { provider: 'strava' }, undefined, []],
    ['with a return address that is no link', { redirect: 'javascript:alert(1)' }, 'CONNECTED', []],
  ])('when %s keeps the link as told and hands the app its return', async (_, answer, link, returns) => {
    const { ack, handed, saved } = await answerOnPage(answer);
    // Reads Sanne's profile in each row, so the answer for wf-nobody must leave her link unset
    // too.
    expect(db.weFitterLinks?.[PROFILE]?.fitbit).toBe(link);
    expect(handed).toEqual(returns);
    expect(ack).toEqual({ type: 'answered', id: 'a1' });
    expect(saved).toBe(1);
  });
});
