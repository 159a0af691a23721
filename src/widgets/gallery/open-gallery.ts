import { createElement } from 'react';
import { RouteHelper } from '../../frame/route/route-helper';
import { WidgetGalleryPage } from './gallery-page';

/** Opens the gallery over the first page once the root navigator is up. */
export async function openWidgetGallery(timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  while (!RouteHelper.navigator || RouteHelper.navigator.routes.length === 0) {
    if (Date.now() - started > timeoutMs) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  void RouteHelper.routerPushWithOutContext(createElement(WidgetGalleryPage));
}
