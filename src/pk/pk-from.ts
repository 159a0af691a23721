/** How a one-against-one game was reached; it decides where a finished game returns to. */
export enum PKFrom {
  FROM_MATCH = 'FROM_MATCH',
  FROM_INVITE = 'FROM_INVITE',
}

/** The one text for a request of this game that failed. */
export const ERROR_TOAST = '哎呀，出了一点错误，一会再试试吧。';

export const PK_PAGE_KEY = 'pk';
/** One one-against-one start at a time, from the rank page and from "再次挑战" alike. */
export const PK_START_PAID_KEY = 'match.startPKMatch';
export const ENTRANCE_ROUTE = 'PKSortEntrance';
const INVITE_GROUP_ROUTE = 'InviteGroupMain';

/** The page a finished or refused game returns to. */
export function returnRouteOf(from: PKFrom): string {
  return from === PKFrom.FROM_INVITE ? INVITE_GROUP_ROUTE : ENTRANCE_ROUTE;
}
