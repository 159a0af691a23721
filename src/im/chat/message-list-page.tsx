// The one-to-one chat: title with the menu, the follow bar while the player does not follow the
// peer, the conversation, the input bar and the panel under it.
import { useLayoutEffect, useState } from 'react';
import { definePage, Log, openRoute, usePageLifecycle, type LinkPageArgs } from '../../frame';
import { type NavigatorState, useLifetimeEffect, useNavigator } from '../../toolkit';
import { NicknameWidget, type Relation, UserRepo } from '../../users';
import {
  assetImage,
  EmojiPanel,
  InputController,
  KeyboardPanel,
  PageTitleWidget,
  showActionSheet,
  SimpleButton,
  type PanelType,
  isEnterKey,
  useInputField,
  useRichTextSelectionControls,
} from '../../widgets';
import { ChatMessageList } from './chat-message-list';
import { followsPeer, MessageListViewModel } from './message-list-view-model';
import styles from './chat.module.css';

const TAG = 'MessageListPage';
const FOLLOW_BAR_TEXT = '关注后才能发送电波~';
const HINT_FOLLOWING = '跟Novites小伙伴随便聊聊吧~';
const HINT_NOT_FOLLOWING = '来跟Ta打个招呼~';
// Sized by the browser in its own layout: measuring a long text again after each change costs as
// much as laying it out.
const SIZED_BY_CONTENT = typeof CSS !== 'undefined' && !!CSS.supports?.('field-sizing', 'content');

/**
 * Subscribes to a stream and gives its latest value, or null before the first event. The value is
 * wrapped in a new object for each event because the relation stream emits the same
 * `peer.relation` instance again after changing it; stored bare, React would see an equal state
 * and skip the render.
 */
function useLatest<T>(stream: { listen(cb: (v: T) => void): { cancel(): void } }): T | null {
  const [value, setValue] = useState<{ v: T } | null>(null);
  useLifetimeEffect(() => {
    const sub = stream.listen((v) => setValue({ v }));
    return () => sub.cancel();
  }, [stream]);
  // Tests the wrapper, not the value, so an emitted `false` comes back as `false`.
  return value ? value.v : null;
}

/**
 * `hasSent` is a plain field, set even when a send is refused for not following. The new hint
 * appears because the model publishes afterwards and the page renders again.
 */
function getPlaceHolder(vm: MessageListViewModel, relation: Relation | null): string {
  if (vm.hasSent) return '';
  return followsPeer(relation?.value) ? HINT_FOLLOWING : HINT_NOT_FOLLOWING;
}

async function onMoreBtnClick(nav: NavigatorState, vm: MessageListViewModel): Promise<void> {
  const value = vm.relation?.value ?? 0;
  Log.i(`${TAG} more, relation ${value}`);
  // Read before the sheet opens and used again after the choice, so the request matches the label
  // that was shown even if the relation changes meanwhile. With relation 3 the label is 取消关注 and
  // the request is 2; with 0 it is 关注 and 1.
  const following = followsPeer(value);
  const picked = await showActionSheet(nav, {
    name: 'MessageMenuSheet',
    label: '更多',
    actions: [
      { label: following ? '取消关注' : '关注', value: 1 },
      { label: '查看Ta的资料', value: 2 },
      { label: '举报', value: 3 },
    ],
  });
  if (picked === 1) await vm.subscribePeer(following ? 2 : 1);
  else if (picked === 3) vm.handleReport();
  else if (picked === 2 && vm.peer)
    void openRoute(
      'ProfilePage',
      { routeKey: 'profile', params: { uid: vm.peer.uid, lastPageIsMessageListPage: 0 } },
      { nav },
    );
}

/**
 * Stays hidden until a relation is known. Pressing the button does not hide the bar: it goes when
 * the relation's update reaches the page with a value of 1 or 3.
 */
function FollowBar({ vm, relation }: { vm: MessageListViewModel; relation: Relation | null }) {
  if (!relation || followsPeer(relation.value)) return null;
  return (
    <div className={styles.followBar} data-part="follow-bar">
      <img src={assetImage('images/prompt_2.png')} alt="" width={20} draggable={false} />
      <span className={styles.followText}>{FOLLOW_BAR_TEXT}</span>
      <SimpleButton
        text="关注"
        textColor={0xff000000}
        fontSize={13}
        width={54}
        height={25}
        bgColor={0xfffbc808}
        borderWidth={2}
        borderRadius={5}
        onPressed={() => void vm.subscribePeer(1)}
      />
    </div>
  );
}

/**
 * The text field exists only once there is a relation. The model never emits one without a peer,
 * so a chat whose peer is missing offers nothing to type into.
 */
function InputBar({
  vm,
  controller,
  relation,
}: {
  vm: MessageListViewModel;
  controller: InputController;
  relation: Relation | null;
}) {
  const wrap = useLatest(controller.isWordWrap) ?? false;
  const selectionControls = useRichTextSelectionControls();
  const field = useInputField(controller);
  const text = field.value;
  // The field is as tall as its lines; its box holds it up to 70 and it scrolls beyond. A browser
  // that cannot size a field to its content has it measured after each change.
  useLayoutEffect(() => {
    // The field is null until the relation arrives, which is why `relation` is among the
    // dependencies: the first measurement has to follow the field's mounting.
    const el = controller.field;
    if (!el || SIZED_BY_CONTENT) return;
    // `scrollHeight` is never less than the element's own height, so the old height is dropped
    // first. Otherwise a field grown to 66 would still measure 66 after its text was cut back to
    // one line.
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [controller, text, wrap, relation]);
  // Clicks stop at the bar because the page's root closes the panel on click; bubbling up, the
  // click that opens a panel would close it again.
  return (
    <div className={styles.inputBar} onClick={(e) => e.stopPropagation()}>
      <div
        className={styles.textBox}
        data-part="chat-input-box"
        style={wrap ? { minHeight: 40, maxHeight: 70 } : { height: 40 }}
      >
        {relation && (
          <textarea
            {...selectionControls.fieldProps}
            {...field}
            className={styles.field}
            rows={1}
            placeholder={getPlaceHolder(vm, relation)}
            enterKeyHint="send"
            aria-label="电波"
            data-part="chat-input"
            onKeyDown={(e) => {
              // Enter sends and Shift+Enter breaks the line. Without `preventDefault`, Enter would
              // also put a newline in the field.
              if (isEnterKey(e) && !e.shiftKey) {
                e.preventDefault();
                controller.onMessageSubmit();
              }
            }}
            onClick={() => controller.showPanel('KEYBORD')}
          />
        )}
        {selectionControls.toolbar}
      </div>
      <button
        type="button"
        className={styles.emojiButton}
        aria-label="表情"
        data-part="emoji-button"
        onClick={() => controller.triggerPanel()}
      >
        <img src={assetImage('images/emoji_icon.png')} alt="" width={32.5} height={32.5} draggable={false} />
      </button>
    </div>
  );
}

function PanelArea({ controller }: { controller: InputController }) {
  const panel: PanelType = useLatest(controller.panelTypeStream) ?? 'NONE';
  if (panel === 'NONE') return null;
  if (panel === 'KEYBORD') return <KeyboardPanel />;
  return <EmojiPanel controller={controller} />;
}

export interface MessageListPageArgs extends LinkPageArgs {
  params?: { uid?: string | number | null; from?: string | number | null };
}

export const MessageListPage = definePage(
  'MessageListPage',
  function MessageListPage({ params }: MessageListPageArgs) {
    const nav = useNavigator();
    // The initializer keeps one model across renders. It only constructs: listening and requests
    // wait for `start`. A missing uid is passed as null, not as the text "undefined", and the
    // number 7 becomes "7".
    const [vm] = useState(() => {
      const uid = params?.uid === undefined || params.uid === null ? null : String(params.uid);
      // A missing or non-numeric `from` counts as 1, so "abc" gives 1 and "3" gives 3.
      const from = Number(params?.from ?? 1);
      return new MessageListViewModel(UserRepo.instance.getUser(uid), Number.isFinite(from) ? from : 1);
    });
    const [controller] = useState(() => new InputController(vm));
    const relation = useLatest(vm.relationStream);
    // The model adds messages to the same array in place, so the array's identity cannot signal a
    // change. This counter rises with each event and forces the render.
    const [version, setVersion] = useState(0);

    useLifetimeEffect(() => {
      const sub = vm.msgStream.listen(() => setVersion((v) => v + 1));
      return () => sub.cancel();
    }, [vm]);
    // Declared after the message subscription, so the page is already listening when the model
    // starts.
    useLifetimeEffect(() => vm.start(), [vm]);

    usePageLifecycle(
      {
        // Disposal belongs to the page's end, not to an effect's cleanup: a disposed model refuses
        // to start again, so an effect that was cleaned up and rerun would leave a dead chat.
        onPageDestroy: () => {
          vm.dispose();
          controller.dispose();
        },
      },
      'MessageListPage',
    );

    return (
      <div className={styles.page} data-page="MessageListPage" onClick={() => controller.hidePanel()}>
        <div className={styles.content} style={{ backgroundImage: `url(${assetImage('images/im_bg.png')})` }}>
          <PageTitleWidget
            isNeedReturn
            child={<NicknameWidget user={vm.peer} className={styles.title} maxLines={1} />}
            isNeedAction
            actionLabel="更多"
            actionIcon={<img src={assetImage('images/more.png')} alt="" width={32.5} />}
            onActionClick={() => void onMoreBtnClick(nav, vm)}
          />
          <FollowBar vm={vm} relation={relation} />
          {vm.peer ? <ChatMessageList vm={vm} version={version} /> : <div className={styles.messages} />}
        </div>
        <InputBar vm={vm} controller={controller} relation={relation} />
        <PanelArea controller={controller} />
      </div>
    );
  },
);
