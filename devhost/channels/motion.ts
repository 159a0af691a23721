// Browser tests wait for the screen to settle: the app's own frame-driven runs are not among the
// document's animations, so how many are under way, and which boxes they move, is read here.
import type { DevHost } from '../devhost';
import { FrameTicker } from '../../src/widgets/motion/frame-ticker';
import { settlingBoxes } from '../../src/widgets/motion/sr-animate-widget';

declare global {
  var glintMotionSettling: (() => number) | undefined;
  /** The animated boxes still on their way, so that a screen judged meanwhile skips them. */
  var glintMotionMoving: (() => Element[]) | undefined;
}

export function register(_host: DevHost): void {
  globalThis.glintMotionSettling = () => FrameTicker.settling;
  globalThis.glintMotionMoving = settlingBoxes;
}
