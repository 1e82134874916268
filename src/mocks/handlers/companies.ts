// A company and its teams by company code or token. The look-ups answer
// without a session (a code is entered before sign-in); registering in a
// team needs one.
import { HttpResponse } from 'msw';
import { db } from '../db';
import type { MockCompany } from '../fixtures/companies';
import { route } from '../route';
import { authorise } from '../session';

type CodeParams = { code: string };
type TokenParams = { b2bToken: string };

/**
 * Code and token are interchangeable on each path that calls this. The match is exact, including
 * case, and the first company wins. The result is the object held in `db.companies`, not a copy,
 * so a change to it changes the stored company.
 */
const byCodeOrToken = (text: string): MockCompany | undefined =>
  db.companies.find((company) => company.code === text || company.token === text);

const unknownCompany = () => HttpResponse.json({ description: 'Company not found' }, { status: 404 });

export const companyHandlers = [
  route<CodeParams>('get', '/companies/tokens/for_code/:code', ({ params }) => {
    const company = byCodeOrToken(params.code);
    return company ? HttpResponse.json({ token: company.token, company_pk: company.pk }) : unknownCompany();
  }),

  route<TokenParams>('get', '/companies/tokens/:b2bToken/teams', ({ params }) => {
    // The parameter may hold a code as well as a token, despite its name.
    const company = byCodeOrToken(params.b2bToken);
    if (!company) return unknownCompany();
    return HttpResponse.json({ pk: company.pk, company_pk: company.pk, values: company.teams });
  }),

  route<TokenParams>('get', '/companies/tokens/:b2bToken/company', ({ params }) => {
    const company = byCodeOrToken(params.b2bToken);
    if (!company) return unknownCompany();
    return HttpResponse.json({ pk: company.pk, name: company.name, logo: company.logo, status: 'ACTIVE' });
  }),

  route<TokenParams>(
    'post',
    '/companies/tokens/:b2bToken/employee_onboarding',
    async ({ params, request }) => {
      // Checks run from session to company to team, and nothing is written until all three have
      // passed.
      const signedIn = authorise(request);
      if (signedIn instanceof Response) return signedIn;
      const company = byCodeOrToken(params.b2bToken);
      if (!company) return unknownCompany();
      const body = (await request.json()) as { team_pk?: unknown; accepted_health_terms?: unknown };
      // The `?.` lets a JSON body of null end in the 400 below instead of throwing.
      const team = company.teams.find((entry) => entry.pk === body?.team_pk);
      if (!team) return HttpResponse.json({ description: 'Team not found' }, { status: 400 });
      // Keyed by user, so an earlier membership is overwritten and its accepted terms start empty
      // again. The employee endpoints look for this entry, so the user stops getting their 403
      // from here on.
      db.employees[signedIn.user.pk] = {
        employee_pk: `employee-${signedIn.user.pk}`,
        team_pk: team.pk,
        membership_status: 'LINKED',
        company_status: 'ACTIVE',
        accepted_terms_and_conditions: [],
      };
      // `team` belongs to the stored company, so the teams look-up reports the new count.
      team.members += 1;
      signedIn.user.is_b2b_user = true;
      return HttpResponse.json({ team_pk: team.pk }, { status: 201 });
    },
  ),
];
