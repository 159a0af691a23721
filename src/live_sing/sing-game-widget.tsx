// The game's screen in the room while a game is playing: the cards over the seats with scores.
import { useEffect, useState } from 'react';
import { useListenable } from '../toolkit';
import { useScreenUtil } from '../widgets';
import type { SingGameViewModel } from './sing-game-view-model';
import type { SingStage } from './sing-stage';
import { SingGameGameArea } from './widget/sing-game-game-area';
import { SingGameSeatArea } from './widget/sing-game-seat-area';

export function SingGameWidget({
  gameViewModel,
  stageManagerViewModel,
}: {
  gameViewModel: SingGameViewModel;
  stageManagerViewModel: SingStage;
}) {
  useListenable(gameViewModel);
  const su = useScreenUtil();
  const areaHeight = su.setHeight(439);
  const [seat, setSeat] = useState<{ isMicOn: boolean } | null>(null);
  useEffect(() => stageManagerViewModel.onSelfSeat(setSeat), [stageManagerViewModel]);
  // At every build with the own mic open, so that a song started since stops too: a guest's open
  // mic would carry the game's music into the room.
  useEffect(() => {
    if (seat?.isMicOn && !gameViewModel.isSelfAnchor) gameViewModel.handleMicOn();
  });
  return (
    <div data-widget="SingGameWidget" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ width: '100%', height: areaHeight }}>
        <SingGameGameArea key="SingGameGameArea" height={areaHeight} gameViewModel={gameViewModel} />
      </div>
      <div style={{ height: su.setHeight(9) }} />
      <div style={{ width: '100%', height: su.setHeight(140) }}>
        <SingGameSeatArea
          stageManagerViewModel={stageManagerViewModel}
          scoreViewModel={gameViewModel.scoreViewModel}
        />
      </div>
    </div>
  );
}
