// The host's sheet of song albums: a tap creates the game and hands it to the room's game.
import { useRef, useState } from 'react';
import { AppState, DataReport, Log, ToastUtil } from '../frame';
import { ChangeNotifier, useLifetimeEffect, useListenable, type NavigatorState } from '../toolkit';
import { assetImage, ScreenUtil, SuperCube, TextThemeData, useScreenUtil } from '../widgets';
import { openSheet } from './sing-sheet';
import { roomIdNumber, sendGameCommand } from './model/sing-game-api';
import { CreateGameResult, GetSpecialListResult, replyText } from './model/sing-game-records';
import type { SingGameViewModel } from './sing-game-view-model';

/**
 * Holds the album list and the choice for one opening of the sheet. Both requests turn their reply
 * into a result object, so a refused command reaches the widget as a result with a code.
 */
export class SingGameCreateViewModel extends ChangeNotifier {
  /**
   * Null until the first reply. A failed request also fills it, so a value here does not mean that
   * albums were received.
   */
  specialListResult: GetSpecialListResult | null = null;
  selectedSpecialId: string | null = null;
  private _started = false;

  /**
   * Asks for the albums. The sheet calls it once mounted: a model made in a render React throws
   * away is never disposed, so it must ask for nothing. Later calls do nothing.
   */
  start(): void {
    // An effect may run more than once for the same model, and one request is enough. After
    // disposal there is nobody left to show the list to.
    if (this._started || this.isDisposed) return;
    this._started = true;
    void this._getSpecialList();
  }

  /**
   * Must run before beginGame, which takes the album from this field and not from an argument.
   */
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
    // The sheet may have been closed while the request was on its way. The result is still stored,
    // but a disposed notifier is not told.
    if (!this.isDisposed) this.notifyListeners();
    return this.specialListResult;
  }

  /**
   * Creates a game from the selected album. It changes nothing in this model; resetting the room's
   * game and starting the new one is left to the widget, which does so only on code 0.
   */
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
  // A ref beside the busy state, because a state change is seen only after the next render. Two
  // quick taps could both still read busy as false, whereas the ref is already true for the second
  // one.
  const running = useRef(false);
  useLifetimeEffect(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);
  // Redraws the sheet when the albums arrive or the selection changes.
  useListenable(vm);
  const su = useScreenUtil();

  // Creates the game, then hands it to the room. The sheet may close during the request, but the
  // steps after it still run, so a game that was created is not left without its view model
  // knowing.
  const onTapBeginGameOption = async (id: string) => {
    Log.i('onTapBeginGameOption');
    running.current = true;
    setBusy(true);
    let result: CreateGameResult;
    try {
      result = await vm.beginGame(roomId, ownerUid);
    } finally {
      // In finally, so that a request that throws also frees the sheet for another tap.
      running.current = false;
      // The model is disposed together with the sheet, so this also tells whether there is still a
      // component to update.
      if (!vm.isDisposed) setBusy(false);
    }
    Log.i(`onTapBeginGameOption result:${result.code === 0}`);
    // On failure the sheet stays open and taps are accepted again, so the host can retry or choose
    // another album.
    if (result.code !== 0) {
      ToastUtil.warning('开始游戏失败，请重新尝试');
      return;
    }
    // The reset comes before the new id is handed over, so that it clears the former game's state
    // and not that of the new one.
    gameViewModel.reset();
    gameViewModel.readyBeginGame(result.gameInfo?.gameId ?? '');
    // Not awaited, and a rejection is dropped: reporting must neither delay closing the sheet nor
    // turn a started game into an error.
    void DataReport.reportEvent('click#host_livepage#game_begin', {
      game_id: id,
      room_id: roomId,
      uid: AppState.currentUserId ?? '',
    }).catch(() => {});
    close();
  };
  const onTapSpecialOption = (id: string) => {
    // One album request at a time: a tap while it runs would create a second game in the room.
    if (running.current) return;
    vm.selectSpecial(id);
    void onTapBeginGameOption(id);
  };

  // Until the reply is here the list is simply empty, and the sheet shows its title above a blank
  // area.
  const specials = vm.specialListResult?.specials ?? [];
  const side = su.setWidth(33);
  // The cube takes the screen width less a margin on both sides: with 390 across and a margin of
  // 17, that is 356. The background picture gets the same width and height, so it covers the face
  // exactly.
  const width = ScreenUtil.screenWidth - 2 * side;
  const height = su.setHeight(196);
  return (
    <div data-role="sing-create-sheet" style={{ width: '100%' }}>
      <img
        data-role="sing-title"
        src={assetImage('images/live/pic_sing_game_title.png')}
        alt=""
        style={{ display: 'block', width: '100%' }}
      />
      <div style={{ background: '#fff', height: su.setHeight(780), overflowY: 'auto' }}>
        {specials.map((s) => (
          <div key={s.specialId} data-role="sing-album" aria-busy={busy}>
            <SuperCube
              width={width}
              height={height}
              margin={{ left: side, right: side, top: su.setHeight(36) }}
              justOneClick={false}
              // The picture is the face: the face's own colour would hide it.
              fontColor={0x00000000}
              superBackground={
                <img
                  src={assetImage('images/purple_cube_bg_shot.png')}
                  alt=""
                  style={{ display: 'block', width, height, objectFit: 'fill' }}
                />
              }
              child={TextThemeData.stroke({
                text: s.specialName,
                style: { color: '#fff', fontSize: 28, fontWeight: 700 },
              })}
              onPressed={() => onTapSpecialOption(s.specialId)}
            />
          </div>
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
  // The sheet's own close function is passed in, so the widget can dismiss itself once the game
  // has been created.
  return openSheet(nav, (close) => <SingGameCreateWidget {...a} close={close} />);
}
