// Which of the app's modules the running test file has loaded so far. The set-up
// puts back only what a file has loaded: a file that never touched a service
// neither pays for loading it nor has anything of it to put back.
interface ModuleNode {
  id: string;
  evaluated?: boolean;
  promise?: Promise<unknown>;
}

interface EvaluatedModules {
  fileToModulesMap: Map<string, Set<ModuleNode>>;
  idToModuleMap?: Map<string, ModuleNode>;
}

interface WorkerState {
  evaluatedModules?: EvaluatedModules;
  /** The modules asked for and not yet found. */
  resolvingModules?: Set<string>;
}

const workerState = () => (globalThis as { __vitest_worker__?: WorkerState }).__vitest_worker__;

function evaluatedModules(): EvaluatedModules | undefined {
  const modules = workerState()?.evaluatedModules;
  return modules?.fileToModulesMap instanceof Map ? modules : undefined;
}

// This file's own path, without `test/loadedModules.ts`.
const SOURCE_ROOT = import.meta.filename.replace(/test[\\/]loadedModules\.ts$/, '');
const PROJECT_ROOT = SOURCE_ROOT.replace(/src[\\/]$/, '');

/**
 * Whether the module at `path` (from `src/`, e.g. "platform/push/index.ts") has
 * been evaluated in this file's run. Where the runner does not tell, every module
 * counts as loaded, so that loading it and putting it back happen as before.
 */
export function isLoaded(path: string, root = SOURCE_ROOT): boolean {
  const modules = evaluatedModules();
  if (!modules) return true;
  const nodes = modules.fileToModulesMap.get(`${root}${path}`);
  return nodes !== undefined && [...nodes].some((node) => node.evaluated !== false);
}

/**
 * The modules of this file's run still loading: asked for (a screen, a table, a drawing and what
 * they import) and not yet evaluated. Given from the project's root.
 */
export function modulesStillLoading(): string[] {
  const root = PROJECT_ROOT;
  const evaluating = [...(evaluatedModules()?.idToModuleMap?.values() ?? [])]
    .filter((node) => node.promise !== undefined && node.evaluated !== true)
    .map((node) => node.id);
  const fromRoot = (id: string) => (id.startsWith(root) ? id.slice(root.length) : id.replace(/^\//, ''));
  return [...new Set([...(workerState()?.resolvingModules ?? []), ...evaluating].map(fromRoot))];
}

/** Whether a library's file (from the project's root, e.g. "node_modules/…") has been evaluated in this file's run. */
export const isLibraryLoaded = (path: string): boolean => isLoaded(path, PROJECT_ROOT);
