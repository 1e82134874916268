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
    const terms = termsOf(await request.json());
    if (!terms)
      return HttpResponse.json({ description: 'Terms type and version are required' }, { status: 400 });
    acceptTerms(signedIn.user, terms);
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
    employee.membership_status = 'AWAITING_UNLINK';
    return HttpResponse.json({});
  }),
];
