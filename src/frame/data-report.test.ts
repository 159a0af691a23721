import { beforeEach, expect, test, vi } from 'vitest';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { AppState } from './app-state';
import { DataReport } from './data-report';
import { scrubSecrets } from './mask';
import { UserEntity, AppUser } from '../users';

let t: TestHost;
beforeEach(() => {
  t = freshHost();
});

const reports = () =>
  t.host.callsOf('com.corvane.glint.plugins/dataReport', 'report').map((c) => c.args as any);

test.each(['a#b', 'a#b#c#d', 'plain'])('event code %s is refused', async (code) => {
  await expect(DataReport.reportEvent(code)).rejects.toThrow('eventCode format error');
  await settle();
  expect(reports()).toEqual([]);
});

test('reports carry the user id, the channel and the page before the current one', async () => {
  await DataReport.reportEvent('view#homepage#all');
  AppState.setCurrentUserId('u42');
  AppUser.userState.setUser(new UserEntity('u42', true));
  await DataReport.reportEvent('click#1v1_homepage#theme_item', { k: 'v' });
  await DataReport.reportEvent('click#1v1_homepage#start');
  await DataReport.reportEvent('tech##socket');
  await settle();
  const r = reports();
  expect(r[0]).toMatchObject({
    uid: '',
    domain: 'view',
    module: 'homepage',
    action: 'all',
    params: {},
    isRealTime: true,
  });
  expect(r[1]).toMatchObject({ uid: 'u42', params: { k: 'v', from_page: 'homepage' } });
  expect(r[2].params).toEqual({ from_page: 'homepage' });
  expect(r[3]).toMatchObject({ module: '', params: { from_page: '1v1_homepage' } });
});

test('the host reads the same report whether its parameters are all texts or not', async () => {
  const params = [
    { cmd: 'a"b\\c', cost: '1' },
    { cmd: 'a"b\\c', cost: 1 as unknown as string },
  ];
  for (const p of params) {
    DataReport.resetForTests();
    DataReport.report('u"1', 'tech', 'network', 'socket', p);
  }
  await settle();
  const [texts, mixed] = reports();
  expect(texts).toEqual({ ...mixed, params: { ...mixed.params, cost: '1' } });
  const lines = t.host.callsOf('com.corvane.glint.plugins/log', 'i').map((c) => c.args as string);
  expect(lines.filter((l) => l.includes('--DataReport--'))).toEqual([
    '[sonro-glint]--DataReport-- uid:u"1, domain:tech, module:network, action:socket, params:{"cmd":"a\\"b\\\\c","cost":"1"}, isRealTime:true',
    '[sonro-glint]--DataReport-- uid:u"1, domain:tech, module:network, action:socket, params:{"cmd":"a\\"b\\\\c","cost":1}, isRealTime:true',
  ]);
});

// The texts a report and its line must reach the host as: the report as JSON, the line masked whole.
test.each([
  [{ type: 'ErrorSocketType.response', cmd: 'racing.checkRacingAnswer', code: '0', cost: '3' }],
  [{ b: '1', 2: 'two', a: '' }],
  [{ token: 'abcdef123456', cmd: 'x' }],
  [{ note: 'my password: hunter2222' }],
  [{ cmd: 'a"b\\c\n', emoji: '😀' }],
])('report %j reaches the host as the texts written the plain way', async (params) => {
  const sent = vi.spyOn(t.host, 'postMessage');
  DataReport.report('u1', 'tech', 'network', 'socket', { ...params });
  await settle();
  const args = { uid: 'u1', domain: 'tech', module: 'network', action: 'socket', params };
  const line = `--DataReport-- uid:u1, domain:tech, module:network, action:socket, params:${JSON.stringify(params)}, isRealTime:true`;
  const post = (channel: string, method: string, codec: string, a: unknown) =>
    JSON.stringify({ kind: 'post', channel: `com.corvane.glint.plugins/${channel}`, method, codec, args: a });
  // The run's one batch (a socket left by an earlier test may add its own).
  expect(sent.mock.calls.map(([text]) => text)).toContain(
    `[${post('dataReport', 'report', 'json', { ...args, isRealTime: true, channel: '' })},${post('log', 'i', 'standard', `[sonro-glint]${scrubSecrets(line)}`)}]`,
  );
});

test('reports in a row that share their first entries reach the host as each written alone', async () => {
  const sent = vi.spyOn(t.host, 'postMessage');
  const row: Record<string, string>[] = [
    { type: 'A', cmd: 'x', code: '0', cost: '1' },
    { type: 'A', cmd: 'x', code: '0', cost: '2' },
    { type: 'A', cmd: 'x', code: '0', cost: '2' },
    { type: 'A', cmd: 'x' },
    { type: 'A', cmd: 'x', code: '5', cost: '2' },
    { type: 'B', cmd: 'x', code: '5', cost: '2' },
    { type: 'B', cmd: 'x"y', code: '5' },
    { type: 'B', cmd: 'x', code: '5', cost: '2' },
    { type: 'B', code: '5', cmd: 'x' },
    { type: 'B', code: '5', cmd: 'x', token: 'abcdef123456' },
    { type: 'B', code: '5', cmd: 'x', cost: '2' },
  ];
  for (const params of row) DataReport.report('u1', 'tech', 'network', 'socket', { ...params });
  await settle();
  const text = sent.mock.calls.map(([batch]) => batch).join('');
  let at = 0;
  for (const params of row) {
    const args = { uid: 'u1', domain: 'tech', module: 'network', action: 'socket', params };
    const line = `[sonro-glint]${scrubSecrets(`--DataReport-- uid:u1, domain:tech, module:network, action:socket, params:${JSON.stringify(params)}, isRealTime:true`)}`;
    for (const [channel, method, codec, a] of [
      ['dataReport', 'report', 'json', { ...args, isRealTime: true, channel: '' }],
      ['log', 'i', 'standard', line],
    ] as const) {
      const message = JSON.stringify({
        kind: 'post',
        channel: `com.corvane.glint.plugins/${channel}`,
        method,
        codec,
        args: a,
      });
      const found = text.indexOf(message, at);
      expect(found, message).toBeGreaterThanOrEqual(at);
      at = found + message.length;
    }
  }
});
