import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

const LOCAL_BACKEND_SOURCES = /\/src\/mocks\//;
// msw's worker file and the worker that wraps it.
const WORKER_FILES = ['mockServiceWorker.js', 'localBackendWorker.js'];

/**
 * The local back end and the demo controls load as chunks of their own. In a
 * build that can reach the local back end the page asks for them at once,
 * beside the app's own chunk, instead of after the app has started; a build
 * that cannot reach it leaves out the worker files as well.
 */
export function localBackendOnlyInDemoBuilds(localBackend: boolean): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'local-backend-only-in-demo-builds',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!localBackend || !bundle) return [];
        const chunks = new Map<string, OutputChunk>();
        for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
        const entryFiles = new Set<string>();
        const collect = (fileName: string, into: Set<string>) => {
          if (into.has(fileName)) return;
          into.add(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) collect(imported, into);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry) collect(chunk.fileName, entryFiles);
        const preload = new Set<string>();
        for (const chunk of chunks.values()) {
          if (chunk.isDynamicEntry && LOCAL_BACKEND_SOURCES.test(chunk.facadeModuleId ?? '')) {
            collect(chunk.fileName, preload);
          }
        }
        return [...preload]
          .filter((fileName) => !entryFiles.has(fileName))
          .map((fileName): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${config.base}${fileName}` },
            injectTo: 'head',
          }));
      },
    },
    closeBundle() {
      if (localBackend) return;
      for (const file of WORKER_FILES)
        rmSync(resolve(config.root, config.build.outDir, file), { force: true });
    },
  };
}
