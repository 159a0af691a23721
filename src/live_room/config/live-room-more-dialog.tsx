// The room's more sheet: sharing the room to the installed apps, the anchor's settings or
// everyone else's report of the anchor, and the notice. Every entry closes the sheet first.
import { useEffect, useState, type ReactNode } from 'react';
import { LoginAPI } from '../../account';
import { AppState, buildVar, DataReport, Log, shareLandingUrl } from '../../frame';
import { code } from '../../schema';
import { useNavigator, type NavigatorState } from '../../toolkit';
import { ContactsRelationRepo, UserRepo } from '../../users';
import { drawnText, AnimationRoute, assetImage, PressEffectWidget, Share, ShareItem } from '../../widgets';
import { LiveRoomAPI } from '../channel/live-room-api';
import { LiveRoomAdminAPI } from '../channel/live-room-member-api';
import { LiveRoomRepo } from '../live-room-repo';
import type { RoomInfoViewModel } from '../room-info-view-model';
import { LiveRoomConfigPage } from './live-room-config-page';
import { showLiveNoticeDialog } from './live-room-notice';

const TAG = 'LiveRoomMore';
export type Installed = { lumo: boolean; kivvo: boolean; quillo: boolean };

const shareLogoUrl = () =>
  buildVar('GLINT_SHARE_LOGO_URL') ?? 'https://download.sonrova.example/share/logo_512.png';

/** Which share apps are installed; a failed check counts as none, so the other entries stay. */
async function checkAppInstalled(): Promise<Installed> {
  try {
    const m = await LoginAPI.instance.getAppInstalledForAll();
    if (!m || typeof m !== 'object') throw new TypeError('installed apps answered no map');
    return { lumo: m.lumo === true, kivvo: m.kivvo === true, quillo: m.quillo === true };
  } catch (e) {
    Log.e(`${TAG}, installed apps check failed: ${String(e)}`);
    return { lumo: false, kivvo: false, quillo: false };
  }
}

/** The landing page with the room's scheme link as one encoded "schema" value. */
export function roomShareUrl(
  roomId: number | undefined,
  programId: string | undefined,
  hostId: string,
): string {
  // The values go into the link as they are; the link as a whole is encoded once.
  const link = `sonro://liveroom/?roomId=${roomId ?? ''}&programId=${programId ?? ''}&hostId=${hostId}`;
  return `${shareLandingUrl()}?schema=${encodeURIComponent(link)}&callupLoad=true`;
}

async function createShareItem(info: RoomInfoViewModel): Promise<ShareItem> {
  const hostId = LiveRoomRepo.anchor?.bizUserId ?? '';
  const user = UserRepo.instance.getUser(hostId);
  if (user && !user.isReady) await user.update();
  return ShareItem.link(
    roomShareUrl(info.room.roomId, info.room.programId, hostId),
    drawnText(`${user?.nickname ?? ''}正在直播`),
    '快来我的直播间玩接唱游戏吧～',
    shareLogoUrl(),
  );
}

async function reportAnchor(): Promise<void> {
  const anchor = await LiveRoomAPI.getAnchorInfo();
  Log.e(`${TAG}, on tap report, anchor bizUserId: ${anchor.bizUserId}`);
  const other = anchor.bizUserId ?? '';
  void ContactsRelationRepo.instance.asyncReqRelation(other, (_uid, rsp, errCode) => {
    if (!rsp || errCode !== code.ErrorCode.SUCCESS) {
      Log.e(`${TAG}, req relation failed, errorCode: ${errCode}`);
      LiveRoomAdminAPI.report(other, 0);
    } else {
      Log.i(`${TAG}, req relation succeed, relation: ${rsp.relation}`);
      LiveRoomAdminAPI.report(other, rsp.relation);
    }
  });
}

function Cell({ picture, title, onTap }: { picture: string; title: string; onTap?: () => unknown }) {
  const nav = useNavigator();
  return (
    <div
      data-role="more-cell"
      style={{
        display: 'flex',
        justifyContent: 'center',
        width: 64,
        flex: 'none',
      }}
    >
      <PressEffectWidget
        label={title}
        onTap={() => {
          nav.pop();
          if (!onTap) return;
          void Promise.resolve()
            .then(onTap)
            .catch((e: unknown) => Log.e(`${TAG}, ${title}: ${String(e)}`));
          const roomId = LiveRoomRepo.currentRoomId;
          DataReport.reportEvent('click#viewer_livepage#share', {
            room_id: roomId === null ? '' : String(roomId),
            host_id: LiveRoomRepo.anchor?.bizUserId ?? '',
            uid: AppState.currentUserId ?? '',
          }).catch(() => {});
        }}
      >
        {/* The label under the icon is part of the button. */}
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          <img src={assetImage(picture)} alt="" width={48} height={48} />
          <span style={{ fontSize: 12 }}>{title}</span>
        </span>
      </PressEffectWidget>
    </div>
  );
}

const rowStyle = { display: 'flex', gap: 14, overflowX: 'auto', padding: '0 12px' } as const;

function ShareLine({ info, apps }: { info: RoomInfoViewModel; apps: Installed }) {
  const share = (send: (item: ShareItem) => Promise<unknown>) => async () => {
    void send(await createShareItem(info)).catch(() => {});
  };
  const targets: Array<[boolean, string, string, (item: ShareItem) => Promise<unknown>]> = [
    [apps.lumo, 'images/live/live_share_icon_lumo.png', 'Lumo好友', (i) => Share.shareToLumo(i)],
    [apps.lumo, 'images/live/live_share_icon_pebblo.png', 'Pebblo', (i) => Share.share2Pebblo(i)],
    [apps.kivvo, 'images/live/live_share_icon_kivvo.png', 'Kivvo', (i) => Share.shareToKivvo(i)],
    [apps.kivvo, 'images/live/live_share_icon_ripplo.png', 'Ripplo', (i) => Share.share2Ripplo(i)],
    [apps.quillo, 'images/live/live_share_icon_quillo.png', '微博', (i) => Share.shareToQuillo(i)],
  ];
  return (
    <div data-role="share-line" style={rowStyle}>
      {targets
        .filter(([shown]) => shown)
        .map(([, picture, title, send]) => (
          <Cell key={title} picture={picture} title={title} onTap={share(send)} />
        ))}
    </div>
  );
}

function OtherLine({ info, nav }: { info: RoomInfoViewModel; nav: NavigatorState }) {
  useEffect(() => {
    DataReport.reportEvent('click#viewer_livepage#notice', { uid: AppState.currentUserId ?? '' }).catch(
      () => {},
    );
  }, []);
  const first: ReactNode = LiveRoomRepo.anchorIsMe ? (
    <Cell
      picture="images/live/live_icon_setting.png"
      title="设置"
      onTap={() => void nav.push(new AnimationRoute(<LiveRoomConfigPage roomInfo={info.room} />))}
    />
  ) : (
    <Cell picture="images/live/live_icon_report.png" title="举报" onTap={() => reportAnchor()} />
  );
  return (
    <div data-role="other-line" style={rowStyle}>
      {first}
      <Cell
        picture="images/live/live_icon_notice.png"
        title="公告"
        onTap={() => void showLiveNoticeDialog(nav, info.roomId)}
      />
    </div>
  );
}

export function LiveRoomMoreDialog({
  roomInfoViewModel,
  nav,
  installed = checkAppInstalled,
}: {
  roomInfoViewModel: RoomInfoViewModel;
  /** The room page's navigator, which the entries' pages and dialogs open on. */
  nav: NavigatorState;
  installed?: () => Promise<Installed>;
}) {
  const [apps, setApps] = useState<Installed | null>(null);
  useEffect(() => {
    let live = true;
    // A failed check shows nothing, as a pending one does.
    installed().then(
      (a) => live && setApps(a),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [installed]);
  if (!apps) return <div data-role="more-sheet" />;
  const any = apps.lumo || apps.kivvo || apps.quillo;
  return (
    <div
      data-role="more-sheet"
      style={{ height: any ? 288 : 188, display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <div style={{ textAlign: 'center', fontWeight: 700, paddingTop: 16 }}>{any ? '分享到' : '更 多'}</div>
      {any && <ShareLine info={roomInfoViewModel} apps={apps} />}
      <OtherLine info={roomInfoViewModel} nav={nav} />
    </div>
  );
}
