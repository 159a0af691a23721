import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `vite build` is the production build (no devhost). `vite build --mode devhost` sets
// GLINT_DEVHOST=1 (see .env.devhost) and carries the simulated host.
export default defineConfig({
  plugins: [react()],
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
