/*
 * Covers the puzzle flow from link to completion. The link tests vary the back end that
 * preparePuzzleLink builds on; the button tests tap through a real render and then read the
 * outcome from the navigation layout, the analytics log, the stored list and the recorded
 * requests. No web page runs: the tests take the props given to the modal and call its completion
 * callback themselves. A last table fixes the closing text for each combination of its two flags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as firebase } from '../../../platform/firebase';
import { control as navigation } from '../../../platform/navigation';
import type { WebViewScreenProps } from '../../../navigation/screenProps';
import {
  backendPagesUrl,
  backends,
  defaultBackend,
  getCurrentBackend,
  setAxiosBaseUrl,
} from '../../../config/backends';
import { localBackendUrl } from '../../../mocks/baseUrl';
import { control as buildConfig } from '../../../platform/buildConfig';
import { connectionState } from '../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../test/testClient';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { STARTED_PUZZLES } from '../../../state/storage/storageKeys';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { bodiesOf, toasts } from '../../../test/testHarness';
import type { MiniItemRecord } from './miniItemRecord';
import { MiniPuzzleDetails, PuzzleFinishedText } from './MiniPuzzleDetails';
import { preparePuzzleLink } from './puzzleLink';

installAppClient();

const mini: MiniItemRecord = {
  pk: 'sanne-d0-ontbijt',
  mini_pk: 'mini-ontbijt',
  title: 'Puzzel',
  is_completed: false,
  puzzle: { game_type: 'sudoku', puzzle_id: '42' },
};
const puzzle = { game_type: 'sudoku', puzzle_id: '42' };

const puzzleStarts = () =>
  firebase.analytics.loggedEvents().filter((event) => event.name === 'af_puzzle_started');
/**
 * Flattens all modal stacks into one list of web view props, so its length tells how many times
 * the page was opened. The cast is needed because the layout does not type props per screen.
 */
const webViewProps = () =>
  navigation
    .getLayout()
    .modals.flatMap((stack) => stack.children)
    .filter((component) => component.name === 'webviewScreen')
    .map((component) => component.props as unknown as WebViewScreenProps);

/**
 * Signs in and goes online first, because the completion test sends a request on behalf of this
 * user.
 */
function renderPuzzle() {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  return renderWithProviders(
    <MiniPuzzleDetails
      mini={mini}
      puzzleData={puzzle}
      isCompleted={false}
      isFromChallenge={false}
      isLastInChallenge={false}
    />,
  );
}

describe('preparePuzzleLink', () => {
  it('puts the ids on the API host of the back end in use, as given', () => {
    // The test URL has to be in the build config before setAxiosBaseUrl selects the back end that
    // uses it.
    buildConfig.set({ BACKEND_TEST_URL: 'https://api-test.example/' });
    setAxiosBaseUrl('test');
    expect(preparePuzzleLink('word search', 'a&b=$1')).toBe(
      'https://api-test.example/account/dravik3/puzzles/?gametype=word search&puzzleid=a&b=$1',
    );
  });

  it("leads to the app's own puzzle page with the local back end, which serves no pages", () => {
    setAxiosBaseUrl('test');
    // Checks the premise first: if another back end were in use, the expectation below would say
    // nothing about the local puzzle page.
    expect(backends[getCurrentBackend()]).toBe(`${localBackendUrl()}/`);
    expect(preparePuzzleLink('woord', '7')).toBe(
      `${window.location.origin}/local-pages/account/dravik3/puzzles/?gametype=woord&puzzleid=7`,
    );
  });

  it('falls back on the default back end for an unknown base URL', () => {
    // The base URL lives on the shared axios defaults, so it is saved here and put back in
    // `finally`, even when the expectation throws; otherwise later requests would go to the
    // unknown host.
    const before = axios.defaults.baseURL;
    axios.defaults.baseURL = 'https://elders.example/';
    try {
      expect(preparePuzzleLink('g', '1')).toBe(
        `${backendPagesUrl(backends[defaultBackend] ?? '')}account/dravik3/puzzles/?gametype=g&puzzleid=1`,
      );
    } finally {
      axios.defaults.baseURL = before;
    }
  });
});

describe('PuzzleButton', () => {
  it('opens the page, counts the first opening only, and reads "Doorgaan met puzzel" after it', async () => {
    renderPuzzle();
    fireEvent.click(screen.getByText('Puzzel maken'));
    // The label changes only after the modal has opened and the flag is stored, hence the wait.
    await waitFor(() => expect(screen.getByText('Doorgaan met puzzel')).toBeTruthy());
    expect(webViewProps()[0]).toMatchObject({
      url: preparePuzzleLink('sudoku', '42'),
      backButtonLabel: 'Vandaag',
    });
    // The list keeps the pk of the user's own mini, not the mini_pk 'mini-ontbijt'.
    expect(MMKVStorage.getArray(STARTED_PUZZLES)).toEqual(['sanne-d0-ontbijt']);
    fireEvent.click(screen.getByText('Doorgaan met puzzel'));
    await waitFor(() => expect(webViewProps()).toHaveLength(2));
    // waitFor cannot prove that something stays away, so a short pause gives a wrongly sent second
    // event time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Two openings, one event: the first tap finds the flag false and logs, the second finds it
    // true and skips both the event and the store.
    expect(puzzleStarts()).toHaveLength(1);
  });

  it('treats an unreadable started list as empty', () => {
    // Written as a raw string before rendering, so the button meets the unreadable value the first
    // time it looks.
    MMKVStorage.setPrimitive(STARTED_PUZZLES, 'not json');
    renderPuzzle();
    expect(screen.getByText('Puzzel maken')).toBeTruthy();
  });

  it('posts the completion the page reports and shows the puzzle toast', async () => {
    renderPuzzle();
    fireEvent.click(screen.getByText('Puzzel maken'));
    await waitFor(() => expect(webViewProps()).toHaveLength(1));
    // Plays the part of the page reporting that the puzzle is solved. It runs in act because the
    // mutation it starts updates the component.
    act(() => webViewProps()[0]?.onPuzzleCompleted?.({ completed: true }));
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        'puzzleSuccess',
        'De puzzel is klaar, goed gedaan! We vinken direct de mini voor je af',
      ]),
    );
    // The path holds the user's mini pk, and the page's `completed` has become `is_completed` in
    // the body. Comparing the whole list also proves that there was exactly one post.
    expect(bodiesOf('POST', '/user/mini/sanne-d0-ontbijt/completion_status')).toEqual([
      { is_completed: true },
    ]);
  });
});

describe('PuzzleFinishedText', () => {
  // The first two rows expect the same text: being last means nothing when the puzzle is not part
  // of a challenge.
  it.each([
    [false, false, 'Puzzel klaar? Check!'],
    [false, true, 'Puzzel klaar? Check!'],
    [true, false, 'Puzzel klaar? Check! Morgen staat er weer een nieuwe voor je klaar.'],
    [true, true, 'Puzzel klaar? Check! Je hebt alle puzzels van deze uitdaging gedaan.'],
  ])('from a challenge %s, last %s: "%s"', (isFromChallenge, isLastInChallenge, text) => {
    renderWithProviders(
      <PuzzleFinishedText isFromChallenge={isFromChallenge} isLastInChallenge={isLastInChallenge} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
