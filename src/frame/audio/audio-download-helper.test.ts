import { beforeEach, expect, test } from 'vitest';
import { songClip } from '../../../devserver/modules/songs';
import { freshHost } from '../../test-support/host';
import { localDevServer } from '../../test-support/devserver';
import { AudioDownloadHelper, fetchSong, type SongFetcher } from './audio-download-helper';
import { audioCacheFileName, MemoryFileStore, setTemporaryFileStoreForTests } from './file-store';

const CACHE = 'glint-tmp/AudioCache';
const dev = localDevServer();
let files: MemoryFileStore;

function useFetcher(fetcher: SongFetcher = fetchSong): void {
  AudioDownloadHelper.resetForTests({ fetcher, files: () => files });
}

beforeEach(async () => {
  freshHost();
  files = new MemoryFileStore();
  setTemporaryFileStoreForTests(files);
  await dev.control('reset');
  useFetcher();
});

const songRequests = (path: string) => dev.server.ctx.requests.filter((r) => r.path === path).length;

test('two downloads of one address at once make one request; a later one finds the file', async () => {
  const url = `${dev.url}/media/song/1001.wav`;
  const helper = AudioDownloadHelper.instance;
  await Promise.all([helper.downloadSongToLocal(url), helper.downloadSongToLocal(url)]);
  expect(songRequests('/media/song/1001.wav')).toBe(1);
  const file = await files.read(`${CACHE}/${audioCacheFileName(url)}`);
  expect(file && Buffer.from(file.bytes).equals(songClip('1001'))).toBe(true);
  expect(file?.type).toBe('audio/wav');

  await helper.downloadSongToLocal(url);
  expect(songRequests('/media/song/1001.wav')).toBe(1);
});

test('an error answer is not kept as a song; the next request downloads it again', async () => {
  await dev.control('script-http', {
    path: '/media/song/1003.wav',
    status: 500,
    json: { code: -1, msg: 'busy' },
  });
  const url = `${dev.url}/media/song/1003.wav`;
  const path = `${CACHE}/${audioCacheFileName(url)}`;
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  expect(await files.exists(path)).toBe(false);
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  expect(songRequests('/media/song/1003.wav')).toBe(2);
  expect(Buffer.from((await files.read(path))!.bytes).equals(songClip('1003'))).toBe(true);
});

test.each([
  ['a short body', { status: 200, bytes: new Uint8Array(10), total: 20 }],
  ['no answer', { status: -1 }],
  ['a failed status', { status: 500, bytes: new Uint8Array(10) }],
])('%s leaves no file and the next request tries again', async (_name, answer) => {
  let calls = 0;
  useFetcher(async () => {
    calls++;
    return answer;
  });
  const url = 'http://127.0.0.1/media/song/1.wav';
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  expect(calls).toBe(2);
  expect(await files.exists(`${CACHE}/${audioCacheFileName(url)}`)).toBe(false);
});

test('addresses that end alike are two songs', async () => {
  const fetched: string[] = [];
  useFetcher(async (url) => {
    fetched.push(url);
    return { status: 200, bytes: new TextEncoder().encode(url), type: 'audio/wav' };
  });
  const a = 'http://127.0.0.1/a/clip.wav';
  const b = 'http://127.0.0.1/b/clip.wav';
  await AudioDownloadHelper.instance.downloadSongToLocal(a);
  await AudioDownloadHelper.instance.downloadSongToLocal(b);
  expect(fetched).toEqual([a, b]);
  const read = async (u: string) =>
    new TextDecoder().decode((await files.read(`${CACHE}/${audioCacheFileName(u)}`))!.bytes);
  expect([await read(a), await read(b)]).toEqual([a, b]);
});

test('a new run starts with an empty cache folder', async () => {
  await files.write(`${CACHE}/left-over`, new Uint8Array([1]));
  await files.write('glint-tmp/bgm.mp3', new Uint8Array([1]));
  useFetcher();
  await AudioDownloadHelper.instance.downloadSongToLocal(`${dev.url}/media/song/1002.wav`);
  expect(await files.exists(`${CACHE}/left-over`)).toBe(false);
  expect(await files.exists('glint-tmp/bgm.mp3')).toBe(true);
});
