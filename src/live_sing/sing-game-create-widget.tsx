// The host's sheet of song albums: a tap creates the game and hands it to the room's game.
import { useRef, useState } from 'react';
import { AppState, DataReport, Log, ToastUtil } from '../frame';
import { ChangeNotifier, useLifetimeEffect, useListenable, type NavigatorState } from '../toolkit';
import { drawnText, assetImage, useScreenUtil } from '../widgets';
import { openSheet } from './sing-sheet';
import { roomIdNumber, sendGameCommand } from './model/sing-game-api';
import { CreateGameResult, GetSpecialListResult, replyText } from './model/sing-game-records';
import type { SingGameViewModel } from './sing-game-view-model';

export class SingGameCreateViewModel extends ChangeNotifier {
  specialListResult: GetSpecialListResult | null = null;
  selectedSpecialId: string | null = null;
  private _started = false;

  /**
   * Asks for the albums. The sheet calls it once mounted: a model made in a render React throws
   * away is never disposed, so it must ask for nothing. Later calls do nothing.
   */
  start(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    void this._getSpecialList();
  }

  selectSpecial(id: string): void {
    this.selectedSpecialId = id;
    this.notifyListeners();
  }

  private async _getSpecialList(): Promise<GetSpecialListResult> {
    Log.w('[SingGame] get specail list req');
    const { reply, rsp } = await sendGameCommand(
      'zolive.proxy.zrpc.sonro-liveGame-SpecialService-GetSpecialList',
      {},
    );
    if (!rsp) Log.e(`[SingGame] get specail list failure, err:${replyText(reply)}`);
    else Log.w(`[SingGame] get specail list success, count:${rsp.liveGameSpecialList.length}`);
    this.specialListResult = GetSpecialListResult.build(reply, rsp);
    if (!this.isDisposed) this.notifyListeners();
    return this.specialListResult;
  }

  async beginGame(roomId: string, ownerUid: string): Promise<CreateGameResult> {
    const id = this.selectedSpecialId ?? '';
    const text = `roomId:${roomId} ownerUid:${ownerUid} specileId:${id}`;
    Log.w(`[SingGame] begin game req, ${text}`);
    const { reply, rsp } = await sendGameCommand('zolive.proxy.zrpc.sonro-liveGame-GameService-CreateGame', {
      specileID: id,
      roomID: roomIdNumber(roomId),
      ownerUID: ownerUid,
    });
    if (!rsp) Log.e(`[SingGame] begin game failure, ${text} err:${replyText(reply)}`);
    else Log.w(`[SingGame] begin game success, ${text} gameId:${rsp.gameInfo?.gameID ?? ''}`);
    return CreateGameResult.build(reply, rsp);
  }
}

export function SingGameCreateWidget({
  roomId,
  ownerUid,
  gameViewModel,
  close,
}: {
  roomId: string;
  ownerUid: string;
  gameViewModel: SingGameViewModel;
  /** Closes the sheet, only while it is still open. */
  close: () => void;
}) {
  const [vm] = useState(() => new SingGameCreateViewModel());
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  useLifetimeEffect(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);
  useListenable(vm);
  const su = useScreenUtil();

  const onTapBeginGameOption = async (id: string) => {
    Log.i('onTapBeginGameOption');
    running.current = true;
    setBusy(true);
    let result: CreateGameResult;
    try {
      result = await vm.beginGame(roomId, ownerUid);
    } finally {
      running.current = false;
      if (!vm.isDisposed) setBusy(false);
    }
    Log.i(`onTapBeginGameOption result:${result.code === 0}`);
    if (result.code !== 0) {
      ToastUtil.warning('开始游戏失败，请重新尝试');
      return;
    }
    gameViewModel.reset();
    gameViewModel.readyBeginGame(result.gameInfo?.gameId ?? '');
    void DataReport.reportEvent('click#host_livepage#game_begin', {
      game_id: id,
      room_id: roomId,
      uid: AppState.currentUserId ?? '',
    }).catch(() => {});
    close();
  };
  const onTapSpecialOption = (id: string) => {
    // One album request at a time: taps while it runs send nothing.
    if (running.current) return;
    vm.selectSpecial(id);
    void onTapBeginGameOption(id);
  };

  const specials = vm.specialListResult?.specials ?? [];
  return (
    <div data-role="sing-create-sheet" style={{ width: '100%', position: 'relative' }}>
      {/* It stands above the sheet over the barrier, outside the sheet's box: a tap on it
          reaches the barrier and closes the sheet, as one beside it does. */}
      <img
        data-role="sing-title"
        src={assetImage('images/live/pic_sing_game_title.png')}
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          bottom: '100%',
          display: 'block',
          width: '100%',
          pointerEvents: 'none',
        }}
      />
      <div style={{ background: '#fff', height: su.setHeight(780), overflowY: 'auto' }}>
        {specials.map((s) => (
          <button
            key={s.specialId}
            type="button"
            data-role="sing-album"
            aria-busy={busy}
            onClick={() => onTapSpecialOption(s.specialId)}
            style={{
              display: 'block',
              margin: `${su.setHeight(36)}px ${su.setWidth(33)}px 0`,
              width: `calc(100% - ${2 * su.setWidth(33)}px)`,
              height: su.setHeight(196),
              border: '2px solid #000',
              borderRadius: 12,
              backgroundImage: `url(${JSON.stringify(assetImage('images/purple_cube_bg_shot.png'))})`,
              backgroundSize: '100% 100%',
              backgroundColor: '#7B4DFF',
              color: '#fff',
              fontSize: 28,
              fontWeight: 700,
              WebkitTextStroke: '1px #000',
              boxShadow: '0 4px 0 #000',
            }}
          >
            {drawnText(s.specialName)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the album sheet over the room. */
export function openSingGameCreate(
  nav: NavigatorState,
  a: { roomId: string; ownerUid: string; gameViewModel: SingGameViewModel },
) {
  return openSheet(nav, (close) => <SingGameCreateWidget {...a} close={close} />);
}
