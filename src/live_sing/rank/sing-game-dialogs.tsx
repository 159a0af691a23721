// The two rank sheets: the game that just ended, and the room's standing over all its games.
import { useState } from 'react';
import { Log } from '../../frame';
import { liveGame } from '../../schema';
import { StreamController, useLifetimeEffect } from '../../toolkit';
import type { UserEntity } from '../../users';
import { roomIdNumber, sendGameCommand } from '../model/sing-game-api';
import { replyText } from '../model/sing-game-records';
import type { SingStage } from '../sing-stage';
import { SingRankWidget } from './sing-rank-widget';

export function SingGameOverDialog(p: {
  guestInfos: liveGame.GuestInfo[];
  selfUser: UserEntity | null;
  stageManagerViewModel: SingStage;
  close: () => void;
}) {
  return (
    <SingRankWidget
      selfUser={p.selfUser}
      guestInfos={p.guestInfos}
      title="本轮排行榜"
      stageManagerViewModel={p.stageManagerViewModel}
      onClose={p.close}
    />
  );
}

/**
 * Carries one leaderboard request to the dialog through a stream. Only a successful reply is put
 * on it, so a listener gets either the whole standing or nothing.
 */
class SingTotalRankViewModel {
  private readonly _controller = new StreamController<liveGame.GetRoomLeaderboardRsp>();

  get leaderboardStream() {
    return this._controller.stream;
  }

  /**
   * Resolves in both cases: a reply without rsp is logged and ends here, with no error passed to
   * the caller, so the dialog keeps showing its placeholder.
   */
  async getGameInfo(roomId: number): Promise<void> {
    const { reply, rsp } = await sendGameCommand(
      'zolive.proxy.zrpc.sonro-liveGame-SpecialService-GetLeaderboard',
      { roomID: roomIdNumber(roomId) },
    );
    if (!rsp) {
      Log.w(`[SingTotalRankViewModel] get room rank failure, roomID:${roomId} err:${replyText(reply)}`);
      return;
    }
    // The reply can arrive after the sheet has closed and dispose has closed the controller, hence
    // the conditional add.
    this._controller.addIfOpen(rsp);
    Log.w(`[SingTotalRankViewModel] get room rank success, roomID:${roomId}`);
  }

  dispose(): void {
    this._controller.close();
  }
}

export function SingTotalRankDialog(p: {
  selfUser: UserEntity | null;
  roomId: number;
  stageManagerViewModel: SingStage;
  close: () => void;
}) {
  // The initializer form builds the model on the first render and keeps it, where a plain call
  // would make another controller on each render.
  const [vm] = useState(() => new SingTotalRankViewModel());
  const [rsp, setRsp] = useState<liveGame.GetRoomLeaderboardRsp | null>(null);
  // Listening starts before the request, so the reply cannot come before there is someone to take
  // it. On the way out the subscription goes first, then the controller it hangs on.
  useLifetimeEffect(() => {
    const sub = vm.leaderboardStream.listen(setRsp);
    void vm.getGameInfo(p.roomId);
    return () => {
      sub.cancel();
      vm.dispose();
    };
  }, [vm, p.roomId]);
  // SingRankWidget looks up the user's own row once, when it mounts, so it must not mount until
  // the guests are here.
  if (!rsp) return <div data-role="rank-loading" />;
  return (
    <SingRankWidget
      selfUser={p.selfUser}
      guestInfos={rsp.guests}
      title="总排行榜"
      stageManagerViewModel={p.stageManagerViewModel}
      onClose={p.close}
    />
  );
}
