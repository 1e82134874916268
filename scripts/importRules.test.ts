// The import rules keep a layer from reaching up, type-only imports included,
// while the app layer may load screens lazily and tests may reach the local
// back end. Each case is a tiny source tree checked with the project's rules.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * This folder is `scripts`, so one step up is the project root, where the rules and the installed
 * tool lie.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * An absolute path, because the tool runs inside a temporary tree that has no node_modules of its
 * own.
 */
const cli = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/**
 * Only the fields of the tool's JSON report that `violationsOf` reads.
 */
interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/**
 * Writes `files` (text by relative path) to a fresh directory, runs the tool there and gives each
 * violation as `rule: from -> to`.
 */
function violationsOf(files: Record<string, string>): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'import-rules-'));
  try {
    writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { jsx: 'react-jsx' } }));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // With `cwd` in the tree, `src` and the reported paths are relative to it, so the expected
    // strings hold no temporary directory name. The exit status is not consulted; if the tool
    // prints no JSON, the parse below throws and the test fails.
    const run = spawnSync(
      process.execPath,
      [cli, 'src', '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'],
      { cwd: dir, encoding: 'utf8' },
    );
    const result = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
    // Sorted, so the expected lists do not depend on the order in which the tool reports.
    return result.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
  } finally {
    // Runs on a throw as well, so a failed parse leaves no directory behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import rules', () => {
  // TypeScript erases such an import from the output, so this case holds only while the rules look
  // at imports as written in the source.
  it('flag a type-only import from a feature into the state layer', () => {
    expect(
      violationsOf({
        'src/features/company/records.ts': 'export interface Team { pk: number }\n',
        'src/state/teams.ts':
          "import type { Team } from '../features/company/records';\nexport type T = Team;\n",
      }),
    ).toEqual(['state-looks-down: src/state/teams.ts -> src/features/company/records.ts']);
  });

  it('let the screen registry load a screen lazily and a test helper reach the local back end', () => {
    expect(
      violationsOf({
        'src/features/today/TodayScreen.tsx': 'export const TodayScreen = () => null;\n',
        'src/app/screens/registry.ts':
          "export const load = () => import('../../features/today/TodayScreen');\n",
        'src/mocks/db.ts': 'export const db = {};\n',
        'src/test/server.ts': "export { db } from '../mocks/db';\n",
      }),
    ).toEqual([]);
  });

  // No two files import each other here: finish.ts leads to badges.ts, which leads to Row.tsx. The
  // circle exists only between the folders minis and today, so that rule reports folders, once in
  // each direction, while the data module rule names the files.
  it("flag features that import each other, and a data module that imports another feature's component", () => {
    expect(
      violationsOf({
        'src/features/minis/finish.ts':
          "import { grant } from '../today/badges';\nexport const finish = grant;\n",
        'src/features/today/badges.ts':
          "import { Row } from '../minis/Row';\nexport const grant = () => Row;\n",
        'src/features/minis/Row.tsx': 'export const Row = () => null;\n',
      }),
    ).toEqual([
      'feature-data-without-other-screens: src/features/today/badges.ts -> src/features/minis/Row.tsx',
      'features-meet-without-circles: src/features/minis -> src/features/today',
      'features-meet-without-circles: src/features/today -> src/features/minis',
    ]);
  });
});
