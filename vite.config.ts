import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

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

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias: aliasTo(reactNativeWithDefaults), extensions },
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
