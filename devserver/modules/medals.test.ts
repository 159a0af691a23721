import { beforeEach, expect, test } from 'vitest';
import { testDevServer } from '../test-support';

const dev = testDevServer();

let token = '';
const post = (path: string, body: unknown = {}, session = token) =>
  dev.post(path, body, { 'sonro-session-token': session });

beforeEach(async () => {
  await post('/__control/reset');
  token = (await post('/__control/account-session', { uid: '10001' })).session_token;
});

test('all medals by category, counted, with icons whose variants are served', async () => {
  const r = await post('/sonro/medal/getAllMedals', { userId: '10001' });
  expect(r).toMatchObject({ ret: 0, count: 2, totalCount: 4 });
  expect(r.medals.map((c: any) => c.cateName)).toEqual(['对战成就', '闯关成就', '生存赛成就']);
  const icon: string = r.medals[0].medals[0].icon;
  for (const v of ['', '_big', '_grey', '_big_grey']) {
    const res = await fetch(icon.replace('.svg', `${v}.svg`));
    expect(res.status).toBe(200);
  }
});

test('details: the current level and every level, obtained or not', async () => {
  const r = await post('/sonro/medal/getMedalDetails', { userId: '10001', medalId: 'first_pk_win' });
  expect(r.currentLevel).toBe(2);
  expect(r.medals.map((m: any) => [m.level, m.gotTime !== null])).toEqual([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ]);
});

test("new medals are the session's own, whatever userId says, and come once", async () => {
  await post('/__control/medals-new', { uid: '10001', medals: [{ medalId: 'pk_streak', level: 1 }] });
  const other = (await post('/__control/account-session', { uid: '10002' })).session_token;
  expect((await post('/sonro/medal/getNewMedals', { userId: '10001' }, other)).medals).toEqual([]);
  const mine = await post('/sonro/medal/getNewMedals', { userId: '10002' });
  expect(mine.medals.map((m: any) => m.medalId)).toEqual(['pk_streak']);
  expect((await post('/sonro/medal/getNewMedals', { userId: '10001' })).medals).toEqual([]);
});

test('a medal path needs a session, and fails when told to', async () => {
  expect((await post('/sonro/medal/getProfileMedals', { userId: '10001' }, 'nope')).ret).toBe(-3);
  await post('/__control/medals-fail', { path: '/medal/getProfileMedals' });
  expect((await post('/sonro/medal/getProfileMedals', { userId: '10001' })).ret).toBe(-1);
  expect((await post('/sonro/medal/getProfileMedals', { userId: '10001' })).medals).toHaveLength(3);
});

test('a profile change is reviewed with the connection address and keeps an uploaded picture', async () => {
  const r = await post('/sonro/user/modifySelfUserInfo', {
    nickname: '新名字',
    avatorUrl: 'http://pic.example/a.png',
    ip: '1.2.3.4',
  });
  expect(r.result).toBe(0);
  const state = await post('/__control/users-state');
  const me = state.users.find((u: any) => u.uid === '10001');
  expect([me.nickname, me.avatarUrl]).toEqual(['新名字', 'http://pic.example/a.png']);
});
