// The page table: every route the features open by name, and the page that answers it. A built
// subsystem adds its line with its own `routes`; the rest are stand-ins that name their page.
import { lazyPage, lazyRoutes, registerRoutes, type LinkPageArgs, type RouteEntries } from '../frame';
import { routes as homeRoutes } from '../home';
import { CommonWebView } from '../widgets';
import { placeholderPage } from './placeholder-page';

// The developer page, by route for the settings' test row; never opened in production.
const TestPage = lazyPage('TestPage', () => import('./dev/test-page').then((m) => m.TestPage));

// Routes of subsystems not built yet: each moves its lines into its own index.ts when it lands.
declare module '../frame' {
  interface RouteTable {
    HundredEntrance: LinkPageArgs;
    LivePage: LinkPageArgs;
    LiveRoomStartPage: LinkPageArgs;
    TestPage: Record<string, never>;
  }
}

const standIns: RouteEntries = {
  HundredEntrance: placeholderPage('HundredEntrance'),
  LivePage: placeholderPage('LivePage'),
  LiveRoomStartPage: placeholderPage('LiveRoomStartPage'),
};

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
    ...standIns,
    CommonWebView,
    ...homeRoutes,
    ...lazyRoutes(['PKSortEntrance', 'PKGameWidget', 'PKMatchPage'], () => import('../pk')),
    ...lazyRoutes(['RacingListPage'], () => import('../race')),
    ...lazyRoutes(['BattleMatchPage', 'InviteEntry', 'InviteGroupMain'], () => import('../battle')),
    ...lazyRoutes(['SoloGamePage'], () => import('../solo')),
    ...lazyRoutes(['HundredGroupUpPage', 'HundredGamePage'], loadHundred),
    ...lazyRoutes(['WalletPage', 'PayBillPage'], () => import('../pay')),
    ...lazyRoutes(['LiveRoomPage'], () => import('../live_room')),
    ...lazyRoutes(['ConversationListPage', 'MessageListPage', 'FriendSeletor'], () => import('../im')),
    ...lazyRoutes(['ProfilePage'], () => import('../profile')),
    TestPage,
  });
}
