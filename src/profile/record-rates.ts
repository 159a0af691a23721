/** The quotient times 100, truncated; 0 for a divisor of 0 or none. */
function rate(count: number | undefined, of: number | undefined): number {
  if (!of) return 0;
  return Math.trunc(((count ?? 0) / of) * 100);
}

export interface GameFigures {
  pkCount?: number;
  pkWinCount?: number;
  battleMissionCount?: number;
  battleSuccessCount?: number;
  currentMission?: number;
}

/** What the three record cards show. */
export function recordFigures(g: GameFigures) {
  const pkCount = g.pkCount ?? 0;
  const pkWinCount = g.pkWinCount ?? 0;
  const answered = g.battleMissionCount ?? 0;
  const right = g.battleSuccessCount ?? 0;
  return {
    pkCount,
    pkWinCount,
    winRate: Math.min(100, rate(pkWinCount, pkCount)),
    missionsPassed: Math.max(0, (g.currentMission ?? 1) - 1),
    right,
    wrong: answered - right,
    accuracy: rate(right, answered),
  };
}
