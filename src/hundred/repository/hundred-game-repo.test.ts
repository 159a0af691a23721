/*
 * Drives the game repository against a fake server and checks what reaches its callers. Pushes go
 * from the server through the socket to a table of handlers, and replies go to the callback given
 * with the request. Log output is captured in a shared array, so that its level and wording can be
 * checked as well. Replies are scripted with server.answer before the request is made, and flush
 * lets a pending reply arrive before the callback is examined.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../frame';
import { code, hmGame } from '../../schema';
import { SocketClient } from '../../net';
import { flush, freshHundred, gameInfo, type FakeGameServer } from '../test-support';
import { HundredGameRepo, type HundredGamePushHandlers } from './hundred-game-repo';

let server: FakeGameServer;
let lines: string[];

// Both the server and the captured lines are replaced before each test, so listener counts and log
// checks start from nothing. The prefix e or i records which log method was called.
beforeEach(() => {
  ({ server } = freshHundred());
  lines = [];
  vi.spyOn(Log, 'e').mockImplementation((m) => void lines.push(`e ${String(m)}`));
  vi.spyOn(Log, 'i').mockImplementation((m) => void lines.push(`i ${String(m)}`));
});

/**
 * Makes one mock per push name. Object.fromEntries loses the exact key names in its type, so the
 * cast restores them and lets tests use each entry both as a handler and as a mock.
 */
function handlers() {
  const pushes = [
    'hmGame.roundStart',
    'hmGame.roundCount',
    'hmGame.roundNext',
    'hmGame.roundOver',
    'hmGame.gameOver',
    'hmGame.optionSelect',
    'hmGame.followMe',
    'hmGame.msgPush',
  ] as const;
  return Object.fromEntries(pushes.map((cmd) => [cmd, vi.fn()])) as HundredGamePushHandlers &
    Record<(typeof pushes)[number], ReturnType<typeof vi.fn>>;
}

describe('pushes', () => {
  it('hands each of the eight pushes to its handler, and none after the removal', async () => {
    const repo = new HundredGameRepo();
    const h = handlers();
    const earlier = vi.fn();
    // The general callback has to be registered before listening starts, or the test couldn't show
    // that listening replaces it.
    (await SocketClient.getInstance()).onAllPushMessage(earlier);
    await repo.listenSocketEvent(h);
    expect(server.listenerCount()).toBe(8);
    await server.push('hmGame.msgPush', { gameId: 'g', msg: 'hi' });
    await server.push('hmGame.roundStart', { gameId: 'g', missionIndex: 2 });
    expect(h['hmGame.msgPush']).toHaveBeenCalledWith(expect.objectContaining({ msg: 'hi' }));
    expect(h['hmGame.roundStart']).toHaveBeenCalledWith(expect.objectContaining({ missionIndex: 2 }));
    // Listening replaced the general callback with one that does nothing.
    expect(earlier).not.toHaveBeenCalled();
    await repo.removeAllSocketMessage();
    expect(server.listenerCount()).toBe(0);
    // Sent after the removal: the count of 1 below is from the first message, so this one didn't
    // arrive.
    await server.push('hmGame.msgPush', { gameId: 'g' });
    expect(h['hmGame.msgPush']).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hmGame.roundStart', 'e'],
    ['hmGame.optionSelect', 'e'],
    ['hmGame.msgPush', 'i'],
  ] as const)('logs a %s push with its content at level %s', async (cmd, level) => {
    const repo = new HundredGameRepo();
    await repo.listenSocketEvent(handlers());
    await server.push(cmd, { gameId: 'g' });
    // Cuts the prefix, so hmGame.roundStart is looked for in the log as roundStart.
    const name = cmd.slice('hmGame.'.length);
    const logged = lines.filter((l) => l.includes(`客户端收到后台的push ${name} 当前时间：`));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(new RegExp(`^${level} .* 内容:`));
  });
});

describe('requests', () => {
  it('calls back a game-info reply with a record, a refusal with its head, each once', async () => {
    const repo = new HundredGameRepo();
    server.answer('hmGame.getGameInfo', { reply: gameInfo(1, hmGame.RoundStatus.Next) });
    const cb = vi.fn();
    await repo.getHMGameInfo('g', cb);
    // The request's promise resolves before the reply is handled, so awaiting it isn't enough to
    // have the result; flush is needed.
    expect(cb).not.toHaveBeenCalled();
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toMatchObject({ missionIndex: 1, status: 'next' });
    server.answer('hmGame.getGameInfo', { code: code.ErrorCode.GAME_NO_EXITS });
    const refused = vi.fn();
    await repo.getHMGameInfo('g', refused);
    await flush();
    expect(refused).toHaveBeenCalledWith(
      null,
      expect.objectContaining({ code: code.ErrorCode.GAME_NO_EXITS }),
    );
  });

  // The refusal reaches the callback as false plus the server's code, so a caller can tell an
  // answer already given from other failures.
  it('sends an answer with the game, team, question and option, and reports its code', async () => {
    const repo = new HundredGameRepo();
    server.answer('hmGame.selectOption', { code: code.ErrorCode.GAME_HAS_SELECT });
    const cb = vi.fn();
    await repo.selectHMOption('g', 't1', 2, 3, cb);
    await flush();
    expect(server.sentOf('hmGame.selectOption')).toMatchObject([
      { gameId: 'g', teamId: 't1', missionIndex: 2, optionIndex: 3 },
    ]);
    expect(cb).toHaveBeenCalledWith(false, code.ErrorCode.GAME_HAS_SELECT);
  });

  it('a refused quick message calls back false and logs nothing', async () => {
    const repo = new HundredGameRepo();
    server.answer('hmGame.sendMsg', { code: code.ErrorCode.EXCEPTION });
    const cb = vi.fn();
    await repo.sendMsg('g', 't1', '冲', cb);
    await flush();
    expect(cb).toHaveBeenCalledWith(false);
    // Covers both captured levels, since e and i write to the same array.
    expect(lines).toEqual([]);
  });
});

describe('wording', () => {
  it.each([
    ['getWatchingWording', 4],
    ['getFailedWording', 7],
    ['getSuccessWording', 7],
  ] as const)('%s draws every one of its %d texts', (getter, count) => {
    const seen = new Set<string>();
    // The getters draw at random, so the test repeats until a gap is practically ruled out: with
    // even draws from 7 texts, missing a given one 400 times has a chance of (6/7)^400, about
    // 10^-27. The exact size also fails if a text is added without updating the count.
    for (let i = 0; i < 400; i++) seen.add(HundredGameRepo[getter]());
    expect(seen.size).toBe(count);
  });
});
