// The goals on offer and the one chosen at the end of onboarding.
import { HttpResponse } from 'msw';
import { route } from '../route';
import { authorise } from '../session';

// The goals of the main flavors, by the ids the app maps to its goal kinds;
// the company goal stands among them, as on the server.
const goal = (pk: string, title: string) => ({ pk, title, name: title, series: [] });
const GOALS = [
  goal('682b0831-b43f-436e-9ff5-eae9e73d6fbe', 'Gezond eten'),
  goal('88900051-2fbf-4bbb-a50a-06e21a357a4d', 'Meer bewegen'),
  goal('f55143b9-a4d8-408c-8148-ed9205f6e517', 'Gezond werken'),
  goal('ac8fb3ae-8e85-4769-adc1-a4ec356bcc92', 'Ontspannen'),
];

export const onboardingHandlers = [
  // The same list for everyone: it is asked without a session.
  route('get', '/goals', () => HttpResponse.json(GOALS)),

  route('post', '/onboarding', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const body = (await request.json()) as { goal?: unknown; motivation?: unknown };
    if (typeof body?.goal !== 'string' || body.goal === '') {
      return HttpResponse.json({ description: 'A goal is required' }, { status: 400 });
    }
    signedIn.user.goal = body.goal;
    return HttpResponse.json({ goal: body.goal, motivation: body.motivation ?? 10 });
  }),
];
