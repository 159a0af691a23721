// Runs devserver on its own: `tsx devserver/main.ts [--port N] [--static dist]`.
import { startDevServer } from './server';

const args = process.argv.slice(2);
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const server = await startDevServer({
  port: Number(opt('--port') ?? process.env.GLINT_PORT ?? 5180),
  staticDir: opt('--static'),
});
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
