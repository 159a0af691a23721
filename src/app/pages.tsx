// The page table: every route the features open by name, and the page that answers it. A built
// subsystem adds its line with its own `routes`; the rest are stand-ins that name their page.
import { lazyRoutes, registerRoutes, type LinkPageArgs, type RouteEntries } from '../frame';
import { routes as homeRoutes } from '../home';
import { CommonWebView } from '../widgets';
import { placeholderPage } from './placeholder-page';

// Routes of subsystems not built yet: each moves its lines into its own index.ts when it lands.
declare module '../frame' {
  interface RouteTable {
    PKSortEntrance: LinkPageArgs;
    HundredEntrance: LinkPageArgs;
    HundredGroupUpPage: LinkPageArgs;
    BattleMatchPage: LinkPageArgs;
    InviteEntry: LinkPageArgs;
    InviteGroupMain: LinkPageArgs;
    LivePage: LinkPageArgs;
    LiveRoomPage: LinkPageArgs;
    ProfilePage: LinkPageArgs;
  }
}

const standIns: RouteEntries = {
  BattleMatchPage: placeholderPage('BattleMatchPage'),
  HundredEntrance: placeholderPage('HundredEntrance'),
  HundredGroupUpPage: placeholderPage('HundredGroupUpPage'),
  InviteEntry: placeholderPage('InviteEntry'),
  InviteGroupMain: placeholderPage('InviteGroupMain'),
  LivePage: placeholderPage('LivePage'),
  LiveRoomPage: placeholderPage('LiveRoomPage'),
  PKSortEntrance: placeholderPage('PKSortEntrance'),
  ProfilePage: placeholderPage('ProfilePage'),
};

/** Registers every page by its route name. Each game's code loads when its page first opens. */
export function registerPages(): void {
  registerRoutes({
    ...standIns,
    CommonWebView,
    ...homeRoutes,
    ...lazyRoutes(['RacingListPage'], () => import('../race')),
    ...lazyRoutes(['SoloGamePage'], () => import('../solo')),
    ...lazyRoutes(['WalletPage', 'PayBillPage'], () => import('../pay')),
    ...lazyRoutes(['ConversationListPage', 'MessageListPage', 'FriendSeletor'], () => import('../im')),
  });
}
