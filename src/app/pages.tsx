// The page table: every route the features open by name, and the page that answers it. Each
// subsystem adds its line with its own `routes`.
import { lazyPage, lazyRoutes, registerRoutes } from '../frame';
import { LazyCommonWebView } from '../widgets';

// The developer page, by route for the settings' test row: only local and simulated-host builds
// carry it, so a production build has no chunk of it.
export const hasDevPages = import.meta.env.DEV || import.meta.env.GLINT_DEVHOST === '1';
const devPages = hasDevPages
  ? { TestPage: lazyPage('TestPage', () => import('./dev/test-page').then((m) => m.TestPage)) }
  : {};

declare module '../frame' {
  interface RouteTable {
    TestPage: Record<string, never>;
  }
}

/**
 * Registers every page by its route name. Each feature's code loads when its page first opens;
 * the room page waits for its parts as well (`loadRoomParts`).
 */
export function registerPages(loadRoomParts: () => Promise<void>): void {
  const loadRoom = () => import('../live_room');
  registerRoutes({
    CommonWebView: LazyCommonWebView,
    ...lazyRoutes(['PKSortEntrance', 'PKGameWidget', 'PKMatchPage'], () => import('../pk')),
    ...lazyRoutes(['RacingListPage'], () => import('../race')),
    ...lazyRoutes(['BattleMatchPage', 'InviteEntry', 'InviteGroupMain'], () => import('../battle')),
    ...lazyRoutes(['SoloGamePage', 'RankListPageNew'], () => import('../solo')),
    ...lazyRoutes(
      ['HundredEntrance', 'HundredGroupUpPage', 'HundredMatchPage', 'HundredGamePage'],
      () => import('../hundred'),
    ),
    ...lazyRoutes(['WalletPage', 'PayBillPage'], () => import('../pay')),
    ...lazyRoutes(['LivePage', 'LiveRoomEnterPage', 'LiveRoomStartPage'], loadRoom),
    ...lazyRoutes(['LiveRoomPage'], async () => (await Promise.all([loadRoom(), loadRoomParts()]))[0]),
    ...lazyRoutes(['ConversationListPage', 'MessageListPage', 'FriendSeletor'], () => import('../im')),
    ...lazyRoutes(['ProfilePage'], () => import('../profile')),
    ...devPages,
  });
}
