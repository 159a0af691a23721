import './styles/global.css';
import { main } from './frame/startup';

async function boot() {
  // A local build carries the simulated phone host; a production build leaves it out.
  if (import.meta.env.GLINT_DEVHOST === '1') {
    const { installDevHost } = await import('../devhost');
    installDevHost();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  await main(container);
  // "/?gallery=1" in a local build opens the widget gallery over the first page.
  if (import.meta.env.GLINT_DEVHOST === '1' && new URLSearchParams(location.search).get('gallery') === '1') {
    const { openWidgetGallery } = await import('./widgets');
    void openWidgetGallery();
  }
}

void boot();
