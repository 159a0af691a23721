/*
 * Drives the messaging service through its HTTP calls on one shared dev server, checking who may
 * send, which toast a refusal carries and when the simulated friend answers. Sessions are planted
 * straight into the server's signature map, so no login or signature request comes first. State
 * piles up within a test, because message history and conversation starts decide later refusals;
 * the reset before each test clears it.
 */
import { beforeEach, expect, it } from 'vitest';
import { gamePhone, testDevServer } from '../test-support';

const dev = testDevServer();
const { post } = dev;

// A session as "msg.getUserSig" would have issued it.
const session = (uid: string) => {
  // Looked up on each call, since a reset replaces the whole data object and its signatures.
  (dev.server.ctx.data.im as { sigs: Map<string, string> }).sigs.set(uid, `sig-${uid}`);
  return { uid, usersig: `sig-${uid}` };
};
const send = (uid: string, to: string, content = 'hi', usersig?: string) =>
  post('/im/call', {
    method: 'sendTextMessage',
    args: { uid: to, content },
    session: { ...session(uid), ...(usersig ? { usersig } : {}) },
  });

beforeEach(async () => {
  await post('/__control/reset');
  // A minute's delay keeps the friend's answer from becoming the newest message while a test reads
  // the history.
  await post('/__control/im-answer', { delayMs: 60_000 });
});

it('takes the sender from the session and refuses a session it did not sign', async () => {
  expect((await send('10001', '10002', 'x', 'forged')).code).not.toBe(0);
  expect((await send('10001', '10002', 'mine')).code).toBe(0);
  // Pages run newest first, so a count of 1 gives the message just sent.
  const page = await post('/im/call', {
    method: 'getLocalMessages',
    args: { uid: '10001', count: 1, nextPage: false },
    session: session('10002'),
  });
  expect(page.messages[0]).toMatchObject({ senderUid: '10001', content: 'mine' });
});

it.each([
  ['a receiver not followed', '10005', 1, '关注后才能发送电波哦'],
  ['a fourth message before a follow-back', '10004', 4, '已超过3条电波，耐心等待Ta的回关吧'],
])('refuses %s with its toast', async (_n, to, tries, toast) => {
  let last: any;
  // 10004's invitation counts as the last answer: three sends follow it, and the fourth meets the
  // limit of 3.
  for (let i = 0; i < tries; i++) last = await send('10001', to);
  expect([last.code !== 0, last.error]).toEqual([true, toast]);
});

it('lets a sender start five conversations with strangers in 60 s, not six', async () => {
  const strangers = ['20001', '20002', '20003', '20004', '20005', '20006'];
  for (const s of strangers) await post('/__control/users-follow', { follower: '10001', followee: s });
  const codes = [];
  for (const s of strangers) codes.push((await send('10001', s)).code);
  // The loop's sixth send was already refused and stored nothing, so 20006 still counts as a new
  // conversation here.
  const refused = await send('10001', '20006');
  expect(codes.slice(0, 5)).toEqual([0, 0, 0, 0, 0]);
  expect(refused.error).toBe('1分钟内发起临时会话过于频繁，请稍后再试');
});

const texts = async (owner: string, peer: string): Promise<string[]> =>
  (
    await post('/im/call', {
      method: 'getLocalMessages',
      args: { uid: peer, count: 50, nextPage: false },
      session: session(owner),
    })
  ).messages.map((m: { content: string }) => m.content);

it('the answering friend is quiet while his own phone is connected', async () => {
  await post('/__control/im-answer', { delayMs: 0 });
  const phone = await gamePhone(dev, '10002');
  await send('10001', '10002', 'a');
  phone.close();
  // The close reaches the server asynchronously; sending b sooner could still find him connected
  // and get no answer.
  await expect.poll(() => dev.control<{ connected: number }>('socket-count')).toEqual({ connected: 0 });
  await send('10001', '10002', 'b');
  // Answers keep their order: once b's has come, a's would have come before it.
  await expect.poll(() => texts('10001', '10002')).toContain('收到：b [/微笑]');
  expect(await texts('10001', '10002')).not.toContain('收到：a [/微笑]');
});

it('keeps a stranger to three messages: the friend does not answer one he does not follow', async () => {
  await post('/__control/im-answer', { delayMs: 0 });
  const codes = [];
  for (let i = 0; i < 4; i++) codes.push((await send('10004', '10002', `m${i}`)).code);
  // An answer from 10002 would restart the count and let the fourth message through.
  expect(codes).toEqual([0, 0, 0, 6016]);
  expect(await texts('10004', '10002')).toEqual(['m2', 'm1', 'm0']);
});
