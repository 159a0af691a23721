import { beforeEach, expect, test } from 'vitest';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { AppState } from './app-state';
import { DataReport } from './data-report';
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
