import { defineConfig } from 'vite';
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

export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
