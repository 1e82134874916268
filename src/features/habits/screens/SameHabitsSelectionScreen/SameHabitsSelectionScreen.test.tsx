/*
 * Tests first the pure function that turns ended habits into a selection, then the whole screen
 * against the mock backend. The screen tests share `renderScreen`, which replaces the Navigation
 * calls by spies and returns those the assertions need; requests, analytics events and the
 * selected tab are read from the recorders and the store. Ended habits have to be seeded before
 * rendering, because the screen reads the list once it is mounted. Each button is tried both for
 * habits that have ended and while changing habits, as the two modes take different paths.
 */
import { cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../../mocks/control';
import { db } from '../../../../mocks/db';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as firebase } from '../../../../platform/firebase';
import { Navigation } from '../../../../platform/navigation';
import { control as push } from '../../../../platform/push';
import { connectionState } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../test/testClient';
import { showHabitsModal } from '../../../today/modalFlow/startupSteps';
import type { UserHabitRecord } from '../../records';
import type { SameHabitSelectionProps } from '../../screenProps';
import { sameHabitsSelection, SameHabitsSelectionScreen } from './SameHabitsSelectionScreen';

vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

configure({ asyncUtilTimeout: 5000 });
installAppClient();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
});

const ended = (pk: string, habitPk: string, level: number): UserHabitRecord => ({
  pk,
  habit_pk: habitPk,
  level,
  status: 'COMPLETED',
});

describe('sameHabitsSelection', () => {
  // u1 and u2 repeat one habit at one level, u3 is that habit a level higher, and u4 has level 0,
  // which must survive as a real level.
  const all = [
    ended('u1', 'habit-water', 1),
    ended('u2', 'habit-water', 1),
    ended('u3', 'habit-water', 2),
    ended('u4', 'habit-trap', 0),
  ];
  // The two lists belong together by position: [0, 1] in the first case means 'habit-trap' at 0
  // and 'habit-water' at 1.
  it.each([
    ['in the order given', ['u4', 'u1'], { habits_pks: ['habit-trap', 'habit-water'], levels: [0, 1] }],
    ['once for one habit at one level', ['u1', 'u2'], { habits_pks: ['habit-water'], levels: [1] }],
    [
      'twice for one habit at two levels',
      ['u1', 'u3'],
      { habits_pks: ['habit-water', 'habit-water'], levels: [1, 2] },
    ],
    ['with two empty lists when none is known', ['u9'], { habits_pks: [], levels: [] }],
  ])('starts the ended habits again %s', (_, pks, selection) => {
    expect(sameHabitsSelection(pks, all)).toEqual(selection);
  });

  // A missing list throws, unlike a list of unknown pks, which gives an empty selection. The call
  // is wrapped in a function so that `expect` can catch the error.
  it('cannot be made without habits to start', () => {
    expect(() => sameHabitsSelection(undefined, all)).toThrow();
  });
});

function seedEnded() {
  const habit = (pk: string, habitPk: string, level: number) => ({
    owner: SANNE_PK,
    pk,
    habit_pk: habitPk,
    level,
    status: 'COMPLETED' as const,
    is_paused: false,
    created_at: '2026-11-02T08:00:00Z',
    started_week: '2026-11-02',
  });
  // Two records of the same habit at the same level, so a request that starts both must still
  // carry a single entry.
  db.userHabits.push(habit('uh-klaar-1', 'habit-trap', 0), habit('uh-klaar-2', 'habit-trap', 0));
}

/**
 * Closing resolves at once here, but still as a promise: a callback chained to it runs a tick
 * later, so tests of those paths have to wait for `finishCallback`.
 */
function renderScreen(props: SameHabitSelectionProps) {
  const closing = vi.spyOn(Navigation, 'dismissAllModals').mockResolvedValue(undefined);
  const updates = vi.spyOn(Navigation, 'updateProps').mockResolvedValue(undefined);
  vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
  const finishCallback = vi.fn();
  renderOnScreen(
    <SameHabitsSelectionScreen {...props} finishCallback={finishCallback} />,
    'SameHabitSelectionScreen',
  );
  return { closing, updates, finishCallback };
}
/**
 * Push and Firebase keep separate records, which lets a test show that an event went to one and
 * not to the other.
 */
const pushEvents = () => push.recorded().customEvents.map((event) => event.eventName);
const firebaseEvents = () => firebase.analytics.loggedEvents().map((event) => event.name);
const selectedTab = () => store.getState().tabBar.selectedButton;

describe('the same-habits screen', () => {
  // Calls the start-up step directly, with an ended habit to handle, and expects `finish` without
  // a modal; a step that never finished would hold up whatever waits for it.
  it('stays out of this build: the start-up step for ended habits finishes at once without it', () => {
    const modals = vi.spyOn(Navigation, 'showModal');
    const finish = vi.fn();
    showHabitsModal(
      {
        userHabitsToHandle: ['uh-klaar-1'],
        areHabitsBlank: false,
        isHabitsModalOpen: false,
        isCompanyUser: false,
      },
      finish,
    );
    expect(finish).toHaveBeenCalledOnce();
    expect(modals).not.toHaveBeenCalled();
  });

  it('starts the ended habits again, refreshes, closes the modals and only then finishes', async () => {
    seedEnded();
    const { closing, finishCallback } = renderScreen({ userHabitsToHandle: ['uh-klaar-1', 'uh-klaar-2'] });
    screen.getByText('Hey gewoontedier!');
    // Nothing happens while the habits are still being read.
    await waitFor(() => expect(bodiesOf('GET', '/user/mini').length).toBeGreaterThan(0));
    // A press before the habits are there is ignored by the screen and would not be repeated, so
    // the wait above is needed before this click.
    fireEvent.click(screen.getByText('Verder met mijn gewoontes'));
    await waitFor(() => expect(bodiesOf('POST', '/user/habits')).toHaveLength(1));
    expect(bodiesOf('POST', '/user/habits')).toEqual([{ habits_pks: ['habit-trap'], levels: [0] }]);
    await waitFor(() => expect(finishCallback).toHaveBeenCalledOnce());
    expect(closing).toHaveBeenCalledOnce();
    // Call order numbers are counted across mocks, so they can be compared. If `finishCallback`
    // had never been called, the fallback 0 would make the comparison fail instead of pass.
    expect(closing.mock.invocationCallOrder[0]).toBeLessThan(finishCallback.mock.invocationCallOrder[0] ?? 0);
    expect(pushEvents()).toContain('same_habits_chosen_on_finish');
    expect(firebaseEvents()).not.toContain('same_habits_chosen_on_finish');
  });

  it('keeps both buttons after a failed request', async () => {
    seedEnded();
    // With the request refused, the save is no longer pending and the spinner gives way to the
    // buttons again; `finishCallback` stays uncalled, so the user can retry or choose new habits.
    mockControl.failEndpoint('POST', '/user/habits', 400);
    const { finishCallback } = renderScreen({ userHabitsToHandle: ['uh-klaar-1'] });
    await waitFor(() => expect(bodiesOf('GET', '/user/mini').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByText('Verder met mijn gewoontes'));
    await waitFor(() => expect(toasts().some(([type]) => type === 'error')).toBe(true));
    expect(await screen.findByText('Verder met mijn gewoontes')).toBeTruthy();
    screen.getByText('Nieuwe gewoontes kiezen');
    expect(finishCallback).not.toHaveBeenCalled();
  });

  it('while changing habits only records the choice of the same ones', async () => {
    // No habits are seeded, no pks are passed and nothing is waited for: in this mode the button
    // acts before it looks at any data.
    const { closing, finishCallback } = renderScreen({ isChangingHabits: true });
    fireEvent.click(screen.getByText('Verder met mijn gewoontes'));
    await waitFor(() => expect(finishCallback).toHaveBeenCalledOnce());
    expect(closing).toHaveBeenCalledOnce();
    expect(bodiesOf('POST', '/user/habits')).toEqual([]);
    expect(pushEvents()).toContain('same_habits_chosen_on_edit');
  });

  it.each([
    [false, []],
    [true, ['new_habits_chosen_on_edit']],
  ])('for new habits (changing %s) shows the catalogue on the habits tab', (isChangingHabits, events) => {
    const { closing, updates, finishCallback } = renderScreen({ isChangingHabits });
    // These effects are checked without waiting because this button calls them in the same turn as
    // the click and does not hang `finishCallback` on the closing.
    fireEvent.click(screen.getByText('Nieuwe gewoontes kiezen'));
    expect(closing).toHaveBeenCalledOnce();
    expect(updates).toHaveBeenCalledWith('habitsScreen', { shouldShowCatalogue: true });
    expect(selectedTab()).toBe('habits');
    expect(finishCallback).toHaveBeenCalledOnce();
    // Filtered on the name because a press may record other events as well; outside changing
    // habits, choosing new ones records none of this kind.
    expect(pushEvents().filter((name) => name.includes('habits_chosen'))).toEqual(events);
  });

  it.each([
    [false, 'today'],
    [true, 'habits'],
  ])('closes (changing %s) with the %s tab selected', (isChangingHabits, tab) => {
    // Starting on the habits tab makes both cases tell something: with ended habits the selection
    // has to move to today, while changing habits it has to stay put.
    store.dispatch({ type: 'setSelectedTabBarButton', payload: 'habits' });
    const { closing, finishCallback } = renderScreen({ isChangingHabits });
    fireEvent.click(screen.getByLabelText('closeModalButton'));
    expect(closing).toHaveBeenCalledOnce();
    expect(selectedTab()).toBe(tab);
    expect(finishCallback).toHaveBeenCalledOnce();
  });
});
