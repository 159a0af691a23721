// The one way into the host's share service, and the picture file a share hands it.
import { Log } from '../../frame';
import { MethodChannel, PLUGIN_PREFIX } from '../../host';

export const SHARE_CHANNEL = PLUGIN_PREFIX + 'share';

export enum ShareType {
  LikeUrl = 0,
  Image = 1,
}

/** One share request. Link shares use every field; picture shares only `image` (a file path). */
export class ShareItem {
  constructor(
    public shareType: ShareType,
    public shareUrl: string | null = null,
    public shareTitle: string | null = null,
    public shareDescription: string | null = null,
    public image: string | null = null,
  ) {}

  static image(path: string): ShareItem {
    return new ShareItem(ShareType.Image, null, null, null, path);
  }

  static link(url: string, title: string, description: string, thumbnail: string): ShareItem {
    return new ShareItem(ShareType.LikeUrl, url, title, description, thumbnail);
  }

  toMap(): Record<string, unknown> {
    return {
      shareType: this.shareType,
      shareTitle: this.shareTitle,
      shareUrl: this.shareUrl,
      shareDescription: this.shareDescription,
      image: this.image,
    };
  }
}

/** The status the panel reports when a share target is tapped, before the host's own result. */
export const SHARE_TAPPED = 999;

let channel: MethodChannel | null = null;
function shareChannel(): MethodChannel {
  channel ??= new MethodChannel(SHARE_CHANNEL, 'json');
  return channel;
}

function resultOf(reply: unknown): number | null {
  if (reply === null || reply === undefined) return 0;
  if (typeof reply === 'object' && !Array.isArray(reply)) {
    const r = (reply as { result?: unknown }).result;
    return typeof r === 'number' ? r : null;
  }
  return null;
}

async function call(method: string, args: Record<string, unknown>): Promise<number | null> {
  return resultOf(await shareChannel().invokeMethod(method, args));
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "2024-05-01 08:03:09.123456" in local time. */
export function shareFileStamp(d: Date = new Date()): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds() * 1000, 6)}`
  );
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export class Share {
  static shareToLumo(item: ShareItem): Promise<number | null> {
    return call('shareToLumo', item.toMap());
  }

  static share2Pebblo(item: ShareItem): Promise<number | null> {
    return call('shareToPebblo', item.toMap());
  }

  static shareToKivvo(item: ShareItem): Promise<number | null> {
    return call('shareToKivvo', item.toMap());
  }

  static share2Ripplo(item: ShareItem): Promise<number | null> {
    return call('shareToRipplo', item.toMap());
  }

  static shareToQuillo(item: ShareItem): Promise<number | null> {
    return call('shareToQuillo', item.toMap());
  }

  static saveToAlbum(path: string): Promise<number | null> {
    return call('saveToAlbum', { image: path });
  }

  /**
   * Writes picture bytes to a file of the host's share directory and returns its path, or null
   * when the write fails. A web view has no files of its own, so the host writes it.
   */
  static async saveLocal(bytes: Uint8Array): Promise<string | null> {
    try {
      const reply = await shareChannel().invokeMethod('saveLocal', {
        name: `${shareFileStamp()}_share.png`,
        data: toBase64(bytes),
      });
      const path = reply && typeof reply === 'object' ? (reply as { path?: unknown }).path : null;
      return typeof path === 'string' ? path : null;
    } catch (e) {
      Log.i(`saveLocal exception: ${String(e)}`);
      return null;
    }
  }
}
