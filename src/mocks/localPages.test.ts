/*
 * Checks that the web addresses the local back end and its settings hand out lead to real files in
 * the public folder, on the app's own origin. The tests gather addresses from the seeds, the
 * provider list and the sign-on settings, and servedFile turns each into a path on disk. The pages
 * themselves are never opened, so their content is not tested.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { getSSOLoginURL } from '../config/backends';
import { EnvironmentType } from '../config/environments';
import { preparePuzzleLink } from '../features/minis/components/puzzleLink';
import { buildConfig } from '../platform/buildConfig';
import { weFitterConnectionsKey } from '../features/health/connections/connectionList';
import { weFitterQueryFn, type WeFitterConnection } from '../features/health/weFitterRequests';
import { seedMinis, seedSeries } from './fixtures/catalogue';
import { SANNE_PK } from './fixtures/users';
import { seedBlogs } from './fixtures/blogs';
import { seedFeaturedContent } from './fixtures/explore';

/**
 * Rests on the tests being started from the project's root folder.
 */
const PUBLIC = join(process.cwd(), 'public');

/**
 * The file a local page address is answered with, as the servers find it: the
 * name itself, a folder's "index.html" or the name with ".html"; null when none.
 */
function servedFile(address: string): string | null {
  const { origin, pathname } = new URL(address);
  if (origin !== window.location.origin) return null;
  // The path is percent-encoded in a URL but not on disk. Query and hash are no part of pathname,
  // so they play no role in the lookup.
  const path = join(PUBLIC, decodeURIComponent(pathname));
  const isFile = (file: string) => existsSync(file) && statSync(file).isFile();
  // The order decides which file wins. An address ending in "connect.html" is found as it stands;
  // a folder such as "puzzles/" fails isFile and falls to its index.html.
  for (const file of [path, join(path, 'index.html'), `${path}.html`]) if (isFile(file)) return file;
  return null;
}

describe("the local back end's web pages", () => {
  it("are files on the app's own origin for every page address of the data set", () => {
    const puzzles = seedMinis().flatMap(({ puzzle }) =>
      puzzle ? [preparePuzzleLink(puzzle.game_type, puzzle.puzzle_id)] : [],
    );
    const blogs = [
      ...seedSeries().flatMap(({ blog }) => (blog ? [blog.url] : [])),
      ...seedFeaturedContent().featured.blog.map((blog) => blog.blog_url),
      ...seedBlogs().map((blog) => blog.url),
    ];
    // With empty lists the loop below would pass without checking a single address.
    expect(puzzles.length).toBeGreaterThan(0);
    expect(blogs.length).toBeGreaterThan(0);
    for (const address of [...puzzles, ...blogs]) {
      expect(servedFile(address), address).not.toBeNull();
      expect(address.startsWith(buildConfig.get('LOCAL_PAGES_URL')), address).toBe(true);
    }
    // The puzzle addresses all lead to one shared page, so the set of their files has a single
    // member.
    expect(new Set(puzzles.map(servedFile))).toEqual(
      new Set([join(PUBLIC, 'local-pages/account/dravik3/puzzles/index.html')]),
    );
  });

  it("include the health-data service's connect page that each web provider's row opens", async () => {
    // Built as the back end's profile answer builds them; the service's handlers refuse a token
    // whose pk is not a user in db.
    const credentials = { public_id: `wf-${SANNE_PK}`, token: `wf-local.${SANNE_PK}` };
    const rows = await weFitterQueryFn<WeFitterConnection[]>(credentials)({
      queryKey: weFitterConnectionsKey(credentials, true),
    });
    expect(rows.length).toBeGreaterThan(0);
    for (const { url, connection_slug } of rows) {
      expect(servedFile(url), url).toBe(join(PUBLIC, 'local-pages/wefitter/connect.html'));
      const asked = new URL(url).searchParams;
      // The handler copies redirect_on_error from the list request into each row's address, and
      // redirect too, with a build setting in its place when the request names none.
      expect([asked.get('provider'), asked.get('redirect'), asked.get('redirect_on_error')]).toEqual([
        connection_slug,
        'https://api.coaching.invalid/wefitter',
        'true',
      ]);
    }
  });

  it.each(Object.values(EnvironmentType))(
    'include the sign-on login page of %s and the redirect page it sends the key to',
    (environment) => {
      const login = getSSOLoginURL(environment);
      // The return address is nested in the login address's query; searchParams decodes it, so it
      // can be looked up like any other.
      const redirect = new URL(login).searchParams.get('redirect_uri') ?? '';
      expect([servedFile(login), servedFile(redirect)]).toEqual([
        join(PUBLIC, 'local-pages/sso/sso1/oauth.html'),
        join(PUBLIC, 'local-pages/sso/redirect.html'),
      ]);
    },
  );
});
