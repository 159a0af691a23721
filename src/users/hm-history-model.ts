import type { hmGame } from '../schema';

/** What a history entry needs of a team result: its members with their avatars. */
interface HMTeamMemberLike {
  readonly uid: string;
  /** -1 when the member stayed to the end. */
  readonly endRound: number;
  readonly gain: number;
  readonly avatar: string;
}

export interface HMTeamModelLike {
  readonly ranking: number;
  readonly isWinner: boolean;
  readonly members: readonly HMTeamMemberLike[];
}

const STAYED_TO_THE_END = 999;

/** One hundred-player game of a player's history; all fields unset for a padding entry. */
export class HMHistoryModel {
  avatars?: string[];
  uids?: string[];
  mvpFlags?: boolean[];
  selfGain?: number;
  ranking?: number;
  isWinner?: boolean;

  /** The player's own avatar is marked when no teammate lasted longer, in a team of more than one. */
  static covertfrom(team: HMTeamModelLike, uid: string): HMHistoryModel {
    const m = new HMHistoryModel();
    const effective = (r: number) => (r === -1 ? STAYED_TO_THE_END : r);
    m.avatars = [];
    m.uids = [];
    m.selfGain = 0;
    let longest = -999;
    for (const member of team.members) {
      m.avatars.push(member.avatar);
      m.uids.push(member.uid);
      longest = Math.max(longest, effective(member.endRound));
      if (member.uid === uid) m.selfGain = member.gain;
    }
    const flags = team.members.map((x) => effective(x.endRound) === longest && x.uid === uid);
    const marked = flags.filter(Boolean).length;
    m.mvpFlags = marked >= team.members.length ? [false, false, false, false] : flags;
    m.ranking = team.ranking;
    m.isWinner = team.isWinner;
    return m;
  }
}

export function teamModelFrom(team: hmGame.HMTeam, avatarOf: (uid: string) => string): HMTeamModelLike {
  return {
    ranking: team.ranking,
    isWinner: team.isWinner,
    members: team.members.map((x) => ({
      uid: x.uid,
      endRound: x.endRound,
      gain: x.gain,
      avatar: avatarOf(x.uid),
    })),
  };
}
