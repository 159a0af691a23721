/*
 * Checks the two list view models without a page: which rows they produce, in what order, and how
 * often they act. A scripted host supplies the push state and conversations, which pass through
 * the shared conversation manager into the models' streams. `rowsOf` listens, starts a model and
 * waits, so the tests using it look at settled rows. The strangers' tests drive the manager
 * directly to separate updates before `start` from those after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevHost } from '../../../devhost';
import { DataReport, ToastUtil } from '../../frame';
import { KvStore } from '../../host';
import { settle } from '../../test-support/host';
import { freshUsers } from '../../users/test-support';
import { IMSDK_CHANNEL } from '../imsdk/imsdk';
import { VymConversation, VymMessage } from '../imsdk/model/records';
import { VymConversationManager } from '../manager/conversation-manager';
import { ImsdkImpl } from '../manager/imsdk-impl';
import { RelationshipChainManager } from '../manager/relationship-chain-manager';
import {
  calculatStrangerItem,
  ConversationListViewModel,
  PUSH_REMINDER_PEER,
} from './conversation-list-view-model';
import { StrangerConversationListViewModel } from './stranger-conversation-list-view-model';

const CONFIG = 'com.corvane.glint.plugins/config';
let host: DevHost;

/**
 * The peer is also the sender, and type 1 marks the message as text for the row.
 */
const conv = (peer: string, timestamp: number, unreadNum = 0) => ({
  peer,
  type: 1,
  unreadNum,
  lastMsg: { senderUid: peer, content: 'x', type: 1, timestamp },
});

// f1 is the one friend, so s1 and s2 become strangers. Their equal time of 40 makes the entry's
// choice between them depend on their order in the cache.
beforeEach(() => {
  freshUsers('100').answer('relation.getSubsTotal', { reply: { entity: [{ uid: 'f1', relation: 3 }] } });
  host = globalThis.devhost!;
  ImsdkImpl.resetForTests();
  VymConversationManager.resetForTests();
  RelationshipChainManager.resetForTests();
  host.script(IMSDK_CHANNEL, 'getConversations', {
    value: { code: 0, conversations: [conv('f1', 50, 1), conv('s1', 40, 2), conv('s2', 40, 5)] },
  });
});

/**
 * `ready` covers the model's `init`, which does not await the conversation request, so a settle
 * follows it. `peers` reads the latest rows each time it is called, so it also sees changes made
 * after this returns.
 */
async function rowsOf(push: unknown): Promise<{ vm: ConversationListViewModel; peers: () => string[] }> {
  // A function is handed over as the script itself, which lets a case throw instead of answering.
  host.script(CONFIG, 'getPushState', typeof push === 'function' ? (push as () => unknown) : { value: push });
  const vm = new ConversationListViewModel();
  let last: VymConversation[] = [];
  vm.conversationList.listen((l) => (last = l));
  vm.start();
  await vm.ready;
  await settle(10);
  return { vm, peers: () => last.map((c) => c.peer ?? '') };
}

describe('rows', () => {
  it('the stranger entry shows the later of equal times and the summed unread count', () => {
    const s = (peer: string, t: number, n: number) =>
      new VymConversation({ peer, unreadNum: n, lastMsg: new VymMessage({ timestamp: t }) });
    // a takes the entry at time 9, b replaces it because an equal time also wins, and c at 3 does
    // not. Unread adds up to 2 + 0 + 5 = 7, counting strangers the entry does not name.
    const entry = calculatStrangerItem([s('a', 9, 2), s('b', 9, 0), s('c', 3, 5)]);
    expect([entry.peer, entry.unreadNum]).toEqual(['b', 7]);
  });

  // Just an explicit `false` brings the reminder. An answer without `isEnable` and a throwing
  // query both leave the state unknown, and the list loads regardless.
  it.each([
    ['push off', { isEnable: false }, [PUSH_REMINDER_PEER, 's1', 'f1']],
    ['push on', { isEnable: true }, ['s1', 'f1']],
    ['no answer', {}, ['s1', 'f1']],
    [
      'a failing query',
      () => {
        throw new Error('no push service');
      },
      ['s1', 'f1'],
    ],
  ])('%s: the reminder heads the list only when due', async (_n, push, peers) => {
    const { peers: got } = await rowsOf(push);
    // The stranger entry names the later of two strangers at the same time: s2 is listed after s1.
    expect(got().map((p) => (p === 's2' ? 's1' : p))).toEqual(peers);
  });

  it('dismissing the reminder removes it now and on later starts', async () => {
    const { vm, peers } = await rowsOf({ isEnable: false });
    // Stores the key and then asks for the push state again; "off" with the key stored counts as
    // true, so the rows are rebuilt without the reminder.
    await vm.setPushIgnore();
    expect(peers()[0]).not.toBe(PUSH_REMINDER_PEER);
    expect((await KvStore.getInstance()).getString('PushIgnore')).toBe('PushIgnore');
    // A second model gets the same "off" answer from the host, so the stored key alone keeps the
    // reminder away.
    const again = await rowsOf({ isEnable: false });
    expect(again.peers()[0]).not.toBe(PUSH_REMINDER_PEER);
  });

  it('a refused delete warns, and the list is read again', async () => {
    const { vm } = await rowsOf({ isEnable: true });
    host.script(IMSDK_CHANNEL, 'deleteConversationAndLocalMsgs', { value: { code: 1 } });
    // Counted after the start has settled, so the later comparison sees just the read that follows
    // the delete.
    const reads = host.callsOf(IMSDK_CHANNEL, 'getConversations').length;
    // With push on there is no reminder: index 0 is the stranger entry and index 1 is f1.
    await vm.delConversation(vm.currentList[1]);
    await settle();
    expect([ToastUtil.lastMsg, host.callsOf(IMSDK_CHANNEL, 'getConversations').length]).toEqual([
      '删除出错',
      reads + 1,
    ]);
    // Cancels the model's timer, which would otherwise still be pending when the test ends.
    vm.dispose();
  });
});

describe('strangers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('are reported and followed only once started, and once however often started', async () => {
    const report = vi.spyOn(DataReport, 'reportEvent');
    const reported = () => report.mock.calls.filter(([c]) => c === 'view#stranger_chatlist_page#all').length;
    const vm = new StrangerConversationListViewModel();
    const seen: VymConversation[][] = [];
    vm.conversationList.listen((l) => seen.push(l));
    // An update before `start` must pass unnoticed: the model has rows from the cache but no
    // subscription yet.
    await VymConversationManager.instance.getConversationData();
    await settle();
    expect([reported(), seen.length]).toEqual([0, 0]);
    vm.start();
    // The repeated call has to return early. A second run would report the view again and add
    // another subscription, pushing the list count past two.
    vm.start();
    await VymConversationManager.instance.getConversationData();
    await settle();
    // The rows at start, then those of the one update.
    expect([reported(), seen.length]).toEqual([1, 2]);
    expect(seen[1].map((c) => c.peer)).toEqual(['s1', 's2']);
    vm.dispose();
  });
});
