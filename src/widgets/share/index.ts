export { Share, ShareItem, ShareType, ShareResult, SHARE_TAPPED, SHARE_CHANNEL } from './share';
export { DEFAULT_SHARE_CHANNELS, filterShareChannels, shareIcon } from './share-channels';
export {
  SharePanelModel,
  setInstalledAppsCheck,
  type ImageProvider,
  type ShareCallback,
  type InstalledCheck,
} from './share-panel-model';
export { ShareWidget, type ShareWidgetProps } from './share-widget';
export {
  ScreenshotShare,
  ScreenshotSharePicture,
  ShareBodyWidget,
  SCREENSHOT_SHARE_TEXT,
  type ScreenshotShareProps,
} from './screenshot-share';
export { screenshotCardLayout, SHARE_PICTURE } from './screenshot-share-layout';
