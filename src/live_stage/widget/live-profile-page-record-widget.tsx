// The plain card's game record: one-against-one, the solo ladder and the answers, side by side.
import { ToastUtil } from '../../frame';
import type { UserEntity } from '../../users';
import { assetImage, ScreenUtil } from '../../widgets';

/** Won share of games, cut toward zero and capped at 100. */
export function winRate(games: number, wins: number): number {
  if (games === 0) return 0;
  return Math.min(100, Math.trunc((wins / games) * 100));
}

/** Right share of answers, cut toward zero (not capped). */
export function accuracy(answered: number, right: number): number {
  return answered === 0 ? 0 : Math.trunc((right / answered) * 100);
}

export const passedMissions = (current: number | undefined) => Math.max(0, (current ?? 1) - 1);

export function LiveProfilePageRecordWidget({ user, title }: { user: UserEntity; title: string }) {
  const s = ScreenUtil.getInstance();
  const g = user.gameInfo;
  const pk = g.pkCount ?? 0;
  const wins = g.pkWinCount ?? 0;
  const answered = g.battleMissionCount ?? 0;
  const right = g.battleSuccessCount ?? 0;
  const w = (ScreenUtil.screenWidth - 30 - 10) / 3;
  const h = Math.max(105, s.setHeight(275.5));
  const strip = s.setHeight(58.3);
  const top = s.setHeight(15.5);
  // The card's margins stand inside the cell: the card is what the cell leaves below its top margin.
  const cell = (badge: string, body: React.ReactNode, extra?: React.ReactNode) => (
    <div
      data-role="profile-record-cell"
      style={{ position: 'relative', width: w, height: h, overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 6,
          top,
          width: w - 6,
          height: h - top,
          boxSizing: 'border-box',
          background: '#fff',
          border: '3px solid #000',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: strip, background: '#C5D5FD', borderRadius: '5px 5px 0 0' }} />
        {body}
      </div>
      <img
        src={assetImage(badge)}
        width={s.setWidth(152)}
        alt=""
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
      {extra}
    </div>
  );
  const rows = (items: Array<[string, string]>) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      {items.map(([label, value], i) => (
        <div key={label} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {i > 0 && <div style={{ height: 0.5, margin: '0 10px', background: 'rgba(0,0,0,0.08)' }} />}
          <div
            style={{
              flex: 1,
              padding: '0 5px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              fontSize: 13,
              fontWeight: 700,
            }}
          >
            <span>{label}</span>
            <span>{value}</span>
          </div>
        </div>
      ))}
    </div>
  );
  return (
    <div data-role="profile-record" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontSize: 16, fontWeight: 700, marginLeft: 16 }}>{title}</div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: `${s.setHeight(20)}px 15px 0 8px`,
        }}
      >
        {cell(
          'images/profile_1V1_pk.png',
          rows([
            ['总场', String(pk)],
            ['胜场', String(wins)],
            ['胜率', `${winRate(pk, wins)}%`],
          ]),
          <img
            src={assetImage('images/question_icon.png')}
            width={s.setWidth(40)}
            alt="说明"
            onClick={() => ToastUtil.info('每月更新结算一次', { toastLength: 'long' })}
            style={{ position: 'absolute', top: s.setHeight(25), right: s.setWidth(10) }}
          />,
        )}
        {cell(
          'images/profile_challenge.png',
          <div style={{ flex: 1, display: 'grid', placeItems: 'center', fontSize: 20, fontWeight: 700 }}>
            {passedMissions(g.currentMission)} 关
          </div>,
        )}
        {cell(
          'images/profile_pk.png',
          rows([
            ['答对', String(right)],
            ['答错', String(answered - right)],
            ['正确率', `${accuracy(answered, right)}%`],
          ]),
        )}
      </div>
    </div>
  );
}
