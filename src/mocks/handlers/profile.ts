// The signed-in user's own record.
import { HttpResponse } from 'msw';
import { profileOf } from '../fixtures/users';
import { route } from '../route';
import { authorise } from '../session';

export const profileHandlers = [
  route('get', '/profile', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(profileOf(signedIn.user));
  }),
];
