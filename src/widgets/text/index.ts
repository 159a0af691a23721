export { MarqueeText, type MarqueeTextProps } from './marquee-text';
export { marqueeCopies, marqueeCycleMs } from './marquee';
export { NoticeVecWidget, type NoticeVecWidgetProps } from './notice-vec-widget';
export { TextThemeData, GText, type TextSpec } from './text-theme';
export { GlintAutoText, autoTextOverflows, type GlintAutoTextProps } from './glint-auto-text';
export {
  RichTextSelectionControls,
  SelectionToolbar,
  layoutSelectionToolbar,
  SELECTION_LABELS,
  type SelectionDelegate,
  type ToolbarGeometry,
  type ToolbarLayout,
} from './rich-text-selection-controls';
export { measureText } from './measure';
