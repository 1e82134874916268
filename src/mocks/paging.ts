// The paging of the trackers' lists: `page_size` and `page_number` in, a page
// with `next_page` and `total_count` out.
import { HttpResponse } from 'msw';

const DEFAULT_PAGE_SIZE = 12;

function wholeNumber(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The page a request asks for, or the 400 answer to an unreadable one. */
export function pageAsked(request: Request): { start: number; size: number; number: number } | Response {
  const search = new URL(request.url).searchParams;
  const size = wholeNumber(search.get('page_size'), DEFAULT_PAGE_SIZE);
  const number = wholeNumber(search.get('page_number'), 0);
  if (size === null || size === 0 || number === null)
    return HttpResponse.json({ description: 'Invalid page_size or page_number' }, { status: 400 });
  return { start: number * size, size, number };
}

/** The answer for one page of a list of `total` entries. */
export function pageAnswer<T>(
  values: T[],
  page: { start: number; size: number; number: number },
  total: number,
) {
  return HttpResponse.json({
    values,
    next_page: page.start + page.size < total ? page.number + 1 : null,
    total_count: total,
  });
}
