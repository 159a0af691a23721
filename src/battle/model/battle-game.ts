import { create, game } from '../../schema';
import type { UserEntity } from '../../users';

/** One player of a running battle with the latest score record the server reported. */
export class BattleGameMember {
  constructor(
    public user: UserEntity,
    public gameInfo: game.UserGameInfo = create(game.UserGameInfoSchema),
  ) {}
}

/** The client's record of one battle; scores are the server's, kept as it reports them. */
export class BattleGame {
  isGameOver = false;
  currentMissionIndex = -1;

  constructor(
    public gameId: string,
    /** One list object for the battle's life: sorted in place, handed on as it is. */
    readonly members: BattleGameMember[],
  ) {}

  static fromMember(gameId: string, persons: readonly UserEntity[]): BattleGame {
    return new BattleGame(
      gameId,
      persons.map((u) => new BattleGameMember(u)),
    );
  }

  updatefromResponse(gameId: string, rsp: game.GetGameInfoRsp): void {
    this.gameId = gameId;
    this.currentMissionIndex = rsp.currentMission?.missionIndex ?? 0;
    this.isGameOver = rsp.gameEnd;
    this.updateGameInfos(rsp.userGameInfos);
  }

  updateGameInfos(infos: readonly game.UserGameInfo[]): void {
    for (const info of infos) this.updateGameInfo(info);
  }

  /** Smallest total first, equal totals by the smaller best combo: the order the result page reverses. */
  sortMembers(): void {
    this.members.sort(
      (a, b) => a.gameInfo.totalScore - b.gameInfo.totalScore || a.gameInfo.maxCombo - b.gameInfo.maxCombo,
    );
  }

  updateGameInfo(info: game.UserGameInfo): void {
    const member = this.members.find((m) => m.user.uid === info.uid);
    if (member) member.gameInfo = info;
  }
}
