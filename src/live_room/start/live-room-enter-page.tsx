// A developer screen: opens the live room page for a typed room number or a fixed test room.
import { useState } from 'react';
import { definePage, openRoute, type LinkPageArgs } from '../../frame';
import { useNavigator, type NavigatorState } from '../../toolkit';
import { PageTitleWidget, useRichTextSelectionControls } from '../../widgets';

const PREFILLED_ROOM = '110007853';
const TEST_ROOM = 110007873;

// By its route: the room's stage, gift and singing parts load with it.
function openRoom(nav: NavigatorState, roomId: number): void {
  void openRoute(
    'LiveRoomPage',
    { routeKey: 'liveroom', params: { roomId, programId: '', anchorUid: '', from: '' } },
    { nav },
  );
}

const button = {
  width: 200,
  height: 44,
  borderRadius: 22,
  border: '2px solid #000',
  background: '#FFE04B',
  fontWeight: 700,
  fontSize: 15,
  cursor: 'pointer',
} as const;

export const LiveRoomEnterPage = definePage(
  'LiveRoomEnterPage',
  function LiveRoomEnterPage(_props: Partial<LinkPageArgs>) {
    const nav = useNavigator();
    const [text, setText] = useState(PREFILLED_ROOM);
    const selectionControls = useRichTextSelectionControls();
    return (
      <div
        data-page="LiveRoomEnterPage"
        style={{ position: 'absolute', inset: 0, background: '#fff', overflowY: 'auto' }}
        onClick={(e) => {
          // A tap outside the field closes the keyboard.
          if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
          <PageTitleWidget isNeedReturn isNeedPlaceHolder onReturnClick={() => nav.pop()} />
        </div>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, marginTop: 40 }}
        >
          <input
            {...selectionControls.fieldProps}
            aria-label="roomId"
            placeholder="roomId"
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={{ width: 220, height: 40, fontSize: 16, padding: '0 10px', border: '1px solid #999' }}
          />
          {selectionControls.toolbar}
          <button type="button" style={button} onClick={() => openRoom(nav, Number(text))}>
            进入房间
          </button>
          <button type="button" style={button} onClick={() => openRoom(nav, TEST_ROOM)}>
            进入测试主播的房间
          </button>
        </div>
      </div>
    );
  },
);
