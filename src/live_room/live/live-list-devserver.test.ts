// The live list and the followed anchors against the local live platform.
import { beforeAll, expect, it } from 'vitest';
import { AppState } from '../../frame';
import { TicketManager } from '../../net';
import { localDevServer } from '../../test-support/devserver';
import { freshHost } from '../../test-support/host';
import { LiveSdkInitialization } from '../live-sdk';
import { LiveListAPI, type LiveCardRoomInfo } from './live-list-api';
import { LivePageViewModel } from './live-page-view-model';
import { vi } from 'vitest';

/**
 * One server serves every test below, so what one test changes through dev.control is still in
 * place for the next.
 */
const dev = localDevServer();

beforeAll(async () => {
  const t = freshHost();
  t.host.state.liveServerUrl = dev.url;
  LiveSdkInitialization.resetForTests();
  // Sign-in has to finish before LiveSdkInitialization.login below, which reads the session token
  // and the current user id with non-null assertions.
  await dev.signInDemoLumo();
  LiveSdkInitialization.init('1400', 16578, 1, 1);
  LiveSdkInitialization.login('lumo', TicketManager.instance.sessionToken!, AppState.currentUserId!);
  // login is not awaited, so the state is polled until it reads LOGIN, and no test asks for a list
  // before that.
  await vi.waitFor(() => expect(LiveSdkInitialization.state).toBe('LOGIN'));
});

it('pages 45 rooms by 20 without showing the repeated one twice, then says no more', async () => {
  const vm = new LivePageViewModel();
  expect(await vm.asyncFetchLiveRoomList()).toBe('Success');
  expect(vm.liveList).toHaveLength(20);
  expect(await vm.asyncLoadMoreLiveRoomList()).toBe('Success');
  // The second page adds 19 rooms and not 20, because one of its ids is already held and is
  // skipped.
  expect(vm.liveList).toHaveLength(39);
  expect(await vm.asyncLoadMoreLiveRoomList()).toBe('Success');
  // The third page set isEnd, so this call answers without a request.
  expect(await vm.asyncLoadMoreLiveRoomList()).toBe('NoMore');
  expect(new Set(vm.roomIds).size).toBe(45);
  expect(vm.liveList.slice(0, 4).map((r) => r.roomId)).toEqual([5001, 5002, 5003, 5004]);
});

it('lists the followed anchors who are live, and an empty list shows as empty', async () => {
  const vm = new LivePageViewModel();
  await vm.asyncFetchAttentionList();
  const followed = vm.attentionListNotifier.value ?? [];
  // every() passes on an empty array, so the length is checked first.
  expect(followed.length).toBeGreaterThan(0);
  expect(followed.every((u) => u.roomInfo.hostUid === u.uid && u.roomInfo.roomId > 0)).toBe(true);
  // The next test sets the count back to 45 before it starts.
  await dev.control('live-list', { rooms: 0 });
  expect(await vm.asyncFetchLiveRoomList()).toBe('Success');
  // An empty array, not null: null would mean that no answer has come yet.
  expect(vm.liveListNotifier.value).toEqual([]);
});

it('lists the lives that run, one a phone started first, and neither page lists an ended one', async () => {
  await dev.control('live-list', { rooms: 45 });
  // 阿澈 starts a live on his phone; a demo live ends.
  const { session_token } = await dev.control<{ session_token: string }>('account-session', { uid: '10002' });
  // This login goes through dev.post and not through LiveSdkInitialization, which keeps the user
  // signed in by beforeAll.
  const { session } = await dev.post<{ session: string }>('/live/sdk/login', {
    platform: 'kivvo',
    userId: '10002',
    sessionToken: session_token,
  });
  const started = await dev.post<{ result: { roomId: number } }>('/live/room/call', {
    session,
    method: 'startLive',
    args: { liveInfo: { roomName: '阿澈的直播' } },
  });
  await dev.control('live-end', { roomId: 5002 });
  // Turns the two callbacks into a promise. A failure code rejects it, so the test fails with that
  // code.
  const mainPage = await new Promise<LiveCardRoomInfo[]>((done, fail) => {
    void LiveListAPI.getMainPageLiveList(done, (code) => fail(new Error(String(code))));
  });
  const vm = new LivePageViewModel();
  expect(await vm.asyncFetchLiveRoomList()).toBe('Success');
  // The main page list and the view model's list come from separate calls and must pass the same
  // three checks.
  for (const rooms of [mainPage.map((r) => r.roomId), vm.roomIds]) {
    expect(rooms[0]).toBe(started.result.roomId);
    expect(rooms).toContain(5001);
    expect(rooms).not.toContain(5002);
  }
  expect(vm.liveList[0]).toMatchObject({ hostUid: '10002', roomName: '阿澈的直播' });
  // No demo room is hosted by a user who signs in from the login page.
  expect(vm.liveList.slice(1).map((r) => r.hostUid)).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/^1000[12]$/)]),
  );
});
