import { http, type HttpResponseResolver, type PathParams } from 'msw';
import { applyControl } from './control';
import { beginChange, db, markChanged, type RecordedRequest } from './db';
import { localBackendUrl } from './baseUrl';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const entry: RecordedRequest = {
    method: request.method,
    path: url.pathname,
    search: url.search,
    headers: Object.fromEntries(
      [...request.headers.entries()].map(([name, value]) => [name.toLowerCase(), value]),
    ),
    body: await readBody(request),
  };
  db.requests.push(entry);
  return entry;
}

// Requests that only read: a handler that changes the set on one says so
// (markChanged); one that only reads on another method says so with `reads`.
const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

interface RouteOptions {
  /** Answers from the set without changing it, whatever its method (a look-up sent by POST). */
  reads?: boolean;
}

/**
 * One handler of the local back end: `path` is relative to the base URL, and
 * every request first passes the control's delay and failure rules.
 */
export function route<Params extends PathParams>(
  method: Method,
  path: string,
  resolver: HttpResponseResolver<Params>,
  options: RouteOptions = {},
) {
  return routeAt(localBackendUrl(), method, path, resolver, options);
}

/**
 * A handler of another service the app talks to, at `baseUrl`: recorded with
 * its whole path, and matched by the control's rules relative to that base.
 */
export function routeAt<Params extends PathParams>(
  baseUrl: string,
  method: Method,
  path: string,
  resolver: HttpResponseResolver<Params>,
  options: RouteOptions = {},
) {
  const basePath = new URL(baseUrl).pathname.replace(/\/+$/, '');
  return http[method]<Params>(`${baseUrl}${path}`, async (info) => {
    const { method: sent, path: whole } = await record(info.request);
    const relative = whole.startsWith(basePath) ? whole.slice(basePath.length) : whole;
    const controlled = await applyControl(sent, relative);
    if (controlled) return controlled;
    const reads = options.reads === true || READS.has(sent.toUpperCase());
    if (!reads) beginChange();
    const answer = await resolver(info);
    if (!reads) markChanged();
    return answer;
  });
}
