// The messaging home: the push reminder when due, the strangers' entry and the friends' rows.
import { useState } from 'react';
import { DataReport, definePage, RouteHelper, usePageLifecycle } from '../../frame';
import { useLifetimeEffect, useNavigator } from '../../toolkit';
import { openOwnContactsPage } from '../../users';
import { assetImage, PageTitleWidget } from '../../widgets';
import { VymConversationType, type VymConversation } from '../imsdk/model/records';
import { ConversationListViewModel, PUSH_REMINDER_PEER } from './conversation-list-view-model';
import { ConversationEmptyView, ConversationRow, openChat } from './conversation-row';
import styles from './conversation.module.css';
import { StrangerConversationListPage } from './stranger-conversation-list-page';

const CONVERSATION_LIST_TITLE = 'Relay Nook';
const PUSH_REMINDER_TEXT = '开启电波推送，第一时间获得Relay Nook';
/**
 * Sent as the `from` parameter of the chat route; the strangers' list sends 2 instead.
 */
const ENTER_FROM_LIST = 1;

/**
 * The text button asks the host to set up push and changes no row itself; the push state is read
 * again when the page resumes. The close button stores the dismissal and rebuilds the rows, which
 * removes this one.
 */
function PushReminder({ vm }: { vm: ConversationListViewModel }) {
  return (
    <div className={styles.reminder} data-part="push-reminder">
      <span className={styles.gap2} />
      <img src={assetImage('images/prompt.png')} alt="" height={20} draggable={false} />
      <span className={styles.gap1} />
      <button type="button" className={styles.reminderText} onClick={() => vm.setSystemPush()}>
        {PUSH_REMINDER_TEXT}
      </button>
      <span className={styles.gap1} />
      <button
        type="button"
        className={styles.iconButton}
        aria-label="关闭"
        data-part="push-reminder-close"
        onClick={() => void vm.setPushIgnore()}
      >
        <img src={assetImage('images/shutdown.png')} alt="" height={20} draggable={false} />
      </button>
      <span className={styles.gap2} />
    </div>
  );
}

export const ConversationListPage = definePage('ConversationListPage', function ConversationListPage() {
  const nav = useNavigator();
  // The initializer form keeps one model across renders. It may run for a render React throws
  // away, so the model does nothing until `start`.
  const [vm] = useState(() => new ConversationListViewModel());
  // Null until the model first sends rows; the page then treats it like an empty list.
  const [rows, setRows] = useState<VymConversation[] | null>(null);

  // Placed before the effect that starts the model, so the page is listening when the first rows
  // go out.
  useLifetimeEffect(() => {
    const sub = vm.conversationList.listen((list) => setRows(list));
    return () => sub.cancel();
  }, [vm]);
  useLifetimeEffect(() => vm.start(), [vm]);

  // The push setting may change while the page is covered, hence the new query on resume.
  usePageLifecycle(
    { onPageResume: () => vm.onResume(), onPageDestroy: () => vm.dispose() },
    'ConversationListPage',
  );

  // The stranger entry carries the peer of its latest stranger, so the type has to be tested
  // first; going by peer alone would open that one person's chat.
  const onTap = (c: VymConversation) => {
    if (c.type === VymConversationType.VYM_Stranger) {
      void DataReport.reportEvent('click#chatlist_page#stranger');
      void RouteHelper.routerPush(nav, <StrangerConversationListPage />);
      return;
    }
    openChat(nav, c.peer ?? '', ENTER_FROM_LIST);
  };

  // `vm.answered` is a plain field and causes no render by itself. It shows up because the model
  // sets it just before sending a freshly built list, and a new array makes `setRows` render
  // again, even when empty. The reminder is told apart by its reserved peer id, not by a type.
  return (
    <div className={styles.page} data-page="ConversationListPage">
      <PageTitleWidget
        isNeedReturn
        onReturnClick={() => RouteHelper.popToNamed('/main')}
        child={<span className={styles.title}>{CONVERSATION_LIST_TITLE}</span>}
        isNeedAction
        actionLabel="联络簿"
        actionIcon={<img src={assetImage('images/contact_person.png')} alt="" width={32.5} />}
        onActionClick={() => openOwnContactsPage(nav)}
      />
      {!rows || rows.length === 0 ? (
        // Empty only once the server has said so; until then the cached rows, or nothing.
        vm.answered && <ConversationEmptyView />
      ) : (
        <ul className={styles.list} role="list">
          {rows.map((c) => (
            <li key={`${c.peer ?? ''}#${c.type}`}>
              {c.peer === PUSH_REMINDER_PEER ? (
                <PushReminder vm={vm} />
              ) : (
                <ConversationRow
                  conversation={c}
                  dateLabel={vm.getDateContent(c)}
                  onTap={() => onTap(c)}
                  onDelete={() => void vm.delConversation(c)}
                />
              )}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
