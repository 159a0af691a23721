/*
 * Drives the conversation cache, the follow list and the session streams through a scripted host
 * and a fake game server. Host pushes enter with host.emit, pass through ImsdkImpl's streams and
 * reach the cache, while the server's follow answers reach it through RelationshipChainManager.
 * Those three classes keep static state, so fresh drops it before each case. Deliveries and loads
 * are asynchronous, so a case calls settle before it looks at what a stream gave.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevHost } from '../../../devhost';
import { KvStore } from '../../host';
import { settle } from '../../test-support/host';
import { freshUsers, type FakeGameServer } from '../../users/test-support';
import { IMSDK_CHANNEL } from '../imsdk/imsdk';
import { VymConversationManager } from './conversation-manager';
import { ImsdkImpl } from './imsdk-impl';
import { endMessaging, messaging } from './messaging';
import { RelationshipChainManager } from './relationship-chain-manager';

let server: FakeGameServer;
let host: DevHost;

/**
 * Leaving out statusType gives a last message that the cache accepts as sent; the merge case below
 * passes 3 to get one that is skipped.
 */
const conv = (peer: string, timestamp: number | undefined, unreadNum = 0, statusType?: number) => ({
  peer,
  type: 1,
  unreadNum,
  lastMsg: { senderUid: peer, content: 'x', type: 1, timestamp, statusType },
});
/**
 * Called with no uid it is still a successful answer, with an empty list, which differs from the
 * refusal scripted with code 5 further down.
 */
const subs = (...uids: string[]) => ({ reply: { entity: uids.map((uid) => ({ uid, relation: 1 })) } });

/**
 * The follow answer must be scripted before anything reads RelationshipChainManager.instance,
 * because its constructor starts loading at once. ImsdkImpl's reset replaces its stream
 * controllers, so a cache built earlier would listen to dead streams; that is why the managers are
 * dropped along with it.
 */
function fresh(follows: string[] = []): void {
  server = freshUsers('100');
  host = (globalThis as { devhost?: DevHost }).devhost!;
  ImsdkImpl.resetForTests();
  VymConversationManager.resetForTests();
  RelationshipChainManager.resetForTests();
  server.answer('relation.getSubsTotal', subs(...follows));
}

function answerConversations(list: unknown[], code = 0): void {
  host.script(IMSDK_CHANNEL, 'getConversations', { value: { code, conversations: list } });
}

async function cacheWithEvents(): Promise<{ cache: VymConversationManager; totals: number[] }> {
  // Building the cache subscribes it to both streams and creates the follow list. The settle below
  // lets that list load, so a case starts with 'f1' already known as a friend.
  const cache = VymConversationManager.instance;
  ImsdkImpl.listenNewConversation();
  const totals: number[] = [];
  cache.conversationUpdateStream.listen((n) => totals.push(n));
  await settle();
  return { cache, totals };
}

describe('conversation cache', () => {
  beforeEach(() => fresh(['f1']));

  it('sorts latest first, splits by the follow list and counts only friends as unread', async () => {
    const { cache, totals } = await cacheWithEvents();
    answerConversations([conv('s1', 100, 4), conv('f1', 300, 2), conv('s2', 200, 1)]);
    await cache.getConversationData();
    await settle();
    expect(cache.allConversations.map((c) => c.peer)).toEqual(['f1', 's2', 's1']);
    expect(cache.friendConversations.map((c) => c.peer)).toEqual(['f1']);
    expect(cache.strangerConversations.map((c) => c.peer)).toEqual(['s2', 's1']);
    // Only 'f1' is followed, so the total is its 2, not the 7 of all three rows.
    expect(totals.at(-1)).toBe(2);
    // Following a stranger moves the conversation and its unread count.
    RelationshipChainManager.instance.addFollowToList('s1', 1);
    await settle();
    // The 4 unread of 's1' join the 2 of 'f1', giving 6. The friends stay in time order, 300
    // before 100.
    expect([cache.friendConversations.map((c) => c.peer), totals.at(-1)]).toEqual([['f1', 's1'], 6]);
  });

  it('merges pushes by peer, skips unsent last messages, and ignores events with a non-zero code', async () => {
    const { cache, totals } = await cacheWithEvents();
    // Two rows for one peer are put in directly, to show that a push replaces every copy and not
    // just the first.
    cache.allConversations = [conv('f1', 10), conv('f1', 5)].map((c) => ({ ...c }) as never);
    host.emit(`${IMSDK_CHANNEL}.listenConversation`, { code: 0, conversations: [conv('f1', 50, 3)] });
    // The last message of 'n' is unsent, so no row is added, yet a push with code 0 still signals
    // a total.
    host.emit(`${IMSDK_CHANNEL}.listenConversation`, { code: 0, conversations: [conv('n', 60, 1, 3)] });
    host.emit(`${IMSDK_CHANNEL}.listenConversation`, { code: 7, conversations: [conv('z', 70)] });
    // A missing code is undefined, not 0, so this push is dropped just like the one with code 7.
    host.emit(`${IMSDK_CHANNEL}.listenConversation`, { conversations: [conv('z', 70)] });
    await settle();
    expect(cache.allConversations.map((c) => [c.peer, c.lastMsg?.timestamp])).toEqual([
      ['f1', 50],
      ['f1', 50],
    ]);
    // Both copies of 'f1' now carry 3 unread, so the first push signals 3 + 3 = 6; the push for
    // 'n' changes no row and signals 6 again.
    expect(totals.slice(-2)).toEqual([6, 6]);
  });

  it('keeps its rows when a reload fails to read or answers a non-zero code', async () => {
    const { cache, totals } = await cacheWithEvents();
    answerConversations([conv('f1', 1)]);
    await cache.getConversationData();
    const before = totals.length;
    // An entry with nothing but a peer cannot be read, so this reload ends in the catch of
    // getConversationData; the reply with code 9 below is read and then turned down by its code.
    host.script(IMSDK_CHANNEL, 'getConversations', { value: { code: 0, conversations: [{ peer: 'x' }] } });
    await cache.getConversationData();
    answerConversations([], 9);
    await cache.getConversationData();
    await settle();
    expect([cache.allConversations.map((c) => c.peer), totals.length]).toEqual([['f1'], before]);
  });

  it("a logout and a change of user leave nobody the previous player's rows or unread total", async () => {
    const unread: number[] = [];
    // This one subscription has to last through the logout: reset keeps the cache's stream, so the
    // listener hears 5 and then 0.
    messaging.conversationUpdateStream!.listen((n) => unread.push(n));
    answerConversations([conv('f1', 1, 5)]);
    await settle();
    const cache = VymConversationManager.instance;
    await cache.getConversationData();
    await settle();
    expect(unread.at(-1)).toBe(5);
    host.script(IMSDK_CHANNEL, 'logout', { value: { code: 0 } });
    await endMessaging();
    await settle();
    expect([cache.allConversations, RelationshipChainManager.instance.followersList, unread.at(-1)]).toEqual([
      [],
      [],
      0,
    ]);
    // The next player's main page takes the caches over for its own user.
    freshUsers('200').answer('relation.getSubsTotal', subs('g1'));
    // Reading the getter is the step under test. The logout left the owner as '', which differs
    // from '200', so the getter empties both caches and loads the new user's follows.
    void messaging.conversationUpdateStream;
    await settle();
    expect(RelationshipChainManager.instance.owner).toBe('200');
    expect(RelationshipChainManager.instance.followersList.map((f) => f.uid)).toEqual(['g1']);
  });
});

describe('follow list', () => {
  it('loads the stored copy, then the server, and stores what the server gave', async () => {
    fresh(['b']);
    // The copy must be in the store before the instance is first read below. Its second entry has
    // only a userId, which is enough to load.
    await (
      await KvStore.getInstance()
    ).setString(
      '100:relation:follows',
      JSON.stringify([{ userId: 'a', timeStamp: 5, isNewer: true }, { userId: 'c' }]),
    );
    const lists: string[][] = [];
    const follows = RelationshipChainManager.instance;
    follows.followersUpdateStream.listen((l) => lists.push(l.map((e) => e.uid)));
    await settle(10);
    // One signal for each source: the server's list replaces the stored one as a whole, so 'a' and
    // 'c' are gone.
    expect(lists).toEqual([['a', 'c'], ['b']]);
    const stored = JSON.parse((await KvStore.getInstance()).getString('100:relation:follows')!);
    expect(stored).toEqual([{ userId: 'b', timeStamp: 0, isNewer: false }]);
  });

  it('adds duplicates, removes every copy, and signals a removal of nobody too', async () => {
    fresh([]);
    const follows = RelationshipChainManager.instance;
    // Waits until the signals of the first load are over, so that only those of the calls below
    // are counted.
    await settle(10);
    let signals = 0;
    follows.followersUpdateStream.listen(() => signals++);
    follows.addFollowToList('x', 3);
    follows.addFollowToList('x', 3);
    expect(follows.followersList.map((e) => e.uid)).toEqual(['x', 'x']);
    follows.removeFollowFromList('x');
    follows.removeFollowFromList('nobody');
    await settle();
    // Two additions and two removals make 4 signals, the removal of 'nobody' included.
    expect([follows.followersList.length, signals]).toEqual([0, 4]);
  });

  it('keeps the list and the stored copy when the server refuses', async () => {
    fresh([]);
    server.answer('relation.getSubsTotal', { code: 5 });
    const follows = RelationshipChainManager.instance;
    await settle(10);
    // The undefined shows that nothing was written at all; an empty list from the server would
    // have been stored as '[]'.
    expect([
      follows.followersList.length,
      (await KvStore.getInstance()).getString('100:relation:follows'),
    ]).toEqual([0, undefined]);
  });
});

describe('session streams', () => {
  it('publishes each message of a push in order, and nothing of a push with a non-zero code', async () => {
    fresh();
    ImsdkImpl.listenNewMessage();
    const got: string[] = [];
    ImsdkImpl.newMessageStream.listen((m) => got.push(m.content ?? ''));
    await settle();
    const msgs = (...c: string[]) => c.map((content) => ({ senderUid: 'p', content, type: 1, timestamp: 1 }));
    host.emit(`${IMSDK_CHANNEL}.listenMessage`, { code: 5, messages: msgs('x') });
    host.emit(`${IMSDK_CHANNEL}.listenMessage`, { messages: msgs('y') });
    // The earlier two pushes, one with code 5 and one without a code, must leave no trace, so only
    // these three contents arrive.
    host.emit(`${IMSDK_CHANNEL}.listenMessage`, { code: 0, messages: msgs('a', 'b', 'c') });
    await settle();
    expect(got).toEqual(['a', 'b', 'c']);
  });
});
