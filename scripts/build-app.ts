// Builds the app with the simulated host into a folder (dist/ by default).
import { build } from 'vite';

export async function buildApp(outDir = 'dist', mode = 'devhost'): Promise<void> {
  await build({ mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}
