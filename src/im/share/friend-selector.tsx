// "邀请好友": share a link card to a messenger, or send a game invitation to a mutual follower.
import { useState } from 'react';
import { LoginAPI } from '../../account';
import { DataReport, definePage, Log, ToastUtil } from '../../frame';
import { useLifetimeEffect, useNavigator } from '../../toolkit';
import { AvatarWidget, NicknameWidget } from '../../users';
import {
  assetImage,
  PageTitleWidget,
  PressEffectWidget,
  Share,
  SimpleButton,
  type ShareItem,
} from '../../widgets';
import { openChat } from '../conversation/conversation-row';
import { FriendSelectorViewModel, type FriendItem } from './friend-selector-view-model';
import styles from './friend-selector.module.css';

const SELECTOR_TITLE = '邀请好友';
const NO_KIVVO_TOAST = '未检测到KivvoApp';
const SEND_FAILED_TOAST = '发送失败';
/**
 * These numbers go to `onShare` and into the entries' `data-part`, so changing one changes what
 * callers receive.
 */
const SHARE_LUMO = 1;
const SHARE_KIVVO = 3;
const ENTER_FROM_SELECTOR = 6;

export interface FriendSeletorArgs {
  shareItem: ShareItem;
  /** The data of every invitation sent from the page: the room's link. */
  inviteData: string;
  /**
   * Called on a tap of either share entry, even when the share was not started or fails later.
   */
  onShare?: (type: number) => void;
  reportParams?: Record<string, string>;
}

/**
 * Goes from idle to sending, then to invited or back to idle. A press is accepted in idle alone,
 * and nothing leads out of invited while the button stays mounted.
 */
type InviteState = 'idle' | 'sending' | 'invited';

/**
 * "邀请" until an invitation has gone out. A failed send is told and gives the button back:
 * "已邀请" for it would show a failure as success.
 */
function InviteBtn({
  vm,
  uid,
  inviteData,
  reportParams,
}: {
  vm: FriendSelectorViewModel;
  uid: string;
  inviteData: string;
  reportParams?: Record<string, string>;
}) {
  // The state belongs to this mounted button, so opening the page again starts at idle even for a
  // friend invited before.
  const [state, setState] = useState<InviteState>('idle');
  const invited = state === 'invited';
  const onInviteBtnClick = async () => {
    // Set before the await, so the next draw takes the press handler away while the send is
    // pending.
    setState('sending');
    // Not awaited: the invitation does not wait for the report.
    void DataReport.reportEvent('click#invitelist_page#invite_button', reportParams);
    // `sendInvitation` turns a failed send into false, so both outcomes leave the sending state; a
    // rejection here would leave the button stuck in it.
    if (await vm.sendInvitation(uid, inviteData)) {
      setState('invited');
    } else {
      ToastUtil.warning(SEND_FAILED_TOAST);
      setState('idle');
    }
  };
  // The row around the button opens the chat on a click. The wrapper stops the click itself, so a
  // tap on the button while it has no press handler does not open the chat either.
  return (
    <span style={{ opacity: invited ? 0.5 : 1 }} onClick={(e) => e.stopPropagation()}>
      <SimpleButton
        text={invited ? '已邀请' : '邀请'}
        textColor={0xff000000}
        fontSize={13}
        width={64}
        height={29}
        bgColor={0xffb89cff}
        borderWidth={2}
        borderRadius={5}
        onPressed={state === 'idle' ? () => void onInviteBtnClick() : undefined}
      />
    </span>
  );
}

export const FriendSeletor = definePage('FriendSeletor', function FriendSeletor(args: FriendSeletorArgs) {
  const nav = useNavigator();
  // The initializer form creates the view model once per mounted page, not on each draw.
  const [vm] = useState(() => new FriendSelectorViewModel());
  const [friends, setFriends] = useState<FriendItem[]>([]);

  // The listener is attached before the load starts, so the first list finds it. The cleanup takes
  // the listener off and closes the stream; a relation reply that comes later is then dropped by
  // the view model.
  useLifetimeEffect(() => {
    const sub = vm.friendList.listen(setFriends);
    void vm.initData().catch((e) => Log.e(`FriendSeletor ${String(e)}`));
    return () => {
      sub.cancel();
      vm.dispose();
    };
  }, [vm]);

  // Both types end the same way: the caller is told, then the page closes. The shares themselves
  // are not awaited, so the page may be gone before one finishes, and a failed share is logged
  // without a toast.
  const onTapShare = async (type: number) => {
    if (type === SHARE_LUMO) {
      void Share.shareToLumo(args.shareItem).catch((e) => Log.e(`share Lumo ${String(e)}`));
    } else if (type === SHARE_KIVVO) {
      // The installation check is awaited, so the page stays open until it answers. A check that
      // fails counts as not installed and leads to the warning.
      const installed = await LoginAPI.instance.getKivvoInstalled().catch(() => false);
      if (installed) void Share.shareToKivvo(args.shareItem).catch((e) => Log.e(`share Kivvo ${String(e)}`));
      else ToastUtil.warning(NO_KIVVO_TOAST);
    }
    // Told before the pop, while the page is still on the navigator.
    args.onShare?.(type);
    nav.pop();
  };

  // Builds one share row; the type serves both as the tap's argument and as the suffix of
  // `data-part`, for example `share-3`.
  const shareEntry = (type: number, picture: string, label: string) => (
    <PressEffectWidget onTap={() => void onTapShare(type)}>
      <div className={styles.share} data-part={`share-${type}`}>
        <img src={assetImage(picture)} alt="" width={54} draggable={false} />
        <span className={styles.label}>{label}</span>
      </div>
    </PressEffectWidget>
  );

  // The empty picture stands for three cases that look alike here: the list has not arrived, the
  // relation request failed, or there are no mutual followers. Rows are keyed by uid, so an invite
  // button keeps its state if the list is replaced in another order.
  return (
    <div className={styles.page} data-page="FriendSeletor">
      <PageTitleWidget
        isNeedReturn
        isNeedAction={false}
        onReturnClick={() => nav.pop()}
        child={<span className={styles.title}>{SELECTOR_TITLE}</span>}
      />
      {shareEntry(SHARE_KIVVO, 'images/share_kivvo.png', '邀请Kivvo好友')}
      {shareEntry(SHARE_LUMO, 'images/share_lumo.png', '邀请Lumo好友')}
      <div className={styles.band} />
      <div className={`${styles.label} ${styles.header}`}>我的Novites小伙伴</div>
      {friends.length === 0 ? (
        <div className={styles.empty} data-part="empty">
          <img src={assetImage('images/friend_selector_empty.png')} alt="" className={styles.emptyPicture} />
          <span className={styles.label}>去结交Novites一起玩耍把~</span>
        </div>
      ) : (
        <ul className={styles.list} role="list">
          {friends.map((f) => (
            <li
              key={f.user.uid}
              className={styles.row}
              data-part="friend"
              data-uid={f.user.uid}
              onClick={() => openChat(nav, f.user.uid, ENTER_FROM_SELECTOR)}
            >
              <AvatarWidget user={f.user} size={54} border={{ width: 2, color: 0xff000000 }} />
              <NicknameWidget user={f.user} className={`${styles.label} ${styles.nickname}`} maxLines={1} />
              <InviteBtn
                vm={vm}
                uid={f.user.uid}
                inviteData={args.inviteData}
                reportParams={args.reportParams}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
