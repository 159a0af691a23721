// A silent audio player for the game tests: every call recorded, the song playing kept.
import { vi } from 'vitest';
import { AudioPlayerHelper } from '../frame';

/**
 * The methods are typed mocks, so a test can check their calls and arguments.
 */
export interface FakeAudio {
  playSong: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;
  stopSong: ReturnType<typeof vi.fn<() => Promise<void>>>;
  pauseSong: ReturnType<typeof vi.fn<() => Promise<void>>>;
  resumeSong: ReturnType<typeof vi.fn<() => Promise<void>>>;
  playTone: ReturnType<typeof vi.fn<(name: string) => Promise<void>>>;
  preLoadSong: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;
  stopBgm: ReturnType<typeof vi.fn<() => Promise<void>>>;
  /** The song playing, or null. */
  audioUrl: string | null;
}

export function fakeAudio(): FakeAudio {
  // `playSong` and `stopSong` write to this same object: after playing 'a.wav' `audioUrl` is
  // 'a.wav', after a stop it is null. A pause leaves it as it was.
  const audio: FakeAudio = {
    playSong: vi.fn(async (url: string) => void (audio.audioUrl = url)),
    stopSong: vi.fn(async () => void (audio.audioUrl = null)),
    pauseSong: vi.fn(async () => {}),
    resumeSong: vi.fn(async () => {}),
    playTone: vi.fn(async (_name: string) => {}),
    preLoadSong: vi.fn(async (_url: string) => {}),
    stopBgm: vi.fn(async () => {}),
    audioUrl: null,
  };
  // Replaces the static getter, so code that reads `AudioPlayerHelper.instance` at each use gets
  // this fake until the spy is restored.
  vi.spyOn(AudioPlayerHelper, 'instance', 'get').mockReturnValue(audio as unknown as AudioPlayerHelper);
  return audio;
}
