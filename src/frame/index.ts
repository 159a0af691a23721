export { definePage, lazyPage, type PageComponent } from './route/page';
export { AppState } from './app-state';
export { AppSetting, SETTING_ITEMS } from './app-setting';
export { AppConfig } from './app-config';
export { AppConf } from './app-conf';
export { ParseServerNotifier, ENV_SERVER_KEY } from './parse-server-notifier';
export { serverEnvironments, LIVE_ENVIRONMENTS, type ServerEnvironment } from './server-environments';
export { Log, GLINT_LOG_TAG, setToolkitErrorHook, toolkitError } from './log';
export { isSecretKey, maskToken, REDACTED, scrubSecrets } from './mask';
export { ErrorHandler } from './error-handler';
export { DataReport } from './data-report';
export { MethodAPI, EventAPI, PlatformResultModel } from './bridge/method-api';
export { RouteHelper, isMainPage } from './route/route-helper';
export { PageTrace } from './route/page-trace';
export {
  RouteChannelManager,
  parseSchemeLink,
  type RouteArgs,
  type RouteChannelListener,
  type SchemeLink,
} from './route/route-channel-manager';
export {
  IN_GAME_TOAST,
  isInWhiteList,
  isInGamePage,
  presentArg,
  refusedInGame,
  RouteHandlerMain,
  RouteHandlerWeb,
  setRouteHandlers,
  wellFormed,
} from './route/route-handlers';
export { useBackAction } from './route/back-action';
export {
  registerRoutes,
  lazyRoutes,
  routeElement,
  openRoute,
  openWebPage,
  hasRoute,
  type RouteTable,
  type RouteName,
  type RouteEntries,
  type LinkPageArgs,
  type LinkParams,
  type OpenRouteOptions,
} from './route/route-table';
export { QrUtils, JUMPTYPE, shareLandingUrl, type ShareData } from './qr-code';
export { ConnectivityHelper, ConnectivityResult } from './connectivity-helper';
export { usePageLifecycle, usePageUncovered, type PageLifecycle } from './page-lifecycle';
export {
  ViewModelBase,
  ViewModelContainer,
  DisposeChangeNotifier,
  ProtobufException,
  useStreamSnapshot,
  useStreamSelect,
  useSelectedEvent,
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
export { ParseServerProvider } from './providers';
export { DateUtil, DataFormats, MONTH_DAY, StringUtils, CryptoUtil } from './format';
export {
  AudioPlayerHelper,
  AudioPlayer,
  AudioPlayerState,
  AudioDownloadHelper,
  PlayerMode,
  ReleaseMode,
  registerSongDownloader,
  temporaryFileStore,
} from './audio';
export { GlintWebviewPlugin, WebviewScaffold, type WebRect } from './webview';
export { PermissionUtils, PERMISSION_GRANTED, PushAPI, ReserveAPI, type ReserveRequest } from './permission';
export { buildVars, buildVar, pageOrigin, contentHost, type BuildVars } from './build-vars';
export { LIVE_APP_ID, OPEN_SDK_APP_ID, QXR_APP_ID, isIOS, liveClientType } from './build-ids';
export {
  DeviceInfo,
  ImagePicker,
  DEVICE_CHANNEL,
  IMAGE_PICKER_CHANNEL,
  type ImageSource,
} from './device/device-info';
export { ScreenWakeLock } from './wake-lock';
