// The page table: every route the features open by name, and the page that answers it. Each
// subsystem adds its line with its own `routes`.
import { lazyPage, lazyRoutes, registerRoutes } from '../frame';
import { routes as homeRoutes } from '../home';
import { CommonWebView } from '../widgets';

// The developer page, by route for the settings' test row; never opened in production.
const TestPage = lazyPage('TestPage', () => import('./dev/test-page').then((m) => m.TestPage));

declare module '../frame' {
  interface RouteTable {
    TestPage: Record<string, never>;
  }
}

// The hundred-player game's title bar shows views of the solo game, which stands above it.
async function loadHundred() {
  const [hundred, solo] = await Promise.all([import('../hundred'), import('../solo')]);
  hundred.setTitleBarParts({
    MusicCircleTimer: solo.MusicCircleTimer,
    TopBarRevival: solo.TopBarRevival,
    TopBarBonus: solo.TopBarBonus,
  });
  return hundred;
}

/** Registers every page by its route name. Each game's code loads when its page first opens. */
export function registerPages(): void {
  registerRoutes({
    CommonWebView,
    ...homeRoutes,
    ...lazyRoutes(['PKSortEntrance', 'PKGameWidget', 'PKMatchPage'], () => import('../pk')),
    ...lazyRoutes(['RacingListPage'], () => import('../race')),
    ...lazyRoutes(['BattleMatchPage', 'InviteEntry', 'InviteGroupMain'], () => import('../battle')),
    ...lazyRoutes(['SoloGamePage'], () => import('../solo')),
    ...lazyRoutes(
      ['HundredEntrance', 'HundredGroupUpPage', 'HundredMatchPage', 'HundredGamePage'],
      loadHundred,
    ),
    ...lazyRoutes(['WalletPage', 'PayBillPage'], () => import('../pay')),
    ...lazyRoutes(
      ['LiveRoomPage', 'LivePage', 'LiveRoomEnterPage', 'LiveRoomStartPage'],
      () => import('../live_room'),
    ),
    ...lazyRoutes(['ConversationListPage', 'MessageListPage', 'FriendSeletor'], () => import('../im')),
    ...lazyRoutes(['ProfilePage'], () => import('../profile')),
    TestPage,
  });
}
