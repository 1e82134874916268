// The series recommender: one series picked for the user (one not running
// for them), a popular one and a new one, with how they were chosen.
import { HttpResponse } from 'msw';
import { BEWEGEN_SERIES, PUZZEL_SERIES, seedSeries, SLAPEN_SERIES } from '../fixtures/catalogue';
import { db } from '../db';
import { route } from '../route';
import { authorise } from '../session';
import { discoverSeries } from './collections';

const runningFor = (userPk: string) =>
  new Set(
    db.userSeries
      .filter((run) => run.owner === userPk && !run.is_stopped && !run.is_completed)
      .map((run) => run.series_pk),
  );

export const recommenderHandlers = [
  // Before the user's series by pk, which would take "recommender" for one.
  route('get', '/user/series/recommender', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const series = seedSeries().filter((entry) => !entry.is_challenge);
    const running = runningFor(signedIn.user.pk);
    const card = (pk: string) => {
      const index = series.findIndex((entry) => entry.pk === pk);
      const entry = series[index];
      return entry ? discoverSeries(entry, index) : null;
    };
    const recommended = series.find((entry) => !running.has(entry.pk))?.pk ?? SLAPEN_SERIES;
    return HttpResponse.json({
      recommended: card(recommended),
      popular: card(BEWEGEN_SERIES),
      new: card(PUZZEL_SERIES),
      analytics: {
        data_source: 'series_recommender',
        properties: { goal: signedIn.user.goal, running: [...running] },
        excluded: { minis: [], series: [...running] },
      },
    });
  }),
];
