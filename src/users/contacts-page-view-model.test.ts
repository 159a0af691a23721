/*
 * Drives the view model of the contacts page against a fake server and checks the counts, the
 * published events and the requests sent. `open` collects the events from the start, and `settle`
 * lets pending replies come in before anything is checked. User 100 is signed in, so `open()` is
 * the own page and `open('200')` is another user's.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { code } from '../schema';
import { ContactsPageViewModel, type RelationListEvent } from './contacts-page-view-model';
import { RelationTab } from './relation-tab';
import { ContactsRelationScence } from './contacts-relation-model';
import { freshUsers, type FakeGameServer } from './test-support';
import { settle } from '../test-support/host';

let server: FakeGameServer;
beforeEach(() => {
  server = freshUsers('100');
  // Neither request gets a reply, so no balance or user details arrive in the middle of a test.
  server.answer('wallet.getBalance', 'hang').answer('user.getUserInfo', 'hang');
});

/**
 * Relation 1 marks a subscription and 2 a fan; following a fan gives 3, as the tests below show.
 */
const subs = (...uids: string[]) => uids.map((uid) => ({ uid, time: 1n, relation: 1 }));
const fans = (...uids: string[]) => uids.map((uid) => ({ uid, time: 1n, relation: 2 }));

function open(toUid = '100', fansNum = 0, subsNum = 0) {
  const vm = new ContactsPageViewModel(fansNum, subsNum, toUid);
  // Events carry the view model's own arrays, so one collected earlier shows what its list holds
  // now.
  const published: RelationListEvent[] = [];
  vm.relationList.listen((e) => published.push(e));
  return { vm, published };
}

describe('own page', () => {
  it('loads the subscriptions once and republishes the same list from then on', async () => {
    server.answer('relation.getSubsTotal', { reply: { entity: subs('1', '2', '3') } });
    server.answer('relation.getFansList', { reply: { entity: [] } });
    const { vm, published } = open();
    vm.selectTab(RelationTab.LEFT);
    await settle();
    vm.selectTab(RelationTab.RIGHT);
    vm.selectTab(RelationTab.RIGHT);
    await settle();
    vm.selectTab(RelationTab.LEFT);
    vm.selectTab(RelationTab.RIGHT);
    await settle();
    expect(server.sentOf('relation.getSubsTotal')).toHaveLength(1);
    // An empty list is not taken as loaded, so both switches to the right tab ask for it.
    // Selecting the right tab while it is already selected asks nothing, which leaves two requests
    // for three calls so far and the later one.
    expect(server.sentOf('relation.getFansList')).toHaveLength(2);
    expect(vm.state.subscribersNum).toBe(3);
    const subsPublished = published.filter((e) => e.list.length === 3);
    expect(subsPublished).toHaveLength(2);
    // `toBe` holds because the same array is published from the cache, not a copy.
    expect(subsPublished[1].list).toBe(subsPublished[0].list);
  });

  it('counts new fans from the stored cursor; another user shows none', async () => {
    // Both pages get this reply, with 2 new fans; only the own page shows them.
    server.answer('relation.getListCount', { reply: { subsCount: 4, fansCount: 250, fansIncrCount: 2 } });
    const own = open().vm;
    const other = open('200').vm;
    await own.asyncReqFansInfo();
    await other.asyncReqFansInfo();
    await settle();
    expect([own.state.fansNum, own.state.subscribersNum, own.fansRedPointNum, other.fansRedPointNum]).toEqual(
      [250, 4, 2, 0],
    );
  });

  it("keeps the server's fans count while the first page is not the whole list", async () => {
    // Two entries with more to come say nothing about the total, so 250 stays. The second reply is
    // complete, and its length of 2 becomes the count.
    server.answer('relation.getFansList', { reply: { entity: fans('1', '2'), hasNext: true } });
    const { vm } = open('100', 250);
    vm.selectTab(RelationTab.RIGHT);
    await settle();
    expect(vm.state.fansNum).toBe(250);
    server.answer('relation.getFansList', { reply: { entity: fans('1', '2'), hasNext: false } });
    vm.reloadRelationList();
    await settle();
    expect(vm.state.fansNum).toBe(2);
  });

  it('a fans reply after the switch back to the left tab changes the count and publishes nothing', async () => {
    server.answer('relation.getSubsTotal', { reply: { entity: [] } });
    server.answer('relation.getFansList', { reply: { entity: fans('1') } });
    const { vm, published } = open();
    vm.selectTab(RelationTab.RIGHT);
    vm.selectTab(RelationTab.LEFT);
    await settle();
    expect(vm.state.fansNum).toBe(1);
    // The left tab is selected when the fans reply comes, so the only event is the empty
    // subscriptions list.
    expect(published).toEqual([{ list: [], errCode: 0 }]);
  });
});

describe('follow and unfollow from a row', () => {
  it('following a fan adds one subscription entry of the subscription scene and republishes the fans', async () => {
    server.answer('relation.getFansList', { reply: { entity: fans('7') } });
    server.answer('relation.getSubsTotal', { reply: { entity: [] } });
    server.answer('relation.operation', { reply: {} });
    const { vm, published } = open('100', 1, 0);
    vm.selectTab(RelationTab.RIGHT);
    await settle();
    const fan = published[0].list[0];
    await vm.handleRelationOperation(fan, 1);
    // The second follow adds to the count again, giving 2, but finds the entry already in the list
    // and adds none.
    await vm.handleRelationOperation(fan, 1);
    await settle();
    expect(fan.relation!.value).toBe(3);
    expect(vm.state.subscribersNum).toBe(2);
    expect(published.at(-1)!.list[0]).toBe(fan);
    // The follow left one entry in the subscriptions, so this switch publishes them without a
    // request.
    vm.selectTab(RelationTab.LEFT);
    await settle();
    const subsList = published.at(-1)!.list;
    expect(subsList.map((e) => [e.uid, e.scence])).toEqual([['7', ContactsRelationScence.Subscribe]]);
    // Both entries share one relation object, so a change made through one tab's row shows in the
    // other.
    expect(subsList[0].relation).toBe(fan.relation);
  });

  it('unfollowing at 0 subscriptions stays at 0 and still removes the entry; a refusal changes nothing', async () => {
    server.answer('relation.getFansList', { reply: { entity: fans('7') } });
    const { vm, published } = open('100', 1, 0);
    vm.selectTab(RelationTab.RIGHT);
    await settle();
    const fan = published[0].list[0];
    // Starts from 3, both ways, so that an unfollow leaves 2, a fan only.
    fan.relation!.initValue(3);
    server.answer('relation.operation', { code: code.ErrorCode.EXCEPTION });
    await vm.handleRelationOperation(fan, 2);
    await settle();
    // The one event is the first load; the refusal publishes nothing and leaves the relation at 3.
    expect([published.length, fan.relation!.value]).toEqual([1, 3]);
    server.answer('relation.operation', { reply: {} });
    await vm.handleRelationOperation(fan, 2);
    await settle();
    expect([vm.state.subscribersNum, fan.relation!.value, published.length]).toEqual([0, 2, 2]);
  });

  // The relation belongs to the signed-in user, while the lists and counts here are those of user
  // 200.
  it("on another user's page neither counts nor lists change", async () => {
    server.answer('relation.getSubsList', { reply: { entity: subs('7') } });
    server.answer('relation.operation', { reply: {} });
    const { vm, published } = open('200', 5, 1);
    vm.selectTab(RelationTab.LEFT);
    await settle();
    await vm.handleRelationOperation(published[0].list[0], 2);
    await settle();
    expect([vm.state.subscribersNum, published.at(-1)!.list.length]).toEqual([1, 1]);
  });
});

describe("another user's page", () => {
  it('publishes a refused subscriptions list with its code, whichever tab is selected', async () => {
    server.answer('relation.getSubsList', { code: code.ErrorCode.RELATION_FORBID_GETTING_SUBSCRIBE_LIST });
    server.answer('relation.getFansList', { reply: { entity: [] } });
    const { vm, published } = open('200');
    vm.selectTab(RelationTab.RIGHT);
    await settle();
    vm.reloadRelationList();
    await settle();
    // The first 0 is the fans list from the tab. The reload then gives 702, the refused
    // subscriptions, although the right tab is selected, and 0 for the fans again.
    expect(published.map((e) => e.errCode)).toEqual([0, 702, 0]);
  });

  it('publishes nothing once disposed', async () => {
    server.answer('relation.getSubsList', { reply: { entity: subs('7') } });
    const { vm, published } = open('200');
    vm.selectTab(RelationTab.LEFT);
    // Disposed while the request is pending, so the reply finds the view model closed.
    vm.dispose();
    await settle();
    expect(published).toEqual([]);
  });
});
