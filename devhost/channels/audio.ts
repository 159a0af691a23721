// The host's native audio player: one HTMLAudioElement per player id. Reports go back to the
// page as calls on the same channel (duration, position, complete, error, ready).
// Browsers let a page start sound only after the player's first tap or key press: a play
// asked for before it waits (silent) and starts at that first gesture; host.state.audioLocked
// is true meanwhile. Node and jsdom have no playable element: there every command answers 1
// and tests send the reports themselves.
import type { DevHost } from '../devhost';
// Leaf modules only: the page's frame must not load before its host is installed.
import { AUDIO_PLAYER_CHANNEL } from '../../src/frame/audio/audio-player';
import { audioCacheFileName, temporaryFileStore } from '../../src/frame/audio/file-store';

const CH = AUDIO_PLAYER_CHANNEL;

interface PlayArgs {
  playerId: string;
  url: string;
  isLocal?: boolean;
  volume?: number;
}

interface Native {
  el: HTMLAudioElement;
  cacheDir: string;
  url: string;
  blobUrl: string | null;
  loop: boolean;
  onReady: (() => void) | null;
}

/**
 * Where a play takes its sound from: a local file of the temporary directory, else the song's
 * download in the player's cache folder (reported as "isCache"), else the address itself.
 */
export async function resolveAudioSource(
  url: string,
  isLocal: boolean,
  cacheDir: string,
): Promise<{ file: { bytes: Uint8Array; type: string } | null; isCache: boolean }> {
  const store = temporaryFileStore();
  if (isLocal) {
    const file = await store.read(url);
    if (!file) throw new Error(`no file at ${url}`);
    return { file, isCache: false };
  }
  const file = cacheDir ? await store.read(`${cacheDir}/${await audioCacheFileName(url)}`) : null;
  return { file, isCache: file !== null };
}

function canPlay(): boolean {
  const ua = (globalThis as { navigator?: Navigator }).navigator?.userAgent ?? '';
  return typeof Audio !== 'undefined' && !ua.includes('jsdom');
}

export function register(host: DevHost): void {
  const ok = () => 1;
  if (!canPlay()) {
    for (const m of ['init', 'play', 'playForLive', 'pause', 'resume', 'stop', 'seek', 'setReleaseMode'])
      host.handle(CH, m, ok);
    return;
  }

  const players = new Map<string, Native>();
  const waiting = new Set<Native>();
  host.state.audioLocked = false;

  const report = (playerId: string, method: string, value: unknown) =>
    host.emit(CH, { method, arguments: { playerId, value } });

  const unlock = () => {
    host.state.audioLocked = false;
    for (const n of [...waiting]) void n.el.play().catch(() => {});
    waiting.clear();
  };
  for (const type of ['pointerdown', 'keydown', 'touchend'])
    document.addEventListener(type, unlock, { capture: true });

  const start = (n: Native) => {
    n.el.play().catch((e: DOMException) => {
      if (e?.name === 'NotAllowedError') {
        waiting.add(n);
        host.state.audioLocked = true;
      }
    });
  };

  const player = (playerId: string): Native => {
    let n = players.get(playerId);
    if (n) return n;
    const el = new Audio();
    el.preload = 'auto';
    n = { el, cacheDir: '', url: '', blobUrl: null, loop: false, onReady: null };
    const native = n;
    players.set(playerId, n);
    el.addEventListener('durationchange', () => {
      if (Number.isFinite(el.duration)) report(playerId, 'audio.onDuration', Math.round(el.duration * 1000));
    });
    el.addEventListener('timeupdate', () =>
      report(playerId, 'audio.onCurrentPosition', Math.round(el.currentTime * 1000)),
    );
    el.addEventListener('ended', () => report(playerId, 'audio.onComplete', null));
    el.addEventListener('error', () => {
      if (!native.url) return;
      report(playerId, 'audio.onError', {
        url: native.url,
        errorMsg: el.error?.message || 'media error',
        errorCode: String(el.error?.code ?? -1),
      });
    });
    return n;
  };

  const play = async (args: PlayArgs) => {
    const n = player(args.playerId);
    const source = await resolveAudioSource(args.url, args.isLocal === true, n.cacheDir);
    if (n.blobUrl) URL.revokeObjectURL(n.blobUrl);
    n.blobUrl = null;
    let src = args.url;
    if (source.file) {
      n.blobUrl = URL.createObjectURL(
        new Blob([source.file.bytes.slice().buffer], { type: source.file.type }),
      );
      src = n.blobUrl;
    }
    const isCache = source.isCache;
    n.url = args.url;
    n.el.loop = n.loop;
    n.el.volume = Math.max(0, Math.min(1, args.volume ?? 1));
    // One ready per load, for the address of that load.
    if (n.onReady) n.el.removeEventListener('canplay', n.onReady);
    const onReady = () => {
      n.el.removeEventListener('canplay', onReady);
      n.onReady = null;
      report(args.playerId, 'audio.onReady', { url: args.url, isCache });
    };
    n.onReady = onReady;
    n.el.addEventListener('canplay', onReady);
    n.el.src = src;
    start(n);
    return 1;
  };

  host.handle(CH, 'init', (a: { playerId: string; releaseMode: string; cacheDir: string }) => {
    const n = player(a.playerId);
    n.cacheDir = a.cacheDir;
    n.loop = a.releaseMode === 'ReleaseMode.LOOP';
    return 1;
  });
  host.handle(CH, 'play', play);
  host.handle(CH, 'playForLive', play);
  host.handle(CH, 'pause', (a: { playerId: string }) => {
    const n = player(a.playerId);
    waiting.delete(n);
    n.el.pause();
    return 1;
  });
  host.handle(CH, 'resume', (a: { playerId: string }) => {
    const n = player(a.playerId);
    if (n.el.src) start(n);
    return 1;
  });
  host.handle(CH, 'stop', (a: { playerId: string }) => {
    const n = player(a.playerId);
    waiting.delete(n);
    n.el.pause();
    if (n.el.src) n.el.currentTime = 0;
    return 1;
  });
  host.handle(CH, 'seek', (a: { playerId: string; position: number }) => {
    const n = player(a.playerId);
    if (n.el.src) n.el.currentTime = a.position / 1000;
    return 1;
  });
  host.handle(CH, 'setReleaseMode', (a: { playerId: string; releaseMode: string }) => {
    const n = player(a.playerId);
    n.loop = a.releaseMode === 'ReleaseMode.LOOP';
    n.el.loop = n.loop;
    return 1;
  });
}
