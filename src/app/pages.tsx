// The page table: every route the features open by name, and the page that answers it. A built
// subsystem adds its line with its own `routes`; the rest are stand-ins that name their page.
import { definePage, lazyRoutes, registerRoutes, type LinkPageArgs, type RouteEntries } from '../frame';
import { routes as homeRoutes } from '../home';
import { openOwnContactsPage } from '../users';
import { CommonWebView } from '../widgets';
import { placeholderPage } from './placeholder-page';

// Until the messaging subsystem's list lands, its stand-in keeps the list's contacts entry.
const ConversationListStandIn = placeholderPage('ConversationListPage');
const ConversationListPage = definePage('ConversationListPage', (props: LinkPageArgs) => (
  <>
    <ConversationListStandIn {...props} />
    <button
      type="button"
      style={{ position: 'absolute', left: '50%', bottom: 80, transform: 'translateX(-50%)' }}
      onClick={() => openOwnContactsPage()}
    >
      联络簿
    </button>
  </>
));

// Routes of subsystems not built yet: each moves its lines into its own index.ts when it lands.
declare module '../frame' {
  interface RouteTable {
    HundredEntrance: LinkPageArgs;
    LivePage: LinkPageArgs;
    ConversationListPage: LinkPageArgs;
    MessageListPage: LinkPageArgs;
    ProfilePage: LinkPageArgs;
  }
}

const standIns: RouteEntries = {
  ConversationListPage,
  HundredEntrance: placeholderPage('HundredEntrance'),
  LivePage: placeholderPage('LivePage'),
  MessageListPage: placeholderPage('MessageListPage'),
  ProfilePage: placeholderPage('ProfilePage'),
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
    ...lazyRoutes(['FriendSeletor'], () => import('../im')),
    ...lazyRoutes(['SoloGamePage'], () => import('../solo')),
    ...lazyRoutes(['HundredGroupUpPage', 'HundredGamePage'], loadHundred),
    ...lazyRoutes(['WalletPage', 'PayBillPage'], () => import('../pay')),
    ...lazyRoutes(['LiveRoomPage'], () => import('../live_room')),
  });
}
