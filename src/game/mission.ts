import { game, has } from '../schema';
import { questionOf, shownQuestion } from './question-text';

/** One option of a level; the games set the flags as the player answers or uses a tip. */
export class MissionOption {
  checked = false;
  wrong = false;
  excludedByTip = false;
  /** Wraps the option in the wrong-answer tip animation. */
  showWrongTip = false;
  constructor(
    public text: string,
    public correct = false,
  ) {}

  /** The speed race's name for `correct`: the race moves the mark to the option the server names. */
  get isAnswer(): boolean {
    return this.correct;
  }
  set isAnswer(v: boolean) {
    this.correct = v;
  }
}

function shuffle<T>(list: T[]): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

/** One level of the solo game and of the speed race. */
export class Mission {
  missionId?: string;
  name?: string;
  file?: string;
  question?: string;
  options: MissionOption[] = [];
  missionNum?: number;

  /** The options come shuffled; every option whose text is the song's title is correct. */
  static fromPB(pb: game.PBMission): Mission {
    const m = new Mission();
    m.missionId = String(pb.missionNum);
    m.question = questionOf(pb);
    m.name = pb.name;
    const named = has(game.PBMissionSchema, pb, 'name');
    m.options = pb.options.map((text) => new MissionOption(text, named && pb.name === text));
    shuffle(m.options);
    m.missionNum = pb.missionNum;
    m.file = pb.file;
    return m;
  }

  getQuestion(): string {
    return shownQuestion(this.question);
  }

  toString(): string {
    return `{question:${this.question}, missionnum:${this.missionNum}...}`;
  }
}
