import './styles/global.css';
// The shared widgets' keyframes and focus rings, in the first page's styles: imported from the
// widgets' index, which has no side effects, the build left them out of every page's styles
// (no spinner turned, no page slid).
import './styles/widgets.css';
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
