import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReport, ProtobufException, shareLandingUrl, ToastUtil } from '../../frame';
import { AppUser } from '../../users';
import { KvStore, PlatformException } from '../../host';
import { create, live_room_config as pb } from '../../schema';
import { freshHost } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import { LiveRoomAdminAPI } from '../channel/live-room-member-api';
import { LiveRoomRepo } from '../live-room-repo';
import { LiveRoomInfo } from '../model/live-records';
import { LiveRoomConfigPBApi } from '../room_config/live-room-config';
import { RoomInfoViewModel } from '../room-info-view-model';
import { startLiveInfoKey } from '../start/live-room-start-view-model';
import { LiveRoomConfigViewModel } from './live-room-config-page';
import { LiveRoomForbiddenUserListViewModel } from './live-room-forbidden-user-list';
import { LiveRoomMoreDialog, roomShareUrl, type Installed } from './live-room-more-dialog';
import {
  capNotice,
  LiveRoomNoticeViewModel,
  noticeCardHeight,
  showLiveNoticeDialog,
} from './live-room-notice';
import { useNavigator, ValueNotifier, type NavigatorState } from '../../toolkit';
import { drawnText } from '../../widgets';
import { LiveRoomBGImageSelectViewModel } from './live-room-bg-image-select-dialog';

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    sdkUserId: String(7000 + from + i),
    bizUserId: String(10000 + from + i),
    endTime: 1,
  }));

beforeEach(() => {
  freshHost();
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

describe('forbidden list', () => {
  it('pages from start 0 by 20, a short page ends the list, and an ended list asks nothing', async () => {
    const query = vi
      .spyOn(LiveRoomAdminAPI, 'queryForbiddenUserList')
      .mockResolvedValueOnce({ list: rows(20), finished: false })
      .mockResolvedValueOnce({ list: rows(19, 20), finished: false });
    const vm = new LiveRoomForbiddenUserListViewModel(5001);
    const list: unknown[] = [];
    expect(await vm.asyncLoadUserList(1, list as never, true)).toBe(true);
    expect(await vm.asyncLoadUserList(2, list as never, false)).toBe(false);
    expect(await vm.asyncLoadUserList(3, list as never, false)).toBe(false);
    expect(list).toHaveLength(39);
    // A user without a live uid names the anchor "0".
    expect(query.mock.calls).toEqual([
      ['0', 5001, 0],
      ['0', 5001, 1],
    ]);
  });

  it.each([
    [true, null, '解除禁言成功'],
    [false, null, '解除禁言失败'],
    [undefined, null, '解除禁言失败'],
    [null, new PlatformException('9', 'busy'), '解除禁言失败：code=9, msg=busy'],
  ])(
    'an unban answered %s shows the right toast and hides only lifted rows',
    async (answer, error, toast) => {
      const info = vi.spyOn(ToastUtil, 'info').mockImplementation(() => {});
      const warning = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
      const set = vi.spyOn(LiveRoomAdminAPI, 'setForbidden');
      if (error) set.mockRejectedValue(error);
      else set.mockResolvedValue(answer as boolean | undefined);
      const vm = new LiveRoomForbiddenUserListViewModel(5001);
      const [row] = rows(1);
      await vm.asyncRemoveForbidden(row as never);
      expect([...info.mock.calls, ...warning.mock.calls]).toEqual([[toast]]);
      expect(vm.liftedIds.value.has('10000')).toBe(answer === true);
    },
  );
});

describe('notice', () => {
  it.each([
    [0, 70],
    [330, 400],
    [600, 400],
  ])('a text %s high makes a card %s high', (text, card) => {
    expect(noticeCardHeight(text)).toBe(card);
  });

  it('keeps 300 code points at most', () => {
    expect([...capNotice('😀'.repeat(310))]).toHaveLength(300);
  });

  it('saves with a new notice id and only the notice option; without a fetched notice it sends nothing', async () => {
    const config = create(pb.RoomCommonConfigSchema, { noticeInfo: { content: 'old', uid: 5n } });
    vi.spyOn(LiveRoomConfigPBApi, 'getRoomCommonConfig').mockResolvedValueOnce(config);
    const set = vi
      .spyOn(LiveRoomConfigPBApi, 'setRoomCommonConfig')
      .mockResolvedValue(create(pb.RoomCommonConfigSetRspSchema));
    const warning = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    const nav = openOverHome(() => <div>page</div>, 'LiveRoomNoticePage');
    const text = new ValueNotifier('');
    const vm = new LiveRoomNoticeViewModel(5001, text);
    expect(await vm.noticeFuture).toBe('old');
    text.value = 'new';
    await act(() => vm.onTapFinish(nav, () => 1234));
    const [roomId, sent, option] = set.mock.calls[0];
    expect([
      roomId,
      sent.noticeInfo?.noticeId,
      sent.noticeInfo?.roomId,
      sent.noticeInfo?.content,
      sent.noticeInfo?.uid,
    ]).toEqual([5001, 1234n, 5001, 'new', 5n]);
    expect([option.updateNoticeInfo, option.updateBgImageInfo]).toEqual([true, false]);

    vi.spyOn(LiveRoomConfigPBApi, 'getRoomCommonConfig').mockRejectedValueOnce(new ProtobufException(3, 'x'));
    const failed = new LiveRoomNoticeViewModel(5001, new ValueNotifier(''));
    expect(await failed.noticeFuture).toBe('');
    await act(() => failed.onTapFinish(nav));
    expect(set).toHaveBeenCalledTimes(1);
    expect(warning.mock.calls.map((c) => c[0])).toEqual(['拉取公告失败', '修改公告失败']);
  });

  it('a notice arriving after the anchor began typing leaves the typing, and the typing is saved', async () => {
    let answer!: (c: pb.RoomCommonConfig) => void;
    vi.spyOn(LiveRoomConfigPBApi, 'getRoomCommonConfig').mockReturnValueOnce(
      new Promise((r) => (answer = r)),
    );
    const set = vi
      .spyOn(LiveRoomConfigPBApi, 'setRoomCommonConfig')
      .mockResolvedValue(create(pb.RoomCommonConfigSetRspSchema));
    const nav = openOverHome(() => <div>page</div>, 'LiveRoomNoticePage');
    const text = new ValueNotifier('');
    const vm = new LiveRoomNoticeViewModel(5001, text);
    void vm.start();
    text.value = '今晚八点开唱';
    answer(create(pb.RoomCommonConfigSchema, { noticeInfo: { content: 'old' } }));
    expect(await vm.noticeFuture).toBe('old');
    expect(text.value).toBe('今晚八点开唱');
    await act(() => vm.onTapFinish(nav));
    expect(set.mock.calls[0][1].noticeInfo?.content).toBe('今晚八点开唱');
  });
});

describe('background', () => {
  it('marks the current picture, and a failed save keeps the sheet with a toast', async () => {
    vi.spyOn(LiveRoomRepo, 'getBackgroundImageList').mockResolvedValue(['https/a', 'https://b', 'https://c']);
    vi.spyOn(LiveRoomConfigPBApi, 'getRoomCommonConfig').mockResolvedValue(
      create(pb.RoomCommonConfigSchema, { bgImageInfo: { selectedImage: 'https://b' } }),
    );
    const set = vi
      .spyOn(LiveRoomConfigPBApi, 'setRoomCommonConfig')
      .mockRejectedValue(new ProtobufException(5, 'no'));
    const warning = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    const vm = new LiveRoomBGImageSelectViewModel(5001);
    expect(await vm.fetchCommonBGImageListFuture).toHaveLength(3);
    expect(vm.selectImage.value).toBe('https://b');
    vm.toggle('https://b');
    expect(vm.selectImage.value).toBe('');
    const nav = openOverHome(() => <div>sheet</div>, 'sheet');
    const depth = nav.routes.length;
    await act(() => vm.saveSelectedBGImage(nav, 'https://c'));
    expect(set.mock.calls[0][1].bgImageInfo?.selectedImage).toBe('https://c');
    expect(warning).toHaveBeenCalledWith('修改背景失败：code=5, msg=no');
    expect(nav.routes.length).toBe(depth);
  });
});

describe('settings', () => {
  it.each([
    [null, null],
    [new PlatformException('7', 'm'), '退房失败：code=7, msg=m'],
    [new Error('timeout'), '退房失败'],
  ])(
    'an exit failing with %s still replaces the room by the end page; the cache goes only on success',
    async (error, toast) => {
      const kv = await KvStore.getInstance();
      const key = startLiveInfoKey(AppUser.currentLiveUid);
      await kv.setString(key, '{}');
      const exit = vi.spyOn(LiveRoomRepo, 'exitRoom');
      if (error) exit.mockRejectedValue(error);
      else exit.mockResolvedValue();
      const warning = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
      const nav: NavigatorState = openOverHome(() => <div>room</div>, 'LiveRoomPage');
      const info = Object.assign(new LiveRoomInfo(), { roomId: 5001, programId: 'p' });
      await act(() => new LiveRoomConfigViewModel(info).onTapExitRoom(nav, 5001));
      await waitFor(() => expect(nav.top?.settings.name).toBe('LiveRoomEndLivePage'));
      expect(warning.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
      await waitFor(() => expect(kv.getString(key) == null).toBe(error === null));
    },
  );
});

describe('more dialog', () => {
  it('carries the scheme link as one value, encoded once', () => {
    const shared = roomShareUrl(5001, 'a b(c)', '10002');
    expect(shared).toBe(
      `${shareLandingUrl()}?schema=sonro%3A%2F%2Fliveroom%2F%3FroomId%3D5001%26programId%3Da%20b(c)%26hostId%3D10002&callupLoad=true`,
    );
    const url = new URL(shared);
    expect(url.searchParams.get('schema')).toBe(
      'sonro://liveroom/?roomId=5001&programId=a b(c)&hostId=10002',
    );
    expect([...url.searchParams.keys()]).toEqual(['schema', 'callupLoad']);
  });

  it('while the installed-apps check is pending, and after it failed, the sheet is an empty box', async () => {
    vi.spyOn(LiveRoomConfigPBApi, 'getRoomCommonConfig').mockResolvedValue(create(pb.RoomCommonConfigSchema));
    const info = new RoomInfoViewModel(Object.assign(new LiveRoomInfo(), { roomId: 5001 }));
    let fail: (e: Error) => void = () => {};
    const installed = () => new Promise<Installed>((_, reject) => (fail = reject));
    function Sheet() {
      return <LiveRoomMoreDialog roomInfoViewModel={info} nav={useNavigator()} installed={installed} />;
    }
    openOverHome(() => <Sheet />, 'sheet');
    const sheet = () => document.querySelector<HTMLElement>('[data-role="more-sheet"]')!;
    expect([sheet().style.height, sheet().childElementCount]).toEqual(['', 0]);
    await act(async () => fail(new Error('no host')));
    expect([sheet().style.height, sheet().childElementCount]).toEqual(['', 0]);
    info.dispose();
  });

  it.each([
    [{ lumo: false, kivvo: false, quillo: false }, false, '更 多', ['举报', '公告']],
    [{ lumo: false, kivvo: false, quillo: true }, true, '分享到', ['微博', '设置', '公告']],
  ])(
    'with %o installed (anchor %s) the sheet is titled %s',
    async (apps: Installed, anchor, title, cells) => {
      vi.spyOn(LiveRoomRepo, 'anchorIsMe', 'get').mockReturnValue(anchor);
      vi.spyOn(LiveRoomConfigPBApi, 'getRoomCommonConfig').mockResolvedValue(
        create(pb.RoomCommonConfigSchema),
      );
      const info = new RoomInfoViewModel(Object.assign(new LiveRoomInfo(), { roomId: 5001 }));
      const installed = async () => apps;
      function Sheet() {
        return <LiveRoomMoreDialog roomInfoViewModel={info} nav={useNavigator()} installed={installed} />;
      }
      openOverHome(() => <Sheet />, 'sheet');
      await screen.findByText(title);
      expect([...document.querySelectorAll('[data-role="more-cell"]')].map((c) => c.textContent)).toEqual(
        cells,
      );
      // The label under the icon is part of the button.
      fireEvent.click(screen.getByText('公告'));
      await waitFor(() =>
        expect(DataReport.reportEvent).toHaveBeenCalledWith('click#viewer_livepage#share', expect.anything()),
      );
      info.dispose();
    },
  );
});

describe('notice dialog', () => {
  it.each([
    [false, '', ['知道了']],
    [true, '今晚唱粤语', ['修改公告', '知道了']],
  ])('anchor %s with notice %j sees its text and the buttons %j', async (anchor, content, buttons) => {
    vi.spyOn(LiveRoomRepo, 'anchorIsMe', 'get').mockReturnValue(anchor);
    vi.spyOn(LiveRoomConfigPBApi, 'getRoomCommonConfig').mockResolvedValue(
      create(pb.RoomCommonConfigSchema, { noticeInfo: { content } }),
    );
    const nav = openOverHome(() => <div>room</div>, 'LiveRoomPage');
    act(() => void showLiveNoticeDialog(nav, 5001));
    const text = await screen.findByText(content || '暂无公告', { exact: false });
    expect(text.closest('[data-role="notice-text"]')).not.toBeNull();
    for (const b of buttons) expect(screen.getByText(b)).toBeTruthy();
    if (!anchor) expect(screen.queryByText('修改公告')).toBeNull();
  });

  it('draws the start of a notice of 100,000 joiners, and the editor takes what it allows', async () => {
    vi.spyOn(LiveRoomRepo, 'anchorIsMe', 'get').mockReturnValue(true);
    const content = '\u200c'.repeat(100_000);
    vi.spyOn(LiveRoomConfigPBApi, 'getRoomCommonConfig').mockResolvedValue(
      create(pb.RoomCommonConfigSchema, { noticeInfo: { content } }),
    );
    const nav = openOverHome(() => <div>room</div>, 'LiveRoomPage');
    act(() => void showLiveNoticeDialog(nav, 5001));
    await waitFor(() => expect(document.querySelector('[data-role="notice-text"]')).not.toBeNull());
    expect(document.querySelector('[data-role="notice-text"]')!.textContent).toBe(drawnText(content));
    expect(drawnText(content).length).toBeLessThan(200);
    const text = new ValueNotifier('');
    await new LiveRoomNoticeViewModel(5001, text).start();
    expect(text.value).toBe(capNotice(content));
  });
});
