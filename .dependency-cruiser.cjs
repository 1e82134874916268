/**
 * The import rules of the app: layers that only look down, no circles, and features that meet
 * through their data and events. `npm run lint` runs them (`npm run deps` alone).
 */

// The layers, from the bottom. A module imports its own layer and the ones below it.
const layers = [
  { name: 'platform', folders: 'src/platform', path: '^src/platform/' },
  { name: 'config', folders: 'src/config and src/assets', path: '^src/(config|assets)/' },
  { name: 'state', folders: 'src/state', path: '^src/state/' },
  { name: 'navigation', folders: 'src/navigation', path: '^src/navigation/' },
  { name: 'ui', folders: 'src/ui', path: '^src/ui/' },
  { name: 'features', folders: 'src/features', path: '^src/features/' },
  { name: 'app', folders: 'src/app', path: '^src/app/' },
  { name: 'entry', folders: 'src/index.web.tsx', path: '^src/index\\.web\\.tsx$' },
];

/**
 * Each layer's position in the list decides its rule: its own path may not import any path that
 * comes after it. For state, at index 2, the rule forbids navigation, ui, features, app and entry,
 * and its message names src/platform, then src/config and src/assets, as the folders it may use.
 * Platform, at index 0, has nothing below it, so its message leaves the brackets out. The last
 * layer, entry, gets no rule because nothing lies above it. A new layer must therefore be put in
 * at its right height; the rules and messages of its neighbours follow from that.
 */
const upwardRules = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer.name}-looks-down`,
  severity: 'error',
  comment:
    `${layer.folders} (the ${layer.name} layer) imports only its own layer and those below it` +
    `${
      index === 0
        ? ''
        : ` (${layers
            .slice(0, index)
            .map((below) => below.folders)
            .join(', ')})`
    }, ` +
    'type-only imports included. Move what both need down into the lower layer, or let the app hand ' +
    'it in at start: a navigator, listeners (src/config/registrations.ts) or a slot ' +
    '(src/ui/slots/componentSlot.ts).',
  from: { path: layer.path },
  to: { path: layers.slice(index + 1).map((above) => above.path) },
}));

module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'This import closes a circle of modules (type-only and lazy imports count). Move what both ' +
        'sides need into a module of its own below both, or let the lower side run listeners or draw ' +
        'a slot that the higher side fills at start.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'features-meet-without-circles',
      severity: 'error',
      scope: 'folder',
      comment:
        'These features import each other, through the folders listed. A feature builds on the ones ' +
        'below it and knows none above it: move what both need into the lower feature (or src/ui, ' +
        'src/state), or let the lower one run listeners or draw a slot that the app fills at start ' +
        '(src/config/registrations.ts, src/ui/slots/componentSlot.ts).',
      from: { path: '^src/features/[^/]+$' },
      to: { path: '^src/features/[^/]+$', circular: true },
    },
    {
      name: 'feature-data-without-other-screens',
      severity: 'error',
      comment:
        "A feature's data modules (requests, records, hooks, slices, rules: its .ts files) do not import " +
        "another feature's screens or components (its .tsx files). Depend on that feature's data, or " +
        'move what is shared to src/ui or to the feature that owns its data.',
      from: { path: '^src/features/([^/]+)/.+\\.ts$' },
      to: { path: '^src/features/.+\\.tsx$', pathNot: '^src/features/$1/' },
    },
    {
      name: 'local-back-end-from-demo-entry-and-tests-only',
      severity: 'error',
      comment:
        'The local back end (src/mocks) is reached only from the demo entry and from tests; the app ' +
        'talks to it over HTTP as to any back end.',
      from: { pathNot: ['^src/mocks/', '^src/index\\.web\\.tsx$'] },
      to: { path: '^src/mocks/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests and their helpers (src/test, the kits beside the code they drive) may reach anything.
    exclude: { path: ['\\.test\\.tsx?$', '^src/test/', 'TestKit\\.tsx?$'] },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    },
  },
};
