import { useEffect, useState } from 'react';
import { DataReport, openRoute } from '../../frame';
import { useListenable, useNavigator, type NavigatorState } from '../../toolkit';
import {
  drawnText,
  assetImage,
  CustomCircleImage,
  showGeneralDialog,
  ScreenUtil,
  useScreenUtil,
} from '../../widgets';
import { ChatFollowButtons } from '../chat-follow-buttons';
import { ProfilePageRecordWidget } from '../profile-page-record-widget';
import styles from '../profile.module.css';
import { ProfileMiniPageViewModel } from './profile-mini-page-view-model';

const HEIGHT = 480.5;
/** Where the chat page was opened from: the mini profile. */
const MESSAGE_FROM_MINI_PROFILE = 5;

function Count({ n, label }: { n: number; label: string }) {
  return (
    <span
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-part={`count-${label}`}
    >
      <b style={{ fontFamily: 'Score-Numbers, sans-serif', fontSize: 17 }}>{n}</b>
      <b style={{ fontFamily: 'PingFangSC-Medium, sans-serif', fontSize: 13, color: 'rgb(0 0 0 / 0.5)' }}>
        {label}
      </b>
    </span>
  );
}

/** The card over a game-over screen: who the player is, their record, chat and follow. */
function ProfileMiniPage({
  viewModel,
  miniProfileType,
  dismiss,
}: {
  viewModel: ProfileMiniPageViewModel;
  miniProfileType: number;
  dismiss: () => void;
}) {
  const vm = useListenable(viewModel);
  const nav = useNavigator();
  const s = useScreenUtil();
  useEffect(() => {
    DataReport.reportEvent('view#miniprofile_page#all', { miniprofile_type: String(miniProfileType) }).catch(
      () => {},
    );
    return () => vm.onPageDestroy();
  }, [vm, miniProfileType]);
  const user = vm.user;
  const long = [...user.nickname].length > 7;
  const chat = () => {
    if (nav)
      void openRoute(
        'MessageListPage',
        { routeKey: 'profile', params: { uid: vm.uid, from: MESSAGE_FROM_MINI_PROFILE } },
        { nav, replace: true },
      );
  };
  const stop = (e: React.SyntheticEvent) => e.stopPropagation();
  // A tap that no control takes closes the card, on the card's empty parts as beside it.
  const onLayerClick = (e: React.MouseEvent) => {
    if (!(e.target as Element).closest('button, a, input, [role="button"]')) dismiss();
  };
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-widget="ProfileMiniPage" onClick={onLayerClick}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: Math.max(0, ScreenUtil.screenHeight - HEIGHT),
          height: HEIGHT,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 37.5,
            left: 0,
            right: 0,
            height: 443,
            background: '#fff',
            border: '3px solid #000',
            borderBottom: 'none',
            borderRadius: '15px 15px 0 0',
            boxSizing: 'border-box',
          }}
        />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span onClick={stop} data-part="avatar">
            <CustomCircleImage
              url={user.avatar ?? ''}
              size={75}
              border="3px solid #000"
              alt={user.nickname}
            />
          </span>
          <div className={styles.nickLine} style={{ marginTop: 7, alignItems: 'center' }}>
            <span
              className={styles.nickname}
              data-part="nickname"
              style={long ? { maxWidth: ScreenUtil.screenWidth / 2 - 10 } : undefined}
            >
              {drawnText(user.nickname || '匿名用户')}
            </span>
            <img
              src={assetImage(user.gender === '女' ? 'images/female_profile.png' : 'images/male_profile.png')}
              alt=""
              width={14}
              height={14}
            />
          </div>
          <div style={{ display: 'flex', gap: 90, marginTop: 7.5 }}>
            <Count n={vm.subscriberNum} label="关注" />
            <Count n={vm.fansNum} label="粉丝" />
          </div>
          <div style={{ marginTop: 6, alignSelf: 'stretch' }}>
            <ProfilePageRecordWidget user={user} />
          </div>
          <div
            style={{
              marginTop: 21,
              alignSelf: 'stretch',
              display: 'flex',
              justifyContent: 'space-between',
              padding: '0 10px',
            }}
          >
            <ChatFollowButtons vm={vm} nav={nav} width={169} onChat={chat} />
          </div>
          <div style={{ height: s.setHeight(60) }} />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the mini profile of a player over the current screen: 1 from the one-against-one
 * result, 2 from the hundred-player game.
 */
export function showProfileMiniPage(
  nav: NavigatorState,
  uid: string,
  miniProfileType: number,
  barrierColor = 0xcc000000,
): Promise<unknown> {
  const vm = new ProfileMiniPageViewModel(uid);
  return showGeneralDialog(
    nav,
    (close) => <MiniCard vm={vm} miniProfileType={miniProfileType} close={() => close('')} />,
    // A sheet at the screen's foot: the game above it stays in view.
    { barrierDismissible: true, barrierColor, duration: 150, name: 'ProfileMiniPage', coversPage: false },
  );
}

function MiniCard({
  vm,
  miniProfileType,
  close,
}: {
  vm: ProfileMiniPageViewModel;
  miniProfileType: number;
  close: () => void;
}) {
  const [model] = useState(vm);
  return <ProfileMiniPage viewModel={model} miniProfileType={miniProfileType} dismiss={close} />;
}
