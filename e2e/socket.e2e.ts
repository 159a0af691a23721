import { afterAll, beforeAll, expect, test } from 'vitest';
import { seedSession, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('a signed-in app connects, is answered and receives a push', async () => {
  const { uid, session_token, imei } = await seedSession(app, '10001');
  // The main page asks for the balance too; every answer is scripted.
  await app.control('socket-script', { cmd: 'wallet.getBalance', body: { musicCoin: 321 }, times: 20 });
  await app.open();
  await app.page.waitForSelector('[data-route="/main"]');

  const reply = await app.page.evaluate(async () => {
    const [net, schema] = await globalThis.glintTestModules!();
    const client = await net.SocketClient.getInstance();
    const got: string[] = [];
    (globalThis as { pushed?: string[] }).pushed = got;
    client.onMessage('game.mission', (m) => got.push(m.gameId));
    const r = await client.sendMessageSync(
      'wallet.getBalance',
      schema.create(schema.wallet.GetBalanceReqSchema),
    );
    return { ok: r.isSuccess, coin: r.message?.musicCoin };
  });
  expect(reply).toEqual({ ok: true, coin: 321 });

  await app.control('socket-push', {
    cmd: 'game.mission',
    pushId: 'e2e-push',
    body: { gameId: 'g-e2e' },
    uid,
  });
  await app.page.waitForFunction(() => (globalThis as { pushed?: string[] }).pushed?.includes('g-e2e'));
  const acks = await app.control<Array<{ pushId: string }>>('socket-acks');
  expect(acks.map((a) => a.pushId)).toContain('e2e-push');
  // A browser cannot set handshake headers: they arrived in the query.
  const [hs] = await app.control<Array<Record<string, string>>>('socket-connections');
  expect(hs).toMatchObject({ uid, token: session_token, imei });
  expect(hs.kua).toMatch(/^V1_/);
  await app.screenshot('socket-main-page');
});
