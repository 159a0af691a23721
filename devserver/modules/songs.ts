// Demo songs: short clips this server makes itself (a tune per song id), served as WAV at
// "/media/song/<id>.wav" in every environment. Other modules build questions from DEMO_SONGS.
import type { DevServerContext } from '../server';
import { encodeWav, renderNotes, songMelody } from '../../src/assets/audio/synth';

export interface DemoSong {
  id: string;
  title: string;
  artist: string;
  /** The clip's path on this server (prefix "/env/<key>" for another environment). */
  url: string;
}

const SONG_RATE = 16000;

export const DEMO_SONGS: readonly DemoSong[] = [
  ['1001', '星河慢车', '演示乐队'],
  ['1002', '夏夜汽水', '示例歌手'],
  ['1003', '纸飞机日记', '演示乐队'],
  ['1004', '海边的风铃', '样例组合'],
  ['1005', '午后三点', '示例歌手'],
  ['1006', '霓虹小巷', '样例组合'],
  ['1007', '雨停之前', '演示乐队'],
  ['1008', '远方来信', '示例歌手'],
].map(([id, title, artist]) => ({ id, title, artist, url: `/media/song/${id}.wav` }));

const clips = new Map<string, Buffer>();

/** The clip of a song id: about four seconds, the same bytes every time. */
export function songClip(id: string): Buffer {
  let clip = clips.get(id);
  if (!clip) {
    const pcm = renderNotes(songMelody(id), {
      bpm: 120,
      sampleRate: SONG_RATE,
      wave: 'triangle',
      gain: 0.35,
    });
    clip = Buffer.from(encodeWav(pcm, SONG_RATE));
    clips.set(id, clip);
  }
  return clip;
}

export function register(ctx: DevServerContext): void {
  for (const song of DEMO_SONGS) {
    ctx.http('GET', song.url, () => {
      const body = songClip(song.id);
      return {
        body,
        contentType: 'audio/wav',
        headers: { 'cache-control': 'no-store', 'content-length': String(body.length) },
      };
    });
  }
  ctx.control('songs', () => DEMO_SONGS);
}
