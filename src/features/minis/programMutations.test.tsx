/*
 * Runs the start and swap hooks for a signed-in user and checks what leaves them: request bodies,
 * toasts and analytics events. Hooks render through `renderScreenHook`, and the mutations run
 * inside `act` so their state updates settle before the assertions. `signIn` comes before the
 * render in each case, because the hooks build their request header while rendering.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GEZOND_WERKEN_PROGRAM } from '../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { localDay } from '../../mocks/fixtures/week';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as firebase } from '../../platform/firebase';
import { installAppClient, signIn } from '../../test/testClient';
import { useSwapLifestyleProgram, useUserStartLifestyleProgram } from './programMutations';
import { bodiesOf, renderScreenHook, toasts } from '../../test/testHarness';
import type { LifestyleProgramRecord } from './types';

installAppClient();

const program: LifestyleProgramRecord = { pk: GEZOND_WERKEN_PROGRAM, title: 'Gezond werken', days: [] };

describe('useUserStartLifestyleProgram', () => {
  it('starts the program, tells so and reports it to both analytics roads', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useUserStartLifestyleProgram());
    await act(() => result.current.mutateAsync({ programPk: GEZOND_WERKEN_PROGRAM, date: new Date() }));
    expect(bodiesOf('PUT', '/user/lifestyle_program')).toEqual([
      { lifestyle_program_pk: GEZOND_WERKEN_PROGRAM, start_date: localDay(0) },
    ]);
    expect(toasts()).toEqual([['puzzleSuccess', 'Je programma is gestart. Veel succes!']]);
    // The filter text is contained in both event names, so one start yields two entries, in the
    // order the hook sends them.
    const events = firebase.analytics
      .loggedEvents()
      .filter((event) => event.name.includes('lifestyle_started'));
    expect(events.map((event) => [event.name, event.params.program_pk])).toEqual([
      ['lifestyle_started', GEZOND_WERKEN_PROGRAM],
      ['af_lifestyle_started', GEZOND_WERKEN_PROGRAM],
    ]);
  });

  it.each([
    ['dravik', 'Deze programma is al toegevoegd!'],
    ['harlund', 'Deze uitdaging is al toegevoegd!'],
  ])('in the %s flavor answers a program already started with "%s"', async (flavor, message) => {
    buildConfig.set({ APP_FLAVOR: flavor });
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useUserStartLifestyleProgram());
    // Runs twice: the first call succeeds without a toast because of `blockToast`, the second is
    // refused. The flag leaves error toasts alone, so the refusal is the single toast expected.
    // Its rejection is swallowed, as `mutateAsync` rejects even after `onError` has run.
    const start = () =>
      result.current.mutateAsync({ programPk: GEZOND_WERKEN_PROGRAM, date: new Date(), blockToast: true });
    await act(start);
    await act(() => start().catch(() => undefined));
    expect(toasts()).toEqual([['error', message]]);
  });
});

describe('useSwapLifestyleProgram', () => {
  // With `running` false the stop rejects and the swap shows the toast itself; with true the stop
  // succeeds and the unknown pk makes the start fail, whose own hook shows it.
  it.each([
    ['the stop fails (no program runs)', false, 'programma-onbekend'],
    ['the start fails after the stop', true, 'programma-onbekend'],
  ])('tells the user once when %s', async (_case, running, newPk) => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => ({
      start: useUserStartLifestyleProgram(),
      swap: useSwapLifestyleProgram({
        activeProgramPk: GEZOND_WERKEN_PROGRAM,
        newProgram: { ...program, pk: newPk },
        startDate: new Date(),
      }),
    }));
    // The silent start keeps its success toast out of the list compared below.
    if (running) {
      await act(() =>
        result.current.start.mutateAsync({
          programPk: GEZOND_WERKEN_PROGRAM,
          date: new Date(),
          blockToast: true,
        }),
      );
    }
    // No catch is needed here, since the swap handles the failure itself and resolves.
    await act(() => result.current.swap.swapLifestyleProgram());
    expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]);
    expect(result.current.swap.isLoading).toBe(false);
  });
});
