import './styles/global.css';
import { main } from './app/startup';

async function boot() {
  // A local build carries the simulated phone host; a production build leaves it out.
  if (import.meta.env.GLINT_DEVHOST === '1') {
    const { installDevHost } = await import('../devhost');
    installDevHost();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  await main(container);
}

void boot();
