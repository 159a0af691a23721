export { LoginAPI, authText, type AuthData, type RenewalResult } from './login-api';
export { LoginHelper, type SessionInfo, type SessionStep, type LogoutSlot } from './login-helper';
export { LoginPageNew } from './login-page';
export { LoginViewModel } from './login-view-model';
export { LoginCheckInDialog, gainCoin, type LoginCheckInDialogProps } from './login-check-in-dialog';
export { ADView, ADAPI, mayReceiveIdentity, type ADViewProps } from './ad-view';
export { UpgradeAPI, compareVersions } from './upgrade-api';
export { UploadTask, UploadService, UploadRequest, UploadConstants } from './upload-task';
export { AccountAndSaftyPage, AccountSaftyPageBizWidget } from './account-and-safety-page';
export { AccountDeletePage } from './account-delete-page';
export { CustomAlertDialog, DialogType, type CustomAlertDialogProps } from './custom-alert-dialog';
export { SingleLineDialog } from './login-notice';
export {
  checkPhotoPermission,
  pickAndCropPhoto,
  photoPermissionHint,
  showPhotoPermissionHint,
  showPhotoSheet,
  PHOTO_FROM_ALBUM,
  PHOTO_FROM_CAMERA,
  PHOTO_HINT,
} from './photo-source';
