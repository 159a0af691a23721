// The strangers' conversations: the rows the list gathers into its one stranger entry.
import { useState } from 'react';
import { definePage, RouteHelper, usePageLifecycle } from '../../frame';
import { useLifetimeEffect, useNavigator } from '../../toolkit';
import { PageTitleWidget } from '../../widgets';
import type { VymConversation } from '../imsdk/model/records';
import { ConversationEmptyView, ConversationRow, openChat, STRANGER_TITLE } from './conversation-row';
import styles from './conversation.module.css';
import { StrangerConversationListViewModel } from './stranger-conversation-list-view-model';

/**
 * The `from` parameter for chats opened here, distinct from the main list's 1.
 */
const ENTER_FROM_STRANGERS = 2;

export const StrangerConversationListPage = definePage(
  'StrangerConversationListPage',
  function StrangerConversationListPage() {
    const nav = useNavigator();
    // Building the model copies the cached strangers but subscribes to nothing, so a discarded
    // render leaves nothing to clean up.
    const [vm] = useState(() => new StrangerConversationListViewModel());
    // The first rows come from the cache at once, before the page listens.
    const [rows, setRows] = useState<VymConversation[]>(() => vm.currentList);

    // Has to come before the effect below: `start` sends the current rows straight away, and the
    // listener should already be in place.
    useLifetimeEffect(() => {
      const sub = vm.conversationList.listen((list) => setRows(list));
      return () => sub.cancel();
    }, [vm]);
    useLifetimeEffect(() => vm.start(), [vm]);

    // Closes the model's stream and drops its subscription to the cache. No resume handler is
    // needed, since this list has no push reminder to update.
    usePageLifecycle({ onPageDestroy: () => vm.dispose() }, 'StrangerConversationListPage');

    // An empty cache shows the empty view at once, without waiting for the server as the main list
    // does; deleting the last stranger leads to the same view. Rows are keyed by peer alone, so
    // the list relies on one conversation per peer.
    return (
      <div className={styles.page} data-page="StrangerConversationListPage">
        <PageTitleWidget
          isNeedReturn
          isNeedAction={false}
          onReturnClick={() => RouteHelper.popToNamed('ConversationListPage')}
          child={<span className={styles.title}>{STRANGER_TITLE}</span>}
        />
        {rows.length === 0 ? (
          <ConversationEmptyView />
        ) : (
          <ul className={styles.list} role="list">
            {rows.map((c) => (
              <li key={c.peer ?? ''}>
                <ConversationRow
                  conversation={c}
                  dateLabel={vm.getDateContent(c)}
                  onTap={() => openChat(nav, c.peer ?? '', ENTER_FROM_STRANGERS)}
                  onDelete={() => void vm.delConversation(c)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  },
);
