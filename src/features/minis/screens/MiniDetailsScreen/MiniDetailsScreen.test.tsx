/*
 * Renders the details screen against a mock server and checks which mini it loads, what a tick
 * sends and when the puzzle button shows. Before each case a user is signed in, the app is set
 * online and a navigation stack is built that holds the screen's component id. The cases then read
 * the outcome from shared records: the request log, the mock database, the toasts and the recorded
 * push events. Since those records fill while requests settle, a case first waits for a text or a
 * state and only then checks what was not sent.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../mocks/db';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { localDay, sanneMiniPk } from '../../../../mocks/fixtures/week';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as push } from '../../../../platform/push';
import { Navigation } from '../../../../platform/navigation';
import { connectionState } from '../../../../state/appState/appActions';
import { queryClient } from '../../../../state/query/queryClient';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, sent, toasts } from '../../../../test/testHarness';
import { BadgeControllerService } from '../../../today/badges/badgeControllerService';
import { MiniDetailsScreen, type MiniDetailsProps } from './MiniDetailsScreen';

installAppClient();

const DETAILS = 'miniDetails';
const ONTBIJT = sanneMiniPk(0, 'ontbijt');
const PUZZLE = sanneMiniPk(0, 'puzzel-2');

function renderScreen(props: MiniDetailsProps) {
  return renderWithProviders(<MiniDetailsScreen componentId={DETAILS} {...props} />, {
    screenName: 'miniDetailScreen',
  });
}

/**
 * Keeps only the detail requests, catalogue or user, so that slide content and other traffic
 * cannot disturb a check on which mini was read.
 */
const reads = () => sent().filter((line) => /discover\/mini|calendar\/user\/mini/.test(line));
/**
 * The favourite's pk is not visible on the screen, so it is read from the analytics of the press:
 * the last `button_clicked` event is the one this click caused. Without such an event the result
 * is undefined.
 */
const favouritePk = async () => {
  fireEvent.click(await screen.findByTestId('favoriteButton'));
  return push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties?.contextPk)
    .at(-1);
};

beforeEach(async () => {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  // The tick case needs to see this call and its argument, not its effect, so the service is
  // replaced by a stub that resolves at once.
  vi.spyOn(BadgeControllerService, 'updateBadges').mockResolvedValue();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'root', name: 'todayScreen' } }] } },
  });
  await Navigation.push('root', { component: { id: DETAILS, name: 'miniDetailScreen' } });
});

// The screen goes before the query cache is cleared, or its queries would fetch again with the
// ending case's session and reach the next case's data set.
afterEach(async () => {
  // A post still running at the end of a case would settle during the next one, so the screen is
  // unmounted only when no mutation is left.
  await waitFor(() => expect(queryClient.isMutating()).toBe(0));
  cleanup();
});

describe('which mini the screen loads', () => {
  it('in catalogue mode reads the catalogue mini only and offers the add button', async () => {
    renderScreen({ miniPk: 'mini-groente', sourceLabel: 'discover_title' });
    await screen.findByText('Eet vandaag 250 gram groente');
    // The title is on the screen by now, so the load is over and an empty list really means that
    // no user mini was asked for.
    expect(reads().filter((line) => line.includes('calendar/user/mini'))).toEqual([]);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Found by its text: a query by role works out every name on the screen on each try, which on a
    // busy machine takes longer than the wait.
    expect((await screen.findByText('Voeg toe')).closest('[role="button"]')).not.toBeNull();
  });

  it('with both pks reads today’s user mini, and the favourite is the given catalogue pk', async () => {
    renderScreen({ miniPk: 'mini-ontbijt', userMiniPk: ONTBIJT });
    await screen.findByText('Eet een volkoren ontbijt');
    // The user mini is read for a day, and the screen takes that day from the current date, so the
    // path ends in today.
    expect(reads()).toContain(`GET /calendar/user/mini/${ONTBIJT}/${localDay(0)}`);
    // The given catalogue pk is used for slides and favourite only; in user mode the screen leaves
    // its catalogue query disabled.
    expect(reads().filter((line) => line.includes('/discover/mini/mini-ontbijt'))).toEqual([]);
    expect(await favouritePk()).toBe('mini-ontbijt');
  });

  it('with the user mini alone takes the catalogue pk from the record for its slides and favourite', async () => {
    // With no `miniPk` the content pk starts empty and is filled from the record's `mini_pk`, so
    // the recipes request can go out only after the user mini has arrived.
    renderScreen({ userMiniPk: ONTBIJT });
    await screen.findByText('Havermout met appel en kaneel');
    expect(sent()).toContain('GET /recipes/overview?mini_pks=mini-ontbijt');
    expect(await favouritePk()).toBe('mini-ontbijt');
  });
});

describe('ticking a user mini', () => {
  it('posts the completion once and raises the badge event', async () => {
    renderScreen({ miniPk: 'mini-ontbijt', userMiniPk: ONTBIJT });
    fireEvent.click(await screen.findByRole('checkbox'));
    await waitFor(() => expect(db.userMinis.find((mini) => mini.pk === ONTBIJT)?.is_completed).toBe(true));
    // Comparing the whole list checks two things at once: the body, and that there was exactly one
    // post.
    expect(bodiesOf('POST', `/user/mini/${ONTBIJT}/completion_status`)).toEqual([{ is_completed: true }]);
    // The badge call need not come together with the change in the database, so it has a wait of
    // its own.
    await waitFor(() =>
      expect(BadgeControllerService.updateBadges).toHaveBeenCalledWith(
        expect.objectContaining({
          badgeType: 'ITEMS_COMPLETED',
          badgeSubtype: 'MINI',
          params: { miniPK: 'mini-ontbijt' },
        }),
      ),
    );
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('sends nothing for a completed mini', async () => {
    // Set before rendering, so that the first answer the screen gets already says completed.
    const entry = db.userMinis.find((mini) => mini.pk === ONTBIJT);
    if (entry) entry.is_completed = true;
    renderScreen({ miniPk: 'mini-ontbijt', userMiniPk: ONTBIJT });
    fireEvent.click(await screen.findByRole('checkbox'));
    // A request that must not happen cannot be waited for; 50 ms gives a wrongly sent one time to
    // reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent().filter((line) => line.includes('completion_status'))).toEqual([]);
  });

  it('a failed tick shows the error and the box unticked again', async () => {
    server.use(
      route('post', '/user/mini/:pk/completion_status', () => HttpResponse.json({}, { status: 400 })),
    );
    renderScreen({ miniPk: 'mini-ontbijt', userMiniPk: ONTBIJT });
    fireEvent.click(await screen.findByRole('checkbox'));
    await waitFor(() => expect(toasts().map(([type]) => type)).toContain('error'));
    // The box was ticked ahead of the answer; after the 400 the pending tick is dropped and the
    // record, still not completed, decides again.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});

describe('the puzzle area', () => {
  it.each([
    ['dravik', 1],
    ['harlund', 0],
  ])('in the %s flavor shows %i puzzle button', async (flavor, count) => {
    // Set before rendering, because the screen picks its bottom area from the flavor while it
    // renders.
    buildConfig.set({ APP_FLAVOR: flavor });
    renderScreen({ miniPk: 'mini-puzzel-2', userMiniPk: PUZZLE });
    await screen.findByText('Los de lampjespuzzel van dag 2 op');
    // `queryAllByText` gives an empty list where `getByText` would throw, so one line serves both
    // the count 1 and the count 0.
    expect(screen.queryAllByText('Puzzel maken').length).toBe(count);
  });
});
