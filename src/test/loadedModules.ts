// Which of the app's modules the running test file has loaded so far. The set-up
// puts back only what a file has loaded: a file that never touched a service
// neither pays for loading it nor has anything of it to put back.
interface EvaluatedModules {
  fileToModulesMap: Map<string, Set<{ evaluated?: boolean }>>;
}

function evaluatedModules(): EvaluatedModules | undefined {
  const worker = (globalThis as { __vitest_worker__?: { evaluatedModules?: EvaluatedModules } })
    .__vitest_worker__;
  const modules = worker?.evaluatedModules;
  return modules?.fileToModulesMap instanceof Map ? modules : undefined;
}

// This file's own path, without `test/loadedModules.ts`.
const SOURCE_ROOT = import.meta.filename.replace(/test[\\/]loadedModules\.ts$/, '');

/**
 * Whether the module at `path` (from `src/`, e.g. "platform/push/index.ts") has
 * been evaluated in this file's run. Where the runner does not tell, every module
 * counts as loaded, so that loading it and putting it back happen as before.
 */
export function isLoaded(path: string): boolean {
  const modules = evaluatedModules();
  if (!modules) return true;
  const nodes = modules.fileToModulesMap.get(`${SOURCE_ROOT}${path}`);
  return nodes !== undefined && [...nodes].some((node) => node.evaluated !== false);
}
