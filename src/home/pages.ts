// The pages the main page and the rank list open. Those of subsystems not built yet are
// placeholders naming their page; each line gives way to the real page when it lands.
import { placeholderPage } from '../frame';

export const ProfilePage = placeholderPage('ProfilePage');
export const ConversationListPage = placeholderPage('ConversationListPage');
export const InviteEntry = placeholderPage('InviteEntry');
export const HundredEntrance = placeholderPage('HundredEntrance');
export const PKSortEntrance = placeholderPage('PKSortEntrance');
export const RacingListPage = placeholderPage('RacingListPage');
export const SoloGamePage = placeholderPage('SoloGamePage');
export const BattleMatchPage = placeholderPage('BattleMatchPage');
export const LivePage = placeholderPage('LivePage');
export const LiveRoomPage = placeholderPage('LiveRoomPage');
