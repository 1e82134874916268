/*
 * Runs the session and company-code requests against a mock server and checks three sides: which
 * callback ran, what reached the server and what the store holds. The cases share the app's single
 * store and dispatch the actions as callers do. `signIn` gives a case its session; some cases
 * leave it out to show what happens with none. `db` holds the recorded requests and the server's
 * records, so a case can also seed or inspect them.
 */
import axios, { type AxiosError, type AxiosResponse } from 'axios';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { DAAN_PK, SANNE_PK } from '../../mocks/fixtures/users';
import { server } from '../../mocks/node';
import { route } from '../../mocks/route';
import { installAppClient, signIn } from '../../test/testClient';
import { store } from '../store';
import {
  changeEmailConfirm,
  checkUserType,
  editGoal,
  getCompanyFromToken,
  getTeamsFromToken,
  registerEmployeeInTeam,
  startWithLogout,
  unlinkB2BUser,
  verificateAccout,
} from './requests';

installAppClient();

const paths = () => db.requests.map((request) => request.path);

describe('checkUserType', () => {
  it('calls the consumer back at once for a consumer, without a request', async () => {
    const onConsumer = vi.fn();
    const onCompany = vi.fn();
    await store.dispatch(checkUserType({ is_b2b_user: false }, onConsumer, onCompany));
    // One array compares the three counts at once: consumer called, company not, nothing sent.
    expect([onConsumer.mock.calls.length, onCompany.mock.calls.length, db.requests.length]).toEqual([
      1, 0, 0,
    ]);
  });

  // The columns are the user, the GET path made to fail and the callback expected. A failed
  // who-am-I only costs the admin flag, whereas a failed employee status turns the company user
  // into a consumer.
  it.each([
    ['an employee who administers the company', DAAN_PK, undefined, ['company', true]],
    ['an employee whose who-am-I fails', DAAN_PK, '/user/whoami', ['company', false]],
    ['a company user whose employee status fails', DAAN_PK, '/employee/status', ['consumer']],
    ['a company user who is no employee (403)', SANNE_PK, undefined, ['not an employee']],
  ])('tells %s apart', async (_case, userPk, failing, expected) => {
    signIn(userPk);
    // The status is 404 and not 403, because a 403 on the employee status means "no employee" and
    // would take the third callback.
    if (failing) mockControl.failEndpoint('GET', failing, 404);
    // The callbacks write to one list, so a second call would show up. The company callback also
    // notes the employee as it stands at that moment, which proves the record is stored before the
    // callback runs.
    const calls: unknown[][] = [];
    await store.dispatch(
      checkUserType(
        { is_b2b_user: true },
        () => calls.push(['consumer']),
        (isCasAdmin) => calls.push(['company', isCasAdmin, store.getState().team.employee]),
        () => calls.push(['not an employee']),
      ),
    );
    // Cuts off the noted employee, which is checked on its own below.
    expect(calls.map((call) => call.slice(0, 2))).toEqual([expected]);
    if (expected[0] === 'company') expect(calls[0]?.[2]).toMatchObject({ membership_status: 'LINKED' });
  });
});

describe('editGoal', () => {
  it('sends the goal with motivation 10 in the session', async () => {
    signIn(SANNE_PK);
    const onSuccess = vi.fn();
    await store.dispatch(editGoal('relax-goal', onSuccess, vi.fn()));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(db.requests.at(-1)?.body).toEqual({ goal: 'relax-goal', motivation: 10 });
    expect(db.users[SANNE_PK]?.goal).toBe('relax-goal');
  });

  it('is cancelled, unsent, without a session', async () => {
    const onError = vi.fn();
    await store.dispatch(editGoal('relax-goal', vi.fn(), onError));
    // The callback gets axios's cancellation, not a server answer.
    expect(axios.isCancel(onError.mock.calls[0]?.[0])).toBe(true);
    expect(db.requests).toEqual([]);
  });
});

describe('company codes', () => {
  it('stores a valid code with its company and teams', async () => {
    const response = await store.dispatch(getTeamsFromToken('ZUIDER24'));
    expect(response?.status).toBe(200);
    const { b2bToken, b2bTeams } = store.getState().auth;
    expect(b2bToken).toMatchObject({
      value: 'ZUIDER24',
      valid: true,
      company_pk: 'c41a9e70-2b5d-4f8c-a6e3-1d7b9f2c4e03',
    });
    expect(b2bTeams).toMatchObject({
      values: [
        { name: 'De Bikkels' },
        { name: 'Stappers' },
        { name: 'De Lopers' },
        { name: 'Fietsvrienden' },
        { name: 'Waterratten' },
      ],
    });
  });

  it('keeps a code with "/" or "?" inside its segment and stores it as not valid', async () => {
    const code = 'ZUIDER24/../../profile?x=1';
    const response = await store.dispatch(getTeamsFromToken(code));
    expect(response?.status).toBe(404);
    // Encoded, the slashes and the question mark are plain text in one segment. Unencoded, the two
    // `..` would resolve the path to /companies/profile.
    expect(paths()).toEqual(['/companies/tokens/ZUIDER24%2F..%2F..%2Fprofile%3Fx%3D1/teams']);
    // The code itself is stored as typed, with the defaults of `b2bTokenUpdate` for the rest.
    expect(store.getState().auth.b2bToken).toEqual({
      value: code,
      valid: false,
      company_pk: null,
      isNotQR: false,
      QRWasChecked: true,
      companyIsDeactivated: false,
    });
    expect(store.getState().auth.b2bTeams).toEqual({});
  });

  // Percent-encoding leaves dots as they are, so `.` and `..` are rejected before sending. The
  // error is thrown inside the action's `try` and therefore still reaches `onError`.
  it('never sends a code that cannot be one segment', async () => {
    const onError = vi.fn();
    await store.dispatch(registerEmployeeInTeam('team-bikkels', '..', vi.fn(), onError));
    await store.dispatch(getCompanyFromToken('.', vi.fn(), onError));
    expect(onError).toHaveBeenCalledTimes(2);
    expect(db.requests).toEqual([]);
  });

  it('takes the company logo, and clears it when the company is unknown', async () => {
    // A known company comes first, so that the null after the second request shows a logo being
    // cleared.
    await store.dispatch(getCompanyFromToken('zuiderbouw-2024'));
    expect(store.getState().auth.companyLogoSmall).toBe(
      'https://images.coaching.invalid/companies/zuiderbouw-small.png',
    );
    const onError = vi.fn();
    await store.dispatch(getCompanyFromToken('ONBEKEND', vi.fn(), onError));
    expect(store.getState().auth.companyLogoSmall).toBeNull();
    expect((onError.mock.calls[0]?.[0] as AxiosError).response?.status).toBe(404);
  });

  it('registers the employee in a team and asks for the company tab', async () => {
    signIn(SANNE_PK);
    const onSuccess = vi.fn();
    await store.dispatch(registerEmployeeInTeam('team-stappers', 'ZUIDER24', onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(db.employees[SANNE_PK]?.team_pk).toBe('team-stappers');
    expect(store.getState().appState.showScreenFromDeepLink).toEqual({
      screenName: 'b2bScreen',
      screenID: null,
    });
  });

  it('unlinks an employee', async () => {
    signIn(DAAN_PK);
    const onSuccess = vi.fn();
    await store.dispatch(unlinkB2BUser(onSuccess, vi.fn()));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The employee record stays and its status changes.
    expect(db.employees[DAAN_PK]?.membership_status).toBe('AWAITING_UNLINK');
  });
});

describe('confirmations', () => {
  it('confirms an account once; the used key fails with the error answer', async () => {
    db.verificationKeys['key-1'] = { userPk: SANNE_PK, kind: 'registration' };
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await store.dispatch(verificateAccout('key-1', onSuccess, onError));
    // The same key again: the success count stays 1, and the first error call belongs to this
    // attempt.
    await store.dispatch(verificateAccout('key-1', onSuccess, onError));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0]?.[0] as AxiosError).response?.status).toBe(400);
  });

  it('confirms an e-mail change, handing a failure its answer', async () => {
    db.verificationKeys['key-2'] = { userPk: SANNE_PK, kind: 'email_change', newEmail: 'sanne@nieuw.nl' };
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await store.dispatch(changeEmailConfirm('key-2', onSuccess, onError));
    await store.dispatch(changeEmailConfirm('key-2', onSuccess, onError));
    expect(db.users[SANNE_PK]?.email).toBe('sanne@nieuw.nl');
    // This action hands over the answer itself, so the status is read directly and not through an
    // error's `response`.
    expect((onError.mock.calls[0]?.[0] as AxiosResponse | undefined)?.status).toBe(400);
  });
});

describe('startWithLogout', () => {
  // The second column is a function so that the failing route is installed during the case, not
  // while the table is built.
  it.each([
    ['the server ends the session', () => undefined],
    ['the network is gone', () => server.use(route('post', '/auth/logout', () => HttpResponse.error()))],
  ])('calls done when %s', async (_case, arrange) => {
    signIn(SANNE_PK);
    arrange();
    const done = vi.fn();
    await store.dispatch(startWithLogout(done));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
