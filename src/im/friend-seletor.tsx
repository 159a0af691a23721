// Until the messaging subsystem lands: the invitation picker with the messenger targets and the
// player's friends as the host's messaging service lists them; "邀请" sends the in-app link
// through that service.
import { useEffect, useState } from 'react';
import { definePage, Log, ToastUtil } from '../frame';
import { MethodChannel, PLUGIN_PREFIX } from '../host';
import { useNavigator } from '../toolkit';
import { css, PageTitleWidget, PageWidget, Share, SimpleButton, type ShareItem } from '../widgets';

const IM = PLUGIN_PREFIX + 'imsdk';

export interface FriendSeletorArgs {
  shareItem: ShareItem;
  /** The in-app link sent to a friend. */
  inviteLink: string;
  reportParams: Record<string, string>;
  /** Told the number of the messenger target the player shared through. */
  onShared?: (target: number) => void;
}

interface Friend {
  uid: string;
  nickname: string;
}

/**
 * The target's number, its button label and the call that shares to it. The number also serves as
 * the button's key and is what `onShared` receives, so it must be unique.
 */
const TARGETS: Array<[number, string, (item: ShareItem) => Promise<number | null>]> = [
  [1, 'Lumo', (i) => Share.shareToLumo(i)],
  [2, 'Pebblo', (i) => Share.share2Pebblo(i)],
  [3, 'Kivvo', (i) => Share.shareToKivvo(i)],
  [4, 'Ripplo', (i) => Share.share2Ripplo(i)],
];

/**
 * Takes the host's reply as untyped data. Anything but an array gives no friends, and an entry
 * without a non-empty string `uid` is dropped, null included. A missing nickname falls back to the
 * id: `[{ uid: '7' }, { uid: '' }, null]` becomes one friend with both id and nickname '7'.
 */
function friendsOf(reply: unknown): Friend[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((f) => {
    const uid = (f as { uid?: unknown } | null)?.uid;
    const nickname = (f as { nickname?: unknown } | null)?.nickname;
    return typeof uid === 'string' && uid !== ''
      ? [{ uid, nickname: typeof nickname === 'string' ? nickname : uid }]
      : [];
  });
}

export const FriendSeletor = definePage('FriendSeletor', function FriendSeletor(args: FriendSeletorArgs) {
  const nav = useNavigator();
  const [friends, setFriends] = useState<Friend[]>([]);
  // Ids invited since this page was opened. They live in the page's state, so a newly opened page
  // offers every friend again.
  const [sent, setSent] = useState<Set<string>>(() => new Set());
  useEffect(() => {
    // Cleared on unmount, so a friend list that arrives late is dropped instead of being set on a
    // page that is gone.
    let live = true;
    new MethodChannel(IM, 'json')
      .invokeMethod('getFriendList', {})
      .then((r) => live && setFriends(friendsOf(r)))
      .catch((e: unknown) => Log.e(`FriendSeletor getFriendList: ${String(e)}`));
    return () => {
      live = false;
    };
  }, []);
  // The page stays until the target's call settles, then closes. A thrown error is logged and does
  // not keep it open, and the number the call resolves to is not read.
  const share = async (target: number, send: (i: ShareItem) => Promise<number | null>) => {
    try {
      await send(args.shareItem);
    } catch (e) {
      Log.e(`FriendSeletor share ${target}: ${String(e)}`);
    }
    args.onShared?.(target);
    nav.pop();
  };
  // A friend counts as invited once the host call has resolved. On failure the id stays out of
  // `sent`, so the button remains active and the player can try again.
  const invite = async (f: Friend) => {
    try {
      await new MethodChannel(IM, 'json').invokeMethod('sendInviteMessage', {
        toUid: f.uid,
        link: args.inviteLink,
      });
      // Copies the set, because React skips the redraw when given the same object back. Starting
      // from the current state keeps both ids when two invitations finish close together.
      setSent((s) => new Set(s).add(f.uid));
      ToastUtil.info('邀请已发送');
    } catch (e) {
      Log.e(`FriendSeletor invite ${f.uid}: ${String(e)}`);
      ToastUtil.warning('邀请失败');
    }
  };
  // A friend already in `sent` gets the changed label and a null `onPressed`, so the button starts
  // no second invitation.
  return (
    <PageWidget
      titleWidget={<PageTitleWidget isNeedReturn child={<b>邀请好友</b>} />}
      child={
        <div
          data-route-page="FriendSeletor"
          style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <div data-part="targets" style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            {TARGETS.map(([n, name, send]) => (
              <SimpleButton
                key={n}
                text={name}
                width={70}
                height={32}
                borderWidth={2}
                bgColor={0xff9871ff}
                onPressed={() => void share(n, send)}
              />
            ))}
          </div>
          {friends.map((f) => (
            <div
              key={f.uid}
              data-friend={f.uid}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                background: css(0xffffffff),
                borderRadius: 8,
                padding: 8,
              }}
            >
              <span style={{ flex: 1 }}>{f.nickname}</span>
              <SimpleButton
                text={sent.has(f.uid) ? '已邀请' : '邀请'}
                width={64}
                height={30}
                borderWidth={2}
                bgColor={0xfffbc808}
                textColor={0xff000000}
                onPressed={sent.has(f.uid) ? null : () => void invite(f)}
              />
            </div>
          ))}
        </div>
      }
    />
  );
});
