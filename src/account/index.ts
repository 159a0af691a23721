export { LoginAPI } from './login-api';
export { LoginHelper, type SessionStep } from './login-helper';
export { LoginPageNew, setLoginDevMenus } from './login-page';
export { LoginCheckInDialog } from './login-check-in-dialog';
export { ADView } from './ad-view';
export { UpgradeAPI } from './upgrade-api';
export { UploadTask } from './upload-task';
export { AccountAndSaftyPage } from './account-and-safety-page';
export { SingleLineDialog } from './login-notice';
export {
  checkPhotoPermission,
  pickAndCropPhoto,
  photoPermissionHint,
  showPhotoPermissionHint,
  showPhotoSheet,
  PHOTO_FROM_ALBUM,
} from './photo-source';
