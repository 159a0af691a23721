// The live-platform channel through the simulated host to devserver's stand-in.
import { expect, test, vi } from 'vitest';
import { Log } from '../../frame';
import { create, decode, encode, liveGame } from '../../schema';
import { freshHost } from '../../test-support/host';
import { localDevServer } from '../../test-support/devserver';
import { ProtobufNetwork } from './protobuf-network';

const CREATE = 'zolive.proxy.zrpc.sonro-liveGame-GameService-CreateGame';
const dev = localDevServer();
const { control } = dev;

test('a live command goes through the host to the stand-in and its reply comes back', async () => {
  freshHost({ liveServerUrl: dev.url });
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
  // A command with no scripted reply still resolves: the caller gets code 404 with undefined data,
  // not a rejection.
  const unknown = await ProtobufNetwork.instance.sendPackage('vexa.nothing', new Uint8Array());
  expect(unknown).toMatchObject({ code: 404, msg: 'no such command', data: undefined });
  vi.restoreAllMocks();
});
