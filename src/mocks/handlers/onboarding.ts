// The goals on offer and the one chosen at the end of onboarding.
import { HttpResponse } from 'msw';
import { route } from '../route';
import { authorise } from '../session';

// The main goals of the main flavors, by the ids the app maps to its goal kinds.
const GOALS = [
  { pk: '682b0831-b43f-436e-9ff5-eae9e73d6fbe', name: 'Gezond eten', series: [] },
  { pk: '88900051-2fbf-4bbb-a50a-06e21a357a4d', name: 'Meer bewegen', series: [] },
  { pk: 'ac8fb3ae-8e85-4769-adc1-a4ec356bcc92', name: 'Ontspannen', series: [] },
];

export const onboardingHandlers = [
  route('get', '/goals', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(GOALS);
  }),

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
