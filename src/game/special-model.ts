// A song list of the games; every later step of a game carries it. The race's lists also
// follow the player's best result of this week, fetched when made from the race's record.
import { Log } from '../frame';
import { SocketClient, errorSocketTypeText } from '../net';
import { create, leaderboard, type gameBoard, type racing } from '../schema';
import { ChangeNotifier } from '../toolkit';
import { AppUser } from '../users';

export class SpecialModel extends ChangeNotifier {
  specialId?: string;
  specialName?: string;
  specialTableName?: string;
  cost?: number;
  displayName?: string;
  quickMessages?: string;
  maxTime?: number;
  timePerMission?: number;
  missionsPerPage?: number;
  /** This week's best rank in the list; 0 until a reply brings one. */
  rank = 0n;
  correctCount = 0n;

  constructor(pb?: racing.PBSpecialModel | null) {
    super();
    if (!pb) return;
    this.specialId = pb.specialId;
    this.specialName = pb.specialName;
    this.specialTableName = pb.tableName;
    this.cost = pb.cost;
    this.maxTime = pb.maxTime;
    this.timePerMission = pb.timePerMission;
    this.missionsPerPage = pb.missionsPerPage;
    void this._fetchRankInfo();
  }

  static fromPB(pb?: racing.PBSpecialModel | null): SpecialModel {
    return new SpecialModel(pb);
  }

  static fromPKGameMode(mode: gameBoard.PKGameMode): SpecialModel {
    const m = new SpecialModel();
    m.specialId = mode.specialId;
    m.specialName = mode.specialName;
    m.displayName = mode.displayName;
    m.specialTableName = mode.tableName;
    m.cost = mode.cost;
    m.quickMessages = mode.quickMessages;
    return m;
  }

  /** Whether every list of `next` is already in `old`; false when either is empty. */
  static isOldListContainNewList(
    old: readonly SpecialModel[] | null | undefined,
    next: readonly SpecialModel[] | null | undefined,
  ): boolean {
    if (!old || !next || old.length === 0 || next.length === 0) return false;
    return next.every((n) => old.some((o) => o.specialId === n.specialId));
  }

  refresh(): void {
    void this._fetchRankInfo();
  }

  private _notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Completes once the request is handed over; the reply updates the fields and notifies. */
  async _fetchRankInfo(): Promise<void> {
    try {
      const client = await SocketClient.getInstance();
      const req = create(leaderboard.GetUserBestRankReqSchema, {
        uid: AppUser.userState.selfUser?.uid ?? '',
        time: leaderboard.TimeType.TimeType_CurrentWeek,
        bizType: leaderboard.BizType.BizType_Race,
        specialID: this.specialId ?? '',
      });
      Log.i(`leaderboard.getUserBestRank, request self rank in ${this.specialName}`);
      void client.sendMessageSync('leaderboard.getUserBestRank', req).then((r) => {
        if (r.isSuccess) {
          this.rank = BigInt(r.message.userRank?.rank ?? 0);
          this.correctCount = BigInt(r.message.userRank?.correctCount ?? 0);
          Log.i(`leaderboard.getUserBestRank result: rank:${this.rank} correctCount:${this.correctCount}`);
        } else {
          Log.i(`leaderboard.getUserBestRank error, code:${errorSocketTypeText(r.errorType)}`);
        }
        this._notify();
      });
    } catch (e) {
      Log.e(`leaderboard.getUserBestRank error, ${String(e)}`);
    }
  }

  override toString(): string {
    return `[SpecialModel] specialId = ${this.specialId}, specialName = ${this.specialName}, specialTableName = ${this.specialTableName}`;
  }
}
