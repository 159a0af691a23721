// Builds the app with the simulated host into a folder (dist/ by default).
import { build } from 'vite';

/**
 * Always the production build players get: an inherited NODE_ENV (vitest sets "test") would
 * otherwise make Vite bundle React's development build.
 */
export async function buildApp(outDir = 'dist', mode = 'devhost'): Promise<void> {
  const inherited = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (inherited === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = inherited;
  }
}
