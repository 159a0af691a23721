// A race song list with the player's best result of this week, and the list of them. The
// one-against-one game has classes of the same names; these are the race's own.
import { Log } from '../frame';
import { SocketClient, errorSocketTypeText } from '../net';
import { create, leaderboard, type racing } from '../schema';
import { ChangeNotifier } from '../toolkit';
import { AppUser } from '../users';

export class SpecialModel extends ChangeNotifier {
  specialId?: string;
  specialName?: string;
  specialTableName?: string;
  cost?: number;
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
      void client.request('leaderboard.getUserBestRank', req).then((r) => {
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

export class SpecialListData extends ChangeNotifier {
  specialList: SpecialModel[] = [];

  setSpecialList(list: SpecialModel[]): void {
    this.specialList = list;
    if (!this.isDisposed) this.notifyListeners();
  }
}
