import { afterAll, beforeAll, expect, test } from 'vitest';
import { startDevServer, type DevServer } from '../devserver/server';
import { songClip } from '../devserver/modules/songs';
import { freshHost } from '../src/test-support/host';
import { AudioDownloadHelper } from '../src/frame/audio/audio-download-helper';
import { AudioPlayer } from '../src/frame/audio/audio-player';
import { AudioPlayerHelper } from '../src/frame/audio/audio-player-helper';
import { MemoryFileStore, setTemporaryFileStoreForTests } from '../src/frame/audio/file-store';
import { resolveAudioSource } from './channels/audio';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(async () => {
  await server.close();
});

test('a song downloaded ahead is played from the cache folder without a second download', async () => {
  freshHost();
  setTemporaryFileStoreForTests(new MemoryFileStore());
  AudioPlayer.resetForTests();
  AudioPlayerHelper.resetForTests();
  AudioDownloadHelper.resetForTests();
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
