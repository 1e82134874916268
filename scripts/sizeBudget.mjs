// The JavaScript a start loads before its first frame: the entry chunk and every
// chunk it imports statically (from the build's manifest), gzip-compressed.
// Fails when that passes the budget kept in size-budget.json; prints the figure
// and the largest chunks. Run after `vite build`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.cwd();
const dist = join(root, process.argv[2] ?? 'dist');
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`size budget: no ${manifestPath}; build first (npm run build)`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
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

const chunks = startChunks(manifest).map((file) => {
  const code = readFileSync(join(dist, file));
  return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
});
const total = chunks.reduce((sum, chunk) => ({ raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip }), {
  raw: 0,
  gzip: 0,
});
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
