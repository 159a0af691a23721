/*
 * Copies a server rank row into optional fields and formats it as the three texts a list row
 * shows.
 */
import type { leaderboard } from '../../schema';

/** One row of a race rank list. */
export class UserRankInfo {
  uid?: string;
  rank?: number;
  score?: number;
  correctCount?: number;
  correctPersent?: number;
  averageTime?: number;

  static from(r?: leaderboard.UserRank | null): UserRankInfo {
    const info = new UserRankInfo();
    // A missing row gives an info with no fields set, never null, so callers can read correctCount
    // straight away.
    if (!r) return info;
    info.uid = r.uid;
    info.rank = r.rank;
    info.score = r.score;
    info.correctCount = r.correctCount;
    info.correctPersent = r.correctPersent;
    info.averageTime = r.averageTime;
    return info;
  }

  toString(): string {
    return `UserRankInfo{uid: ${this.uid}, rank: ${this.rank}, score: ${this.score}, correctCount: ${this.correctCount}, correctPersent: ${this.correctPersent}, averageTime: ${this.averageTime}}`;
  }
}

/** "12题", "3.5s", "87.5%": a row's three values. */
export function rankValues(r: UserRankInfo): [string, string, string] {
  const time = r.averageTime;
  const p = r.correctPersent;
  // 3.25 gives "3.3"; a missing, NaN or infinite time gives "0" without a decimal.
  const timeText = time === undefined || !Number.isFinite(time) ? '0' : time.toFixed(1);
  // The value is a fraction of one: 0.875 becomes "87.5".
  const percentText = p === undefined || Number.isNaN(p) ? '0' : (p * 100).toFixed(1);
  return [`${r.correctCount ?? 0}题`, `${timeText}s`, `${percentText}%`];
}
