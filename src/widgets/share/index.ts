export { Share, ShareItem, ShareType } from './share';
export { setInstalledAppsCheck } from './installed-apps';
export { ShareWidget } from './share-widget';
export { ScreenshotShare } from './screenshot-share';
