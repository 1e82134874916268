import { http, type HttpResponseResolver, type PathParams } from 'msw';
import { applyControl } from './control';
import { db } from './db';
import { localBackendUrl } from './baseUrl';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * One handler of the local back end: `path` is relative to the base URL, and
 * every request first passes the control's delay and failure rules.
 */
export function route<Params extends PathParams>(
  method: Method,
  path: string,
  resolver: HttpResponseResolver<Params>,
) {
  return http[method]<Params>(`${localBackendUrl()}${path}`, async (info) => {
    const relative = new URL(info.request.url).pathname;
    db.requests.push({ method: info.request.method, path: relative });
    const controlled = await applyControl(info.request.method, relative);
    return controlled ?? resolver(info);
  });
}
