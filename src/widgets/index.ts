import '../styles/widgets.css';

export {
  Colors,
  TypeScale,
  FontWeight,
  Spacing,
  css,
  withOpacity,
  pageBackground,
  SCORE_FONT,
  type ColorValue,
} from './theme';

export { assetImage, hasAssetImage, MISSING_ASSET } from './assets';
export { InlinePicture, inlineDrawing, type InlineDrawing } from './inline-picture';
export { insetsCss, type Insets, type Offset } from './layout';
export { ScreenUtil, useScreenUtil, readMediaQuery, type MediaQueryData } from './screen-util';
export { useShrinkToFit } from './shrink-to-fit';
export { CloseRowColumn } from './close-row-column';
export {
  EventEmitter,
  EventListener,
  Event,
  ArgumentError,
  type Listener,
  type EventCallback,
} from './event-emitter';
export { Spinner, SpinnerLayer } from './spinner';
export {
  SuperCube,
  SuperCubeBG2,
  SUPER_CUBE_PRESS_MS,
  PressEffectWidget,
  TouchableHighlight,
  type SuperCubeProps,
  type TouchableHighlightStatus,
} from './press';
export {
  SimpleButton,
  SimpleNoPaddingButton,
  CustomSwitch,
  SWITCH_MS,
  RoundCheckBox,
  RoundSelectTab,
} from './controls';
export {
  YYDialog,
  showGeneralDialog,
  slideStartOffset,
  type Gravity,
  type Alignment,
  type AnimatedFunc,
  type DialogAnimation,
} from './yy-dialog';
export {
  DialogUtils,
  TipDialog,
  TipPanel,
  isDarkMode,
  tipTitleWidth,
  type TipDialogProps,
} from './dialog-utils';
export {
  SoloIntroductionDialog,
  DialogTitle,
  DialogBody,
  type SoloIntroductionDialogProps,
  type DialogBodyProps,
} from './solo-introduction-dialog';
export {
  PageWidget,
  PageOverlayWidget,
  PageTitleWidget,
  ReturnButtonWidget,
  ActionButtonWidget,
  TITLE_BUTTON_WIDTH,
  type PageTitleWidgetProps,
} from './page-frame';
export {
  showAdjustableBottomSheet,
  ModalBottomSheetRoute,
  SheetDragController,
  SHEET_MAX_HEIGHT_FACTOR,
  SHEET_MIN_FLING_VELOCITY,
  type SheetShape,
} from './bottom-sheet';
export {
  CustomInfiniteListView,
  ListLoadingState,
  type InfiniteListHandle,
  type CustomInfiniteListViewProps,
} from './infinite-list';
export { LoadingController, LoadingWidget, RankListEmptyPlaceHolder } from './loading-widget';
export {
  SRAnimateWidget,
  SRAnimateController,
  SRAnimateWidgetState,
  SRSmoothStreamBuilder,
  VmStreamBuilder,
  SRTweenObject,
  SRTWeenItem,
  getCurve,
  decodeDescription,
  AnimationController,
  FrameTicker,
  GainScoreLayer,
  GameScoreController,
  GameScoreData,
  AutoNumberWidget,
  countDights,
  AnimateImage,
  CardSwitcher,
  type SRAnimateWidgetProps,
  type Placeholders,
  type AnimationStatus,
} from './motion';
export { MusicCircleTimer, type MusicCircleTimerProps } from './game/music-circle-timer';
export {
  TopBarRevival,
  TopBarBonus,
  revivalBarWidth,
  bonusText,
  nextBonusLevel,
  type BonusGameState,
} from './game/top-bars';
export {
  MarqueeText,
  NoticeVecWidget,
  TextThemeData,
  GText,
  GlintAutoText,
  type TextSpec,
} from './text';
export {
  Share,
  ShareItem,
  ShareType,
  ShareWidget,
  ScreenshotShare,
  type ShareWidgetProps,
  type ScreenshotShareProps,
  setInstalledAppsCheck,
} from './share';
export { CommonWebView, LazyCommonWebView, type CommonWebViewProps } from './web';
declare module '../frame' {
  interface RouteTable {
    CommonWebView: { url: string; webTitle: string };
  }
}
export { ImageCacheManager, type ImageCacheOptions } from './image-cache/image-cache-manager';
export { CacheIndex, type CacheObject } from './image-cache/cache-index';
export { CacheStorageFileStore, MemoryFileStore, type FileStore } from './image-cache/file-store';
export { IndexedDbPersistence, NoPersistence, type IndexPersistence } from './image-cache/index-persistence';
export {
  CachedNetworkImage,
  type CachedNetworkImageProps,
  type ImageFit,
} from './image-cache/cached-network-image';
export {
  CustomCircleImage,
  CircularProgressWidget,
  AnimatedRotationBox,
  AnimationRoute,
  ANIMATION_ROUTE_MS,
  SlideTransitionX,
  resolveUrlType,
  type UrlType,
  type CustomCircleImageProps,
} from './small-anim';
/** The widget gallery, a developer page: its code loads only when it opens. */
export const loadWidgetGallery = () => import('./gallery/gallery-page').then((m) => m.WidgetGalleryPage);
export { ImageUtil, ImageLoader, ImageCropper, type ImageCropperProps } from './image';
export { Reporter, type ReportUserParams, type ReportMessage } from './report';
export {
  ScreenshotChannelManager,
  useScreenshotShare,
  type ScreenshotChannelListener,
} from './share/screenshot-channel-manager';
export {
  ShotCutMsgDialog,
  QuickMessagePanel,
  showShotCutMsgDialog,
  defaultMessageList,
  quickMessages,
} from './shot-cut-msg-dialog';
export {
  EMOJI_NAMES,
  emojiText,
  getLumoEmojiImagePath,
  getLumoEmojiImagePathByCode,
  splitEmoji,
  type EmojiPiece,
} from './chat/emoji';
export { TextWithLumoEmoji, type TextWithLumoEmojiProps } from './chat/text-with-lumo-emoji';
export {
  InputController,
  laidOutHeight,
  type IMViewModelBase,
  type PanelType,
} from './chat/input-controller';
export { EmojiIcon, EmojiPanel, LiveEmojiPanel, KeyboardPanel } from './chat/chat-panels';
export { readKeyboardInset, useKeyboardInset, watchKeyboardInset } from './keyboard-inset';
export { showActionSheet, type SheetAction } from './action-sheet';
