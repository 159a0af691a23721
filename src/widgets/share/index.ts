export { Share, ShareItem, ShareType, ShareResult, SHARE_TAPPED, SHARE_CHANNEL } from './share';
export { DEFAULT_SHARE_CHANNELS, filterShareChannels, shareIcon } from './share-channels';
export { SharePanelModel, type ImageProvider, type ShareCallback } from './share-panel-model';
export { setInstalledAppsCheck, type InstalledCheck } from './installed-apps';
export { ShareWidget, type ShareWidgetProps } from './share-widget';
export {
  ScreenshotShare,
  ScreenshotSharePicture,
  ShareBodyWidget,
  SCREENSHOT_SHARE_TEXT,
  type ScreenshotShareProps,
} from './screenshot-share';
export { screenshotCardLayout, SHARE_PICTURE } from './screenshot-share-layout';
