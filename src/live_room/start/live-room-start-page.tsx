// The host's start-live screen: the prepared room's cover, its name and the start button.
import { useEffect, useState } from 'react';
import { AppState, DataReport, definePage, openRoute, ToastUtil, buildVar } from '../../frame';
import { useListenable, useNavigator, ValueNotifier, type NavigatorState } from '../../toolkit';
import {
  assetImage,
  Colors,
  PageTitleWidget,
  PressEffectWidget,
  SpinnerLayer,
  useKeyboardInset,
  useRichTextSelectionControls,
} from '../../widgets';
import { showLiveVerifyDialog } from '../util/live-custom-dialog-content';
import { BOTTOM_CENTRE } from '../util/titled-page';
import { LiveRoomStartViewModel } from './live-room-start-view-model';

const ROOM_NAME_MAX = 20;
// Our own picture, served with the app.
const defaultBackground = () =>
  buildVar('GLINT_LIVE_START_BG_URL') ?? assetImage('images/live/start_live_bg.png');
/** How far the cover and the name bar move up while the keyboard is open. */
const KEYBOARD_LIFT = 100;

/** Cuts a name to 20 code points; an edit that overflows says so. */
export function limitRoomName(old: string, next: string, onOverflow: () => void): string {
  const points = [...next];
  if (points.length <= ROOM_NAME_MAX) return next;
  onOverflow();
  return [...old].length === ROOM_NAME_MAX ? old : points.slice(0, ROOM_NAME_MAX).join('');
}

function showVerify(nav: NavigatorState): void {
  // Verified: the start page closes too.
  showLiveVerifyDialog(nav, { verified: () => nav.pop(), cancelled: () => nav.pop() });
}

/** Where the page goes. */
const targets = {
  // By its route: the room's stage, gift and singing parts load with it.
  openRoom: (nav: NavigatorState, roomId: number, programId: string) =>
    void openRoute(
      'LiveRoomPage',
      {
        routeKey: 'liveroom',
        params: {
          roomId,
          programId,
          anchorUid: AppState.currentUserId ?? '',
          from: 'live_start',
        },
      },
      { replace: true, nav },
    ),
  showVerify,
};

export const LiveRoomStartPage = definePage('LiveRoomStartPage', function LiveRoomStartPage(_props: object) {
  const nav = useNavigator();
  const [name] = useState(() => new ValueNotifier(''));
  const [vm] = useState(() => new LiveRoomStartViewModel(name, targets));
  const keyboard = useKeyboardInset();
  const selectionControls = useRichTextSelectionControls();
  useListenable(vm);
  useListenable(name);
  useEffect(() => {
    void vm.prepareLive(nav);
    DataReport.reportEvent('view#pre_livepage#all').catch(() => {});
  }, [vm, nav]);

  const info = vm.startLiveInfo;
  const cover = vm.coverLocalPath ?? (info?.roomLogo || null);
  const enabled = vm.enableStartLiveBtn();
  const background = vm.coverLocalPath
    ? `url(${JSON.stringify(vm.coverLocalPath)})`
    : info?.roomLogo
      ? `linear-gradient(rgb(0 0 0 / 0.3), rgb(0 0 0 / 0.3)), url(${JSON.stringify(info.roomLogo)}), url(${JSON.stringify(defaultBackground())})`
      : `url(${JSON.stringify(defaultBackground())})`;

  return (
    <div
      data-page="LiveRoomStartPage"
      style={{
        position: 'absolute',
        inset: 0,
        background: `${background} center / cover no-repeat, #6A3CE6`,
      }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        <PageTitleWidget isNeedReturn isNeedPlaceHolder onReturnClick={() => nav.pop()} />
      </div>
      {!info && <SpinnerLayer color={Colors.white} />}
      {info && (
        <div
          data-role="cover-and-name"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 20,
            marginTop: 40,
            // The page keeps its size under the keyboard; these two move up instead.
            transform: keyboard > 0 ? `translateY(-${KEYBOARD_LIFT}px)` : undefined,
          }}
        >
          <PressEffectWidget label="封面" onTap={() => void vm.onTapRetake(nav)}>
            <div
              data-role="cover"
              style={{
                width: 150,
                height: 150,
                borderRadius: 12,
                border: '2px solid #000',
                background: '#fff',
                overflow: 'hidden',
                position: 'relative',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {cover ? (
                <>
                  <img
                    src={cover}
                    alt=""
                    style={{
                      position: 'absolute',
                      inset: 0,
                      width: '100%',
                      height: '100%',
                      objectFit: 'cover',
                    }}
                  />
                  <span
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: 0,
                      background: 'rgb(0 0 0 / 0.5)',
                      color: '#fff',
                      fontSize: 12,
                      padding: 4,
                      display: 'flex',
                      justifyContent: 'center',
                      gap: 4,
                    }}
                  >
                    <img src={assetImage('images/live_icon_change_pic.png')} alt="" width={14} />
                    更换封面
                  </span>
                </>
              ) : (
                <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
                  <img src={assetImage('images/live_icon_cover_add.png')} alt="" width={32} />
                  添加封面
                </span>
              )}
            </div>
          </PressEffectWidget>
          <label
            style={{
              width: 'calc(100% - 40px)',
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              background: 'rgb(255 255 255 / 0.9)',
              borderRadius: 12,
              padding: '10px 14px',
              boxSizing: 'border-box',
            }}
          >
            <b style={{ flex: 'none' }}>房间名称</b>
            <input
              {...selectionControls.fieldProps}
              aria-label="房间名称"
              placeholder="点击设置房间标题(最多20个字)"
              value={name.value}
              onChange={(e) =>
                (name.value = limitRoomName(name.value, e.target.value, () =>
                  ToastUtil.warning(`最多只能输入${ROOM_NAME_MAX}个字`),
                ))
              }
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                fontSize: 15,
              }}
            />
            {selectionControls.toolbar}
          </label>
        </div>
      )}
      {info && (
        <div style={BOTTOM_CENTRE}>
          <button
            type="button"
            data-role="start-live"
            aria-disabled={!enabled}
            onClick={() => {
              if (!enabled) return;
              DataReport.reportEvent('click#pre_livepage#begin').catch(() => {});
              void vm.onTapStartLive(nav);
            }}
            style={{
              width: 240,
              height: 52,
              borderRadius: 26,
              border: '2px solid #000',
              background: enabled ? '#FFE04B' : '#C8C8C8',
              cursor: enabled ? 'pointer' : 'default',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              fontWeight: 700,
              fontSize: 16,
            }}
          >
            <img
              src={assetImage(
                enabled ? 'images/live_icon_start_play.png' : 'images/live_icon_start_play_grey.png',
              )}
              alt=""
              width={22}
            />
            开始直播
          </button>
        </div>
      )}
    </div>
  );
});
