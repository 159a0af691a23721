/*
 * Runs the view model against a scripted host, which supplies conversations and takes invitations,
 * and a fake game server, which supplies relations. The shared helper scripts the conversations,
 * collects what the stream emits and reduces it to uids, so a test states both inputs and compares
 * one ordered list. The SDK wrapper is reset before each test.
 */
import { beforeEach, expect, it } from 'vitest';
import type { DevHost } from '../../../devhost';
import { settle } from '../../test-support/host';
import { freshUsers, type FakeGameServer } from '../../users/test-support';
import { IMSDK_CHANNEL } from '../imsdk/imsdk';
import { ImsdkImpl } from '../manager/imsdk-impl';
import { FriendSelectorViewModel, type FriendItem } from './friend-selector-view-model';

let server: FakeGameServer;
let host: DevHost;
beforeEach(() => {
  server = freshUsers('100').answer('user.getUserInfo', 'hang');
  host = globalThis.devhost!;
  ImsdkImpl.resetForTests();
});

const last = (timestamp: number) => ({ senderUid: 'x', type: 1, content: 'c', timestamp });

/**
 * Null means the stream emitted nothing, which differs from an emitted empty list.
 */
async function friends(conversations: { code: number; conversations: unknown[] }): Promise<string[] | null> {
  host.script(IMSDK_CHANNEL, 'getConversations', { value: conversations });
  const vm = new FriendSelectorViewModel();
  let got: FriendItem[] | null = null;
  vm.friendList.listen((l) => (got = l));
  await vm.initData();
  // `initData` resolves once the relation request is started, so its reply needs this extra wait.
  await settle();
  return got === null ? null : (got as FriendItem[]).map((f) => f.user.uid);
}

it('lists mutual followers only, latest conversation first, those without one last', async () => {
  server.answer('relation.getSubsTotal', {
    reply: {
      entity: [
        { uid: 'a', relation: 3 },
        { uid: 'b', relation: 1 },
        { uid: 'c', relation: 3 },
        { uid: 'd', relation: 3 },
      ],
    },
  });
  const list = await friends({
    code: 0,
    conversations: [
      { peer: 'c', lastMsg: last(300) },
      { peer: 'a', lastMsg: last(100) },
    ],
  });
  // b has relation 1 and is left out; c at 300 comes before a at 100, and d, without a
  // conversation, counts as time 0.
  expect(list).toEqual(['c', 'a', 'd']);
  // Without conversations the friends are still listed.
  expect((await friends({ code: 5, conversations: [] }))?.sort()).toEqual(['a', 'c', 'd']);
});

it('a failed relation request lists nobody; an invitation reports whether it went out', async () => {
  server.answer('relation.getSubsTotal', { code: 5 });
  // A failed relation request emits no list at all, hence null and not [].
  expect(await friends({ code: 0, conversations: [] })).toBeNull();
  const vm = new FriendSelectorViewModel();
  host.script(IMSDK_CHANNEL, 'sendCustomMessage', { value: { code: 0 } });
  expect(await vm.sendInvitation('a', 'sonro://newbattleroom/?&source=ovu&groupId=g')).toBe(true);
  expect(host.callsOf(IMSDK_CHANNEL, 'sendCustomMessage')[0].args).toEqual({
    uid: 'a',
    datas: 'sonro://newbattleroom/?&source=ovu&groupId=g',
    customStr: null,
    pushTitle: '新消息',
    pushDesc: '[游戏邀请]',
  });
  host.script(IMSDK_CHANNEL, 'sendCustomMessage', { value: { code: 9, error: 'no' } });
  expect(await vm.sendInvitation('a', 'x')).toBe(false);
});
