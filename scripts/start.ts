// npm start: build the app with the simulated host, start devserver serving it, print the address.
import { buildApp } from './build-app';
import { startDevServer } from '../devserver/server';

// GLINT_OUT_DIR lets a test run its own npm start without rebuilding the dist/ a person is served.
const outDir = process.env.GLINT_OUT_DIR || 'dist';
await buildApp(outDir);
const port = Number(process.env.GLINT_PORT ?? 5180);
const server = await startDevServer({ port, staticDir: outDir, quiet: true });
console.log(`Sonrova is running at ${server.url}/  (open it in a phone-sized window; Ctrl+C stops)`);
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
