import { AvatarWidget, type HMHistoryModel } from '../users';
import { assetImage, ScreenUtil, useScreenUtil } from '../widgets';
import type { ProfilePageViewModel } from './profile-page-view-model';
import styles from './profile.module.css';

const PLACES = 4;
const NO_HISTORY = '暂无战绩，快去Sonro生存赛大展身手吧！';

/** "第N名" (a winning side counts as first), or "暂无排名". */
function rankText(entry: HMHistoryModel): string {
  const ranking = entry.isWinner ? 1 : (entry.ranking ?? 0);
  return ranking > 0 ? `第${ranking}名` : '暂无排名';
}

function HistoryLine({ entry }: { entry: HMHistoryModel }) {
  const s = useScreenUtil();
  const uids = entry.uids ?? [];
  if (uids.length === 0)
    return <div className={styles.historyLine} data-part="history-line" data-empty="1" />;
  const size = s.setWidth(60);
  return (
    <div className={styles.historyLine} data-part="history-line">
      {Array.from({ length: Math.max(PLACES, uids.length) }, (_, i) => {
        const uid = uids[i];
        return (
          <span
            key={i}
            style={{ position: 'relative', width: size, height: size, marginLeft: 3, flex: 'none' }}
          >
            {uid && <AvatarWidget uid={uid} size={size} border="2px solid #000" />}
            {uid && entry.mvpFlags?.[i] && (
              <img
                src={assetImage('images/hundred_history_mvp.png')}
                alt="MVP"
                style={{
                  position: 'absolute',
                  left: s.setWidth(14),
                  top: s.setHeight(40),
                  width: s.setWidth(42),
                  height: s.setHeight(22),
                }}
              />
            )}
          </span>
        );
      })}
      <span className={styles.rank}>
        {rankText(entry)}
        {entry.isWinner && (
          <img
            src={assetImage('images/hundred_history_win.png')}
            alt="胜"
            style={{ width: s.setWidth(70), height: s.setWidth(46) }}
          />
        )}
      </span>
      <span className={styles.score}>
        <img src={assetImage('images/coin_count_left_bk.png')} alt="" width={18.5} height={20} />
        <span className={styles.scorePill}>{entry.selfGain ?? 0}</span>
      </span>
    </div>
  );
}

/** "最近三场战绩": the last hundred-player games of the user's side. */
export function ProfileBattleHistoryPageWidget({ viewModel }: { viewModel: ProfilePageViewModel }) {
  const s = useScreenUtil();
  const list = viewModel.hmHistoryList;
  const height = Math.max(105, s.setHeight(364 + 50 * Math.max(0, list.length - 3)));
  const width = ScreenUtil.screenWidth - 30;
  return (
    <div
      data-widget="ProfileBattleHistoryPageWidget"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div className={styles.recordCard} style={{ width, height, margin: `${s.setHeight(20)}px 15px 0 8px` }}>
        <div className={styles.recordPanel} style={{ top: s.setHeight(15.5), width: width - 6 }}>
          <div className={styles.band} style={{ height: s.setHeight(58.3) }} />
          {list.length === 0 ? (
            <div className={styles.empty}>{NO_HISTORY}</div>
          ) : (
            <div className={styles.rows}>
              {list.map((entry, i) => (
                <div key={i} style={{ display: 'contents' }}>
                  <HistoryLine entry={entry} />
                  <div className={styles.hairline} />
                </div>
              ))}
            </div>
          )}
        </div>
        <img
          className={styles.cardPicture}
          src={assetImage('images/hundred_history_title.png')}
          alt=""
          style={{ left: 0, top: 0, width: s.setWidth(190) }}
        />
        <span
          style={{
            position: 'absolute',
            top: s.setHeight(30),
            right: s.setWidth(26),
            fontSize: 13,
            fontWeight: 700,
            color: '#4072df',
          }}
        >
          最近三场战绩
        </span>
      </div>
    </div>
  );
}
