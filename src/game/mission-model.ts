/*
 * Carries the song, audio, text and time values of a live game mission; `from` copies them
 * unconverted into a fresh model whose fields start empty or at zero.
 */
import type { liveGame } from '../schema';

/** One mission of the live singing game. */
export class MissionModel {
  songName = '';
  audioURL = '';
  audienceText = '';
  guestText = '';
  ownerText = '';
  scrambleTime = 0;
  answerTime = 0;

  static from(m: liveGame.Mission): MissionModel {
    const model = new MissionModel();
    model.songName = m.songName;
    model.audioURL = m.audioURL;
    model.audienceText = m.audienceText;
    model.guestText = m.guestText;
    model.ownerText = m.ownerText;
    model.scrambleTime = m.scrambleTime;
    model.answerTime = m.answerTime;
    return model;
  }
}
