import {
  checkPhotoPermission,
  photoPermissionHint,
  pickAndCropPhoto,
  showPhotoPermissionHint,
  UploadTask,
} from '../../account';
import { DataReport, Log, StringUtils, ToastUtil } from '../../frame';
import { ChangeNotifier, type NavigatorState } from '../../toolkit';
import { AppUser, UserService, type UserEntity } from '../../users';
import { drawsNothing } from '../../widgets';
import { showPhotoSheet, PHOTO_FROM_ALBUM } from './photo-sheet';

export const NICKNAME_MAX = 12;

/** Longer than twelve UTF-16 code units: a character outside the basic plane counts twice. */
const nicknameTooLong = (nickname: string) => nickname.length > NICKNAME_MAX;

// Control characters and the marks that turn text direction: invisible in a name, or able to
// make the names around it read backwards.
const HIDDEN_IN_NAME = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** The nickname as it is sent: hidden characters out, blanks at the ends off (only blanks is empty). */
const cleanNickname = (text: string) => StringUtils.trimBlank(text.replace(HIDDEN_IN_NAME, ''));

/**
 * A name is judged by what it draws: one of blanks or invisible characters would leave the
 * player without a name on every screen, so it counts as empty.
 */
const isBlankNickname = (text: string) => drawsNothing(text.replace(HIDDEN_IN_NAME, ''));

/** The signed-in player's avatar and nickname being edited, and their saving. */
export class ProfileModifyViewModel extends ChangeNotifier {
  static readonly cameraStr = '相机';
  static readonly androidGalleryPermissionStr = '外部存储';
  static readonly iosGalleryPermissionStr = '相册';
  static readonly androidPrefixText = '请在系统 ';
  static readonly androidHighlightPrefix = '设置-更多设置-权限管理-';
  static readonly androidSuffixText = ' 选项中允许Sonrova访问';
  static readonly iosPrefixText = '请在iPhone的';
  static readonly iosHighlightPrefix = '设置—隐私—';
  static readonly iosSufixText = '选项中，允许Sonrova访问你的手机';

  avatar: string;
  nickname: string;
  canSave = false;
  isAvatarChanged = false;
  isSaving = false;
  readonly user: UserEntity | null;
  // The cropped picture's address while it is shown and not yet uploaded.
  private _cropUrl: string | null = null;

  constructor() {
    super();
    this.user = AppUser.currentUser;
    this.avatar = this.user?.avatar ?? '';
    this.nickname = this.user?.nickname ?? '';
    this.notifyListeners();
  }

  onNickNameUpdated(text: string): void {
    if (text === this.nickname) return;
    this.nickname = text;
    this.canSave = !isBlankNickname(text);
    this.notifyListeners();
  }

  async onTapRetake(nav: NavigatorState): Promise<void> {
    const result = await showPhotoSheet(nav);
    if (result === undefined) return;
    await this.checkStoragePermissionAndPickImage(nav, result === PHOTO_FROM_ALBUM);
  }

  async checkStoragePermissionAndPickImage(nav: NavigatorState, isGallery: boolean): Promise<void> {
    if (await checkPhotoPermission(nav, isGallery)) return this.pickImage(nav, isGallery);
  }

  pickImage(nav: NavigatorState, isGallery: boolean): Promise<void> {
    return pickAndCropPhoto(nav, isGallery, (cropped: File) => {
      this._releaseCrop();
      this._cropUrl = URL.createObjectURL(cropped);
      this.avatar = this._cropUrl;
      // A new picture is not saved under an empty name.
      this.canSave = !isBlankNickname(this.nickname);
      this.isAvatarChanged = true;
      this.notifyListeners();
    });
  }

  private _releaseCrop(): void {
    if (this._cropUrl) URL.revokeObjectURL(this._cropUrl);
    this._cropUrl = null;
  }

  override dispose(): void {
    this._releaseCrop();
    super.dispose();
  }

  static permissionHint(isGallery: boolean, ios: boolean): string {
    return photoPermissionHint(isGallery, ios);
  }

  showPermissionHintDialog(isGallery: boolean, nav: NavigatorState): void {
    showPhotoPermissionHint(nav, isGallery);
  }

  async onTapSave(): Promise<void> {
    if (!this.canSave) return;
    const nickname = cleanNickname(this.nickname);
    if (nicknameTooLong(nickname)) {
      ToastUtil.warning('昵称过长，限制12个字');
      return;
    }
    this.isSaving = true;
    this.notifyListeners();
    let url: string | undefined;
    let result: number | undefined;
    try {
      if (this.isAvatarChanged) url = await new UploadTask(this.avatar).upload();
      result = await this.modifyUserInfoRemote(nickname, url);
    } catch (e) {
      // A failed upload ends the save like a refused one, so the player can try again.
      Log.e(`ProfileModifyViewModel save failed ${String(e)}`);
      result = undefined;
    }
    const params: Record<string, string> = {
      code: result === undefined ? 'null' : String(result),
      nickname,
    };
    if (url !== undefined) params.url = url;
    DataReport.reportEvent('tech#profile#modify', params).catch(() => {});
    this.isSaving = false;
    this.notifyListeners();
    if (result === 0) {
      ToastUtil.info('修改成功');
      const user = AppUser.currentUser;
      if (user) {
        user.nickname = nickname;
        // The record keeps the address the picture is served at, not the local crop.
        if (url !== undefined) user.avatar = url;
      }
    } else if (result === 2) {
      ToastUtil.warning('资料含有违规信息，审核未通过');
    } else {
      ToastUtil.warning('修改失败');
    }
  }

  modifyUserInfoRemote(nickname: string, url: string | undefined): Promise<number | undefined> {
    return UserService.instance.modifySelfUserInfo(nickname, url);
  }
}
