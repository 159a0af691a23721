/*
 * Checks the nickname limit and the editor's view model without rendering a page. The save tests
 * replace the user service, and the upload where one is needed, then follow one onTapSave through
 * to the toast, the flags and the signed-in player's record. The shared player and the spies are
 * set up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadTask } from '../../account';
import { DataReport } from '../../frame';
import { AppUser, UserEntity, UserService } from '../../users';
import { freshUsers } from '../../users/test-support';
import { LengthLimitingFormatWithCallBack } from './length-limit';
import { ProfileModifyViewModel } from './profile-modify-view-model';

const toasts = () =>
  globalThis
    .devhost!.callsOf('com.corvane.glint.plugins/toast', 'showToast')
    .map((c) => (c.args as { msg: string }).msg);

/**
 * The same object the view model reads as the current user, so a successful save can be checked on
 * it directly.
 */
let me: UserEntity;
beforeEach(() => {
  freshUsers('100').answer('user.getUserInfo', 'hang').answer('wallet.getBalance', 'hang');
  me = new UserEntity('100');
  me.avatar = 'http://pic/old.png';
  me.nickname = '老名字';
  AppUser.userState.setUser(me);
});
// The spies sit on a shared service instance, a prototype and DataReport, so they would carry over
// into later tests if not restored.
afterEach(() => vi.restoreAllMocks());

describe('LengthLimitingFormatWithCallBack', () => {
  // Columns are old text, new text, kept text and number of warnings. In the third row the old
  // text already has twelve characters, so it comes back whole instead of being cut from the new
  // one. The emoji row has twelve code points in 24 UTF-16 units and passes, as this limit counts
  // code points.
  it.each([
    ['', 'abcdefghijklm', 'abcdefghijkl', 1],
    ['', '一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二', 1],
    ['abcdefghijkl', 'abcdefghijklXY', 'abcdefghijkl', 1],
    ['abc', 'abcd', 'abcd', 0],
    ['', '😀😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀😀😀', 0],
  ])('%j → %j keeps %j, over-length %i time(s)', (oldValue, newValue, kept, calls) => {
    const over = vi.fn();
    expect(new LengthLimitingFormatWithCallBack(12, over).formatEditUpdate(oldValue, newValue)).toBe(kept);
    expect(over).toHaveBeenCalledTimes(calls);
  });
});

describe('ProfileModifyViewModel', () => {
  it('starts from the player and saves only once something changed', async () => {
    const vm = new ProfileModifyViewModel();
    expect([vm.nickname, vm.avatar, vm.canSave]).toEqual(['老名字', 'http://pic/old.png', false]);
    const modify = vi.spyOn(UserService.instance, 'modifySelfUserInfo');
    // Nothing has been edited yet, so the save has to end before it reaches the service.
    await vm.onTapSave();
    expect(modify).not.toHaveBeenCalled();
    // Clearing the name is a change, but an empty name draws nothing, so canSave remains false.
    vm.onNickNameUpdated('');
    expect(vm.canSave).toBe(false);
    vm.onNickNameUpdated('新');
    expect(vm.canSave).toBe(true);
  });

  // Null means the name cannot be saved. Direction marks and control characters are removed
  // anywhere in the name, but zero-width characters only at the ends: the joiner inside the emoji
  // pair stays, or the pair would fall apart into two pictures.
  it.each([
    ['only blanks', '   ', null],
    ['blanks and a tab', ' \t ', null],
    ['NUL and BEL around a name', '\u0000小\u0007明', '小明'],
    ['a direction override', '\u202e明小\u202c', '明小'],
    ['isolates and marks', '\u2066小\u200f明\u2069', '小明'],
    ['blanks at the ends', '  小 明  ', '小 明'],
    ['only zero-width characters', '\u200b\u200c\u200d\u2060\ufeff', null],
    ['zero-width characters and blanks', ' \u200b \u2060 ', null],
    ['zero-width characters at the ends', '\u200b小明\ufeff', '小明'],
    ['an emoji joined by a zero-width joiner', '👩\u200d👧', '👩\u200d👧'],
    ['the object replacement character', '\ufffc', null],
    ['only fillers', '\u3164\u115f', null],
    // Each of these draws ink.
    ['a sign before numbers', '\u0600', '\u0600'],
    ['the end of an ayah', ' \u06dd', '\u06dd'],
    ['a spacing mark', '\u0903', '\u0903'],
    ['a Khitan filler', '\u{16fe4}', '\u{16fe4}'],
  ])(
    'a nickname of %s is sent as %j; one that draws nothing cannot be saved',
    async (_n, typed, sent) => {
      // Answers 0, the success code, so each name that is sent also ends up in the player's
      // record.
      const modify = vi.spyOn(UserService.instance, 'modifySelfUserInfo').mockResolvedValue(0);
      const vm = new ProfileModifyViewModel();
      vm.onNickNameUpdated(typed);
      // canSave is judged on the raw text and the sent name is cleaned later, so both must agree
      // on which names count as empty.
      expect(vm.canSave).toBe(sent !== null);
      await vm.onTapSave();
      // For a null case the save returns at once, leaving no service call, no toast and the old
      // name.
      expect(modify.mock.calls.map((c) => c[0])).toEqual(sent === null ? [] : [sent]);
      expect(me.nickname).toBe(sent ?? '老名字');
      expect(toasts()).toEqual(sent === null ? [] : ['修改成功']);
    },
  );

  // Eleven characters plus one emoji are twelve code points but thirteen UTF-16 units, and the
  // save counts units. The name is set directly on the view model, so the field's own limit plays
  // no part.
  it('refuses twelve code points with one outside the basic plane', async () => {
    const vm = new ProfileModifyViewModel();
    vm.onNickNameUpdated('一二三四五六七八九十一😀');
    const modify = vi.spyOn(UserService.instance, 'modifySelfUserInfo');
    await vm.onTapSave();
    expect(modify).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['昵称过长，限制12个字']);
  });

  // 0 is success and 2 is a refused content check. Every other answer, undefined included, falls
  // to the general failure message, and only 0 changes the record.
  it.each([
    [0, '修改成功', '新名字'],
    [2, '资料含有违规信息，审核未通过', '老名字'],
    [1, '修改失败', '老名字'],
    [undefined, '修改失败', '老名字'],
  ])('the answer %s shows %s', async (answer, toast, nickname) => {
    const report = vi.spyOn(DataReport, 'reportEvent');
    vi.spyOn(UserService.instance, 'modifySelfUserInfo').mockResolvedValue(answer);
    const vm = new ProfileModifyViewModel();
    vm.onNickNameUpdated('新名字');
    await vm.onTapSave();
    expect(toasts()).toEqual([toast]);
    expect(me.nickname).toBe(nickname);
    // canSave stays true after success as well as failure, since the save resets only isSaving.
    expect([vm.isSaving, vm.canSave]).toEqual([false, true]);
    // The report is sent for failures too, and an undefined answer is written as the text 'null'.
    expect(report).toHaveBeenCalledWith('tech#profile#modify', {
      code: String(answer ?? 'null'),
      nickname: '新名字',
    });
  });

  it('keeps the uploaded address in the record, not the local crop', async () => {
    vi.spyOn(UploadTask.prototype, 'upload').mockResolvedValue('http://pic/new.png');
    const modify = vi.spyOn(UserService.instance, 'modifySelfUserInfo').mockResolvedValue(0);
    const vm = new ProfileModifyViewModel();
    // Puts the view model in the state a picked picture leaves behind, without going through the
    // sheet, the permission check and the cropper.
    Object.assign(vm, { avatar: 'blob:local-crop', isAvatarChanged: true, canSave: true });
    await vm.onTapSave();
    // The unchanged nickname is sent along with the new picture's address, because a save passes
    // both.
    expect(modify).toHaveBeenCalledWith('老名字', 'http://pic/new.png');
    expect(me.avatar).toBe('http://pic/new.png');
  });

  it('ends a save whose upload fails: progress off, 修改失败, and it can be tried again', async () => {
    // The rejection is caught inside onTapSave, so awaiting it does not throw and the progress
    // flag is still cleared.
    const upload = vi.spyOn(UploadTask.prototype, 'upload').mockRejectedValue(new Error('refused'));
    const vm = new ProfileModifyViewModel();
    Object.assign(vm, { avatar: 'blob:local-crop', isAvatarChanged: true, canSave: true });
    await vm.onTapSave();
    expect([vm.isSaving, vm.canSave, me.avatar]).toEqual([false, true, 'http://pic/old.png']);
    expect(toasts()).toEqual(['修改失败']);
    upload.mockResolvedValue('http://pic/new.png');
    vi.spyOn(UserService.instance, 'modifySelfUserInfo').mockResolvedValue(0);
    // Works on the same view model: isAvatarChanged was left set by the failure, so the second tap
    // uploads the picture again.
    await vm.onTapSave();
    expect(me.avatar).toBe('http://pic/new.png');
  });

  // The flags are album and iOS: the platform picks the sentence, and album or camera picks the
  // settings entry named in it.
  it.each([
    [true, false, '请在系统 设置-更多设置-权限管理-外部存储 选项中允许Sonrova访问'],
    [false, false, '请在系统 设置-更多设置-权限管理-相机 选项中允许Sonrova访问'],
    [true, true, '请在iPhone的设置—隐私—相册选项中，允许Sonrova访问你的手机'],
    [false, true, '请在iPhone的设置—隐私—相机选项中，允许Sonrova访问你的手机'],
  ])('the hint for album %s on iOS %s', (gallery, ios, text) => {
    expect(ProfileModifyViewModel.permissionHint(gallery, ios)).toBe(text);
  });
});
