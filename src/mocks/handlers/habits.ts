// The habit catalogue and the user's habits: choosing, stopping and the weeks of habit minis.
import { HttpResponse } from 'msw';
import { db } from '../db';
import { habitCatalogue, seedHabits } from '../fixtures/habits';
import { localDay } from '../fixtures/week';
import { route } from '../route';
import { authorise } from '../session';
import { personalMinis, weekOf } from '../userMinis';

export const habitHandlers = [
  route('get', '/habits', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(habitCatalogue());
  }),

  // This week's days of every habit the user keeps, with its user minis.
  route('get', '/user/habits/minis', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const minis = personalMinis(signedIn.user.pk).filter((entry) => entry.habit_pk !== null);
    const week = weekOf(localDay(0));
    const all_habits = seedHabits()
      .filter((habit) => minis.some((entry) => entry.habit_pk === habit.pk))
      .map((habit) => ({
        pk: habit.pk,
        description: habit.description,
        status: 'ACTIVE',
        weeks: [
          {
            days: week.map((date) => ({
              date,
              user_habit_minis_pks: minis
                .filter((entry) => entry.habit_pk === habit.pk && entry.start_date === date)
                .map((entry) => entry.pk),
            })),
          },
        ],
      }));
    return HttpResponse.json({ all_habits });
  }),

  route('post', '/user/habits', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    db.habitSelections[signedIn.user.pk] = await request.json().catch(() => ({}));
    return HttpResponse.json({});
  }),

  route('put', '/user/habits/abort', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    delete db.habitSelections[signedIn.user.pk];
    return HttpResponse.json({});
  }),
];
