// First: pages of other subsystems are defined while this index may still be loading.
export { definePage, type PageComponent } from './route/page';
export { AppState } from './app-state';
export { AppSetting, SETTING_ITEMS } from './app-setting';
export { AppConfig } from './app-config';
export { AppConf } from './app-conf';
export { ParseServerNotifier, ENV_SERVER_KEY } from './parse-server-notifier';
export { serverEnvironments, LIVE_ENVIRONMENTS, type ServerEnvironment } from './server-environments';
export { Log, GLINT_LOG_TAG } from './log';
export { isSecretKey, maskToken, scrubSecrets } from './mask';
export { ErrorHandler } from './error-handler';
export { DataReport } from './data-report';
export { MethodAPI, EventAPI, PlatformResultModel } from './bridge/method-api';
export { RouteHelper } from './route/route-helper';
export { PageTrace } from './route/page-trace';
export {
  RouteChannelManager,
  parseSchemeLink,
  type RouteArgs,
  type RouteChannelListener,
  type SchemeLink,
} from './route/route-channel-manager';
export { IN_GAME_TOAST, isInWhiteList } from './route/route-handlers';
export { useBackAction } from './route/back-action';
export {
  placeholderPage,
  setPlaceholderTitleBar,
  type PlaceholderPageProps,
  type PlaceholderTitleBar,
} from './placeholder-page';
export {
  ScreenshotChannelManager,
  useScreenshotShare,
  type ScreenshotChannelListener,
} from './screenshot-channel-manager';
export { QrUtils, JUMPTYPE, shareLandingUrl, type ShareData } from './qr-code';
export { ConnectivityHelper, ConnectivityResult } from './connectivity-helper';
export { usePageLifecycle, type PageLifecycle } from './page-lifecycle';
export {
  ViewModelBase,
  ViewModelContainer,
  VmStreamBuilder,
  DisposeChangeNotifier,
  ProtobufException,
  useStreamSnapshot,
  type StreamSnapshot,
} from './view-model';
export { GameClock } from './game-clock';
export {
  ToastUtil,
  FastClickUtil,
  type ToastOptions,
  type ToastGravity,
  type ToastLength,
} from './toast-util';
export { useParseServer, useUserState } from './providers';
export { DateUtil, DataFormats, MONTH_DAY, StringUtils, CryptoUtil } from './format';
export {
  AudioPlayerHelper,
  AudioPlayer,
  AudioPlayerState,
  AudioDownloadHelper,
  PlayerMode,
  ReleaseMode,
  temporaryFileStore,
} from './audio';
export { GlintWebviewPlugin, WebviewScaffold, type WebRect } from './webview';
export { PermissionUtils, PushAPI, ReserveAPI, AppleStore, type ReserveRequest } from './permission';
export { Reporter, type ReportUserParams, type ReportMessage } from './report';
export { openTestPage, TestPageEntry } from './dev';
export { ImageUtil, ImageLoader, ImageCropper, type ImageCropperProps } from './image';
