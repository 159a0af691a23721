// Where a new picture comes from: the album or the camera, behind the host's permission
// service, with the hint that tells a player who refused where to allow it.
import { ImagePicker, isIOS, RouteHelper } from '../frame';
import type { NavigatorState } from '../toolkit';
import { ImageCropper, showActionSheet } from '../widgets';
import { checkPermission, showPermissionHint } from './permission-check';
import { UploadTask } from './upload-task';

export const PHOTO_FROM_ALBUM = 1;
const PHOTO_FROM_CAMERA = 2;

/** Album (1), camera (2), or nothing. */
export function showPhotoSheet(nav: NavigatorState, label: string): Promise<number | undefined> {
  return showActionSheet(nav, {
    name: 'PhotoSheet',
    label,
    actions: [
      { label: '从相册选择照片', value: PHOTO_FROM_ALBUM },
      { label: '拍照', value: PHOTO_FROM_CAMERA },
    ],
  });
}

const PHOTO_HINT = {
  cameraStr: '相机',
  androidGalleryPermissionStr: '外部存储',
  iosGalleryPermissionStr: '相册',
  androidPrefixText: '请在系统 ',
  androidHighlightPrefix: '设置-更多设置-权限管理-',
  androidSuffixText: ' 选项中允许Sonrova访问',
  iosPrefixText: '请在iPhone的',
  iosHighlightPrefix: '设置—隐私—',
  iosSufixText: '选项中，允许Sonrova访问你的手机',
} as const;

/** Where the system's settings allow the album or the camera. */
export function photoPermissionHint(isGallery: boolean, ios: boolean): string {
  const H = PHOTO_HINT;
  if (ios)
    return (
      H.iosPrefixText +
      H.iosHighlightPrefix +
      (isGallery ? H.iosGalleryPermissionStr : H.cameraStr) +
      H.iosSufixText
    );
  return (
    H.androidPrefixText +
    H.androidHighlightPrefix +
    (isGallery ? H.androidGalleryPermissionStr : H.cameraStr) +
    H.androidSuffixText
  );
}

export function showPhotoPermissionHint(nav: NavigatorState, isGallery: boolean): void {
  showPermissionHint(nav, photoPermissionHint(isGallery, isIOS()));
}

/** Whether the album (photos on iOS, storage on Android) or the camera may be used. */
export function checkPhotoPermission(nav: NavigatorState, isGallery: boolean, log = ''): Promise<boolean> {
  const permission = isGallery ? (isIOS() ? 'photos' : 'storage') : 'camera';
  return checkPermission(nav, permission, photoPermissionHint(isGallery, isIOS()), log);
}

/** One picture from the album or the camera (at most 1000 × 1000), cropped; nothing when cancelled. */
export async function pickAndCropPhoto(
  nav: NavigatorState,
  isGallery: boolean,
  cropped: (file: File) => void,
): Promise<void> {
  const path = await ImagePicker.pickImage(isGallery ? 'gallery' : 'camera', 1000, 1000);
  if (!path) return;
  const file = await UploadTask.openFile(path);
  void RouteHelper.routerPush(
    nav,
    <ImageCropper file={file} confirmCallback={cropped} cancelCallback={() => {}} />,
  );
}
