// Session endpoints: passwordless sign-in (code request, code or link login,
// single sign-on), refresh, account and e-mail confirmation, e-mail change,
// account deletion, log-out.
import { HttpResponse } from 'msw';
import { db, nextId } from '../db';
import { newUser, type MockUser } from '../fixtures/users';
import { route } from '../route';
import { authorise, issueSession, refreshSession } from '../session';

/** The code every demo user signs in with, whatever was mailed. */
export const DEMO_LOGIN_CODE = '123456';

/** The link token of a user's sign-in mail: it names the user, so it outlives a reload. */
export const loginLinkTokenOf = (userPk: string) => `local-link.${userPk}`;

/** The verification key the sign-on server's redirect page would hand over for a user. */
export const signOnKeyOf = (userPk: string) => `local-sso.${userPk}`;

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const text = (body: unknown, name: string): string | undefined => {
  const value = field(body, name);
  return typeof value === 'string' ? value : undefined;
};

function userByEmail(email: string | undefined): MockUser | undefined {
  const wanted = email?.trim().toLowerCase();
  if (!wanted) return undefined;
  return Object.values(db.users).find((user) => user.email.toLowerCase() === wanted);
}

/** An address the back end does not know yet becomes a new account, as a first sign-in does. */
function signUp(email: string): MockUser {
  const user = newUser(nextId('user'), email);
  db.users[user.pk] = user;
  return user;
}

const loginRefused = (description: string) => HttpResponse.json({ description }, { status: 400 });

const invalidKey = () =>
  HttpResponse.json({ description: 'Verification key is invalid or already used' }, { status: 400 });

export const authHandlers = [
  // Answers alike for known and unknown addresses, so the answer tells nobody who has an account.
  route('post', '/auth/login_token', async ({ request }) => {
    const email = text(await request.json(), 'email');
    if (!email?.trim())
      return HttpResponse.json({ description: 'An e-mail address is required' }, { status: 400 });
    return HttpResponse.json({ detail: 'Login e-mail sent' });
  }),

  route('post', '/auth/login', async ({ request }) => {
    const body: unknown = await request.json();
    const user = userByEmail(text(body, 'email'));
    const token = text(body, 'token');
    if (token !== undefined) {
      if (!user || token !== loginLinkTokenOf(user.pk)) return loginRefused('Login token does not exist');
      return HttpResponse.json(issueSession(user.pk));
    }
    const email = text(body, 'email')?.trim();
    if (!email || text(body, 'digit_code') !== DEMO_LOGIN_CODE)
      return loginRefused('Digit code does not exist');
    return HttpResponse.json(issueSession((user ?? signUp(email)).pk));
  }),

  route('post', '/auth/sso_login', async ({ request }) => {
    const key = text(await request.json(), 'verification_key');
    const user = Object.values(db.users).find((candidate) => signOnKeyOf(candidate.pk) === key);
    if (!user) return invalidKey();
    return HttpResponse.json(issueSession(user.pk));
  }),

  route('post', '/auth/change_email', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const newEmail = text(await request.json(), 'new_email')?.trim();
    if (!newEmail)
      return HttpResponse.json({ description: 'A new e-mail address is required' }, { status: 400 });
    const taken = Object.values(db.users).some(
      (user) => user.pk !== signedIn.user.pk && user.email.toLowerCase() === newEmail.toLowerCase(),
    );
    if (taken)
      return HttpResponse.json({ description: 'This e-mail address is already in use' }, { status: 400 });
    db.verificationKeys[nextId('email-change')] = {
      userPk: signedIn.user.pk,
      kind: 'email_change',
      newEmail,
    };
    return HttpResponse.json({ detail: 'Confirmation e-mail sent' });
  }),

  // The account goes only once the link of the mailed confirmation is followed.
  route('post', '/auth/delete_token', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    db.verificationKeys[nextId('account-deletion')] = { userPk: signedIn.user.pk, kind: 'account_deletion' };
    return HttpResponse.json({ detail: 'Deletion e-mail sent' });
  }),

  route('post', '/auth/refresh_token', async ({ request }) => {
    const tokens = refreshSession(field(await request.json(), 'refresh_token'));
    if (!tokens) {
      return HttpResponse.json(
        { description: 'Token is invalid or expired', code: 'token_not_valid' },
        { status: 401 },
      );
    }
    return HttpResponse.json(tokens);
  }),

  route('post', '/auth/registration_confirm', async ({ request }) => {
    const key = field(await request.json(), 'verification_key');
    const entry = typeof key === 'string' ? db.verificationKeys[key] : undefined;
    if (!entry || entry.kind !== 'registration' || typeof key !== 'string') return invalidKey();
    delete db.verificationKeys[key];
    return HttpResponse.json({ detail: 'Account confirmed' });
  }),

  route('post', '/auth/change_email_confirm', async ({ request }) => {
    const key = field(await request.json(), 'verification_key');
    const entry = typeof key === 'string' ? db.verificationKeys[key] : undefined;
    const user = entry ? db.users[entry.userPk] : undefined;
    if (!entry || entry.kind !== 'email_change' || !user || !entry.newEmail || typeof key !== 'string') {
      return invalidKey();
    }
    user.email = entry.newEmail;
    delete db.verificationKeys[key];
    return HttpResponse.json({ email: user.email });
  }),

  route('post', '/auth/logout', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    signedIn.session.revoked = true;
    return HttpResponse.json({});
  }),
];
