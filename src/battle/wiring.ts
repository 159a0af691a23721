// What the shell wires at start, without the battle's pages: its scheme-link handlers.
import type { pvpMatch } from '../schema';
import { loadSchema } from '../schema/load';
import {
  Log,
  openRoute,
  presentArg,
  refusedInGame,
  wellFormed,
  type RouteArgs,
  type RouteChannelListener,
} from '../frame';

/**
 * Opens the match page for a group link. The link is dropped if refusedInGame reports a refusal or
 * if wellFormed rejects groupId or matchKey.
 */
export class RouteHandlerBattle implements RouteChannelListener {
  readonly pageKeys = ['newbattleroom'];
  didRouteReady(pageKey: string, args: RouteArgs): void {
    if (refusedInGame('RouteHandlerBattle')) return;
    if (!wellFormed('RouteHandlerBattle', args, { groupId: 'id', matchKey: 'id' })) return;
    void openRoute('BattleMatchPage', {
      routeKey: pageKey,
      params: { groupId: presentArg(args.groupId), matchKey: presentArg(args.matchKey) },
    });
  }
}

/**
 * Leads to the same match page as the group link, but passes no params.
 */
export class RouteHandlerMultiplay implements RouteChannelListener {
  readonly pageKeys = ['multiplay'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerMultiplay')) return;
    void openRoute('BattleMatchPage', { routeKey: pageKey });
  }
}

/**
 * Opens the invite page. The checks run synchronously; only a link that passes them goes on to
 * _open, which has to wait for the schema.
 */
export class RouteHandlerInvitePK implements RouteChannelListener {
  readonly pageKeys = ['invitepk'];
  didRouteReady(pageKey: string, args: RouteArgs): void {
    if (refusedInGame('RouteHandlerInvitePK')) return;
    if (pageKey !== 'invitepk') return;
    const forms = { groupId: 'id', groupType: 'int', inviteUid: 'uid' } as const;
    if (!wellFormed('RouteHandlerInvitePK', args, forms)) return;
    void this._open(pageKey, args);
  }

  private async _open(pageKey: string, args: RouteArgs): Promise<void> {
    // pvpMatch is imported as a type only, so the GroupType names used below exist at run time
    // only through the loaded schema.
    const pb = await loadSchema();
    // An absent groupType stays undefined here, because Number(undefined) would give NaN.
    const value = presentArg(args.groupType) === undefined ? undefined : Number(args.groupType);
    // A number that names no member gives no type; the room opens without one.
    const name = value === undefined ? undefined : pb.pvpMatch.GroupType[value];
    // The enum's reverse lookup serves as the membership test: a number without a name gives
    // undefined instead of being cast to GroupType.
    const type = name === undefined ? undefined : (value as pvpMatch.GroupType);
    Log.i(`RouteHandlerInvitePK, groupType = ${name ?? 'null'} from value = ${value ?? 'null'}`);
    Log.i(`RouteHandlerInvitePK, groupId = ${args.groupId ?? 'null'}`);
    void openRoute('InviteGroupMain', {
      routeKey: pageKey,
      params: { groupType: type, groupId: args.groupId, inviteUid: args.inviteUid },
    });
  }
}
