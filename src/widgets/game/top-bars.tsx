// The revive-card and bonus bars of a game's top area.
import { useLayoutEffect, useRef } from 'react';
import { AppState } from '../../frame';
import { assetImage } from '../assets';
import { AutoNumberWidget, countDights, SRAnimateWidget } from '../motion';
import { SCORE_FONT } from '../theme';

/** What the bonus bar reads of a hundred-player game's state. */
export interface BonusGameState {
  readonly myTeam?: {
    getTeamMemberModel(uid: string | null): { readonly endRound: number } | undefined;
  } | null;
  readonly missionIndex?: number | null;
  readonly bonusLevels?: readonly number[];
}

const REVIVAL_CHANGE_ANIMATION = 'assets/animation/topbar_revival_reduce.json';

/** The bar's width: 60 plus 6 for each digit. */
export function revivalBarWidth(count: bigint): number {
  return 60 + 6 * countDights(count).length;
}

/** "+n" or "-n" for a change of the count; none when it did not change. */
function revivalChangeText(oldCount: bigint, newCount: bigint): string | null {
  if (newCount < oldCount) return `-${oldCount - newCount}`;
  if (newCount > oldCount) return `+${newCount - oldCount}`;
  return null;
}

const NUMBER_STYLE = { fontSize: 17, fontWeight: 700, color: '#f5ce3f', fontFamily: SCORE_FONT } as const;

/** The revive cards held; a change plays a short "+n" / "-n" beside the count once. */
export function TopBarRevival({ count }: { count: bigint }) {
  // Against the count of the last build on screen; the first build shows no change. Kept
  // after the commit, so a build React draws twice reads the same count both times.
  const lastCount = useRef<bigint | null>(null);
  const old = lastCount.current ?? count;
  useLayoutEffect(() => {
    lastCount.current = count;
  });
  const change = revivalChangeText(old, count);
  return (
    <div
      data-widget="TopBarRevival"
      style={{ position: 'relative', height: 18, width: revivalBarWidth(count), flex: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 8,
          right: 0,
          top: 0,
          height: 18,
          borderRadius: 20,
          background: '#000',
          padding: '3px 5px 3px 15px',
          boxSizing: 'border-box',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <span style={{ width: 13, flex: 'none' }} />
        <span style={{ position: 'relative', display: 'inline-flex' }}>
          <AutoNumberWidget value={count} rolling={false} style={NUMBER_STYLE} />
          {change && (
            <SRAnimateWidget
              key={String(count)}
              jsonPath={REVIVAL_CHANGE_ANIMATION}
              style={{ position: 'absolute', left: 0, bottom: '100%' }}
            >
              <span data-part="change" style={NUMBER_STYLE}>
                {change}
              </span>
            </SRAnimateWidget>
          )}
        </span>
        <span style={{ width: 10, flex: 'none' }} />
      </div>
      <img
        src={assetImage('images/revive_normal.png')}
        alt=""
        height={25}
        style={{ position: 'absolute', left: 3, bottom: -3 }}
      />
    </div>
  );
}

/** The first bonus question number above the index; 0 when there is none. */
function nextBonusLevel(bonusLevels: readonly number[] | undefined, index: number): number {
  return bonusLevels?.find((n) => n > index) ?? 0;
}

/** The bonus bar's text, or none when the bar is not shown. */
export function bonusText(gameModel: BonusGameState | null | undefined, uid: string | null): string | null {
  const team = gameModel?.myTeam;
  if (!gameModel || !team) return null;
  const self = team.getTeamMemberModel(uid);
  if (!self || self.endRound !== -1) return null;
  const levels = gameModel.bonusLevels;
  if (!levels || levels.length === 0) return null;
  const index = gameModel.missionIndex ?? -1;
  const next = nextBonusLevel(levels, index);
  if (next <= 0) return null;
  return next - 1 === index ? '本题有奖' : `第${next}题有奖`;
}

/** Which question of a hundred-player game carries a bonus, for a player still in the game. */
export function TopBarBonus({ gameModel }: { gameModel: BonusGameState | null | undefined }) {
  const text = bonusText(gameModel, AppState.currentUserId);
  if (text === null) return <div data-widget="TopBarBonus" />;
  return (
    <div
      data-widget="TopBarBonus"
      style={{ display: 'flex', justifyContent: 'flex-end', overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        <span style={{ width: 20, flex: 'none' }} />
        <span
          style={{
            height: 26.5,
            boxSizing: 'border-box',
            padding: '6.5px 8px 0 12px',
            background: 'rgba(0,0,0,0.5)',
            borderRadius: '0 13px 13px 0',
            color: '#fff',
            fontSize: 9,
            textAlign: 'center',
          }}
        >
          {text}
        </span>
        <img
          src={assetImage('images/bonus.png')}
          alt=""
          height={26.5}
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
      </div>
    </div>
  );
}
