/** One member of a hundred-player team, as far as the game screens read it. */
export class HMTeamMemberModel {
  constructor(
    readonly uid: string,
    /** The question at which the member went out; -1 while still in the game. */
    public endRound = -1,
  ) {}
}

/** The player's team in a hundred-player game. */
export class HMTeamModel {
  constructor(public members: HMTeamMemberModel[] = []) {}

  getTeamMemberModel(uid: string | null | undefined): HMTeamMemberModel | undefined {
    if (!uid) return undefined;
    return this.members.find((m) => m.uid === uid);
  }
}

/** The state of a running hundred-player game that its top bars read. */
export class HMGameModel {
  teamModel?: HMTeamModel;
  /** The index of the question being played, from 0. */
  missionIndex?: number;
  /** The question numbers (from 1) that carry a bonus, in the server's order. */
  bonusLevels?: number[];
}
