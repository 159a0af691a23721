// The strangers' conversations, as the conversation cache holds them.
import { DataReport, Log, ViewModelBase } from '../../frame';
import { StreamController, type Stream, type Subscription } from '../../toolkit';
import type { VymConversation } from '../imsdk/model/records';
import { VymConversationManager } from '../manager/conversation-manager';
import { ImsdkImpl } from '../manager/imsdk-impl';
import { conversationDateLabel } from './conversation-list-view-model';

export class StrangerConversationListViewModel extends ViewModelBase {
  // The cached rows from the first render on; following the cache waits for `start`.
  currentList: VymConversation[] = [...VymConversationManager.instance.strangerConversations];
  private readonly _list = StreamController.broadcast<VymConversation[]>();
  private _updates: Subscription | null = null;
  private _started = false;

  /**
   * Follows the conversation cache and reports the view. The page calls it once mounted: a
   * model made in a render React throws away is never disposed, so it must start nothing. Later
   * calls do nothing.
   */
  start(): void {
    if (this._started || this._list.isClosed) return;
    this._started = true;
    this.init();
    void DataReport.reportEvent('view#stranger_chatlist_page#all');
  }

  get conversationList(): Stream<VymConversation[]> {
    return this._list.stream;
  }

  init(): void {
    this.getConversationData();
    this._updates = VymConversationManager.instance.conversationUpdateStream.listen(() => {
      if (!this._list.isClosed) this.getConversationData();
    });
  }

  getConversationData(): void {
    this.currentList = [...VymConversationManager.instance.strangerConversations];
    this._list.addIfOpen(this.currentList);
  }

  /** A refused deletion shows nothing; the row stays while the host lists it. */
  async delConversation(c: VymConversation): Promise<void> {
    await ImsdkImpl.getSDK()
      .deleteConversationAndLocalMsgs(c.peer ?? '')
      .catch((e: unknown) => Log.e(`delConversation ${String(e)}`));
    void VymConversationManager.instance.getConversationData();
  }

  getDateContent(c: VymConversation): string {
    return conversationDateLabel(c);
  }

  dispose(): void {
    this._list.close();
    this._updates?.cancel();
  }
}
