/*
 * Gives the shared photo sheet its avatar title and passes on the constant its result is compared
 * with.
 */
import { PHOTO_FROM_ALBUM, showPhotoSheet as showSheet } from '../../account';
import type { NavigatorState } from '../../toolkit';

export { PHOTO_FROM_ALBUM };

/** Album (1), camera (2), or nothing. */
export const showPhotoSheet = (nav: NavigatorState) => showSheet(nav, '更换头像');
