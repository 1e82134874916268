// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The script runs as a child process in these tests, because it reads its arguments and prints at
 * the top level and exports nothing to call.
 */
const script = join(__dirname, 'ciSummary.mjs');
const dir = mkdtempSync(join(tmpdir(), 'ci-summary-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const unitTest = (fullName: string, status: string, failureMessages: string[] = []) => ({
  fullName,
  title: fullName,
  ancestorTitles: [],
  status,
  failureMessages,
});

// Vitest's report, as its json reporter writes it.
function unitReport(retried: boolean) {
  // Both variants count 2 passed, since Vitest's total takes in a test that passed on a retry. The
  // retried variant adds a failed test with three messages: the script must leave it out of the
  // retry lines, because its status is not `passed` although `failureMessages` is filled.
  return {
    numPassedTests: 2,
    numFailedTests: retried ? 1 : 0,
    numRuntimeErrorTestSuites: 0,
    testResults: [
      {
        name: join(process.cwd(), 'src/feed/FeedWeek.test.tsx'),
        assertionResults: [
          unitTest('FeedWeek draws the week', 'passed'),
          unitTest(
            'FeedWeek works its values out once',
            'passed',
            retried ? ['AssertionError: 2 !== 1'] : [],
          ),
          ...(retried
            ? [unitTest('FeedWeek fails on every try', 'failed', ['once', 'twice', 'thrice'])]
            : []),
        ],
      },
    ],
  };
}

/**
 * One result per try, so `retries` = 1 with `flaky` gives a failed try and then a passed one. The
 * script reads only `status` and `projectName`; the results keep the shape of a real entry.
 */
const journey = (projectName: string, status: string, retries: number) => ({
  projectName,
  status,
  results: Array.from({ length: retries + 1 }, (_, retry) => ({
    retry,
    status: retry === retries && status !== 'unexpected' ? 'passed' : 'failed',
  })),
});

// Playwright's report: a file's suite, a describe block within it, and the tests per project.
function e2eReport(retried: boolean) {
  // The script adds `expected` and `flaky`, so both variants give 3 passed: 3 + 0 or 1 + 2. With
  // the 2 from the unit report that makes 5.
  return {
    stats: { expected: retried ? 1 : 3, flaky: retried ? 2 : 0, unexpected: 0 },
    suites: [
      {
        title: 'selectCalendar.spec.ts',
        file: 'selectCalendar.spec.ts',
        specs: [
          {
            title: 'a pull on its header closes it',
            file: 'selectCalendar.spec.ts',
            tests: [journey('chromium', retried ? 'flaky' : 'expected', retried ? 1 : 0)],
          },
        ],
        suites: [
          {
            title: 'the sweep',
            file: 'selectCalendar.spec.ts',
            specs: [
              {
                title: 'on the search results',
                file: 'selectCalendar.spec.ts',
                tests: [
                  journey('chromium', 'expected', 0),
                  journey('harlund', retried ? 'flaky' : 'expected', retried ? 1 : 0),
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * Without `reports` neither file is written, yet both paths are still passed on. The script then
 * finds no report and counts nothing, which is how a step that runs no tests looks to it.
 */
function summary(name: string, status: number, reports?: { retried: boolean }) {
  // The directory is shared by the whole file, so `name` must differ between calls, or a case
  // without reports would pick up files left by an earlier one.
  const unit = join(dir, `${name}-unit.json`);
  const e2e = join(dir, `${name}-e2e.json`);
  if (reports) {
    writeFileSync(unit, JSON.stringify(unitReport(reports.retried)));
    writeFileSync(e2e, JSON.stringify(e2eReport(reports.retried)));
  }
  // The child inherits this working directory. The unit report builds its file name from the same
  // one, which is why the script can shorten it to `src/feed/FeedWeek.test.tsx`.
  const result = spawnSync(process.execPath, [script, String(status), unit, e2e], { encoding: 'utf8' });
  return result.stdout.trimEnd().split('\n');
}

describe('the CI summary', () => {
  // With no reports the count of failures is 0, and exit status 2 raises it to 1, not to 2: the
  // status says only that something failed.
  it.each([
    ['a steady run', 0, { retried: false }, ['5 passed, 0 failed']],
    ['a step that runs no tests and fails', 2, undefined, ['0 passed, 1 failed']],
  ])('on %s gives the count alone', (name, status, reports, lines) => {
    expect(summary(name, status, reports)).toEqual(lines);
  });

  it('names each test that passed only on a retry, of either runner, and ends on the count', () => {
    expect(summary('retried', 1, { retried: true })).toEqual([
      'passed only on a retry: src/feed/FeedWeek.test.tsx › FeedWeek works its values out once',
      'passed only on a retry: e2e/selectCalendar.spec.ts › a pull on its header closes it [chromium]',
      'passed only on a retry: e2e/selectCalendar.spec.ts › the sweep › on the search results [harlund]',
      '5 passed, 1 failed',
    ]);
  });
});
