/*
 * Builds the app with Vite to collect its module graph, then prints a shortest chain of static
 * imports linking src/index.web.tsx to the first module reached whose id contains the command-line
 * argument, that module first.
 */
import { build } from 'vite';
const target = process.argv[2];
let graph;
const r = await build({ logLevel: 'silent', build: { outDir: '/tmp/w20/dist2', emptyOutDir: true }, plugins: [{ name: 'g', buildEnd() { graph = this; const ids=[...this.getModuleIds()]; const info = Object.fromEntries(ids.map(i=>[i,this.getModuleInfo(i)])); globalThis.info=info; } }] });
const info = globalThis.info;
// BFS from entry over static imports only
const entry = Object.keys(info).find(i => i.endsWith('src/index.web.tsx'));
const prev = new Map([[entry, null]]); const q=[entry];
while (q.length) { const id=q.shift(); for (const d of info[id]?.importedIds ?? []) if (!prev.has(d)) { prev.set(d,id); q.push(d);} }
// The entry's null parent ends the walk back.
for (const id of prev.keys()) if (id.includes(target)) { let c=id, chain=[]; while(c){chain.push(c.replace(process.cwd()+'/','')); c=prev.get(c);} console.log(chain.join('\n  <- ')); break; }
