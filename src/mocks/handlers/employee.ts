// The company membership of the signed-in user; 403 for anyone who is no employee.
import { HttpResponse } from 'msw';
import { db } from '../db';
import { route } from '../route';
import { authorise } from '../session';
import { acceptTerms, termsOf } from './profile';

const noEmployee = () => HttpResponse.json({ description: 'User is not an employee' }, { status: 403 });

export const employeeHandlers = [
  route('get', '/employee/status', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const employee = db.employees[signedIn.user.pk];
    return employee ? HttpResponse.json(employee) : noEmployee();
  }),

  route('put', '/employee/status/accepted_terms', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const employee = db.employees[signedIn.user.pk];
    if (!employee) return noEmployee();
    // Membership is settled before the body is read, so someone who is no employee gets the 403
    // whatever was sent.
    const terms = termsOf(await request.json());
    if (!terms)
      return HttpResponse.json({ description: 'Terms type and version are required' }, { status: 400 });
    acceptTerms(signedIn.user, terms);
    // Acceptance goes to the user through acceptTerms and to the membership here. The earlier
    // entry of the same type is dropped first, so accepting a newer version replaces it and puts
    // it at the end.
    employee.accepted_terms_and_conditions = [
      ...employee.accepted_terms_and_conditions.filter((entry) => entry.type !== terms.type),
      terms,
    ];
    return HttpResponse.json(employee);
  }),

  route('post', '/employee/unlink', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const employee = db.employees[signedIn.user.pk];
    if (!employee) return noEmployee();
    // The membership record stays, so a later status request still finds it and answers with this
    // status, not with 403.
    employee.membership_status = 'AWAITING_UNLINK';
    return HttpResponse.json({});
  }),

  // A reported count past 7,500 is a threshold of the competition: the feed entry that earns its reward.
  route('post', '/employee/steps', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    if (!db.employees[signedIn.user.pk]) return noEmployee();
    // The fallback covers both an unreadable body and a JSON null, neither of which could be
    // destructured otherwise; steps is then undefined and gets the 400.
    const { steps } = ((await request.json().catch(() => null)) ?? {}) as { steps?: unknown };
    // Zero is a valid count, while a number sent as text, such as "8000", is refused.
    if (typeof steps !== 'number' || !Number.isFinite(steps) || steps < 0) {
      return HttpResponse.json({ description: 'steps must be a count' }, { status: 400 });
    }
    // The limit itself counts: 7499 gives an empty list, 7500 gives one entry with the value 7500.
    // The count is only answered, not stored.
    const points_details =
      steps >= 7500 ? [{ entry_type: 'COMPETITION_STEPS_THRESHOLD_EXCEEDED', entry_value: steps }] : [];
    return HttpResponse.json({ points_details });
  }),
];
