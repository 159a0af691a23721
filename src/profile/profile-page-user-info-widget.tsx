import { useEffect, useState } from 'react';
import { DataReport, Log, RouteHelper, ToastUtil, usePageLifecycle } from '../frame';
import { useNavigator } from '../toolkit';
import {
  ContactsPageViewModel,
  ContactsPageWidget,
  RelationTab,
  useRecordUpdates,
  type RelationTabId,
} from '../users';
import { drawnText, assetImage, CustomCircleImage, ScreenUtil, useScreenUtil } from '../widgets';
import type { ProfilePageViewModel } from './profile-page-view-model';
import styles from './profile.module.css';

const NICK_NATURAL_MAX = 7;

/** The sex mark of a gender text; none for any other text. */
function genderMark(gender: string | undefined): string | null {
  if (gender === '男') return 'images/male_profile.png';
  if (gender === '女') return 'images/female_profile.png';
  return null;
}

/** Avatar, nickname and sex mark; the own profile's avatar and edit mark open the editor. */
export function ProfilePageUserInfoWidget({ viewModel }: { viewModel: ProfilePageViewModel }) {
  const nav = useNavigator();
  useScreenUtil();
  const user = viewModel.user;
  useRecordUpdates(user);
  const long = [...user.nickname].length > NICK_NATURAL_MAX;
  const mark = genderMark(user.gender);
  const open = (event: string) => {
    viewModel.onClickModify(nav);
    DataReport.reportEvent(event).catch(() => {});
  };
  return (
    <div className={styles.userInfo} data-widget="ProfilePageUserInfoWidget">
      <div className={styles.head}>
        <CustomCircleImage
          url={user.avatar}
          size={70}
          border="2px solid #000"
          alt={user.nickname}
          onTap={() => open('click#profile_page#profile_picture')}
        />
        {viewModel.isSelf && (
          <button
            type="button"
            className={styles.editMark}
            aria-label="编辑资料"
            onClick={() => open('click#profile_page#edit')}
          >
            <img
              src={assetImage('images/profile_edit.png')}
              alt=""
              width={23}
              height={23}
              draggable={false}
            />
          </button>
        )}
      </div>
      <div style={{ width: 16.5, flex: 'none' }} />
      <div className={styles.nickLine}>
        <span
          className={styles.nickname}
          data-part="nickname"
          style={long ? { maxWidth: ScreenUtil.screenWidth / 2 - 10 } : undefined}
        >
          {drawnText(user.nickname)}
        </span>
        {mark && (
          <img src={assetImage(mark)} alt={user.gender} width={14} height={14} style={{ marginTop: 5 }} />
        )}
      </div>
    </div>
  );
}

function FansCard({
  count,
  label,
  redPoint,
  onTouch,
}: {
  /** null while unknown: the place of the figure is kept, with no figure in it. */
  count: number | null;
  label: string;
  redPoint: number;
  onTouch: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.fansCard}
      data-part={`count-${label}`}
      onPointerDown={onTouch}
      onKeyDown={(e) => e.key === 'Enter' && onTouch()}
    >
      <span style={{ position: 'absolute', top: 5, left: 30, display: 'flex', flexDirection: 'column' }}>
        <span className={styles.fansCount}>{count ?? '\u00a0'}</span>
        <span className={styles.fansLabel}>{label}</span>
      </span>
      {redPoint > 0 && (
        <span className={styles.redPoint} data-part="red-point">
          {redPoint}
        </span>
      )}
    </button>
  );
}

/** Follow and fans counts with the new-fans red point; each opens the contacts page. */
export function ProfilePageRelationWidget({ viewModel }: { viewModel: ProfilePageViewModel }) {
  const nav = useNavigator();
  const [forbidViewSubsList, setForbid] = useState(true);
  const [, setVersion] = useState(0);

  const load = async () => {
    setForbid(await viewModel.isForbidViewSubsList());
    await viewModel.asyncGetFansInfo();
    setVersion((v) => v + 1);
  };
  useEffect(() => {
    void load();
    // Loads once when shown; resumes reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
  usePageLifecycle({
    onPageResume: () => {
      Log.i('ProfilePage onPageResue');
      viewModel.clearRedPoint();
      void load();
    },
  });

  const openContacts = (tab: RelationTabId) => {
    if (!nav) return;
    const page = (
      <ContactsPageWidget
        viewModel={new ContactsPageViewModel(viewModel.fansNum, viewModel.followNum, viewModel.uid)}
        tab={tab}
      />
    );
    RouteHelper.routerPush(nav, page).catch((e: unknown) => Log.e(`ProfilePage contacts: ${String(e)}`));
  };

  return (
    <div className={styles.fans} data-widget="ProfilePageRelationWidget">
      <FansCard
        count={viewModel.countsKnown ? viewModel.followNum : null}
        label="关注"
        redPoint={0}
        onTouch={() => (forbidViewSubsList ? ToastUtil.info('暂无权限查看') : openContacts(RelationTab.LEFT))}
      />
      <FansCard
        count={viewModel.countsKnown ? viewModel.fansNum : null}
        label="粉丝"
        redPoint={viewModel.fansRedPointNum}
        onTouch={() => openContacts(RelationTab.RIGHT)}
      />
    </div>
  );
}
