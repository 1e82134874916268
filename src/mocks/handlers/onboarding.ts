// The goals on offer and the one chosen at the end of onboarding.
import { HttpResponse } from 'msw';
import { B2B_GOAL_PK, EAT_GOAL_PK, MOVE_GOAL_PK, RELAX_GOAL_PK } from '../../config/flavors';
import { route } from '../route';
import { authorise } from '../session';

// The three theme goals of the flavor built, by the ids the app maps to its
// goal kinds; the company goal, which is no theme, stands among them, as on the server.
const goal = (pk: string, title: string) => ({ pk, title, name: title, series: [] });
const goals = () => [
  goal(EAT_GOAL_PK, 'Gezond eten'),
  goal(MOVE_GOAL_PK, 'Meer bewegen'),
  goal(B2B_GOAL_PK, 'Gezond werken'),
  goal(RELAX_GOAL_PK, 'Ontspannen'),
];

export const onboardingHandlers = [
  // The same list for everyone: it is asked without a session.
  route('get', '/goals', () => HttpResponse.json(goals())),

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
