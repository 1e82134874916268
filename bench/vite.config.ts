// The benchmark's blank and floor pages, built the way the app is built.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliasTo, extensions } from '../vite.config.ts';

/**
 * Resolved from this file's own address, so the build works from any working directory:
 * page('floor') gives bench/pages/floor/index.html.
 */
const page = (name: string) => fileURLToPath(new URL(`./pages/${name}/index.html`, import.meta.url));

/**
 * The output folder lies outside root, where Vite empties it only when emptyOutDir is set; without
 * that, earlier builds' files would stay.
 */
export default defineConfig({
  root: fileURLToPath(new URL('./pages', import.meta.url)),
  base: '/',
  plugins: [react()],
  resolve: { alias: aliasTo('react-native-web'), extensions },
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  build: {
    outDir: fileURLToPath(new URL('../dist-bench', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: { input: { blank: page('blank'), floor: page('floor') }, shimMissingExports: true },
  },
});
