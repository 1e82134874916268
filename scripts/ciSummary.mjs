// Prints "N passed, N failed" from the Vitest and Playwright JSON reports, and
// before it one line for each test that passed only on a retry: the retries keep
// a run green, and these lines keep the suite's unsteadiness in sight.
// A failed step that runs no tests (type check, lint, build) counts as one failure.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

const [statusArg, unitPath, e2ePath] = process.argv.slice(2);
const status = Number(statusArg ?? 1);

function read(path) {
  if (!path || !existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const retried = [];

const unit = read(unitPath);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
  // Vitest keeps the errors of the failed tries on a test that passed on a later one.
  for (const file of unit.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'passed' && (test.failureMessages ?? []).length > 0) {
        retried.push(`${relative(process.cwd(), file.name)} › ${test.fullName}`);
      }
    }
  }
}

/** Each Playwright test with the titles of the suites it lies in. */
function* journeys(suites, titles = []) {
  for (const suite of suites ?? []) {
    // A file's own suite is titled by its path, which each test entry's `file` gives already.
    const path = suite.title === suite.file ? titles : [...titles, suite.title];
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) yield { file: spec.file, titles: [...path, spec.title], test };
    }
    yield* journeys(suite.suites, path);
  }
}

const e2e = read(e2ePath);
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  for (const { file, titles, test } of journeys(e2e.suites)) {
    if (test.status === 'flaky') retried.push(`e2e/${file} › ${titles.join(' › ')} [${test.projectName}]`);
  }
}

if (status !== 0 && failed === 0) failed = 1;
for (const name of retried) console.log(`passed only on a retry: ${name}`);
console.log(`${passed} passed, ${failed} failed`);
