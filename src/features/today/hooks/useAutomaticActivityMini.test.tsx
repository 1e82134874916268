/*
 * Runs the automatic activity hook against recorded workouts, the app's store and the navigation
 * layout, with the analytics sender replaced by a mock. Each case arranges a workout for the
 * signed-in user, renders the hook and then looks at four traces: the open sheets, the requests
 * sent, the kinds stored as handled today and the kind the hook still reports. The user, the
 * connected provider and an empty visible modal must be in the store before the hook renders,
 * which the shared setup takes care of.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordWorkout, workoutOfToday } from '../../../mocks/fixtures/workouts';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { localDay } from '../../../mocks/fixtures/week';
import { control as navigation, Navigation } from '../../../platform/navigation';
import * as t from '../../../state/actionTypes';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { setCompletedReconnection, setVisibleModal } from '../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../test/testClient';
import { setWeFitterAuthData } from '../../../state/session/authActions';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { store } from '../../../state/store';
import { renderScreenHook, sent } from '../../../test/testHarness';
import { useAutomaticActivityMini } from './useAutomaticActivityMini';

// Vitest hoists this call above the imports, so the hook under test receives the mocked sender as
// well.
vi.mock('../../../state/analytics/genericEvent', () => ({ sendGenericEvent: vi.fn() }));

installAppClient();
// Unmounted before the store is reset, so no request of theirs outlives the case.
afterEach(cleanup);

/**
 * The exact request line for one kind. It appears only once the hook has chosen that kind, so
 * cases use it to know how far the hook has come.
 */
const MINI_REQUEST = (type: string) => `GET /user/wefitter_workouts/mini?workout_type=${type}`;
/**
 * Each modal in the layout wraps its screen as first child, so the name and props are read from
 * there.
 */
const sheets = () =>
  navigation
    .getLayout()
    .modals.map((modal) => modal.children[0])
    .filter((screen) => screen?.name === 'activityCompletionModal');
const handledToday = () =>
  MMKVStorage.getObject<Record<string, string[]>>('handledActivitiesTypes')?.[localDay(0)];

// The visible modal is emptied because the hook holds its sheet back while the store still names
// the activity sheet as visible. The sender's calls are cleared so that each case sees just its
// own.
beforeEach(async () => {
  vi.mocked(sendGenericEvent).mockClear();
  signIn(SANNE_PK);
  store.dispatch(setWeFitterAuthData({ token: 'wf-token', public_id: 'wf-id' }));
  store.dispatch({ type: t.SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED, isAnyWeFitterProviderConnected: true });
  store.dispatch(setCompletedReconnection(true));
  store.dispatch(setVisibleModal(''));
  await Navigation.setRoot({ root: { component: { id: 'todayScreen', name: 'todayScreen' } } });
});

/**
 * The hook's callback reads this at every render, so a case can lift the block by changing it and
 * rerendering.
 */
let blocked = false;

function renderActivityHook(initiallyBlocked = false) {
  blocked = initiallyBlocked;
  return renderScreenHook(() => useAutomaticActivityMini(blocked));
}

describe('useAutomaticActivityMini', () => {
  it("offers the sheet for today's newest workout once, and lets go when the sheet is done", async () => {
    const workout = recordWorkout(SANNE_PK, workoutOfToday());
    const { result } = renderActivityHook();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const [sheet] = sheets();
    expect(sheet?.props).toMatchObject({
      activity: { pk: workout.pk, workout_type: 'WALKING' },
      activityMini: { mini_pk: 'mini-activiteit-wandelen' },
    });
    expect(sendGenericEvent).toHaveBeenCalledWith('modal_viewed_activity', { activity_pk: workout.pk });
    expect(store.getState().appState.visibleModal).toBe('activityCompletionModal');
    expect(result.current.workoutType).toBe('WALKING');
    // The kind is stored only after showing the sheet has resolved, hence the wait.
    await waitFor(() => expect(handledToday()).toEqual(['WALKING']));
    // Stands in for the sheet closing. It sets state in the hook, so it has to run inside `act`.
    act(() => (sheet?.props.finishCallback as () => void)());
    expect(result.current.workoutType).toBeNull();
  });

  it('waits while the start-up flow holds its block', async () => {
    recordWorkout(SANNE_PK, workoutOfToday());
    const { rerender } = renderActivityHook(true);
    // The mini is requested even under the block, because only the step that shows the sheet
    // checks it. Waiting for this request proves the hook got as far as the block.
    await waitFor(() => expect(sent()).toContain(MINI_REQUEST('WALKING')));
    // Leaves time for a wrongly shown sheet to turn up before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheets()).toHaveLength(0);
    blocked = false;
    // Changing the variable does not render anything by itself; the hook sees the lifted block at
    // this rerender.
    rerender();
    await waitFor(() => expect(sheets()).toHaveLength(1));
  });

  // Both cases must stop before a kind is held, so neither may lead to a request for a mini.
  it.each([
    [
      'a workout of yesterday',
      () => recordWorkout(SANNE_PK, workoutOfToday({ timestamp: `${localDay(-1)}T10:00:00Z` })),
    ],
    [
      'a kind already offered today',
      () => {
        MMKVStorage.setObject('handledActivitiesTypes', { [localDay(0)]: ['WALKING'] });
        return recordWorkout(SANNE_PK, workoutOfToday());
      },
    ],
  ])('offers nothing for %s', async (_case, arrange) => {
    arrange();
    const { result } = renderActivityHook();
    // The held kind is null from the start, so without first waiting for the workouts request the
    // checks below would pass before the hook had done anything.
    await waitFor(() =>
      expect(sent().some((line) => line.startsWith('GET /user/wefitter_workouts?'))).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.workoutType).toBeNull();
    expect(sent().filter((line) => line.includes('/mini?'))).toEqual([]);
  });

  it('lets go of a kind without an activity mini and counts it as handled', async () => {
    recordWorkout(SANNE_PK, workoutOfToday({ workout_type: 'ROWING' }));
    const { result } = renderActivityHook();
    // Once this request is out the kind is held, so the null awaited next means it was let go, not
    // that nothing had begun.
    await waitFor(() => expect(sent()).toContain(MINI_REQUEST('ROWING')));
    await waitFor(() => expect(result.current.workoutType).toBeNull());
    expect(handledToday()).toEqual(['ROWING']);
    expect(sheets()).toHaveLength(0);
  });
});
