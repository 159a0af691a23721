import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';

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
        const chunks = new Map(
          Object.values(ctx.bundle ?? {})
            .filter((c): c is Rolldown.OutputChunk => c.type === 'chunk')
            .map((c) => [c.fileName, c]),
        );
        const withImports = (file: string, into = new Set<string>()): Set<string> => {
          if (into.has(file)) return into;
          into.add(file);
          for (const i of chunks.get(file)?.imports ?? []) withImports(i, into);
          return into;
        };
        const host = [...chunks.values()].find((c) => c.facadeModuleId?.endsWith('/devhost/index.ts'));
        if (!host || !ctx.chunk) return [];
        const loaded = withImports(ctx.chunk.fileName);
        return [...withImports(host.fileName)]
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

// `vite build` is the production build (no devhost). `vite build --mode devhost` sets
// GLINT_DEVHOST=1 (see .env.devhost) and carries the simulated host.
export default defineConfig({
  plugins: [react(), preloadSimulatedHost()],
  envPrefix: ['VITE_', 'GLINT_'],
  build: {
    outDir: 'dist',
    sourcemap: true,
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
