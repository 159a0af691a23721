import type { LinkPageArgs, RouteEntries } from '../frame';
import { RankListPageNew } from './rank/rank-list-page';
import { SoloGamePage } from './solo-game-page';

declare module '../frame' {
  interface RouteTable {
    SoloGamePage: LinkPageArgs;
    RankListPageNew: Record<string, never>;
  }
}

export const routes: RouteEntries = { SoloGamePage, RankListPageNew };
export { SoloGamePage, INTRODUCTION_DELAY_MS } from './solo-game-page';
export {
  SoloGameViewModel,
  SoloGameGuideType,
  MissionState,
  SOLO_PAGE_KEY,
  SOLO_PAGE_VALUE,
  type SoloResult,
  type MissionFetch,
} from './solo-game-view-model';
export { GameContentCard, soloOptionLook, type GameContentCardProps } from './game-content-card';
export { ResultDialog, type ResultDialogProps } from './result-dialog';
export {
  SoloIntroductionDialog,
  DialogTitle,
  DialogBody,
  type SoloIntroductionDialogProps,
  type DialogBodyProps,
} from '../widgets';
export { ShotCutMsgDialog, showShotCutMsgDialog, defaultMessageList, quickMessages } from '../widgets';
