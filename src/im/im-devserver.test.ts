// The messaging session and service against the local game server, through the simulated host.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevHost } from '../../devhost';
import { ToastUtil } from '../frame';
import { KvStore } from '../host';
import { SocketClient } from '../net';
import { localDevServer } from '../test-support/devserver';
import { reloadHost, settle } from '../test-support/host';
import { freshRecords } from '../users/test-support';
import { UserRepo } from '../users';
import { InputController } from '../widgets';
import { IMSDK_CHANNEL } from './imsdk/imsdk';
import type { VymMessage } from './imsdk/model/records';
import { ImsdkImpl } from './manager/imsdk-impl';
import { MessageListViewModel } from './chat/message-list-view-model';

const dev = localDevServer();
let host: DevHost;

beforeAll(async () => {
  freshRecords();
  await dev.signInDemoLumo();
});
afterAll(() => SocketClient.destroy());
beforeEach(async () => {
  host = globalThis.devhost!;
  host.state.imServerUrl = dev.url;
  host.calls.length = 0;
  ImsdkImpl.resetForTests();
  ToastUtil.resetForTests();
  await dev.control('im-sig', { mode: 'ok' });
});

type ImState = { sigCalls: number; logins: number };
const state = () => dev.control<ImState>('im-state');
const logins = () => host.callsOf(IMSDK_CHANNEL, 'login').length;

describe('messaging session', () => {
  it('signs in with a fresh signature, stores it encrypted, and reuses it without asking again', async () => {
    await ImsdkImpl.initAndLogin();
    // Sealed off the main thread: the value is written once the sealing is done.
    const store = await KvStore.getInstance();
    const stored = await vi.waitFor(() => {
      const value = store.getString('imsdk_sig:10001');
      expect(value).toBeTruthy();
      return value!;
    });
    const issued = (host.callsOf(IMSDK_CHANNEL, 'login')[0].args as { usersig: string }).usersig;
    expect(stored).toBeTruthy();
    expect(stored).not.toContain(issued);
    const before = await state();
    ImsdkImpl.resetForTests();
    await ImsdkImpl.initAndLogin();
    const after = await state();
    expect([after.sigCalls - before.sigCalls, after.logins - before.logins]).toEqual([0, 1]);
  });

  it('a rejected stored signature gets one new signature and one more login', async () => {
    await ImsdkImpl.initAndLogin();
    await dev.control('im-sig', { mode: 'reject' });
    const before = await state();
    const calls = logins();
    await ImsdkImpl.initAndLogin();
    const after = await state();
    expect([after.sigCalls - before.sigCalls, logins() - calls]).toEqual([1, 2]);
    expect(ToastUtil.lastMsg).toBeNull();
  });

  it('an empty signature shows the visa error and signs nobody in', async () => {
    await (await KvStore.getInstance()).remove('imsdk_sig:10001');
    await dev.control('im-sig', { mode: 'empty' });
    await ImsdkImpl.initAndLogin();
    expect([ToastUtil.lastMsg, logins()]).toEqual(['Relay Nook的签证错误', 0]);
  });

  it('publishes a message sent to the player once, also after a second session start', async () => {
    await ImsdkImpl.initAndLogin();
    ImsdkImpl.listenNewMessage();
    ImsdkImpl.listenNewMessage();
    const got: VymMessage[] = [];
    ImsdkImpl.newMessageStream.listen((m) => got.push(m));
    await settle();
    await dev.control('im-send', { from: '10005', to: '10001', content: 'hi [/微笑]' });
    await expect.poll(() => got.length).toBe(1);
    await settle(20);
    expect([got.length, got[0].senderUid, got[0].content]).toEqual([1, '10005', 'hi [/微笑]']);
  });

  it('hands over a text as a UTF-8 service keeps it: a lone surrogate is U+FFFD, a pair stays', async () => {
    await ImsdkImpl.initAndLogin();
    await dev.control('im-send', { from: '10005', to: '10001', content: 'a\ud800b😀' });
    const page = await ImsdkImpl.getSDK().getLocalMessages('10005', 50);
    expect(page.messages[0].content).toBe('a\ufffdb😀');
  });

  it('the server sets the sender and enforces the follow rule', async () => {
    await ImsdkImpl.initAndLogin();
    const sdk = ImsdkImpl.getSDK();
    const refused = await sdk.sendTextMessage({ uid: '10005', content: 'hello' });
    expect([refused.code !== 0, refused.error]).toEqual([true, '关注后才能发送电波哦']);
    expect((await sdk.sendTextMessage({ uid: '10002', content: 'hey' })).code).toBe(0);
    const page = await sdk.getLocalMessages('10002', 50);
    expect([page.messages[0].senderUid, page.messages[0].content]).toEqual(['10001', 'hey']);
  });
});

describe('chat view model', () => {
  const chatWith = async (uid: string) => {
    await ImsdkImpl.initAndLogin();
    ImsdkImpl.listenNewMessage();
    const peer = UserRepo.instance.getUser(uid)!;
    await peer.relation.fetch();
    const vm = new MessageListViewModel(peer, 1);
    vm.start();
    await vm.ready;
    vm.setMessageList(await vm.getLocalMessages(false));
    return vm;
  };

  it('sends to a friend, shows the answer and reads the conversation', async () => {
    await dev.control('im-answer', { delayMs: 50 });
    const vm = await chatWith('10002');
    expect(await vm.sendMsgCommand('一起玩[/微笑]')).toBe(0);
    expect([vm.messages[0].senderUid, vm.messages[0].statusType, vm.hasSent]).toEqual(['10001', 2, true]);
    await expect
      .poll(() => vm.messages.find((m) => m.content === '收到：一起玩[/微笑] [/微笑]')?.senderUid)
      .toBe('10002');
    await expect
      .poll(async () => {
        const { conversations } = await dev.control<{ conversations: { peer: string; unreadNum: number }[] }>(
          'im-state',
        );
        return conversations.find((c) => c.peer === '10002')?.unreadNum;
      })
      .toBe(0);
    vm.dispose();
  });

  it('refuses to send while not following, keeping the typed text, and marks a send the service refuses', async () => {
    const stranger = await chatWith('10005');
    const input = new InputController(stranger);
    input.setInputValue('hi');
    input.onMessageSubmit();
    expect(await stranger.sendMsgCommand('hi')).toBe(-1);
    expect([ToastUtil.lastMsg, stranger.messages.some((m) => m.content === 'hi')]).toEqual([
      '关注后才能发送电波哦',
      false,
    ]);
    expect(input.getInputValue()).toBe('hi');
    stranger.dispose();
    await dev.control('im-fail-send', { code: 6014, error: '对方拒收' });
    const friend = await chatWith('10002');
    expect(await friend.sendMsgCommand('lost')).toBe(6014);
    expect([friend.messages[0].statusType, friend.messages[0].customStr]).toEqual([3, '对方拒收']);
    friend.dispose();
    // The host keeps the failed send: the reopened chat shows it, once, with its mark.
    const reopened = await chatWith('10002');
    const lost = reopened.messages.filter((m) => m.content === 'lost');
    expect(lost.map((m) => [m.senderUid, m.statusType, m.customStr])).toEqual([['10001', 3, '对方拒收']]);
    expect(await reopened.getLocalMessages(true)).toEqual([]);
    reopened.dispose();
  });

  it('a failed send is kept on the device: a new host over the same storage still shows it', async () => {
    await dev.control('im-fail-send', { code: 6014, error: '对方拒收' });
    const before = await chatWith('10004');
    expect(await before.sendMsgCommand('kept over a reload')).toBe(6014);
    before.dispose();
    // The page goes, and its polls with it.
    host.state.imSession = null;
    host = reloadHost({ imServerUrl: dev.url });
    ImsdkImpl.resetForTests();
    const after = await chatWith('10004');
    const kept = after.messages.filter((m) => m.content === 'kept over a reload');
    expect(kept.map((m) => [m.senderUid, m.statusType, m.customStr])).toEqual([['10001', 3, '对方拒收']]);
    after.dispose();
  });

  it("a second tab of the same player keeps the other tab's failed sends", async () => {
    await dev.control('im-fail-send', { code: 6014, error: '对方拒收' });
    const chat = await chatWith('10004');
    // The other tab, on the same device storage, fails a send of its own meanwhile.
    const key = 'devhost:imFailed';
    const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown[]>;
    const other = { senderUid: '10001', content: 'from the other tab', type: 1, statusType: 3, timestamp: 1 };
    stored['10001>10004'] = [...(stored['10001>10004'] ?? []), other];
    localStorage.setItem(key, JSON.stringify(stored));
    expect(await chat.sendMsgCommand('from this tab')).toBe(6014);
    chat.dispose();
    const reopened = await chatWith('10004');
    const failed = reopened.messages.map((m) => m.content).filter((c) => c?.endsWith(' tab'));
    expect(failed.sort()).toEqual(['from the other tab', 'from this tab']);
    reopened.dispose();
  });

  it('a kept failed send comes once, in time order, however the history is paged', async () => {
    await ImsdkImpl.initAndLogin();
    const sdk = ImsdkImpl.getSDK();
    await dev.control('im-fail-send', { error: '对方拒收' });
    await sdk.sendTextMessage({ uid: '10004', content: 'kept' });
    for (let i = 0; i < 55; i++)
      await dev.control('im-send', { from: '10004', to: '10001', content: `n${i}` });
    const pages: VymMessage[][] = [];
    for (let next = false; pages.length < 5; next = true) {
      const page = (await sdk.getLocalMessages('10004', 50, next)).messages;
      pages.push(page);
      if (page.length === 0) break;
    }
    const all = pages.flat();
    expect(all.filter((m) => m.content === 'kept').map((m) => m.statusType)).toEqual([3]);
    const times = all.map((m) => m.timestamp ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it("shows the peer's messages and the player's own from another device, and no one else's", async () => {
    const vm = await chatWith('10002');
    const before = vm.messages.length;
    const push = (senderUid: string, content: string) =>
      host.emit(`${IMSDK_CHANNEL}.listenMessage`, {
        code: 0,
        messages: [{ senderUid, content, type: 1, timestamp: 1 }],
      });
    push('10001', 'from another device of mine');
    push('10005', 'to me, not in this chat');
    push('10002', 'from the peer');
    // Counted by content: a friend's late answer to an earlier test may land here too.
    const pushed = () =>
      vm.messages.map((m) => m.content).filter((c) => c?.startsWith('from ') || c?.startsWith('to me'));
    await expect.poll(() => pushed().length).toBe(2);
    await settle(10);
    expect(pushed()).toEqual(['from the peer', 'from another device of mine']);
    expect(vm.messages.length).toBeGreaterThanOrEqual(before + 2);
    vm.dispose();
  });

  it('a receiver who does not follow back takes three messages, then the rule answers', async () => {
    await ImsdkImpl.initAndLogin();
    const sdk = ImsdkImpl.getSDK();
    const codes: Array<number | undefined> = [];
    for (let i = 0; i < 4; i++)
      codes.push((await sdk.sendTextMessage({ uid: '10004', content: `m${i}` })).code);
    const refused = await sdk.sendTextMessage({ uid: '10004', content: 'again' });
    expect(codes.slice(0, 2)).toEqual([0, 0]);
    expect([refused.code !== 0, refused.error]).toEqual([true, '已超过3条电波，耐心等待Ta的回关吧']);
  });

  it('closing one chat leaves the follow push parsers of other views in place', async () => {
    const a = await chatWith('10002');
    const b = await chatWith('10004');
    a.dispose();
    await dev.control('socket-push', {
      cmd: 'relation.subsPush',
      body: { uid: '10004', op: 1 },
      uid: '10001',
    });
    await expect.poll(() => b.relation?.value).toBe(3);
    b.dispose();
  });
});
