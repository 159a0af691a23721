export { AnimationController } from './animation-controller';
export { SRAnimateController } from './sr-animate';
export { SRAnimateWidget } from './sr-animate-widget';
export { SRSmoothStreamBuilder } from './sr-smooth-stream-builder';
export { GainScoreLayer, GameScoreController } from './gain-score-layer';
export { AutoNumberWidget, countDights } from './auto-number-widget';
export { AnimateImage } from './animate-image';
export { VmStreamBuilder } from './vm-stream-builder';
export { CardSwitcher } from './card-switcher';
