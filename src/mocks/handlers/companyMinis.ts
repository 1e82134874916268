// A company user's minis. Ticking a company mini off (or back on) is kept with
// its time, counts for the employee's team in the running competition, and
// answers with the company's progress thresholds.
import { HttpResponse } from 'msw';
import { db } from '../db';
import { localTime } from '../fixtures/week';
import { route } from '../route';
import { authorise } from '../session';
import { companyMinis, dayCounts, isCompanyMini, isDay, plannedOn, recordOf } from '../userMinis';

const noEmployee = () => HttpResponse.json({ description: 'User is not an employee' }, { status: 403 });

/**
 * Gives the user, or a finished refusal that callers must test for with `instanceof Response`
 * before going on. Being an employee means having an entry in `db.employees`.
 */
function employeeOf(request: Request) {
  const signedIn = authorise(request);
  if (signedIn instanceof Response) return signedIn;
  return db.employees[signedIn.user.pk] ? signedIn.user : noEmployee();
}

/** The share of this day's company minis that are done, as the back end reports it. */
function pointsDetails(userPk: string, date: string) {
  // Three of four minis done gives 0.75. A day without company minis gives 0, since 0 / 0 would be
  // NaN, which JSON turns into null.
  const ofDay = plannedOn(userPk, date).filter(isCompanyMini);
  const done = ofDay.filter((entry) => entry.is_completed).length;
  return [
    { entry_type: 'COMPLETED_MINIS_THRESHOLD_EXCEEDED', entry_value: ofDay.length ? done / ofDay.length : 0 },
  ];
}

/**
 * Builds one of the two tick routes; the flag decides both the path and the state that is written,
 * so the two cannot drift apart.
 */
function completion(completed: boolean) {
  return route<{ pk: string }>(
    'post',
    `/employee/minis/:pk/${completed ? 'mark_as_completed' : 'mark_as_not_completed'}`,
    ({ request, params }) => {
      const user = employeeOf(request);
      if (user instanceof Response) return user;
      // Searches this user's own minis only, so the pk of someone else's mini ends in a 404.
      const entry = companyMinis(user.pk).find((mini) => mini.pk === params.pk);
      if (!entry) return HttpResponse.json({ description: 'Company mini not found' }, { status: 404 });
      // Written before `pointsDetails` runs below, so that the share in the answer counts this
      // tick: going from one to two done out of four answers 0.5.
      entry.is_completed = completed;
      // Ticking off again stamps a new time, and unticking clears it.
      entry.completed_at = completed ? localTime() : null;
      return HttpResponse.json({
        ...recordOf(entry),
        points_details: pointsDetails(user.pk, entry.start_date),
      });
    },
  );
}

export const companyMinisHandlers = [
  route('get', '/employee/minis', ({ request }) => {
    const user = employeeOf(request);
    if (user instanceof Response) return user;
    const date = new URL(request.url).searchParams.get('for_date');
    if (!isDay(date)) return HttpResponse.json({ description: 'for_date must be a day' }, { status: 400 });
    const values = companyMinis(user.pk)
      .filter((entry) => entry.start_date === date)
      .map(recordOf);
    return HttpResponse.json({ values });
  }),

  route('get', '/employee/minis/calendar', ({ request }) => {
    const user = employeeOf(request);
    if (user instanceof Response) return user;
    const date = new URL(request.url).searchParams.get('for_date');
    if (!isDay(date)) return HttpResponse.json({ description: 'for_date must be a day' }, { status: 400 });
    // Takes the same `isCompanyMini` test as the share above, so the user's other minis stay out
    // of the counts.
    return HttpResponse.json(dayCounts(user.pk, date, isCompanyMini));
  }),

  completion(true),
  completion(false),
];
