// msw asks each of its handlers in turn whether a request is theirs, and each
// answers by compiling its path pattern anew and reading the URL and the cookies:
// with the local back end's hundred and more handlers that cost every request a
// few milliseconds in the page, a picture as much as a page of favorites. The
// dispatching handler below stands in front of them all: it tells from method,
// origin and path segments, by comparing texts, which few of them could take a
// request, and lets only those look at it, in the order msw would have asked
// them, so that each request is answered as before.
import { http, type HttpHandler } from 'msw';

/** A handler's pattern as far as plain text comparison can tell it. */
interface Shape {
  /** Upper case; null for a handler of every method (or a method pattern). */
  method: string | null;
  /** Lower case; null where the pattern leaves it open or names no origin. */
  origin: string | null;
  /** Lower-case literal segments, null for a parameter; null as a whole: any path. */
  segments: (string | null)[] | null;
  /** The pattern ends in a wildcard: the segments are a prefix. */
  prefix: boolean;
}

interface Candidate {
  handler: HttpHandler;
  shape: Shape;
}

const ABSOLUTE = /^([a-z][a-z\d+.-]*:\/\/[^/]*)(\/.*)?$/i;
// Anything in a segment that lets it match other than itself or one whole segment.
const OPEN_SEGMENT = /[*?+(){}\\]/;
const PORT = /:\d+$/;

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

function shapeOf(handler: HttpHandler): Shape {
  const { method, path } = handler.info;
  const shape: Shape = {
    method: typeof method === 'string' ? method.toUpperCase() : null,
    origin: null,
    segments: null,
    prefix: false,
  };
  if (typeof path !== 'string') return shape;
  const absolute = ABSOLUTE.exec(path.replace(/[?#].*$/, ''));
  if (!absolute) return shape;
  const origin = absolute[1] ?? '';
  const host = origin.slice(origin.indexOf('//') + 2).replace(PORT, '');
  if (OPEN_SEGMENT.test(host) || host.includes(':')) return shape;
  shape.origin = origin.toLowerCase();
  const segments: (string | null)[] = [];
  const written = segmentsOf(absolute[2] ?? '');
  for (const [index, segment] of written.entries()) {
    if (segment === '*' && index === written.length - 1) {
      shape.prefix = true;
      break;
    }
    if (OPEN_SEGMENT.test(segment)) return { ...shape, segments: null };
    segments.push(segment.includes(':') ? null : segment.toLowerCase());
  }
  shape.segments = segments;
  return shape;
}

/** False only where the handler cannot take a request of this method, origin and path. */
function couldTake(shape: Shape, method: string, origin: string, segments: readonly string[]): boolean {
  if (shape.method !== null && shape.method !== method) return false;
  if (shape.origin !== null && shape.origin !== origin) return false;
  const own = shape.segments;
  if (own === null) return true;
  if (shape.prefix ? segments.length < own.length : segments.length !== own.length) return false;
  return own.every((segment, index) => segment === null || segment === segments[index]);
}

/**
 * One handler in front of `handlers`: a request goes to those of them that
 * could take it, in their order, and the first to answer it answers it; one
 * that none of them takes is left to msw as unhandled, as it was.
 */
export function dispatching(handlers: readonly HttpHandler[]): HttpHandler {
  const candidates: Candidate[] = handlers.map((handler) => ({ handler, shape: shapeOf(handler) }));
  const askedOf = new WeakMap<Request, HttpHandler[]>();

  const handlersFor = (request: Request): HttpHandler[] => {
    const url = new URL(request.url);
    const method = request.method.toUpperCase();
    const origin = url.origin.toLowerCase();
    const segments = segmentsOf(url.pathname.toLowerCase());
    return candidates
      .filter(({ shape }) => couldTake(shape, method, origin, segments))
      .map(({ handler }) => handler);
  };

  return http.all(
    ({ request }) => {
      const asked = handlersFor(request);
      askedOf.set(request, asked);
      return asked.length > 0;
    },
    async ({ request, requestId }) => {
      for (const handler of askedOf.get(request) ?? handlersFor(request)) {
        const result = await handler.run({ request, requestId });
        if (result?.response) return result.response;
      }
      return undefined;
    },
  );
}
