// Song pre-downloads through the network module, as start-up wires them, against the devserver.
import { beforeEach, expect, test, vi } from 'vitest';
import { songClip } from '../../../devserver/modules/songs';
import { AudioDownloadHelper, audioCacheFileName } from '../../frame/audio';
import { MemoryFileStore, setTemporaryFileStoreForTests } from '../../frame/audio/file-store';
import { freshHost } from '../../test-support/host';
import { localDevServer } from '../../test-support/devserver';
import { NetworkModule } from './network-module';

const CACHE = 'glint-tmp/AudioCache';
const dev = localDevServer();
let files: MemoryFileStore;

beforeEach(async () => {
  freshHost();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  files = new MemoryFileStore();
  setTemporaryFileStoreForTests(files);
  await dev.control('reset');
  AudioDownloadHelper.resetForTests();
  AudioDownloadHelper.registerDownloader(NetworkModule.download);
});

const songRequests = (path: string) => dev.server.ctx.requests.filter((r) => r.path === path).length;

test('a song lands in the temporary directory the host player reads, and only there', async () => {
  const url = `${dev.url}/media/song/1001.wav`;
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  const file = await files.read(`${CACHE}/${await audioCacheFileName(url)}`);
  expect(file && Buffer.from(file.bytes).equals(songClip('1001'))).toBe(true);
  expect(file?.type).toBe('audio/wav');
  expect(await files.exists(`${CACHE}/${await audioCacheFileName(url)}_downloading`)).toBe(false);
});

test('an error answer is not kept as a song; the next request downloads it again', async () => {
  await dev.control('script-http', {
    path: '/media/song/1003.wav',
    status: 500,
    json: { code: -1, msg: 'busy' },
  });
  const url = `${dev.url}/media/song/1003.wav`;
  const path = `${CACHE}/${await audioCacheFileName(url)}`;
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  expect(await files.exists(path)).toBe(false);
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  expect(songRequests('/media/song/1003.wav')).toBeGreaterThanOrEqual(2);
  expect(Buffer.from((await files.read(path))!.bytes).equals(songClip('1003'))).toBe(true);
});
