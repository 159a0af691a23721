import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { startDevServer, type DevServer } from '../devserver/server';
import { songClip } from '../devserver/modules/songs';
import { freshHost } from '../src/test-support/host';
import { AudioDownloadHelper } from '../src/frame/audio/audio-download-helper';
import { AUDIO_PLAYER_CHANNEL, AudioPlayer } from '../src/frame/audio/audio-player';
import { AudioPlayerHelper } from '../src/frame/audio/audio-player-helper';
import { MemoryFileStore, setTemporaryFileStoreForTests } from '../src/frame/audio/file-store';
import { NetworkModule } from '../src/net/network/network-module';
import { resolveAudioSource } from './channels/audio';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(async () => {
  await server.close();
});

function fresh() {
  const { host } = freshHost();
  setTemporaryFileStoreForTests(new MemoryFileStore());
  AudioPlayer.resetForTests();
  AudioPlayerHelper.resetForTests();
  AudioDownloadHelper.resetForTests();
  AudioDownloadHelper.registerDownloader(NetworkModule.download);
  return host;
}

test('a song downloaded ahead is played from the cache folder without a second download', async () => {
  fresh();
  const url = `${server.url}/media/song/1004.wav`;
  const cacheDir = await AudioPlayer.getCacheDir();

  expect((await resolveAudioSource(url, false, cacheDir)).isCache).toBe(false);
  await AudioPlayerHelper.instance.preLoadSong(url);
  await AudioDownloadHelper.instance.downloadSongToLocal(url);

  const source = await resolveAudioSource(url, false, cacheDir);
  expect(source.isCache).toBe(true);
  expect(Buffer.from(source.file!.bytes).equals(songClip('1004'))).toBe(true);
  expect(server.ctx.requests.filter((r) => r.path === '/media/song/1004.wav')).toHaveLength(1);
  // Another address with the same last segment is not taken for it.
  expect(
    (await resolveAudioSource(`${server.url}/env/test/media/song/1004.wav`, false, cacheDir)).isCache,
  ).toBe(false);
});

test('a song preloaded by the player helper is then played from the cached file', async () => {
  const host = fresh();
  const url = `${server.url}/media/song/1005.wav`;
  // Node has no audio element: the host's play only records where it would take the sound from.
  const played: Array<{ url: string; isCache: boolean; bytes?: Uint8Array }> = [];
  host.script(
    AUDIO_PLAYER_CHANNEL,
    'play',
    async (a: { playerId: string; url: string; isLocal: boolean }) => {
      const init = host
        .callsOf(AUDIO_PLAYER_CHANNEL, 'init')
        .find((c) => (c.args as { playerId: string }).playerId === a.playerId);
      const source = await resolveAudioSource(
        a.url,
        a.isLocal,
        (init?.args as { cacheDir: string }).cacheDir,
      );
      played.push({ url: a.url, isCache: source.isCache, bytes: source.file?.bytes });
      return 1;
    },
  );
  const cacheDir = await AudioPlayer.getCacheDir();

  await AudioPlayerHelper.instance.preLoadSong(url);
  await vi.waitFor(async () => expect((await resolveAudioSource(url, false, cacheDir)).isCache).toBe(true));
  await AudioPlayerHelper.instance.playSong(url);

  expect(played.map((p) => [p.url, p.isCache])).toEqual([[url, true]]);
  expect(Buffer.from(played[0].bytes!).equals(songClip('1005'))).toBe(true);
  expect(server.ctx.requests.filter((r) => r.path === '/media/song/1005.wav')).toHaveLength(1);
});
