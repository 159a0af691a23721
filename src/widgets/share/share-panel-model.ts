// What the share panel does apart from drawing: the installed-app check, and each tap's
// picture, file and share.
import { ErrorHandler, Log, ToastUtil } from '../../frame';
import { ChangeNotifier, Timers } from '../../toolkit';
import { Share, SHARE_TAPPED } from './share';
import { installedAppsCheck, type InstalledCheck } from './installed-apps';
import { ALBUM_CHANNEL, filterShareChannels, sharePictureTo } from './share-channels';

export type { InstalledCheck };

export type ImageProvider = (channel: number) => Promise<Uint8Array>;
export type ShareCallback = (channel: number, result: number) => void;
const SHARE_RESULT_DELAY_MS = 1000;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export class SharePanelModel extends ChangeNotifier {
  ready = false;
  channels: number[] = [];
  /** The file of the last picture saved, and the bytes it holds. */
  private _saved: { path: string; bytes: Uint8Array } | null = null;
  private readonly _timers = new Timers();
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
    return this._saved?.path ?? '';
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
    if (this._gone) return;
    this._timers.after(SHARE_RESULT_DELAY_MS, () => {
      if (this._gone) return;
      this._report(channel, result);
    });
  }

  /**
   * Saves the picture once and shares the file. A later tap with the same picture reuses the
   * file; a changed picture, or one after a failed save, is saved anew.
   */
  async _share(channel: number, bytes: Uint8Array): Promise<number | null> {
    if (!this._saved || !sameBytes(this._saved.bytes, bytes)) {
      const path = await Share.saveLocal(bytes);
      if (!path) return 1;
      this._saved = { path, bytes };
    }
    const path = this._saved.path;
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

  /** The panel went away: pending results are dropped. */
  close(): void {
    this._gone = true;
    this._timers.cancelAll();
  }
}
