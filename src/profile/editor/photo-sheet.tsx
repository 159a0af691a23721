import type { NavigatorState } from '../../toolkit';
import { showActionSheet } from '../../users';

export const PHOTO_FROM_ALBUM = 1;
export const PHOTO_FROM_CAMERA = 2;

/** Album (1), camera (2), or nothing. */
export function showPhotoSheet(nav: NavigatorState): Promise<number | undefined> {
  return showActionSheet(nav, '更换头像', [
    { text: '从相册选择照片', result: PHOTO_FROM_ALBUM },
    { text: '拍照', result: PHOTO_FROM_CAMERA },
  ]);
}
