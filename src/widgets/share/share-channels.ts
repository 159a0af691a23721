// The share panel's targets: channel numbers, their icons and which app each needs.
import { Share, ShareItem } from './share';

const DEFAULT_SHARE_CHANNELS: readonly number[] = [1, 2, 3, 4, 6];
export const ALBUM_CHANNEL = 5;

const ICONS: Record<number, string> = {
  1: 'images/share_lumo.png',
  2: 'images/share_pebblo.png',
  3: 'images/share_kivvo.png',
  4: 'images/share_ripplo.png',
  5: 'images/share_local.png',
  6: 'images/share_quillo.png',
};

const LABELS: Record<number, string> = {
  1: 'Lumo',
  2: 'Pebblo',
  3: 'Kivvo',
  4: 'Ripplo',
  5: '保存到相册',
  6: 'Quillo',
};

/** The app each channel needs, by the key of the installed-apps answer. */
const NEEDS: Record<number, string> = { 1: 'lumo', 2: 'lumo', 3: 'kivvo', 4: 'kivvo', 6: 'quillo' };

export function shareIcon(channel: number): string {
  return ICONS[channel] ?? '';
}

export function shareLabel(channel: number): string {
  return LABELS[channel] ?? '';
}

/**
 * The targets to show: the asked list (the default when empty) without those whose app is not
 * installed, with the album first when fewer than five remain. The caller's list is not touched.
 */
export function filterShareChannels(
  channels: readonly number[] | null | undefined,
  installed: Record<string, unknown>,
): number[] {
  const list = channels && channels.length > 0 ? [...channels] : [...DEFAULT_SHARE_CHANNELS];
  const missing = new Set(list.filter((c) => NEEDS[c] !== undefined && installed[NEEDS[c]] !== true));
  const out = list.filter((c) => !missing.has(c));
  if (out.length < 5 && !out.includes(ALBUM_CHANNEL)) out.unshift(ALBUM_CHANNEL);
  return out;
}

/** Shares a saved picture file to one channel; no result for an unknown channel. */
export function sharePictureTo(channel: number, path: string): Promise<number | null> | null {
  const item = ShareItem.image(path);
  switch (channel) {
    case 1:
      return Share.shareToLumo(item);
    case 2:
      return Share.share2Pebblo(item);
    case 3:
      return Share.shareToKivvo(item);
    case 4:
      return Share.share2Ripplo(item);
    case 5:
      return Share.saveToAlbum(path);
    case 6:
      return Share.shareToQuillo(item);
    default:
      return null;
  }
}
