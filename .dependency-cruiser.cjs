/**
 * The import rules of the app: layers that only look down, no circles, and features that meet
 * through their data and events. `npm run lint` runs it (`npm run deps` alone).
 *
 * The layers, from the bottom. A module may import its own layer and the ones below it.
 */
const layers = [
  { name: 'platform', path: '^src/platform/', what: 'the door to outside services' },
  {
    name: 'config',
    path: '^src/(config|assets)/',
    what: 'build settings, flavors, dates, theme, texts, assets',
  },
  { name: 'state', path: '^src/state/', what: 'store, slices, session, HTTP client, query cache, storage' },
  {
    name: 'navigation',
    path: '^src/(app/)?navigation/',
    what: 'navigation helpers, name tables and screen props',
  },
  { name: 'ui', path: '^src/ui/', what: 'the shared interface kit' },
  { name: 'features', path: '^src/features/', what: 'one folder per feature' },
  {
    name: 'app',
    path: '^src/app/(?!navigation/)',
    what: 'start-up, screen registry, links, push, utility screens',
  },
  { name: 'entry', path: '^src/index\\.web\\.tsx$', what: 'the entry' },
];

const layersAbove = (index) => layers.slice(index + 1);

const upwardRules = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer.name}-looks-down`,
  severity: 'error',
  comment:
    `${layer.path.replace(/[\^$\\]/g, '')} (${layer.what}) imports only its own layer and those below ` +
    `(${
      layers
        .slice(0, index)
        .map((below) => below.name)
        .join(', ') || 'none'
    }). ` +
    'Move what both need down to the lower layer, or let the higher layer hand it in at start ' +
    '(a registration, a listener or a navigator set by the app).',
  from: { path: layer.path },
  to: { path: layersAbove(index).map((above) => above.path) },
}));

module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'This import closes a circle of modules. Move what both sides need into a module of its own ' +
        'below both, or invert one arrow with an event or a hook the higher side registers.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'features-meet-without-circles',
      severity: 'error',
      scope: 'folder',
      comment:
        'Two features import each other. The feature others build on must not know the ones above it: ' +
        'let it emit an event or call a hook registered at start, and let the higher feature subscribe.',
      from: { path: '^src/features/[^/]+$' },
      to: { path: '^src/features/[^/]+$', circular: true },
    },
    {
      name: 'feature-data-without-other-screens',
      severity: 'error',
      comment:
        "A feature's data modules (requests, records, hooks, slices, rules: its .ts files) do not import " +
        "another feature's screens or components (its .tsx files). Depend on that feature's data, or move a shared component " +
        'to src/ui or to the feature that owns its data.',
      from: { path: '^src/features/([^/]+)/.+\\.ts$' },
      to: { path: '^src/features/.+\\.tsx$', pathNot: '^src/features/$1/' },
    },
    {
      name: 'local-back-end-from-demo-entry-and-tests-only',
      severity: 'error',
      comment:
        'The local back end (src/mocks) is reached only from the demo entry and from tests: the app talks ' +
        'to it over HTTP like to any back end.',
      from: { pathNot: ['^src/mocks/', '^src/test/', '^src/index\\.web\\.tsx$'] },
      to: { path: '^src/mocks/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '^src/test/fixtures/'] },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
