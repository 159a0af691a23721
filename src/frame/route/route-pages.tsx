// The pages that scheme links open. Pages of subsystems not built yet are placeholders that
// name their key; each subsystem replaces its line here with its own page.
import type { ReactElement } from 'react';
import { Log } from '../log';
import { openOwnContactsPage } from '../../users';
import { placeholderPage, type PlaceholderPageProps } from '../placeholder-page';
import { definePage, lazyPage } from './page';
import { RouteHelper } from './route-helper';

export const BattleMatchPage = placeholderPage('BattleMatchPage');
// Until the messaging subsystem's list lands, its stand-in keeps the list's contacts entry.
const ConversationListStandIn = placeholderPage('ConversationListPage');
export const ConversationListPage = definePage('ConversationListPage', (props: PlaceholderPageProps) => (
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
export const HundredEntrance = placeholderPage('HundredEntrance');
export const HundredGroupUpPage = placeholderPage('HundredGroupUpPage');
export const InviteEntry = placeholderPage('InviteEntry');
export const InviteGroupMain = placeholderPage('InviteGroupMain');
export const LivePage = placeholderPage('LivePage');
export const LiveRoomPage = placeholderPage('LiveRoomPage');
export const PKSortEntrance = placeholderPage('PKSortEntrance');
export const ProfilePage = placeholderPage('ProfilePage');
export const RacingListPage = placeholderPage('RacingListPage');
// Each game's code loads when its page first opens.
export const SoloGamePage = lazyPage('SoloGamePage', () => import('../../solo').then((m) => m.SoloGamePage));
export { CommonWebView } from '../../widgets/web/common-web-view';
import { CommonWebView } from '../../widgets/web/common-web-view';

function opened(what: string, p: Promise<unknown>): void {
  p.catch((e) => Log.e(`RouteHelper could not open ${what}: ${String(e)}`));
}

/** Pushes a page on the root navigator; a missing navigator is logged, not thrown. */
export function openPage(page: ReactElement, { replace = false }: { replace?: boolean } = {}): void {
  const type = page.type as { pageName?: string };
  const what = type.pageName ?? 'a page';
  if (replace) opened(what, RouteHelper.routerPushReplacementWithOutContext(page));
  else opened(what, RouteHelper.routerPushWithOutContext(page));
}

/** The in-app web page on an address the caller has already checked. */
export function openWebPage(url: string, webTitle: string): void {
  openPage(<CommonWebView url={url} webTitle={webTitle} />);
}
