// Every sound of the screens: song clips by address, tones and background music from our
// assets. A song and the background music never play together: starting either pauses the
// other, and nothing resumes it afterwards.
import { AppLifecycle, type AppLifecycleState, type LifecycleObserver } from '../../toolkit';
import { isIOS } from '../build-ids';
import { DataReport } from '../data-report';
import { Log } from '../log';
import { AudioCache } from './audio-cache';
import { AudioDownloadHelper } from './audio-download-helper';
import {
  AudioPlayer,
  PlayerMode,
  ReleaseMode,
  type AudioErrorEvent,
  type AudioReadyEvent,
} from './audio-player';

const TAG = 'AudioPlayerHelper';
/**
 * Replays allowed for one song. playSong and stopSong set the count back to 0; replaySong must
 * not, or a song that keeps failing would be replayed without end.
 */
const MAX_RETRIES = 3;

/**
 * Sends a report without making anyone wait. The empty catch keeps a failed report from surfacing
 * as an unhandled rejection in the middle of playback.
 */
function report(event: string, params: Record<string, string>): void {
  DataReport.reportEvent(event, params).catch(() => {});
}

/**
 * One instance owns three players, for songs, tones and background music. Calls go down to a
 * player, while the song player's ready and error events come back up and are judged against
 * _audioUrl, the one record of which song is wanted.
 */
export class AudioPlayerHelper implements LifecycleObserver {
  private static _instance: AudioPlayerHelper | null = null;
  /**
   * Shared by tones and background music, which take turns setting its fixedPlayer. Being static,
   * it is replaced separately from the instance.
   */
  private static _audioCache = new AudioCache({ prefix: 'audio/' });

  private _audioUrl = '';
  private _retryCount = 0;
  private _isInBackground = false;
  private readonly _songPlayer: AudioPlayer;
  private readonly _tonePlayer: AudioPlayer;
  private readonly _bgmPlayer: AudioPlayer;
  /**
   * Start time by address, in milliseconds, from the start of a play until its ready event.
   */
  private readonly _playStartTimes = new Map<string, number>();

  static get instance(): AudioPlayerHelper {
    if (!AudioPlayerHelper._instance) AudioPlayerHelper._instance = new AudioPlayerHelper();
    return AudioPlayerHelper._instance;
  }

  /**
   * The players are made in a fixed order, and the init calls are not awaited, so the instance is
   * usable at once.
   */
  private constructor() {
    AppLifecycle.addObserver(this);
    this._songPlayer = new AudioPlayer({ mode: PlayerMode.MEDIA_PLAYER });
    void this._songPlayer.init(ReleaseMode.LOOP);
    this._songPlayer.onPlayerError.listen((e) => this._onSongError(e));
    this._songPlayer.onAudioReady.listen((e) => this._onSongReady(e));
    this._songPlayer.onPlayerStateChanged.listen((s) => {
      if (s != null) Log.i(`${TAG} onPlayerStateChanged： ${s} `);
    });
    this._songPlayer.onLogger.listen((text) => {
      if (text != null) Log.i(`${TAG} ${text} `);
    });
    this._tonePlayer = new AudioPlayer({ mode: PlayerMode.LOW_LATENCY });
    void this._tonePlayer.init(ReleaseMode.STOP);
    this._bgmPlayer = new AudioPlayer({ mode: PlayerMode.MEDIA_PLAYER });
    void this._bgmPlayer.init(ReleaseMode.LOOP);
    // Reading the instance creates the download helper now, so its clearing of the cache folder
    // starts here and not at the first preload.
    void AudioDownloadHelper.instance;
  }

  /** The current song's address; empty when there is none. */
  get audioUrl(): string {
    return this._audioUrl;
  }

  async preLoadSong(audioUrl: string): Promise<void> {
    Log.i(`${TAG}: preload ${audioUrl}`);
    // Not awaited: the caller goes on while the song downloads. A download that fails is logged by
    // the download helper.
    void AudioDownloadHelper.instance.downloadSongToLocal(audioUrl);
  }

  async playSong(audioUrl: string, { isLive = false, volume = 1.0 } = {}): Promise<void> {
    // Set before the first wait, so an event of the previous song that arrives during the pause or
    // stop is already compared with the new address.
    this._audioUrl = audioUrl;
    this._retryCount = 0;
    // Taken before the pause and stop, so the reported cost includes them.
    this._playStartTimes.set(audioUrl, Date.now());
    await this._bgmPlayer.pause();
    await this._songPlayer.stop();
    Log.w(`${TAG} playSong ${audioUrl}`);
    // The live variant needs both the caller's flag and iOS; elsewhere isLive changes nothing.
    if (isLive && isIOS()) await this._songPlayer.playForLive(audioUrl, { isLocal: false, volume });
    else await this._songPlayer.play(audioUrl, { isLocal: false, volume });
  }

  /** Plays the address again at full volume without making it the current song. */
  async replaySong(audioUrl: string): Promise<void> {
    // Restarts the clock, so the next ready reports the time of this replay and not of the failed
    // attempt.
    this._playStartTimes.set(audioUrl, Date.now());
    await this._bgmPlayer.pause();
    await this._songPlayer.stop();
    await this._songPlayer.play(audioUrl, { isLocal: false, volume: 1.0 });
    Log.i(`${TAG} playSong ${audioUrl}`, true);
  }

  async pauseSong(): Promise<void> {
    await this._songPlayer.pause();
  }

  async resumeSong(): Promise<void> {
    // A failed resume ends as a warning in the log; callers of resumeSong don't see a rejection.
    try {
      await this._songPlayer.resume();
    } catch (e) {
      Log.w(`${TAG}: ${String(e)}`);
    }
  }

  async stopSong(): Promise<void> {
    Log.w(`${TAG} stopSong ${this._audioUrl}`);
    // Emptied before the wait, so an error arriving during the stop finds no current song and
    // starts no replay.
    this._audioUrl = '';
    this._retryCount = 0;
    const result = await this._songPlayer.stop();
    // The address is read again after the wait: it is empty unless playSong has set a new song in
    // the meantime.
    Log.w(`${TAG} stopSong ${this._audioUrl} result:${result}`);
    await this._songPlayer.seek(0);
  }

  async playTone(fileName: string, { isLive = false, isReplay = false } = {}): Promise<void> {
    // The call completes without a sound or an error, and the tone is not made up for on resume.
    if (this._isInBackground) return;
    await this._tonePlayer.stop();
    // The player is reused, so the mode is set for each tone; otherwise one after a looping tone
    // could loop too.
    void this._tonePlayer.setReleaseMode(isReplay ? ReleaseMode.LOOP : ReleaseMode.STOP);
    const cache = AudioPlayerHelper._audioCache;
    // The cache reads fixedPlayer as soon as play is called. Keep this line and the call free of a
    // wait between them, or a playBgm running at the same time could put its own player in.
    cache.fixedPlayer = this._tonePlayer;
    if (isLive && isIOS()) await cache.playForLive(fileName, { volume: 0.5 });
    else await cache.play(fileName, { volume: 0.5 });
  }

  async stopTone(): Promise<void> {
    Log.i('SonroMain, stopTone func start');
    const result = await this._tonePlayer.stop();
    Log.i(`SonroMain, stopTone func end, ret:${result}`);
  }

  async playBgm(fileName: string, { isLive = false } = {}): Promise<void> {
    Log.i('SonroMain, playBGM func start');
    // Songs are paused, not stopped, and _audioUrl stays, so resumeSong can still be called for
    // the song afterwards.
    await this._songPlayer.pause();
    await this._bgmPlayer.stop();
    const cache = AudioPlayerHelper._audioCache;
    cache.fixedPlayer = this._bgmPlayer;
    if (isLive && isIOS()) await cache.playForLive(fileName, { volume: 0.5 });
    else await cache.play(fileName, { volume: 0.5 });
    Log.i('SonroMain, playBGM func end');
  }

  async stopBgm(): Promise<void> {
    Log.i('SonroMain, stopBgm func start');
    const result = await this._bgmPlayer.stop();
    Log.i(`SonroMain, stopBgm func end, ret:${result}`);
  }

  /**
   * Leaving the foreground stops tones alone; songs and background music get no command here.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      // Counts as background too, so tones are already blocked before paused arrives. When both
      // arrive, the second stop is harmless repetition.
      case 'inactive':
        Log.i('音乐播放处于非活动状态');
        void this._toBackground();
        break;
      case 'paused':
        void this._toBackground();
        break;
      case 'resumed':
        // Clears the flag and nothing more: a tone stopped on the way out is not started again.
        this._isInBackground = false;
        Log.i('音乐播放进入前台');
        break;
      case 'detached':
        Log.i('音乐播放处于暂停');
        break;
    }
  }

  private async _toBackground(): Promise<void> {
    // Set before the stop is awaited, so a playTone called while it runs is already turned away.
    this._isInBackground = true;
    try {
      await this._tonePlayer.stop();
    } catch (e) {
      Log.e(`暂停音效${TAG}: ${String(e)}`);
    }
    Log.i('音乐播放进入后台');
  }

  private _onSongReady(e: AudioReadyEvent): void {
    const started = this._playStartTimes.get(e.url);
    // Started at 1000 and ready at 1350 gives 350; -1 means no start is on record for this
    // address.
    const cost = started === undefined ? -1 : Date.now() - started;
    Log.i(`${TAG} song resourece ready, audioUrl:${e.url} isCache:${e.isCache} costMillTime:${cost} `);
    report('audioplayer#play#ready', {
      url: e.url,
      cost: String(cost),
      isCache: e.isCache ? 'true' : 'false',
    });
    // Each start is measured once: a second ready for the same address without a new play reports
    // -1.
    this._playStartTimes.delete(e.url);
    if (e.url !== this._audioUrl) {
      Log.w(`${TAG} onAudioReady bug is need play url`);
      // With a current song, this is a late ready of an earlier one: the host has been or is
      // about to be told to play the current song, which replaces it. Stopping would forget the
      // current song and silence it. With none, nothing should be playing.
      if (this._audioUrl === '') void this.stopSong();
    }
  }

  private _onSongError(e: AudioErrorEvent): void {
    Log.e('下载音乐失败');
    // The event's address serves the log and the report; what gets replayed is the current song.
    // Counts 0, 1 and 2 replay, and 3 gives up.
    if (this._retryCount < MAX_RETRIES) {
      Log.e(`重新去试着下载网络，audioUrl:${e.url}`);
      // With no current song the error uses up no retry.
      if (!this._audioUrl) {
        Log.e('_audioUrl == null');
      } else {
        void this.replaySong(this._audioUrl);
        // Counted when the replay starts, whether or not it succeeds. A ready event does not reset
        // the count, so the three replays cover the whole time the song is current.
        this._retryCount += 1;
      }
    } else {
      Log.e('超过了重试次数了，不能再重试下载了');
    }
    Log.e(`${TAG} play song error, audioUrl:${e.url} errorMsg:${e.errorMsg} errorCode:${e.errorCode}`);
    report('audioplayer#play#error', {
      url: String(e.url),
      errorMsg: String(e.errorMsg),
      errorCode: String(e.errorCode),
    });
  }

  /** Tests only. */
  static resetForTests(): void {
    // Without this the dropped instance would go on receiving lifecycle changes and sending stops
    // to its tone player.
    if (AudioPlayerHelper._instance) AppLifecycle.removeObserver(AudioPlayerHelper._instance);
    AudioPlayerHelper._instance = null;
    AudioPlayerHelper._audioCache = new AudioCache({ prefix: 'audio/' });
  }

  /** Tests only: the asset cache, so a test can give it its own assets. */
  static setAudioCacheForTests(cache: AudioCache): void {
    AudioPlayerHelper._audioCache = cache;
  }
}
