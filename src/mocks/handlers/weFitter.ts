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

/** The connect page of the local pages (public/local-pages/wefitter/), on the app's own origin. */
const connectPage = () => `${buildConfig.get('LOCAL_PAGES_URL').replace(/\/+$/, '')}/wefitter/connect.html`;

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

const profileExists = (profile: string) => {
  const pk = /^wf-(.+)$/.exec(profile)?.[1];
  return pk !== undefined && Boolean(db.users[pk]);
};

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
      // The connect page returns to the address the list was asked with, as the service does; a
      // build that names no environment asks with none, and gets the one registered for test builds.
      const asked = new URL(request.url).searchParams;
      const back = {
        redirect: asked.get('redirect') ?? buildConfig.get('WEFITTER_REDIRECT_DEV'),
        ...(asked.has('redirect_on_error')
          ? { redirect_on_error: asked.get('redirect_on_error') ?? '' }
          : {}),
      };
      return HttpResponse.json(
        WEB_PROVIDERS.map((row) => ({
          ...row,
          connected: links[row.connection_slug] ?? 'NOT_CONNECTED',
          img_url: `${buildConfig.get('WEFITTER_HOST').replace(/\/+$/, '')}/static/${row.connection_slug}.png`,
          url: `${connectPage()}?${new URLSearchParams({
            provider: row.connection_slug,
            name: row.display_name,
            profile,
            ...back,
          }).toString()}`,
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

/** What the user chose on the connect page, as the page hands it over. */
export interface ConnectAnswer {
  allowed: boolean;
  provider: string;
  profile: string;
  /** The address the app asked the service to return to. */
  redirect: string;
  redirectOnError: boolean;
}

/**
 * Takes the user's answer on the connect page: an allowed link is marked for
 * the profile. Yields the address that returns to the app, with the provider
 * and, for a refusal, the error the service sends; null when the answer names
 * no profile or provider of the service, or gives no address to return to.
 */
export function answerConnectPage(answer: ConnectAnswer): string | null {
  if (!profileExists(answer.profile)) return null;
  if (!WEB_PROVIDERS.some((row) => row.connection_slug === answer.provider)) return null;
  if (answer.allowed) linksOf(answer.profile)[answer.provider] = 'CONNECTED';
  else if (!answer.redirectOnError) return null;
  let back: URL;
  try {
    back = new URL(answer.redirect);
  } catch {
    return null;
  }
  back.searchParams.set('connection', answer.provider);
  if (!answer.allowed) back.searchParams.set('error', 'access_denied');
  return back.href;
}
