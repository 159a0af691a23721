import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `vite build` is the production build (no devhost). `vite build --mode devhost` sets
// GLINT_DEVHOST=1 (see .env.devhost) and carries the simulated host.
export default defineConfig({
  plugins: [react()],
  envPrefix: ['VITE_', 'GLINT_'],
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
});
