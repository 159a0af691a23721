// One native player of the host, known to it by a player id. All players share one method
// channel; the host's reports come back on it and are routed by player id.
import { MethodChannel, PlatformException } from '../../host';
import { StreamController, type Stream, type Subscription } from '../../toolkit';
import { Log } from '../log';
import { TEMP_DIR } from './file-store';
import { listenHostCalls } from './host-calls';

export const AUDIO_PLAYER_CHANNEL = 'glint_audio_player';

export const PlayerMode = {
  MEDIA_PLAYER: 'PlayerMode.MEDIA_PLAYER',
  LOW_LATENCY: 'PlayerMode.LOW_LATENCY',
} as const;
export type PlayerMode = (typeof PlayerMode)[keyof typeof PlayerMode];

export const ReleaseMode = {
  LOOP: 'ReleaseMode.LOOP',
  STOP: 'ReleaseMode.STOP',
} as const;
export type ReleaseMode = (typeof ReleaseMode)[keyof typeof ReleaseMode];

export const AudioPlayerState = {
  PLAYING: 'AudioPlayerState.PLAYING',
  PAUSED: 'AudioPlayerState.PAUSED',
  STOPPED: 'AudioPlayerState.STOPPED',
  COMPLETED: 'AudioPlayerState.COMPLETED',
} as const;
export type AudioPlayerState = (typeof AudioPlayerState)[keyof typeof AudioPlayerState];

export interface AudioReadyEvent {
  url: string;
  isCache: boolean;
}

export interface AudioErrorEvent {
  url: string;
  errorMsg: string;
  errorCode: string;
}

export interface PlayOptions {
  isLocal?: boolean | null;
  volume?: number | null;
  position?: number | null;
  respectSilence?: boolean | null;
  stayAwake?: boolean | null;
}

function uuidV4(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const b = new Uint8Array(16);
  c.getRandomValues(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export class AudioPlayer {
  static readonly players = new Map<string, AudioPlayer>();
  static logEnabled = false;
  private static _channel: MethodChannel | null = null;
  private static _incoming: Subscription | null = null;

  readonly playerId: string;
  readonly mode: PlayerMode;
  private readonly _playerStateController = StreamController.broadcast<AudioPlayerState>();
  private readonly _positionController = StreamController.broadcast<number>();
  private readonly _durationController = StreamController.broadcast<number>();
  private readonly _completionController = StreamController.broadcast<void>();
  private readonly _errorController = StreamController.broadcast<AudioErrorEvent>();
  private readonly _readyController = StreamController.broadcast<AudioReadyEvent>();
  private readonly _logController = StreamController.broadcast<string>();
  private _playerState: AudioPlayerState | null = null;

  constructor({ mode = PlayerMode.MEDIA_PLAYER, playerId }: { mode?: PlayerMode; playerId?: string } = {}) {
    this.mode = mode;
    this.playerId = playerId ?? uuidV4();
    AudioPlayer.players.set(this.playerId, this);
  }

  private static get channel(): MethodChannel {
    if (!AudioPlayer._channel) {
      AudioPlayer._channel = new MethodChannel(AUDIO_PLAYER_CHANNEL);
      AudioPlayer._incoming = listenHostCalls(
        AUDIO_PLAYER_CHANNEL,
        (method, args) => AudioPlayer.platformCallHandler(method, args),
        (e) => AudioPlayer._log(`Unexpected error: ${String(e)}`),
      );
    }
    return AudioPlayer._channel;
  }

  /** The folder that song downloads go to; every player gets it at init. */
  static async getCacheDir(): Promise<string> {
    return `${TEMP_DIR}/AudioCache`;
  }

  get state(): AudioPlayerState | null {
    return this._playerState;
  }

  set state(s: AudioPlayerState) {
    this._playerStateController.add(s);
    this._playerState = s;
  }

  get onPlayerStateChanged(): Stream<AudioPlayerState> {
    return this._playerStateController.stream;
  }
  get onAudioPositionChanged(): Stream<number> {
    return this._positionController.stream;
  }
  get onDurationChanged(): Stream<number> {
    return this._durationController.stream;
  }
  get onPlayerCompletion(): Stream<void> {
    return this._completionController.stream;
  }
  get onPlayerError(): Stream<AudioErrorEvent> {
    return this._errorController.stream;
  }
  get onAudioReady(): Stream<AudioReadyEvent> {
    return this._readyController.stream;
  }
  get onLogger(): Stream<string> {
    return this._logController.stream;
  }

  /** The host's reply as an integer (1 is success), or null when the call failed. */
  private async _invokeMethod(method: string, args: Record<string, unknown> = {}): Promise<number | null> {
    const map: Record<string, unknown> = { ...args, playerId: this.playerId, mode: this.mode };
    try {
      const reply = await AudioPlayer.channel.invokeMethod(method, map);
      if (typeof reply !== 'number' || !Number.isInteger(reply))
        throw new TypeError(`the reply to ${method} is not an integer`);
      return reply;
    } catch (e) {
      const code = e instanceof PlatformException ? e.code : null;
      const message = e instanceof Error ? e.message : e == null ? null : String(e);
      const details = e instanceof PlatformException ? (e.details ?? null) : null;
      AudioPlayer._log(`audioplayer invoke ${method} Error:[ ${code}, ${message}, ${details}]`);
      return null;
    }
  }

  async init(releaseMode: string): Promise<void> {
    const cacheDir = await AudioPlayer.getCacheDir();
    console.log(`audioplayer init. cacheDir: ${cacheDir}, releaseMode: ${releaseMode}`);
    await this._invokeMethod('init', { releaseMode, cacheDir });
  }

  private _playArgs(url: string, o: PlayOptions, withSilence: boolean): Record<string, unknown> {
    const args: Record<string, unknown> = {
      url,
      isLocal: o.isLocal ?? false,
      volume: o.volume ?? 1.0,
      position: null,
    };
    if (withSilence) args.respectSilence = o.respectSilence ?? false;
    args.stayAwake = o.stayAwake ?? false;
    return args;
  }

  async play(url: string, options: PlayOptions = {}): Promise<number | null> {
    const r = await this._invokeMethod('play', this._playArgs(url, options, true));
    if (r === 1) this.state = AudioPlayerState.PLAYING;
    return r;
  }

  async playForLive(url: string, options: Omit<PlayOptions, 'respectSilence'> = {}): Promise<number | null> {
    const r = await this._invokeMethod('playForLive', this._playArgs(url, options, false));
    if (r === 1) this.state = AudioPlayerState.PLAYING;
    return r;
  }

  async pause(): Promise<number | null> {
    const r = await this._invokeMethod('pause');
    if (r === 1) this.state = AudioPlayerState.PAUSED;
    return r;
  }

  async resume(): Promise<number | null> {
    const r = await this._invokeMethod('resume');
    if (r === 1) this.state = AudioPlayerState.PLAYING;
    return r;
  }

  async stop(): Promise<number | null> {
    const r = await this._invokeMethod('stop');
    if (r === 1) this.state = AudioPlayerState.STOPPED;
    return r;
  }

  /** Position in milliseconds; published before the host is asked. */
  seek(positionMs: number): Promise<number | null> {
    this._positionController.add(positionMs);
    return this._invokeMethod('seek', { position: Math.round(positionMs) });
  }

  setReleaseMode(mode: ReleaseMode): Promise<number | null> {
    return this._invokeMethod('setReleaseMode', { releaseMode: mode });
  }

  /** The host's reports, one handler for all players. */
  static platformCallHandler(method: string, args: unknown): void {
    try {
      const { playerId, value } = args as { playerId: string; value: unknown };
      const player = AudioPlayer.players.get(playerId);
      if (!player) throw new Error(`no player with id ${String(playerId)}`);
      switch (method) {
        case 'audio.onDuration':
          player._durationController.add(asInt(value));
          break;
        case 'audio.onCurrentPosition':
          player._positionController.add(asInt(value));
          break;
        case 'audio.onComplete':
          player.state = AudioPlayerState.COMPLETED;
          player._completionController.add();
          break;
        case 'audio.onError':
          player.state = AudioPlayerState.STOPPED;
          player._errorController.add(value as AudioErrorEvent);
          break;
        case 'audio.onReady':
          player._readyController.add(value as AudioReadyEvent);
          break;
        case 'audio.onLogger':
          player._logController.add(value as string);
          break;
        default:
          AudioPlayer._log(`Unknown method ${method} `);
      }
    } catch (e) {
      AudioPlayer._log(`Unexpected error: ${String(e)}`);
    }
  }

  private static _log(message: string): void {
    if (!AudioPlayer.logEnabled) return;
    Log.i(message);
  }

  /** Tests only. */
  static resetForTests(): void {
    AudioPlayer._incoming?.cancel();
    AudioPlayer._incoming = null;
    AudioPlayer._channel = null;
    AudioPlayer.players.clear();
    AudioPlayer.logEnabled = false;
  }
}

function asInt(v: unknown): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${String(v)} is not an integer`);
  return v;
}
