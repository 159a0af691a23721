// The live-platform channel through the simulated host to devserver's stand-in.
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { Log } from '../../frame';
import { create, decode, encode, liveGame } from '../../schema';
import { freshHost } from '../../test-support/host';
import { ProtobufNetwork } from './protobuf-network';

const CREATE = 'zolive.proxy.zrpc.sonro-liveGame-GameService-CreateGame';
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(async () => {
  await server.close();
});

async function control(name: string, body: unknown): Promise<any> {
  const res = await fetch(`${server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

test('a live command goes through the host to the stand-in and its reply comes back', async () => {
  freshHost({ liveServerUrl: server.url });
  ProtobufNetwork.resetForTests();
  vi.spyOn(Log, 'i').mockImplementation(() => {});
  await control('live-script', { cmd: CREATE, body: { gameInfo: { gameID: 'lg-1' } } });
  const req = encode(liveGame.CreateGameReqSchema, create(liveGame.CreateGameReqSchema, { specileID: 's1' }));
  const ok = await ProtobufNetwork.instance.sendPackage(CREATE, req);
  expect(ok.code).toBe(0);
  expect(decode(liveGame.CreateGameRspSchema, ok.data!).gameInfo?.gameID).toBe('lg-1');
  expect(await control('live-requests', { cmd: CREATE })).toMatchObject([
    { cmd: CREATE, timeout: 5000, size: req.length },
  ]);
  const unknown = await ProtobufNetwork.instance.sendPackage('vexa.nothing', new Uint8Array());
  expect(unknown).toMatchObject({ code: 404, msg: 'no such command', data: undefined });
  vi.restoreAllMocks();
});
