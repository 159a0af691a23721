// A tiny synthesiser for our own sounds and the local server's song clips: notes to 16-bit
// mono PCM to WAV bytes. Deterministic: the same input gives the same bytes.

type Wave = 'sine' | 'square' | 'triangle' | 'noise';

/** A MIDI note number (69 = A4), or null for a rest; length in beats. */
export interface Note {
  midi: number | null;
  beats: number;
  /** A second voice under the melody (MIDI), optional. */
  bass?: number;
}

export interface RenderOptions {
  bpm?: number;
  sampleRate?: number;
  wave?: Wave;
  gain?: number;
  seed?: number;
}

/** A small seeded generator (mulberry32), so "random" sounds are the same every build. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const freq = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

function sample(wave: Wave, phase: number, rnd: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square':
      return p < 0.5 ? 0.6 : -0.6;
    case 'triangle':
      return 4 * Math.abs(p - 0.5) - 1;
    case 'noise':
      return rnd() * 2 - 1;
  }
}

export function renderNotes(notes: readonly Note[], o: RenderOptions = {}): Int16Array {
  const bpm = o.bpm ?? 120;
  const rate = o.sampleRate ?? 11025;
  const wave = o.wave ?? 'triangle';
  const gain = o.gain ?? 0.45;
  const rnd = seeded(o.seed ?? 1);
  const beat = (60 / bpm) * rate;
  const total = Math.round(notes.reduce((s, n) => s + n.beats, 0) * beat);
  const out = new Int16Array(total);
  let at = 0;
  for (const n of notes) {
    const len = Math.round(n.beats * beat);
    const attack = Math.min(len / 4, rate * 0.005);
    const release = Math.min(len / 2, rate * 0.04);
    for (let i = 0; i < len && at + i < total; i++) {
      const env = Math.min(1, i / attack, (len - i) / release);
      let v = 0;
      if (n.midi !== null) v += sample(wave, (freq(n.midi) * i) / rate, rnd);
      if (n.bass !== undefined) v += 0.5 * sample('sine', (freq(n.bass) * i) / rate, rnd);
      out[at + i] = Math.round(Math.max(-1, Math.min(1, v * gain * env)) * 32767);
    }
    at += len;
  }
  return out;
}

export function encodeWav(pcm: Int16Array, sampleRate = 11025): Uint8Array {
  const data = pcm.length * 2;
  const buf = new ArrayBuffer(44 + data);
  const v = new DataView(buf);
  const text = (at: number, s: string) => [...s].forEach((c, i) => v.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  v.setUint32(4, 36 + data, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true); // PCM
  v.setUint16(22, 1, true); // mono
  v.setUint32(24, sampleRate, true);
  v.setUint32(28, sampleRate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, data, true);
  for (let i = 0; i < pcm.length; i++) v.setInt16(44 + i * 2, pcm[i], true);
  return new Uint8Array(buf);
}

const PENTATONIC = [0, 2, 4, 7, 9];

/** A short tune of its own for each song id: a pentatonic melody over a bass line. */
export function songMelody(id: string, bars = 4): Note[] {
  let h = 2166136261;
  for (const c of id) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  const rnd = seeded(h);
  const root = 57 + Math.floor(rnd() * 8);
  const notes: Note[] = [];
  let degree = 5;
  for (let bar = 0; bar < bars; bar++) {
    const bass = root - 12 + [0, 5, 7, 3][bar % 4];
    let left = 4;
    while (left > 0) {
      const beats = Math.min(left, [0.5, 1, 1, 1.5, 2][Math.floor(rnd() * 5)]);
      degree = Math.max(0, Math.min(10, degree + Math.floor(rnd() * 5) - 2));
      const midi = root + 12 * Math.floor(degree / 5) + PENTATONIC[degree % 5];
      notes.push({ midi: rnd() < 0.08 ? null : midi, beats, bass });
      left -= beats;
    }
  }
  return notes;
}
