export { Colors, css, SCORE_FONT, type ColorValue } from './theme';

export { assetImage } from './assets';
export { InlinePicture, inlineDrawing, type InlineDrawing } from './inline-picture';
export { centredLayer, type Insets } from './layout';
export { ScreenUtil, useScreenUtil } from './screen-util';
export { useShrinkToFit } from './shrink-to-fit';
export { CloseRowColumn } from './close-row-column';
export { EventEmitter, EventListener, Event, type Listener } from './event-emitter';
export { Spinner, SpinnerLayer } from './spinner';
export { BOTTOM_BUTTON_ROOM, SuperCube, PressEffectWidget, TouchableHighlight } from './press';
export { SimpleButton, SimpleNoPaddingButton, CustomSwitch, RoundCheckBox, RoundSelectTab } from './controls';
export { YYDialog, showGeneralDialog } from './yy-dialog';
export { GuideCustomDialog } from './guide-custom-dialog';
export { DialogUtils, TipDialog } from './dialog-utils';
export { SoloIntroductionDialog } from './solo-introduction-dialog';
export { PageWidget, PageOverlayWidget, PageTitleWidget } from './page-frame';
export { HiddenUnderPanel } from './under-panel';
export { showAdjustableBottomSheet, ModalBottomSheetRoute } from './bottom-sheet';
export { CustomInfiniteListView } from './infinite-list';
export { LoadingController, LoadingWidget, RankListEmptyPlaceHolder } from './loading-widget';
export {
  SRAnimateWidget,
  SRAnimateController,
  SRSmoothStreamBuilder,
  VmStreamBuilder,
  GainScoreLayer,
  GameScoreController,
  AnimateImage,
  CardSwitcher,
  decelerateEasing,
  easeOut,
} from './motion';
export { MusicCircleTimer } from './game/music-circle-timer';
export { TopBarRevival, TopBarBonus } from './game/top-bars';
export {
  autoTextFitSize,
  drawnText,
  drawsNothing,
  MarqueeText,
  PeerText,
  NoticeVecWidget,
  TextThemeData,
  GlintAutoText,
  useRichTextSelectionControls,
} from './text';
export { Share, ShareItem, ShareType, ShareWidget, ScreenshotShare, setInstalledAppsCheck } from './share';
export { CommonWebView, LazyCommonWebView } from './web';
/**
 * Types only: this block merges into the frame module's declarations and leaves nothing at run
 * time, so it registers no page by itself. The path is resolved from this folder and must keep
 * pointing at the module that declares RouteTable.
 */
declare module '../frame' {
  // Interfaces of the same name merge, so this adds one key beside those RouteTable already has.
  // Declaring the same key elsewhere with a different type is a compile error.
  interface RouteTable {
    /**
     * The key is the route's name and the value the shape of its arguments. Both strings are
     * required, so code typed through this entry must give a webTitle as well as a url. Changing a
     * field here changes what such code has to pass, but checks nothing at run time.
     */
    CommonWebView: { url: string; webTitle: string };
  }
}
export { ImageCacheManager } from './image-cache/image-cache-manager';
export { MemoryFileStore } from './image-cache/file-store';
export { NoPersistence } from './image-cache/index-persistence';
export { CachedNetworkImage } from './image-cache/cached-network-image';
export { CustomCircleImage, AnimationRoute, CircularProgressWidget } from './small-anim';
/** The widget gallery, a developer page: its code loads only when it opens. */
export const loadWidgetGallery = () => import('./gallery/gallery-page').then((m) => m.WidgetGalleryPage);
export { ImageUtil, ImageCropper } from './image';
export { Reporter } from './report';
export { ScreenshotChannelManager, shareCardRoute, useScreenshotShare } from './share/screenshot-channel-manager';
export { QuickMessagePanel, showShotCutMsgDialog, defaultMessageList } from './shot-cut-msg-dialog';
export { TextWithLumoEmoji } from './chat/text-with-lumo-emoji';
export { InputController, type IMViewModelBase, type PanelType } from './chat/input-controller';
export { isEnterKey, useInputField } from './chat/input-field';
export { EmojiPanel, LiveEmojiPanel, KeyboardPanel } from './chat/chat-panels';
export { useKeepEndWhenShorter } from './chat/keep-end';
export { extraLines, overscanWithin } from './chat/rows';
export { readKeyboardInset, useKeyboardInset, watchKeyboardInset } from './keyboard-inset';
export { showActionSheet } from './action-sheet';
