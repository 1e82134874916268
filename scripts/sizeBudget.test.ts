// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The path is absolute because the script runs with the fixture directory as its working
 * directory, and it looks for dist and size-budget.json there.
 */
const script = join(__dirname, 'sizeBudget.mjs');
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

// A build whose entry imports one chunk and loads another only on demand.
function build(budget: number) {
  const dir = mkdtempSync(join(tmpdir(), 'size-budget-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'dist', '.vite'), { recursive: true });
  mkdirSync(join(dir, 'dist', 'assets'));
  // Each item is at most four base-36 digits, since 65,520 is above 36 cubed. The varied but
  // repeatable text does not shrink to almost nothing under gzip, so a 100-byte budget is exceeded
  // on every run.
  const noise = (length: number) =>
    Array.from({ length }, (_, i) => ((i * 7919) % 65_521).toString(36)).join('');
  writeFileSync(join(dir, 'dist', 'assets', 'index.js'), noise(2000));
  writeFileSync(join(dir, 'dist', 'assets', 'react.js'), noise(3000));
  writeFileSync(join(dir, 'dist', 'assets', 'Later.js'), noise(50_000));
  // Imports name manifest keys, not files: '_react.js' leads to assets/react.js. Later.tsx is
  // reachable through dynamicImports alone, which the script does not follow.
  writeFileSync(
    join(dir, 'dist', '.vite', 'manifest.json'),
    JSON.stringify({
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_react.js'],
        dynamicImports: ['Later.tsx'],
      },
      '_react.js': { file: 'assets/react.js' },
      'Later.tsx': { file: 'assets/Later.js', isDynamicEntry: true },
    }),
  );
  writeFileSync(join(dir, 'size-budget.json'), JSON.stringify({ startJavaScriptGzipBytes: budget }));
  // The fixture is no project to build for real back ends: only the default build's figure is checked.
  return spawnSync(process.execPath, [script], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, SIZE_BUDGET_DEFAULT_ONLY: '1' },
  });
}

describe('the size budget', () => {
  it('counts the entry and its static imports only, and passes within the budget', () => {
    // The two counted files hold 5,000 items of at most four characters, so 20,000 bytes at most
    // before compression, far below this budget.
    const result = build(1_000_000);
    expect(result.status).toBe(0);
    expect(result.stdout).toContain('a start loads 2 JavaScript files');
    expect(result.stdout).toContain('assets/react.js');
    // The script prints its eight largest chunks. With just two counted, a wrongly counted
    // Later.js would have to appear in the list.
    expect(result.stdout).not.toContain('Later.js');
  });

  it('fails over the budget and says by how much', () => {
    const result = build(100);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/over by [\d.]+ kB/);
  });
});
