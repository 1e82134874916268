// The paged list of all blog articles.
import { seedBlogs } from '../fixtures/blogs';
import { pageAnswer, pageAsked } from '../paging';
import { route } from '../route';
import { authorise } from '../session';

export const blogHandlers = [
  route('get', '/blogs', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // Gives either the bounds to cut by or a finished refusal, which goes out unchanged.
    const page = pageAsked(request);
    if (page instanceof Response) return page;
    const blogs = seedBlogs();
    // The cut may be short or empty, so the full length is passed along separately.
    return pageAnswer(blogs.slice(page.start, page.start + page.size), page, blogs.length);
  }),
];
