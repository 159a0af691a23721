export { AnimationController, type AnimationStatus } from './animation-controller';
export { FrameTicker } from './frame-ticker';
export { getCurve, cubic, linear, type Curve } from './curves';
export {
  SRTweenObject,
  SRTWeenItem,
  DescriptionError,
  decodeDescription,
  replacePlaceholder,
  type Placeholders,
} from './sr-tween';
export {
  SRAnimateController,
  SRAnimateWidgetState,
  animatedStyle,
  type AnimatedProps,
  type SRAnimateOptions,
} from './sr-animate';
export { SRAnimateWidget, type SRAnimateWidgetProps } from './sr-animate-widget';
export { SRSmoothStreamBuilder, SMOOTH_STREAM_APPEAR } from './sr-smooth-stream-builder';
export { loadAnimationText, setAnimationTextForTests } from './anim-assets';
export { GainScoreLayer, GameScoreController, GameScoreData, GainScoreLayerState } from './gain-score-layer';
export { AutoNumberWidget, countDights, rollingDigits } from './auto-number-widget';
export { AnimateImage, getTextureBody, ANIMATE_IMAGE_CHANNEL } from './animate-image';
export { VmStreamBuilder } from './vm-stream-builder';
export { CardSwitcher } from './card-switcher';
