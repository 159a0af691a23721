import type { ReactNode } from 'react';
import { ToastUtil } from '../frame';
import { useRecordUpdates, type UserEntity } from '../users';
import { assetImage, ScreenUtil, useScreenUtil } from '../widgets';
import type { ProfilePageViewModel } from './profile-page-view-model';
import styles from './profile.module.css';
import { recordFigures } from './record-rates';

export interface ProfilePageRecordWidgetProps {
  viewModel?: ProfilePageViewModel;
  user?: UserEntity | null;
}

interface CardIcon {
  picture: string;
  icon: string;
  height: number;
  top: number;
  right: number;
}

function Rows({ rows }: { rows: Array<[string, string | number]> }) {
  return (
    <div className={styles.rows}>
      {rows.map(([label, value], i) => (
        <div key={label} style={{ display: 'contents' }}>
          {i > 0 && <div className={styles.hairline} />}
          <div className={styles.recordLine} data-part={label}>
            <span>{label}</span>
            <span>{value}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

function RecordCard({ width, card, children }: { width: number; card: CardIcon; children: ReactNode }) {
  const s = useScreenUtil();
  const height = Math.max(105, s.setHeight(275.5));
  return (
    <div className={styles.recordCard} style={{ width, height }}>
      <div className={styles.recordPanel} style={{ top: s.setHeight(15.5), width: width - 6 }}>
        <div className={styles.band} style={{ height: s.setHeight(58.3) }} />
        {children}
      </div>
      <img
        className={styles.cardPicture}
        src={assetImage(card.picture)}
        alt=""
        style={{ left: 0, top: 0, width: s.setWidth(152) }}
      />
      <img
        className={styles.cardPicture}
        src={assetImage(card.icon)}
        alt=""
        style={{ right: card.right, top: s.setHeight(card.top), height: s.setHeight(card.height) }}
      />
    </div>
  );
}

/** "我的战绩": one-against-one, the mission ladder and team-battle answers. */
export function ProfilePageRecordWidget({ viewModel, user: held }: ProfilePageRecordWidgetProps) {
  const s = useScreenUtil();
  const user = viewModel?.user ?? held ?? null;
  useRecordUpdates(user);
  const f = recordFigures(user?.gameInfo ?? {});
  const width = (ScreenUtil.screenWidth - 30 - 10) / 3;
  return (
    <div
      data-widget="ProfilePageRecordWidget"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div className={styles.blockTitle}>我的战绩</div>
      <div className={styles.recordRow} style={{ marginTop: s.setHeight(20), alignSelf: 'stretch' }}>
        <RecordCard
          width={width}
          card={{
            picture: 'images/profile_1V1_pk.png',
            icon: 'images/profile_1V1_title_icon.png',
            height: 52.5,
            top: 25,
            right: 3,
          }}
        >
          <Rows
            rows={[
              ['总场', f.pkCount],
              ['胜场', f.pkWinCount],
              ['胜率', `${f.winRate}%`],
            ]}
          />
          <button
            type="button"
            className={styles.question}
            aria-label="说明"
            style={{ top: s.setHeight(28), right: s.setWidth(18), width: s.setWidth(28) }}
            onClick={() => ToastUtil.info('每月更新结算一次', { toastLength: 'long' })}
          >
            <img src={assetImage('images/profile_question_icon.png')} alt="" width="100%" draggable={false} />
          </button>
        </RecordCard>
        <RecordCard
          width={width}
          card={{
            picture: 'images/profile_challenge.png',
            icon: 'images/profile_challenge_icon.png',
            height: 75,
            top: 9.7,
            right: 0,
          }}
        >
          <div className={styles.missions} data-part="missions">
            {f.missionsPassed} 关
          </div>
        </RecordCard>
        <RecordCard
          width={width}
          card={{
            picture: 'images/profile_pk.png',
            icon: 'images/profile_pk_icon.png',
            height: 60,
            top: 20,
            right: 3,
          }}
        >
          <Rows
            rows={[
              ['答对', f.right],
              ['答错', f.wrong],
              ['正确率', `${f.accuracy}%`],
            ]}
          />
        </RecordCard>
      </div>
    </div>
  );
}
