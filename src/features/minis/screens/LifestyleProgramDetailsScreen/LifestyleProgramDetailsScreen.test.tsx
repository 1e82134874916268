/*
 * Drives the program details screen through loading, starting, stopping and sharing, and compares
 * the requests, toasts, alerts and shared messages that result. Every test begins signed in,
 * online and with the screen on a navigation stack. State for a case is staged up front, as a row
 * in the mock database, a failing endpoint or a build setting, and the screen is rendered after
 * that. Between tests running mutations are awaited, so that one case does not leak into the next.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../mocks/db';
import { mockControl } from '../../../../mocks/control';
import { GEZOND_WERKEN_PROGRAM } from '../../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { localDay } from '../../../../mocks/fixtures/week';
import { control as alert } from '../../../../platform/alert';
import { control as attribution } from '../../../../platform/attribution';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { shareControl } from '../../../../platform/device/share';
import { Navigation } from '../../../../platform/navigation';
import { connectionState } from '../../../../state/appState/appActions';
import { queryClient } from '../../../../state/query/queryClient';
import { store } from '../../../../state/store';
import { renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, sent, toasts } from '../../../../test/testHarness';
import { LifestyleProgramDetailsScreen } from './LifestyleProgramDetailsScreen';

installAppClient();

const DETAILS = 'programDetails';
/**
 * The form in which sent() lists a request, method first, so it can be compared with whole lines.
 */
const START = 'PUT /user/lifestyle_program';

/**
 * The returned promise resolves when the program's title is on screen, so awaiting it means the
 * details have loaded. It cannot serve a test in which the load fails.
 */
function renderScreen() {
  renderOnScreen(<LifestyleProgramDetailsScreen componentId={DETAILS} programPk={GEZOND_WERKEN_PROGRAM} />);
  return screen.findByText('Gezond werken');
}

/**
 * Puts a run that began yesterday straight into the mock database for the signed-in user. Call it
 * before rendering, so that the screen's first request for the active program finds it. The pk
 * matters where the run itself is addressed, as in the url for stopping.
 */
const runProgram = (programPk: string, pk = 'run-lopend') =>
  db.userPrograms.push({
    owner: SANNE_PK,
    pk,
    lifestyle_program_pk: programPk,
    start_date: localDay(-1),
    is_stopped: false,
  });

// Pushes the details screen on top of a root, under the same component id the rendered screen
// gets, so there is a screen to go back to. Both navigation calls are awaited because the push
// needs the root to exist.
beforeEach(async () => {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'root', name: 'exploreScreen' } }] } },
  });
  await Navigation.push('root', { component: { id: DETAILS, name: 'lifestyleProgramDetailsScreen' } });
});

afterEach(async () => {
  // Waits before unmounting: a mutation still under way could otherwise finish during the next
  // test and add its toast or request there.
  await waitFor(() => expect(queryClient.isMutating()).toBe(0));
  cleanup();
});

describe('a failed load', () => {
  it('keeps the way back, tells of the failure and loads the program on the retry', async () => {
    // The staged 404 is not withdrawn before the retry, so the test counts on it being used up by
    // the first load.
    mockControl.failEndpoint('GET', `/discover/lifestyle_program/${GEZOND_WERKEN_PROGRAM}`, 404);
    // Rendered directly, because renderScreen waits for a title that does not come when the load
    // fails.
    renderOnScreen(<LifestyleProgramDetailsScreen componentId={DETAILS} programPk={GEZOND_WERKEN_PROGRAM} />);
    expect(await screen.findByText('Oeps! Er is iets misgegaan!')).toBeTruthy();
    // The header must outlast the error, or the user would be stuck on a screen without content.
    expect(screen.getByTestId('headerBackButton')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Probeer het opnieuw' }));
    expect(await screen.findByText('Gezond werken')).toBeTruthy();
    expect(screen.queryByText('Oeps! Er is iets misgegaan!')).toBeNull();
  });
});

describe('starting', () => {
  it('puts the program with the local day and says it started', async () => {
    await renderScreen();
    // Holds the click back until the screen has asked for the active program, since a running
    // program changes what the button does.
    await waitFor(() => expect(sent()).toContain('GET /user/lifestyle_program/active'));
    fireEvent.click(screen.getByRole('button', { name: 'Start programma' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual(['puzzleSuccess', 'Je programma is gestart. Veel succes!']),
    );
    // The whole list is compared, so a second start request would fail the test as well.
    // localDay(0) is today in local time.
    expect(bodiesOf('PUT', '/user/lifestyle_program')).toEqual([
      { lifestyle_program_pk: GEZOND_WERKEN_PROGRAM, start_date: localDay(0) },
    ]);
  });

  it('tells the user a started program is started already', async () => {
    // The 409 is staged for the start request alone, so the details still load as usual.
    mockControl.failEndpoint('PUT', '/user/lifestyle_program', 409);
    await renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Start programma' }));
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Deze programma is al toegevoegd!']));
  });

  it('with another program running offers the swap and sends nothing', async () => {
    runProgram('programma-ander');
    await renderScreen();
    await waitFor(() => expect(sent()).toContain('GET /user/lifestyle_program/active'));
    // The line above shows just that the request went out. Here its answer has arrived too,
    // without which the screen could not know of the other program.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    fireEvent.click(screen.getByRole('button', { name: 'Start programma' }));
    expect(await screen.findByText('Je volgt al een programma')).toBeTruthy();
    // Offering the swap must not start anything by itself, so the start request may not appear at
    // all.
    expect(sent().filter((line) => line === START)).toEqual([]);
  });
});

describe('stopping', () => {
  // The run gets its own pk, which returns in the url of the stop request; the program's pk is not
  // used there.
  it('asks first, in an alert a tap outside does not close, then posts an empty body', async () => {
    runProgram(GEZOND_WERKEN_PROGRAM, 'run-gezond');
    await renderScreen();
    fireEvent.click(await screen.findByText('Stop programma'));
    // The alert carries the same button text as the screen, so the confirmation is pressed through
    // the alert's control and not by searching the page.
    expect(alert.current()).toMatchObject({ title: 'Stoppen met dit programma?', cancelable: false });
    alert.press('Stop programma');
    await waitFor(() =>
      expect(toasts()).toContainEqual(['moodSuccess', 'Je bent gestopt met dit programma.']),
    );
    // The body must be an empty object, not a missing body.
    expect(bodiesOf('POST', '/user/lifestyle_program/run-gezond/stop')).toEqual([{}]);
  });
});

describe('sharing', () => {
  it('fills the title and the short link into the message', async () => {
    // Set before rendering, so the values are in place when the link is made.
    buildConfig.set({ ONELINK_TEMPLATE_ID: 'tmpl', ONELINK_API_KEY: 'key' });
    await renderScreen();
    fireEvent.click(screen.getByText('Delen'));
    await waitFor(() => expect(shareControl.shares()).toHaveLength(1));
    // The link is taken from the recorder and its url compared with the message, which proves that
    // the shared text holds the very link that was created, whatever its address is.
    const [link] = attribution.createdLinks();
    expect(link?.data).toMatchObject({ af_sub1: 'lifestyleProgram', af_sub2: GEZOND_WERKEN_PROGRAM });
    expect(shareControl.shares()[0]?.message).toBe(
      `Doe je mee met het programma Gezond werken? Samen houden we het vol! ${link?.url}`,
    );
  });
});
