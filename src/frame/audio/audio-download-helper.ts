// Downloads songs ahead of play into the audio cache folder, where the host's player looks
// before it streams. A download is written beside its file ("_downloading") and moved there only
// after a complete successful answer (a failed answer's body or a cut one is never taken for the
// song); files are named by a digest of the whole address, since two songs whose addresses end
// alike would otherwise share one file and the host would play the wrong one.
import { Log } from '../log';
import { AudioPlayer } from './audio-player';
import { audioCacheFileName, temporaryFileStore, type FileStore } from './file-store';
import { registerSongDownloader, songDownloader, type SongDownloader } from './song-downloader';

export type { SongDownloader };

const TAG = 'AudioDownloadHelper';
const PART_SUFFIX = '_downloading';

export class AudioDownloadHelper {
  private static _instance: AudioDownloadHelper | null = null;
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

  /** The network layer's download into the temporary directory (registerSongDownloader). */
  static registerDownloader(downloader: SongDownloader): void {
    registerSongDownloader(downloader);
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
    const path = `${folder}/${await audioCacheFileName(audioUrl)}`;
    if (await this._store.exists(path)) {
      Log.i(`${TAG}: file exist! ${audioUrl}, return`);
      return;
    }
    Log.i(`${TAG}: start download ${audioUrl}`);
    const download = songDownloader();
    if (!download) {
      Log.e(`${TAG} audio download fail. no downloader, audioUrl:${audioUrl}`);
      return;
    }
    const part = path + PART_SUFFIX;
    try {
      let received = 0;
      let total = -1;
      const result = await download(audioUrl, part, {
        progressCallback: (r, t) => {
          received = r;
          total = t;
        },
      });
      if (result.statusCode !== 200) {
        Log.e(`${TAG} audio download fail. code=${result.statusCode}, audioUrl:${audioUrl}`);
        return;
      }
      // Kept only once the bytes received reach the announced total (counted as they travel, so
      // a compressed answer compares like for like): an answer without a length is not kept.
      if (received !== total) return;
      const file = await this._store.read(part);
      if (!file) {
        Log.e(`${TAG} audio download fail. nothing written, audioUrl:${audioUrl}`);
        return;
      }
      await this._store.write(path, file.bytes, file.type);
      Log.i(`${TAG} Audio download success audioUrl:${audioUrl}`);
    } catch (e) {
      await this._store.remove(path).catch(() => {});
      Log.e(`${TAG} audio download error. ${String(e)}`);
    } finally {
      await this._store.remove(part).catch(() => {});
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
  static resetForTests(options: { downloader?: SongDownloader; files?: () => FileStore } = {}): void {
    AudioDownloadHelper._instance = null;
    registerSongDownloader(options.downloader ?? null);
    AudioDownloadHelper._files = options.files ?? temporaryFileStore;
  }
}
