// The one place that holds the house's boundaries; `npm run deps` checks them, and so does
// `npm test`. docs/architecture.md explains the layers.

/** Bottom to top. A folder of src/ may import only folders below it (and itself). */
const LAYERS = [
  ['toolkit'],
  ['host'],
  ['schema'],
  ['assets', 'styles'],
  ['frame'],
  ['net'],
  ['widgets'],
  // Features, in the order they may build on one another.
  ['users'],
  ['pay'],
  ['account'],
  ['live_room'],
  // The games' shared domain: songs, missions, song lists, rank lists, the question card.
  ['game'],
  ['home'],
  ['pk'],
  ['hundred'],
  ['battle'],
  ['race'],
  ['solo'],
  ['live_stage'],
  ['live_gift'],
  ['live_sing'],
  ['im'],
  ['profile'],
  // The application shell: start-up, the root, the page table, the developer page.
  ['app'],
];
// Folders of code (assets and styles are files that anyone may load).
const FOLDERS = LAYERS.flat().filter((f) => f !== 'assets' && f !== 'styles');

// Features: each may offer the shell a second, light entry (wiring.ts) beside its index.ts.
const FEATURES = LAYERS.slice(
  LAYERS.findIndex((l) => l.includes('users')),
  -1,
).flat();

// Tests and their helpers may reach across the house to set a scene.
const TESTS = '(\\.test\\.tsx?$|/test-support|^src/test-setup|^src/test-support/)';
const alt = (names) => `(${names.join('|')})`;

const layerRules = LAYERS.slice(0, -1).map((layer, i) => ({
  name: `layer-${layer.join('-')}`,
  comment: `${layer.join(', ')} may not import a layer above it (${LAYERS.slice(i + 1)
    .flat()
    .join(', ')})`,
  severity: 'error',
  from: { path: `^src/${alt(layer)}/`, pathNot: TESTS },
  to: { path: `^src/${alt(LAYERS.slice(i + 1).flat())}(/|$)` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module imports itself through others (type-only imports count).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'through-index',
      comment:
        "A folder of src/ reaches another only through that folder's index.ts (the shell also through its wiring.ts, the first page's path the schemas through schema/load.ts).",
      severity: 'error',
      from: { path: `^src/(${FOLDERS.join('|')})/`, pathNot: TESTS },
      to: {
        path: `^src/(${FOLDERS.join('|')})/`,
        pathNot: [
          '^src/$1/',
          `^src/(${FOLDERS.join('|')})/index\\.tsx?$`,
          `^src/(${FEATURES.join('|')})/wiring\\.ts$`,
          '^src/schema/gen/',
          // The schemas' light way in: loads them on first use.
          '^src/schema/load\\.ts$',
        ],
      },
    },
    {
      name: 'wiring-entry-for-the-shell',
      comment:
        "A feature's wiring.ts is the shell's light way in (start-up steps and hooks, no pages): only src/app imports it.",
      severity: 'error',
      from: { path: `^src/(${FOLDERS.join('|')})/`, pathNot: ['^src/app/', TESTS] },
      to: { path: `^src/(${FEATURES.join('|')})/wiring\\.ts$`, pathNot: '^src/$1/' },
    },
    {
      name: 'wiring-entry-stays-light',
      comment: "A feature's wiring.ts never loads its own index.ts, which carries the pages.",
      severity: 'error',
      from: { path: `^src/(${FEATURES.join('|')})/wiring\\.ts$` },
      to: { path: '^src/$1/index\\.tsx?$' },
    },
    {
      name: 'main-through-app',
      comment: 'The entry starts the application shell and nothing else of ours.',
      severity: 'error',
      from: { path: '^src/main\\.tsx$' },
      to: { path: '^src/', pathNot: ['^src/app/', '^src/styles/'] },
    },
    {
      name: 'socket-io-in-net',
      comment: 'Use the socket client in src/net.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/net/' },
      to: { path: 'node_modules/socket\\.io-client/' },
    },
    {
      name: 'axios-in-net',
      comment: 'Use the HTTP client in src/net.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/net/' },
      to: { path: 'node_modules/axios/' },
    },
    {
      name: 'host-through-src-host',
      comment: 'The app reaches the host only through src/host (devhost is the host itself).',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/main\\.tsx$', TESTS] },
      to: { path: '^devhost/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/schema/gen/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
