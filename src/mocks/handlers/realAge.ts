// The real-age check: its availability, the user's last result, deleting it,
// and posting answers, which are checked against the question bank and then
// computed into a new stored result.
import { HttpResponse } from 'msw';
import { db } from '../db';
import { computeRealAge, realAgeBodyFault } from '../fixtures/realAge';
import { route } from '../route';
import { authorise } from '../session';

/**
 * Creates the collection on first use and returns the stored object itself, so assigning to it or
 * deleting from it changes db.
 */
const resultsOf = () => (db.realAgeResults ??= {});

export const realAgeHandlers = [
  route('get', '/user/real_age_check', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json({});
  }),

  route('post', '/user/real_age_check', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // Reading a clone leaves the request's own body unread. A body that is not JSON becomes null
    // and goes to the check as such.
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => null);
    // Must come before computeRealAge: the cast below checks nothing at run time, so this is what
    // vouches for the body's shape.
    const fault = realAgeBodyFault(body);
    if (fault !== null) return HttpResponse.json({ detail: fault }, { status: 400 });
    const result = computeRealAge(body as Parameters<typeof computeRealAge>[0]);
    // One result is kept per user; new answers replace the former result.
    resultsOf()[signedIn.user.pk] = result;
    return HttpResponse.json(result);
  }),

  route('get', '/user/real_age_check/result', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const result = resultsOf()[signedIn.user.pk];
    // No result is answered with 204 and not 404, so its absence is no error.
    return result ? HttpResponse.json(result) : new HttpResponse(null, { status: 204 });
  }),

  route('delete', '/user/real_age_check/result', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // Deleting a missing key does nothing, so a repeated request gets the same 204.
    delete resultsOf()[signedIn.user.pk];
    return new HttpResponse(null, { status: 204 });
  }),
];
