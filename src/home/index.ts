import type { RouteEntries } from '../frame';
import { RankListPageNew } from './rank/rank-list-page';

declare module '../frame' {
  interface RouteTable {
    RankListPageNew: Record<string, never>;
  }
}

export const routes: RouteEntries = { RankListPageNew };
export { SonroMainPage } from './main-page';
export { SonroMainConfig } from './main/sonro-main-config';
export { SonroMainViewModel } from './main/sonro-main-view-model';
export { setMainPageMessaging, type MainPageMessaging } from './main/main-messaging';
export { RankListViewModel, RankListState, RANK_PAGE_SIZE, type Relation } from './rank/rank-list-view-model';
export { RankListPageNew, RelationTab, RankListWidget } from './rank/rank-list-page';
export { showCustomDialog } from './widgets/custom-dialog';
