// The singing game's records as the client holds them, and the result of each command.
import { AppConf } from '../../frame';
import { MissionModel } from '../../game';
import type { ProtobufNetworkResultModel } from '../../net';
import { create, liveGame } from '../../schema';

/**
 * The value and the type share one name, so importers can both compare with MissionState.Singing
 * and annotate with MissionState.
 */
export const MissionState = liveGame.MissionState;
export type MissionState = liveGame.MissionState;

const SYNC_TIME_KEY = 'liveGameSyncTime';
const MAX_UPGRADE_NUM = 20;

/** The platform's reply as every result text shows it in a log line. */
export function replyText(r: ProtobufNetworkResultModel): string {
  // No data prints as null and an empty list as [], which keeps the two apart in a log.
  const data = r.data === undefined ? 'null' : `[${r.data.join(', ')}]`;
  return `{code: ${r.code}, msg: ${r.msg}, data: ${data}}`;
}

class SingGameBaseResult {
  code = 0;
  msg = '';

  /**
   * Returns itself with the subclass's type, so each build can create, fill and keep its own
   * result in one expression.
   */
  form(r: ProtobufNetworkResultModel): this {
    this.code = r.code;
    this.msg = r.msg;
    return this;
  }
}

export class GuestInfoModel {
  uid = 0n;
  score = 0;
  gainThumbUp = 0n;
  gainGift = 0n;

  static from(g: liveGame.GuestInfo): GuestInfoModel {
    const m = new GuestInfoModel();
    m.uid = g.uid;
    m.score = g.score;
    m.gainThumbUp = g.gainThumbUp;
    m.gainGift = g.gainGift;
    return m;
  }
}

/** One game as last received; a stand-in built with `new` only marks a game that ended unseen. */
export class GameInfoModel {
  gameId = '';
  timeStamp: bigint = BigInt(Date.now());
  currentMission: MissionModel = new MissionModel();
  /**
   * Null until the first guest list arrives; readers such as the description count null as 0.
   */
  guests: GuestInfoModel[] | null = null;
  guestInfos: liveGame.GuestInfo[] | null = null;
  timeLeft = 0;
  totalMissionNum = 0;
  currentMissionIndex = 0;
  end = true;
  specileID = '';
  roomID = 0n;
  ownerUID = 0n;
  missionState: MissionState = MissionState.WaitingToStart;
  currentMikerUID = 0n;
  receiveTime = 0;
  upgradeNum = 0;

  /**
   * Null in, null out, so a reply without a game leaves its result without one. The receive time
   * comes from the client's clock and drives the staleness check, while timeStamp is the value
   * sent with the game.
   */
  static from(g: liveGame.GameInfo | undefined | null): GameInfoModel | null {
    if (!g) return null;
    const m = new GameInfoModel();
    m.receiveTime = Date.now();
    m.upgradeNum = 0;
    m.gameId = g.gameID;
    m.timeStamp = g.timeStamp;
    // A game without a mission gets an empty one made from the schema, so the mission's fields can
    // be read without a null check.
    m.currentMission = MissionModel.from(g.currentMission ?? create(liveGame.MissionSchema));
    m.timeLeft = g.timeLeft;
    m.totalMissionNum = g.totalMissionNum;
    m.currentMissionIndex = g.currentMissionIndex;
    m.end = g.end;
    m.specileID = g.specileID;
    m.roomID = g.roomID;
    m.ownerUID = g.ownerUID;
    m.missionState = g.missionState;
    m.currentMikerUID = g.currentMikerUID;
    m.guestInfos = g.guests;
    m.updateGuests(g.guests);
    return m;
  }

  updateGuests(list: liveGame.GuestInfo[] | null | undefined): void {
    // Null or undefined leaves both lists untouched. An empty list does not: it turns a null guest
    // list into an empty one.
    if (!list) return;
    this.guestInfos = list;
    this.guests ??= [];
    for (const g of list) this.guests.push(GuestInfoModel.from(g));
  }

  /**
   * True once more than the configured number of seconds has passed since the game was received;
   * the setting is in seconds, 3 by default, and the clock in milliseconds.
   */
  get isNeedUpgrade(): boolean {
    const sync = AppConf.getInt(SYNC_TIME_KEY, 3) ?? 3;
    return Date.now() - this.receiveTime > sync * 1000;
  }

  addUpgradeNum(): void {
    this.upgradeNum += 1;
  }

  /**
   * True from the twentieth counted update on. The count starts at 0 with each model, so a newly
   * received game begins again.
   */
  get isMaxUpgradeNum(): boolean {
    return this.upgradeNum >= MAX_UPGRADE_NUM;
  }

  /**
   * The index counts from 0: with 5 missions, index 4 gives 5 >= 5 and is the last, index 3 gives
   * 4 and is not.
   */
  get isLastMission(): boolean {
    return this.currentMissionIndex + 1 >= this.totalMissionNum;
  }

  get isNoStart(): boolean {
    const i = this.currentMissionIndex;
    return i === -1 || (i === 0 && this.missionState !== MissionState.WaitingToStart);
  }

  get description(): string {
    const m = this.currentMission;
    const mission = m
      ? `{name:${m.songName} url:${m.audioURL} scrambleTime:${m.scrambleTime} answerTime:${m.answerTime} }`
      : '';
    return (
      `{ownerUid:${this.ownerUID} gameId:${this.gameId} time:${this.timeStamp} roomID:${this.roomID} ` +
      `specileID:${this.specileID} guestsCount:${this.guests?.length ?? 0} time:${this.timeLeft} ` +
      `total:${this.totalMissionNum} index:${this.currentMissionIndex} isEnd:${this.end} ` +
      `currentMikerUID:${this.currentMikerUID} missionState:${MissionState[this.missionState]} mission:${mission}}`
    );
  }
}

export class GameSpecialInfo {
  index = 0;
  show = false;
  specialName = '';
  specialId = '';
  displayName = '';

  static from(s: liveGame.LiveGameSpecial): GameSpecialInfo {
    const m = new GameSpecialInfo();
    m.index = s.index;
    m.show = s.show;
    m.specialName = s.specialName;
    m.specialId = s.specialId;
    m.displayName = s.displayName;
    return m;
  }
}

/**
 * Matches the reply of any command that may carry a game, so one build serves them all.
 */
type WithGameInfo = { gameInfo?: liveGame.GameInfo };

class GameInfoResult extends SingGameBaseResult {
  gameInfo: GameInfoModel | null = null;

  /**
   * Typing "this" as the constructor makes the call create the class it is called on:
   * CreateGameResult.build gives a CreateGameResult. It has to be called on the class, since a
   * detached reference would lose that constructor.
   */
  static build<T extends GameInfoResult>(
    this: new () => T,
    r: ProtobufNetworkResultModel,
    rsp?: WithGameInfo | null,
  ): T {
    const res = new this().form(r);
    // gameInfo stays null both for a refused command, which has no reply body, and for a reply
    // that carries no game; the code tells them apart.
    if (rsp) res.gameInfo = GameInfoModel.from(rsp.gameInfo);
    return res;
  }
}

export class GetGameInfoResult extends GameInfoResult {}
export class CreateGameResult extends GameInfoResult {}
export class StartNextMissionResult extends GameInfoResult {}
export class ReleaseMikeResult extends GameInfoResult {}
export class BreakGameResult extends GameInfoResult {}

export class ScrambleForMikeResult extends SingGameBaseResult {
  /**
   * Null means no reply body came; a decoded reply always puts a string here, even if empty.
   */
  gameId: string | null = null;

  static build(
    r: ProtobufNetworkResultModel,
    rsp?: liveGame.ScrambleForMikeRsp | null,
  ): ScrambleForMikeResult {
    const res = new ScrambleForMikeResult().form(r);
    if (rsp) res.gameId = rsp.gameID;
    return res;
  }
}

/**
 * Carries only the code and message, as no reply body is taken.
 */
export class ThumbUpResult extends SingGameBaseResult {
  static build(r: ProtobufNetworkResultModel): ThumbUpResult {
    return new ThumbUpResult().form(r);
  }
}

export class GetSpecialListResult extends SingGameBaseResult {
  /**
   * Starts as an empty list, so a refused request can be looped over without a null check and is
   * told from an empty answer by its code.
   */
  specials: GameSpecialInfo[] = [];

  static build(r: ProtobufNetworkResultModel, rsp?: liveGame.GetSpecailListRsp | null): GetSpecialListResult {
    const res = new GetSpecialListResult().form(r);
    if (rsp) res.specials = rsp.liveGameSpecialList.map((s) => GameSpecialInfo.from(s));
    return res;
  }
}
