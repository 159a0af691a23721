import { Log, RouteHelper } from '../frame';
import { useNavigator } from '../toolkit';
import { drawnText, CachedNetworkImage, ScreenUtil, useScreenUtil } from '../widgets';
import { MedalDetailPage } from './medal/medal-detail-page';
import { MedalListPage } from './medal/medal-list-page';
import { ProfileLiveEntry } from './profile-live-entry';
import type { ProfilePageViewModel } from './profile-page-view-model';
import { ProfilePageRelationWidget } from './profile-page-user-info-widget';
import styles from './profile.module.css';

/** Relation counts, the live entrance, "我的成就" with "更多" and the profile's medals. */
export function ProfilePageMedalWidget({ viewModel }: { viewModel: ProfilePageViewModel }) {
  const nav = useNavigator();
  const s = useScreenUtil();
  const uid = viewModel.user.uid;
  const push = (page: React.ReactElement) => {
    if (nav)
      RouteHelper.routerPush(nav, page).catch((e: unknown) => Log.e(`ProfilePageMedalWidget: ${String(e)}`));
  };
  const medals = viewModel.profileMedals ?? [];
  const size = (ScreenUtil.screenWidth - 30 - 60) / 3;
  return (
    <div data-widget="ProfilePageMedalWidget" style={{ display: 'flex', flexDirection: 'column' }}>
      <ProfilePageRelationWidget viewModel={viewModel} />
      <div style={{ height: s.setHeight(10) }} />
      <ProfileLiveEntry viewModel={viewModel} />
      <div className={styles.medalHeading}>
        <span className={styles.blockTitle}>我的成就</span>
        <button type="button" className={styles.more} onClick={() => push(<MedalListPage userId={uid} />)}>
          更多<span style={{ marginLeft: 4, fontSize: 16 }}>&gt;</span>
        </button>
      </div>
      {/* The row and the blank that stands for it until the medals come both sit 28.2 under the heading. */}
      {medals.length === 0 ? (
        <div
          style={{ marginTop: s.setHeight(28.2), height: Math.max(105, s.setHeight(275.5)) }}
          data-part="medal-blank"
        />
      ) : (
        <div className={styles.medalRow} style={{ marginTop: s.setHeight(28.2) }} data-part="medal-row">
          {medals.map((m, i) => (
            <button
              key={`${m.medalId}-${m.level}-${i}`}
              type="button"
              className={styles.medalCell}
              style={{ width: i === medals.length - 1 ? size : size + 30 }}
              data-obtained={m.isObtained ? '1' : '0'}
              onClick={() => push(<MedalDetailPage userId={uid} medalId={m.medalId} />)}
            >
              <span className={styles.medalColumn} data-part="medal">
                <CachedNetworkImage imageUrl={m.shownIcon} alt="" style={{ width: size, height: size }} />
                <span>{drawnText(m.name ?? '')}</span>
              </span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
