import type { LinkPageArgs, RouteEntries } from '../frame';
import type { SpecialModel } from '../home';
import { PKGameWidget, type PKGameWidgetProps } from './pk-game-page';
import { PKMatchPage } from './pk-match-page';
import { PKSortEntrance } from './pk-sort-entrance';

declare module '../frame' {
  interface RouteTable {
    PKSortEntrance: LinkPageArgs;
    PKGameWidget: PKGameWidgetProps;
    PKMatchPage: { special: SpecialModel };
  }
}

export const routes: RouteEntries = { PKSortEntrance, PKGameWidget, PKMatchPage };
export { PKFrom } from './pk-from';
export type { PKGameWidgetProps } from './pk-game-page';
export { PKGame, PKGameMember, MissionStatus, PKGameTalk, PKGameTalk1 } from './pk-game-records';
