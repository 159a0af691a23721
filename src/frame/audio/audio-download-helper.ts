// Downloads songs ahead of play into the audio cache folder, where the host's player looks
// before it streams. A file is kept only after a complete successful answer, and is named by a
// digest of the whole address, so two addresses never share one file.
import { Log } from '../log';
import { AudioPlayer } from './audio-player';
import { audioCacheFileName, temporaryFileStore, type FileStore } from './file-store';

const TAG = 'AudioDownloadHelper';

export interface SongDownload {
  /** HTTP status, or -1 when no answer came. */
  status: number;
  bytes?: Uint8Array;
  type?: string;
  /** The announced length, when the server sent one. */
  total?: number;
}

export type SongFetcher = (url: string) => Promise<SongDownload>;

export const fetchSong: SongFetcher = async (url) => {
  let res: Response;
  try {
    res = await fetch(url);
  } catch {
    return { status: -1 };
  }
  if (res.status !== 200) return { status: res.status };
  // A compressed answer announces its compressed length; only a plain one can be checked.
  const length = res.headers.get('content-encoding') ? null : res.headers.get('content-length');
  const bytes = new Uint8Array(await res.arrayBuffer());
  return {
    status: 200,
    bytes,
    type: res.headers.get('content-type') ?? 'application/octet-stream',
    total: length === null ? undefined : Number(length),
  };
};

export class AudioDownloadHelper {
  private static _instance: AudioDownloadHelper | null = null;
  private static _fetcher: SongFetcher = fetchSong;
  private static _files: () => FileStore = temporaryFileStore;

  /** Addresses whose request is under way, with the request. */
  private readonly _downloadingUrls = new Map<string, Promise<void>>();
  /** The start-of-run clearing; downloads wait for it so it cannot remove their files. */
  private readonly _cleared: Promise<void>;

  static get instance(): AudioDownloadHelper {
    if (!AudioDownloadHelper._instance) AudioDownloadHelper._instance = new AudioDownloadHelper();
    return AudioDownloadHelper._instance;
  }

  private constructor() {
    this._cleared = this._clearCacheAudioFile().catch((e) =>
      Log.e(`${TAG} clear AudioCache error. ${String(e)}`),
    );
  }

  private get _store(): FileStore {
    return AudioDownloadHelper._files();
  }

  /** Makes sure the song is in the cache folder; completes when the request has ended. */
  downloadSongToLocal(audioUrl: string): Promise<void> {
    const running = this._downloadingUrls.get(audioUrl);
    if (running) {
      Log.i(`${TAG}: downloading ${audioUrl}, return`);
      return running;
    }
    const job = this._download(audioUrl).finally(() => this._downloadingUrls.delete(audioUrl));
    this._downloadingUrls.set(audioUrl, job);
    return job;
  }

  private async _download(audioUrl: string): Promise<void> {
    await this._cleared;
    const folder = await this._createCacheFolderIfNotExist();
    const path = `${folder}/${audioCacheFileName(audioUrl)}`;
    if (await this._store.exists(path)) {
      Log.i(`${TAG}: file exist! ${audioUrl}, return`);
      return;
    }
    Log.i(`${TAG}: start download ${audioUrl}`);
    try {
      const result = await AudioDownloadHelper._fetcher(audioUrl);
      if (result.status !== 200 || !result.bytes) {
        Log.e(`${TAG} audio download fail. code=${result.status}, audioUrl:${audioUrl}`);
        return;
      }
      if (result.total !== undefined && result.bytes.length !== result.total) {
        Log.e(
          `${TAG} audio download fail. incomplete ${result.bytes.length}/${result.total}, audioUrl:${audioUrl}`,
        );
        return;
      }
      await this._store.write(path, result.bytes, result.type);
      Log.i(`${TAG} Audio download success audioUrl:${audioUrl}`);
    } catch (e) {
      await this._store.remove(path).catch(() => {});
      Log.e(`${TAG} audio download error. ${String(e)}`);
    }
  }

  async _createCacheFolderIfNotExist(): Promise<string> {
    const folder = await AudioPlayer.getCacheDir();
    if (!(await this._store.folderExists(folder))) {
      await this._store.createFolder(folder);
      Log.i(`${TAG} AudioCache目录创建成功`);
    }
    Log.i(`${TAG} AudioCache路径：${folder}`);
    return folder;
  }

  async _clearCacheAudioFile(): Promise<void> {
    const folder = await AudioPlayer.getCacheDir();
    if (await this._store.folderExists(folder)) await this._store.deleteFolder(folder);
    await this._createCacheFolderIfNotExist();
  }

  /** Tests only. */
  static resetForTests(options: { fetcher?: SongFetcher; files?: () => FileStore } = {}): void {
    AudioDownloadHelper._instance = null;
    AudioDownloadHelper._fetcher = options.fetcher ?? fetchSong;
    AudioDownloadHelper._files = options.files ?? temporaryFileStore;
  }
}
