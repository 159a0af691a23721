// The game's three players (tone, song, background music), always in live mode.
import { AudioPlayerHelper } from '../frame';

/**
 * Looked up at each call, so importing this module does not yet touch the player.
 */
const player = () => AudioPlayerHelper.instance;
/**
 * Drops a rejection and returns nothing: callers can neither wait for a sound nor learn that it
 * failed.
 */
const quiet = (p: Promise<unknown>) => void p.catch(() => {});

/**
 * Only the song sets a volume, 0.4. A tone plays once unless loop is passed.
 */
export const SingGameAudio = {
  tone: (file: string, loop = false) => quiet(player().playTone(file, { isLive: true, isReplay: loop })),
  stopTone: () => quiet(player().stopTone()),
  song: (url: string) => quiet(player().playSong(url, { isLive: true, volume: 0.4 })),
  stopSong: () => quiet(player().stopSong()),
  bgm: (file: string) => quiet(player().playBgm(file, { isLive: true })),
  stopBgm: () => quiet(player().stopBgm()),
};
