export { drawnText, PeerText } from './bounded-text';
export { MarqueeText } from './marquee-text';
export { NoticeVecWidget } from './notice-vec-widget';
export { TextThemeData } from './text-theme';
export { autoTextFitSize, GlintAutoText } from './glint-auto-text';
export { useRichTextSelectionControls } from './rich-text-selection-controls';
export { drawsNothing } from './ink';
