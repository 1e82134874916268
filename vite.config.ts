import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

export const alias = {
  'react-native': 'react-native-web',
  // react-native-svg's web build still asks for the old asset registry.
  '@react-native/assets-registry/registry': 'react-native-web/asset-registry',
};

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

export default defineConfig(({ mode }) => ({
  plugins: [react(), localPagesAsAddressed()],
  // The app has one page and no address paths of its own. Without the fallback
  // to index.html, a page under public/ that is missing answers 404 instead of
  // starting a second copy of the app inside a web view.
  appType: 'mpa',
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      // react-native-svg requires an Android-only export that react-native-web lacks.
      shimMissingExports: true,
    },
  },
  build: {
    chunkSizeWarningLimit: 1500,
    rolldownOptions: { shimMissingExports: true },
  },
}));
