// The signed-in user's own record, their UV settings and today's UV index.
import { HttpResponse } from 'msw';
import { DEMO_UV_INDEX } from '../fixtures/catalogue';
import { profileOf } from '../fixtures/users';
import { route } from '../route';
import { authorise } from '../session';

export const profileHandlers = [
  route('get', '/profile', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(profileOf(signedIn.user));
  }),

  // The UV mini has not been offered to anyone yet, so no one has answered it.
  route('get', '/profile/uv_index', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json({ mini_enabled: null });
  }),

  route('get', '/uv_index/today', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json({ value: DEMO_UV_INDEX });
  }),
];
