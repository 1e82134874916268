// The JavaScript a start loads before its first frame: the entry chunk and every
// chunk it imports statically (from the build's manifest), gzip-compressed.
// Fails when that passes the budget kept in size-budget.json; prints the figure
// and the largest chunks. Run after `vite build`. Then builds the app for real
// back ends only (every back-end setting given) and prints that build's figure
// too, which no local back end weighs on (SIZE_BUDGET_DEFAULT_ONLY=1 skips it).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.cwd();
const dist = join(root, process.argv[2] ?? 'dist');
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`size budget: no ${manifestPath}; build first (npm run build)`);
  process.exit(1);
}
const budget = JSON.parse(readFileSync(join(root, 'size-budget.json'), 'utf8'));

/** The chunks a start loads before its first frame. */
function startChunks(entries) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !entries[key]) return;
    seen.add(key);
    for (const imported of entries[key].imports ?? []) visit(imported);
  };
  for (const [key, entry] of Object.entries(entries)) if (entry.isEntry) visit(key);
  return [...seen].map((key) => entries[key].file).filter((file) => file.endsWith('.js'));
}

/** The start's chunks of the build in `dir`, with their raw and gzip sizes, and their sum. */
function measure(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const chunks = startChunks(manifest).map((file) => {
    const code = readFileSync(join(dir, file));
    return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
  });
  const total = chunks.reduce((sum, chunk) => ({ raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return { chunks, total };
}

const { chunks, total } = measure(dist);
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

console.log(
  `size budget: a start loads ${chunks.length} JavaScript files, ${kb(total.raw)} (${kb(total.gzip)} gzip); budget ${kb(budget.startJavaScriptGzipBytes)} gzip`,
);
for (const chunk of [...chunks].sort((a, b) => b.gzip - a.gzip).slice(0, 8)) {
  console.log(`  ${kb(chunk.gzip).padStart(9)} gzip  ${kb(chunk.raw).padStart(9)}  ${chunk.file}`);
}
if (total.gzip > budget.startJavaScriptGzipBytes) {
  console.error(
    `size budget: over by ${kb(total.gzip - budget.startJavaScriptGzipBytes)}; load the new code lazily, or raise the budget in size-budget.json and say why`,
  );
  process.exit(1);
}

if (process.env.SIZE_BUDGET_DEFAULT_ONLY !== '1') {
  const realBackends = JSON.parse(readFileSync(join(root, 'scripts', 'realBackends.json'), 'utf8'));
  const outDir = mkdtempSync(join(tmpdir(), 'size-budget-real-backends-'));
  try {
    const built = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        cwd: root,
        env: { ...process.env, ...realBackends },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (built.status !== 0) {
      console.error('size budget: the build for real back ends failed');
      process.exit(1);
    }
    const real = measure(outDir);
    console.log(
      `size budget: a build for real back ends only loads ${real.chunks.length} JavaScript files before its first frame, ${kb(real.total.raw)} (${kb(real.total.gzip)} gzip); on its way to ${kb(budget.realBackendsTargetGzipBytes)} gzip`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
