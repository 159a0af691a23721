import { Log } from './log';
import { buildVar } from './build-vars';

/** The kinds of share target. */
export enum JUMPTYPE {
  PK1V1_SONG_LIST = 'PK1V1_SONG_LIST',
  RACING_SONG_LIST = 'RACING_SONG_LIST',
  BATTLE_ROOM = 'BATTLE_ROOM',
  SOLO_GAME = 'SOLO_GAME',
  APP_HOME = 'APP_HOME',
  HUNDRED_SONG = 'HUNDRED_SONG',
  UNKNOWN = 'UNKNOWN',
}

/** Each share target's scheme link; the hundred-player game builds its own. */
const JUMP_SCHEMES: Partial<Record<JUMPTYPE, string>> = {
  [JUMPTYPE.PK1V1_SONG_LIST]: 'sonro://pk/?source=websharepage&pagetype=0',
  [JUMPTYPE.RACING_SONG_LIST]: 'sonro://speedRace/?source=websharepage',
  [JUMPTYPE.BATTLE_ROOM]: 'sonro://multiplay/?source=websharepage',
  [JUMPTYPE.SOLO_GAME]: 'sonro://singleplay/?source=websharepage',
  [JUMPTYPE.APP_HOME]: 'sonro://main/?source=websharepage&stay_origin=0',
};

export interface ShareData {
  type?: JUMPTYPE;
  [key: string]: unknown;
}

/**
 * The product's web landing page, which opens the app on the link it is given. Build
 * configuration GLINT_SHARE_LANDING_URL; an https address whose path is "/".
 */
export function shareLandingUrl(): string {
  return buildVar('GLINT_SHARE_LANDING_URL') ?? 'https://share.sonrova.example/';
}

export class QrUtils {
  /** The share link that leads from the landing page back to the data's page, or null. */
  static jumpUrl(shareData: ShareData | null | undefined): string | null {
    const scheme = JUMP_SCHEMES[shareData?.type ?? JUMPTYPE.UNKNOWN];
    if (!scheme) return null;
    return `${shareLandingUrl()}?schema=${encodeURIComponent(scheme)}&callupLoad=true`;
  }

  /**
   * PNG bytes of the text's QR code (error correction L, no quiet zone, opaque white), with a
   * side of `size` whole pixels; null, logged, when it cannot be made.
   */
  static async generateQrCodeImage(text: string, size: number): Promise<Uint8Array | null> {
    try {
      // Loaded with the first code drawn: share pages only.
      const QRCode = (await import('qrcode')).default;
      const dataUrl = await QRCode.toDataURL(text, {
        errorCorrectionLevel: 'L',
        margin: 0,
        width: Math.trunc(size),
        type: 'image/png',
        color: { dark: '#000000ff', light: '#ffffffff' },
      });
      const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
      const bin = atob(base64);
      const bytes = new Uint8Array(bin.length);
      for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
      return bytes;
    } catch (e) {
      Log.e(`QrUtils, generateQrCodeImage: error:${String(e)}`);
      return null;
    }
  }
}
