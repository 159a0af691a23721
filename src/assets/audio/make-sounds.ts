// Writes our sound assets as WAV files beside this script: `npx tsx src/assets/audio/make-sounds.ts`.
// Callers name them "bgm.mp3" and so on; the asset lookup goes by the name's stem.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeWav, renderNotes, type Note, type RenderOptions } from './synth';

/**
 * Output goes beside the script, whatever directory it is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * A null midi is a rest, and a left-out bass means no second voice.
 */
const n = (midi: number | null, beats: number, bass?: number): Note => ({ midi, beats, bass });
/**
 * One note; at the default 120 bpm half a beat lasts 0.25 s.
 */
const beep = (midi: number, beats = 0.5) => [n(midi, beats)];

/**
 * Each key becomes a file's stem, and options left out fall back to renderNotes' defaults. In bgm
 * the bass changes every six notes: 24 notes of half a beat make 12 beats, 7.5 s at 96 bpm.
 */
const SOUNDS: Record<string, { notes: Note[]; o?: RenderOptions }> = {
  bgm: {
    notes: [
      60, 64, 67, 72, 67, 64, 62, 65, 69, 74, 69, 65, 59, 62, 67, 71, 67, 62, 60, 64, 67, 72, 76, 72,
    ].map((m, i) => n(m, 0.5, [48, 50, 43, 48][Math.floor(i / 6) % 4])),
    o: { bpm: 96, gain: 0.3 },
  },
  hundred_match_bgm: {
    notes: [57, 60, 64, 60, 57, 62, 65, 62, 56, 59, 64, 59, 57, 60, 64, 69].map((m, i) =>
      n(m, 0.5, [45, 50, 44, 45][Math.floor(i / 4) % 4]),
    ),
    o: { bpm: 132, wave: 'square', gain: 0.2 },
  },
  countdown: { notes: beep(81, 0.3), o: { wave: 'sine' } },
  timeover: { notes: [n(76, 0.5), n(72, 0.5), n(67, 1)], o: { bpm: 180 } },
  next_count_start: { notes: beep(79, 0.3), o: { wave: 'sine' } },
  next_count_end: { notes: beep(86, 0.6), o: { wave: 'sine' } },
  next_321: { notes: [n(79, 0.4), n(null, 0.6), n(79, 0.4), n(null, 0.6), n(84, 0.8)], o: { bpm: 120 } },
  success: { notes: [n(76, 0.25), n(84, 0.5)], o: { bpm: 150, wave: 'sine' } },
  fail: { notes: [n(60, 0.25), n(55, 0.5)], o: { bpm: 150, wave: 'square', gain: 0.25 } },
  game_win: { notes: [n(72, 0.25), n(76, 0.25), n(79, 0.25), n(84, 1)], o: { bpm: 140 } },
  game_fail: { notes: [n(67, 0.5), n(63, 0.5), n(60, 1.5)], o: { bpm: 110 } },
  member_decrease: { notes: beep(48, 0.25), o: { wave: 'square', gain: 0.2 } },
  click: { notes: beep(96, 0.05), o: { wave: 'sine' } },
  livesinggame_countdown: { notes: beep(81, 0.3), o: { wave: 'sine' } },
  livesinggame_robsing: { notes: [n(72, 0.2), n(79, 0.2), n(84, 0.4)], o: { bpm: 160 } },
  livesinggame_getmike: { notes: [n(79, 0.25), n(84, 0.5)], o: { bpm: 140 } },
  livesinggame_start: { notes: [n(67, 0.25), n(72, 0.25), n(76, 0.25), n(79, 0.75)], o: { bpm: 150 } },
  livesinggame_next: { notes: [n(74, 0.25), n(79, 0.5)], o: { bpm: 140, wave: 'sine' } },
  livesinggame_firstcall: { notes: [n(null, 1)], o: { wave: 'noise', gain: 0.15, bpm: 120 } },
  livesinggame_endcall: { notes: [n(null, 1.5)], o: { wave: 'noise', gain: 0.12, bpm: 120 } },
  livesinggame_middlecall: { notes: [n(null, 2)], o: { wave: 'noise', gain: 0.1, bpm: 120 } },
  livesinggame_majorcall: { notes: [n(null, 2)], o: { wave: 'noise', gain: 0.18, bpm: 120 } },
};

// Noise sounds carry their noise in the melody voice.
for (const [name, { notes, o }] of Object.entries(SOUNDS)) {
  // renderNotes skips the melody voice for a null midi, so a noise made of rests would be silent.
  // Any number would do in place of 60, as noise ignores the pitch.
  const voiced = o?.wave === 'noise' ? notes.map((x) => ({ ...x, midi: 60 })) : notes;
  // The seed comes from the name's length, so each run gives the same noise; names of equal length
  // share a sequence. The rate given here must match the one renderNotes used, its default of
  // 11025, or the sound plays at the wrong speed and pitch.
  const bytes = encodeWav(renderNotes(voiced, { ...o, seed: name.length }), 11025);
  writeFileSync(join(here, `${name}.wav`), bytes);
  // For click, 0.05 beats at 120 bpm round to 276 samples: 552 bytes of data and a 44-byte header
  // make 596.
  console.log(`${name}.wav ${bytes.length} bytes`);
}
