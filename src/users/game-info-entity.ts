/*
 * Holds one user's game record and tells listeners when it changes. `parse` overwrites everything
 * from a server reply and emits a single "update" naming all properties, while the four check-in
 * and mission setters each emit one naming just their own. The hundred-player history is kept raw
 * and converted when first read, with teammates' avatars supplied by the function given to the
 * constructor.
 */
import type { hmGame, user } from '../schema';
import { EventEmitter } from '../widgets';
import { HMHistoryModel, teamModelFrom } from './hm-history-model';
import { Properties } from './properties';

/** A teammate's avatar: the owner of the records (the user repository) knows it. */
export type MemberAvatar = (uid: string) => string;

const HISTORY_MIN_ENTRIES = 3;

/** A user's game record: check-in, solo mission, match counts and the hundred-player history. */
export class GameInfoEntity extends EventEmitter {
  private _lastCheckInDate?: Date;
  private _checkInDays?: number;
  private _currentMission?: number;
  private _currentMissionStatus?: string;
  /**
   * The public fields from here on are plain: assigning one emits nothing, so views hear of them
   * through `parse`.
   */
  pkCount?: number;
  pkWinCount?: number;
  battleMissionCount?: number;
  battleSuccessCount?: number;
  hmGameRecord?: hmGame.HMTeam[];
  /**
   * Null means not converted since the last `parse`. Assigning `hmGameRecord` directly does not
   * clear it.
   */
  private _hmHistory: HMHistoryModel[] | null = null;
  appleStoreCommentExposeTimes?: number;

  constructor(
    readonly uid: string,
    private readonly _memberAvatar: MemberAvatar = () => '',
  ) {
    super();
  }

  get lastCheckInDate(): Date | undefined {
    return this._lastCheckInDate;
  }
  set lastCheckInDate(v: Date | undefined) {
    this._lastCheckInDate = v;
    this._changed('lastCheckInDate');
  }

  get checkInDays(): number | undefined {
    return this._checkInDays;
  }
  set checkInDays(v: number | undefined) {
    this._checkInDays = v;
    this._changed('checkInDays');
  }

  get currentMission(): number | undefined {
    return this._currentMission;
  }
  set currentMission(v: number | undefined) {
    this._currentMission = v;
    this._changed('currentMission');
  }

  get currentMissionStatus(): string | undefined {
    return this._currentMissionStatus;
  }
  set currentMissionStatus(v: string | undefined) {
    this._currentMissionStatus = v;
    this._changed('currentMissionStatus');
  }

  /**
   * Emits even when the value is unchanged. Listeners receive the record and the changed name,
   * which they can test with `contains`.
   */
  private _changed(name: string): void {
    this.emit('update', this, new Properties([name]));
  }

  /**
   * Writes the private fields, not the setters, so listeners get one event after the whole record
   * is in place and never see a half-filled one.
   */
  parse(info: user.GameInfo): void {
    this._checkInDays = info.checkInDays;
    // A Date holds UTC milliseconds and reads in the local time zone.
    this._lastCheckInDate = new Date(Number(info.lastCheckInDate));
    this._currentMission = info.currentMission;
    this._currentMissionStatus = info.currentMissionStatus;
    this.pkCount = info.pkCount;
    this.pkWinCount = info.pkWinCount;
    this.battleMissionCount = info.battleMissionCount;
    this.battleSuccessCount = info.battleSuccessCount;
    this.hmGameRecord = info.hmGameRecord;
    // Must be cleared before the emit below: a listener that reads `hmHistoryList` would otherwise
    // get the previous games.
    this._hmHistory = null;
    this.appleStoreCommentExposeTimes = info.appleStoreCommentExposeTimes;
    this.emit('update', this, Properties.all());
  }

  /** Converted at the first read after a parse; one or two games are padded to three entries. */
  get hmHistoryList(): HMHistoryModel[] {
    // An empty list is truthy, so a user without games is cached too. Callers share this one array
    // until the next `parse`.
    if (this._hmHistory) return this._hmHistory;
    const list: HMHistoryModel[] = [];
    for (const team of this.hmGameRecord ?? []) {
      list.push(HMHistoryModel.covertfrom(teamModelFrom(team, this._memberAvatar), this.uid));
    }
    // One game gets two blank entries, two games get one, and four stay four. No games stays an
    // empty list, so callers can still tell that there is no history.
    if (list.length > 0) while (list.length < HISTORY_MIN_ENTRIES) list.push(new HMHistoryModel());
    this._hmHistory = list;
    return list;
  }

  override toString(): string {
    return (
      `[GameInfo]checkInDays=${this._checkInDays},lastCheckInDate=${this._lastCheckInDate?.toISOString()}` +
      `,currentMission=${this._currentMission},currentMissionStatus=${this._currentMissionStatus},====\n`
    );
  }
}
