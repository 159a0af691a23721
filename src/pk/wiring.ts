// What the shell wires at start, without the PK pages: its scheme-link handler.
import {
  Log,
  openRoute,
  refusedInGame,
  ToastUtil,
  wellFormed,
  type RouteArgs,
  type RouteChannelListener,
} from '../frame';

/**
 * Opens PKSortEntrance for a "pk" link: pagetype '0' opens it bare, '1' passes specialID on as
 * specialId. A refusal by refusedInGame or an empty pagetype ends the call without opening
 * anything.
 */
export class RouteHandlerPK implements RouteChannelListener {
  readonly pageKeys = ['pk'];
  didRouteReady(pageKey: string, args: RouteArgs): void {
    if (refusedInGame('RouteHandlerPK')) return;
    const pageType = args.pagetype;
    if (!pageType) return;
    if (pageType === '0') {
      void openRoute('PKSortEntrance', { routeKey: pageKey });
    } else if (pageType === '1') {
      if (!args.specialID) {
        ToastUtil.info('PK专场ID错误');
        Log.e('RouteHandlerPK specialID is null');
        return;
      }
      // Runs after the empty check, so a missing id gets the toast above, while an id that fails
      // the 'id' rule just ends here.
      if (!wellFormed('RouteHandlerPK', args, { specialID: 'id' })) return;
      void openRoute('PKSortEntrance', { routeKey: pageKey, params: { specialId: args.specialID } });
    } else {
      Log.e(`RouteHandlerPK, unknown pagetype ${JSON.stringify(pageType)}, nothing opened`);
    }
  }
}
