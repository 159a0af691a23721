/*
 * Drives AudioPlayerHelper against a fake host and checks the commands its three players send, the
 * replays after errors and the handling of late events. The setup rebuilds the singletons, maps
 * the player ids to readable names and clears the calls made during construction. Tests then call
 * the helper or emit host events as the song player, let pending work settle and compare the
 * recorded commands, log lines and reports.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { freshHost, settle } from '../../test-support/host';
import type { DevHost } from '../../../devhost';
import { PLUGIN_PREFIX } from '../../host';
import { AppLifecycle } from '../../toolkit';
import { AudioCache } from './audio-cache';
import { AudioDownloadHelper } from './audio-download-helper';
import { AUDIO_PLAYER_CHANNEL, AudioPlayer } from './audio-player';
import { AudioPlayerHelper } from './audio-player-helper';
import { MemoryFileStore, setTemporaryFileStoreForTests } from './file-store';

let host: DevHost;
let helper: AudioPlayerHelper;
let names: Map<string, string>;
let assetReads: string[];

beforeEach(async () => {
  ({ host } = freshHost());
  AppLifecycle.resetForTests();
  AudioPlayer.resetForTests();
  AudioPlayerHelper.resetForTests();
  setTemporaryFileStoreForTests(new MemoryFileStore());
  // Each download fails with status -1, so no song reaches the cache folder and no test depends on
  // the network.
  AudioDownloadHelper.resetForTests({ downloader: async () => ({ statusCode: -1 }) });
  assetReads = [];
  // Has to follow resetForTests of the helper, which puts a default cache back.
  AudioPlayerHelper.setAudioCacheForTests(
    new AudioCache({
      assets: async (path) => {
        assetReads.push(path);
        return { bytes: new Uint8Array([1, 2, 3]), type: 'audio/wav' };
      },
    }),
  );
  helper = AudioPlayerHelper.instance;
  // Relies on the order in which the helper's constructor makes its players: song, tone, bgm.
  // Changing that order there would mislabel every command here.
  const [song, tone, bgm] = [...AudioPlayer.players.keys()];
  names = new Map([
    [song, 'song'],
    [tone, 'tone'],
    [bgm, 'bgm'],
  ]);
  // Lets the unawaited init calls of the constructor finish first; otherwise their commands could
  // land after the clear and show up in a test's list.
  await settle();
  host.calls.length = 0;
});

/** The audio commands since the last clear, as "method:player". */
function commands(): string[] {
  // The listen calls are subscriptions to the channel, not commands to a player, so they are left
  // out.
  return host
    .callsOf(AUDIO_PLAYER_CHANNEL)
    .filter((c) => c.method !== 'listen')
    .map((c) => `${c.method}:${names.get((c.args as { playerId: string }).playerId)}`);
}

function logLines(level: string): string[] {
  return host.callsOf(PLUGIN_PREFIX + 'log', level).map((c) => String(c.args));
}

function reports(action: string): Record<string, string>[] {
  // The helper reports under names such as audioplayer#play#error; the second part arrives as the
  // module and the third as the action.
  return host
    .callsOf(PLUGIN_PREFIX + 'dataReport', 'report')
    .map((c) => c.args as { module: string; action: string; params: Record<string, string> })
    .filter((a) => a.module === 'play' && a.action === action)
    .map((a) => a.params);
}

/**
 * Emits an event as the host would for the song player. Events carry a player id, and the helper
 * listens for ready and error on that player alone.
 */
function songEvent(method: string, value: unknown): void {
  const playerId = [...names].find(([, n]) => n === 'song')![0];
  host.emit(AUDIO_PLAYER_CHANNEL, { method, arguments: { playerId, value } });
}

describe('songs and background music', () => {
  test('background music pauses the song, a song pauses the music; neither resumes the other', async () => {
    await helper.playBgm('bgm.mp3');
    await helper.playSong('http://127.0.0.1/media/song/1001.wav');
    await helper.playBgm('bgm.mp3');
    // Three commands for each call: pause the other player, stop the own one, then play. No resume
    // shows up, so whatever was paused stays paused.
    expect(commands()).toEqual([
      'pause:song',
      'stop:bgm',
      'play:bgm',
      'pause:bgm',
      'stop:song',
      'play:song',
      'pause:song',
      'stop:bgm',
      'play:bgm',
    ]);
    const plays = host.callsOf(AUDIO_PLAYER_CHANNEL, 'play').map((c) => c.args as Record<string, unknown>);
    expect(plays[0]).toMatchObject({ url: 'glint-tmp/bgm.mp3', isLocal: true, volume: 0.5 });
    expect(plays[1]).toMatchObject({
      url: 'http://127.0.0.1/media/song/1001.wav',
      isLocal: false,
      volume: 1,
    });
    // The asset was copied once for both plays.
    expect(assetReads).toEqual(['assets/audio/bgm.mp3']);
  });

  test('four playback errors give three replays of the current song, then the give-up line', async () => {
    const url = 'http://127.0.0.1/media/song/1002.wav';
    await helper.playSong(url, { volume: 0.4 });
    host.calls.length = 0;
    // The first three errors find a retry count of 0, 1 and 2 and replay; the fourth finds 3 and
    // gives up. settle lets each replay send its commands before the next error comes.
    for (let i = 0; i < 4; i++) {
      // The event names another address on purpose: the replay has to use the helper's current
      // song, not the address in the event.
      songEvent('audio.onError', { url: 'http://elsewhere/other.wav', errorMsg: 'boom', errorCode: '-1004' });
      await settle();
    }
    const replays = host.callsOf(AUDIO_PLAYER_CHANNEL, 'play').map((c) => c.args as Record<string, unknown>);
    expect(replays).toHaveLength(3);
    // The song was started at 0.4, but a replay plays at full volume.
    for (const r of replays) expect(r).toMatchObject({ url, volume: 1 });
    expect(logLines('e').filter((l) => l.includes('超过了重试次数了，不能再重试下载了'))).toHaveLength(1);
    // The error that is no longer retried is reported as well, hence four reports for three
    // replays.
    expect(reports('error')).toHaveLength(4);
    expect(reports('error')[0]).toMatchObject({ errorMsg: 'boom', errorCode: '-1004' });

    // A new song may be retried three times again.
    await helper.playSong(url);
    // Clears the play command of playSong itself, so the one counted below is the replay.
    host.calls.length = 0;
    songEvent('audio.onError', { url, errorMsg: 'boom', errorCode: '1' });
    await settle();
    expect(host.callsOf(AUDIO_PLAYER_CHANNEL, 'play')).toHaveLength(1);
  });

  test('an error after stopSong does not replay', async () => {
    await helper.playSong('http://127.0.0.1/a.wav');
    await helper.stopSong();
    host.calls.length = 0;
    songEvent('audio.onError', { url: 'http://127.0.0.1/a.wav', errorMsg: 'x', errorCode: '1' });
    await settle();
    // stopSong emptied the current address, so there is nothing to replay although the retry count
    // is still 0.
    expect(commands()).toEqual([]);
    expect(logLines('e').some((l) => l.includes('_audioUrl == null'))).toBe(true);
  });

  test('a late ready of an earlier song leaves the current song playing', async () => {
    await helper.playSong('http://127.0.0.1/a.wav');
    await helper.playSong('http://127.0.0.1/b.wav');
    host.calls.length = 0;
    // The ready of a is reported but sends no command, because b is current and a stop would
    // silence it.
    songEvent('audio.onReady', { url: 'http://127.0.0.1/a.wav', isCache: false });
    await settle();
    expect(commands()).toEqual([]);
    expect(helper.audioUrl).toBe('http://127.0.0.1/b.wav');

    songEvent('audio.onReady', { url: 'http://127.0.0.1/b.wav', isCache: true });
    await settle();
    expect(reports('ready').map((p) => [p.url, p.isCache])).toEqual([
      ['http://127.0.0.1/a.wav', 'false'],
      ['http://127.0.0.1/b.wav', 'true'],
    ]);
  });

  test('a ready of the earlier song arriving while the next one is starting does not silence it', async () => {
    await helper.playSong('http://127.0.0.1/a.wav');
    host.calls.length = 0;
    // Not awaited: playSong makes b the current song before its first wait, so the ready of a on
    // the next line already meets b as the current address.
    const next = helper.playSong('http://127.0.0.1/b.wav');
    songEvent('audio.onReady', { url: 'http://127.0.0.1/a.wav', isCache: false });
    await next;
    await settle();
    // Stopping here would forget b and drop its own ready as stale too: the question stays silent.
    expect(commands()).toEqual(['pause:bgm', 'stop:song', 'play:song']);
    expect(helper.audioUrl).toBe('http://127.0.0.1/b.wav');
  });

  test('a ready while no song is current stops the player', async () => {
    await helper.playSong('http://127.0.0.1/a.wav');
    await helper.stopSong();
    host.calls.length = 0;
    songEvent('audio.onReady', { url: 'http://127.0.0.1/a.wav', isCache: false });
    await settle();
    // The seek belongs to stopSong, which goes back to the start after stopping.
    expect(commands()).toEqual(['stop:song', 'seek:song']);
  });
});

test('no tone starts while the app is in the background; tones play again once resumed', async () => {
  // Both states in turn send the tone player a stop; the clear below removes those commands, so
  // the list shows playTone alone.
  AppLifecycle.handle('inactive');
  AppLifecycle.handle('paused');
  await settle();
  host.calls.length = 0;
  await helper.playTone('countdown.mp3');
  expect(commands()).toEqual([]);
  AppLifecycle.handle('resumed');
  await helper.playTone('countdown.mp3', { isReplay: true });
  await settle();
  // The release mode is set before play, so the tone loops from its first run.
  expect(commands()).toEqual(['stop:tone', 'setReleaseMode:tone', 'play:tone']);
  expect(host.callsOf(AUDIO_PLAYER_CHANNEL, 'setReleaseMode')[0].args).toMatchObject({
    releaseMode: 'ReleaseMode.LOOP',
    mode: 'PlayerMode.LOW_LATENCY',
  });
});
