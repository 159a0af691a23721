// What the shell wires at start, without the hundred game's pages: its scheme-link handler.
import {
  Log,
  openRoute,
  refusedInGame,
  wellFormed,
  type RouteArgs,
  type RouteChannelListener,
} from '../frame';

/**
 * Maps each of its page keys to a page; a key outside pageKeys is logged and opens nothing.
 */
export class RouteHandlerHundred implements RouteChannelListener {
  readonly pageKeys = ['hundredroom', 'hundredentrance'];
  didRouteReady(pageKey: string, args: RouteArgs): void {
    Log.i(`RouteHandlerHundred, pageKey = ${pageKey}`);
    if (pageKey === 'hundredentrance') {
      // Link arguments are strings, so only the exact text true replaces the current page.
      void openRoute('HundredEntrance', { routeKey: pageKey }, { replace: args.replace === 'true' });
    } else if (pageKey === 'hundredroom') {
      // Checked before the arguments are looked at; the entrance page has no such check.
      if (refusedInGame('RouteHandlerHundred')) return;
      const forms = { modeId: 'id', groupId: 'id', matchKey: 'id', inviteUid: 'uid' } as const;
      if (!wellFormed('RouteHandlerHundred', args, forms)) return;
      // A link without modeId opens mode dev, while the other three arguments may stay undefined.
      void openRoute('HundredGroupUpPage', {
        routeKey: pageKey,
        params: {
          modeId: args.modeId ?? 'dev',
          groupId: args.groupId,
          matchKey: args.matchKey,
          inviteUid: args.inviteUid,
        },
      });
    }
  }
}
