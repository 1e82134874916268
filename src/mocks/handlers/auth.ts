// Session endpoints: refresh, account and e-mail confirmation, log-out.
import { HttpResponse } from 'msw';
import { db } from '../db';
import { route } from '../route';
import { authorise, refreshSession } from '../session';

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const invalidKey = () =>
  HttpResponse.json({ description: 'Verification key is invalid or already used' }, { status: 400 });

export const authHandlers = [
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
