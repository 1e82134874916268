import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { appElementLayout } from './scripts/vite/elementLayout.ts';
import { canReachLocalBackend } from './src/platform/buildConfig/localBackendReach.ts';
import { libraryRequiresAsImports } from './scripts/vite/libraryRequires.ts';
import { localBackendOnlyInDemoBuilds } from './scripts/vite/localBackendPlugin.ts';
import { localPageFonts } from './scripts/vite/localPageFonts.ts';

// React Native code runs here through react-native-web: platform files with
// a `.web` suffix win, and nothing may ever load the real react-native.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** The module `react-native` names in the app: react-native-web with the app's global defaults. */
export const reactNativeWithDefaults = fileURLToPath(
  new URL('./src/platform/reactNative/withDefaults.tsx', import.meta.url),
);

export const aliasTo = (reactNative: string) => [
  { find: /^react-native$/, replacement: reactNative },
  { find: /^react-native\//, replacement: 'react-native-web/' },
  // react-native-svg's web build still asks for the old asset registry.
  { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
];

/**
 * The local pages are addressed as their real servers address them: a folder
 * ("puzzles/?…") or a name without ".html" ("sso1/oauth?…"). The preview
 * server finds "index.html" and ".html" itself; the dev server answers a public
 * file only by its exact name, so it is told the file.
 */
function localPagesAsAddressed(): Plugin {
  return {
    name: 'local-pages-as-addressed',
    configureServer(server) {
      const { base, publicDir } = server.config;
      const prefix = `${base}local-pages/`;
      const isFile = (path: string) => existsSync(path) && statSync(path).isFile();
      server.middlewares.use((request, _response, next) => {
        const [path = '', query] = (request.url ?? '').split(/\?(.*)/s, 2);
        if (!path.startsWith(prefix) || path.includes('..')) return next();
        const inPublic = (address: string) => join(publicDir, address.slice(base.length));
        const named = path.endsWith('/') ? `${path}index.html` : `${path}.html`;
        if (!isFile(inPublic(path)) && isFile(inPublic(named))) {
          request.url = query ? `${named}?${query}` : named;
        }
        next();
      });
    },
  };
}

export default defineConfig(({ mode, command }) => {
  // The `VITE_*` variables as the app reads them: .env files and the environment.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const localBackend = canReachLocalBackend(env);
  return {
    plugins: [
      react(),
      localPagesAsAddressed(),
      localPageFonts(),
      localBackendOnlyInDemoBuilds(localBackend),
      libraryRequiresAsImports(),
      appElementLayout(),
    ],
    // The app has one page and no address paths of its own. Without the fallback
    // to index.html, a page under public/ that is missing answers 404 instead of
    // starting a second copy of the app inside a web view.
    appType: 'mpa',
    resolve: { alias: aliasTo(reactNativeWithDefaults), extensions },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __LOCAL_BACKEND__: JSON.stringify(localBackend),
      // A build serves one flavor; tests and the dev server switch flavors at run time.
      __BUILD_FLAVOR__: command === 'build' ? JSON.stringify(env.VITE_APP_FLAVOR || 'dravik') : 'undefined',
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        plugins: [appElementLayout()],
        // react-native-svg requires an Android-only export that react-native-web lacks.
        shimMissingExports: true,
      },
    },
    build: {
      // Pictures stay files the browser fetches when a screen draws them and caches.
      assetsInlineLimit: 0,
      // Tells the size budget which chunks a start loads.
      manifest: true,
      rolldownOptions: {
        shimMissingExports: true,
        // The string tables only define texts, so a table the build's flavor
        // leaves unused is dropped whole.
        output: {
          // The libraries change less often than the app: chunks of their own
          // stay cached across releases and are fetched in parallel.
          codeSplitting: {
            groups: [
              // The local back end's library, fetched beside its handlers and data.
              {
                name: 'msw',
                test: /\/node_modules\/(msw|@mswjs|@open-draft|graphql|headers-polyfill|outvariant|strict-event-emitter|path-to-regexp|cookie|is-node-process|statuses|until-async|rettime|tough-cookie|tldts|tldts-core)\//,
              },
              { name: 'react', test: /\/node_modules\/(react|react-dom|scheduler)\// },
              // The toolkit in a few chunks by who uses what: the start loads the views,
              // texts and touchables it draws, and the lists, inputs, images and
              // animations come with the screens that draw them.
              {
                name: 'react-native-web',
                entriesAware: true,
                entriesAwareMergeThreshold: 20_000,
                test: /\/node_modules\/(react-native-web|@react-native|styleq|inline-style-prefixer|css-in-js-utils|postcss-value-parser|nullthrows|memoize-one|fbjs)\//,
              },
            ],
          },
        },
        // The string tables and the picture tables only define values, so a
        // table the build's flavor leaves unused is dropped whole.
        treeshake: {
          moduleSideEffects: [
            { test: /\/src\/(config\/strings|config\/theme\/assets|assets\/drawings)\//, sideEffects: false },
          ],
        },
      },
    },
  };
});
