import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../frame';
import { ErrorSocketType } from '../../net';
import { access, create } from '../../schema';
import { freshBattle, type FakeGameServer } from '../test-support';
import { getErrorMsg, getSpecialListWithoutTop } from './invite-utils';
import { SpecialListCache } from '../../game';

let server: FakeGameServer;
beforeEach(() => {
  server = freshBattle().server;
  SpecialListCache.resetForTests();
});

describe('invite utilities', () => {
  it.each([
    [ErrorSocketType.timeout, '服务器说', '网络异常，请稍后再试！'],
    [ErrorSocketType.response, '服务器说', '服务器说'],
    [ErrorSocketType.response, '', null],
  ])('getErrorMsg(%s, "%s") is %s', (type, msg, text) => {
    expect(getErrorMsg(type, create(access.RspHeadSchema, { msg }))).toBe(text);
  });

  it('fills the cache in the server order; an empty reply empties it; a failure keeps it', async () => {
    const warn = vi.spyOn(ToastUtil, 'warning');
    server.answer('gameBoard.getPKList', {
      reply: { gameModes: [{ specialId: 'b', specialName: 'B' }, { specialId: 'a' }] },
    });
    await getSpecialListWithoutTop();
    expect(SpecialListCache.current.specialList.map((s) => s.specialId)).toEqual(['b', 'a']);
    server.answer('gameBoard.getPKList', { code: -1 });
    await getSpecialListWithoutTop();
    expect(SpecialListCache.current.specialList).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('哎呀，出了一点错误，一会再试试吧。');
    server.answer('gameBoard.getPKList', { reply: {} });
    await getSpecialListWithoutTop();
    expect(SpecialListCache.current.specialList).toHaveLength(0);
  });
});
