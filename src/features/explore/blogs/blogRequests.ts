// The paged list of every blog article, four to a page.
import { apiUrls } from '../../../state/api/apiUrls';
import { useDefaultInfiniteQuery, type DefaultInfiniteQueryOptions } from '../../../state/query/hooks';
import { useComponentVisibility } from '../../../state/query/visibility';
import type { PagedList } from '../../../state/types';
import type { BlogRecord } from '../../minis/types';

export const NUMBER_OF_BLOG_TO_GET_DRAVIK = 4;

export type BlogsPage = PagedList<BlogRecord>;

/** The page after `page`, while the back end names one above 0. */
export function nextBlogsPage(page: BlogsPage): number | undefined {
  const next = page.next_page;
  return typeof next === 'number' && next > 0 ? next : undefined;
}

/** Runs while its screen is visible, unless the caller's own `enabled` says otherwise. */
export function useGetBlogs(options: Partial<DefaultInfiniteQueryOptions<BlogsPage>> = {}) {
  const { isVisible } = useComponentVisibility();
  return useDefaultInfiniteQuery<BlogsPage>(
    apiUrls.BLOG.BLOGS,
    { query: { page_size: NUMBER_OF_BLOG_TO_GET_DRAVIK, page_number: 0 } },
    { getNextPageParam: nextBlogsPage, ...options, enabled: options.enabled ?? isVisible },
  );
}
