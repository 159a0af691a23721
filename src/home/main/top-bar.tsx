/*
 * Draws the strip at the top of the main page: avatar, nickname and wallet amounts on the left,
 * two entrances on the right. The signed-in user from useUserState drives the left side, and until
 * there is one an empty block of fixed height stands in for the whole bar. The unread count comes
 * separately, from a stream on the view model read inside the message entrance, so a new count
 * need not redraw the bar. Taps report an event and open a route; holding the avatar copies the
 * user's ids and nickname.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, DataReport, Log, ToastUtil, useStreamSnapshot, openRoute } from '../../frame';
import { useNavigator } from '../../toolkit';
import { AvatarWidget, NicknameWidget, type UserEntity, AppUser, useUserState } from '../../users';
import { assetImage, PressEffectWidget, ScreenUtil, useScreenUtil } from '../../widgets';
import type { SonroMainViewModel } from './sonro-main-view-model';
import { TitleBarWallet } from '../../pay';

/**
 * The limit itself is not compact: a width of 360 gets the normal wallet row, 359 the smaller one.
 */
const COMPACT_BELOW = 360;
const LONG_PRESS_MS = 500;
const PAY_SOURCE_TOP_BAR = 2;

function report(event: string): void {
  // The empty catch keeps a failed report from surfacing as an unhandled rejection; callers go on
  // without waiting.
  DataReport.reportEvent(event).catch(() => {});
}

/** A tap, or a press held for half a second. */
function LongPressArea({
  onTap,
  onLongPress,
  children,
}: {
  onTap: () => void;
  onLongPress: () => void;
  children: ReactNode;
}) {
  // Both values are refs because they change during a press with nothing to draw, and must survive
  // a redraw in the middle of it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Unmounting in mid-press stops the timer, so onLongPress cannot fire afterwards. The first
  // render's clear serves for good, as it touches nothing but the ref.
  useEffect(() => clear, []);
  return (
    <span
      data-role="avatar"
      style={{ display: 'inline-flex', cursor: 'pointer' }}
      onPointerDown={() => {
        held.current = false;
        // A second pointer can go down before the first is released; without this the first timer
        // would lose its handle and still fire.
        clear();
        timer.current = setTimeout(() => {
          held.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={clear}
      onPointerLeave={clear}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The browser sends click after pointerup even for a long hold, so held must outlive the
        // release and is reset only by the next press. A 200 ms press clears the timer and ends in
        // onTap; a 600 ms one runs onLongPress at 500 ms and its click is ignored.
        if (!held.current) onTap();
      }}
    >
      {children}
    </span>
  );
}

function EntranceIcon({ image, label }: { image: string; label: string }) {
  return (
    <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={assetImage(image)} alt="" style={{ width: 29 }} draggable={false} />
      <span style={{ fontSize: 12, fontWeight: 700, color: '#000', textAlign: 'center' }}>{label}</span>
    </span>
  );
}

/** The wallet row: diamonds and notes, smaller on a narrow screen. */
function TopBarStar({ width }: { width: number }) {
  const compact = ScreenUtil.screenWidth < COMPACT_BELOW;
  return (
    <div style={{ height: 18, maxWidth: width }} data-role="wallet-row" data-compact={compact}>
      <TitleBarWallet source={PAY_SOURCE_TOP_BAR} sizeClass={compact ? 3 : 2} style={{ gap: 2 }} />
    </div>
  );
}

function MessageIcon({ viewModel }: { viewModel: SonroMainViewModel }) {
  const unread = useStreamSnapshot(viewModel.unRead);
  // Until the stream has delivered a value the count is zero, and zero draws no badge.
  const count = unread.data ?? 0;
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      <EntranceIcon image="images/im_enter.png" label="通讯站" />
      {count > 0 && (
        <span
          data-role="unread-badge"
          style={{
            position: 'absolute',
            top: -10,
            right: -5,
            minWidth: 16,
            padding: '0 4px',
            borderRadius: 8,
            background: '#FF5F5F',
            color: '#fff',
            fontSize: 10,
            lineHeight: '16px',
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      )}
    </span>
  );
}

export function TopBar({
  viewModel,
  horizontalMargin,
}: {
  viewModel: SonroMainViewModel;
  horizontalMargin: number;
}) {
  const userState = useUserState();
  const nav = useNavigator();
  const screen = useScreenUtil();
  const user: UserEntity | null = userState.selfUser;
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // Past it user is non-null, which the handlers rely on.
  if (!user) return <div style={{ height: 59 }} />;
  // Width left for the text column: a 375 wide screen with a margin of 15 gives 375 - 30 - 144 =
  // 201. It caps both the nickname and the wallet row.
  const nameWidth = ScreenUtil.screenWidth - horizontalMargin * 2 - 144;

  const onHeadClick = () => {
    Log.i('--SonroMainPage headClick');
    report('click#homepage#avatar');
    void openRoute('ProfilePage', { routeKey: 'profile', params: { uid: AppState.currentUserId } }, { nav });
  };
  const onHeadLongClick = async () => {
    const text = `uid: ${AppState.currentUserId}, nickname: ${user.nickname ?? 'null'}, liveUid: ${AppUser.currentLiveUid}`;
    try {
      // Where the page has no clipboard object at all, reading writeText throws inside the try and
      // takes the same path as a refusal.
      await navigator.clipboard.writeText(text);
    } catch (e) {
      // A refused write must not read as copied; logged so the rejection is not lost unseen.
      Log.e(`--SonroMainPage clipboard error ${String(e)}`);
      return;
    }
    ToastUtil.info('用户ID和昵称已复制到剪贴板');
  };

  return (
    <div data-role="top-bar" style={{ display: 'flex', alignItems: 'center', height: 59, marginTop: 11 }}>
      <LongPressArea onTap={onHeadClick} onLongPress={() => void onHeadLongClick()}>
        <AvatarWidget user={user} size={49} border={{ width: 2, color: 0xff000000 }} />
      </LongPressArea>
      <div style={{ width: 5 }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <span data-role="nickname" style={{ display: 'block', maxWidth: nameWidth }}>
          <NicknameWidget
            user={user}
            maxLines={1}
            style={{ fontSize: 15, fontWeight: 700, maxWidth: nameWidth, display: 'block' }}
          />
        </span>
        <div style={{ height: 4 }} />
        <TopBarStar width={nameWidth} />
      </div>
      <div style={{ flex: 1 }} />
      <PressEffectWidget
        label="好友PK"
        onTap={() => {
          report('view#friendPK_modepage#all');
          void openRoute('InviteEntry', { routeKey: 'friendroom' }, { nav });
          report('click#homepage#friendroom');
        }}
      >
        <EntranceIcon image="images/pk_enter.png" label="好友PK" />
      </PressEffectWidget>
      <div style={{ width: screen.setWidth(15) }} />
      <PressEffectWidget
        label="通讯站"
        onTap={() => {
          report('click#homepage#message');
          void openRoute('ConversationListPage', { routeKey: 'im' }, { nav });
        }}
      >
        <MessageIcon viewModel={viewModel} />
      </PressEffectWidget>
    </div>
  );
}
