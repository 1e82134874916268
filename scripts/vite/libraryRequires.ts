import type { Plugin } from 'vite';

/**
 * Two libraries' ES module builds still `require()` an ES module in three
 * places. The bundler then wraps the required module, and everything it
 * imports, in a function that runs it on first use; as both reach
 * `react-native`, the toolkit's whole index is wrapped too, and a start that
 * draws a view and a text loads every list, input, image and animation of the
 * toolkit before its first frame. A build rewrites the three places:
 *
 * - the gesture library's optional reanimated and worklets, which this app
 *   always has, become plain imports (both were run as the library loaded);
 * - the SVG library's native modules, read only on Android phones and never
 *   on the web (where evaluating one throws, as the web has no native module
 *   registry), become the same throw without the require.
 */
export const LIBRARY_REQUIRES: readonly {
  file: RegExp;
  rewrite(code: string): string;
}[] = [
  {
    file: /\/react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/,
    rewrite: (code) =>
      "import * as requiredWorklets from 'react-native-worklets';\n" +
      "import * as requiredReanimated from 'react-native-reanimated';\n" +
      code
        .replace("require('react-native-worklets')", 'requiredWorklets')
        .replace("require('react-native-reanimated')", 'requiredReanimated'),
  },
  {
    file: /\/react-native-svg\/lib\/module\/(css\/LocalSvg|lib\/SvgTouchableMixin)\.js$/,
    rewrite: (code) =>
      code.replace(
        /require\('\.\.\/fabric\/(NativeSvg\w+Module)'\)/g,
        (_, name: string) =>
          `(() => { throw new Error('${name} is a native module, absent on the web'); })()`,
      ),
  },
];

export function libraryRequiresAsImports(): Plugin {
  return {
    name: 'library-requires-as-imports',
    apply: 'build',
    transform(code, id) {
      const entry = LIBRARY_REQUIRES.find(({ file }) => file.test(id));
      if (!entry) return null;
      const rewritten = entry.rewrite(code);
      // A library update that moved the code must be looked at again, not pass unnoticed.
      if (rewritten === code || /require\(/.test(rewritten.replace(/\/\/.*$/gm, ''))) {
        this.error(`${id}: its require() calls are no longer where this rewrite expects them`);
      }
      return { code: rewritten, map: null };
    },
  };
}
