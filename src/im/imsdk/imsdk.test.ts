import { beforeEach, describe, expect, it } from 'vitest';
import { freshHost, settle } from '../../test-support/host';
import type { DevHost } from '../../../devhost';
import { IMSDK, IMSDK_CHANNEL } from './imsdk';
import {
  VymConversation,
  VymConversationRsp,
  VymConversationType,
  VymMessage,
  VymMessageRsp,
  VymRsp,
} from './model/records';

describe('records', () => {
  it('reads a message page with defaults, and refuses a conversation list without its list', () => {
    const page = VymMessageRsp.fromJson({ code: 0 });
    expect([page.code, page.error, page.messages]).toEqual([0, undefined, []]);
    expect(() => VymConversationRsp.fromJson({ code: 0 })).toThrow();
    expect(() => VymConversationRsp.fromJson({ code: 0, conversations: [1] })).toThrow();
    expect(() => VymConversation.fromJson({ peer: 'p' })).toThrow(/lastMsg/);
    expect(() => VymMessage.fromJson({ type: '1' })).toThrow();
  });

  it.each([
    [7, VymConversationType.VYM_None],
    [undefined, VymConversationType.VYM_None],
    [4, VymConversationType.VYM_Stranger],
    [1, VymConversationType.VYM_C2C],
  ])('conversation type %s reads as %s', (type, member) => {
    expect(VymConversation.fromJson({ peer: 'p', type, lastMsg: {} }).type).toBe(member);
  });

  it('keeps real and whole timestamps, and prints the text forms', () => {
    expect(VymMessage.fromJson({ timestamp: 5.5 }).timestamp).toBe(5.5);
    const m = VymMessage.fromJson({ senderUid: 'u1', content: 'hi', type: 1, timestamp: 5, statusType: 3 });
    expect(String(m)).toBe('VymMessage{senderUid: u1,content: hi,type: 1,timestamp: 5}');
    expect(String(VymRsp.fromJson({ code: 0 }))).toBe('VymRsp{code: 0,error: null}');
  });
});

describe('bridge', () => {
  let host: DevHost;
  beforeEach(() => {
    host = freshHost().host;
    IMSDK.resetForTests();
  });
  const argsOf = (method: string) => host.callsOf(IMSDK_CHANNEL, method).map((c) => c.args);

  it('is one instance with one pair of event subscriptions', async () => {
    expect(IMSDK.instance).toBe(IMSDK.instance);
    await settle();
    expect(host.calls.filter((c) => c.method === 'listen').map((c) => c.args)).toEqual([
      'listenMessage',
      'listenConversation',
    ]);
  });

  it('sends the argument maps with every key, and none at all where there are none', async () => {
    host.script(IMSDK_CHANNEL, 'sendTextMessage', { value: null });
    for (const m of ['getLocalMessages', 'readConversation', 'logout'])
      host.script(IMSDK_CHANNEL, m, { value: { code: 0 } });
    host.script(IMSDK_CHANNEL, 'getConversations', { value: { code: 0, conversations: [] } });
    const sdk = IMSDK.instance;
    const sent = await sdk.sendTextMessage({ uid: 'p', content: 'hi' });
    expect([sent.code, sent.error]).toEqual([-1, '发送失败']);
    await sdk.getLocalMessages('p', 50);
    await sdk.readConversation('p');
    await sdk.logout();
    await sdk.getConversations();
    expect(argsOf('sendTextMessage')).toEqual([
      { uid: 'p', content: 'hi', customStr: null, pushTitle: null, pushDesc: null },
    ]);
    expect(argsOf('getLocalMessages')).toEqual([{ uid: 'p', count: 50, nextPage: false, ctype: 1 }]);
    expect(argsOf('readConversation')).toEqual([{ uid: 'p', type: 1 }]);
    expect([argsOf('logout'), argsOf('getConversations')]).toEqual([[null], [null]]);
  });

  it('drops events before a listener and hands later ones to each listener in order', async () => {
    const sdk = IMSDK.instance;
    await settle();
    host.emit(`${IMSDK_CHANNEL}.listenMessage`, { code: 0, messages: [] });
    await settle();
    const seen: string[] = [];
    sdk.onNewMessage(() => seen.push('a'));
    sdk.onNewMessage(() => seen.push('b'));
    host.emit(`${IMSDK_CHANNEL}.listenMessage`, { code: 0, messages: [] });
    await settle();
    expect(seen).toEqual(['a', 'b']);
  });
});
