// The goal chosen at the end of onboarding.
import { HttpResponse } from 'msw';
import { route } from '../route';
import { authorise } from '../session';

export const onboardingHandlers = [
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
