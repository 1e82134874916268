// Who the user is for the company side, and the health-data providers they use.
import { HttpResponse } from 'msw';
import { route } from '../route';
import { authorise } from '../session';

export const userHandlers = [
  route('get', '/user/whoami', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { pk, email, is_cas_admin } = signedIn.user;
    return HttpResponse.json({ pk, email, is_cas_admin });
  }),

  // Each user's credentials for the health-data service, the same at every ask.
  route(
    'put',
    '/user/wefitter_profile',
    ({ request }) => {
      const signedIn = authorise(request);
      if (signedIn instanceof Response) return signedIn;
      const { pk } = signedIn.user;
      // The formats must match what the health-data handlers take apart: profileOf reads the pk
      // after "wf-local." and builds "wf-" plus that pk. A pk of 7 gives "wf-7" and "wf-local.7".
      return HttpResponse.json({ public_id: `wf-${pk}`, token: `wf-local.${pk}` });
    },
    { reads: true },
  ),

  route('put', '/user/wefitter_profile/providers', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { providers } = ((await request.json()) ?? {}) as { providers?: unknown };
    const slugs: unknown[] = Array.isArray(providers) ? providers : [];
    // The first test is still needed: for a value that is no list, slugs is empty, and every()
    // holds on an empty list.
    if (!Array.isArray(providers) || !slugs.every((slug) => typeof slug === 'string')) {
      return HttpResponse.json({ description: 'providers must be a list of slugs' }, { status: 400 });
    }
    // Replaces the whole list, so a provider left out is dropped. An empty list passes the check,
    // and the sleep sessions then count no nights.
    signedIn.user.providers = slugs;
    return HttpResponse.json({});
  }),
];
