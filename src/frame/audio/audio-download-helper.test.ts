/*
 * Checks when AudioDownloadHelper keeps a downloaded song, when it discards it and when it skips
 * the request. useAnswers puts a scripted downloader in place of the network and resets the
 * helper, and every test then goes through the newly made instance against an in-memory store. The
 * outcome is read from two sides: the list of requests made and the files left under the final and
 * the partial name.
 */
import { beforeEach, expect, test } from 'vitest';
import { freshHost } from '../../test-support/host';
import { AudioDownloadHelper, type SongDownloader } from './audio-download-helper';
import { audioCacheFileName, MemoryFileStore, setTemporaryFileStoreForTests } from './file-store';
import { registerSongDownloader } from './song-downloader';

const CACHE = 'glint-tmp/AudioCache';
let files: MemoryFileStore;

interface Answer {
  statusCode: number;
  bytes?: Uint8Array;
  /** The progress reports as [received, total]. */
  progress?: Array<[number, number]>;
}

/** A downloader that writes what the network layer's sink would and counts its requests. */
function useAnswers(answer: (url: string) => Answer): { requests: string[] } {
  const requests: string[] = [];
  const downloader: SongDownloader = async (url, savePath, { progressCallback }) => {
    requests.push(url);
    const a = answer(url);
    for (const [r, t] of a.progress ?? []) progressCallback(r, t);
    // Written whatever the status is, so a 500 with a body leaves a partial file that the helper
    // has to remove.
    if (a.bytes) await files.write(savePath, a.bytes, 'audio/wav');
    return { statusCode: a.statusCode };
  };
  // Also drops the helper's instance, so the next use builds a new one and clears the cache folder
  // of the current store. Files a test wants to find cleared must therefore be written before
  // instance is first read.
  AudioDownloadHelper.resetForTests({ downloader, files: () => files });
  return { requests };
}

/**
 * Takes the name from the same function as the helper, so the tests don't depend on how an address
 * turns into a file name.
 */
const songPath = async (url: string) => `${CACHE}/${await audioCacheFileName(url)}`;
/**
 * A complete answer: received equals total, which the helper requires before it keeps the file.
 * whole(8) reports [8, 8].
 */
const whole = (n: number): Answer => ({ statusCode: 200, bytes: new Uint8Array(n), progress: [[n, n]] });

beforeEach(() => {
  freshHost();
  files = new MemoryFileStore();
  setTemporaryFileStoreForTests(files);
});

test('two downloads of one address at once make one request; a later one finds the file', async () => {
  const { requests } = useAnswers(() => whole(8));
  const url = 'http://127.0.0.1/media/song/1001.wav';
  const helper = AudioDownloadHelper.instance;
  await Promise.all([helper.downloadSongToLocal(url), helper.downloadSongToLocal(url)]);
  expect(requests).toHaveLength(1);
  expect((await files.read(await songPath(url)))?.bytes.length).toBe(8);
  expect(await files.exists((await songPath(url)) + '_downloading')).toBe(false);
  // The request has ended and left the map of running ones, so this call gets as far as the file
  // check and returns there.
  await helper.downloadSongToLocal(url);
  expect(requests).toHaveLength(1);
});

test.each<[string, Answer]>([
  ['a short body', { statusCode: 200, bytes: new Uint8Array(10), progress: [[10, 20]] }],
  ['no answer', { statusCode: -1 }],
  ['a failed status', { statusCode: 500, bytes: new Uint8Array(10) }],
  ['a success with nothing written', { statusCode: 200 }],
])('%s leaves no file and the next request tries again', async (_name, answer) => {
  const { requests } = useAnswers(() => answer);
  const url = 'http://127.0.0.1/media/song/1.wav';
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  // Two requests show that the first failure left neither a file nor a running entry that would
  // stop the second.
  expect(requests).toHaveLength(2);
  expect(await files.exists(await songPath(url))).toBe(false);
  expect(await files.exists((await songPath(url)) + '_downloading')).toBe(false);
});

test('an answer of unknown length is not kept: the next request downloads again', async () => {
  // A total of -1 stands for an unannounced length; 5 received is not equal to -1, so the bytes
  // are dropped in spite of the status 200.
  const { requests } = useAnswers(() => ({ statusCode: 200, bytes: new Uint8Array(5), progress: [[5, -1]] }));
  const url = 'http://127.0.0.1/media/song/2.wav';
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  expect(await files.exists(await songPath(url))).toBe(false);
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  expect(requests).toHaveLength(2);
});

test('addresses that end alike are two songs', async () => {
  // The addresses are equally long, 27 characters, so the extra byte for b makes the bodies 27 and
  // 28 bytes and a shared file would show in the lengths.
  const { requests } = useAnswers((url) => whole(url.length + (url.includes('/a/') ? 0 : 1)));
  const a = 'http://127.0.0.1/a/clip.wav';
  const b = 'http://127.0.0.1/b/clip.wav';
  await AudioDownloadHelper.instance.downloadSongToLocal(a);
  await AudioDownloadHelper.instance.downloadSongToLocal(b);
  expect(requests).toEqual([a, b]);
  expect((await files.read(await songPath(a)))?.bytes.length).toBe(a.length);
  expect((await files.read(await songPath(b)))?.bytes.length).toBe(b.length + 1);
});

test('a new run starts with an empty cache folder', async () => {
  await files.write(`${CACHE}/left-over`, new Uint8Array([1]));
  // Lies beside the cache folder, not in it, and has to survive the clearing.
  await files.write('glint-tmp/bgm.mp3', new Uint8Array([1]));
  useAnswers(() => whole(3));
  await AudioDownloadHelper.instance.downloadSongToLocal('http://127.0.0.1/media/song/1002.wav');
  expect(await files.exists(`${CACHE}/left-over`)).toBe(false);
  expect(await files.exists('glint-tmp/bgm.mp3')).toBe(true);
});

test('the download the shell registers at start, before the helper exists, is the one it uses', async () => {
  const { requests } = useAnswers(() => whole(4));
  const registered: string[] = [];
  // Without a downloader option the reset unregisters the one from useAnswers, which is why its
  // request list stays empty below.
  AudioDownloadHelper.resetForTests({ files: () => files });
  registerSongDownloader(async (url, savePath, { progressCallback }) => {
    registered.push(url);
    progressCallback(4, 4);
    await files.write(savePath, new Uint8Array(4), 'audio/wav');
    return { statusCode: 200 };
  });
  const url = 'http://127.0.0.1/media/song/1004.wav';
  await AudioDownloadHelper.instance.downloadSongToLocal(url);
  expect([registered, requests]).toEqual([[url], []]);
  expect((await files.read(await songPath(url)))?.bytes.length).toBe(4);
});
