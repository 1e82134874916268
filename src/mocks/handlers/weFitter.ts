// The health-data service's own API at its host (build setting WEFITTER_HOST):
// each profile's provider links, the removal of a web provider's link and the
// forced data pull. A profile is the one the back end hands out for a user
// ("wf-<pk>", token "wf-local.<pk>").
import { HttpResponse } from 'msw';
import { buildConfig } from '../../platform/buildConfig';
import { db } from '../db';
import { routeAt } from '../route';

// The service lists web providers beyond the two the app knows by name.
const WEB_PROVIDERS = [
  { connection_slug: 'fitbit', display_name: 'Fitbit' },
  { connection_slug: 'garmin', display_name: 'Garmin' },
  { connection_slug: 'polar', display_name: 'Polar' },
];

const serviceBase = () => `${buildConfig.get('WEFITTER_HOST').replace(/\/+$/, '')}/api/v1.3`;

const refused = () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 });
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });

/** The profile id whose token the request carries, or null. */
function profileOf(request: Request): string | null {
  const match = /^Bearer wf-local\.(.+)$/.exec(request.headers.get('authorization') ?? '');
  const pk = match?.[1];
  if (pk === undefined || !db.users[pk]) return null;
  return `wf-${pk}`;
}

function linksOf(profile: string): Record<string, 'CONNECTED' | 'NOT_CONNECTED'> {
  const links = (db.weFitterLinks ??= {});
  return (links[profile] ??= {});
}

export function weFitterHandlers() {
  const base = serviceBase();
  return [
    routeAt(base, 'get', '/profile/:publicId/connections/', ({ request, params }) => {
      const profile = profileOf(request);
      if (!profile) return refused();
      if (params.publicId !== profile) return notFound();
      const links = linksOf(profile);
      return HttpResponse.json(
        WEB_PROVIDERS.map((row) => ({
          ...row,
          connected: links[row.connection_slug] ?? 'NOT_CONNECTED',
          img_url: `${buildConfig.get('WEFITTER_HOST').replace(/\/+$/, '')}/static/${row.connection_slug}.png`,
          url: `${base}/connection/${row.connection_slug}/connect/?profile=${encodeURIComponent(profile)}`,
        })),
      );
    }),

    routeAt(base, 'delete', '/connection/:connectionSlug/connect/', ({ request, params }) => {
      const profile = profileOf(request);
      if (!profile) return refused();
      if (new URL(request.url).searchParams.get('profile') !== profile) return notFound();
      const slug = String(params.connectionSlug);
      if (!WEB_PROVIDERS.some((row) => row.connection_slug === slug)) return notFound();
      linksOf(profile)[slug] = 'NOT_CONNECTED';
      return new HttpResponse(null, { status: 200 });
    }),

    routeAt(base, 'post', '/force-pull/', async ({ request }) => {
      const profile = profileOf(request);
      if (!profile) return refused();
      const body = (await request.json().catch(() => null)) as { profile_public_id?: unknown } | null;
      if (body?.profile_public_id !== profile) return notFound();
      return HttpResponse.json({});
    }),
  ];
}
