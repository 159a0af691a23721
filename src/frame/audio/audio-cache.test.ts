/*
 * Checks that AudioCache copies a packaged sound into the file store once, passes the copy to the
 * player as a local file and retries a load that failed. Each test gets a fresh fake host, an
 * in-memory store and an asset source that records the paths asked of it, so copies and plays can
 * be counted separately.
 */
import { beforeEach, expect, test } from 'vitest';
import { freshHost } from '../../test-support/host';
import type { DevHost } from '../../../devhost';
import { AudioCache } from './audio-cache';
import { AUDIO_PLAYER_CHANNEL, AudioPlayer, PlayerMode } from './audio-player';
import { MemoryFileStore } from './file-store';

let host: DevHost;
let files: MemoryFileStore;
let reads: string[];
let cache: AudioCache;

beforeEach(() => {
  ({ host } = freshHost());
  AudioPlayer.resetForTests();
  files = new MemoryFileStore();
  reads = [];
  cache = new AudioCache({
    files: () => files,
    assets: async (path) => {
      reads.push(path);
      if (path.endsWith('missing.mp3')) throw new Error(`Unable to load asset: ${path}`);
      return { bytes: new Uint8Array([7]), type: 'audio/wav' };
    },
  });
});

test('an asset is copied once, also for two plays started together, and played as a local file', async () => {
  const player = new AudioPlayer({ mode: PlayerMode.LOW_LATENCY });
  cache.fixedPlayer = player;
  // Both calls reach load before the first copy has ended, so the second shares the pending
  // promise; the later third call finds the path in loadedFiles. That makes one read and three
  // plays.
  await Promise.all([
    cache.play('countdown.mp3', { volume: 0.5 }),
    cache.play('countdown.mp3', { volume: 0.5 }),
  ]);
  await cache.play('countdown.mp3', { volume: 0.5 });
  expect(reads).toEqual(['assets/audio/countdown.mp3']);
  expect((await files.read('glint-tmp/countdown.mp3'))?.bytes).toEqual(new Uint8Array([7]));
  const plays = host.callsOf(AUDIO_PLAYER_CHANNEL, 'play').map((c) => c.args as Record<string, unknown>);
  expect(plays).toHaveLength(3);
  expect(plays[0]).toMatchObject({
    url: 'glint-tmp/countdown.mp3',
    isLocal: true,
    volume: 0.5,
    playerId: player.playerId,
  });
});

test('without a fixed player each play makes a new one; a missing asset fails and is tried again', async () => {
  const a = await cache.play('success.mp3');
  const b = await cache.play('success.mp3');
  expect(a).not.toBe(b);
  expect(a.mode).toBe(PlayerMode.MEDIA_PLAYER);
  await expect(cache.play('missing.mp3')).rejects.toThrow('Unable to load asset');
  await expect(cache.load('missing.mp3')).rejects.toThrow();
  // One read for play and one for load: a failure drops the pending entry and records no path.
  expect(reads.filter((r) => r.endsWith('missing.mp3'))).toHaveLength(2);
});
