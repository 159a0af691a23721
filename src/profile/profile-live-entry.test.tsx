import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { definePage, registerRoutes } from '../frame';
import { KvStore } from '../host';
import { settle } from '../test-support/host';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { freshUsers } from '../users/test-support';
import { onStartLive, startLiveKey } from './profile-live-entry';

const KEY = startLiveKey(0);
const record = JSON.stringify({ start_live_info_roomid: 77, start_live_info_programid: 'p1' });

beforeEach(() => {
  freshUsers('100');
  registerRoutes({
    LiveRoomStartPage: definePage('LiveRoomStartPage', () => <div>start</div>),
    LiveRoomPage: definePage('LiveRoomPage', () => <div>room</div>),
  });
});

async function tapWith(stored: string | null, status?: number | 'error') {
  const store = await KvStore.getInstance();
  if (stored !== null) await store.setString(KEY, stored);
  if (status === 'error')
    globalThis.devhost!.script('com.corvane.glint.plugins/live_room', 'queryLiveStatus', { error: 'boom' });
  else if (status !== undefined)
    globalThis.devhost!.script(
      'com.corvane.glint.plugins/live_room',
      'queryLiveStatus',
      (a: { roomId: number }) => (a.roomId === 77 ? status : 0),
    );
  const nav = new NavigatorState();
  nav.push(new PageRoute(() => <div>profile</div>, { name: 'ProfilePage' }));
  render(<NavigatorView navigator={nav} />);
  await act(async () => {
    await onStartLive(nav);
    await settle(5);
  });
  return { names: nav.routes.map((r) => r.settings.name), kept: store.getString(KEY) !== undefined };
}

describe('the start-live entrance', () => {
  it.each([
    ['no record', null, undefined, ['ProfilePage', 'LiveRoomStartPage'], false],
    ['a live room', record, 1, ['LiveRoomPage'], true],
    ['an ended room', record, 2, ['ProfilePage', 'LiveRoomStartPage'], false],
    ['status 0', record, 0, ['ProfilePage', 'LiveRoomStartPage'], true],
    ['a failing query', record, 'error', ['ProfilePage', 'LiveRoomStartPage'], true],
    ['an unreadable record', '{not json', undefined, ['ProfilePage', 'LiveRoomStartPage'], false],
  ] as const)('%s', async (_name, stored, status, names, kept) => {
    const out = await tapWith(stored, status);
    expect(out.names).toEqual(names);
    expect(out.kept).toBe(kept);
  });

  it('keys the record by the live-platform id', () => {
    expect(startLiveKey(0)).toBe('start_live_info_key_0');
  });
});
