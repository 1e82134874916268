import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const root = fileURLToPath(new URL('../../', import.meta.url));
const toolkit = (path: string) => resolve(root, 'node_modules/react-native-web/dist/modules', path);
const app = (path: string) => resolve(root, 'src/platform/reactNative', path);

/** react-native-web's own layout hook, which its views, texts and inputs import. */
export const TOOLKIT_ELEMENT_LAYOUT = toolkit('useElementLayout/index.js');

/** The app's hook in its place: one read of the page per resize report. */
export const APP_ELEMENT_LAYOUT = app('elementLayout.ts');

/**
 * The toolkit's modules the app puts its own in place of, each by the path the
 * toolkit's modules import it from: the layout hook, and the wait for idle time
 * through which its lists draw the rows that scroll into view.
 */
export const TOOLKIT_MODULES: Readonly<Record<string, string>> = {
  [TOOLKIT_ELEMENT_LAYOUT]: APP_ELEMENT_LAYOUT,
  [toolkit('requestIdleCallback/index.js')]: app('idleCallback.ts'),
};

/**
 * Hands the toolkit the app's modules in place of its own. The same plugin
 * serves the build, the dev server's and the tests' pre-bundling of the
 * toolkit (`optimizeDeps.rolldownOptions.plugins`) and the modules the dev
 * server or the tests load one by one.
 */
export function appElementLayout(): Plugin {
  // A toolkit update that moved a module must be looked at again, not pass unnoticed.
  for (const replaced of Object.keys(TOOLKIT_MODULES)) {
    if (!existsSync(replaced))
      throw new Error(`${replaced} is gone: the app's module no longer takes its place`);
  }
  // The pre-bundled toolkit holds a copy of the modules, and is bundled again
  // only when the settings change, the plugins' names among them: a name of the
  // modules' own text brings a changed module into the dev server and the tests.
  const hash = createHash('sha256');
  for (const module of Object.values(TOOLKIT_MODULES)) hash.update(readFileSync(module));
  const version = hash.digest('hex').slice(0, 12);
  return {
    name: `app-element-layout-${version}`,
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !source.startsWith('.') || !source.endsWith('/index.js')) return null;
      const importerPath = importer.split('?')[0] ?? importer;
      return TOOLKIT_MODULES[resolve(dirname(importerPath), source)] ?? null;
    },
  };
}
