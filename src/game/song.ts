import type { game } from '../schema';
import { questionOf, shownQuestion } from './question-text';

/** One option of a song question. */
export class SelectOption {
  isSelected = false;
  correct = false;
  constructor(public text: string) {}
}

/** One question of the one-against-one game and of the team battle. */
export class Song {
  options: SelectOption[] = [];
  missionIndex?: number;
  url?: string;
  nextUrl?: string;
  question?: string;
  isLast?: boolean;
  totalMissionNum?: number;
  name?: string;
  singer?: string;
  answered = false;

  /** The value before the first question arrives. */
  static empty(): Song {
    return new Song();
  }

  /** Options keep the message's order: an option's index is its index there. */
  static fromPB(pb: game.PBMission, totalMissionNum: number): Song {
    const s = new Song();
    s.totalMissionNum = totalMissionNum;
    s.missionIndex = pb.missionIndex;
    s.url = pb.file;
    s.isLast = pb.isLast;
    s.question = questionOf(pb);
    s.nextUrl = pb.nextMissionFile;
    s.name = pb.name;
    s.singer = pb.singer;
    s.options = pb.options.map((text) => new SelectOption(text));
    return s;
  }

  /** Both indexes must lie within the options. */
  updateSelectOption(selectIndex: number, correctIndex: number): void {
    this.answered = true;
    this.options[selectIndex].isSelected = true;
    this.options[correctIndex].correct = true;
  }

  getQuestion(): string {
    return shownQuestion(this.question);
  }

  toString(): string {
    return `{url: ${this.url}, missionnum:${this.missionIndex}...}`;
  }
}
