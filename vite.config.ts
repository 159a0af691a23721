import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';

type Chunks = Map<string, Rolldown.OutputChunk>;

/** A bundle's chunks by file name. */
const chunksOf = (bundle: Rolldown.OutputBundle): Chunks =>
  new Map(
    Object.values(bundle)
      .filter((c): c is Rolldown.OutputChunk => c.type === 'chunk')
      .map((c) => [c.fileName, c]),
  );

/** The chunk of the simulated host's entry. */
const isSimulatedHost = (c: Rolldown.OutputChunk) => c.facadeModuleId?.endsWith('/devhost/index.ts') ?? false;

/**
 * The chunks a chunk needs before it runs: itself and its static imports, recursively. An
 * import that is no chunk of the bundle (a library build's external module) is left out.
 */
function withImports(chunks: Chunks, file: string, into = new Set<string>()) {
  if (into.has(file) || !chunks.has(file)) return into;
  into.add(file);
  for (const i of chunks.get(file)?.imports ?? []) withImports(chunks, i, into);
  return into;
}

/**
 * A simulated-host build's page asks for the host's chunk with the entry's: the entry imports
 * it on first use, which is after all of the entry's own modules have run.
 */
function preloadSimulatedHost(): Plugin {
  let base = '/';
  return {
    name: 'preload-simulated-host',
    apply: (_config, env) => env.command === 'build' && env.mode === 'devhost',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = chunksOf(ctx.bundle ?? {});
        const host = [...chunks.values()].find(isSimulatedHost);
        if (!host || !ctx.chunk) return [];
        const loaded = withImports(chunks, ctx.chunk.fileName);
        return [...withImports(chunks, host.fileName)]
          .filter((f) => !loaded.has(f))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks the first page runs (the entry's, and in a simulated-host build the host's) ask V8
 * to compile every function as the file arrives: nearly all of their functions run before the
 * first draw, and compiled one at a time on first call they held up the main thread (React's
 * first render most of all), where a streamed file is compiled beside it.
 */
function compileFirstPageEagerly(): Plugin {
  return {
    name: 'compile-first-page-eagerly',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions at the top of a chunk: the comment must come first.
      order: 'post',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle);
        const first = new Set<string>();
        for (const c of chunks.values())
          if (c.isEntry || isSimulatedHost(c)) withImports(chunks, c.fileName, first);
        for (const file of first) {
          const chunk = chunks.get(file)!;
          chunk.code = COMPILE_ALL + chunk.code;
          // One line more at the top, in the chunk's map and in the map file written beside it.
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
          const mapFile = bundle[file + '.map'];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = ';' + map.mappings;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

// `vite build` is the production build (no devhost). `vite build --mode devhost` sets
// GLINT_DEVHOST=1 (see .env.devhost) and carries the simulated host.
export default defineConfig({
  plugins: [react(), preloadSimulatedHost(), compileFirstPageEagerly()],
  envPrefix: ['VITE_', 'GLINT_'],
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Web views without module preloading only fetch a chunk's imports later; they still load.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The UI runtime changes less often than our code: its own chunk stays cached. The rest
        // of what the first page loads is one chunk, not a request per shared module.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false, priority: 1 },
          ],
        },
      },
      onwarn(warning, warn) {
        // Some modules are imported on first use to break import cycles, not to split chunks.
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
});
