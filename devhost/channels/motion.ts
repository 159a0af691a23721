// Browser tests wait for the screen to settle: the app's own frame-driven runs are not among the
// document's animations, so how many are under way is read here.
import type { DevHost } from '../devhost';
import { FrameTicker } from '../../src/widgets/motion/frame-ticker';

declare global {
  var glintMotionSettling: (() => number) | undefined;
}

export function register(_host: DevHost): void {
  globalThis.glintMotionSettling = () => FrameTicker.settling;
}
