/*
 * Exercises the start-live view model, the name limiter and the start page against a fake host,
 * with LiveRoomAPI spied so that each test decides what the platform answers. View-model tests get
 * a navigator opened over a home page, because the model shows its dialogs through it and the
 * assertions then look for them in the document. The page tests render the real page and hold back
 * or fix the preparation's answer. A new host is made before each test, and real timers and spies
 * are put back after it, so no permission, cache or clock carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../frame';
import { AppUser } from '../../users';
import { KvStore, PlatformException } from '../../host';
import { UploadTask } from '../../account';
import { IMAGE_PICKER_CHANNEL } from '../../frame/device/device-info';
import { freshHost, settle } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import { ValueNotifier } from '../../toolkit';
import { LiveRoomAPI } from '../channel/live-room-api';
import { StartLiveInfo } from '../model/live-records';
import { LiveRoomConfigPBApi } from '../room_config/live-room-config';
import { limitRoomName, LiveRoomStartPage } from './live-room-start-page';
import { LiveRoomStartViewModel, PREPARE_TIMEOUT_MS, startLiveInfoKey } from './live-room-start-view-model';

/**
 * Sets only the fields a test cares about; the rest keep the defaults of StartLiveInfo.
 */
const info = (m: Partial<StartLiveInfo>) => Object.assign(new StartLiveInfo(), m);

beforeEach(() => freshHost());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The name notifier is handed to the view model and also returned, so a test can read the name the
 * model wrote and play the user's edits through the same object. Both targets are mocks: opening a
 * room or asking for verification is recorded, not carried out.
 */
function setUp() {
  const nav = openOverHome(() => <div>start</div>, 'LiveRoomStartPage');
  const targets = { openRoom: vi.fn(), showVerify: vi.fn() };
  const name = new ValueNotifier('');
  return { nav, targets, name, vm: new LiveRoomStartViewModel(name, targets) };
}

describe('LiveRoomStartViewModel', () => {
  // The start needs both a cover and a name. After preparation the name is already filled in, so
  // the first false comes from the absent cover. Two spaces count as a name, since only the empty
  // string turns the button off again.
  it('names an unnamed room after its id; name and cover enable the start', async () => {
    vi.spyOn(LiveRoomAPI, 'prepareLive').mockResolvedValue(info({ roomId: 12345, roomName: '' }));
    const { vm, nav, name } = setUp();
    await vm.prepareLive(nav);
    expect(name.value).toBe('直播间12345');
    expect(vm.enableStartLiveBtn()).toBe(false);
    vm.setCover('blob:x');
    name.value = '  ';
    expect(vm.enableStartLiveBtn()).toBe(true);
    name.value = '';
    expect(vm.enableStartLiveBtn()).toBe(false);
  });

  // Only code 1002 shows the platform's own message, and only when there is one. Without a
  // message, or with another code such as 77 and its "x", the general text appears.
  it.each([
    [new PlatformException('1002', '你已被处罚'), '你已被处罚'],
    [new PlatformException('1002'), '开播申请失败，请重试'],
    [new PlatformException('77', 'x'), '开播申请失败，请重试'],
  ])('a refused preparation shows its dialog', async (error, text) => {
    vi.spyOn(LiveRoomAPI, 'prepareLive').mockRejectedValue(error);
    const { vm, nav } = setUp();
    await act(() => vm.prepareLive(nav));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('好的')).toBeTruthy();
  });

  it('"1004" asks for verification; no answer in 8 s is a failed preparation', async () => {
    vi.spyOn(LiveRoomAPI, 'prepareLive').mockRejectedValueOnce(new PlatformException('1004', 'auth'));
    const { vm, nav, targets } = setUp();
    await vm.prepareLive(nav);
    expect(targets.showVerify).toHaveBeenCalledOnce();
    // The fake clock goes in after the first preparation has settled and before the second begins,
    // so that the second one's timeout is set on the clock advanced below. The promise that never
    // settles leaves the timeout as the sole way out.
    vi.useFakeTimers();
    vi.spyOn(LiveRoomAPI, 'prepareLive').mockReturnValue(new Promise(() => {}));
    const pending = vm.prepareLive(nav);
    await act(async () => vi.advanceTimersByTimeAsync(PREPARE_TIMEOUT_MS));
    await pending;
    expect(screen.getByText('开播申请失败，请重试')).toBeTruthy();
  });

  it('a failed start keeps the page; a prepared room without a sound id opens nothing; a success caches and opens the started room', async () => {
    // Answers are used up in order across three taps. Tap one has prepared room 0 and takes the
    // first start success, yet opens nothing; tap two gets code 7; tap three succeeds with room 9.
    // Adding or removing a tap shifts every later answer.
    const prepare = vi
      .spyOn(LiveRoomAPI, 'prepareLive')
      .mockResolvedValueOnce(info({ roomId: 0, roomLogo: 'https://c/0.png' }))
      .mockResolvedValueOnce(info({ roomId: 9, roomLogo: 'https://c/1.png' }));
    // The room settings fail on each tap, and the third tap still opens the room: a settings
    // failure does not stop the start.
    const settings = vi
      .spyOn(LiveRoomConfigPBApi, 'setRoomCommonConfig')
      .mockRejectedValue(new Error('busy'));
    const start = vi
      .spyOn(LiveRoomAPI, 'startLive')
      .mockResolvedValueOnce(info({ roomId: 9, programId: 'live-9' }))
      .mockRejectedValueOnce(new PlatformException('7', 'm'))
      .mockResolvedValueOnce(info({ roomId: 9, programId: 'live-9' }));
    const warning = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    const unsound = setUp();
    await unsound.vm.prepareLive(unsound.nav);
    await act(() => unsound.vm.onTapStartLive(unsound.nav));
    expect(unsound.targets.openRoom).not.toHaveBeenCalled();
    const { vm, nav, targets } = setUp();
    await vm.prepareLive(nav);
    // Both taps reuse one preparation, so a failed start can be tried again without preparing
    // anew; the count of 2 below is one per view model.
    for (let i = 0; i < 2; i++) await act(() => vm.onTapStartLive(nav));
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(warning.mock.calls.map((c) => c[0])).toEqual([
      '开播进房失败：房间号异常',
      '开播进房失败：code=7, msg=m',
    ]);
    expect(settings).toHaveBeenCalledTimes(3);
    // Index 1 is the first tap of the second view model, so its logo has to be the one from the
    // second preparation.
    expect(start.mock.calls[1][0].roomLogo).toBe('https://c/1.png');
    expect(targets.openRoom).toHaveBeenCalledExactlyOnceWith(nav, 9, 'live-9');
    const kv = await KvStore.getInstance();
    // Polls because the cache write may land after the tap has settled. An absent key is parsed as
    // "null", which makes it a failed comparison that is tried again.
    await vi.waitFor(() =>
      expect(JSON.parse(kv.getString(startLiveInfoKey(AppUser.currentLiveUid)) ?? 'null')).toEqual({
        start_live_info_roomid: 9,
        start_live_info_programid: 'live-9',
      }),
    );
  });

  // The limit is 20 code points. The thumb with a skin tone is two of them, so ten thumbs fill the
  // limit exactly and the eleventh overflows. A long edit is cut and not refused: from 10 letters
  // to 25 keeps 20, where going back to the old name would keep 10.
  it.each([
    ['', 'a'.repeat(25), 'a'.repeat(20), true],
    ['b'.repeat(20), 'b'.repeat(21), 'b'.repeat(20), true],
    ['c'.repeat(10), 'c'.repeat(25), 'c'.repeat(20), true],
    ['', '👍🏽'.repeat(10), '👍🏽'.repeat(10), false],
    ['', '👍🏽'.repeat(11), '👍🏽'.repeat(10), true],
  ])('a name edit from %j to %j keeps %j', (old, next, kept, overflow) => {
    const onOverflow = vi.fn();
    expect(limitRoomName(old, next, onOverflow)).toBe(kept);
    expect(onOverflow).toHaveBeenCalledTimes(overflow ? 1 : 0);
  });
});

describe('the cover', () => {
  const GALLERY_HINT = '请在系统 设置-更多设置-权限管理-外部存储 选项中允许Sonrova访问';
  const CAMERA_HINT = '请在系统 设置-更多设置-权限管理-相机 选项中允许Sonrova访问';
  it.each([
    ['从相册选择照片', 'storage', 'granted', ['gallery'], null],
    ['拍照', 'camera', 'granted', ['camera'], null],
    ['从相册选择照片', 'storage', 'denied', [], GALLERY_HINT],
    ['拍照', 'camera', 'denied', [], CAMERA_HINT],
    ['取消', 'camera', 'granted', [], null],
  ])('"%s" with %s %s picks from %j, or hints %j', async (action, permission, status, sources, hint) => {
    // Replaces the host made before the test, because the permission status and the picked image
    // are fixed when a host is created.
    const t = freshHost({ permissions: { [permission]: status }, pickedImage: 'blob:picked' });
    vi.spyOn(UploadTask, 'openFile').mockResolvedValue(new Blob(['x'], { type: 'image/png' }));
    const { vm, nav } = setUp();
    // Not awaited, since the sheet it opens is answered only by the click on the next line.
    act(() => void vm.onTapRetake(nav));
    fireEvent.click(within(screen.getByRole('dialog', { name: '更换封面' })).getByText(action));
    await act(() => settle());
    const picks = t.host.callsOf(IMAGE_PICKER_CHANNEL, 'pickImage').map((c) => c.args);
    // Each pick must ask for at most 1000 by 1000; with a denied permission or a cancel, the empty
    // source list demands that the picker was not called at all.
    expect(picks).toEqual(sources.map((source) => ({ source, maxWidth: 1000, maxHeight: 1000 })));
    // The "完成" control stands for the step after a pick, so it must be there when a source was
    // used and absent otherwise.
    if (sources.length) await screen.findByLabelText('完成');
    else expect(screen.queryByLabelText('完成')).toBeNull();
    if (hint) {
      const dialog = screen.getByRole('alertdialog', { name: '权限申请' });
      expect(within(dialog).getByText(hint)).toBeTruthy();
      fireEvent.click(within(dialog).getByText('我知道了'));
      await act(() => settle());
    }
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('before the room is prepared the page shows only the spinner over the title bar and background, no start', async () => {
    // Keeps the promise's resolver, so the page can be looked at while the preparation is still
    // open and again once it has answered.
    let answer: (i: StartLiveInfo) => void = () => {};
    vi.spyOn(LiveRoomAPI, 'prepareLive').mockReturnValue(new Promise((r) => (answer = r)));
    openOverHome(() => <LiveRoomStartPage />, 'LiveRoomStartPage');
    await act(() => settle());
    // In order: spinner, return button, cover, name field, and the start button's aria-disabled. A
    // null in last place means there is no such button, while 'true' means it is drawn but
    // disabled, as it is after preparation with no cover chosen.
    const drawn = () => [
      screen.queryByRole('progressbar') !== null,
      screen.queryByLabelText('返回') !== null,
      !!document.querySelector('[data-role="cover"]'),
      screen.queryByLabelText('房间名称') !== null,
      document.querySelector('[data-role="start-live"]')?.getAttribute('aria-disabled') ?? null,
    ];
    expect(drawn()).toEqual([true, true, false, false, null]);
    await act(async () => answer(info({ roomId: 9, roomName: '' })));
    expect(drawn()).toEqual([false, true, true, true, 'true']);
    expect(screen.getByText('添加封面')).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>('房间名称').value).toBe('直播间9');
  });

  it('the cover and the name bar move up 100 while the keyboard is open; the start button stays', async () => {
    const listeners = new Map<string, () => void>();
    const vv = {
      height: 812,
      offsetTop: 0,
      addEventListener: (n: string, f: () => void) => listeners.set(n, f),
      removeEventListener: () => {},
    };
    vi.stubGlobal('visualViewport', vv);
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
    vi.spyOn(LiveRoomAPI, 'prepareLive').mockResolvedValue(info({ roomId: 9, roomName: 'r' }));
    openOverHome(() => <LiveRoomStartPage />, 'LiveRoomStartPage');
    await act(() => settle());
    const lifted = () => document.querySelector<HTMLElement>('[data-role="cover-and-name"]')!.style.transform;
    const button = () =>
      document.querySelector<HTMLElement>('[data-role="start-live"]')!.parentElement!.style.cssText;
    // The button's wrapper style is taken before the keyboard opens, so the later comparison shows
    // it unchanged whatever its actual values are.
    const before = button();
    expect(lifted()).toBe('');
    vv.height = 500;
    act(() => listeners.get('resize')?.());
    expect([lifted(), button()]).toEqual(['translateY(-100px)', before]);
    vv.height = 812;
    act(() => listeners.get('resize')?.());
    expect(lifted()).toBe('');
    // Restoring the spies after a test does not undo a stubbed global, so the viewport is put back
    // here.
    vi.unstubAllGlobals();
  });
});
