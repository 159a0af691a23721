// The host player plays files and addresses, not our packaged assets: a sound is copied once
// into the temporary directory and played from there as a local file.
import { AudioPlayer, PlayerMode } from './audio-player';
import { fetchAudioAsset, type AssetSource } from './audio-assets';
import { TEMP_DIR, temporaryFileStore, type FileStore } from './file-store';

export interface CachePlayOptions {
  volume?: number;
  isNotification?: boolean;
  mode?: PlayerMode;
  stayAwake?: boolean;
}

export class AudioCache {
  /** Asset file name to the path of its copy; only grows. */
  readonly loadedFiles = new Map<string, string>();
  prefix: string;
  fixedPlayer: AudioPlayer | null;
  respectSilence: boolean;
  private readonly _loading = new Map<string, Promise<string>>();
  private readonly _assets: AssetSource;
  private readonly _files: () => FileStore;

  constructor(
    options: {
      prefix?: string;
      fixedPlayer?: AudioPlayer | null;
      respectSilence?: boolean;
      assets?: AssetSource;
      files?: () => FileStore;
    } = {},
  ) {
    this.prefix = options.prefix ?? 'audio/';
    this.fixedPlayer = options.fixedPlayer ?? null;
    this.respectSilence = options.respectSilence ?? false;
    this._assets = options.assets ?? fetchAudioAsset;
    this._files = options.files ?? temporaryFileStore;
  }

  _fetchAsset(fileName: string) {
    return this._assets(`assets/${this.prefix}${fileName}`);
  }

  /** Copies the asset into the temporary directory, replacing an earlier copy. */
  async fetchToMemory(fileName: string): Promise<string> {
    const asset = await this._fetchAsset(fileName);
    const path = `${TEMP_DIR}/${fileName}`;
    await this._files().write(path, asset.bytes, asset.type);
    return path;
  }

  load(fileName: string): Promise<string> {
    const done = this.loadedFiles.get(fileName);
    if (done) return Promise.resolve(done);
    let pending = this._loading.get(fileName);
    if (!pending) {
      pending = this.fetchToMemory(fileName).then(
        (path) => {
          this._loading.delete(fileName);
          this.loadedFiles.set(fileName, path);
          return path;
        },
        (e) => {
          this._loading.delete(fileName);
          throw e;
        },
      );
      this._loading.set(fileName, pending);
    }
    return pending;
  }

  _player(mode: PlayerMode): AudioPlayer {
    return this.fixedPlayer ?? new AudioPlayer({ mode });
  }

  async play(fileName: string, o: CachePlayOptions = {}): Promise<AudioPlayer> {
    // Taken before the first wait: a later change of fixedPlayer does not redirect this call.
    const player = this._player(o.mode ?? PlayerMode.MEDIA_PLAYER);
    const path = await this.load(fileName);
    await player.play(path, {
      isLocal: true,
      volume: o.volume,
      respectSilence: o.isNotification ?? this.respectSilence,
      stayAwake: o.stayAwake,
    });
    return player;
  }

  async playForLive(fileName: string, o: CachePlayOptions = {}): Promise<AudioPlayer> {
    const player = this._player(o.mode ?? PlayerMode.MEDIA_PLAYER);
    const path = await this.load(fileName);
    await player.playForLive(path, { isLocal: true, volume: o.volume, stayAwake: o.stayAwake });
    return player;
  }
}
