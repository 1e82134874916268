// The real-age check: its availability and the stored result of a user's
// last check, which only Femke has; for anyone else an empty answer.
import { HttpResponse } from 'msw';
import { route } from '../route';
import { seedRealAgeResults } from '../fixtures/realAge';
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
    const result = seedRealAgeResults()[signedIn.user.pk];
    return result ? HttpResponse.json(result) : new HttpResponse(null, { status: 204 });
  }),
];
