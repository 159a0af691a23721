import { useState } from 'react';
import { definePage, type LinkPageArgs } from '../frame';
import { SpecialListCache, SpecialModel } from '../game';
import { UserRepo, type UserEntity } from '../users';
import { PKFrom } from './pk-from';
import { PKGameWidget, type PKGameWidgetProps } from './pk-game-page';

const text = (v: unknown): string => (v == null ? '' : String(v));

/** The game page's arguments from a route opened by name (an invite group's game). */
export function gameArgsOf(args: LinkPageArgs): PKGameWidgetProps {
  const p = args.params ?? {};
  const specialId = text(p.specialId);
  const cached = SpecialListCache.current.specialList.find((s) => s.specialId === specialId);
  const special = cached ?? Object.assign(new SpecialModel(), { specialId });
  const currentUid = text(p.uid);
  const members = text(p.members)
    .split(',')
    .map((uid) => uid.trim())
    .filter((uid) => uid !== '')
    .map((uid) => UserRepo.instance.getUser(uid, uid === currentUid))
    .filter((u): u is UserEntity => u !== null);
  const from = text(p.from) === PKFrom.FROM_INVITE ? PKFrom.FROM_INVITE : PKFrom.FROM_MATCH;
  return { gameId: text(p.gameId), special, members, currentUid, from };
}

/** The game page by its route name, for features that open it by name. */
export const PKGameLinkPage = definePage('PKGameWidget', function PKGameLinkPage(args: LinkPageArgs) {
  const [props] = useState(() => gameArgsOf(args));
  return <PKGameWidget {...props} />;
});
