// Run first by `npm test` and `npm run test:e2e`: the journeys drive Chromium.
// It takes the browser at CHROMIUM_PATH, else at /usr/bin/chromium. Where there
// is none, it installs Debian's chromium when it may (as root, or through sudo
// without a password) and otherwise stops, before any test runs, with one line
// that says how. Silent when the browser is there.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { userInfo } from 'node:os';
import { pathToFileURL } from 'node:url';

export const DEFAULT_CHROMIUM = '/usr/bin/chromium';

const HOW = `install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary, then run npm test again`;

/**
 * What to do about the browser. `machine` answers the questions, each asked
 * only when the answer decides something: `chromiumPath` (CHROMIUM_PATH, or
 * empty), `executable(path)`, `isRoot()`, `passwordlessSudo()`, `hasAptGet()`.
 * Gives { action: 'use', path }, { action: 'install', prefix } (the words in
 * front of each apt-get) or { action: 'stop', line }.
 */
export function chromiumPlan(machine) {
  if (machine.chromiumPath) {
    if (machine.executable(machine.chromiumPath)) return { action: 'use', path: machine.chromiumPath };
    // A browser installed at the default path would not be the one asked for.
    return {
      action: 'stop',
      line: `CHROMIUM_PATH names no browser (${machine.chromiumPath}): point it at a Chromium binary, or unset it to use ${DEFAULT_CHROMIUM}`,
    };
  }
  if (machine.executable(DEFAULT_CHROMIUM)) return { action: 'use', path: DEFAULT_CHROMIUM };
  if (machine.hasAptGet()) {
    if (machine.isRoot()) return { action: 'install', prefix: [] };
    if (machine.passwordlessSudo()) return { action: 'install', prefix: ['sudo', '-n'] };
  }
  return { action: 'stop', line: `No Chromium at ${DEFAULT_CHROMIUM} for the browser journeys: ${HOW}` };
}

/**
 * Follows the plan; `run(words)` runs one command and answers whether it
 * succeeded, `say(line)` tells the user. True when the browser is there.
 */
export function ensureChromium(machine, run, say) {
  const plan = chromiumPlan(machine);
  if (plan.action === 'use') return true;
  if (plan.action === 'stop') {
    say(plan.line);
    return false;
  }
  say(
    `No Chromium at ${DEFAULT_CHROMIUM}: installing Debian's chromium${plan.prefix.length ? ' through sudo' : ''}`,
  );
  const installed =
    run([...plan.prefix, 'apt-get', 'update', '-q']) &&
    run([
      ...plan.prefix,
      'env',
      'DEBIAN_FRONTEND=noninteractive',
      'apt-get',
      'install',
      '-y',
      '-q',
      'chromium',
    ]);
  if (installed && machine.executable(DEFAULT_CHROMIUM)) return true;
  say(`Chromium could not be installed: ${HOW}`);
  return false;
}

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

/** The questions answered by this machine. */
export const thisMachine = (env = process.env) => ({
  chromiumPath: env.CHROMIUM_PATH ?? '',
  executable(path) {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  },
  isRoot: () => userInfo().uid === 0,
  passwordlessSudo: () => succeeds('sudo', ['-n', 'true']),
  hasAptGet: () => succeeds('sh', ['-c', 'command -v apt-get']),
});

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const run = ([command, ...args]) => spawnSync(command, args, { stdio: 'inherit' }).status === 0;
  const ready = ensureChromium(thisMachine(), run, (line) => console.error(line));
  process.exit(ready ? 0 : 1);
}
