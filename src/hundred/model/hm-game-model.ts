// The client's picture of one running hundred-player game. The view model owns these records and
// applies the server's pushes to them; the screens only read them.
import { AppState, Log } from '../../frame';
import { hmGame } from '../../schema';
import { ChangeNotifier } from '../../toolkit';
import { UserRepo } from '../../users';

export type HMStatus = 'prepare' | 'ing' | 'count' | 'next' | 'over';
export type HMNativeStatus =
  'countresult' | 'aliveNum' | 'nextthree' | 'nexttwo' | 'nextone' | 'win' | 'failed' | '';

const STATUS_OF: Record<hmGame.RoundStatus, HMStatus> = {
  [hmGame.RoundStatus.Ing]: 'ing',
  [hmGame.RoundStatus.Count]: 'count',
  [hmGame.RoundStatus.Next]: 'next',
  [hmGame.RoundStatus.Over]: 'over',
  [hmGame.RoundStatus.Prepare]: 'prepare',
};

const nowText = () => new Date().toLocaleString();

/** One team member. */
export class HMTeamMemberModel {
  isLive = false;
  gain = 0;
  isRobot = false;
  isRelive = false;
  nickName?: string;
  avatar?: string;
  /** The option picked (0 to 3) and the question it was picked at. */
  select?: number;
  round?: number;

  constructor(
    readonly uId: string,
    /** The question at which the member went out; -1 while still in the game. */
    public endRound = -1,
  ) {}

  static from(m: hmGame.HMTeamMember): HMTeamMemberModel {
    const r = new HMTeamMemberModel(m.uid, m.endRound);
    r.isLive = m.isLive;
    r.gain = m.gain;
    r.isRobot = m.isRobot;
    r.isRelive = m.isRelive;
    const user = m.uid.trim() ? UserRepo.instance.getUser(m.uid) : null;
    if (user) {
      // A record still loading has only the default name and picture; a later merge fills them.
      const ready = user.state === 'ready';
      r.nickName = ready ? user.nickname : '';
      r.avatar = ready ? user.avatar : '';
    }
    return r;
  }
}

/** One team. */
export class HMTeamModel {
  teamId?: string;
  isWinner?: boolean;
  ranking = 0;
  /** Position of the signed-in player in `members`. */
  ownerIndex?: number;
  teamDead = false;

  constructor(public members: HMTeamMemberModel[] = []) {}

  static empty(): HMTeamModel {
    return new HMTeamModel();
  }

  static from(t: hmGame.HMTeam): HMTeamModel {
    const r = new HMTeamModel(t.members.map((m) => HMTeamMemberModel.from(m)));
    r.teamId = t.teamId;
    r.isWinner = t.isWinner;
    r.ranking = t.ranking;
    return r;
  }

  /**
   * Completes the newer team from the older one: the owner index, the out flag, and per member the
   * picks and the loaded name and picture. Members are paired by user id and a name or picture the
   * newer record already has is kept: pairing by position put one player's pick and name on another
   * when the server reordered the team, and copying an older empty name over a loaded one lost it.
   */
  static merge(newer: HMTeamModel, older: HMTeamModel): HMTeamModel {
    newer.ownerIndex = older.ownerIndex;
    newer.teamDead = older.teamDead;
    if (newer.members.length === 0) {
      Log.e(`新的TeamModel members竟然为空 当前时间：${nowText()}`);
      return newer;
    }
    for (const m of newer.members) {
      const old = older.getTeamMemberModel(m.uId);
      if (!old) continue;
      if (!m.nickName) m.nickName = old.nickName;
      if (!m.avatar) m.avatar = old.avatar;
      m.select = old.select;
      m.round = old.round;
    }
    return newer;
  }

  getTeamMemberModel(uid: string | null | undefined): HMTeamMemberModel | undefined {
    if (!uid) return undefined;
    return this.members.find((m) => m.uId === uid);
  }

  updateOwnerIndex(uid: string | null | undefined): void {
    this.members.forEach((m, i) => {
      if (m.uId === uid) {
        this.ownerIndex = i;
        Log.e(`更新自己的下标为：${i}`);
      }
    });
  }

  /** The signed-in player's own member, when the index names one. */
  get owner(): HMTeamMemberModel | undefined {
    return this.ownerIndex === undefined ? undefined : this.members[this.ownerIndex];
  }
}

/** One round. */
export class HMMissonModel {
  url?: string;
  items?: string[];
  question?: string;
  nextUrl?: string;
  roundTime?: number;
  /** Seconds left when the round was joined by a pull; unset for a pushed round. */
  roundTimeLeft?: number;
  lastRoundTime?: number;

  static from(m: hmGame.HMMission | undefined): HMMissonModel {
    const r = new HMMissonModel();
    if (!m) return r;
    r.url = m.url;
    r.items = [...m.items];
    r.nextUrl = m.nextUrl;
    r.roundTime = m.roundTime;
    r.question = m.questionValue ? m.questionValue : m.question;
    return r;
  }

  static merge(newer: HMMissonModel, older: HMMissonModel): HMMissonModel {
    newer.lastRoundTime = older.lastRoundTime;
    if (newer.items && newer.items.length > 0) Log.e(`打印newMission items length：${newer.items.length}`);
    else Log.e(`新的newMission items竟然为空 当前时间：${nowText()}`);
    return newer;
  }

  getQuestion(): string {
    return this.question ? this.question : '请猜出这首歌的名字';
  }
}

/** One game as this player sees it. */
export class HMGameModel {
  myTeam: HMTeamModel = HMTeamModel.empty();
  mission: HMMissonModel = new HMMissonModel();
  missionIndex = 0;
  status?: HMStatus;
  nativeStatus?: HMNativeStatus;
  aliveNum = 0;
  reliveNum = 0;
  noAnswerNum = 0;
  answer?: number;
  recordList: number[] = [];
  bonusLevels?: number[];
  redPacket?: number;
  statusINGLock = false;

  static empty(): HMGameModel {
    return new HMGameModel();
  }

  static from(rsp: hmGame.GetHMGameInfoRsp): HMGameModel {
    const r = HMGameModel.empty();
    r.myTeam = rsp.myTeam ? HMTeamModel.from(rsp.myTeam) : HMTeamModel.empty();
    r.mission = HMMissonModel.from(rsp.mission);
    r.missionIndex = rsp.missionIndex;
    r.aliveNum = rsp.aliveNum;
    r.bonusLevels = [...rsp.bonusLevels];
    r.answer = rsp.answer;
    r.mission.roundTimeLeft = rsp.timeLeft;
    r.recordList = [...rsp.recordBlock];
    Log.e(`打印timeLeft的值:${rsp.timeLeft}`);
    r.status = STATUS_OF[rsp.gameStatus];
    return r;
  }

  static merge(newer: HMGameModel, older: HMGameModel): HMGameModel {
    newer.nativeStatus = older.nativeStatus;
    newer.statusINGLock = older.statusINGLock;
    newer.noAnswerNum = older.noAnswerNum;
    newer.myTeam = HMTeamModel.merge(newer.myTeam, older.myTeam);
    newer.mission = HMMissonModel.merge(newer.mission, older.mission);
    return newer;
  }

  /** The signed-in player's own member. */
  get owner(): HMTeamMemberModel | undefined {
    return this.myTeam.owner;
  }
}

/** The team mates whose "跟我选" mark is showing; an id may stand twice. */
export class HMFollowUser extends ChangeNotifier {
  readonly followUsers: string[] = [];

  setFollowUser(uid: string): void {
    this.followUsers.push(uid);
    this.notifyListeners();
  }

  removeFollowUser(uid: string): void {
    const i = this.followUsers.indexOf(uid);
    if (i >= 0) this.followUsers.splice(i, 1);
    this.notifyListeners();
  }

  has(uid: string): boolean {
    return this.followUsers.includes(uid);
  }
}

/** The alive count at the round's start, which the title bar shows while a round is counted. */
export class HMStatusInfo extends ChangeNotifier {
  lastAliveNum?: number;

  setLastAliveNum(n: number): void {
    this.lastAliveNum = n;
    this.notifyListeners();
  }
}

/** The signed-in player's id, as the records compare it. */
export const selfUid = (): string | null => AppState.currentUserId;
