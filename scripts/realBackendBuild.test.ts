// @vitest-environment node
// A build whose every back end is a real one must carry nothing of the local
// back end: no msw, no handler, no demo data, no demo control, no worker.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { harlundStrings } from '../src/config/strings/harlundStrings';
import { mainStrings } from '../src/config/strings/mainStrings';
import { seedCompanies } from '../src/mocks/fixtures/companies';
import { seedUsers } from '../src/mocks/fixtures/users';
import { issueSession } from '../src/mocks/session';
import realBackends from './realBackends.json';

// Every back-end setting given, none the local one (the size budget's second build uses them too).
const REAL_BACKENDS: Record<string, string> = realBackends;

const outDirs: string[] = [];
afterAll(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

async function buildWith(variables: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  const outDir = mkdtempSync(join(tmpdir(), 'real-backend-build-'));
  outDirs.push(outDir);
  try {
    const result = await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    const chunks = outputs.flatMap((output) =>
      output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk'),
    );
    // A module the entry names only for a demo build leaves no code behind (its rendered length is 0).
    const withCode = (list: Rolldown.OutputChunk[]) =>
      list.flatMap((chunk) =>
        Object.entries(chunk.modules)
          .filter(([, module]) => module.renderedLength > 0)
          .map(([id]) => id),
      );
    // What a start loads before its first frame: the entry and the chunks it imports, all the way down.
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const start = new Set<Rolldown.OutputChunk>();
    const visit = (chunk: Rolldown.OutputChunk | undefined) => {
      if (!chunk || start.has(chunk)) return;
      start.add(chunk);
      chunk.imports.forEach((name) => visit(byName.get(name)));
    };
    chunks.filter((chunk) => chunk.isEntry).forEach(visit);
    return { outDir, modules: withCode(chunks), startModules: withCode([...start]) };
  } finally {
    process.env = saved;
  }
}

function textOf(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

const demoMarkers = () => {
  const tokens = issueSession(seedUsers()[0]!.pk);
  return [
    ...seedUsers().map((user) => user.email),
    ...seedCompanies().flatMap((company) => [company.code, company.token]),
    tokens.access_token.split('.')[0]!,
    tokens.refresh_token.split('.')[0]!,
    'mockServiceWorker',
    'localBackendWorker',
    'serviceWorker.register',
  ];
};

// Texts one table has and the other lacks, plain enough to stand unescaped in the bundle.
const onlyIn = (table: Record<string, string>, other: Record<string, string>) => {
  const others = Object.values(other).join('\n');
  return Object.values(table).filter((text) => /^[A-Za-z ,.!?]{30,}$/.test(text) && !others.includes(text));
};
const OTHER_FLAVOR_TEXTS: Record<string, string[]> = {
  dravik: onlyIn(harlundStrings, mainStrings),
  harlund: onlyIn(mainStrings, harlundStrings),
};

const TOOLKIT_PARTS_NOT_DRAWN_FIRST =
  /\/react-native-web\/dist\/(vendor\/react-native\/(VirtualizedList|FlatList|SectionList|Animated)\/|exports\/(TextInput|Image|ScrollView|Switch)\/)/;

describe('a build for real back ends only', () => {
  it.each([['dravik'], ['harlund']])(
    'for %s carries no local back end, demo data or worker',
    async (flavor) => {
      const { outDir, modules, startModules } = await buildWith({
        ...REAL_BACKENDS,
        VITE_APP_FLAVOR: flavor,
      });
      expect(modules.filter((id) => /\/src\/mocks\/|\/node_modules\/(msw|@mswjs)\//.test(id))).toEqual([]);
      // The first frame draws views, texts and touchables: the toolkit's lists, inputs, images and
      // animations come with the screens that draw them.
      expect(startModules.filter((id) => TOOLKIT_PARTS_NOT_DRAWN_FIRST.test(id))).toEqual([]);
      expect(startModules.some((id) => id.includes('/react-native-web/dist/exports/View/'))).toBe(true);
      const text = textOf(outDir);
      for (const marker of demoMarkers()) expect(text, marker).not.toContain(marker);
      for (const file of ['mockServiceWorker.js', 'localBackendWorker.js']) {
        expect(existsSync(join(outDir, file)), file).toBe(false);
      }
      // One flavor's build carries its own string table only.
      expect(OTHER_FLAVOR_TEXTS[flavor]!.length).toBeGreaterThan(5);
      expect(OTHER_FLAVOR_TEXTS[flavor]!.filter((other) => text.includes(other))).toEqual([]);
    },
    60_000,
  );

  it('is told apart from a demo build, which does carry the local back end', async () => {
    const { outDir, modules } = await buildWith({ ...REAL_BACKENDS, VITE_BACKEND_DEV_URL: '' });
    expect(modules.some((id) => id.includes('/node_modules/msw/'))).toBe(true);
    expect(textOf(outDir)).toContain(seedCompanies()[0]!.code);
    expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(true);
  }, 60_000);
});
