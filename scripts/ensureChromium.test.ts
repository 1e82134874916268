// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chromiumPlan, DEFAULT_CHROMIUM, ensureChromium, type Machine } from './ensureChromium.mjs';

const OWN = '/opt/chromium/chrome';

/** A machine with the given browsers and rights; `asked` records the questions put to it. */
function machine({
  chromiumPath = '',
  browsers = [] as string[],
  root = false,
  sudo = false,
  apt = true,
} = {}) {
  const asked: string[] = [];
  // Gives a function that records its question when called, not when the machine is built, so
  // `asked` lists only what the plan really asked, in order.
  const answer = (question: string, value: boolean) => () => {
    asked.push(question);
    return value;
  };
  // `executable` looks in this set at each call, and the probe exposes the same set as `found`. A
  // test can therefore make a browser appear halfway through a run.
  const found = new Set(browsers);
  const probe: Machine & { asked: string[]; found: Set<string> } = {
    chromiumPath,
    // Browser lookups are not recorded in `asked`, which leaves that list to the questions about
    // rights and apt-get.
    executable: (path) => found.has(path),
    isRoot: answer('root', root),
    passwordlessSudo: answer('sudo', sudo),
    hasAptGet: answer('apt-get', apt),
    asked,
    found,
  };
  return probe;
}

describe('the browser for the journeys', () => {
  it.each([
    ['CHROMIUM_PATH names a browser', { chromiumPath: OWN, browsers: [OWN] }, { action: 'use', path: OWN }],
    [
      'a browser at the default path',
      { browsers: [DEFAULT_CHROMIUM] },
      { action: 'use', path: DEFAULT_CHROMIUM },
    ],
    ['none, as root', { root: true }, { action: 'install', prefix: [] }],
    ['none, with sudo without a password', { sudo: true }, { action: 'install', prefix: ['sudo', '-n'] }],
  ])('%s', (_, given, plan) => {
    const probed = machine(given);
    expect(chromiumPlan(probed)).toEqual(plan);
    // Nothing about rights is asked while a browser is there.
    if (plan.action === 'use') expect(probed.asked).toEqual([]);
  });

  // The first case has a browser at the default path and root rights, and must still stop: a
  // CHROMIUM_PATH that names nothing is reported, never replaced by another browser.
  it.each([
    [
      'CHROMIUM_PATH names none, even with a browser at the default path',
      { chromiumPath: OWN, browsers: [DEFAULT_CHROMIUM], root: true },
      'CHROMIUM_PATH',
    ],
    ['none, and no right to install', { sudo: false }, 'sudo apt-get install -y chromium'],
    ['none, and no apt-get', { root: true, apt: false }, 'CHROMIUM_PATH'],
  ])('stops with one line that says how: %s', (_, given, hint) => {
    const plan = chromiumPlan(machine(given));
    expect(plan.action).toBe('stop');
    // Only the `stop` variant has a `line`, so the type must be narrowed before it can be read.
    const line = plan.action === 'stop' ? plan.line : '';
    expect(line).toContain(hint);
    expect(line).not.toContain('\n');
  });

  it.each([
    ['succeeds', true, true],
    ['fails', false, false],
  ])('installs Debian’s chromium through sudo when apt-get %s', (_, aptWorks, ready) => {
    const probed = machine({ sudo: true });
    const commands: string[] = [];
    const lines: string[] = [];
    const run = (words: string[]) => {
      commands.push(words.join(' '));
      if (aptWorks && words.includes('install')) probed.found.add(DEFAULT_CHROMIUM);
      return aptWorks;
    };
    expect(ensureChromium(probed, run, (line) => lines.push(line))).toBe(ready);
    // The two commands are joined with `&&`, so a failed update means the install is never tried.
    expect(commands).toEqual(
      aptWorks
        ? [
            'sudo -n apt-get update -q',
            'sudo -n env DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium',
          ]
        : ['sudo -n apt-get update -q'],
    );
    // The first line announces the install. A failure adds a second that says how to go on by
    // hand.
    expect(lines).toHaveLength(ready ? 1 : 2);
    if (!ready) expect(lines[1]).toContain('CHROMIUM_PATH');
  });

  it('runs nothing when the browser is there', () => {
    const commands: string[][] = [];
    const ready = ensureChromium(
      machine({ browsers: [DEFAULT_CHROMIUM] }),
      (words) => {
        commands.push(words);
        return true;
      },
      () => undefined,
    );
    // Comparing both at once shows that the true result came from the browser found, not from an
    // install.
    expect([ready, commands]).toEqual([true, []]);
  });
});
