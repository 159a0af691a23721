import { beforeEach, expect, test, vi } from 'vitest';
import { freshHost, settle } from '../../test-support/host';
import type { DevHost } from '../../../devhost';
import { PLUGIN_PREFIX } from '../../host';
import { GLINT_LOG_TAG } from '../log';
import { AUDIO_PLAYER_CHANNEL, AudioPlayer, AudioPlayerState, PlayerMode } from './audio-player';

let host: DevHost;
beforeEach(() => {
  ({ host } = freshHost());
  AudioPlayer.resetForTests();
  AudioPlayer.logEnabled = true;
});

const tagged = () => host.callsOf(PLUGIN_PREFIX + 'log', 'i').map((c) => String(c.args));
// The player's lines, without the log's tag.
const logs = () =>
  tagged()
    .filter((l) => l.startsWith(GLINT_LOG_TAG))
    .map((l) => l.slice(GLINT_LOG_TAG.length));

test('commands carry the player id and mode name; the state follows successful replies', async () => {
  const p = new AudioPlayer({ mode: PlayerMode.LOW_LATENCY });
  const states: string[] = [];
  p.onPlayerStateChanged.listen((s) => states.push(s));
  await p.play('http://127.0.0.1/x.wav', { volume: null });
  await p.stop();
  await p.stop();
  host.script(AUDIO_PLAYER_CHANNEL, 'pause', { value: 0 });
  await p.pause();
  await settle();
  expect(states).toEqual([AudioPlayerState.PLAYING, AudioPlayerState.STOPPED, AudioPlayerState.STOPPED]);
  expect(host.callsOf(AUDIO_PLAYER_CHANNEL, 'play')[0].args).toEqual({
    url: 'http://127.0.0.1/x.wav',
    isLocal: false,
    volume: 1,
    position: null,
    respectSilence: false,
    stayAwake: false,
    playerId: p.playerId,
    mode: 'PlayerMode.LOW_LATENCY',
  });
});

test('a failed call yields null and is logged; a seek is published before the host answers', async () => {
  const p = new AudioPlayer();
  const positions: number[] = [];
  p.onAudioPositionChanged.listen((v) => positions.push(v));
  host.script(AUDIO_PLAYER_CHANNEL, 'seek', { error: 'busy', message: 'no seek' });
  expect(await p.seek(1500)).toBeNull();
  await settle();
  expect(positions).toEqual([1500]);
  expect(logs()).toContain('audioplayer invoke seek Error:[ busy, no seek, null]');
});

test('host reports reach the named player; an error report stops it first', async () => {
  const p = new AudioPlayer();
  await p.init('ReleaseMode.LOOP');
  const seen: string[] = [];
  p.onPlayerStateChanged.listen((s) => seen.push(s));
  p.onPlayerError.listen((e) => seen.push(`error ${e.url}`));
  p.onAudioReady.listen((e) => seen.push(`ready ${e.url} ${e.isCache}`));
  const call = (method: string, playerId: string, value: unknown) =>
    host.emit(AUDIO_PLAYER_CHANNEL, { method, arguments: { playerId, value } });
  call('audio.onReady', p.playerId, { url: 'u', isCache: true });
  call('audio.onError', p.playerId, { url: 'u', errorMsg: 'm', errorCode: '1' });
  call('audio.onReady', 'nobody', { url: 'u', isCache: true });
  call('audio.onSomething', p.playerId, null);
  await settle();
  expect(seen).toEqual(['ready u true', AudioPlayerState.STOPPED, 'error u']);
  expect(logs().some((l) => l.startsWith('Unexpected error: '))).toBe(true);
  expect(logs()).toContain('Unknown method audio.onSomething ');
  expect(host.callsOf(AUDIO_PLAYER_CHANNEL, 'init')[0].args).toMatchObject({
    releaseMode: 'ReleaseMode.LOOP',
    cacheDir: 'glint-tmp/AudioCache',
  });
});

test('player lines go through the log: tagged, secrets masked, nothing while logging is off', async () => {
  const p = new AudioPlayer();
  const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
  host.script(AUDIO_PLAYER_CHANNEL, 'stop', { error: 'x', message: 'token=abcdef123456' });
  await p.stop();
  await p.init('ReleaseMode.STOP');
  AudioPlayer.logEnabled = false;
  await p.stop();
  await settle();
  expect(tagged()).toEqual([
    `${GLINT_LOG_TAG}audioplayer invoke stop Error:[ x, token=abc******456, null]`,
  ]);
  // The init line is printed to the console only.
  expect(printed).toHaveBeenCalledWith('audioplayer init. cacheDir: glint-tmp/AudioCache, releaseMode: ReleaseMode.STOP');
  printed.mockRestore();
});
