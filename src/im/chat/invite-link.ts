// Game invitations are custom messages whose content is a scheme link to the room. Links are
// built with encoded values; a card opens only the three room keys, and the inviter is always
// the message's sender, never what the link says.
export type InviteKey = 'hundredroom' | 'newbattleroom' | 'invitepk';

const PARAMS: Record<InviteKey, readonly string[]> = {
  hundredroom: ['groupId', 'matchKey', 'inviteUid'],
  newbattleroom: ['groupId'],
  invitepk: ['groupId', 'matchKey', 'inviteUid', 'groupType'],
};

export const INVITE_PREFIX = 'sonro://';

/** "sonro://<key>/?&source=ovu" and the room's parameters in their order, each value encoded. */
export function buildInviteLink(key: InviteKey, values: Record<string, string | number>): string {
  let link = `${INVITE_PREFIX}${key}/?&source=ovu`;
  for (const name of PARAMS[key]) {
    const v = values[name];
    if (v !== undefined) link += `&${name}=${encodeURIComponent(String(v))}`;
  }
  return link;
}

/** The page key of a link (its host), or null when it does not parse. */
export function inviteKeyOf(content: string): string | null {
  try {
    return new URL(content).host.toLowerCase();
  } catch {
    return null;
  }
}

export function isInviteKey(key: string | null): key is InviteKey {
  return key === 'hundredroom' || key === 'newbattleroom' || key === 'invitepk';
}

/** The link a card opens: the room's own parameters only, with the sender as the inviter. */
export function cardLink(content: string, senderUid: string): string | null {
  const key = inviteKeyOf(content);
  if (!isInviteKey(key)) return null;
  const query = new URL(content).searchParams;
  const values: Record<string, string> = {};
  for (const name of PARAMS[key]) {
    const v = query.get(name);
    if (v !== null) values[name] = v;
  }
  if ('inviteUid' in values || PARAMS[key].includes('inviteUid')) values.inviteUid = senderUid;
  return buildInviteLink(key, values);
}
