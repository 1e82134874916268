/*
 * Runs the three hooks for joining a company competition against the local back end: registering
 * in a team, requesting a company token by code, and looking up the teams. The tests compare the
 * requests that left with the log lines, the stored retry record and the session state in the
 * store. The order of tries matters in the code test, because the retry record carries over from
 * one try to the next.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../mocks/control';
import { DAAN_PK } from '../../mocks/fixtures/users';
import { store } from '../../state/store';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { B2B_TEAMS_CODE_RETRY } from '../../state/storage/storageKeys';
import { installAppClient, signIn } from '../../test/testClient';
import { bodiesOf, renderScreenHook, sent } from '../../test/testHarness';
import {
  RequestCompanyTokenError,
  useFetchTeamsInCompanyCompetition,
  useRegisterEmployeeInTeam,
  useRequestCompanyB2BToken,
} from './membershipRequests';

installAppClient();

/**
 * Looks for an argument equal to the whole text, wherever it stands in a log line. `vi.mocked`
 * changes only the type, so `console.log` must already be a mock when this runs.
 */
const logged = (text: string) =>
  vi.mocked(console.log).mock.calls.some((line) => line.some((part) => part === text));

describe('the registration in a team', () => {
  // Without terms the body must hold the team key alone, because the hook spreads in the terms
  // only when they are given.
  it.each([
    [
      'with the accepted terms',
      { type: 'HEALTH_DATA', version: 3 },
      { team_pk: 'team-stappers', accepted_health_terms: { type: 'HEALTH_DATA', version: 3 } },
    ],
    ['without terms', undefined, { team_pk: 'team-stappers' }],
  ])("sends %s, logs, then runs the caller's step", async (_, acceptedHealthTerms, body) => {
    signIn(DAAN_PK);
    const { result } = renderScreenHook(() => useRegisterEmployeeInTeam());
    // The expectation sits inside the callback, so it checks that the hook's own log line came
    // first. The call count below is needed because a callback that did not run would check
    // nothing.
    const done = vi.fn(() => expect(logged('User is part of team/comp')).toBe(true));
    await act(() =>
      result.current.mutateAsync(
        { teamPk: 'team-stappers', b2bToken: 'ZUIDER24', acceptedHealthTerms },
        { onSuccess: done },
      ),
    );
    expect(bodiesOf('POST', '/companies/tokens/ZUIDER24/employee_onboarding')).toEqual([body]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('logs a failure and encodes the typed code into one path segment', async () => {
    signIn(DAAN_PK);
    const { result } = renderScreenHook(() => useRegisterEmployeeInTeam());
    await act(() =>
      result.current.mutateAsync({ teamPk: 'team-stappers', b2bToken: 'a/b?c' }).catch(() => undefined),
    );
    // A raw `/` would add a path segment and a raw `?` would start a query. Encoded as `%2F` and
    // `%3F`, both stay inside the one segment.
    expect(sent()).toEqual(['POST /companies/tokens/a%2Fb%3Fc/employee_onboarding']);
    expect(logged('Failed to register employee in team')).toBe(true);
  });
});

describe('the company-code request', () => {
  it('sends two tries of a window, refuses the third unsent, and clears the record on success', async () => {
    const { result } = renderScreenHook(() => useRequestCompanyB2BToken());
    // Turns a rejection into a return value, so that answers and errors can be read in the same
    // way.
    const attempt = (code: string) =>
      act(() => result.current.mutateAsync(code).catch((error: unknown) => error));

    expect(await attempt('ONBEKEND')).toBeTruthy();
    expect(await attempt('ONBEKEND')).toBeTruthy();
    // This code is accepted further down, so the refusal comes from the limit and not from the
    // code. The request list confirms that it was not sent.
    const refused = await attempt('ZUIDER24');
    expect(refused).toBeInstanceOf(RequestCompanyTokenError);
    expect(refused).toMatchObject({
      message: 'Not allowed to retry',
      retriesLeft: 0,
      isInTimeThreshold: true,
    });
    expect(sent()).toEqual([
      'GET /companies/tokens/for_code/ONBEKEND',
      'GET /companies/tokens/for_code/ONBEKEND',
    ]);
    expect(logged('*** Error retrieving company token')).toBe(true);
    // The stored record still reads 1 although the refusal reported 0, so the two values must not
    // be treated as one.
    expect(MMKVStorage.getObject(B2B_TEAMS_CODE_RETRY)).toMatchObject({ retriesLeft: 1 });

    // Removing the record lifts the limit without waiting for the window to end. The try that
    // follows writes a new record, and its success clears it again.
    MMKVStorage.removeItem(B2B_TEAMS_CODE_RETRY);
    expect(await attempt('ZUIDER24')).toMatchObject({ token: 'zuiderbouw-2024' });
    expect(MMKVStorage.getObject(B2B_TEAMS_CODE_RETRY)).toBeUndefined();
  });
});

describe('the look-up of the teams', () => {
  it('stores the token as valid with the company and its teams', async () => {
    const { result } = renderScreenHook(() => useFetchTeamsInCompanyCompetition());
    await act(() => result.current.mutateAsync('zuiderbouw-2024'));
    const { b2bToken, b2bTeams } = store.getState().auth;
    expect(b2bToken).toMatchObject({
      value: 'zuiderbouw-2024',
      valid: true,
      company_pk: 'c41a9e70-2b5d-4f8c-a6e3-1d7b9f2c4e03',
      isNotQR: false,
    });
    expect((b2bTeams as { values?: { pk: string }[] } | null)?.values?.map((team) => team.pk)).toContain(
      'team-bikkels',
    );
  });

  it('marks the token not valid and empties the teams when the look-up fails', async () => {
    // On failure the hook updates the token with its value alone, which leaves it not valid and
    // without a company. The teams become an empty object, not null, so teams from an earlier
    // look-up do not linger.
    mockControl.failEndpoint('get', '/companies/tokens/:b2bToken/teams', 404);
    const { result } = renderScreenHook(() => useFetchTeamsInCompanyCompetition());
    await act(() => result.current.mutateAsync('zuiderbouw-2024').catch(() => undefined));
    expect(store.getState().auth.b2bToken).toMatchObject({
      value: 'zuiderbouw-2024',
      valid: false,
      company_pk: null,
    });
    expect(store.getState().auth.b2bTeams).toEqual({});
  });
});
