/*
 * Checks a list of mini cards from the tap to the request: ticking off, the cases in which nothing
 * may be sent, and the accordion. `List` plays the host list and owns the shared open index, and
 * `renderList` draws it for a signed-in user with the connection marked as up. Requests, toasts
 * and the query client's mutations are then read back. The records never reload here, so a tick
 * seen after a tap comes from the card's optimistic state alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { connectionState } from '../../../state/appState/appActions';
import { queryClient } from '../../../state/query/queryClient';
import { getGenericError } from '../../../state/genericError';
import { installAppClient, signIn } from '../../../test/testClient';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { bodiesOf, sent, toasts } from '../../../test/testHarness';
import { MiniItem, type OpenIndex } from './MiniItem';
import type { MiniItemRecord } from './miniItemRecord';

installAppClient();

/**
 * The path carries the pk of the user's own record, not the `mini_pk` of the catalogue mini.
 */
const COMPLETION = '/user/mini/sanne-d0-ontbijt/completion_status';
/**
 * Meets every condition for sending a completion: not done yet, no puzzle, and a `mini_pk`. The
 * other records below each change one or more of these.
 */
const ontbijt: MiniItemRecord = {
  pk: 'sanne-d0-ontbijt',
  mini_pk: 'mini-ontbijt',
  title: 'Gezond ontbijt',
  short_description: '<p>Begin de dag <b>goed</b></p>',
  is_completed: false,
  puzzle: null,
};
const puzzleMini: MiniItemRecord = { ...ontbijt, puzzle: { game_type: 'sudoku', puzzle_id: '42' } };

/**
 * Holds the one open index that all its cards share, as the accordion needs. `expose` hands that
 * value out from an effect, so a test can read it once the first drawing is done.
 */
function List({
  minis,
  onCheckCallback,
  onExpand,
  expose,
}: {
  minis: MiniItemRecord[];
  onCheckCallback?: () => void;
  onExpand?: (index: number) => void;
  expose?: (openIndex: OpenIndex) => void;
}) {
  const currentOpenIndex = useSharedValue<number | null>(null);
  useEffect(() => {
    expose?.(currentOpenIndex);
  }, [expose, currentOpenIndex]);
  return (
    <>
      {minis.map((mini, index) => (
        <MiniItem
          key={mini.pk}
          mini={mini}
          index={index}
          currentOpenIndex={currentOpenIndex}
          onCheckCallback={onCheckCallback}
          onExpand={onExpand}
        />
      ))}
    </>
  );
}

// Both faces stay mounted, so every box is there twice: the closed row's comes first.
const box = (index = 0) => screen.getAllByTestId(new RegExp(`^mini(Checked|Unchecked)Button-${index}$`))[0]!;
/**
 * Reads what the user sees, which is the record's completion or the pending tick. The box's test
 * id follows the record alone, so the two can differ while a completion is on its way.
 */
const isTicked = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';
/**
 * Finds completions from the moment `mutate` is called, earlier than a look at the requests sent
 * could.
 */
const completions = () =>
  queryClient
    .getMutationCache()
    .getAll()
    .filter((mutation) => (mutation.state.variables as { completed?: boolean } | undefined)?.completed);

function renderList(props: Parameters<typeof List>[0]) {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  return renderWithProviders(<List {...props} />);
}

describe('MiniItem tick', () => {
  it('ticks at once, posts the completion once however often it is tapped, and runs the callback each time', async () => {
    const onCheckCallback = vi.fn();
    renderList({ minis: [ontbijt], onCheckCallback });
    fireEvent.click(box());
    expect(isTicked(box())).toBe(true);
    // The tap's frame draws the tick alone: the completion and the callback come after it.
    expect(completions()).toEqual([]);
    // The callback waits for the next paint together with the request, so straight after the tap
    // neither has happened.
    expect(onCheckCallback).not.toHaveBeenCalled();
    // The optimistic tick alone: the record still says not done.
    expect(box().dataset.testid).toBe('miniUncheckedButton-0');
    await waitFor(() => expect(bodiesOf('POST', COMPLETION)).toHaveLength(1));
    fireEvent.click(box());
    // The second box with this id is the one on the open face. It is still called unchecked
    // because the record has not changed, and it must respect the pending tick as well.
    fireEvent.click(screen.getAllByTestId('miniUncheckedButton-0')[1]!);
    // A second request would need time to show up, so the test waits a moment before it counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bodiesOf('POST', COMPLETION)).toEqual([{ is_completed: true }]);
    // One call follows the first tap after the paint; the two later taps find the tick pending and
    // run the callback directly without sending.
    expect(onCheckCallback).toHaveBeenCalledTimes(3);
    expect(isTicked(box())).toBe(true);
  });

  it('unticks and shows the general error when the completion fails', async () => {
    mockControl.failEndpoint('POST', '/user/mini/:mini_pk/completion_status', 500);
    renderList({ minis: [ontbijt] });
    fireEvent.click(box());
    expect(isTicked(box())).toBe(true);
    // The failure clears the optimistic state, and as the record was never done, the box is empty
    // again.
    await waitFor(() => expect(isTicked(box())).toBe(false));
    expect(toasts()).toContainEqual(['error', getGenericError()]);
  });

  // The last column says whether the callback still runs. A done mini and a sample run it without
  // sending; a puzzle mini returns before that point, done or not.
  it.each<[string, MiniItemRecord, boolean]>([
    ['a done mini', { ...ontbijt, is_completed: true }, true],
    ['a sample without a catalogue pk', { pk: 'sample', title: 'Probeer het', is_completed: false }, true],
    ['a puzzle mini that is done', { ...puzzleMini, is_completed: true }, false],
  ])('sends nothing for %s (callback: %s)', async (_name, mini, callback) => {
    const onCheckCallback = vi.fn();
    renderList({ minis: [mini], onCheckCallback });
    fireEvent.click(box());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent().filter((line) => line.includes('completion_status'))).toEqual([]);
    expect(onCheckCallback).toHaveBeenCalledTimes(callback ? 1 : 0);
    // Holds for the done puzzle too: its toast is shown only while the puzzle is unsolved.
    expect(toasts()).toEqual([]);
  });

  it('blocks an unsolved puzzle with its toast and leaves the box empty', async () => {
    const onCheckCallback = vi.fn();
    renderList({ minis: [puzzleMini], onCheckCallback });
    fireEvent.click(box());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts()).toEqual([
      ['info', "Oeps! Je puzzel is nog niet klaar. Als 'ie klaar is, vinken wij de mini voor je af!"],
    ]);
    // The puzzle branch returns before the optimistic tick is set, so the box never fills, not
    // even briefly.
    expect(isTicked(box())).toBe(false);
    expect(sent().filter((line) => line.includes('completion_status'))).toEqual([]);
    expect(onCheckCallback).not.toHaveBeenCalled();
  });
});

describe('MiniItem accordion', () => {
  it('keeps one card of the list open and reports only openings', () => {
    const onExpand = vi.fn();
    let openIndex: OpenIndex | undefined;
    const second = { ...ontbijt, pk: 'sanne-d0-lunch', title: 'Lunch' };
    renderList({
      minis: [ontbijt, second],
      onExpand,
      // Runs in an effect during the first drawing, so `openIndex` is filled before the first tap
      // below.
      expose: (shared) => {
        openIndex = shared;
      },
    });
    const rows = () => screen.getAllByRole('button', { expanded: false });
    // Gives undefined if the value was never exposed, which is why the check after closing asks
    // for null exactly.
    const openIs = () => openIndex?.get();

    fireEvent.click(rows()[0]!);
    expect(openIs()).toBe(0);
    fireEvent.click(rows()[1]!);
    // Opening the second card writes 1 over 0 in the shared value, and that alone closes the
    // first; no card has to be told.
    expect(openIs()).toBe(1);
    // A tap on a control of the open card is that control's, not the card's.
    fireEvent.click(screen.getAllByTestId('MiniItemShowMoreButton-1')[0]!);
    // Had the tap also reached the card, its toggle would have found its own index and set null.
    expect(openIs()).toBe(1);
    fireEvent.click(screen.getAllByLabelText('Verberg mini')[1]!);
    expect(openIs()).toBeNull();
    // Three toggles but two reports: closing sets null and returns before `onExpand`.
    expect(onExpand.mock.calls).toEqual([[0], [1]]);
  });
});
