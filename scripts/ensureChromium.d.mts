/**
 * Types ensureChromium.mjs for TypeScript callers: `chromiumPlan` turns a machine's answers into
 * one of three actions, and `ensureChromium` carries that action out through the `run` and `say`
 * callbacks it is given.
 */
export const DEFAULT_CHROMIUM: string;

export interface Machine {
  /** CHROMIUM_PATH, or an empty text. */
  chromiumPath: string;
  executable(path: string): boolean;
  isRoot(): boolean;
  passwordlessSudo(): boolean;
  hasAptGet(): boolean;
}

export type ChromiumPlan =
  | { action: 'use'; path: string }
  | { action: 'install'; prefix: string[] }
  | { action: 'stop'; line: string };

export function chromiumPlan(machine: Machine): ChromiumPlan;
export function ensureChromium(
  machine: Machine,
  run: (words: string[]) => boolean,
  say: (line: string) => void,
): boolean;
/**
 * Without `env` the implementation reads `process.env`.
 */
export function thisMachine(env?: Record<string, string | undefined>): Machine;
