import { createReadStream, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** The faces the app draws with (Regular to ExtraBold), as the font package names their files. */
export const LOCAL_PAGE_FONT_FILES = [400, 500, 600, 700, 800].map(
  (weight) => `montserrat-latin-${weight}-normal.woff2`,
);

const FOLDER = 'local-pages/fonts/';
const sourceOf = (file: string) =>
  fileURLToPath(new URL(`../../node_modules/@fontsource/montserrat/files/${file}`, import.meta.url));

/**
 * The pages of the app's own origin (public/local-pages/) draw in the app's
 * typeface through their shared stylesheet, page.css, which asks for the faces
 * under "local-pages/fonts/". Files under public/ are copied as they are, so
 * the faces are put there from the font package: served by the dev server,
 * written beside the pages by a build.
 */
export function localPageFonts(): Plugin {
  return {
    name: 'local-page-fonts',
    configureServer(server) {
      const prefix = `${server.config.base}${FOLDER}`;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        const file = path.startsWith(prefix) ? path.slice(prefix.length) : '';
        if (!LOCAL_PAGE_FONT_FILES.includes(file)) return next();
        response.setHeader('Content-Type', 'font/woff2');
        createReadStream(sourceOf(file)).pipe(response);
      });
    },
    generateBundle() {
      for (const file of LOCAL_PAGE_FONT_FILES) {
        this.emitFile({ type: 'asset', fileName: `${FOLDER}${file}`, source: readFileSync(sourceOf(file)) });
      }
    },
  };
}
