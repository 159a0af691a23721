/*
 * Checks how method channels batch, encode and settle their calls against a fake host. Calls go
 * through the real channel and transport code into ManualHost, which keeps the raw text of each
 * message; a test waits one tick for the batch to leave, inspects it, and where needed feeds
 * replies back by id. Each test starts with fresh channel state and a new host.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { MethodChannel, MissingPluginException, PlatformException, resetChannelsForTests } from './channels';
import { resetHostPortForTests, type HostPort } from './transport';

type Sent = { kind: string; id?: number; method?: string; args?: unknown };

// A host that keeps every bridge message and answers when the test says.
class ManualHost implements HostPort {
  readonly texts: string[] = [];
  private _receiver: ((text: string) => void) | null = null;
  postMessage(text: string): void {
    this.texts.push(text);
  }
  setReceiver(receiver: (text: string) => void): void {
    this._receiver = receiver;
  }
  /**
   * Does nothing until a receiver has been set. The reply goes through JSON text, as it would over
   * the real bridge.
   */
  answer(messages: unknown): void {
    this._receiver?.(JSON.stringify(messages));
  }
  get batches(): Sent[][] {
    return this.texts.map((t) => JSON.parse(t) as Sent[]);
  }
}

let host: ManualHost;
beforeEach(() => {
  resetHostPortForTests();
  // Also clears the channels' wired flag, so the first invokeMethod of each test registers its
  // message handler again.
  resetChannelsForTests();
  host = new ManualHost();
  (globalThis as { glintHost?: HostPort }).glintHost = host;
});
afterEach(() => {
  resetHostPortForTests();
  delete (globalThis as { glintHost?: HostPort }).glintHost;
});

/**
 * A timer callback runs after all pending microtasks, so a batch queued during the current run has
 * left by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

test('calls of one run travel as one message in call order; posts ask for no reply', async () => {
  const ch = new MethodChannel('c');
  void ch.invokeMethod('a', 1);
  ch.post('log', 'line');
  void ch.invokeMethod('b', { n: 2n });
  // Nothing may leave synchronously, or the three calls could not share one message.
  expect(host.texts).toEqual([]);
  await tick();
  expect(host.batches).toHaveLength(1);
  const [batch] = host.batches;
  expect(batch.map((m) => `${m.kind}:${m.method}`)).toEqual(['call:a', 'post:log', 'call:b']);
  expect(batch[1]).not.toHaveProperty('id');
  expect(batch[2].args).toEqual({ n: { $bigint: '2' } });
  void ch.invokeMethod('c');
  await tick();
  expect(host.batches).toHaveLength(2);
});

test('a batch answered out of order resolves and rejects each call with its own answer', async () => {
  const ch = new MethodChannel('c');
  const calls = [
    ch.invokeMethod('one'),
    ch.invokeMethod('two'),
    ch.invokeMethod('three'),
    ch.invokeMethod('four'),
  ];
  // Attached before any answer arrives, so the rejected calls already have a handler when they
  // fail.
  const settled = Promise.allSettled(calls);
  await tick();
  // The ids are read from the sent batch, in call order, so the test does not depend on where the
  // id counter stands.
  const [a, b, c, d] = host.batches[0].map((m) => m.id!);
  host.answer([
    { kind: 'reply', id: d, ok: false, error: { code: 'notImplemented', message: 'none' } },
    { kind: 'reply', id: b, ok: true, result: { $bytes: 'AQI=' } },
    { kind: 'reply', id: c, ok: false, error: { code: 'busy', message: 'later', details: 7 } },
  ]);
  // A bare message, not in an array, is still read.
  host.answer({ kind: 'reply', id: a, ok: true, result: 'first' });
  const [r1, r2, r3, r4] = await settled;
  expect(r1).toEqual({ status: 'fulfilled', value: 'first' });
  expect(r2).toEqual({ status: 'fulfilled', value: new Uint8Array([1, 2]) });
  expect(r3.status === 'rejected' && r3.reason).toBeInstanceOf(PlatformException);
  expect(r3.status === 'rejected' && [r3.reason.code, r3.reason.message, r3.reason.details]).toEqual([
    'busy',
    'later',
    7,
  ]);
  expect(r4.status === 'rejected' && r4.reason).toBeInstanceOf(MissingPluginException);
});

test('a value the codec refuses fails its own call only; a refused post is dropped', async () => {
  const ch = new MethodChannel('j', 'json');
  // Encoding fails before an id is taken or anything is queued, so this call adds nothing to the
  // batch checked below.
  await expect(ch.invokeMethod('bytes', new Uint8Array(1))).rejects.toThrow(/json channel/);
  ch.post('bytes', new Uint8Array(1));
  void ch.invokeMethod('ok', 1);
  await tick();
  expect(host.batches.flat().map((m) => m.method)).toEqual(['ok']);
});

// The codec hands plain JSON values back uncopied, so the encoded arguments are still the caller's
// own object. The later changes stay out only because post writes the JSON text before it returns.
test('the host gets each value as it was when the call was made', async () => {
  const ch = new MethodChannel('c', 'json');
  const params = { page: 'a', list: [1] };
  ch.post('report', params);
  params.page = 'b';
  params.list.push(2);
  await tick();
  expect(host.batches[0][0].args).toEqual({ page: 'a', list: [1] });
});
