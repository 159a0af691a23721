// The host's share service: every share is recorded; "saveLocal" writes the picture into this
// host's own files and "saveToAlbum" keeps it, so tests can look at what was shared.
import type { DevHost } from '../devhost';
import { DevHostError } from '../devhost';

export const SHARE_CHANNEL = 'com.corvane.glint.plugins/share';
const SHARE_DIR = '/devhost/share';

export interface SharedItem {
  method: string;
  item: Record<string, unknown>;
}

export interface DevHostShares {
  items: SharedItem[];
  /** Picture files by path, base64. */
  files: Map<string, string>;
  /** Paths saved to the album, with their pictures. */
  album: { path: string; data: string }[];
}

export function shares(host: DevHost): DevHostShares {
  let s = host.state.shares as DevHostShares | undefined;
  if (!s) {
    s = { items: [], files: new Map(), album: [] };
    host.state.shares = s;
  }
  return s;
}

function reply(host: DevHost): { result: number } {
  const r = host.state.shareResult;
  return { result: typeof r === 'number' ? r : 0 };
}

export function register(host: DevHost): void {
  for (const method of ['shareToLumo', 'shareToPebblo', 'shareToKivvo', 'shareToRipplo', 'shareToQuillo']) {
    host.handle(SHARE_CHANNEL, method, (item: Record<string, unknown>) => {
      shares(host).items.push({ method, item });
      return reply(host);
    });
  }
  host.handle(SHARE_CHANNEL, 'saveLocal', (a: { name?: unknown; data?: unknown }) => {
    const name = typeof a?.name === 'string' ? a.name : '';
    if (!name || name.includes('/') || typeof a?.data !== 'string')
      throw new DevHostError('badArgs', 'saveLocal needs a file name and base64 data');
    const path = `${SHARE_DIR}/${name}`;
    shares(host).files.set(path, a.data);
    return { path };
  });
  host.handle(SHARE_CHANNEL, 'saveToAlbum', (a: { image?: unknown }) => {
    const path = typeof a?.image === 'string' ? a.image : '';
    const data = shares(host).files.get(path);
    shares(host).items.push({ method: 'saveToAlbum', item: { image: path } });
    if (data === undefined) return { result: 1 };
    shares(host).album.push({ path, data });
    return reply(host);
  });
}
