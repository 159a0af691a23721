// The observable records of a running one-against-one game. Every number in them comes from
// the server's score records; nothing here computes a score.
import { create, game } from '../schema';
import { ChangeNotifier, Timers } from '../toolkit';
import type { UserEntity } from '../users';

const TALK_SHOWN_MS = 2000;

/** One player of the game with the latest score record. */
export class PKGameMember {
  /**
   * Starts as an empty record, so the score reads 0 until the server sends one.
   */
  gameInfo: game.UserGameInfo = create(game.UserGameInfoSchema);
  constructor(readonly user: UserEntity) {}
}

/**
 * The state of one game as the screens see it. Fields are changed in place and some are set
 * without a notification, so code that sets them directly must not expect a redraw from that
 * alone.
 */
export class PKGame extends ChangeNotifier {
  currentUid: string | undefined;
  gameId: string | undefined;
  isGameOver = false;
  /**
   * Stays at -1 until a question is known; question indexes start at 0, so the first one already
   * counts as newer.
   */
  runningIndex = -1;
  time: number | undefined;
  members: PKGameMember[] = [];

  static fromMember(users: readonly UserEntity[]): PKGame {
    const g = new PKGame();
    g.members = users.map((u) => new PKGameMember(u));
    return g;
  }

  /**
   * Does not notify; the lookups below use the new uid from their next call on.
   */
  setCurrentUid(uid: string): void {
    this.currentUid = uid;
  }

  getCurrentUser(): PKGameMember | undefined {
    return this.members.find((m) => m.user.uid === this.currentUid);
  }

  /**
   * Takes the first member whose uid differs from the current one. Before the uid is set that is
   * simply the first member, and with no other member it is undefined.
   */
  getRival(): PKGameMember | undefined {
    return this.members.find((m) => m.user.uid !== this.currentUid);
  }

  /**
   * Replaces the whole record of the member with the same uid. An absent record or an unknown uid
   * changes no member, yet listeners are still notified.
   */
  updateGameInfo(info: game.UserGameInfo | undefined): void {
    const member = info && this.members.find((m) => m.user.uid === info.uid);
    if (member && info) member.gameInfo = info;
    this.notifyListeners();
  }

  updateGameInfos(infos: readonly game.UserGameInfo[]): void {
    for (const info of infos) this.updateGameInfo(info);
    // Comes on top of the notification for each record, so two records give three, and an empty
    // list still gives one. Callers that set other fields first rely on that last one.
    this.notifyListeners();
  }

  /**
   * Sets the plain fields before the scores, so listeners called from updateGameInfos already see
   * the new index, time and end flag. A reply without a question sets the index to 0, not -1, so a
   * caller that needs the difference must check the question first.
   */
  updatefromResponse(gameId: string, rsp: game.GetGameInfoRsp): void {
    this.gameId = gameId;
    this.runningIndex = rsp.currentMission?.missionIndex ?? 0;
    this.time = rsp.time;
    this.isGameOver = rsp.gameEnd;
    this.updateGameInfos(rsp.userGameInfos);
  }
}

export type RivalSelectedListener = (selected: boolean, index: number, correct: boolean) => void;

/** The answer marks of the running question. */
export class MissionStatus extends ChangeNotifier {
  private _selfSelected = false;
  private _rivalSelected = false;
  private _selfCorrect = false;
  private _rivalCorrect = false;
  /**
   * In the three index fields -1 means that no option is marked, since 0 is a valid option.
   */
  private _selfSelectedIndex = -1;
  private _rivalSelectedIndex = -1;
  private _correctIndex = -1;
  private _rivalSelectedListeners: RivalSelectedListener[] | null = null;

  get selfSelected(): boolean {
    return this._selfSelected;
  }
  get rivalSelected(): boolean {
    return this._rivalSelected;
  }
  get selfCorrect(): boolean {
    return this._selfCorrect;
  }
  get rivalCorrect(): boolean {
    return this._rivalCorrect;
  }
  get selfSelectedIndex(): number {
    return this._selfSelectedIndex;
  }
  get rivalSelectedIndex(): number {
    return this._rivalSelectedIndex;
  }
  get correctIndex(): number {
    return this._correctIndex;
  }

  /** Clears the marks without a notification; the listeners stay. */
  reset(): void {
    this._selfSelected = false;
    this._rivalSelected = false;
    this._selfCorrect = false;
    this._rivalCorrect = false;
    this._selfSelectedIndex = -1;
    this._rivalSelectedIndex = -1;
    this._correctIndex = -1;
  }

  setSelfSelected(_selected: boolean, index: number, correct: boolean): void {
    this._selfSelected = true;
    this._selfSelectedIndex = index;
    this._selfCorrect = correct;
    this.notifyListeners();
  }

  setRivalSelected(_selected: boolean, index: number, correct: boolean): void {
    this._rivalSelected = true;
    this._rivalSelectedIndex = index;
    this._rivalCorrect = correct;
    // These listeners run before the general notification, so what they prepare is in place when
    // the screens redraw. The marks above are already set when they are called.
    for (const l of this._rivalSelectedListeners ?? []) l(true, index, correct);
    this.notifyListeners();
  }

  setCorrectIndex(index: number): void {
    this._correctIndex = index;
    this.notifyListeners();
  }

  /**
   * A listener added twice is called twice, and one removal takes away just its first entry.
   */
  addRivalSelectedListener(listener: RivalSelectedListener): void {
    (this._rivalSelectedListeners ??= []).push(listener);
  }

  removeRivalSelectedListener(listener: RivalSelectedListener): void {
    const list = this._rivalSelectedListeners;
    const i = list ? list.indexOf(listener) : -1;
    if (list && i >= 0) list.splice(i, 1);
  }

  override toString(): string {
    return (
      `MissionStatus{_selfSelected: ${this._selfSelected}, _rivalSelected: ${this._rivalSelected}, ` +
      `_selfCorrect: ${this._selfCorrect}, _rivalCorrect: ${this._rivalCorrect}, ` +
      `_selfSelectedIndex: ${this._selfSelectedIndex}, _rivalSelectedIndex: ${this._rivalSelectedIndex}}`
    );
  }
}

/** A quick message shown for 2 s; a newer message keeps its own full 2 s. */
export class PKGameTalk extends ChangeNotifier {
  pkTalk: string | undefined;
  private _talkSeq = 0n;
  private readonly _timers = new Timers();

  setPKTalk(text: string): void {
    this.pkTalk = text;
    this.notifyListeners();
    // Each message takes a new number, and its clearing acts only if that number is still the
    // latest. With messages at 0 and 1000 ms, the clearing at 2000 ms is skipped and the one at
    // 3000 ms empties the text.
    const seq = ++this._talkSeq;
    this._timers.after(TALK_SHOWN_MS, () => {
      if (this._talkSeq === seq) this._clear();
    });
  }

  /** Drops the pending clearings; the game's view model calls it when it is released. */
  cancelPending(): void {
    this._timers.cancelAll();
  }

  private _clear(): void {
    this.pkTalk = undefined;
    this.notifyListeners();
  }
}

/** The rival's holder: the screens tell it from the player's by its type. */
export class PKGameTalk1 extends PKGameTalk {}
