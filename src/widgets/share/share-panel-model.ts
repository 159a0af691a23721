// What the share panel does apart from drawing: the installed-app check, and each tap's
// picture, file and share.
import { ErrorHandler, Log, ToastUtil } from '../../frame';
import { ChangeNotifier } from '../../toolkit';
import { Share, SHARE_TAPPED } from './share';
import { installedAppsCheck, type InstalledCheck } from './installed-apps';
import { ALBUM_CHANNEL, filterShareChannels, sharePictureTo } from './share-channels';

export type { InstalledCheck };

export type ImageProvider = (channel: number) => Promise<Uint8Array>;
export type ShareCallback = (channel: number, result: number) => void;
const SHARE_RESULT_DELAY_MS = 1000;

export class SharePanelModel extends ChangeNotifier {
  ready = false;
  channels: number[] = [];
  /** The file the first share saved: every share of this panel shares it. */
  private _path: string | null = null;
  private _gone = false;

  constructor(
    private readonly _asked: readonly number[] | null | undefined,
    private readonly _imageProvider: ImageProvider,
    private readonly _callback: ShareCallback | null = null,
    private readonly _installed: InstalledCheck = installedAppsCheck(),
  ) {
    super();
  }

  get savedPath(): string {
    return this._path ?? '';
  }

  async _checkAppInstalled(): Promise<void> {
    let answer: Record<string, unknown> | null;
    try {
      answer = await this._installed();
      if (!answer) throw new TypeError('checkInstalled: the answer is not a map');
    } catch (e) {
      ErrorHandler.reportError('TravoError', e, e instanceof Error ? e.stack : undefined);
      return;
    }
    if (this._gone) return;
    this.channels = filterShareChannels(this._asked, answer);
    this.ready = true;
    this.notifyListeners();
  }

  /** A tap on a target. A failure of the picture or of the host ends the tap with no result. */
  async _doOnShareClick(channel: number): Promise<void> {
    this._callback?.(channel, SHARE_TAPPED);
    let result: number | null;
    try {
      const bytes = await this._imageProvider(channel);
      result = await this._share(channel, bytes);
    } catch (e) {
      ErrorHandler.reportError('TravoError', e, e instanceof Error ? e.stack : undefined);
      return;
    }
    Log.i(`share channel ${channel} result=${String(result)}`);
    // Due whether or not the panel is still shown: an album save's toast comes after the page
    // that saved it has closed. One short timer that ends by itself.
    setTimeout(() => this._report(channel, result), SHARE_RESULT_DELAY_MS);
  }

  /**
   * Saves the picture once and shares the file. Later taps share that file, whatever picture
   * they bring; after a failed save, the next tap saves again.
   */
  async _share(channel: number, bytes: Uint8Array): Promise<number | null> {
    if (!this._path) this._path = await Share.saveLocal(bytes);
    const path = this._path;
    if (!path) return 1;
    Log.i(`share image path: ${path}`);
    const op = sharePictureTo(channel, path);
    return op ? await op : null;
  }

  private _report(channel: number, result: number | null): void {
    if (result === 0) {
      this._callback?.(channel, 0);
      if (channel === ALBUM_CHANNEL) ToastUtil.info('已保存到相册');
    } else if (result === 1) {
      this._callback?.(channel, 1);
      if (channel === ALBUM_CHANNEL) ToastUtil.info('保存失败');
    } else if (result === 2) {
      this._callback?.(channel, 2);
    }
  }

  /** The panel went away: a late installed-app answer draws nothing. */
  close(): void {
    this._gone = true;
  }
}
