export { MarqueeText, type MarqueeTextProps } from './marquee-text';
export { marqueeCopies, marqueeCycleMs } from './marquee';
export { NoticeVecWidget, type NoticeVecWidgetProps } from './notice-vec-widget';
export { TextThemeData, GText, type TextSpec } from './text-theme';
export { GlintAutoText, autoTextOverflows, type GlintAutoTextProps } from './glint-auto-text';
export { measureText } from './measure';
