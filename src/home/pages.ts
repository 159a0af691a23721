// The pages the main page and the rank list open. Those of subsystems not built yet are
// placeholders naming their page; each line gives way to the real page when it lands.
import { createElement } from 'react';
import { placeholderPage, type PageComponent, type PlaceholderPageProps } from '../frame';
export { SoloGamePage } from '../solo';

/** Made on first use: this module is loaded while the frame itself is still loading. */
function standIn(pageName: string): PageComponent<PlaceholderPageProps> {
  let page: PageComponent<PlaceholderPageProps> | null = null;
  const StandIn = (props: PlaceholderPageProps) => {
    page ??= placeholderPage(pageName);
    return createElement(page, props);
  };
  return Object.assign(StandIn, { pageName, displayName: pageName });
}

export const ProfilePage = standIn('ProfilePage');
export const ConversationListPage = standIn('ConversationListPage');
export const InviteEntry = standIn('InviteEntry');
export const HundredEntrance = standIn('HundredEntrance');
export const PKSortEntrance = standIn('PKSortEntrance');
export const RacingListPage = standIn('RacingListPage');
export const BattleMatchPage = standIn('BattleMatchPage');
export const LivePage = standIn('LivePage');
export const LiveRoomPage = standIn('LiveRoomPage');
