import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** react-native-web's own layout hook, which its views, texts and inputs import. */
export const TOOLKIT_ELEMENT_LAYOUT = resolve(
  root,
  'node_modules/react-native-web/dist/modules/useElementLayout/index.js',
);

/** The app's hook in its place: one read of the page per resize report. */
export const APP_ELEMENT_LAYOUT = resolve(root, 'src/platform/reactNative/elementLayout.ts');

/**
 * Hands the toolkit the app's layout hook in place of its own. The same plugin
 * serves the build, the dev server's and the tests' pre-bundling of the
 * toolkit (`optimizeDeps.rolldownOptions.plugins`) and the modules the dev
 * server or the tests load one by one.
 */
export function appElementLayout(): Plugin {
  // A toolkit update that moved the hook must be looked at again, not pass unnoticed.
  if (!existsSync(TOOLKIT_ELEMENT_LAYOUT)) {
    throw new Error(`${TOOLKIT_ELEMENT_LAYOUT} is gone: the app's layout hook no longer takes its place`);
  }
  // The pre-bundled toolkit holds a copy of the hook, and is bundled again only
  // when the settings change, the plugins' names among them: a name of the
  // hook's own text brings a changed hook into the dev server and the tests.
  const version = createHash('sha256').update(readFileSync(APP_ELEMENT_LAYOUT)).digest('hex').slice(0, 12);
  return {
    name: `app-element-layout-${version}`,
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !source.startsWith('.') || !source.endsWith('useElementLayout/index.js')) return null;
      const importerPath = importer.split('?')[0] ?? importer;
      return resolve(dirname(importerPath), source) === TOOLKIT_ELEMENT_LAYOUT ? APP_ELEMENT_LAYOUT : null;
    },
  };
}
