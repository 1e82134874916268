// The real-age check: its availability and the stored result of a user's
// last check. No one in the demo has done the check, so there is no result.
import { HttpResponse } from 'msw';
import { route } from '../route';
import { authorise } from '../session';

export const realAgeHandlers = [
  route('get', '/user/real_age_check', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json({});
  }),

  route('get', '/user/real_age_check/result', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return new HttpResponse(null, { status: 204 });
  }),
];
