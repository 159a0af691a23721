import type { NavigatorState } from '../../toolkit';
import { showActionSheet } from '../../widgets';

export const PHOTO_FROM_ALBUM = 1;
export const PHOTO_FROM_CAMERA = 2;

/** Album (1), camera (2), or nothing. */
export function showPhotoSheet(nav: NavigatorState): Promise<number | undefined> {
  return showActionSheet(nav, {
    name: 'PhotoSheet',
    label: '更换头像',
    actions: [
      { label: '从相册选择照片', value: PHOTO_FROM_ALBUM },
      { label: '拍照', value: PHOTO_FROM_CAMERA },
    ],
  });
}
