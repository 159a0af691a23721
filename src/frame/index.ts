export { definePage, lazyPage } from './route/page';
export { AppState } from './app-state';
export { AppSetting } from './app-setting';
export { AppConfig } from './app-config';
export { AppConf } from './app-conf';
export { ParseServerNotifier, ENV_SERVER_KEY } from './parse-server-notifier';
export { serverEnvironments, LIVE_ENVIRONMENTS } from './server-environments';
export { Log, setToolkitErrorHook, toolkitError } from './log';
export { isSecretKey, maskToken, REDACTED, scrubSecrets } from './mask';
export { ErrorHandler } from './error-handler';
export { DataReport } from './data-report';
export { MethodAPI, EventAPI, PlatformResultModel } from './bridge/method-api';
export { RouteHelper, isMainPage } from './route/route-helper';
export { PageTrace } from './route/page-trace';
export {
  RouteChannelManager,
  type RouteArgs,
  type RouteChannelListener,
} from './route/route-channel-manager';
export {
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
export { preloadRoutesWhenIdle } from './route/idle-preload';
export { useTapGuard } from './route/tap-guard';
export {
  registerRoutes,
  lazyRoutes,
  routeElement,
  openRoute,
  hasRoute,
  type RouteTable,
  type RouteName,
  type RouteEntries,
  type LinkPageArgs,
} from './route/route-table';
export { QrUtils, JUMPTYPE, shareLandingUrl, type ShareData } from './qr-code';
export { ConnectivityHelper } from './connectivity-helper';
export { usePageLifecycle, usePageUncovered } from './page-lifecycle';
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
export { ToastUtil, FastClickUtil } from './toast-util';
export { ParseServerProvider } from './providers';
export {
  boundText,
  CryptoUtil,
  DateUtil,
  drawnText,
  ELLIPSIS,
  graphemes,
  MAX_CHARACTER,
  MAX_DRAWN,
  MAX_JOINED,
  MAX_MARKS,
  StringUtils,
} from './format';
export { AudioPlayerHelper, AudioDownloadHelper, registerSongDownloader, temporaryFileStore } from './audio';
export { GlintWebviewPlugin, WebviewScaffold } from './webview';
export { PermissionUtils, PERMISSION_GRANTED, PushAPI, ReserveAPI } from './permission';
export { buildVars, buildVar, pageOrigin, contentHost, type BuildVars } from './build-vars';
export { LIVE_APP_ID, OPEN_SDK_APP_ID, QXR_APP_ID, isIOS, liveClientType } from './build-ids';
export { SystemChrome } from './system-chrome';
export { DeviceInfo, ImagePicker } from './device/device-info';
export { ScreenWakeLock } from './wake-lock';
