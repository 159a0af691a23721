import { createElement, useEffect, type ReactNode } from 'react';
import { EventChannel, PLUGIN_PREFIX } from '../../host';
import { TransparentPageRoute, useRoute, type Route, type Subscription } from '../../toolkit';
import { ScreenUtil } from '../screen-util';
import { Log, QrUtils, type JUMPTYPE, type ShareData } from '../../frame';

/** A page that offers a share card when the player takes a screenshot of it. */
export interface ScreenshotChannelListener {
  /** The page's route: it must be the top one for the card to show. */
  readonly context: Route | null;
  readonly screenshotShareData: ShareData;
}

const QR_SIDE = 300;

/** The see-through page a share card is shown in: the dimmed page stays visible under it. */
export function shareCardRoute(card: () => ReactNode, name: string): TransparentPageRoute {
  const route = new TransparentPageRoute(card, { name });
  route.coversBelow = true;
  return route;
}

/** Screenshots reported by the host, answered with a share card over the page. */
export class ScreenshotChannelManager {
  private static _instance: ScreenshotChannelManager | null = null;
  private readonly _listeners: ScreenshotChannelListener[] = [];
  private _subscription: Subscription | null = null;

  private constructor() {}

  static get instance(): ScreenshotChannelManager {
    if (!ScreenshotChannelManager._instance)
      ScreenshotChannelManager._instance = new ScreenshotChannelManager();
    return ScreenshotChannelManager._instance;
  }

  init(): void {
    Log.i('ScreenshotChannelManager screenshot channel init');
    if (this._subscription) return;
    this._subscription = new EventChannel(PLUGIN_PREFIX + 'screenshotcheck')
      .receiveBroadcastStream('screenshotcheck')
      .listen((event) => void this._handle(event), {
        onError: (e) => Log.e(`ScreenshotChannelManager channel error: ${String(e)}`),
      });
  }

  addScreenshotChannelListener(listener: ScreenshotChannelListener): void {
    if (this._listeners.some((l) => l.context === listener.context)) return;
    this._listeners.push(listener);
  }

  removeScreenshotChannelListener(listener: ScreenshotChannelListener): void {
    const i = this._listeners.findIndex((l) => l.context === listener.context);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  get listeners(): readonly ScreenshotChannelListener[] {
    return this._listeners;
  }

  private async _handle(event: unknown): Promise<void> {
    const e = (event ?? {}) as { screenshot_check?: unknown; image_data?: unknown };
    const check = e.screenshot_check === true;
    Log.i(`screen shot check:${check}`);
    const image = e.image_data;
    if (!check || !(image instanceof Uint8Array) || image.length === 0) return;
    const listener = this._listeners[this._listeners.length - 1];
    if (!listener) {
      Log.i('screenshot manager listener list is empty!');
      return;
    }
    const route = listener.context;
    if (!route) return;
    const isCurrent = route.isCurrent;
    Log.i(`isCurrent:${isCurrent}`);
    if (!isCurrent) return;
    const shareUrl = QrUtils.jumpUrl(listener.screenshotShareData);
    if (!shareUrl) return;
    // The card's code loads with the first screenshot, not with the first page.
    const [qrImage, { ScreenshotShare }] = await Promise.all([
      QrUtils.generateQrCodeImage(shareUrl, QR_SIDE / ScreenUtil.pixelRatio),
      import('./screenshot-share'),
    ]);
    const nav = route.navigator;
    if (!qrImage || !nav) return;
    void nav.push(
      shareCardRoute(
        () => createElement(ScreenshotShare, { shareUrl, qrImage, screenshot: image }),
        ScreenshotShare.pageName,
      ),
    );
  }

  /** Tests only. */
  static resetForTests(): void {
    ScreenshotChannelManager._instance?._subscription?.cancel();
    ScreenshotChannelManager._instance = null;
  }
}

/** Registers the enclosing page for screenshot sharing while it is mounted. */
export function useScreenshotShare(type: JUMPTYPE | undefined): void {
  const route = useRoute();
  useEffect(() => {
    const listener: ScreenshotChannelListener = { context: route, screenshotShareData: { type } };
    ScreenshotChannelManager.instance.addScreenshotChannelListener(listener);
    return () => ScreenshotChannelManager.instance.removeScreenshotChannelListener(listener);
  }, [route, type]);
}
