/*
 * Lists the pk pages by route name and adds each name's arguments to the frame's route table.
 */
import type { LinkPageArgs, RouteEntries } from '../frame';
import type { SpecialModel } from '../game';
import { PKGameLinkPage } from './pk-game-link-page';
import { PKMatchPage } from './pk-match-page';
import { PKSortEntrance } from './pk-sort-entrance';

declare module '../frame' {
  interface RouteTable {
    PKSortEntrance: LinkPageArgs;
    PKGameWidget: LinkPageArgs;
    PKMatchPage: { special: SpecialModel };
  }
}

/**
 * The name `PKGameWidget` leads to PKGameLinkPage.
 */
export const routes: RouteEntries = { PKSortEntrance, PKGameWidget: PKGameLinkPage, PKMatchPage };
