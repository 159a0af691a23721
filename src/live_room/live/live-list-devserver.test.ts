// The live list and the followed anchors against the local live platform.
import { beforeAll, expect, it } from 'vitest';
import { AppState } from '../../frame';
import { TicketManager } from '../../net';
import { localDevServer } from '../../test-support/devserver';
import { freshHost } from '../../test-support/host';
import { LiveSdkInitialization } from '../live-sdk';
import { LivePageViewModel } from './live-page-view-model';
import { vi } from 'vitest';

const dev = localDevServer();

beforeAll(async () => {
  const t = freshHost();
  t.host.state.liveServerUrl = dev.url;
  LiveSdkInitialization.resetForTests();
  await dev.signInDemoLumo();
  LiveSdkInitialization.init('1400', 16578, 1, 1);
  LiveSdkInitialization.login('lumo', TicketManager.instance.sessionToken!, AppState.currentUserId!);
  await vi.waitFor(() => expect(LiveSdkInitialization.state).toBe('LOGIN'));
});

it('pages 45 rooms by 20 without showing the repeated one twice, then says no more', async () => {
  const vm = new LivePageViewModel();
  expect(await vm.asyncFetchLiveRoomList()).toBe('Success');
  expect(vm.liveList).toHaveLength(20);
  expect(await vm.asyncLoadMoreLiveRoomList()).toBe('Success');
  expect(vm.liveList).toHaveLength(39);
  expect(await vm.asyncLoadMoreLiveRoomList()).toBe('Success');
  expect(await vm.asyncLoadMoreLiveRoomList()).toBe('NoMore');
  expect(new Set(vm.roomIds).size).toBe(45);
  expect(vm.liveList.slice(0, 4).map((r) => r.roomId)).toEqual([5001, 5002, 5003, 5004]);
});

it('lists the followed anchors who are live, and an empty list shows as empty', async () => {
  const vm = new LivePageViewModel();
  await vm.asyncFetchAttentionList();
  const followed = vm.attentionListNotifier.value ?? [];
  expect(followed.length).toBeGreaterThan(0);
  expect(followed.every((u) => u.roomInfo.hostUid === u.uid && u.roomInfo.roomId > 0)).toBe(true);
  await dev.control('live-list', { rooms: 0 });
  expect(await vm.asyncFetchLiveRoomList()).toBe('Success');
  expect(vm.liveListNotifier.value).toEqual([]);
});
